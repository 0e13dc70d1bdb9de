import { actionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';

export interface CodePushMeta {
  label?: string;
  [field: string]: unknown;
}

export interface CodePushState {
  meta: CodePushMeta | null;
}

export const codePushInitialState: CodePushState = { meta: null };

export const codePushReducer = createReducer<CodePushState>(codePushInitialState, {
  [actionTypes.CODEPUSH_META]: (state, action) => ({ ...state, meta: action.meta ?? null }),
});
