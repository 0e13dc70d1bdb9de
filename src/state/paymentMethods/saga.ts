import { all, call, put } from 'redux-saga/effects';
import { auth } from '@/platform/auth';
import { getCards } from '@/core/server/apiClient';
import { actionTypes } from '@/core/state/actionTypes';
import type { ActionOfType } from '@/core/state/reducers';
import { guarded, takeLatestAction } from '@/core/state/sagaUtils';
import type { SavedCard } from '@/core/types';
import { loadPaymentMethodsFailed, loadPaymentMethodsSucceeded } from './actions';

const currentUid = () => auth.currentUser()?.uid ?? null;

export function* loadPaymentMethodsRequest(
  action: ActionOfType<typeof actionTypes.LOAD_PAYMENT_METHODS_REQUEST | typeof actionTypes.CHECKOUT_CLEAR>,
) {
  // A clear only cancels the download under way (takeLatest), so none stores into the cleared slice.
  if (action.type !== actionTypes.LOAD_PAYMENT_METHODS_REQUEST) return;
  const uid = currentUid();
  try {
    const cards: SavedCard[] = yield call(getCards);
    // Another account signed in (or out) while the cards were on their way: they are not theirs.
    if (currentUid() !== uid) return;
    yield put(loadPaymentMethodsSucceeded(cards));
  } catch (failure) {
    if (currentUid() !== uid) return;
    // Stored as thrown: a download that got no answer leaves no error, so no list
    // shows a message or goes back for it; the cards already shown stay.
    yield put(loadPaymentMethodsFailed(failure ?? null));
  }
}

export function* paymentMethodsFork() {
  yield takeLatestAction(
    [actionTypes.LOAD_PAYMENT_METHODS_REQUEST, actionTypes.CHECKOUT_CLEAR],
    guarded('loadPaymentMethodsRequest', loadPaymentMethodsRequest),
  );
}

/** The saved-card worker, as the root worker starts it. */
export function* paymentMethodsSaga() {
  yield all([call(paymentMethodsFork)]);
}
