/*
 * Covers the saved cards from three sides: the reducer folded over lists of actions, the worker
 * inside a full store, and the worker alone on its own channel. The central rules are that the
 * latest request wins, that an answer arriving after sign-out is dropped, and that a caller
 * waiting through reloadedPaymentMethods still gets a result in both cases. Timing tests hold the
 * backend's answers back, change the account or its cards meanwhile, and then release them.
 */
import { waitFor } from '@testing-library/react-native';
import { runSaga, stdChannel } from 'redux-saga';
import { getCards } from '@/core/server/apiClient';
import { actionTypes } from '@/core/state/actionTypes';
import { checkoutClear } from '@/core/state/cart/actions';
import type { AppAction } from '@/core/state/reducers';
import { configureStore } from '@/core/state/store';
import { updateFirebaseUser } from '@/core/state/user/actions';
import type { SavedCardRecord } from '@/preview/backend/types';
import { authControl } from '@/platform/auth/local';
import { backend } from '@/preview/backend/control';
import { signOut } from '@/screens/AuthenticationModal/signInUtils';
import { outcome } from '@/test/clock';
import { holdAnswers } from '@/test/holdAnswers';
import { signInForTest } from '@/test/signInForTest';
import {
  loadPaymentMethods,
  loadPaymentMethodsFailed,
  loadPaymentMethodsSucceeded,
  reloadedPaymentMethods,
} from './actions';
import { paymentMethodsInitialState, paymentMethodsReducer, type PaymentMethodsState } from './reducer';
import { loadPaymentMethodsRequest, paymentMethodsSaga } from './saga';

const card = (id: string, last4: string, brand = 'visa'): SavedCardRecord => ({ id, card: { brand, last4 } });
const visa = card('pm_1', '4242');
const master = card('pm_2', '4444', 'mastercard');
/**
 * The form a backend failure of status 500 with this body takes once stored: the body sits under
 * `data`.
 */
const refused = { status: 500, data: { error: 'down' } };

// A later request's whole round trip: by its end the released answer has come back too.
const afterReleasedAnswer = () => getCards().catch(() => undefined);

describe('the slice', () => {
  // Plays the actions in order, each on the state the one before left, which lets a row describe a
  // short history.
  const run = (actions: { type: string }[], from: PaymentMethodsState = paymentMethodsInitialState) =>
    actions.reduce(paymentMethodsReducer, from);

  // In the second row, for example, the success stores visa, the failure adds `refused` without
  // touching the list, and the new request then changes only loading to true.
  test.each<[string, { type: string }[], Partial<PaymentMethodsState>]>([
    ['a request only sets loading', [loadPaymentMethods()], { loading: true, paymentMethods: [], error: null }],
    [
      'a request keeps the list and the failure',
      [loadPaymentMethodsSucceeded([visa]), loadPaymentMethodsFailed(refused), loadPaymentMethods()],
      { loading: true, paymentMethods: [visa], error: refused },
    ],
    [
      'a download replaces the list in its order and clears the failure',
      [loadPaymentMethodsFailed(refused), loadPaymentMethodsSucceeded([master, visa])],
      { loading: false, paymentMethods: [master, visa], error: null },
    ],
    [
      'a failure keeps the list',
      [loadPaymentMethodsSucceeded([visa]), loadPaymentMethods(), loadPaymentMethodsFailed(refused)],
      { loading: false, paymentMethods: [visa], error: refused },
    ],
    [
      'sign-out (the checkout clear) forgets cards and failure',
      [loadPaymentMethodsSucceeded([visa]), loadPaymentMethodsFailed(refused), loadPaymentMethods(), checkoutClear()],
      paymentMethodsInitialState,
    ],
    ['other actions change nothing', [{ type: actionTypes.ADD_TO_CART }], paymentMethodsInitialState],
  ])('%s', (_name, actions, expected) => {
    // A row names just the fields it cares about; the others must equal the initial state.
    expect(run(actions)).toEqual({ ...paymentMethodsInitialState, ...expected });
  });
});

