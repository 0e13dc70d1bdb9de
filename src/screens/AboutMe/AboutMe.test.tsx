/*
 * Checks the health profile form, first its plain field helpers and then the whole screen inside
 * the rendered app shell. A screen test signs in an account, usually seeds a record on the fake
 * backend and in the store, opens the screen and works the rows by test id. It then looks at what
 * reached the backend, which screen is showing and what the store holds. Seeding comes before
 * rendering because the screen copies the held record into its own state once, as it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureStore } from '@/core/state/store';
import { saveUserDataSuccess } from '@/core/state/user/actions';
import type { UserPayload } from '@/core/types';
import { commonMeProps, femaleMeProps } from '@/core/contentConstants';
import { navigationService } from '@/navigation/navigationService';
import { backend } from '@/preview/backend/control';
import { choosePicker } from '@/test/pickers';
import { openProfileScreen, renderAppShell, stubAlertsInShell } from '@/test/renderAppShell';
import { getDropdownData, getMeta, shownValues } from './aboutMeFields';
import { startDate } from './AboutMeRows';
import { signInForTest } from '@/test/signInForTest';

/**
 * The part of a record this form does not edit. Expected PUT bodies spread it to show that a save
 * sends the whole record, not just the edited rows.
 */
const base: UserPayload = {
  name: 'Ann Example',
  phone_number: '07700900123',
  delivery: { first_line_of_address: '1 High St', post_code: 'SW1A 1AA', country: 'GB' },
  location: { country: 'gb' },
};

/**
 * Passing {} seeds a record with no health answers, while null seeds nothing at all. With `held`
 * false the record exists on the backend but not in the store, so a save has to load it first.
 */
function start(health: UserPayload | null, { held = true } = {}) {
  const store = configureStore();
  const { user } = signInForTest('ann@example.com', store);
  if (health) {
    backend.seedUser(user.uid, { payload: { ...base, ...health } });
    if (held) store.dispatch(saveUserDataSuccess({ payload: { ...base, ...health } }));
  }
  renderAppShell(store);
  return store;
}

const openAboutMe = () => openProfileScreen('AboutMe', 'about-me-screen');

/**
 * The filter keeps the order of this list, so a match proves which rows are present, not the order
 * they are drawn in.
 */
const rows = () => ['gender', 'dob', 'pregnancy', 'breastfeeding'].filter((id) => screen.queryByTestId(id));
const route = () => navigationService.getCurrentRoute()?.name;
const puts = () => backend.requestsTo('PUT', '/users');
/**
 * The colour is the second entry of each line's style array, after the static line style. The
 * seven positions are the inner marks of a bar with eight segments.
 */
const dividerColours = () =>
  [12.5, 25, 37.5, 50, 62.5, 75, 87.5].map((at) => screen.getByTestId(`divider-${at}`).props.style[1].backgroundColor);

const alert = stubAlertsInShell();

describe('fields', () => {
  // The match is exact, so 'male' and the empty string both get the four-row set. `toBe` compares
  // identity: the shared arrays themselves must come back, not copies.
  test.each([
    ['Male', commonMeProps],
    ['Female', femaleMeProps],
    ['Other', femaleMeProps],
    ['', femaleMeProps],
    ['male', femaleMeProps],
  ])('getMeta(%p)', (gender, fields) => {
    expect(getMeta(gender)).toBe(fields);
  });

  test.each([
    ['gender', ['Male', 'Female', 'Other']],
    ['pregnancy', ['Yes', 'No']],
    ['breastfeeding', ['Yes', 'No']],
    ['dob', []],
  ])('getDropdownData(%p)', (key, values) => {
    expect(getDropdownData(key)).toEqual(values.map((value) => ({ label: value, value })));
  });

  // Hidden rows count on neither side of the division. "Male" with both pregnancy answers but no
  // date has 1 of 2 rows filled, so 50; "Female" with gender, date and pregnancy has 3 of 4, so
  // 75.
  test.each([
    [{ gender: '', dob: '', pregnancy: '', breastfeeding: '' }, 0],
    [{ gender: 'Male', dob: '', pregnancy: 'Yes', breastfeeding: 'Yes' }, 50],
    [{ gender: 'Male', dob: '01 Jan 1990', pregnancy: '', breastfeeding: '' }, 100],
    [{ gender: 'Female', dob: '01 Jan 1990', pregnancy: 'No', breastfeeding: '' }, 75],
    [{ gender: 'Other', dob: '', pregnancy: '', breastfeeding: '' }, 25],
  ])('%p is %p% completed', (values, percent) => {
    expect(shownValues(values).percent).toBe(percent);
  });

  // A null here means the fallback to `today`. Months count from zero, so 10 is November; the ISO
  // text does not fit the stored format and falls back just as empty text does.
  test.each([
    ['09 Nov 1985', new Date(1985, 10, 9)],
    ['1985-11-09', null],
    ['', null],
  ])('the picker starts on %p', (text, date) => {
    const today = new Date(2026, 0, 1);
    expect(startDate(text, today)).toEqual(date ?? today);
  });
});

