/*
 * Drives the change-email screen inside a profile stack, against the local auth service and the
 * preview backend. The tests follow one path: the form validates, the current password is checked
 * by re-authentication, and only then is the server asked for the new address. Failures are placed
 * at each of these stages to tell apart an error under a field, an alert and a forced sign-out.
 * Results are awaited, because validation and requests finish after the event that starts them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { auth } from '@/platform/auth';
import { authControl } from '@/platform/auth/local';
import { backend } from '@/preview/backend/control';
import { renderProfileStack } from '@/test/profileStackForTests';

import { ChangeEmailScreen } from './ChangeEmailScreen';

const open = () => renderProfileStack({ ChangeEmail: ChangeEmailScreen }, 'ChangeEmail');
/**
 * Compares with true, so a button without an accessibilityState counts as enabled.
 */
const submitDisabled = () => screen.getByTestId('submit').props.accessibilityState?.disabled === true;

/**
 * Blurs each field after typing, so the form sees it being left as well as changed.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent(screen.getByTestId('email'), 'blur');
  fireEvent.changeText(screen.getByTestId('password'), password);
  fireEvent(screen.getByTestId('password'), 'blur');
}

// Undoes the Alert.alert spies, so one test's calls do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('ChangeEmailScreen', () => {
  it('refuses an address typed with a trailing blank', async () => {
    await open();
    fill('new@example.com ', 'Current1!x');
    expect(await screen.findByText('Invalid email, please correct!')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
  });

  it('shows a wrong current password under its field and keeps the user signed in', async () => {
    await open();
    fill('new@example.com', 'Wrong1!xyz');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Wrong password')).toBeTruthy();
    // The service's refusal counts as a field error, so it blocks the button until the password is
    // edited.
    expect(submitDisabled()).toBe(true);
    expect(auth.currentUser()?.email).toBe('ann@example.com');
    // Proves the order: a failed re-authentication stops the flow before anything is sent to the
    // server.
    expect(backend.requests.some((r) => r.path === '/change-email')).toBe(false);
    fireEvent.changeText(screen.getByTestId('password'), 'Wrong1!xyz2');
    await waitFor(() => expect(screen.queryByText('Wrong password')).toBeNull());
  });

  it('takes "auth/invalid-credential" (e-mail enumeration protection) for a wrong password, not a lost sign-in', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open();
    // Queued after the screen has opened and used up by the next re-authentication, whose error
    // code it decides.
    authControl.failNext(
      'reauthenticateWithCredential',
      'auth/invalid-credential',
      'The supplied auth credential is incorrect.',
    );
    fill('new@example.com', 'Wrong1!xyz');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Wrong password')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(auth.currentUser()?.email).toBe('ann@example.com');
    // The title of the stack's first screen is absent, so the user has not been sent back there.
    expect(screen.queryByText('My profile')).toBeNull();
  });

  it('re-authenticates with the current address, then asks the server for the new one', async () => {
    await open();
    fill('new@example.com', 'Current1!x');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Email updated!')).toBeTruthy();
    expect(screen.getByText('We have sent you an email with confirmation.')).toBeTruthy();
    const sent = backend.requests.find((r) => r.path === '/change-email');
    // An exact match: the body holds the new address alone, and the password typed for
    // re-authentication is not in it.
    expect(sent?.body).toEqual({ new_email: 'new@example.com' });
  });

  it('signs out and returns to my profile when the sign-in is no longer good', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open();
    // The typed password is the right one; the forced code alone makes the session count as lost.
    // Unlike auth/invalid-credential above, this code ends in a sign-out, one alert and a return
    // to the profile.
    authControl.failNext('reauthenticateWithCredential', 'auth/requires-recent-login', 'Please sign in again.');
    fill('new@example.com', 'Current1!x');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('My profile')).toBeTruthy();
    expect(auth.currentUser()).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Please sign in again.');
  });

  it('shows the server refusing the address once, in one alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Another account holds the address, so re-authentication passes and the refusal comes from
    // the server.
    authControl.addAccount({ email: 'taken@example.com', password: 'Other1!xyz' });
    await open();
    fill('taken@example.com', 'Current1!x');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('This email address is already in use.');
    // After the alert the form is still open with the typed address, ready to be corrected.
    expect(screen.getByTestId('email').props.value).toBe('taken@example.com');
  });

  it('closes to the first screen of the stack', async () => {
    await open();
    fireEvent.press(screen.getByTestId('header-close'));
    expect(await screen.findByText('My profile')).toBeTruthy();
  });
});
