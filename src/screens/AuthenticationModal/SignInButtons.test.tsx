import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { addToCart } from '@/core/state/cart/actions';
import { updateCountryCode } from '@/core/state/location/actions';
import { configureStore } from '@/core/state/store';
import type { ProductRecord } from '@/core/types';
import { analyticsControl } from '@/platform/analytics/local';
import { appleSignInControl } from '@/platform/appleSignIn/local';
import { auth } from '@/platform/auth';
import { authControl } from '@/platform/auth/local';
import { googleSignInControl } from '@/platform/googleSignIn/local';
import { backend } from '@/preview/backend/control';

import { renderSheet } from '@/test/authSheetForTests';

/**
 * Only the creation of a record counts here; reads and updates of the same path are left out.
 */
const postUsers = () => backend.requests.filter((r) => r.method === 'POST' && r.path === '/users');
/**
 * Names stay in the order of sending, so comparing a filtered list with `toEqual` checks order and
 * number at once.
 */
const eventNames = () => analyticsControl.events.map((e) => e.name);

// Puts back what `jest.spyOn` replaced, so that a silenced alert or warning does not carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Google sign-in', () => {
  it('signs in, names the account, creates the record and stores it; the sheet closes', async () => {
    googleSignInControl.setUser({ email: 'gina@gmail.com', name: 'Gina Green' });
    const { store, onClose } = await renderSheet();
    fireEvent.press(screen.getByTestId('sign-in-with-google'));
    // The profile is stored last, after the display name and the POST, so once it is there the
    // name and the request can be checked without further waiting.
    await waitFor(() => expect(store.getState().user.profile).not.toBeNull());
    expect(onClose).toHaveBeenCalled();
    expect(auth.currentUser()?.displayName).toBe('Gina Green');
    // The provider's name goes to the auth account only; the server record starts with an empty
    // payload.
    expect(postUsers()[0].body).toEqual({ user: { user_type: 'app_user', payload: {} } });
    // A new account: the provider's event, then one "signUp".
    expect(eventNames().filter((n) => n === 'SIGN_IN_GOOGLE' || n === 'signUp')).toEqual(['SIGN_IN_GOOGLE', 'signUp']);
  });

  it('an account seen before sends no "signUp"', async () => {
    authControl.addAccount({ email: 'gina@gmail.com', password: 'x', providerId: 'google.com', displayName: 'Gina' });
    // The id joins the seeded account's `providerId` and e-mail, which makes this sign-in a return
    // to that account and not the start of a new one.
    googleSignInControl.setUser({ email: 'gina@gmail.com', name: 'Gina', id: 'google.com:gina@gmail.com' });
    const { store } = await renderSheet();
    fireEvent.press(screen.getByTestId('sign-in-with-google'));
    await waitFor(() => expect(store.getState().user.profile).not.toBeNull());
    expect(eventNames()).not.toContain('signUp');
  });

  it('a cancelled dialogue shows nothing, ends the busy overlay and leaves the cleared basket cleared', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Signed in, but not verified: the sheet stays open.
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!', emailVerified: false });
    // Starting with a signed-in user and a filled basket makes the early sign-out visible: it runs
    // before the dialog opens, so cancelling the dialog restores neither.
    authControl.signInAs('ann@example.com');
    const store = configureStore();
    store.dispatch(addToCart({ product: { id: 1, uuid: 'p1' } as ProductRecord, quantity: 1 }));
    googleSignInControl.cancelNext();
    await renderSheet(undefined, store);
    fireEvent.press(screen.getByTestId('sign-in-with-google'));
    // The call count proves that the dialog was reached; the missing spinner then proves that the
    // flow ran through its `finally`.
    await waitFor(() => expect(googleSignInControl.calls).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('form-spinner')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
    expect(auth.currentUser()).toBeNull();
    expect(store.getState().cart.items).toEqual([]);
  });

  it('a refused server record is shown with an alert, not taken for success', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The provider and auth steps still succeed; only the record creation is refused, and the text
    // under `exception` is what the alert must show.
    backend.failRoute('POST', '/users', { status: 500, body: { exception: 'We could not create your account.' } });
    const { store } = await renderSheet();
    fireEvent.press(screen.getByTestId('sign-in-with-google'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('We could not create your account.');
    // `finishProviderSignIn` returns after the alert, before its dispatch, so the store keeps no
    // profile.
    expect(store.getState().user.profile).toBeNull();
  });
});

