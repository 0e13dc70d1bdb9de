/*
 * Moves the country code between its lookup, the state and device storage. A load request reads
 * the code and puts LOCATION_SET, which the second watcher also takes, so a loaded code is written
 * to storage just like one set elsewhere.
 */
import { all, call, put } from 'redux-saga/effects';
import { storage } from '@/platform/storage';
import { COUNTRY_CODE_STORAGE_KEY, getCountryCode } from '@/core/countryUtils';
import { actionTypes } from '../actionTypes';
import type { ActionOfType } from '../reducers';
import { guarded, takeLatestAction } from '../sagaUtils';
import { updateCountryCode } from './actions';

export function* onLoadCountryCode() {
  const countryCode: string = yield call(getCountryCode);
  yield put(updateCountryCode(countryCode));
}

export function* setCountryCode(action: ActionOfType<typeof actionTypes.LOCATION_SET>) {
  // The [storage, storage.setItem] pair makes storage the `this` of the call; passing the bare
  // method would lose it.
  yield call([storage, storage.setItem], COUNTRY_CODE_STORAGE_KEY, action.countryCode);
}

// A failing device store is reported by `guarded` and leaves the watchers listening.
export function* loadCountryCodeFork() {
  yield all([
    takeLatestAction(actionTypes.LOAD_COUNTRY_CODE_REQUEST, guarded('onLoadCountryCode', onLoadCountryCode)),
    takeLatestAction(actionTypes.LOCATION_SET, guarded('setCountryCode', setCountryCode)),
  ]);
}
