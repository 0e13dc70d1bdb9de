/*
 * Checks the store as the app builds it, with its root reducer and running watchers, by
 * dispatching actions and reading the state back. Each call of configureStore makes a separate
 * store, so the tests that dispatch share no state with one another. The last block needs no
 * store, because the creators write their log lines when called, before anything is dispatched. It
 * compares the full list of lines, so crashReportsControl.lines has to be empty when a row starts.
 */
import { configureStore } from './store';
import type { AppAction } from './reducers';
import { createReducer } from './createReducer';
import { actionTypes } from './actionTypes';
import { crashReportsControl } from '@/platform/crashReports/local';
import {
  loadPaymentMethods,
  loadPaymentMethodsFailed,
  loadPaymentMethodsSucceeded,
} from '@/state/paymentMethods/actions';
import { getAllDialoguesRequest } from '@/state/dialogues/actions';
import {
  addToCart,
  addToCartRequest,
  checkoutClear,
  removeCartItem,
  setAddressMethod,
  setDeliveryType,
  setPaymentMethod,
  showAddToCartModal,
  showQuantityRestrictionModal,
  syncCart,
} from './cart/actions';
import { saveUserDataSuccess, syncUserData, updateFirebaseUser } from './user/actions';
import { requestPushPermissions, setAppLoading } from './app/actions';
import { loadCountryCode, updateCountryCode } from './location/actions';
import { CartAction } from '@/core/appEnums';

describe('store frame', () => {
  test('slices start from their first states, in the reducer map order', () => {
    const state = configureStore().getState();
    // Comparing arrays makes the order count: moving a slice within the reducer map fails here
    // even though the state would hold the same values.
    expect(Object.keys(state)).toEqual([
      'dialogues',
      'app',
      'user',
      'travel',
      'cart',
      'paymentMethods',
      'addToCartModal',
      'shopFilter',
      'quantityRestrictionModal',
      'codePush',
      'location',
    ]);
    // The list is marked as loading before any request has been dispatched, so an empty list at
    // start-up can be told from one that was loaded and found empty.
    expect(state.dialogues).toEqual({ dialogues: [], error: null, loading: true });
    expect(state.user).toEqual({ profile: null, profileUid: null, firebaseUser: null });
    expect(state.quantityRestrictionModal).toEqual({ show: false, product: null, canDismissModal: true, quantity: 0 });
    // With no code here, the user worker falls back on getCountryCode when it compares a record's
    // country.
    expect(state.location.countryCode).toBeUndefined();
  });

  test('an action no slice handles leaves every slice unchanged', () => {
    const store = configureStore();
    const before = store.getState();
    // Not one of the app's actions: only a test can send it.
    store.dispatch({ type: 'NOBODY/HANDLES_THIS' } as unknown as AppAction);
    const after = store.getState();
    // toBe compares references, so a reducer that returns an equal copy for an unknown action
    // fails. Code that compares slices by reference would take such a copy for a change.
    (Object.keys(before) as (keyof typeof before)[]).forEach((key) => expect(after[key]).toBe(before[key]));
  });

  test('the table holds 41 distinct types', () => {
    const types = Object.values(actionTypes);
    // The two counts catch different slips. If two names shared one string there would still be 41
    // values but only 40 in the set, and one dispatch would reach the handlers and watchers of
    // both.
    expect(types).toHaveLength(41);
    expect(new Set(types).size).toBe(41);
  });

  test('createReducer answers only its own handlers, not inherited keys', () => {
    // An undefined state stands for the first call, so the handler starts from the initial n of 0
    // and gives 1.
    const reducer = createReducer({ n: 0 }, { ADD: (state) => ({ n: state.n + 1 }) });
    expect(reducer(undefined, { type: 'ADD' })).toEqual({ n: 1 });
    const state = { n: 5 };
    // Plain objects inherit a toString function, so a bare lookup by action type would find it and
    // call it as a handler. The very same state object must come back instead.
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });

  test('the busy flag is a switch: the last one wins', () => {
    const store = configureStore();
    store.dispatch({ type: actionTypes.APP_SET_LOADING, isLoading: true });
    store.dispatch({ type: actionTypes.APP_SET_LOADING, isLoading: true });
    // Two switches on and one off must end as off; a counter would still stand at 1. So when two
    // pieces of work overlap, the first to finish clears the flag for both.
    store.dispatch({ type: actionTypes.APP_SET_LOADING, isLoading: false });
    expect(store.getState().app.isLoading).toBe(false);
  });
});

