/*
 * Tests the profile screen at two levels. The first two groups start the whole app through
 * openProfile and act by pressing and typing, so sign-in, navigation and the sheet take part. The
 * later groups render the screen, or just its hook, over a store they dispatch to directly, which
 * lets them step the clock to the exact millisecond at which the screen's delayed copy of the user
 * slice changes. The local sign-in service holds the accounts in both cases, and an account must
 * be added there before it can sign in.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@/core/state/store';
import { saveUserDataSuccess, updateFirebaseUser } from '@/core/state/user/actions';
import type { UserRecord } from '@/core/types';
import { locationLabel } from './profileMenu';
import { MyProfileScreen, useDelayedUser } from './MyProfileScreen';
import { navigationService } from '@/navigation/navigationService';
import { authControl, type AccountSpec } from '@/platform/auth/local';
import { storage } from '@/platform/storage';
import { AppFrame } from '@/Root';
import { pass } from '@/test/clock';
import { expectConsoleWarn } from '@/test/consoleGuard';
import { makeTestQueryClient, renderWithProviders } from '@/test/render';
import { stubAlertsInShell } from '@/test/renderAppShell';

// The whole app, started as a returning user and opened on the profile, so the
// start-up listener, the drawer area and the sheet work together as they do for a person.
async function openProfile(account?: AccountSpec) {
  // Storage and the account are prepared before the render, so the app finds them at start-up.
  await storage.setItem('first_login', 'done');
  if (account) {
    authControl.addAccount(account);
    await authControl.signInAs(account.email);
    // The account is only the sign-in service's: the server has no record of it.
    expectConsoleWarn(/^User data error Server answered 404: user_is_not_found$/);
  }
  const store = configureStore();
  render(<AppFrame store={store} queryClient={makeTestQueryClient()} />);
  // Navigation is asked for only once the home tab is on screen, when the navigator is mounted and
  // can take the request.
  await screen.findByTestId('tab-home', {}, { timeout: 3000 });
  act(() => navigationService.navigate('MyProfileStack'));
  await waitFor(() => expect(navigationService.getCurrentRoute()?.name).toBe('MyProfile'));
  // Handed back so a test can watch the store change ahead of the screen.
  return store;
}

/**
 * Route names of the profile's own stack, read from the drawer state nested in the root's first
 * route. Gives undefined while that nested state doesn't exist yet.
 */
const profileStack = () => {
  const drawer = navigationService.getRootState()?.routes[0].state;
  const area = drawer?.routes.find((r) => r.name === 'MyProfileStack');
  return area?.state?.routes.map((r) => r.name);
};

const alert = stubAlertsInShell();

