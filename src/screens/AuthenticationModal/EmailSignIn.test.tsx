/*
 * Drives the e-mail sign-in, sign-up and password-reset forms through the rendered sheet, against
 * the local auth control and the preview backend. Accounts and forced failures are set up first,
 * then renderSheet opens the wanted page and the helpers fill fields by testID and submit. The
 * outcome is read from the screen, the spied Alert, the store, and the mails and requests that the
 * two controls record. Two threads run through the cases: an account with an unverified address
 * must not stay signed in, and a guest's basket must survive the attempt.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Alert } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/appUtils';
import { addToCart } from '@/core/state/cart/actions';
import { configureStore } from '@/core/state/store';
import type { ProductRecord } from '@/core/types';
import { analyticsControl } from '@/platform/analytics/local';
import { auth } from '@/platform/auth';
import { authControl } from '@/platform/auth/local';
import { backend } from '@/preview/backend/control';

import { AuthenticationScreen, type AuthenticationPage } from './authenticationTypes';
import { isDisabled, press, renderSheet, submitWhenEnabled, type } from '@/test/authSheetForTests';
import { VERIFICATION_SENT_SIGN_IN } from './SignInWithEmail';
import { VERIFICATION_SENT_SIGN_UP } from './SignUpWithEmail';

/**
 * Given to renderSheet as the opening page, so a test starts on its form without passing through
 * the welcome page.
 */
const SIGN_IN: AuthenticationPage = { screen: AuthenticationScreen.signInWithEmail };
const SIGN_UP: AuthenticationPage = { screen: AuthenticationScreen.signUpWithEmail };
const FORGOT: AuthenticationPage = { screen: AuthenticationScreen.forgotPassword };

/**
 * The cast lets the record carry just three fields; code that reads another one gets undefined.
 */
const product = { id: 5, uuid: 'p-5', name: 'Plasters' } as ProductRecord;
/**
 * Reads the request log at the moment of the call, so inside waitFor each attempt sees the current
 * list.
 */
const postUsers = () => backend.requests.filter((r) => r.method === 'POST' && r.path === '/users');
const mailsTo = (to: string, kind: string) => authControl.outbox().filter((m) => m.to === to && m.kind === kind);

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a real alert from opening while its calls are recorded; the
  // text shown is the first argument, read as mock.calls[0][0].
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real Alert.alert back, so the next test's spy starts with no calls and counts such as
// toHaveBeenCalledTimes(1) hold per test.
afterEach(() => jest.restoreAllMocks());

/**
 * A store whose basket was filled before anyone signed in. Tests keep a reference to its items
 * before the flow and compare them afterwards.
 */
function guestStore() {
  const store = configureStore();
  store.dispatch(addToCart({ product, quantity: 2 }));
  return store;
}

/** The box of one form field: its label, the text field and the error line under it. */
function fieldBox(testID: string): ReactTestInstance {
  // Climbs from the field to the nearest host View. Host elements have a string as their type,
  // while components have a function or object, so those are passed over; the cast to unknown
  // allows the comparison with a string.
  let node = screen.getByTestId(testID).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  // Fails with the testID in the message instead of handing null to within().
  if (!node) throw new Error(`no box around ${testID}`);
  return node;
}

/**
 * Resolves after the submit step, not after the sign-in flow has ended, so callers wait for the
 * outcome themselves.
 */
async function signIn(email: string, password: string) {
  await type('email', email);
  await type('password', password);
  await submitWhenEnabled();
}

