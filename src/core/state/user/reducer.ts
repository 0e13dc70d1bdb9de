import type { AuthUser } from '@/platform/auth/types';
import type { UserRecord } from '@/core/types';
import { actionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import type { UserSliceAction } from './actions';

export interface UserState {
  profile: UserRecord | null;
  /** The account `profile` was loaded for; a record is only ever laid out or sent back for that account. */
  profileUid: string | null;
  firebaseUser: AuthUser | null;
}

export const userInitialState: UserState = { profile: null, profileUid: null, firebaseUser: null };

export const userReducer = createReducer<UserState, UserSliceAction>(userInitialState, {
  [actionTypes.USER_SAVE_DATA_SUCCESS]: (state, action) => {
    const profile: UserRecord | null = action.profile ?? null;
    return { ...state, profile, profileUid: profile ? (action.uid ?? null) : null };
  },
  [actionTypes.UPDATE_FIREBASE_USER]: (state, action) => ({ ...state, firebaseUser: action.firebaseUser ?? null }),
});

/**
 * The held record when it is that account's: stored for its uid, and naming no
 * other uid itself (the server's record may carry its own). Otherwise null.
 */
export function recordOf(
  user: Pick<UserState, 'profile' | 'profileUid'>,
  uid: string | null | undefined,
): UserRecord | null {
  if (!uid || !user.profile || user.profileUid !== uid) return null;
  const named = user.profile.uid;
  return typeof named === 'string' && named !== uid ? null : user.profile;
}

/** The record of the account the store holds: what screens show and edit. */
export const selectAccountRecord = (state: { user: UserState }): UserRecord | null =>
  recordOf(state.user, state.user.firebaseUser?.uid);
