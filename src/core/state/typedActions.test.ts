/*
 * Checks the typed layer around actions both at run time and at compile time. The first block
 * compares the creators' records field by field and feeds them to the cart reducer. The second
 * runs small sagas on a bare channel without a store, so they see only the actions a test puts
 * there. typeChecks is not called: its test is that it compiles, with an error at each marked
 * place.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { CartItem } from '@/core/types';
import { actionTypes } from './actionTypes';
import {
  syncCartItemsEnded,
  syncCartItemsRequestSucceeded,
  syncCartWithoutCheck,
  type CartSliceAction,
} from './cart/actions';
import { cartInitialState, cartReducer, type CartState } from './cart/reducer';
import { createReducer } from './createReducer';
import { updateCountryCode } from './location/actions';
import type { ActionOfType, AppAction } from './reducers';
import { takeAction, takeLatestAction } from './sagaUtils';
import { configureStore } from './store';
import { loadPaymentMethods } from '@/state/paymentMethods/actions';
import { syncUserDataEnded, syncUserData } from './user/actions';

/**
 * The cast lets a line stand as a CartItem with just these fields. The name repeats the uuid, so
 * lines differ only by uuid and quantity.
 */
const line = (uuid: string, quantity: number): CartItem =>
  ({ id: -1, product: { uuid, id: 1, name: uuid }, quantity }) as CartItem;

describe('creators of the records the workers and screens once spelt out', () => {
  // The two lists differ in product and quantity, so a result with them swapped cannot match.
  const items = [line('p-1', 2)];
  const owed = [line('p-2', 1)];

  // Exactly the records sent before: readers (the fixture, tests, the reducer) see no difference.
  test.each<[string, AppAction, Record<string, unknown>]>([
    ['the plain download: the type alone, so no check', syncCartWithoutCheck(), { type: 'CART/SYNC_ITEMS' }],
    [
      'new lines, the owed ones kept',
      syncCartItemsRequestSucceeded(items),
      { type: 'CART/SYNC_CART_ITEMS_REQUEST_SUCCEEDED', items },
    ],
    [
      'new lines and new owed ones',
      syncCartItemsRequestSucceeded(items, owed),
      { type: 'CART/SYNC_CART_ITEMS_REQUEST_SUCCEEDED', items, pendingGuestItems: owed },
    ],
    ['the end of a download', syncCartItemsEnded(), { type: 'CART/SYNC_ITEMS_ENDED' }],
    ['the end of a record load', syncUserDataEnded(), { type: 'USER/SYNC_DATA_ENDED' }],
  ])('%s', (_name, made, expected) => {
    // toStrictEqual also counts keys whose value is undefined. A creator called without owed lines
    // must leave pendingGuestItems out altogether; setting it to undefined would fail here.
    expect(made).toStrictEqual(expected);
  });

  test('new lines without owed ones leave the owed lines in the basket; with them, replace them', () => {
    // Starts with one owed line, so that keeping it and replacing it give different results.
    const held: CartState = { ...cartInitialState, pendingGuestItems: owed };
    expect(cartReducer(held, syncCartItemsRequestSucceeded(items))).toMatchObject({ items, pendingGuestItems: owed });
    // An empty array is a given value, not a missing one: the one owed line becomes none.
    expect(cartReducer(held, syncCartItemsRequestSucceeded(items, []))).toMatchObject({ items, pendingGuestItems: [] });
  });
});

