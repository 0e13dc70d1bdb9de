/*
 * Runs the country downloads. Two watchers, one for each request action, hand over to the same
 * worker, which calls the server and puts a success or a failure for the reducer to store.
 */
import { all, call, put } from 'redux-saga/effects';
import { getTravelCountries } from '@/core/server/apiClient';
import { actionTypes } from '@/core/state/actionTypes';
import { ActionCreators } from '@/core/state/ActionCreators';
import { whileBusy } from '@/core/state/busyOverlay';
import { guarded, storedFailure, takeLatestAction } from '@/core/state/sagaUtils';
import type { ActionOfType } from '@/core/state/reducers';

// Both loads report through the destination actions, the all-countries load included.
function* onGetDestinationCountries(
  action: ActionOfType<typeof actionTypes.COUNTRIES_GET_DESTINATION | typeof actionTypes.COUNTRIES_GET_ALL>,
) {
  try {
    // A missing payload or id does not stop the call; an empty id is sent instead.
    const countries: unknown[] = yield call(whileBusy, call(getTravelCountries, action.payload?.id ?? ''));
    yield put(ActionCreators.getDestinationCountriesSuccess({ countries }));
  } catch (failure) {
    // Catching here turns a failed download into an action, so it reaches the state.
    yield put(ActionCreators.getDestinationCountriesFailed(storedFailure(failure)));
  }
}

/**
 * Each request type has its own watcher, so a newer load replaces only an earlier one of the same
 * type.
 */
export function* onGetDestinationCountriesFork() {
  yield takeLatestAction(
    actionTypes.COUNTRIES_GET_DESTINATION,
    guarded('onGetDestinationCountries', onGetDestinationCountries),
  );
}

export function* onGetAllCountriesFork() {
  yield takeLatestAction(actionTypes.COUNTRIES_GET_ALL, guarded('onGetAllCountries', onGetDestinationCountries));
}

export function* countriesSaga() {
  yield all([call(onGetDestinationCountriesFork), call(onGetAllCountriesFork)]);
}
