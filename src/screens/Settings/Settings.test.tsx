/*
 * Drives the settings and location screens through the whole app shell, against the preview
 * backend. A test prepares the store and any server failure first, then renders, navigates with
 * `open`, picks a country and presses "submit". What follows is checked in three places: the
 * store, the requests the backend received, and the route or alert the user ends up with. Two
 * countries are kept apart throughout: the one in the location state and the one inside the user's
 * record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { updateCountryCode } from '@/core/state/location/actions';
import { configureStore } from '@/core/state/store';
import { saveUserDataSuccess, syncUserData } from '@/core/state/user/actions';
import type { UserRecord } from '@/core/types';
import { navigationService } from '@/navigation/navigationService';
import { storage } from '@/platform/storage';
import { backend } from '@/preview/backend/control';
import { choosePicker, isDisabled } from '@/test/pickers';
import { renderAppShell, stubAlertsInShell } from '@/test/renderAppShell';
import { signInForTest } from '@/test/signInForTest';

/**
 * Without an argument the `location` key is left out altogether, not set to undefined. That lets
 * expectations spread `demoRecord().payload` and add the location they want. The delivery country
 * stays 'GB' whatever is passed, so a change there would show up as a difference.
 */
const demoRecord = (country?: string): UserRecord => ({
  payload: {
    name: 'Ann Example',
    phone_number: '07700900123',
    delivery: { first_line_of_address: '1 High St', post_code: 'SW1A 1AA', country: 'GB' },
    ...(country === undefined ? {} : { location: { country } }),
  },
  subscriptions: [],
});

/** The app shell on the home tab, with the account signed in and its record on the server and in the store. */
function start({ signedIn = true, held = true, country = 'gb' } = {}) {
  const store = configureStore();
  store.dispatch(updateCountryCode(country));
  // The server gets the record whenever someone is signed in. `held: false` leaves just the store
  // without it, so a screen that needs the record has to load it first.
  if (signedIn) {
    const { user } = signInForTest('ann@example.com', store);
    backend.seedUser(user.uid, demoRecord(country));
    if (held) store.dispatch(saveUserDataSuccess(demoRecord(country)));
  }
  // The spy goes on after the set-up dispatches and before the shell renders. In the unchanged
  // case the set-up has already dispatched 'gb', so a recorded 'gb' must have come from later on.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderAppShell(store);
  return { store, dispatched };
}

/**
 * Navigation waits for the home tab, because the shell has to be up before a route can be opened.
 * For a nested target the awaited route is the inner screen: `open('SettingStack', { screen:
 * 'Settings' })` waits for 'Settings', not 'SettingStack'.
 */
async function open(name: string, params?: object) {
  await screen.findByTestId('tab-home');
  act(() => navigationService.navigate(name, params));
  await waitFor(() =>
    expect(navigationService.getCurrentRoute()?.name).toBe((params as { screen?: string })?.screen ?? name),
  );
  // The screen loads when first shown.
  await screen.findByTestId('submit');
}

const puts = () => backend.requestsTo('PUT', '/users');
const route = () => navigationService.getCurrentRoute()?.name;

const alert = stubAlertsInShell();

describe('Settings', () => {
  // The last two columns are the country picked, with null for leaving the picker alone, and the
  // number of record updates expected. An unchanged country still sends one update when a record
  // is held, since pressing "Update" does not compare old with new.
  test.each([
    ['signed out, unchanged', { signedIn: false }, null, 0],
    ['signed out, United States', { signedIn: false }, 'us', 0],
    ['signed in, unchanged', {}, null, 1],
    ['signed in, United States', {}, 'us', 1],
    ['signed in, no record held', { held: false }, 'us', 0],
  ] as const)('%s: "Update" sets the country and goes back', async (_name, world, pick, sent) => {
    const { store, dispatched } = start(world);
    await open('SettingStack', { screen: 'Settings' });
    // The screen is loaded when first shown: wait for it, not just its route.
    await screen.findByTestId('submit');
    if (pick) choosePicker('country-of-residence', pick);
    fireEvent.press(screen.getByTestId('submit'));
    const country = pick ?? 'gb';
    expect(dispatched).toHaveBeenCalledWith({ type: 'LOCATION/SET', countryCode: country });
    await waitFor(() => expect(route()).toBe('MainScreen'));
    await waitFor(async () => expect(await storage.getItem('country_code')).toBe(country));
    await waitFor(() => expect(puts()).toHaveLength(sent));
    if (sent) {
      // The whole record goes back, only its country changed.
      expect(puts()[0].body).toEqual({ user: { payload: { ...demoRecord().payload, location: { country } } } });
      // The store needs a wait of its own: its record takes the new country after the update
      // succeeds, not when the request is sent.
      await waitFor(() => expect(store.getState().user.profile?.payload.location?.country).toBe(country));
    }
  });

  test('the chosen country shows its flag', async () => {
    start({ country: 'us' });
    await open('SettingStack', { screen: 'Settings' });
    expect(screen.getByTestId('flag-us')).toBeTruthy();
    choosePicker('country-of-residence', 'gb');
    expect(screen.getByTestId('flag-gb')).toBeTruthy();
  });

  test('a failed record update is alerted; the country of residence keeps the new choice', async () => {
    backend.failRoute('PUT', '/users', { status: 500, body: { error: 'Server is down' } });
    const { store } = start();
    await open('SettingStack', { screen: 'Settings' });
    choosePicker('country-of-residence', 'us');
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Server is down', undefined, expect.anything()));
    // The location state is set before the request goes out and is not rolled back, so after the
    // failure it reads 'us' while the record still reads 'gb'.
    expect(store.getState().location.countryCode).toBe('us');
    expect(store.getState().user.profile?.payload.location?.country).toBe('gb');
  });
});