describe('typed takes', () => {
  // Runs a saga up to its first take before returning, so an action put afterwards finds it
  // waiting. The state is an empty object and dispatched actions are dropped, so this suits only
  // sagas that neither select state nor need their own puts to come back.
  function run(saga: () => Generator<unknown, void, any>) {
    const channel = stdChannel<AppAction>();
    const task = runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, saga);
    return { put: (action: AppAction) => channel.put(action), task };
  }

  test('takeAction hands back the first action of the type, past any other', async () => {
    const read: string[] = [];
    const worker = run(function* reader() {
      const action = yield* takeAction(actionTypes.LOCATION_SET);
      read.push(action.countryCode);
    });
    // Does not match the pattern, so the saga goes on waiting. The 'us' action then ends it, and
    // 'gb' finds no taker, since the channel keeps nothing for later.
    worker.put(syncUserData());
    worker.put(updateCountryCode('us'));
    worker.put(updateCountryCode('gb'));
    await worker.task.toPromise();
    expect(read).toEqual(['us']);
  });

  test('takeAction of several types hands back whichever comes first', async () => {
    const read: string[] = [];
    const worker = run(function* reader() {
      // One takeAction gives one action, so two rounds are needed to read two. Comparing the type
      // then narrows the union, which is what allows countryCode to be read.
      for (let i = 0; i < 2; i += 1) {
        const action = yield* takeAction([actionTypes.LOCATION_SET, actionTypes.USER_SYNC_DATA]);
        read.push(action.type === actionTypes.LOCATION_SET ? action.countryCode : action.type);
      }
    });
    // Not in the list of types, so it is passed over. The results then follow the order of the
    // puts, not the order of the types in the pattern, where LOCATION_SET stands first.
    worker.put(loadPaymentMethods());
    worker.put(syncUserData());
    worker.put(updateCountryCode('gb'));
    await worker.task.toPromise();
    expect(read).toEqual(['USER/SYNC_DATA', 'gb']);
  });

  test('takeLatestAction runs its worker with the action taken', () => {
    const read: string[] = [];
    const worker = run(function* watcher() {
      yield takeLatestAction(actionTypes.LOCATION_SET, function* store(action) {
        yield call(() => read.push(action.countryCode));
      });
    });
    worker.put(updateCountryCode('us'));
    worker.put(syncUserData());
    // takeLatest forks a loop that keeps the task alive, so awaiting the task here would never
    // finish. The worker has no asynchronous step and has already run inside the put, so
    // cancelling loses nothing.
    worker.task.cancel();
    expect(read).toEqual(['us']);
  });
});

// Checked by the type-check, never run: each line under a @ts-expect-error
// must fail to compile, so a field or type the actions do not have is caught.
export function typeChecks() {
  const store = configureStore();
  // @ts-expect-error a misspelt field
  store.dispatch({ type: actionTypes.LOCATION_SET, countryCod: 'gb' });
  // @ts-expect-error a type no creator makes
  store.dispatch({ type: 'LOCATION/SETT', countryCode: 'gb' });
  // @ts-expect-error a field of the wrong kind
  store.dispatch({ type: actionTypes.APP_SET_LOADING, isLoading: 'yes' });

  // The explicit type arguments tie each key to its own action, so `action` in a handler is
  // narrowed to that key's fields.
  createReducer<CartState, CartSliceAction>(cartInitialState, {
    [actionTypes.ADD_TO_CART]: (state, action) => {
      // @ts-expect-error a misspelt field, read in a handler
      void action.quantiy;
      // A valid return value leaves the misspelt field as the only error in this handler.
      return state;
    },
    // @ts-expect-error a handler for a type the slice has no action of
    'CART/ADD_TO_KART': (state: CartState) => state,
  });

  // Carries no error marker, so checkExceeded has to be a real field of this action. Below, the
  // worker is paired with a different type.
  function* worker(action: ActionOfType<typeof actionTypes.SYNC_CART_ITEMS>) {
    yield action.checkExceeded;
  }
  function* watchers() {
    // yield* passes on the type that takeAction returns. A plain yield would give any, the wrong
    // field below would compile, and the marker above it would itself become an error.
    const taken = yield* takeAction(actionTypes.REMOVE_CART_ITEM);
    // @ts-expect-error a field of another action
    yield taken.quantity;
    // @ts-expect-error a worker for another type
    yield takeLatestAction(actionTypes.SYNC_GUEST_CART_ITEMS, worker);
  }
  return watchers;
}
