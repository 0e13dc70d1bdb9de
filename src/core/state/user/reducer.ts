import type { AuthUser } from '@/platform/auth/types';
import type { UserRecord } from '@/core/types';
import { actionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';

export interface UserState {
  profile: UserRecord | null;
  firebaseUser: AuthUser | null;
}

export const userInitialState: UserState = { profile: null, firebaseUser: null };

export const userReducer = createReducer<UserState>(userInitialState, {
  [actionTypes.USER_SAVE_DATA_SUCCESS]: (state, action) => ({ ...state, profile: action.profile ?? null }),
  [actionTypes.UPDATE_FIREBASE_USER]: (state, action) => ({ ...state, firebaseUser: action.firebaseUser ?? null }),
});
