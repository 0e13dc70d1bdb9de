import type { AuthUser } from '@/platform/auth/types';
import { auth } from '@/platform/auth';
import type { UserRecord } from '@/core/types';
import { logLine } from '@/core/crashReporter';
import { actionTypes } from '../actionTypes';
import type { ActionOf } from '../createReducer';

/** Stores the record of the account signed in now (or of `uid`, the account it was loaded for). */
export const saveUserDataSuccess = (
  profile: UserRecord | null,
  uid: string | null = auth.currentUser()?.uid ?? null,
) => {
  logLine('User: saveUserDataSuccess');
  return { type: actionTypes.USER_SAVE_DATA_SUCCESS, profile, uid };
};

/** Forgets the stored user record (sign-out), so no next account can read or send it back. */
export const clearUserData = (): {
  type: typeof actionTypes.USER_SAVE_DATA_SUCCESS;
  profile: null;
  uid?: undefined;
} => {
  logLine('User: clearUserData');
  return { type: actionTypes.USER_SAVE_DATA_SUCCESS, profile: null };
};

export const updateFirebaseUser = (firebaseUser: AuthUser | null) => {
  logLine('User: updateFirebaseUser');
  return { type: actionTypes.UPDATE_FIREBASE_USER, firebaseUser };
};

export const syncUserData = () => {
  logLine('User: syncUserData');
  return { type: actionTypes.USER_SYNC_DATA };
};

/** The user worker's load of the record has ended, whichever way; put only by that worker. */
export const syncUserDataEnded = () => ({ type: actionTypes.USER_SYNC_DATA_ENDED });

export const userActions = { saveUserDataSuccess, clearUserData, updateFirebaseUser, syncUserData };

export type UserSliceAction = ActionOf<typeof userActions> | ReturnType<typeof syncUserDataEnded>;
