import { all, call, take, takeEvery, takeLatest, type TakeEffect } from 'redux-saga/effects';
import { recordFailure, toError } from '@/core/crashReporter';
import type { ActionOfType, AppAction } from './reducers';

type ActionType = AppAction['type'];
type Saga = () => Generator<any, any, any>;

/** Writes a worker's failure to the developer console and the crash reporter. */
export function reportWorkerFailure(worker: string, failure: unknown): void {
  console.warn(`${worker} failed: ${toError(failure).message}`);
  recordFailure(failure);
}

/**
 * Wraps a worker so that an uncaught failure is reported instead of ending
 * the watcher that runs it (and, through it, every other watcher).
 */

export function guarded<Args extends any[]>(name: string, worker: (...args: Args) => Generator<any, any, any>) {
  return function* guardedWorker(...args: Args): Generator<any, void, any> {
    try {
      yield call(worker, ...args);
    } catch (failure) {
      reportWorkerFailure(name, failure);
    }
  };
}

/**
 * What a slice keeps as its `error`. A call that got no answer throws
 * nothing; kept as is, the slice would look as if nothing had failed. It
 * becomes an Error without text, so `showError` still gives its fixed text.
 */
export const storedFailure = (failure: unknown): unknown =>
  failure === undefined || failure === null ? new Error('') : failure;

/** `take` that gives the action of the type taken: `const action = yield* takeAction(actionTypes.REMOVE_CART_ITEM)`. */
export function* takeAction<T extends ActionType>(pattern: T | T[]): Generator<TakeEffect, ActionOfType<T>, any> {
  return yield take(pattern);
}

/** `takeLatest` whose worker gets the action of the type taken. */
export const takeLatestAction = <T extends ActionType>(
  pattern: T | T[],
  worker: (action: ActionOfType<T>) => Generator<any, any, any>,
) => takeLatest(pattern, worker);

/** `takeEvery` whose worker gets the action of the type taken. */
export const takeEveryAction = <T extends ActionType>(
  pattern: T | T[],
  worker: (action: ActionOfType<T>) => Generator<any, any, any>,
) => takeEvery(pattern, worker);

/** One worker that runs the watchers side by side. */
export const group = (...watchers: Saga[]): Saga =>
  function* watcherGroup() {
    yield all(watchers.map((watcher) => call(watcher)));
  };
