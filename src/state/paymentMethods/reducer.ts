/*
 * Holds an account's saved cards with a loading flag and the last failure. A request raises the
 * flag, success or failure lowers it, and a checkout clear puts the initial state back. The cases
 * return new objects and leave the old state untouched.
 */
import { actionTypes } from '@/core/state/actionTypes';
import { createReducer } from '@/core/state/createReducer';
import type { checkoutClear } from '@/core/state/cart/actions';
import type { PaymentMethodsSliceAction } from './actions';
import type { SavedCard } from '@/core/types';

export interface PaymentMethodsState {
  loading: boolean;
  paymentMethods: SavedCard[];
  error: unknown;
}

export const paymentMethodsInitialState: PaymentMethodsState = { loading: false, paymentMethods: [], error: null };

export const paymentMethodsReducer = createReducer<
  PaymentMethodsState,
  PaymentMethodsSliceAction | ReturnType<typeof checkoutClear>
>(paymentMethodsInitialState, {
  // Cards and an earlier error stay as they are until the answer arrives.
  [actionTypes.LOAD_PAYMENT_METHODS_REQUEST]: (state) => ({ ...state, loading: true }),
  [actionTypes.LOAD_PAYMENT_METHODS_SUCCEEDED]: (state, action) => ({
    ...state,
    paymentMethods: Array.isArray(action.paymentMethods) ? action.paymentMethods : [],
    loading: false,
    error: null,
  }),
  // The spread keeps cards already loaded, so a failed refresh changes only the flag and the
  // error.
  [actionTypes.LOAD_PAYMENT_METHODS_FAILED]: (state, action) => ({ ...state, loading: false, error: action.error }),
  // Sign-out clears the checkout: the cards (and a failure) of that account go with it.
  [actionTypes.CHECKOUT_CLEAR]: () => paymentMethodsInitialState,
});