describe('AboutMe', () => {
  test('an empty profile: four rows, 0%, every line coloured, the date placeholder', async () => {
    start({});
    await openAboutMe();
    expect(rows()).toEqual(['gender', 'dob', 'pregnancy', 'breastfeeding']);
    expect(screen.getByTestId('percent-completed')).toHaveTextContent('0% completed');
    expect(dividerColours()).toEqual(Array(7).fill('#7398a5'));
    expect(screen.getByTestId('dob')).toHaveTextContent(/DD-MMM-YYYY/);
  });

  test('three of four set: 75%, the lines up to 62.5 turn white', async () => {
    start({ gender: 'Female', dob: '14 Mar 1990', pregnancy: 'No' });
    await openAboutMe();
    expect(screen.getByTestId('percent-completed')).toHaveTextContent('75% completed');
    // A line turns white when the progress is strictly greater than its position: 75 > 62.5 holds
    // but 75 > 75 does not, which leaves the last two coloured.
    expect(dividerColours()).toEqual([...Array(5).fill('white'), '#7398a5', '#7398a5']);
  });

  test('"Male" drops to two rows, computed over two fields, and keeps the stored pregnancy values', async () => {
    start({ gender: 'Female', pregnancy: 'Yes', breastfeeding: 'No' });
    await openAboutMe();
    choosePicker('gender', 'Male');
    expect(rows()).toEqual(['gender', 'dob']);
    // Gender is filled and the date is not: 1 of 2 rows, where the same answers under "Female"
    // gave 3 of 4.
    expect(screen.getByTestId('percent-completed')).toHaveTextContent('50% completed');
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(route()).toBe('MyProfile'));
    // The hidden rows are left out of the changes, so their stored answers survive in the merged
    // record. The date row is shown, so its empty value is sent as ''.
    expect(puts().map((r) => r.body)).toEqual([
      { user: { payload: { ...base, gender: 'Male', dob: '', pregnancy: 'Yes', breastfeeding: 'No' } } },
    ]);
  });

  test('switching back to "Female" shows the values chosen here again', async () => {
    start({ gender: 'Female', pregnancy: 'Yes', breastfeeding: 'No' });
    await openAboutMe();
    choosePicker('pregnancy', 'No');
    choosePicker('gender', 'Male');
    choosePicker('gender', 'Female');
    // The answer is the 'No' chosen here, not the stored 'Yes': hiding a row does not remove its
    // value from the screen's state.
    expect(screen.getByTestId('pregnancy')).toHaveTextContent(/No/);
  });

  test('a date picked is written "dd MMM yyyy" and saved over the whole record', async () => {
    const store = start({ gender: 'Female' });
    await openAboutMe();
    fireEvent.press(screen.getByTestId('dob'));
    const picker = screen.getByTestId('dob-picker');
    expect(picker.props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    // The picker's handler ignores the event and takes the date argument, so the zero timestamp
    // has no bearing on the result.
    fireEvent(picker, 'valueChange', { nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1985, 10, 9));
    fireEvent.press(screen.getByTestId('dob-picker-done'));
    expect(screen.getByTestId('dob')).toHaveTextContent(/09 Nov 1985/);
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(route()).toBe('MyProfile'));
    expect(puts()[0].body).toEqual({
      user: { payload: { ...base, gender: 'Female', dob: '09 Nov 1985', pregnancy: '', breastfeeding: '' } },
    });
    // The saved record must reach the store as well as the server.
    expect(store.getState().user.profile?.payload.dob).toBe('09 Nov 1985');
  });

  test('a day turned to and cancelled is forgotten: the next showing starts from the saved day', async () => {
    start({ gender: 'Female', dob: '14 Mar 1990' });
    await openAboutMe();
    fireEvent.press(screen.getByTestId('dob'));
    const turned = new Date(1985, 10, 9);
    fireEvent(screen.getByTestId('dob-picker'), 'valueChange', { nativeEvent: { timestamp: 0, utcOffset: 0 } }, turned);
    fireEvent.press(screen.getByTestId('dob-picker-cancel'));
    fireEvent.press(screen.getByTestId('dob'));
    // Cancel cleared the turned day, so the reopened sheet falls back to the day parsed from the
    // row's text.
    expect(screen.getByTestId('dob-picker').props.value).not.toEqual(turned);
    // Done without turning the wheel confirms the day the sheet started on, so the row keeps its
    // text.
    fireEvent.press(screen.getByTestId('dob-picker-done'));
    expect(screen.getByTestId('dob')).toHaveTextContent(/14 Mar 1990/);
  });

  // What counts is whether the values differ, not whether a row was touched. The seeded record has
  // no date or pregnancy answer while the form holds '' for them, so the first case also needs
  // missing and empty to compare as equal.
  test.each([
    ['nothing changed', () => undefined, false],
    ['Male then Female again', () => (choosePicker('gender', 'Male'), choosePicker('gender', 'Female')), false],
    ['a value changed', () => choosePicker('breastfeeding', 'Yes'), true],
  ])('back with %s', async (_name, edit, asks) => {
    start({ gender: 'Female', breastfeeding: 'No' });
    await openAboutMe();
    edit();
    fireEvent.press(screen.getByTestId('back-button'));
    if (!asks) {
      await waitFor(() => expect(route()).toBe('MyProfile'));
      return;
    }
    expect(await screen.findByText('Hold on!')).toBeTruthy();
    fireEvent.press(screen.getByText('Leave Page'));
    await waitFor(() => expect(route()).toBe('MyProfile'));
    // Leaving through the dialog discards the edit without a request.
    expect(puts()).toEqual([]);
  });

  test('a failed save from the dialog is alerted; the dialog and values stay', async () => {
    backend.failRoute('PUT', '/users', { status: 422, body: { error: 'payload_is_invalid' } });
    start({ gender: 'Female' });
    await openAboutMe();
    choosePicker('gender', 'Other');
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(await screen.findByTestId('confirmation-dialog-ok'));
    // The rejected update skips both closing the dialog and going back, which is why the checks
    // below still find the dialog, the choice and the route.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('payload_is_invalid', undefined, expect.anything()));
    expect(screen.getByText('Hold on!')).toBeTruthy();
    expect(screen.getByTestId('gender')).toHaveTextContent(/Other/);
    expect(route()).toBe('AboutMe');
  });

  test('with no record held, the record is loaded first and the save keeps name and address', async () => {
    const store = start({ gender: 'Female' }, { held: false });
    await openAboutMe();
    choosePicker('gender', 'Male');
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(route()).toBe('MyProfile'));
    // Both pregnancy keys are absent: the server's record had none, and their rows are hidden for
    // "Male". Name and address come from the record loaded for the save.
    expect(puts()[0].body).toEqual({ user: { payload: { ...base, gender: 'Male', dob: '' } } });
    expect(store.getState().user.profile?.payload.name).toBe('Ann Example');
  });

  test('with no record on the server either, nothing is sent and the failure is alerted', async () => {
    start(null);
    await openAboutMe();
    choosePicker('gender', 'Male');
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('user_is_not_found', undefined, expect.anything()));
    // Loading the record fails before a PUT is made, so a partial record with only health answers
    // is not written.
    expect(puts()).toEqual([]);
    expect(route()).toBe('AboutMe');
  });

  test("a record held for another account is not shown, and the save goes over the signed-in account's own", async () => {
    const store = configureStore();
    signInForTest('ann@example.com', store);
    // Dispatched between the two sign-ins, so the store still holds the first account's record
    // when the second session begins.
    store.dispatch(saveUserDataSuccess({ payload: { ...base, gender: 'Female', dob: '14 Mar 1990' } }));
    // Bob arrives without the account change's reset, as a report in between could leave it.
    const { user: bob } = signInForTest('bob@example.com', store);
    const bobs: UserPayload = { name: 'Bob Stone', phone_number: '07700900999', location: { country: 'gb' } };
    backend.seedUser(bob.uid, { payload: bobs });
    renderAppShell(store);
    await openAboutMe();
    expect(screen.getByTestId('dob')).not.toHaveTextContent(/14 Mar 1990/);
    choosePicker('gender', 'Male');
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(route()).toBe('MyProfile'));
    // The record is loaded once in all, for the save, because the one in the store belongs to the
    // other account.
    expect(backend.requestsTo('GET', '/users')).toHaveLength(1);
    expect(puts().map((r) => r.body)).toEqual([{ user: { payload: { ...bobs, gender: 'Male', dob: '' } } }]);
  });
});
