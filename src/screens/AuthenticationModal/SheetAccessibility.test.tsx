/*
 * Renders the whole sheet and moves between its pages by pressing controls found by role and
 * accessible name. A control that loses its role or name fails at the lookup, before an
 * expectation runs. Test IDs serve only to recognise the page reached or to read the password
 * field's props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthenticationScreen } from './AuthenticationModal';
import { renderSheet } from '@/test/authSheetForTests';

// The sheet as a screen reader user meets it: every control a named button or
// link, the links in sentences pressable, the password fields telling password
// managers which password they hold.

const pressRole = async (role: 'button' | 'link', name: string) => {
  // `getByRole` throws on no match and on several, so a press also proves that the name is unique
  // on the page.
  fireEvent.press(screen.getByRole(role, { name }));
  // Lets pending promise callbacks and the state updates they cause settle inside `act` before the
  // next query.
  await act(async () => {});
};

describe('the sign-in sheet, by role and name', () => {
  it('the welcome page: provider buttons, the close cross and the sign-up link', async () => {
    await renderSheet();
    for (const name of ['Sign-in with Google', 'Sign-in with email', 'Close']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByRole('link', { name: 'Terms Of Services' })).toBeTruthy();
    await pressRole('link', 'Sign up');
    expect(screen.getByTestId('name')).toBeTruthy();
  });

  it('sign-up and sign-in reach each other through their links', async () => {
    await renderSheet({ screen: AuthenticationScreen.signUpWithEmail });
    await pressRole('link', 'Sign in');
    expect(screen.getByRole('button', { name: 'Forgot password' })).toBeTruthy();
    await pressRole('link', 'Sign up');
    expect(screen.getByTestId('name')).toBeTruthy();
    // Back has a fixed target, the welcome page; it does not retrace the visit to sign-in made
    // just before.
    await pressRole('button', 'Back');
    expect(screen.getByRole('button', { name: 'Sign-in with email' })).toBeTruthy();
  });

  it.each([
    ['sign-in', 'current-password', AuthenticationScreen.signInWithEmail, 'password'],
    ['sign-up', 'new-password', AuthenticationScreen.signUpWithEmail, 'newPassword'],
  ] as const)('the %s password is a "%s" for password managers', async (_page, autoComplete, page, contentType) => {
    await renderSheet({ screen: page });
    const field = screen.getByTestId('password');
    // Both props follow from `purpose` in `PasswordInput`, so a page that passes the wrong purpose
    // fails on the two together.
    expect(field).toHaveProp('autoComplete', autoComplete);
    expect(field).toHaveProp('textContentType', contentType);
  });

  it('the show-password toggle is a button that says what it will do', async () => {
    await renderSheet({ screen: AuthenticationScreen.signInWithEmail });
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
    // Only the accessible name changes with the state; the visible text stays "Show", so a lookup
    // by text could not tell the two states apart.
    await pressRole('button', 'Show password');
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('the reset-sent page offers sending again as a link', async () => {
    await renderSheet({ screen: AuthenticationScreen.sentResetPassword, params: { email: 'a@b.co' } });
    await pressRole('link', 'Re-send it');
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
  });
});
