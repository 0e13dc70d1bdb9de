import { act, screen } from '@testing-library/react-native';
import { pass } from '@/test/clock';
import { navigationService } from '@/navigation/navigationService';
import { backend } from '@/preview/backend/control';
import type { TranscriptRecord } from '@/preview/backend/types';
import type { AppStore } from '@/core/state/store';
import { updateFirebaseUser } from '@/core/state/user/actions';
import { authControl } from '@/platform/auth/local';
import { signOut } from '@/screens/AuthenticationModal/signInUtils';
import { renderAppShell } from '@/test/renderAppShell';
import { signInForTest } from '@/test/signInForTest';

// Test-only: the whole shell with a signed-in account whose server holds the
// given transcripts, so the history screens go back through real navigators.

export const settle = (ms = 60) => pass(ms);

/** Polls inside act, so updates from sockets, timers and the cache are flushed as a person would see them. */
export async function eventually(assertion: () => void, timeoutMs = 3000) {
  for (let spent = 0; ; spent += 40) {
    await pass(40);
    try {
      assertion();
      return;
    } catch (error) {
      if (spent >= timeoutMs) throw error;
    }
  }
}

export async function renderShellWithHistory(transcripts: TranscriptRecord[]) {
  const { user, store } = signInForTest('ann@example.com');
  backend.userData(user.uid).transcripts = transcripts;
  const { queryClient } = renderAppShell(store);
  await screen.findByTestId('search-input');
  await settle();
  return { store, user, queryClient };
}

/**
 * Signs the account out as the app does, then signs in another one whose
 * server holds the given transcripts. The shell has no start-up listener, so
 * the store is told what the listener would tell it.
 */
export async function switchAccount(store: AppStore, email: string, transcripts: TranscriptRecord[] = []) {
  await act(() => signOut(store.dispatch));
  act(() => {
    store.dispatch(updateFirebaseUser(null));
  });
  authControl.addAccount({ email, password: 'Passw0rd!x', emailVerified: true });
  const next = authControl.signInAs(email);
  backend.userData(next.uid).transcripts = transcripts;
  act(() => {
    store.dispatch(updateFirebaseUser(next));
  });
  await settle();
  return next;
}

export async function go(name: string, params?: object) {
  act(() => navigationService.navigate(name, params));
  await settle();
}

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
