/*
 * Builds the plain actions for the busy flag and the push permission request, and derives their
 * union type from them.
 */
import { actionTypes } from '../actionTypes';
import type { ActionOf } from '../createReducer';

export const setAppLoading = (isLoading: boolean) => ({ type: actionTypes.APP_SET_LOADING, isLoading });

export const requestPushPermissions = () => ({ type: actionTypes.APP_REQUEST_PUSH_PERMISSIONS });

export const appActions = { setAppLoading, requestPushPermissions };

export type AppSliceAction = ActionOf<typeof appActions>;
