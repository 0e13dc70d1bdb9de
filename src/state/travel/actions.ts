/*
 * Builds the actions for loading the country list, either for a destination or in full, and for
 * emptying it again. A load starts with a payload holding an id and ends in a success with
 * countries or a failure with an error.
 */
import { actionTypes } from '@/core/state/actionTypes';
import type { ActionOf } from '@/core/state/createReducer';

export interface TravelCountryPayload {
  /**
   * The travel saga reads only this field of the payload.
   */
  id: number | string;
  [field: string]: unknown;
}

export const getDestinationCountries = (payload: TravelCountryPayload) => ({
  type: actionTypes.COUNTRIES_GET_DESTINATION,
  payload,
});

export const getDestinationCountriesSuccess = ({ countries }: { countries: unknown[] }) => ({
  type: actionTypes.COUNTRIES_GET_DESTINATION_SUCCESS,
  countries,
});

export const getDestinationCountriesFailed = (error: unknown) => ({
  type: actionTypes.COUNTRIES_GET_DESTINATION_FAILED,
  error,
});

export const getAllCountries = (payload: TravelCountryPayload) => ({ type: actionTypes.COUNTRIES_GET_ALL, payload });

export const getAllCountriesSuccess = ({ countries }: { countries: unknown[] }) => ({
  type: actionTypes.COUNTRIES_GET_ALL_SUCCESS,
  countries,
});

export const getAllCountriesFailed = (error: unknown) => ({ type: actionTypes.COUNTRIES_GET_ALL_FAILED, error });

export const cleanupCountries = () => ({ type: actionTypes.COUNTRIES_CLEANUP });

/**
 * The action type below is derived from this object, so a creator left out of it is also missing
 * from the union the reducer is typed with.
 */
export const travelActionCreators = {
  getDestinationCountries,
  getDestinationCountriesSuccess,
  getDestinationCountriesFailed,
  getAllCountries,
  getAllCountriesSuccess,
  getAllCountriesFailed,
  cleanupCountries,
};

export type TravelSliceAction = ActionOf<typeof travelActionCreators>;
