import { all, call, put, takeLatest } from 'redux-saga/effects';
import { storage } from '@/platform/storage';
import { COUNTRY_CODE_STORAGE_KEY, getCountryCode } from '@/core/countryUtils';
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../createReducer';
import { guarded } from '../sagaUtils';
import { updateCountryCode } from './actions';

export function* onLoadCountryCode() {
  const countryCode: string = yield call(getCountryCode);
  yield put(updateCountryCode(countryCode));
}

export function* setCountryCode(action: AppAction) {
  yield call([storage, storage.setItem], COUNTRY_CODE_STORAGE_KEY, action.countryCode);
}

// A failing device store is reported by `guarded` and leaves the watchers listening.
export function* loadCountryCodeFork() {
  yield all([
    takeLatest(actionTypes.LOAD_COUNTRY_CODE_REQUEST, guarded('onLoadCountryCode', onLoadCountryCode)),
    takeLatest(actionTypes.LOCATION_SET, guarded('setCountryCode', setCountryCode)),
  ]);
}
