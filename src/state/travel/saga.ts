import { all, call, cancelled, put, takeLatest } from 'redux-saga/effects';
import { getTravelCountries } from '@/core/server/apiClient';
import { actionTypes } from '@/core/state/actionTypes';
import { ActionCreators } from '@/core/state/ActionCreators';
import { guarded, storedFailure } from '@/core/state/sagaUtils';
import type { AppAction } from '@/core/state/createReducer';

function* onGetDestinationCountries(action: AppAction) {
  let loading = false;
  try {
    yield put(ActionCreators.setAppLoading(true));
    loading = true;
    const countries: unknown[] = yield call(getTravelCountries, action.payload?.id ?? '');
    loading = false;
    yield put(ActionCreators.setAppLoading(false));
    yield put(ActionCreators.getDestinationCountriesSuccess({ countries }));
  } catch (failure) {
    loading = false;
    yield put(ActionCreators.setAppLoading(false));
    yield put(ActionCreators.getDestinationCountriesFailed(storedFailure(failure)));
  } finally {
    if (loading) {
      const wasCancelled: boolean = yield cancelled();
      if (wasCancelled) yield put(ActionCreators.setAppLoading(false));
    }
  }
}

export function* onGetDestinationCountriesFork() {
  yield takeLatest(
    actionTypes.COUNTRIES_GET_DESTINATION,
    guarded('onGetDestinationCountries', onGetDestinationCountries),
  );
}

export function* onGetAllCountriesFork() {
  yield takeLatest(actionTypes.COUNTRIES_GET_ALL, guarded('onGetAllCountries', onGetDestinationCountries));
}

export function* countriesSaga() {
  yield all([call(onGetDestinationCountriesFork), call(onGetAllCountriesFork)]);
}