describe('e-mail sign-in', () => {
  it('starts disabled; an incomplete address shows its message once left', async () => {
    await renderSheet(SIGN_IN);
    expect(isDisabled('submit')).toBe(true);
    // An untouched form is already invalid, which disables the button, but the message for the
    // empty field is held back.
    expect(screen.queryByText('Please input Email')).toBeNull();
    await type('email', 'ann@');
    expect(screen.getByText('Invalid email, please correct!')).toBeTruthy();
  });

  // The form has to become valid once on the way; the last check then shows that emptying a field
  // validates again instead of keeping the earlier result.
  it('stays disabled for a form filled and then emptied again', async () => {
    await renderSheet(SIGN_IN);
    await type('email', 'ann@example.com');
    await type('password', 'x');
    expect(isDisabled('submit')).toBe(false);
    await type('password', '');
    expect(isDisabled('submit')).toBe(true);
  });

  it('a verified account is signed in, its record made and stored, and the sheet closes', async () => {
    // Leaving out emailVerified gives a verified account; tests of the other case pass false.
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!' });
    const { store, onClose } = await renderSheet(SIGN_IN);
    await signIn('ann@example.com', 'Secret123!');
    // The profile comes from the answer to the record request, so waiting for it lets the checks
    // below run without waits of their own.
    await waitFor(() => expect(store.getState().user.profile).not.toBeNull());
    expect(onClose).toHaveBeenCalled();
    expect(auth.currentUser()?.email).toBe('ann@example.com');
    expect(postUsers()).toHaveLength(1);
  });

  it('an unverified account is mailed, signed out and told; the page and the guest basket stay', async () => {
    authControl.addAccount({ email: 'new@example.com', password: 'Secret123!', emailVerified: false });
    // The store is built here, not by renderSheet, so that the basket can be read before the sheet
    // opens.
    const store = guestStore();
    const guestLines = store.getState().cart.items;
    const { onClose } = await renderSheet(SIGN_IN, store);
    await signIn('new@example.com', 'Secret123!');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe(VERIFICATION_SENT_SIGN_IN);
    expect(VERIFICATION_SENT_SIGN_IN.endsWith('login again.')).toBe(true);
    expect(mailsTo('new@example.com', 'verification')).toHaveLength(1);
    expect(auth.currentUser()).toBeNull();
    // The modal's auth listener calls onClose only for a user whose address is verified, so the
    // short sign-in of this account must leave the sheet open.
    expect(onClose).not.toHaveBeenCalled();
    // The typed address is still there because the page was not changed: goTo would bump the page
    // key and mount an empty form.
    expect(screen.getByTestId('email').props.value).toBe('new@example.com');
    expect(store.getState().cart.items).toEqual(guestLines);
    expect(postUsers()).toHaveLength(0);
  });

  it("with the app's sign-in listener running, the guest basket is neither uploaded nor lost", async () => {
    authControl.addAccount({ email: 'new@example.com', password: 'Secret123!', emailVerified: false });
    const store = guestStore();
    const guestLines = store.getState().cart.items;
    // The startup listener also reacts to the brief sign-in before the sign-out, which is the
    // moment when a basket could be uploaded or replaced.
    await renderSheet(SIGN_IN, store, { withStartupListener: true });
    await signIn('new@example.com', 'Secret123!');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The prefix match also catches paths below /cart_items and ones with a query.
    expect(backend.requests.filter((r) => r.path.startsWith('/cart_items'))).toEqual([]);
    expect(backend.requests.filter((r) => r.path === '/users')).toEqual([]);
    expect(store.getState().cart.items).toEqual(guestLines);
    expect(store.getState().user.firebaseUser).toBeNull();
  });

  it('a failed verification mail still signs the unverified account out', async () => {
    authControl.addAccount({ email: 'new@example.com', password: 'Secret123!', emailVerified: false });
    authControl.failNext(
      'sendEmailVerification',
      'auth/too-many-requests',
      '[auth/too-many-requests] Try again later.',
    );
    await renderSheet(SIGN_IN);
    await signIn('new@example.com', 'Secret123!');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The bracketed code in front of the service message is cut off: "[auth/too-many-requests] Try
    // again later." is shown as "Try again later."
    expect(alert.mock.calls[0][0]).toBe('Try again later.');
    // The sign-in itself had succeeded before the mail failed, so without a sign-out on the
    // failure path the unverified user would remain current.
    expect(auth.currentUser()).toBeNull();
  });

  it.each([
    ['a wrong password', 'ann@example.com', 'Wrong1234!', 'Wrong password'],
    ['an unknown user', 'nobody@example.com', 'Secret123!', 'User not found'],
  ])('%s shows its message under the field, with the button disabled', async (_name, email, password, message) => {
    // Both rows use this one account: the first misses its password, the second its address.
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!' });
    await renderSheet(SIGN_IN);
    await signIn(email, password);
    expect(await screen.findByText(message)).toBeTruthy();
    // The error set from the answer makes the form invalid, which is what disables the button.
    await waitFor(() => expect(isDisabled('submit')).toBe(true));
    expect(alert).not.toHaveBeenCalled();
    // Editing validates again and enables the button.
    await type('password', `${password}x`);
    // Validation rebuilds the errors of the whole form, so editing the password also clears "User
    // not found", which belongs to the e-mail field.
    expect(screen.queryByText(message)).toBeNull();
    expect(isDisabled('submit')).toBe(false);
  });

  it.each([
    ['auth/user-disabled', 'User disabled', 'email'],
    ['auth/invalid-email', 'Invalid email', 'email'],
    ['auth/user-not-found', 'User not found', 'email'],
    ['auth/wrong-password', 'Wrong password', 'password'],
    // The answer to a wrong password where e-mail enumeration protection is on (the default).
    ['auth/invalid-credential', 'Wrong password', 'password'],
  ])('the code %s shows "%s" under the %s field', async (code, message, field) => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!' });
    // The credentials used below are correct, so the forced code is the sole cause of the failure.
    // Its "Service text." must not be alerted, since the code has a message of its own.
    authControl.failNext('signInWithEmailAndPassword', code, `[${code}] Service text.`);
    await renderSheet(SIGN_IN);
    await signIn('ann@example.com', 'Secret123!');
    // Searching inside the field's box proves where the message stands; a search of the whole
    // screen would also pass with it under the wrong field.
    await waitFor(() => expect(within(fieldBox(field)).getByText(message)).toBeTruthy());
    expect(alert).not.toHaveBeenCalled();
  });

  it('a record request that got no answer shows nothing; the verified account stays signed in', async () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!' });
    backend.failRoute('POST', '/users', 'network');
    const { onClose } = await renderSheet(SIGN_IN);
    await signIn('ann@example.com', 'Secret123!');
    await waitFor(() => expect(postUsers()).toHaveLength(1));
    // The spinner's disappearance marks the end of the flow. Without this wait the check for no
    // alert could pass simply because it ran too early.
    await waitFor(() => expect(screen.queryByTestId('form-spinner')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
    expect(auth.currentUser()?.email).toBe('ann@example.com');
  });

  it("a captive portal's page in answer to the record request is never stored as the record", async () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!' });
    // The status is a success, so the status alone cannot tell this page from a real record; the
    // body has to be looked at.
    backend.failRoute('POST', '/users', { status: 200, text: '<html><body>Sign in to the Wi-Fi</body></html>' }, 1);
    const { store } = await renderSheet(SIGN_IN);
    await signIn('ann@example.com', 'Secret123!');
    // The text goes in as the alert's title and the message argument stays undefined;
    // expect.anything() requires a third argument that is neither null nor undefined.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(GENERIC_ERROR_MESSAGE, undefined, expect.anything()));
    expect(store.getState().user.profile).toBeNull();
  });

  it('any other failure is alerted with the service message', async () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!' });
    authControl.failNext(
      'signInWithEmailAndPassword',
      'auth/network-request-failed',
      '[auth/network-request-failed] Network down.',
    );
    await renderSheet(SIGN_IN);
    await signIn('ann@example.com', 'Secret123!');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Network down.', undefined, expect.anything()));
  });
});

