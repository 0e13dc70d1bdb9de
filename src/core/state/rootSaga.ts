import { all, call, spawn } from 'redux-saga/effects';
import { dialoguesSaga } from '@/state/dialogues/saga';
import { countriesSaga } from '@/state/travel/saga';
import { paymentMethodsSaga } from '@/state/paymentMethods/saga';
import { requestPushPermissionsFork } from './app/saga';
import { onGetUserDataFork } from './user/saga';
import { cartFork, signInSyncFork } from './cart/saga';
import { loadCountryCodeFork } from './location/saga';
import { group, reportWorkerFailure } from './sagaUtils';

type Saga = () => Generator<any, any, any>;

/** Runs a group of watchers; should one ever end with a failure, it is reported and started again. */
function* keepAlive(name: string, group: Saga) {
  while (true) {
    try {
      yield call(group);
      return;
    } catch (failure) {
      reportWorkerFailure(name, failure);
    }
  }
}

const groups: [string, Saga][] = [
  ['dialogues', dialoguesSaga],
  ['app', group(requestPushPermissionsFork)],
  ['user', group(onGetUserDataFork)],
  ['travel', countriesSaga],
  ['cart', group(cartFork, signInSyncFork)],
  ['paymentMethods', paymentMethodsSaga],
  ['location', group(loadCountryCodeFork)],
];

export function* rootSaga() {
  // Spawned, so a failure in one group never cancels the others.
  yield all(groups.map(([name, saga]) => spawn(keepAlive, name, saga)));
}
