/*
 * Keeps one country list and the last error for the travel screens' loads. Successes replace the
 * list, a destination failure empties it, and cleanup returns both fields to their starting
 * values.
 */
import { actionTypes } from '@/core/state/actionTypes';
import { createReducer } from '@/core/state/createReducer';
import type { TravelSliceAction } from './actions';

export interface TravelState {
  countries: unknown[];
  error: unknown;
}

export const travelInitialState: TravelState = { countries: [], error: null };

/**
 * The countries come from a server answer, so anything that is not an array is stored as an empty
 * list.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const travelReducer = createReducer<TravelState, TravelSliceAction>(travelInitialState, {
  [actionTypes.COUNTRIES_GET_DESTINATION_SUCCESS]: (state, action) => ({ ...state, countries: list(action.countries) }),
  // Countries from an earlier load do not stay beside the error.
  [actionTypes.COUNTRIES_GET_DESTINATION_FAILED]: (state, action) => ({ ...state, countries: [], error: action.error }),
  [actionTypes.COUNTRIES_GET_ALL_SUCCESS]: (state, action) => ({
    ...state,
    countries: list(action.countries),
    error: null,
  }),
  [actionTypes.COUNTRIES_CLEANUP]: (state) => ({ ...state, countries: [], error: null }),
});