describe('e-mail sign-up', () => {
  // Fills the form without submitting, unlike signIn, because one test expects the button to stay
  // disabled.
  async function signUp(name: string, email: string, password: string) {
    await type('name', name);
    await type('email', email);
    await type('password', password);
  }

  it('a new address: "signUp", record, mail, signed out, alert, then an empty sign-in page with its back arrow', async () => {
    const store = guestStore();
    const guestLines = store.getState().cart.items;
    const { onClose } = await renderSheet(SIGN_UP, store);
    await signUp('Ann Smith', 'ann@example.com', 'Secret123!');
    await submitWhenEnabled();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe(VERIFICATION_SENT_SIGN_UP);
    expect(VERIFICATION_SENT_SIGN_UP.endsWith('and login.')).toBe(true);
    expect(analyticsControl.eventsNamed('signUp')).toHaveLength(1);
    // Sign-up makes the server record before the address is verified, whereas signing in to an
    // unverified account makes none.
    expect(postUsers()).toHaveLength(1);
    expect(mailsTo('ann@example.com', 'verification')).toHaveLength(1);
    expect(authControl.accounts()[0].displayName).toBe('Ann Smith');
    expect(auth.currentUser()).toBeNull();
    // Nothing of the passing account stays in the store; the guest keeps the basket.
    expect(store.getState().user.profile).toBeNull();
    expect(store.getState().cart.items).toEqual(guestLines);
    expect(onClose).not.toHaveBeenCalled();
    // Awaited because the page may change after the alert. The sign-up form has an e-mail field
    // too, so the next checks mean something only once this text is there.
    expect(await screen.findByText('Please input your email to log\nin to your account.')).toBeTruthy();
    expect(screen.getByTestId('email').props.value).toBe('');
    expect(screen.getByTestId('modal-header-back')).toBeTruthy();
  });

  it('an address in use is named under the e-mail field', async () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!' });
    await renderSheet(SIGN_UP);
    // Typed with a capital although the account is in lower case: the address still counts as
    // taken, and the message repeats it as typed.
    await signUp('Ann', 'Ann@example.com', 'Secret123!');
    await submitWhenEnabled();
    await waitFor(() => expect(within(fieldBox('email')).getByText('Ann@example.com already in use')).toBeTruthy());
    expect(auth.currentUser()).toBeNull();
  });

  it('a password the meter likes but the pattern refuses', async () => {
    await renderSheet(SIGN_UP);
    // Nine characters, both letter cases and a digit, so all three meter requirements are met; the
    // form's own pattern decides, and it refuses.
    await signUp('Ann', 'ann@example.com', 'Abcdefg1#');
    expect(screen.getByText('Invalid password, please correct!')).toBeTruthy();
    expect(isDisabled('submit')).toBe(true);
    // The second submit control has to follow the same state as the main button.
    expect(isDisabled('submit-accessory')).toBe(true);
  });

  it.each([
    ['auth/invalid-email', 'Invalid email', 'email'],
    ['auth/weak-password', 'Weak password', 'password'],
  ])('the code %s shows "%s" under the %s field', async (code, message, field) => {
    authControl.failNext('createUserWithEmailAndPassword', code);
    await renderSheet(SIGN_UP);
    await signUp('Ann', 'ann@example.com', 'Secret123!');
    await submitWhenEnabled();
    await waitFor(() => expect(within(fieldBox(field)).getByText(message)).toBeTruthy());
    expect(alert).not.toHaveBeenCalled();
  });

  it('a refused server record signs the unverified account out and alerts', async () => {
    // The auth account already exists and is signed in when this request fails, hence the check
    // below that nobody is left signed in.
    backend.failRoute('POST', '/users', { status: 500, body: { exception: 'Could not save your details.' } });
    const { store } = await renderSheet(SIGN_UP);
    await signUp('Ann', 'ann@example.com', 'Secret123!');
    await submitWhenEnabled();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Could not save your details.');
    expect(auth.currentUser()).toBeNull();
    expect(store.getState().user.profile).toBeNull();
  });

  it('a failed verification mail signs the new account out as well', async () => {
    authControl.failNext('sendEmailVerification', 'auth/internal-error', '[auth/internal-error] Mail failed.');
    await renderSheet(SIGN_UP);
    await signUp('Ann', 'ann@example.com', 'Secret123!');
    await submitWhenEnabled();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Mail failed.', undefined, expect.anything()));
    expect(auth.currentUser()).toBeNull();
  });
});

