/*
 * Mounts LinkedAccounts in a small host inside the profile stack and checks it for each kind of
 * sign-in. The first tests look at which row offers Manage and that an e-mail account gets no
 * block. The timer tests go through the sheet, step the clock past the delays in the component and
 * in the account actions, then check the box, the signed-out user and the final screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { auth } from '@/platform/auth';
import { getSignInMethod } from '@/screens/AuthenticationModal/signInUtils';

import { LinkedAccounts } from './LinkedAccounts';
import { renderProfileStack } from '@/test/profileStackForTests';

function Host() {
  const [loading, setLoading] = useState(false);
  // Read once at mount and then kept. If it followed the current user, signing out would change
  // the method and LinkedAccounts would return null, taking its message box down before the test
  // could see it.
  const [method] = useState(() => getSignInMethod(auth.currentUser()));
  return (
    <View>
      <Text testID="busy">{loading ? 'busy' : 'idle'}</Text>
      <LinkedAccounts signInMethod={method} setLoading={setLoading} />
    </View>
  );
}

const open = (providerId: 'apple.com' | 'google.com' | 'password') =>
  renderProfileStack({ AccountDetails: Host }, 'AccountDetails', {
    email: 'ann@example.com',
    password: 'Current1!x',
    providerId,
  });

describe('LinkedAccounts', () => {
  it.each([
    [
      'apple.com',
      'manage-apple-account',
      'manage-google-account',
      'We will never post on Apple without your permission.',
    ],
    [
      'google.com',
      'manage-google-account',
      'manage-apple-account',
      'We will never post on Google without your permission.',
    ],
  ] as const)(
    'for a %s account: Manage on its row, Not connected on the other',
    async (provider, linked, other, line) => {
      await open(provider);
      expect(await screen.findByText('Linked accounts')).toBeTruthy();
      expect(screen.getByTestId(linked)).toBeTruthy();
      // An unlinked row draws plain text instead of the button, so its test id must be absent.
      expect(screen.queryByTestId(other)).toBeNull();
      expect(screen.getByText('Not connected')).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
    },
  );

  it('draws nothing for an e-mail account', async () => {
    await open('password');
    // The host draws this text for any account, so finding it proves the screen is up before the
    // block's absence is checked.
    expect(await screen.findByTestId('busy')).toBeTruthy();
    expect(screen.queryByTestId('linked-accounts')).toBeNull();
  });

  describe('with timers', () => {
    it('disconnects: signs out, shows the box, then my profile', async () => {
      await open('google.com');
      fireEvent.press(await screen.findByTestId('manage-google-account'));
      fireEvent.press(await screen.findByTestId('Disconnect'));
      await act(async () => {
        // Disconnecting waits 500 ms before signing out and 500 ms after, so 1100 ms gets past
        // both.
        await jest.advanceTimersByTimeAsync(1100);
      });
      expect(screen.getByText('Account disconnected')).toBeTruthy();
      expect(auth.currentUser()).toBeNull();
      expect(screen.getByTestId('busy').props.children).toBe('idle');
      await act(async () => {
        // Nothing is pressed here: the box has to close by itself within this time, and its
        // onClose navigates.
        await jest.advanceTimersByTimeAsync(2100);
      });
      expect(screen.getByText('My profile')).toBeTruthy();
    });

    it('deletes the account with the box titled without an exclamation mark', async () => {
      await open('apple.com');
      fireEvent.press(await screen.findByTestId('manage-apple-account'));
      fireEvent.press(await screen.findByTestId('Delete account'));
      await act(async () => {
        // Deletion has a single 500 ms delay, after the sign-out, so 600 ms is enough.
        await jest.advanceTimersByTimeAsync(600);
      });
      expect(screen.getByText('Account deleted')).toBeTruthy();
      expect(auth.currentUser()).toBeNull();
    });
  });
});
