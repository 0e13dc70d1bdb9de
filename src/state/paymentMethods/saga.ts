import { call, cancelled, put } from 'redux-saga/effects';
import { auth } from '@/platform/auth';
import { getCards } from '@/core/server/apiClient';
import { actionTypes } from '@/core/state/actionTypes';
import type { ActionOfType } from '@/core/state/reducers';
import { group, guarded, takeLatestAction } from '@/core/state/sagaUtils';
import type { SavedCard } from '@/core/types';
import { loadPaymentMethodsFailed, loadPaymentMethodsSucceeded, type PaymentMethodsOutcome } from './actions';

const currentUid = () => auth.currentUser()?.uid ?? null;

type WorkerAction = ActionOfType<typeof actionTypes.LOAD_PAYMENT_METHODS_REQUEST | typeof actionTypes.CHECKOUT_CLEAR>;

/** Downloads the cards into the slice; answers what it stored, or null when it stored nothing. */
export function* loadPaymentMethodsRequest(action: WorkerAction): Generator<any, PaymentMethodsOutcome | null, any> {
  // A clear only cancels the download under way (takeLatest), so none stores into the cleared slice.
  if (action.type !== actionTypes.LOAD_PAYMENT_METHODS_REQUEST) return null;
  const uid = currentUid();
  try {
    const cards: SavedCard[] = yield call(getCards);
    // Another account signed in (or out) while the cards were on their way: they are not theirs.
    if (currentUid() !== uid) return null;
    yield put(loadPaymentMethodsSucceeded(cards));
    return { cards };
  } catch (failure) {
    if (currentUid() !== uid) return null;
    // Stored as thrown: a download that got no answer leaves no error, so no list
    // shows a message or goes back for it; the cards already shown stay.
    yield put(loadPaymentMethodsFailed(failure ?? null));
    return { failure };
  }
}

export function* paymentMethodsFork() {
  // Callers waiting for the list. A download replaced by a later request leaves
  // them to that one; one that stores nothing (the account changed, a clear)
  // fails them as a call without an answer does.
  let waiting: ((outcome: PaymentMethodsOutcome) => void)[] = [];
  function* download(action: WorkerAction): Generator<any, void, any> {
    if ('done' in action) waiting.push(action.done);
    let outcome: PaymentMethodsOutcome | null = null;
    try {
      outcome = yield call(loadPaymentMethodsRequest, action);
    } finally {
      if (!(yield cancelled())) {
        const told = waiting;
        waiting = [];
        told.forEach((done) => done(outcome ?? { failure: undefined }));
      }
    }
  }
  yield takeLatestAction(
    [actionTypes.LOAD_PAYMENT_METHODS_REQUEST, actionTypes.CHECKOUT_CLEAR],
    guarded('loadPaymentMethodsRequest', download),
  );
}

/** The saved-card worker, as the root worker starts it. */
export const paymentMethodsSaga = group(paymentMethodsFork);