describe('password reset', () => {
  it('names the address as typed, mails the link, and "Re-send it" asks again', async () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!' });
    await renderSheet(FORGOT);
    expect(isDisabled('submit')).toBe(true);
    await type('email', 'Ann@example.com');
    await submitWhenEnabled();
    // The page repeats the address with its capital, while the mail is found under the account's
    // lower-case address.
    expect(await screen.findByText('We have sent you a password\nreset link to Ann@example.com.')).toBeTruthy();
    expect(mailsTo('ann@example.com', 'reset')).toHaveLength(1);
    await press('resend');
    await type('email', 'ann@example.com');
    await submitWhenEnabled();
    expect(await screen.findByText('Check your email')).toBeTruthy();
    // The outbox keeps the first mail, so the second request brings the count to two.
    expect(mailsTo('ann@example.com', 'reset')).toHaveLength(2);
  });

  it('an unknown address shows "Email not found" until the field is edited', async () => {
    await renderSheet(FORGOT);
    await type('email', 'nobody@example.com');
    await submitWhenEnabled();
    expect(await screen.findByText('Email not found')).toBeTruthy();
    await waitFor(() => expect(isDisabled('submit')).toBe(true));
    await type('email', 'nobody2@example.com');
    expect(screen.queryByText('Email not found')).toBeNull();
  });

  it('an address with a blank in it is refused', async () => {
    await renderSheet(FORGOT);
    await type('email', 'ann @example.com');
    expect(screen.getByText('Invalid email, please correct!')).toBeTruthy();
  });

  it("any other answer shows the server's exception text", async () => {
    // The forced answer replaces the route's own, so no account is needed.
    backend.failRoute('POST', '/forgot-password', { status: 500, body: { exception: 'Mail is down.' } });
    await renderSheet(FORGOT);
    await type('email', 'ann@example.com');
    await submitWhenEnabled();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Mail is down.', undefined, expect.anything()));
    // Still the same page: the move to the confirmation happens only after a successful request.
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
  });
});
