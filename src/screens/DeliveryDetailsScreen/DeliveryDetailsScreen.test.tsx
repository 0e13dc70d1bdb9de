/*
 * Drives the delivery address screen inside the full app shell, from opening it to the request the
 * backend receives. Each test chooses what the store holds, what the server holds and the country
 * of residence, then edits fields and presses Update. The central rule checked is that a save
 * sends the whole user record with just the address replaced, so fields from elsewhere in the
 * profile survive. Failures must leave the typed values in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { updateCountryCode } from '@/core/state/location/actions';
import { configureStore } from '@/core/state/store';
import { saveUserDataSuccess } from '@/core/state/user/actions';
import type { UserRecord } from '@/core/types';
import { navigationService } from '@/navigation/navigationService';
import { backend } from '@/preview/backend/control';
import { pass } from '@/test/clock';
import { enterText, isDisabled } from '@/test/pickers';
import { openProfileScreen, renderAppShell, stubAlertsInShell } from '@/test/renderAppShell';
import { signInForTest } from '@/test/signInForTest';
import { annRecord, savedPayloads, ukAddress, userRecord } from '@/test/fixtures';

const saved = { ...ukAddress, second_line_of_address: 'Flat 2' };
const savedRecord = annRecord(saved);

/**
 * `held` is the record in the store and `server` the one on the backend; they are separate so that
 * a test can open the screen before the record has been loaded. An explicit null stays null, since
 * defaults replace just undefined. The casts let callers pass null. Store and backend are filled
 * before the shell renders, because the form takes its first values from them.
 */
async function openDeliveryDetails({
  held = savedRecord as UserRecord | null,
  server = savedRecord as UserRecord | null,
  country = 'gb',
} = {}) {
  const { user, store } = signInForTest('ann@example.com', configureStore());
  store.dispatch(updateCountryCode(country));
  if (held) store.dispatch(saveUserDataSuccess(held));
  backend.seedUser(user.uid, server);
  renderAppShell(store);
  await openProfileScreen('DeliveryDetails', 'delivery-details-screen');
  return { store, uid: user.uid };
}

const submit = () => screen.getByTestId('submit');

const alert = stubAlertsInShell();

