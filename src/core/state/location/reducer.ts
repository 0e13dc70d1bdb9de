/*
 * Holds the country code in state: LOCATION_SET overwrites it, while other actions, the load
 * request included, return the same state object.
 */
import { actionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import type { LocationSliceAction } from './actions';

export interface LocationState {
  /** "gb" or "us"; absent until the first "LOCATION/SET". */
  countryCode?: string;
}

export const locationInitialState: LocationState = {};

export const locationReducer = createReducer<LocationState, LocationSliceAction>(locationInitialState, {
  [actionTypes.LOCATION_SET]: (state, action) => ({ ...state, countryCode: action.countryCode }),
});
