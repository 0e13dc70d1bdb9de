import type { Dispatch } from 'redux';
import { saveUserDataSuccess } from '@/core/state/user/actions';
import type { UserPayload, UserRecord } from '@/core/types';
import { auth } from '@/platform/auth';
import { getUser, updateUser } from './apiClient';

interface UpdateUserRecordOptions {
  /** The record the store holds for the signed-in account, if any. */
  held: UserRecord | null | undefined;
  /** Fields laid over the record's payload; the server replaces the whole payload. */
  changes: UserPayload;
  dispatch: Dispatch;
}

/**
 * Sends the record's whole payload with the changes laid over it and stores the
 * answer. Without a held record it loads the account's record first, so a
 * partial payload never wipes the fields the screen does not edit; a failed
 * load throws before anything is sent. An answer that arrives after another
 * account has signed in is not stored.
 */
export async function updateUserRecord({ held, changes, dispatch }: UpdateUserRecordOptions): Promise<UserRecord> {
  const uid = auth.currentUser()?.uid ?? null;
  const stillTheirs = () => (auth.currentUser()?.uid ?? null) === uid;
  let base = held;
  if (!base) {
    base = await getUser();
    // Another account signed in meanwhile: this record must not go out under its token.
    if (!stillTheirs()) return base;
    dispatch(saveUserDataSuccess(base));
  }
  const updated = await updateUser({ ...(base?.payload ?? {}), ...changes });
  if (stillTheirs()) dispatch(saveUserDataSuccess(updated));
  return updated;
}