describe('DeliveryDetailsScreen', () => {
  test('shows the saved address; Update stays off until a field differs, and again once restored', async () => {
    await openDeliveryDetails();
    expect(screen.getByTestId('firstLineOfAddress').props.value).toBe('1 High Street');
    expect(screen.getByText('Postcode')).toBeTruthy();
    expect(screen.queryByTestId('state')).toBeNull();
    expect(isDisabled(submit())).toBe(true);
    enterText('townOrCity', 'Leeds');
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    // Typing the saved town again makes the form equal to its starting values, so the button goes
    // off although the field was edited.
    enterText('townOrCity', 'London');
    await waitFor(() => expect(isDisabled(submit())).toBe(true));
  });

  // The country of residence, here the default 'gb', picks the variant, not the country saved in
  // the address. The ZIP code 78701 therefore fails the UK rule until it is replaced.
  test('a US address opened in the UK variant: no State, UK rules, and it goes out as GB with its state', async () => {
    const usAddress = { ...saved, city: 'Austin', post_code: '78701', state: 'TX', country: 'US' };
    const held = userRecord({ ...savedRecord.payload, delivery: usAddress });
    await openDeliveryDetails({ held, server: held });
    expect(screen.queryByTestId('state')).toBeNull();
    enterText('firstName', 'Anne');
    // The postcode has not been touched in this test, so a blur is fired on it before its message
    // is looked for.
    fireEvent(screen.getByTestId('postcode'), 'blur');
    expect(await screen.findByText('Invalid UK Postcode')).toBeTruthy();
    expect(isDisabled(submit())).toBe(true);
    enterText('postcode', 'sw1a1aa');
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    fireEvent.press(submit());
    expect(await screen.findByText('Address updated!')).toBeTruthy();
    // The postcode goes out as typed, without capitals or a blank added. State 'TX' is kept
    // although no input showed it, because the form still carries the value.
    expect(savedPayloads()).toEqual([
      { ...savedRecord.payload, delivery: { ...usAddress, first_name: 'Anne', post_code: 'sw1a1aa', country: 'GB' } },
    ]);
  });

  test('the US variant asks for the state and a ZIP code', async () => {
    await openDeliveryDetails({
      country: 'us',
      held: userRecord({ name: 'Ann' }),
      server: userRecord({ name: 'Ann' }),
    });
    expect(screen.getByPlaceholderText('Zipcode')).toBeTruthy();
    // A single blank counts as no state, and four digits are one short of a ZIP code.
    enterText('state', ' ');
    enterText('postcode', '7870');
    expect(await screen.findByText('Please input State')).toBeTruthy();
    expect(await screen.findByText('Invalid US Zipcode')).toBeTruthy();
  });

  test('the edit goes over the record held at the press, not the one held when the screen opened', async () => {
    const { store } = await openDeliveryDetails();
    // Saved elsewhere (the health profile) while this screen was open.
    const newer = userRecord({ ...savedRecord.payload, phone_number: '07700900999', gender: 'Female' });
    // The store changes while the screen is mounted, so the dispatch is wrapped in `act` to let
    // the re-render finish before the next edit.
    act(() => {
      store.dispatch(saveUserDataSuccess(newer));
    });
    enterText('secondLineOfAddress', '');
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    fireEvent.press(submit());
    expect(await screen.findByText('Address updated!')).toBeTruthy();
    // The newer phone number and gender are in the payload, which shows that the record is read at
    // the press. Clearing 'Flat 2' sends an empty string; the key is not dropped.
    expect(savedPayloads()).toEqual([{ ...newer.payload, delivery: { ...saved, second_line_of_address: '' } }]);
    expect(store.getState().user.profile?.payload.delivery?.second_line_of_address).toBe('');
  });

  test('without a held record the account record is loaded first, and its fields go back with the address', async () => {
    const { store } = await openDeliveryDetails({ held: null });
    // The server has an address, but the form starts empty because the store has no record to fill
    // it from.
    expect(screen.getByTestId('firstName').props.value).toBe('');
    for (const [id, text] of [
      ['firstName', 'Ann'],
      ['lastName', 'Lee'],
      ['firstLineOfAddress', '2 Low Road'],
      ['townOrCity', 'Bath'],
      ['postcode', 'BA1 1AA'],
    ]) {
      enterText(id, text);
    }
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    fireEvent.press(submit());
    expect(await screen.findByText('Address updated!')).toBeTruthy();
    // One GET shows that the missing record is loaded a single time. The payload then joins the
    // server's other fields with the typed address, which replaces the old one entirely: the
    // second line, never typed, goes out empty.
    expect(backend.requestsTo('GET', '/users')).toHaveLength(1);
    expect(savedPayloads()).toEqual([
      {
        ...savedRecord.payload,
        delivery: {
          first_name: 'Ann',
          last_name: 'Lee',
          first_line_of_address: '2 Low Road',
          second_line_of_address: '',
          city: 'Bath',
          post_code: 'BA1 1AA',
          state: '',
          country: 'GB',
        },
      },
    ]);
    expect(store.getState().user.profile?.payload.name).toBe('Ann Lee');
  });

  // The columns are the case name, the failing method, the failure, the alert text and the number
  // of PUT requests expected. When the GET fails that number is 0: without the full record,
  // sending the address alone could wipe the other fields. A network failure has no response body
  // to quote, so the general message is expected.
  test.each([
    ['the record cannot be loaded', 'GET', { status: 500, body: { message: 'boom' } }, 'boom', 0],
    ['the update is refused', 'PUT', { status: 422, body: { error: 'payload_is_invalid' } }, 'payload_is_invalid', 1],
    ['the network is down', 'PUT', 'network' as const, 'An error has occurred, please try again!', 1],
  ])('%s: an alert, the form kept, nothing wiped', async (_name, method, failure, text, sent) => {
    // The GET case needs an empty store, because a held record would make loading unnecessary. The
    // failure is set up after the screen has opened, so it is in place for the save.
    await openDeliveryDetails({ held: method === 'GET' ? null : savedRecord });
    backend.failRoute(method, '/users', failure);
    enterText('townOrCity', 'Leeds');
    // With no held record the form is blank, so the remaining required fields must be filled
    // before Update can be pressed.
    if (method === 'GET') {
      for (const [id, value] of [
        ['firstName', 'Ann'],
        ['lastName', 'Lee'],
        ['firstLineOfAddress', '1 High Street'],
        ['postcode', 'LS1 1AA'],
      ]) {
        enterText(id, value);
      }
    }
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    fireEvent.press(submit());
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, expect.anything()));
    expect(backend.requestsTo('PUT', '/users')).toHaveLength(sent);
    expect(screen.getByTestId('townOrCity').props.value).toBe('Leeds');
    expect(screen.queryByText('Address updated!')).toBeNull();
    // The button comes back on after the failure, so the same edit can be sent again.
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
  });

  test('after the box has closed itself the screen goes back, 650 ms later', async () => {
    await openDeliveryDetails();
    enterText('townOrCity', 'Leeds');
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    fireEvent.press(submit());
    expect(await screen.findByText('Address updated!')).toBeTruthy();
    // The two waits check both sides of the delay: after 2000 ms the screen is still showing, and
    // after 650 ms more it has gone back to the profile.
    await pass(2000);
    expect(navigationService.getCurrentRoute()?.name).toBe('DeliveryDetails');
    await pass(650);
    await waitFor(() => expect(navigationService.getCurrentRoute()?.name).toBe('MyProfile'));
  });
});
