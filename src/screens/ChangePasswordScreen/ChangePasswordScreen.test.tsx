/*
 * Exercises the change-password form on two levels: the validation function alone, with a table of
 * values, and the mounted screen against the preview backend. The submitting cases share one path:
 * open mounts the screen, fill types into the three fields, the test waits until the button is
 * enabled, presses it and then reads the message, alert or recorded request. Where a case needs a
 * certain failure, failRoute is set before the press and so decides which branch of the submit
 * handler runs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { backend } from '@/preview/backend/control';
import { pass } from '@/test/clock';
import { renderProfileStack } from '@/test/profileStackForTests';

import { ChangePasswordScreen, validateChangePassword } from './ChangePasswordScreen';

const open = () => renderProfileStack({ ChangePassword: ChangePasswordScreen }, 'ChangePassword');

/**
 * Leaves each field after typing, because Formik marks a field as touched on blur and not on
 * change.
 */
function fill(current: string, next: string, again: string) {
  fireEvent.changeText(screen.getByTestId('current-password'), current);
  fireEvent(screen.getByTestId('current-password'), 'blur');
  fireEvent.changeText(screen.getByTestId('new-password'), next);
  fireEvent(screen.getByTestId('new-password'), 'blur');
  fireEvent.changeText(screen.getByTestId('new-password-re-enter'), again);
  fireEvent(screen.getByTestId('new-password-re-enter'), 'blur');
}

/**
 * Only an explicit true counts as disabled; a button without an accessibility state reads as
 * enabled.
 */
const submitDisabled = () => screen.getByTestId('submit').props.accessibilityState?.disabled === true;

// Puts the real Alert back, so that a spy and its recorded calls don't reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('ChangePasswordScreen rules', () => {
  // Each row holds a name, the typed values and the whole expected error object. In the first row
  // all three values are equal, so the re-entry matches and only newPassword is faulted. In the
  // third, 'short' also differs from the new password, but the message of the password rule wins
  // over the mismatch.
  it.each([
    [
      'a new password equal to the current one',
      { currentPassword: 'Current1!x', newPassword: 'Current1!x', newPasswordReEnter: 'Current1!x' },
      { newPassword: 'New password and old password must be different.' },
    ],
    [
      'a re-entered password that differs',
      { currentPassword: 'Current1!x', newPassword: 'Brandnew1!', newPasswordReEnter: 'Brandnew2!' },
      { newPasswordReEnter: 'Re-enter new password doesn\u2019t match' },
    ],
    [
      'a re-entered password that fails the rule itself',
      { currentPassword: 'Current1!x', newPassword: 'Brandnew1!', newPasswordReEnter: 'short' },
      { newPasswordReEnter: 'Invalid re-enter new password, please correct!' },
    ],
    [
      'empty fields',
      { currentPassword: '', newPassword: '', newPasswordReEnter: '' },
      {
        currentPassword: 'Please input Current password',
        newPassword: 'Please input New password',
        newPasswordReEnter: 'Please re-enter new password',
      },
    ],
    [
      'a valid change',
      { currentPassword: 'Current1!x', newPassword: 'Brandnew1!', newPasswordReEnter: 'Brandnew1!' },
      {},
    ],
  ])('%s', (_name, values, errors) => {
    // Compares the complete object, so an unexpected message on another field fails the row as
    // well.
    expect(validateChangePassword(values)).toEqual(errors);
  });
});

describe('ChangePasswordScreen', () => {
  it('starts with the button disabled and shows the mismatch once both are filled', async () => {
    await open();
    // Validation on mount finishes asynchronously, hence the wait rather than a direct check.
    await waitFor(() => expect(submitDisabled()).toBe(true));
    fill('Current1!x', 'Brandnew1!', 'Brandnew2!');
    expect(await screen.findByText('Re-enter new password doesn\u2019t match')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
  });

  it('shows the server refusing the current password under that field', async () => {
    await open();
    // No route is made to fail here: the preview backend itself refuses this current password.
    fill('Wrong1!xyz', 'Brandnew1!', 'Brandnew1!');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Sorry your password does not match the current one')).toBeTruthy();
    // The values still pass validation; it is the field error set from the server's answer that
    // keeps the button disabled.
    expect(submitDisabled()).toBe(true);
    // Editing a field validates again and clears the message.
    fireEvent.changeText(screen.getByTestId('current-password'), 'Current1!x');
    await waitFor(() => expect(screen.queryByText('Sorry your password does not match the current one')).toBeNull());
  });

  it('sends the re-entered password, shows the box and goes back', async () => {
    await open();
    fill('Current1!x', 'Brandnew1!', 'Brandnew1!');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Password updated!')).toBeTruthy();
    // The body holds two values only: the re-entered password travels as password, and the third
    // field is not sent.
    const sent = backend.requests.find((r) => r.path === '/change-password');
    expect(sent?.body).toEqual({ current_password: 'Current1!x', password: 'Brandnew1!' });
    // Time has to move on before the success box goes away and the profile page shows again.
    await pass(2100);
    expect(screen.getByText('My profile')).toBeTruthy();
  });

  it.each(['auth/wrong-password', 'auth/invalid-credential'])(
    'shows the code %s passed on by the server under the current password',
    async (code) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      // The code arrives in body.error of a server answer and is found in the screen's table, so
      // the field message replaces the alert.
      backend.failRoute('POST', '/change-password', { status: 400, body: { error: code, exception: 'Nope.' } });
      await open();
      fill('Current1!x', 'Brandnew1!', 'Brandnew1!');
      await waitFor(() => expect(submitDisabled()).toBe(false));
      fireEvent.press(screen.getByTestId('submit'));
      expect(await screen.findByText('Sorry your password does not match the current one')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it("alerts any other server answer's exception text", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // 'boom' is not in the table, so the handler falls back to an alert with the exception text.
    backend.failRoute('POST', '/change-password', { status: 500, body: { error: 'boom', exception: 'Try later.' } });
    await open();
    fill('Current1!x', 'Brandnew1!', 'Brandnew1!');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Try later.');
  });

  it('shows nothing when no answer came, and keeps the values', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    backend.failRoute('POST', '/change-password', 'network');
    await open();
    fill('Current1!x', 'Brandnew1!', 'Brandnew1!');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('submit'));
    // The button is already enabled before the press, so waiting for that alone could succeed
    // before the submit had begun. Seeing the request first makes the next wait mean that the
    // submit has ended.
    await waitFor(() => expect(backend.requests.some((r) => r.path === '/change-password')).toBe(true));
    await waitFor(() => expect(submitDisabled()).toBe(false));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-password').props.value).toBe('Brandnew1!');
  });
});
