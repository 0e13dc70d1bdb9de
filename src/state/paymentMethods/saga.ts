import { call, put, takeLatest } from 'redux-saga/effects';
import { getCards } from '@/core/server/apiClient';
import { actionTypes } from '@/core/state/actionTypes';
import { guarded, storedFailure } from '@/core/state/sagaUtils';
import type { SavedCard } from '@/core/types';
import { loadPaymentMethodsFailed, loadPaymentMethodsSucceeded } from './actions';

function* onLoadPaymentMethods() {
  try {
    const cards: SavedCard[] = yield call(getCards);
    yield put(loadPaymentMethodsSucceeded(cards));
  } catch (failure) {
    yield put(loadPaymentMethodsFailed(storedFailure(failure)));
  }
}

export function* paymentMethodsFork() {
  yield takeLatest(actionTypes.LOAD_PAYMENT_METHODS_REQUEST, guarded('onLoadPaymentMethods', onLoadPaymentMethods));
}