describe('basket checkout switches', () => {
  test('setPaymentMethod: platform pay keeps the Apple Pay address; a card goes back to the profile address', () => {
    const store = configureStore();
    // Chosen before the payment method, so the next step can show that platform pay leaves this
    // address choice alone.
    store.dispatch(setAddressMethod({ useApplePayAddress: true }));
    store.dispatch(setPaymentMethod({ useApplePay: true }));
    expect(store.getState().cart).toMatchObject({
      paymentMethod: null,
      useApplePay: true,
      useProfileAddress: false,
      useApplePayAddress: true,
    });
    // The payload does not mention useApplePay, yet the flag set above has to drop to false: a
    // flag left out counts as off, not as unchanged.
    store.dispatch(setPaymentMethod({ paymentMethod: { id: 'card_1', card: { brand: 'visa', last4: '4242' } } }));
    expect(store.getState().cart).toMatchObject({
      useProfileAddress: true,
      useApplePayAddress: false,
      useApplePay: false,
      useGooglePay: false,
    });
    // Opened with a product and a quantity of 3 first, so that closing has something to clear.
    // Closing passes only `show`, and the fields left out fall to null, false and 0;
    // canDismissModal thus ends as false, although a new store starts with true.
    store.dispatch(
      showQuantityRestrictionModal({
        show: true,
        product: { uuid: 'p', id: 1, name: 'P' },
        canDismissModal: true,
        quantity: 3,
      }),
    );
    store.dispatch(showQuantityRestrictionModal({ show: false }));
    expect(store.getState().quantityRestrictionModal).toEqual({
      show: false,
      product: null,
      canDismissModal: false,
      quantity: 0,
    });
    // A new store's cart serves as the expected value, so the check covers each field of the slice
    // without listing them.
    store.dispatch(checkoutClear());
    expect(store.getState().cart).toEqual(configureStore().getState().cart);
  });
});

describe('crash-report log lines of the creators', () => {
  const product = { uuid: 'p', id: 1, name: 'P' };
  // Each creator is wrapped in a function so that it runs inside its own test. Called directly in
  // the table, it would log while the tests were still being collected. The third column is the
  // one line expected, or null for a creator that logs nothing.
  test.each([
    ['saveUserDataSuccess', () => saveUserDataSuccess(null), 'User: saveUserDataSuccess'],
    ['updateFirebaseUser', () => updateFirebaseUser(null), 'User: updateFirebaseUser'],
    ['syncUserData', () => syncUserData(), 'User: syncUserData'],
    ['loadPaymentMethods', () => loadPaymentMethods(), 'Shop: loadPaymentMethods'],
    ['loadPaymentMethodsSucceeded', () => loadPaymentMethodsSucceeded([]), 'Shop: loadPaymentMethodsSucceeded'],
    ['loadPaymentMethodsFailed', () => loadPaymentMethodsFailed(null), 'Shop: loadPaymentMethodsFailed'],
    ['addToCart', () => addToCart({ product, quantity: 1 }), 'Shop: addToCart'],
    ['removeCartItem', () => removeCartItem({ id: 1, product }), 'Shop: removeCartItem'],
    ['setPaymentMethod', () => setPaymentMethod({}), 'Shop: setPaymentMethod'],
    ['setAddressMethod', () => setAddressMethod({}), 'Shop: setAddressMethod'],
    ['addToCartRequest', () => addToCartRequest(product, 1), null],
    ['setDeliveryType', () => setDeliveryType(null), null],
    ['checkoutClear', () => checkoutClear(), null],
    ['syncCart', () => syncCart(), null],
    ['showQuantityRestrictionModal', () => showQuantityRestrictionModal({ show: false }), null],
    ['showAddToCartModal', () => showAddToCartModal({ actionType: CartAction.add, product, time: 1 }), null],
    ['setAppLoading', () => setAppLoading(true), null],
    ['requestPushPermissions', () => requestPushPermissions(), null],
    ['updateCountryCode', () => updateCountryCode('gb'), null],
    ['loadCountryCode', () => loadCountryCode(), null],
    ['getAllDialoguesRequest', () => getAllDialoguesRequest(), null],
  ])('%s', (_name, make, line) => {
    make();
    // Comparing the whole list also catches a creator that logs twice, or one that starts to log
    // where null is expected.
    expect(crashReportsControl.lines).toEqual(line ? [line] : []);
  });
});
