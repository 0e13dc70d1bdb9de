/*
 * Makes the two location actions: one carries a country code into state, the other only requests a
 * load.
 */
import { actionTypes } from '../actionTypes';

export const updateCountryCode = (countryCode: string) => ({ type: actionTypes.LOCATION_SET, countryCode });

export const loadCountryCode = () => ({ type: actionTypes.LOAD_COUNTRY_CODE_REQUEST });

export type LocationSliceAction = ReturnType<typeof updateCountryCode | typeof loadCountryCode>;
