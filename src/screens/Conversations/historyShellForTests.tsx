/*
 * Gives the history tests a signed-in app with chosen transcripts on its preview backend, and
 * helpers to wait, navigate and build records. `renderShellWithHistory` comes first, since `go`
 * and `currentRoute` work through the navigators it mounts. Waiting uses real elapsed time inside
 * `act`, so state updates that land meanwhile are applied before the next check.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makeStore } from '@/core/state/store';
import { updateFirebaseUser } from '@/core/state/user/actions';
import { navigationService } from '@/navigation/navigationService';
import { RootStackComponent } from '@/navigation/RootStackComponent';
import { authControl } from '@/platform/auth/local';
import { backend } from '@/preview/backend/control';
import type { TranscriptRecord } from '@/preview/backend/types';
import { makeTestQueryClient } from '@/test/render';

// Test-only: the whole shell with a signed-in account whose server holds the
// given transcripts, so the history screens go back through real navigators.

export const settle = (ms = 60) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** Polls inside act, so updates from sockets, timers and the cache are flushed as a person would see them. */
export async function eventually(assertion: () => void, timeoutMs = 3000) {
  // The assertion runs at least once, after a first 40 ms wait. A failure is swallowed until more
  // than `timeoutMs` has passed; then the latest error is thrown, so the test reports the real
  // mismatch and not a bare timeout.
  const start = Date.now();
  for (;;) {
    await settle(40);
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
    }
  }
}

export async function renderShellWithHistory(transcripts: TranscriptRecord[]) {
  // The account must exist before the sign-in, and the transcripts are stored under the returned
  // uid before anything renders, so the first request already finds them.
  authControl.addAccount({ email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true });
  const user = authControl.signInAs('ann@example.com');
  backend.userData(user.uid).transcripts = transcripts;
  const store = makeStore();
  store.dispatch(updateFirebaseUser(user));
  const queryClient = makeTestQueryClient();
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <RootStackComponent />
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // The search input marks the shell as mounted; the extra settle gives updates still on their way
  // time to land before the test acts.
  await screen.findByTestId('search-input');
  await settle();
  return { store, user, queryClient };
}

export async function go(name: string, params?: object) {
  act(() => navigationService.navigate(name, params));
  await settle();
}

export const currentRoute = () => navigationService.getCurrentRoute();

/**
 * `fields` is spread last, so a test can replace any default, including the messages. Message ids
 * and texts are built from the `uuid` argument.
 */
export const transcript = (uuid: string, fields: Partial<TranscriptRecord> = {}): TranscriptRecord => ({
  uuid,
  title: `Conversation ${uuid}`,
  created_at: '2026-12-21T12:00:00',
  duration: 120,
  messages: [
    { uuid: `${uuid}-q`, role: 'user', type: 'text', text: `Question of ${uuid}` },
    { uuid: `${uuid}-a`, role: 'tovik', type: 'text', text: `Answer of ${uuid}` },
  ],
  ...fields,
});
