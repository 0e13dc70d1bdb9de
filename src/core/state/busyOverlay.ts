import { put, type Effect } from 'redux-saga/effects';
import { setAppLoading } from './app/actions';

// The one way to show the global busy overlay around a piece of work: the
// workers' half here, the screens' in `useBusyOverlay.ts`. It always goes off
// again: after success, after a failure, and (for a worker) when a newer
// request cancels the one still running. The halves live apart so that a
// worker never imports the store's hooks, which import the store it runs in.

/** Worker form: `const answer = yield call(whileBusy, call(get, url))`. */
export function* whileBusy(effect: Effect): Generator<unknown, any, any> {
  yield put(setAppLoading(true));
  try {
    return yield effect;
  } finally {
    yield put(setAppLoading(false));
  }
}
