/*
 * Tests the sign-in sheet by pressing its buttons and the back key and checking which page is
 * showing. The first group covers the welcome page, the second the moves between pages, and the
 * third what the sheet does when its caller redraws, asks again or unmounts. The last group also
 * uses `authControl` to sign accounts in and to count listeners. Pages are recognised by a text or
 * button of their own, and the shared helpers render the sheet and wait for it to settle.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text, TouchableOpacity } from 'react-native';

import { authControl } from '@/platform/auth/local';
import { analyticsControl } from '@/platform/analytics/local';
import { renderWithProviders } from '@/test/render';

import { AuthenticationModal, AuthenticationScreen, type AuthenticationPage } from './AuthenticationModal';
import { isDisabled, press, pressBackKey, renderSheet, settle } from '@/test/authSheetForTests';

/**
 * `canGoBack: false` opens the sign-in page without a back arrow; the back key still works there.
 */
const FROM_PROFILE: AuthenticationPage = { screen: AuthenticationScreen.signInWithEmail, params: { canGoBack: false } };

/**
 * These are functions because the page has to be looked up at the moment of the check. `getBy…`
 * throws when nothing matches, so a wrong page fails here, before `toBeTruthy` is reached.
 */
const onSignInPage = () => screen.getByText('Please input your email to log\nin to your account.');
const onWelcomePage = () => screen.getByTestId('sign-in-with-email');

