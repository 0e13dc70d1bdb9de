import { useCallback } from 'react';
import { put, type Effect } from 'redux-saga/effects';
import { setAppLoading } from './app/actions';
import { useAppDispatch } from './hooks';

// The one way to show the global busy overlay around a piece of work. It
// always goes off again: after success, after a failure, and (for a worker)
// when a newer request cancels the one still running.

/** Worker form: `const answer = yield call(whileBusy, call(get, url))`. */
export function* whileBusy(effect: Effect): Generator<unknown, any, any> {
  yield put(setAppLoading(true));
  try {
    return yield effect;
  } finally {
    yield put(setAppLoading(false));
  }
}

/** Screen form: `const busy = useBusyOverlay(); await busy(() => deleteTranscript(uuid))`. */
export function useBusyOverlay() {
  const dispatch = useAppDispatch();
  return useCallback(
    async <T>(work: () => Promise<T>): Promise<T> => {
      dispatch(setAppLoading(true));
      try {
        return await work();
      } finally {
        dispatch(setAppLoading(false));
      }
    },
    [dispatch],
  );
}
