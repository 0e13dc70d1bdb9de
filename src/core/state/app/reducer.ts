/*
 * Keeps the global busy flag, which is undefined until the first loading action and then takes
 * that action's value.
 */
import { actionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import type { AppSliceAction } from './actions';

export interface AppState {
  isLoading?: boolean;
}

export const appInitialState: AppState = {};

export const appReducer = createReducer<AppState, AppSliceAction>(appInitialState, {
  [actionTypes.APP_SET_LOADING]: (state, action) => ({ ...state, isLoading: action.isLoading }),
});