describe('AuthenticationModal welcome page', () => {
  // The platform is a shared object that the cases below overwrite; without the reset, later tests
  // would run on the last platform set.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s shows the Apple button: %s', async (os, apple) => {
    // Set before the sheet is rendered, so its first draw already sees the platform under test.
    Platform.OS = os;
    await renderSheet();
    expect(screen.getByText('Welcome')).toBeTruthy();
    // `queryBy…` gives null for a missing button, and `!!` turns the result into the boolean the
    // table holds.
    expect(!!screen.queryByText('Sign-in with Apple')).toBe(apple);
    expect(screen.getByText('Sign-in with Google')).toBeTruthy();
    expect(screen.getByText('Sign-in with email')).toBeTruthy();
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(screen.getByText('By signing-in, you agree to')).toBeTruthy();
    expect(screen.getByText('Terms Of Services')).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.queryByTestId('modal-header-back')).toBeNull();
  });

  it('"Sign-in with email" sends its event and shows the sign-in page with a back arrow', async () => {
    await renderSheet();
    await press('sign-in-with-email');
    expect(onSignInPage()).toBeTruthy();
    expect(screen.getByTestId('modal-header-back')).toBeTruthy();
    // Polled, because the event may be recorded after the page has already changed.
    await waitFor(() => expect(analyticsControl.events.map((e) => e.name)).toContain('SIGN_IN_EMAIL'));
  });

  // Both ways out are passed as functions, so they run after the sheet has been rendered.
  it.each([
    ['the close cross', () => press('modal-header-close')],
    ['the back key', pressBackKey],
  ])('%s on the welcome page calls onClose', async (_name, close) => {
    const { onClose } = await renderSheet();
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('AuthenticationModal page changes', () => {
  const SENT: AuthenticationPage = { screen: AuthenticationScreen.sentResetPassword, params: { email: 'a@b.co' } };
  const onSignUpPage = () =>
    screen.getByText('Please fill in information about you.\nWe need it to deliver the box to you.');
  // The last two columns are the page expected after the back arrow and after the back key. They
  // differ only for forgot password, where the arrow goes one step back to sign-in and the key
  // goes to the welcome page.
  it.each([
    ['sign-in', { screen: AuthenticationScreen.signInWithEmail }, onWelcomePage, onWelcomePage],
    ['sign-up', { screen: AuthenticationScreen.signUpWithEmail }, onWelcomePage, onWelcomePage],
    ['forgot password', { screen: AuthenticationScreen.forgotPassword }, onSignInPage, onWelcomePage],
    ['reset sent', SENT, onSignInPage, onSignInPage],
  ] as const)('%s: the back arrow and the back key', async (_name, page, afterArrow, afterKey) => {
    const first = await renderSheet(page as AuthenticationPage);
    await press('modal-header-back');
    expect(afterArrow()).toBeTruthy();
    // The arrow has already changed the page, so the back key gets a freshly mounted sheet opened
    // at the same page.
    first.unmount();
    await renderSheet(page as AuthenticationPage);
    await pressBackKey();
    expect(afterKey()).toBeTruthy();
  });

  it('sign-up "Sign in" shows the sign-in page, whose "Sign up" shows sign-up again', async () => {
    await renderSheet({ screen: AuthenticationScreen.signUpWithEmail });
    await press('sign-in');
    expect(onSignInPage()).toBeTruthy();
    await press('sign-up');
    expect(onSignUpPage()).toBeTruthy();
  });

  // The first back key only changes the page and the second one closes the sheet. The single
  // `onClose` call at the end would become two if the first press closed it as well.
  it('from the profile (no back arrow): the back key shows the welcome page', async () => {
    const { onClose } = await renderSheet(FROM_PROFILE);
    expect(onSignInPage()).toBeTruthy();
    expect(screen.queryByTestId('modal-header-back')).toBeNull();
    await pressBackKey();
    expect(onWelcomePage()).toBeTruthy();
    await pressBackKey();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The missing arrow belongs to the request that opened sign-in and is not handed on: sign-up,
  // reached from there, has one.
  it('sign-in "Sign up" shows the sign-up page with a back arrow to the welcome page', async () => {
    await renderSheet(FROM_PROFILE);
    await press('sign-up');
    expect(
      screen.getByText('Please fill in information about you.\nWe need it to deliver the box to you.'),
    ).toBeTruthy();
    await press('modal-header-back');
    expect(onWelcomePage()).toBeTruthy();
  });

  it('forgot password: the back arrow shows sign-in, the back key the welcome page', async () => {
    await renderSheet(FROM_PROFILE);
    await press('forgot-password');
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
    await press('modal-header-back');
    expect(onSignInPage()).toBeTruthy();
    // Now with its back arrow: a page change passes no parameters.
    expect(screen.getByTestId('modal-header-back')).toBeTruthy();
    // Opens forgot password a second time, so the back key is tried from the same page as the
    // arrow was.
    await press('forgot-password');
    await pressBackKey();
    expect(onWelcomePage()).toBeTruthy();
  });

  it('reset sent: the back arrow and the back key both show sign-in', async () => {
    const sent: AuthenticationPage = {
      screen: AuthenticationScreen.sentResetPassword,
      params: { email: 'ann@example.com' },
    };
    await renderSheet(sent);
    // The address comes from the page's parameters, and the line break is part of the text
    // matched.
    expect(screen.getByText('We have sent you a password\nreset link to ann@example.com.')).toBeTruthy();
    await pressBackKey();
    expect(onSignInPage()).toBeTruthy();
    expect(screen.getByTestId('modal-header-back')).toBeTruthy();
  });

  // The address in the request is not carried over to the new page. Its field starts empty, and
  // submit stays disabled with it.
  it('"Re-send it" shows the forgot-password page with an empty field', async () => {
    await renderSheet({ screen: AuthenticationScreen.sentResetPassword, params: { email: 'ann@example.com' } });
    await press('resend');
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
    expect(screen.getByTestId('email').props.value).toBe('');
    expect(isDisabled('submit')).toBe(true);
  });
});

describe('AuthenticationModal requests and the closing listener', () => {
  // A caller that keeps its request in state and redraws at will, like the profile screen.
  function Caller({ onClose }: { onClose: () => void }) {
    // Held in state so that the same object is passed on every redraw until "ask again" replaces
    // it.
    const [request, setRequest] = useState<AuthenticationPage>(FROM_PROFILE);
    // The value is never read; changing it is just a way to redraw the caller with an unchanged
    // request.
    const [, setTick] = useState(0);
    return (
      <>
        <TouchableOpacity testID="redraw" onPress={() => setTick((t) => t + 1)}>
          <Text>redraw</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="ask-again" onPress={() => setRequest({ ...FROM_PROFILE })}>
          <Text>ask again</Text>
        </TouchableOpacity>
        {/* A new close handler on every draw. */}
        <AuthenticationModal show initialScreen={request} onClose={() => onClose()} />
      </>
    );
  }

  // "Ask again" passes a copy with equal contents, so what restarts the sheet is the new object,
  // not a different page. The plain redraw passes the same object and leaves forgot password in
  // place.
  it('a redraw keeps the page; a new request of the same page starts it over', async () => {
    renderWithProviders(<Caller onClose={jest.fn()} />);
    await settle();
    await press('forgot-password');
    await press('redraw');
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
    await press('ask-again');
    expect(onSignInPage()).toBeTruthy();
  });

  it('closes at once when mounted with a verified account signed in', async () => {
    // The account is signed in before the sheet is mounted, so no sign-in happens while it is
    // open. An account added without `emailVerified` counts as verified here.
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!' });
    authControl.signInAs('ann@example.com');
    const { onClose } = await renderSheet();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('registers once per mount: redraws with new handlers do not close it again', async () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!' });
    authControl.signInAs('ann@example.com');
    const onClose = jest.fn();
    renderWithProviders(<Caller onClose={onClose} />);
    await settle();
    // The close on mount is counted first, so the same count after two redraws shows that neither
    // added a call.
    expect(onClose).toHaveBeenCalledTimes(1);
    await press('redraw');
    await press('redraw');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Two redraws with fresh handlers leave one listener; registering again on each draw without
    // removing the old one would raise the count.
    expect(authControl.listenerCount).toBe(1);
  });

  // The unverified account signs in first and must leave the count at zero, so the one call at the
  // end can come only from the verified one.
  it('calls the latest handler for a verified sign-in, and nothing for an unverified one', async () => {
    authControl.addAccount({ email: 'new@example.com', password: 'Secret123!', emailVerified: false });
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!' });
    const onClose = jest.fn();
    renderWithProviders(<Caller onClose={onClose} />);
    await settle();
    await press('redraw');
    // The sign-in notifies the listener outside any press, so it is wrapped in `act` to have the
    // resulting updates applied before the check.
    await act(async () => {
      authControl.signInAs('new@example.com');
    });
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => {
      authControl.signInAs('ann@example.com');
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('removes its listener when unmounted', async () => {
    const { unmount } = await renderSheet();
    // Checked before unmounting too, so that the zero below means a listener was removed and not
    // that none was ever registered.
    expect(authControl.listenerCount).toBe(1);
    unmount();
    expect(authControl.listenerCount).toBe(0);
  });
});
