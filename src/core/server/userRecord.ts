import type { Dispatch } from 'redux';
import { saveUserDataSuccess } from '@/core/state/user/actions';
import { recordOf, type UserState } from '@/core/state/user/reducer';
import type { UserPayload, UserRecord } from '@/core/types';
import { auth } from '@/platform/auth';
import { getUser, updateUser } from './apiClient';

interface UpdateUserRecordOptions {
  /** The store's `user` slice: the record it holds and the account it was loaded for. */
  held: Pick<UserState, 'profile' | 'profileUid'>;
  /** Fields laid over the record's payload; the server replaces the whole payload. */
  changes: UserPayload;
  dispatch: Dispatch;
}

/**
 * Sends the record's whole payload with the changes laid over it and stores the
 * answer. The held record is used only when it is the signed-in account's;
 * otherwise (none held, or another account's) the account's record is loaded
 * first, so a partial payload never wipes the fields the screen does not edit
 * and nothing of another account is sent; a failed load throws before anything
 * is sent. An answer that arrives after another account has signed in is not stored.
 */
export async function updateUserRecord({ held, changes, dispatch }: UpdateUserRecordOptions): Promise<UserRecord> {
  const uid = auth.currentUser()?.uid ?? null;
  const stillTheirs = () => (auth.currentUser()?.uid ?? null) === uid;
  let base = recordOf(held, uid);
  if (!base) {
    base = await getUser();
    // Another account signed in meanwhile: this record must not go out under its token.
    if (!stillTheirs()) return base;
    dispatch(saveUserDataSuccess(base, uid));
  }
  const updated = await updateUser({ ...(base?.payload ?? {}), ...changes });
  if (stillTheirs()) dispatch(saveUserDataSuccess(updated, uid));
  return updated;
}
