import type { AuthUser } from '@/platform/auth/types';
import { auth } from '@/platform/auth';
import type { UserRecord } from '@/core/types';
import { logLine } from '@/core/crashReporter';
import { actionTypes } from '../actionTypes';

/** Stores the record of the account signed in now (or of `uid`, the account it was loaded for). */
export const saveUserDataSuccess = (
  profile: UserRecord | null,
  uid: string | null = auth.currentUser()?.uid ?? null,
) => {
  logLine('User: saveUserDataSuccess');
  return { type: actionTypes.USER_SAVE_DATA_SUCCESS, profile, uid };
};

/** Forgets the stored user record (sign-out), so no next account can read or send it back. */
export const clearUserData = () => {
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

export const userActions = { saveUserDataSuccess, clearUserData, updateFirebaseUser, syncUserData };