describe('signed out', () => {
  test('the sign-in buttons, the sign-up line and the close button', async () => {
    await openProfile();
    const form = await screen.findByTestId('my-profile-not-signed-in');
    for (const id of ['header-close', 'back-button', 'sign-in-with-google', 'sign-in-with-email', 'sign-up']) {
      expect(within(form).getByTestId(id)).toBeTruthy();
    }
    // Apple sign-in is offered on iOS alone, so the expected count follows the platform the test
    // runs as.
    expect(within(form).queryAllByTestId('sign-in-with-apple')).toHaveLength(Platform.OS === 'ios' ? 1 : 0);
    expect(within(form).getByText('Terms Of Services')).toBeTruthy();
    // The e-mail field belongs to the sheet, which stays closed until a button asks for a page.
    expect(screen.queryByTestId('email')).toBeNull();
  });

  // Each page is recognised by a field found on it: the password reset link for sign-in, the name
  // for sign-up.
  test.each([
    ['sign-in-with-email', 'forgot-password'],
    ['sign-up', 'name'],
  ])('%s opens the sheet on its page, without a way back to the welcome page', async (button, fieldOfPage) => {
    await openProfile();
    const form = await screen.findByTestId('my-profile-not-signed-in');
    fireEvent.press(within(form).getByTestId(button));
    expect(await screen.findByTestId(fieldOfPage)).toBeTruthy();
    // Searched inside the sheet, because the profile's header behind it has a back button of its
    // own.
    expect(within(screen.getByTestId('authentication-modal')).queryByTestId('back-button')).toBeNull();
  });

  test('a verified sign-in closes the sheet and the signed-in profile follows a second later', async () => {
    // Added but not signed in, so the app opens signed out and the form below does the signing in.
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!' });
    const store = await openProfile();
    fireEvent.press(within(await screen.findByTestId('my-profile-not-signed-in')).getByTestId('sign-in-with-email'));
    fireEvent.changeText(await screen.findByTestId('email'), 'ann@example.com');
    fireEvent.changeText(screen.getByTestId('password'), 'Secret123!');
    // A press on a disabled button does nothing, so the test waits until the form accepts the
    // typed values.
    await waitFor(() => expect(screen.getByTestId('submit').props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(store.getState().user.firebaseUser?.email).toBe('ann@example.com'));
    // Still the signed-out form for a moment, then the account's own.
    expect(screen.getByTestId('my-profile-not-signed-in')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('authentication-modal')).toBeNull());
    // The two waits of 500 ms make up the one-second delay: the old form still shows after the
    // first and is gone after the second.
    await pass(500);
    expect(screen.getByTestId('my-profile-not-signed-in')).toBeTruthy();
    await pass(500);
    expect(screen.getByTestId('account-details')).toBeTruthy();
    expect(screen.queryByTestId('my-profile-not-signed-in')).toBeNull();
  });

  test('an unverified e-mail sign-in leaves the signed-out form and its sheet in place', async () => {
    authControl.addAccount({ email: 'new@example.com', password: 'Secret123!', emailVerified: false });
    await openProfile();
    fireEvent.press(within(await screen.findByTestId('my-profile-not-signed-in')).getByTestId('sign-in-with-email'));
    fireEvent.changeText(await screen.findByTestId('email'), 'new@example.com');
    fireEvent.changeText(screen.getByTestId('password'), 'Secret123!');
    await waitFor(() => expect(screen.getByTestId('submit').props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.press(screen.getByTestId('submit'));
    // The alert marks the point where the sign-in attempt has been answered; the wait that follows
    // is longer than the 1000 ms delay, so a copy wrongly scheduled would have landed by then.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await pass(1200);
    expect(screen.getByTestId('my-profile-not-signed-in')).toBeTruthy();
    // The e-mail field is still found, which shows the sheet kept its page.
    expect(screen.getByTestId('email')).toBeTruthy();
  });
});

describe('signed in', () => {
  // A password account gets the details row and no linked accounts; a Google or Apple account gets
  // the reverse.
  test.each([
    ['password', true, false],
    ['google.com', false, true],
    ['apple.com', false, true],
  ] as const)('an account of %s: account details %s, linked accounts %s', async (providerId, details, linked) => {
    await openProfile({ email: 'ann@example.com', password: 'Secret123!', providerId });
    await screen.findByTestId('my-profile-screen');
    expect(screen.queryAllByTestId('account-details')).toHaveLength(details ? 1 : 0);
    expect(screen.queryAllByTestId('linked-accounts')).toHaveLength(linked ? 1 : 0);
  });

  test('signing out from the account details returns to the one profile screen, signed out', async () => {
    await openProfile({ email: 'ann@example.com', password: 'Secret123!' });
    fireEvent.press(await screen.findByTestId('account-details'));
    fireEvent.press(await screen.findByTestId('manage-account'));
    fireEvent.press(await screen.findByTestId('Sign out'));
    // One route left in the stack means the account screens were removed, not merely covered by
    // another profile.
    await waitFor(() => expect(profileStack()).toEqual(['MyProfile']));
    expect(await screen.findByTestId('my-profile-not-signed-in')).toBeTruthy();
  });
});

describe('the delayed copy of the store', () => {
  const record = (country: string): UserRecord => ({ payload: { location: { country } } });
  // Adds the account, signs it in and returns the signed-in user, ready to be dispatched. Fields
  // in spec override the defaults.
  const account = (spec: Partial<AccountSpec> = {}) => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!', ...spec });
    return authControl.signInAs('ann@example.com');
  };
  // Wrapped in act so the state update made by a fired timer is rendered before the next
  // expectation.
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // A function, so the row is looked up afresh after each render.
  const location = () => screen.getByTestId('set-location-service');

  function renderProfile(store = configureStore()) {
    return { ...renderWithProviders(<MyProfileScreen />, { store, route: { name: 'MyProfile' } }), store };
  }

  // The hook's copy starts as the current slice, so no timer has to run first.
  test('opened signed in, the account shows at once', () => {
    const store = configureStore();
    store.dispatch(updateFirebaseUser(account()));
    renderProfile(store);
    expect(screen.getByTestId('my-profile-screen')).toBeTruthy();
  });

  // The hook checks for an unverified account only on later changes; the slice it starts with is
  // taken as it is.
  test('an account with an unverified address already held on opening shows as signed in', () => {
    const store = configureStore();
    store.dispatch(updateFirebaseUser(account({ emailVerified: false })));
    renderProfile(store);
    expect(screen.getByTestId('my-profile-screen')).toBeTruthy();
  });

  test('a sign-in shows 1000 ms later, and the record 1000 ms after it arrives', () => {
    const { store } = renderProfile();
    act(() => {
      store.dispatch(updateFirebaseUser(account()));
    });
    // One millisecond short of the delay and then the last one, so both a shorter and a longer
    // delay would fail.
    later(999);
    expect(screen.getByTestId('my-profile-not-signed-in')).toBeTruthy();
    later(1);
    expect(screen.getByTestId('my-profile-screen')).toBeTruthy();
    act(() => {
      store.dispatch(saveUserDataSuccess(record('FR')));
    });
    // The record is a change of its own and starts a fresh 1000 ms; until then the row shows the
    // copy without it.
    later(999);
    expect(location()).toHaveTextContent('Set location');
    later(1);
    expect(location()).toHaveTextContent('France');
  });

  test('a record held for another account names no country for the account signed in', () => {
    const store = configureStore();
    store.dispatch(updateFirebaseUser(account()));
    store.dispatch(saveUserDataSuccess(record('FR')));
    // Bob arrives without the account change's reset, as a report in between could leave it.
    authControl.addAccount({ email: 'bob@example.com', password: 'Secret123!' });
    store.dispatch(updateFirebaseUser(authControl.signInAs('bob@example.com')));
    // The record was saved while Ann was signed in, and the screen asks for the one belonging to
    // Bob's uid, so it finds none and the row falls back to its prompt.
    renderProfile(store);
    expect(location()).toHaveTextContent('Set location');
  });

  test('a newer change cancels the copy still waiting', () => {
    const { store } = renderProfile();
    act(() => {
      store.dispatch(updateFirebaseUser(account()));
    });
    // The sign-in at 0 ms is due at 1000, but the record at 600 clears that timer and sets one for
    // 1600. At 1000 nothing changes; at 1600 the account and the record arrive together, because
    // the timer copies the latest slice.
    later(600);
    act(() => {
      store.dispatch(saveUserDataSuccess(record('FR')));
    });
    // The first copy would have landed here.
    later(400);
    expect(screen.getByTestId('my-profile-not-signed-in')).toBeTruthy();
    later(600);
    expect(location()).toHaveTextContent('France');
  });

  test('an unverified account arriving keeps the signed-out body, and cancels what was waiting', () => {
    const { store } = renderProfile();
    act(() => {
      store.dispatch(saveUserDataSuccess(record('FR')));
    });
    later(500);
    act(() => {
      store.dispatch(updateFirebaseUser(account({ emailVerified: false })));
    });
    // The record's timer was cleared at 500 ms and the unverified account set no new one, so even
    // a long wait changes nothing and no timer is left.
    later(3000);
    expect(screen.getByTestId('my-profile-not-signed-in')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('leaving the screen cancels the copy still waiting', () => {
    const store = configureStore();
    // The hook runs without the screen here, so the timer counts below aren't disturbed by other
    // components.
    const { unmount } = renderHook(() => useDelayedUser(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    expect(jest.getTimerCount()).toBe(0);
    act(() => {
      store.dispatch(updateFirebaseUser(account()));
    });
    // The single timer is the copy waiting for its second; unmounting must clear it, or it would
    // set state after the hook is gone.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the menu', () => {
  // Keeps the ids that are on screen, in the order of this list. It shows which rows are present,
  // not the order they are drawn in.
  const entries = () =>
    [
      'account-details',
      'delivery-details',
      'payment-details',
      'subscriptions',
      'contact-customer-service',
      'set-location-service',
    ].filter((id) => screen.queryByTestId(id));

  test.each([
    ['password', ['account-details', 'delivery-details', 'payment-details', 'subscriptions']],
    ['google.com', ['delivery-details', 'payment-details', 'subscriptions']],
    ['apple.com', ['delivery-details', 'payment-details', 'subscriptions']],
  ] as const)('signed in with %s', (providerId, account) => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!', providerId });
    const store = configureStore();
    store.dispatch(updateFirebaseUser(authControl.signInAs('ann@example.com')));
    renderWithProviders(<MyProfileScreen />, { store, route: { name: 'MyProfile' } });
    expect(entries()).toEqual([...account, 'contact-customer-service', 'set-location-service']);
    // A row is enabled only when its entry has an action, so this also shows that none of them
    // reads as coming soon.
    for (const id of entries()) expect(screen.getByTestId(id).props.accessibilityState?.disabled).toBe(false);
    expect(screen.getByTestId('header-close')).toBeTruthy();
    expect(screen.queryByTestId('drawer-button')).toBeNull();
  });

  // GB and US are recognised in either case, while "fr" in lower case gets an empty label although
  // "FR" is known. A missing or empty country gives the prompt; an unknown code gives an empty
  // label.
  test.each([
    ['GB', 'United Kingdom'],
    ['gb', 'United Kingdom'],
    ['us', 'United States'],
    ['FR', 'France'],
    [undefined, 'Set location'],
    ['', 'Set location'],
    ['fr', ''],
    ['XX', ''],
  ])('record country %p is labelled %p', (country, label) => {
    // The undefined row leaves out the whole location, so it covers a record without one, not a
    // location without a country.
    const record: UserRecord = { payload: country === undefined ? {} : { location: { country } } };
    expect(locationLabel(record)).toBe(label);
  });

  test('with no record the location row reads "Set location"', () => {
    expect(locationLabel(null)).toBe('Set location');
  });
});