describe('the first sign-in of a provider account', () => {
  it("the start-up record load takes the creation's answer: no 404, no failure, the country written", async () => {
    // Watched but not silenced: warnings still print, and the last check searches them for the
    // worker's failure line.
    const warn = jest.spyOn(console, 'warn');
    googleSignInControl.setUser({ email: 'gina@gmail.com', name: 'Gina Green' });
    const store = configureStore();
    // The new record begins with an empty payload, so the country expected below can only come
    // from the update that follows the creation.
    store.dispatch(updateCountryCode('us'));
    await renderSheet(undefined, store, { withStartupListener: true });
    fireEvent.press(screen.getByTestId('sign-in-with-google'));
    // Waiting for a profile alone would end too early, since the creation's answer stores one
    // before the country has been written.
    await waitFor(() => expect(store.getState().user.profile?.payload?.location).toEqual({ country: 'us' }));
    const userCalls = backend.requests.filter((r) => r.path === '/users').map((r) => r.method);
    // Nothing asked for the record before it was made; the listener's later report may read it again.
    expect(userCalls.slice(0, 2)).toEqual(['POST', 'PUT']);
    // `String` joins the arguments of a call with commas, so the phrase is found whichever
    // argument holds it.
    expect(warn.mock.calls.map(String).filter((line) => line.includes('User data error'))).toEqual([]);
  });

  it('a record creation that fails leaves the load to the worker, which finds no record and only logs it', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // With the POST refused, `creation.made` is not called; `creation.abandoned` is what sends the
    // waiting load on to its own GET.
    backend.failRoute('POST', '/users', { status: 500, body: { exception: 'Not now.' } });
    googleSignInControl.setUser({ email: 'gina@gmail.com', name: 'Gina Green' });
    const store = configureStore();
    await renderSheet(undefined, store, { withStartupListener: true });
    fireEvent.press(screen.getByTestId('sign-in-with-google'));
    // The warning ends the worker's attempt, so the GET it made is already on record when the next
    // line looks for it.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('User data error', expect.any(String)));
    expect(backend.requests.filter((r) => r.path === '/users').map((r) => r.method)).toContain('GET');
    expect(store.getState().user.profile).toBeNull();
  });
});

describe('Apple sign-in (iOS)', () => {
  // Read while the tests are being collected, before the hook below changes the shared `Platform`
  // object.
  const originalOS = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'ios';
  });
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('a new account gets its name from the answer and one "signUp"', async () => {
    // Given and family name are joined with one blank: "Amy" and "Apple" become "Amy Apple".
    appleSignInControl.setAnswer({ email: 'amy@icloud.com', fullName: { givenName: 'Amy', familyName: 'Apple' } });
    const { store } = await renderSheet();
    fireEvent.press(screen.getByTestId('sign-in-with-apple'));
    await waitFor(() => expect(store.getState().user.profile).not.toBeNull());
    expect(auth.currentUser()?.displayName).toBe('Amy Apple');
    expect(eventNames().filter((n) => n === 'SIGN_IN_APPLE' || n === 'signUp')).toEqual(['SIGN_IN_APPLE', 'signUp']);
  });

  it('an answer without any name keeps the name the account already has', async () => {
    authControl.addAccount({ email: 'amy@icloud.com', password: 'x', providerId: 'apple.com', displayName: 'Amy A' });
    // A missing provider name still differs from "Amy A", so the update path is taken; the name
    // survives because `nextDisplayName` receives both names and settles which one stays.
    appleSignInControl.setAnswer({ email: 'amy@icloud.com', user: 'apple.com:amy@icloud.com', fullName: null });
    const { store } = await renderSheet();
    fireEvent.press(screen.getByTestId('sign-in-with-apple'));
    await waitFor(() => expect(store.getState().user.profile).not.toBeNull());
    expect(auth.currentUser()?.displayName).toBe('Amy A');
  });

  it('a cancelled dialogue shows nothing and leaves the user signed out', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    appleSignInControl.cancelNext();
    await renderSheet();
    fireEvent.press(screen.getByTestId('sign-in-with-apple'));
    // As with Google, reaching the dialog and the end of the spinner are awaited separately, so
    // the checks below see a finished flow.
    await waitFor(() => expect(appleSignInControl.calls).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('form-spinner')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
    expect(auth.currentUser()).toBeNull();
  });
});

describe('sign-in button events', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['sign-in-with-apple', 'SIGN_IN_APPLE', 'User clicked sign in with Apple'],
    ['sign-in-with-google', 'SIGN_IN_GOOGLE', 'User clicked sign in with Google'],
    ['sign-in-with-email', 'SIGN_IN_EMAIL', 'User clicked sign in with email'],
  ])('%s sends %s with its purpose', async (testID, name, purpose) => {
    // Must be set before rendering, because `SignInChoices` reads the platform while drawing and
    // leaves the Apple button out elsewhere.
    Platform.OS = 'ios';
    await renderSheet();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(analyticsControl.eventsNamed(name)).toHaveLength(1));
    // `objectContaining` checks these two parameters and tolerates others sent along with them.
    expect(analyticsControl.eventsNamed(name)[0].params).toEqual(
      expect.objectContaining({ purpose, button_clicked: name }),
    );
    // Let a provider flow run to its end inside the test.
    await waitFor(() => expect(screen.queryByTestId('form-spinner')).toBeNull());
  });
});
