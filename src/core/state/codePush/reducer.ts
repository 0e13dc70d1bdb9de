/*
 * Keeps the metadata carried by the latest CODEPUSH_META action, replacing the earlier record
 * whole instead of merging fields; a missing meta is stored as null.
 */
import { actionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import type { CodePushSliceAction } from './actions';

export interface CodePushMeta {
  label?: string;
  /**
   * The reducer's cast checks nothing at run time, so narrow these before use.
   */
  [field: string]: unknown;
}

export interface CodePushState {
  meta: CodePushMeta | null;
}

export const codePushInitialState: CodePushState = { meta: null };

export const codePushReducer = createReducer<CodePushState, CodePushSliceAction>(codePushInitialState, {
  // Held as the update engine reports it.
  [actionTypes.CODEPUSH_META]: (state, action) => ({ ...state, meta: (action.meta ?? null) as CodePushMeta | null }),
});