describe('the worker', () => {
  const signedIn = (email = 'ann@example.com') => {
    const { user, store } = signInForTest(email);
    // Set on the backend, not in the store, so the cards reach the slice only through a download.
    backend.userData(user.uid).cards = [visa, master];
    return { store, user };
  };
  // Works after each request, because a request sets loading to true as soon as it is dispatched.
  const settled = (store: ReturnType<typeof configureStore>) =>
    waitFor(() => expect(store.getState().paymentMethods.loading).toBe(false));

  test('the latest request wins: the answer to an earlier one is never stored', async () => {
    const { store, user } = signedIn();
    // Collects each new list the slice holds. The comparison is by reference, so updates that
    // touch only loading or the error add nothing.
    const stored: unknown[] = [store.getState().paymentMethods.paymentMethods];
    store.subscribe(() => {
      const list = store.getState().paymentMethods.paymentMethods;
      if (list !== stored.at(-1)) stored.push(list);
    });
    const held = holdAnswers('GET', '/cards');
    store.dispatch(loadPaymentMethods());
    // Makes sure the first request is really under way before the second replaces it; otherwise
    // there would be no earlier answer to drop.
    await waitFor(() => expect(held.held).toBe(1));
    backend.userData(user.uid).cards = [master];
    store.dispatch(loadPaymentMethods());
    await waitFor(() => expect(held.held).toBe(2));
    // Both answers are let go together. Had the first been stored, a list with visa in it would
    // show up among the recorded ones.
    held.release();
    await settled(store);
    // From the empty start straight to the later answer's list.
    expect(stored).toEqual([[], [master]]);
  });

  test.each([
    ['signed out through the app', (store: ReturnType<typeof configureStore>) => signOut(store.dispatch)],
    ['signed out elsewhere (no checkout clear)', async () => authControl.signOutNow()],
  ])('an answer that comes after the account was %s is dropped', async (_name, leave) => {
    const { store } = signedIn();
    // Starts with mastercard alone, so visa could come only from the answer that has to be
    // dropped.
    store.dispatch(loadPaymentMethodsSucceeded([master]));
    const held = holdAnswers('GET', '/cards');
    store.dispatch(loadPaymentMethods());
    await waitFor(() => expect(held.held).toBe(1));
    await leave(store);
    // Read after leaving, since the two ways differ: the app's sign-out empties the list, while
    // signing out elsewhere leaves mastercard in it.
    const before = store.getState().paymentMethods.paymentMethods;
    held.release();
    // Nobody is signed in now, so this read may fail; what counts is that its round trip has
    // ended.
    await afterReleasedAnswer();
    // Identity, not equality: even an equal list stored anew would fail here.
    expect(store.getState().paymentMethods.paymentMethods).toBe(before);
    expect(store.getState().paymentMethods.paymentMethods).not.toContainEqual(visa);
  });

  test('the next account starts without the cards of the one before', async () => {
    const { store } = signedIn();
    store.dispatch(loadPaymentMethods());
    await settled(store);
    expect(store.getState().paymentMethods.paymentMethods).toHaveLength(2);
    await signOut(store.dispatch);
    const next = authControl.addAccount({ email: 'bob@example.com', password: 'Secret-Pass1' });
    // signInAs returns the new user, and the dispatch makes the store know the account as well.
    store.dispatch(updateFirebaseUser(authControl.signInAs('bob@example.com')));
    // Checked before the next load, which proves that sign-out emptied the list and not the new
    // account's answer.
    expect(store.getState().paymentMethods.paymentMethods).toEqual([]);
    store.dispatch(loadPaymentMethods());
    await settled(store);
    expect(store.getState().paymentMethods).toEqual({ loading: false, paymentMethods: [], error: null });
    // Confirms that the empty list above is this account's true content.
    expect(backend.userData(next.uid).cards).toEqual([]);
  });

  test('a refused download keeps the cards and stores the answer', async () => {
    const { store } = signedIn();
    store.dispatch(loadPaymentMethods());
    await settled(store);
    // Fails one request only, after a first load has filled the slice, so there are cards that
    // could be lost.
    backend.failRoute('GET', '/cards', { status: 500, body: { error: 'down' } }, 1);
    store.dispatch(loadPaymentMethods());
    await waitFor(() =>
      expect(store.getState().paymentMethods.error).toEqual({ status: 500, data: { error: 'down' } }),
    );
    expect(store.getState().paymentMethods.paymentMethods).toEqual([visa, master]);
  });
});

