/*
 * Checks the outbox page against the local sign-in service, with no mocks of its own besides the
 * back handler. Mails are put into the service through auth and authControl, the page is rendered,
 * and the test reads what it shows or presses a button and then looks at the account itself. The
 * second test moves Jest's fake clock forward, since the page learns of new mails by polling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { auth } from '@/platform/auth';
import { authControl } from '@/platform/auth/local';

import { OutboxScreen } from './OutboxScreen';

describe('OutboxScreen', () => {
  it('lists the mails newest first and verifies an address from its link', async () => {
    authControl.addAccount({ email: 'new@example.com', password: 'Secret123!', emailVerified: false });
    authControl.signInAs('new@example.com');
    await auth.sendEmailVerification();
    authControl.deliverMail({ to: 'new@example.com', kind: 'reset', subject: 'Reset your password' });
    render(<OutboxScreen onBack={jest.fn()} />);
    const subjects = screen.getAllByText(/Verify your email|Reset your password/).map((t) => t.props.children);
    expect(subjects).toEqual(['Reset your password', 'Verify your email for Brivelle']);
    // Only the verification mail offers the button.
    expect(screen.queryByTestId('verify-1')).toBeNull();
    // The number in a test id is the mail's place in the outbox, not on the screen: the
    // verification mail was sent first, so it is 0 although it is shown last.
    fireEvent.press(screen.getByTestId('verify-0'));
    expect(authControl.accounts()[0].emailVerified).toBe(true);
    expect(screen.getByTestId('mail-0-result').props.children).toBe('Verified new@example.com. You can sign in now.');
  });

  it('shows mails that arrive while it is open', () => {
    render(<OutboxScreen onBack={jest.fn()} />);
    expect(screen.getByTestId('outbox-empty')).toBeTruthy();
    authControl.deliverMail({ to: 'a@example.com', kind: 'transcript', subject: 'Your transcript' });
    // One refresh interval has to pass before the page reads the outbox again; act lets React
    // apply that state change before the check.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Your transcript')).toBeTruthy();
  });
});