describe('LocationServices', () => {
  // Waits until "Save" is enabled, so it suits a code that differs from the record's country.
  // Picking the recorded country again would leave the button disabled and time out here.
  const pick = async (code: string) => {
    choosePicker('country', code);
    await waitFor(() => expect(isDisabled(screen.getByTestId('submit'))).toBe(false));
  };
  // With `initial: false` React Navigation puts the stack's own first screen beneath this one, so
  // there is something to go back to after saving.
  const openLocation = () => open('MyProfileStack', { screen: 'LocationServices', initial: false });

  // Each pair holds a code to pick and whether "Save" is enabled afterwards. With 'FR' on the
  // record, 'DE' enables it and going back to 'FR' disables it again. A lower-case 'gb' on the
  // record shows the placeholder, and picking 'GB' counts as a change.
  test.each([
    ['gb', [['GB', true]]],
    [undefined, [['FR', true]]],
    [
      'FR',
      [
        ['DE', true],
        ['FR', false],
      ],
    ],
  ] as const)('record country %p: "Save" disabled, then after each pick %p', async (country, picks) => {
    // The store is built by hand because `start` would turn an undefined country into its default
    // 'gb', and the case without a location would be lost.
    const store = configureStore();
    signInForTest('ann@example.com', store);
    store.dispatch(saveUserDataSuccess(demoRecord(country)));
    renderAppShell(store);
    await openLocation();
    // The value line reads the placeholder while nothing is chosen.
    expect(await screen.findByTestId('country')).toHaveTextContent(
      country === 'FR' ? /France$/ : /Country of residence$/,
    );
    expect(isDisabled(screen.getByTestId('submit'))).toBe(true);
    for (const [pick, enabled] of picks) {
      choosePicker('country', pick);
      await waitFor(() => expect(isDisabled(screen.getByTestId('submit'))).toBe(!enabled));
    }
  });

  test('"Save" sends the whole record with the new country, shows the box and returns to my profile', async () => {
    const { store } = start();
    await openLocation();
    await pick('FR');
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Location updated!')).toBeTruthy();
    expect(puts().map((r) => r.body)).toEqual([
      { user: { payload: { ...demoRecord().payload, location: { country: 'FR' } } } },
    ]);
    expect(store.getState().user.profile?.payload.location?.country).toBe('FR');
    // Saving here changes the record alone; the country that the app's content follows stays as it
    // was.
    expect(store.getState().location.countryCode).toBe('gb');
    // The return comes some time after the box appears, so this wait is much longer than the usual
    // one second.
    await waitFor(() => expect(route()).toBe('MyProfile'), { timeout: 10000 });
  });

  test('without a held record the record is loaded first, so nothing else is lost', async () => {
    const { store } = start({ held: false });
    await openLocation();
    await pick('FR');
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Location updated!')).toBeTruthy();
    expect(backend.requestsTo('GET', '/users')).toHaveLength(1);
    expect(puts()[0].body).toEqual({ user: { payload: { ...demoRecord('gb').payload, location: { country: 'FR' } } } });
    expect(store.getState().user.profile?.payload.name).toBe('Ann Example');
  });

  // The last column counts the updates that reached the server. A failed load stops the save
  // before any is sent, while a failed update is still logged as one request.
  test.each([
    ['the record load', 'GET', 0],
    ['the update', 'PUT', 1],
  ] as const)('when %s fails: alert, nothing stored, "Save" enabled again', async (_name, method, sent) => {
    backend.failRoute(method, '/users', { status: 503, body: { message: 'Try again later' } });
    const { store } = start({ held: false });
    await openLocation();
    await pick('FR');
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Try again later', undefined, expect.anything()));
    expect(puts()).toHaveLength(sent);
    expect(store.getState().user.profile?.payload.location?.country ?? null).not.toBe('FR');
    await waitFor(() => expect(isDisabled(screen.getByTestId('submit'))).toBe(false));
    expect(screen.queryByText('Location updated!')).toBeNull();
    // The picked country survives the failure, so the user can press "Save" again without choosing
    // anew.
    expect(screen.getByTestId('country')).toHaveTextContent(/France$/);
  });

  test('after "FR" is saved, the next record load writes the country of residence back', async () => {
    const { store } = start();
    await openLocation();
    await pick('FR');
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(store.getState().user.profile?.payload.location?.country).toBe('FR'));
    // The location state still says 'gb' while the record now says 'FR'. Loading the record finds
    // the two apart and sends the location's country back, so the last update carries 'gb'.
    act(() => {
      store.dispatch(syncUserData());
    });
    await waitFor(() => expect(store.getState().user.profile?.payload.location?.country).toBe('gb'));
    expect(puts().at(-1)?.body).toEqual({
      user: { payload: { ...demoRecord().payload, location: { country: 'gb' } } },
    });
  });
});
