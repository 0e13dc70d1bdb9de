import { call, cancelled, put, select } from 'redux-saga/effects';
import { auth } from '@/platform/auth';
import { getCountryCode } from '@/core/countryUtils';
import { toError } from '@/core/crashReporter';
import { getUser, updateUser } from '@/core/server/apiClient';
import type { UserRecord } from '@/core/types';
import { actionTypes } from '../actionTypes';
import { ActionCreators } from '../ActionCreators';
import { syncUserDataEnded } from './actions';
import { guarded, takeLatestAction } from '../sagaUtils';
import { recordCreationOnItsWay } from './recordCreation';
import type { RootState } from '../reducers';

const currentUid = () => auth.currentUser()?.uid ?? null;

export function* onGetUserData() {
  try {
    yield call(loadUserData);
  } finally {
    // Told whether it worked or not: the basket's checkout waits for it after a sign-in.
    const wasCancelled: boolean = yield cancelled();
    if (!wasCancelled) yield put(syncUserDataEnded());
  }
}

function* loadUserData() {
  const uid = currentUid();
  if (!uid) return;
  try {
    // A sign-in that is making the record hands it over; loading it first would find none.
    const creation = recordCreationOnItsWay();
    const created: UserRecord | null = creation ? yield call(() => creation) : null;
    const record: UserRecord = created ?? (yield call(getUser));
    // Another account signed in (or out) while the record was on its way: it is not theirs.
    if (currentUid() !== uid) return;
    yield put(ActionCreators.saveUserDataSuccess(record, uid));

    const stored: string | undefined = yield select((state: RootState) => state.location.countryCode);
    const countryCode: string = stored || (yield call(getCountryCode));
    const payload = record?.payload ?? {};
    if (payload.location?.country === countryCode) return;

    const updated: UserRecord = yield call(updateUser, { ...payload, location: { country: countryCode } });
    if (currentUid() !== uid) return;
    yield put(ActionCreators.saveUserDataSuccess(updated, uid));
  } catch (failure) {
    console.warn('User data error', toError(failure).message);
  }
}

export function* onGetUserDataFork() {
  yield takeLatestAction(actionTypes.USER_SYNC_DATA, guarded('onGetUserData', onGetUserData));
}