describe('reloadedPaymentMethods: the list for a caller that needs it', () => {
  const signedIn = () => {
    const { user, store } = signInForTest('ann@example.com');
    backend.userData(user.uid).cards = [visa, master];
    return { store, user };
  };
  /** The caller's promise, with how it settled, read without waiting for it. */
  const asked = (store: ReturnType<typeof configureStore>) => {
    const promise = reloadedPaymentMethods(store.dispatch);
    // Both handlers are attached at once, so a rejection that comes while the test is busy
    // elsewhere is never unhandled, and either ending becomes a plain value to compare.
    return promise.then(
      (cards) => ({ cards }),
      (failure: unknown) => ({ failure }),
    );
  };

  test('answers the list the worker stored, with one read of the cards', async () => {
    const { store } = signedIn();
    const answer = await outcome(asked(store));
    expect(answer).toEqual({ cards: [visa, master] });
    // Read right after the answer without a further wait: the slice already holds the list when
    // the caller hears of it.
    expect(store.getState().paymentMethods).toEqual({ loading: false, paymentMethods: [visa, master], error: null });
    // One request shows that the caller's list is the worker's own download and not a second read.
    expect(backend.requestsTo('GET', '/cards')).toHaveLength(1);
  });

  test.each<[string, () => void, unknown]>([
    ['a refusal', () => backend.failRoute('GET', '/cards', { status: 500, body: { error: 'down' } }, 1), refused],
    ['no answer', () => backend.failRoute('GET', '/cards', 'network', 1), undefined],
  ])('fails with what the download threw: %s', async (_name, arrange, expected) => {
    const { store } = signedIn();
    arrange();
    // The caller gets what was thrown, as it is: the status and data for a refusal, undefined when
    // no answer came. The slice differs in the second case and stores null.
    expect(await outcome(asked(store))).toEqual({ failure: expected });
  });

  test('a later request that replaces the download answers with its own, newer list', async () => {
    const { store, user } = signedIn();
    const held = holdAnswers('GET', '/cards');
    const answer = asked(store);
    await waitFor(() => expect(held.held).toBe(1));
    backend.userData(user.uid).cards = [master];
    // A plain request without a `done` of its own. It replaces the first download, yet the first
    // caller has to be carried over to it, and so receives [master] and not the older pair.
    store.dispatch(loadPaymentMethods());
    await waitFor(() => expect(held.held).toBe(2));
    held.release();
    expect(await outcome(answer)).toEqual({ cards: [master] });
  });

  test.each([
    ['the account signed out through the app', (store: ReturnType<typeof configureStore>) => signOut(store.dispatch)],
    ['the account signed out elsewhere', async () => authControl.signOutNow()],
  ])('%s while the cards were on their way: a failure, never their list', async (_name, leave) => {
    const { store } = signedIn();
    const held = holdAnswers('GET', '/cards');
    const answer = asked(store);
    await waitFor(() => expect(held.held).toBe(1));
    await leave(store);
    held.release();
    // The dropped answer still ends the wait, as a failure with nothing to show; a caller left
    // without a result would hang for good.
    expect(await outcome(answer)).toEqual({ failure: undefined });
    expect(store.getState().paymentMethods.paymentMethods).toEqual([]);
  });
});

describe('paymentMethodsSaga and loadPaymentMethodsRequest', () => {
  /** The feature's root worker on its own, as the root worker starts it, and what it dispatches. */
  function runWorker() {
    // A channel of its own stands in for the store. What the worker puts is only recorded in
    // `dispatched` and not fed back into the channel, and getState gives an empty object, so no
    // slice takes part.
    const channel = stdChannel<AppAction>();
    const dispatched: AppAction[] = [];
    const task = runSaga(
      { channel, dispatch: (action: AppAction) => dispatched.push(action), getState: () => ({}) },
      paymentMethodsSaga,
    );
    return { request: () => channel.put(loadPaymentMethods()), dispatched, stop: () => task.cancel() };
  }

  // Each row gives the setup of the backend and the single action that must come out of one
  // request.
  test.each<[string, () => void, AppAction]>([
    ['an answer', () => undefined, loadPaymentMethodsSucceeded([visa, master])],
    [
      'a refusal: the answer is kept',
      () => backend.failRoute('GET', '/cards', { status: 500, body: { error: 'down' } }, 1),
      loadPaymentMethodsFailed(refused),
    ],
    // Nothing to show: no list says anything or goes back for it.
    [
      'no answer: no error is kept',
      () => backend.failRoute('GET', '/cards', 'network', 1),
      loadPaymentMethodsFailed(null),
    ],
  ])('a request served with %s', async (_name, arrange, expected) => {
    const { user } = signInForTest('ann@example.com');
    backend.userData(user.uid).cards = [visa, master];
    arrange();
    const worker = runWorker();
    worker.request();
    // Compares the whole record, so an additional action would fail as well as a wrong one.
    await waitFor(() => expect(worker.dispatched).toEqual([expected]));
    // The root worker goes on listening for requests, so it has to be cancelled for the test to
    // leave nothing running.
    worker.stop();
  });

  test('loadPaymentMethodsRequest ignores any other action', async () => {
    const dispatched: AppAction[] = [];
    // Runs the request worker directly with the checkout clear as its action. It needs no channel,
    // because it must finish without waiting for anything.
    await runSaga(
      { dispatch: (action: AppAction) => dispatched.push(action), getState: () => ({}) },
      loadPaymentMethodsRequest,
      checkoutClear(),
    ).toPromise();
    expect(dispatched).toEqual([]);
    // Ignoring the action includes the backend: no download may be started for it.
    expect(backend.requestsTo('GET', '/cards')).toEqual([]);
  });
});
