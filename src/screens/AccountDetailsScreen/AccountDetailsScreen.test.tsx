/*
 * Walks through the account details screen in a small profile stack: opening the change screens,
 * deleting the account and signing out. Each action is chosen from the manage-account sheet, after
 * which the test advances the timers and looks at the visible text, the session, the store and the
 * recorded requests. Failures are set up on the fake backend or the local auth before the action
 * that should meet them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { auth } from '@/platform/auth';
import { authControl } from '@/platform/auth/local';
import { crashReportsControl } from '@/platform/crashReports/local';
import { backend } from '@/preview/backend/control';
import { ChangeEmailScreen } from '@/screens/ChangeEmailScreen/ChangeEmailScreen';

import { DELETE_FAILED_MESSAGE } from './accountActions';
import { AccountDetailsScreen } from './AccountDetailsScreen';
import { renderProfileStack } from '@/test/profileStackForTests';

/**
 * The change-email screen is registered too, so that pressing its row has somewhere to go.
 */
const open = () =>
  renderProfileStack({ AccountDetails: AccountDetailsScreen, ChangeEmail: ChangeEmailScreen }, 'AccountDetails');

/**
 * Opens the sheet and presses an entry; the entries use their label as test id.
 */
async function chooseInSheet(label: string) {
  fireEvent.press(await screen.findByTestId('manage-account'));
  fireEvent.press(await screen.findByTestId(label));
}

// Puts the real `Alert.alert` back, so one test's silent stub and its call count do not carry over
// to the next.
afterEach(() => jest.restoreAllMocks());

describe('AccountDetailsScreen', () => {
  it('shows the address, nine bullets whatever the password, and opens the change screens', async () => {
    await open();
    expect(await screen.findByText('ann@example.com')).toBeTruthy();
    expect(screen.getByText('•••••••••')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-email'));
    expect(await screen.findByText('Edit email address')).toBeTruthy();
  });

  it('deletes the account, signs out and shows the box, then my profile', async () => {
    const { store } = await open();
    await chooseInSheet('Delete account');
    // The async advance lets pending promises settle between timers, and `act` applies the state
    // updates they cause before the checks run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByText('Account deleted!')).toBeTruthy();
    expect(screen.getByText('We\u2019re sad to see you go.')).toBeTruthy();
    expect(auth.currentUser()).toBeNull();
    expect(store.getState().user.profile).toBeNull();
    expect(backend.requests.some((r) => r.method === 'DELETE' && r.path === '/users')).toBe(true);
    // The box is up after the first 600 ms; a further 2100 ms is enough for it to give way to the
    // profile.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2100);
    });
    expect(screen.getByText('My profile')).toBeTruthy();
  });

  it('alerts once and stays signed in when the server refuses the deletion', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Must be in place before the deletion is chosen, since the request goes out while the timers
    // advance.
    backend.failRoute('DELETE', '/users', { status: 500, body: { error: 'nope' } });
    await open();
    await chooseInSheet('Delete account');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(DELETE_FAILED_MESSAGE);
    // The refusal is recorded as one crash report besides the alert.
    expect(crashReportsControl.errors).toHaveLength(1);
    // A refused deletion must not reach the sign-out, or the user would lose the session of an
    // account that still exists.
    expect(auth.currentUser()?.email).toBe('ann@example.com');
    expect(screen.queryByText('Account deleted!')).toBeNull();
  });

  it('reports a deletion as done when only the sign-out after it failed, and tries the sign-out again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Fails one sign-out only. The deletion has already gone through by then, so it is still
    // reported as done, and the repeated sign-out ends the session.
    authControl.failNext('signOut', 'auth/network-request-failed');
    await open();
    await chooseInSheet('Delete account');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Account deleted!')).toBeTruthy();
    // The second attempt went through.
    expect(auth.currentUser()).toBeNull();
  });

  it('signs out straight to my profile, with no box', async () => {
    await open();
    await chooseInSheet('Sign out');
    await act(async () => {
      // A short advance is enough here, as this path has no box to wait for.
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('My profile')).toBeTruthy();
    expect(screen.queryByText('Account deleted!')).toBeNull();
    expect(auth.currentUser()).toBeNull();
  });
});
