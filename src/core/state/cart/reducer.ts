/*
 * Computes the next basket and checkout choices for each action. Lines are matched by product
 * uuid, so a local line and a server line for one product count as the same line whatever their
 * ids. Additions and removals change the shown items and the owed guest lines together, so a later
 * upload of owed lines sends the quantities the basket shows.
 */
import type { CartItem, DeliveryOption, SavedCard } from '@/core/types';
import { actionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import type { CartSliceAction } from './actions';

export interface CartState {
  items: CartItem[];
  useApplePay: boolean;
  useGooglePay: boolean;
  useApplePayAddress: boolean;
  useProfileAddress: boolean;
  deliveryOption?: DeliveryOption | null;
  paymentMethod?: SavedCard | null;
  /** Guest lines whose upload at sign-in failed; the next download uploads them again. */
  pendingGuestItems: CartItem[];
}

export const cartInitialState: CartState = {
  items: [],
  useApplePay: false,
  useGooglePay: false,
  useApplePayAddress: false,
  useProfileAddress: true,
  deliveryOption: undefined,
  paymentMethod: undefined,
  pendingGuestItems: [],
};

const sameProduct = (line: CartItem, uuid: string | undefined) => line.product?.uuid === uuid;

export const cartReducer = createReducer<CartState, CartSliceAction>(cartInitialState, {
  [actionTypes.ADD_TO_CART]: (state, action) => {
    const { product, quantity } = action;
    const exists = state.items.some((line) => sameProduct(line, product.uuid));
    // The quantity is the new total, not an increment: a line at 1 given 3 becomes 3. A new line
    // for product 42 gets the id -42, which cannot clash with a positive one.
    const items = exists
      ? state.items.map((line) => (sameProduct(line, product.uuid) ? { ...line, product, quantity } : line))
      : [...state.items, { id: -product.id, product, quantity }];
    // Updates a line already owed but never adds one.
    const pendingGuestItems = state.pendingGuestItems.map((line) =>
      sameProduct(line, product.uuid) ? { ...line, product, quantity } : line,
    );
    return { ...state, items, pendingGuestItems };
  },
  // Items that are not an array empty the basket, while absent owed lines are kept; clearing them
  // takes an explicit empty array.
  [actionTypes.SYNC_CART_ITEMS_REQUEST_SUCCEEDED]: (state, action) => ({
    ...state,
    items: Array.isArray(action.items) ? action.items : [],
    pendingGuestItems: Array.isArray(action.pendingGuestItems) ? action.pendingGuestItems : state.pendingGuestItems,
  }),
  [actionTypes.REMOVE_CART_ITEM]: (state, action) => ({
    ...state,
    items: state.items.filter((line) => !sameProduct(line, action.product?.uuid)),
    pendingGuestItems: state.pendingGuestItems.filter((line) => !sameProduct(line, action.product?.uuid)),
  }),
  [actionTypes.DELIVERY_OPTION]: (state, action) => ({ ...state, deliveryOption: action.deliveryOption }),
  [actionTypes.PAYMENT_METHOD]: (state, action) => {
    const next = {
      ...state,
      paymentMethod: action.paymentMethod ?? null,
      useApplePay: !!action.useApplePay,
      useGooglePay: !!action.useGooglePay,
    };
    // A saved card always brings back the profile address. Without one, the Apple Pay address
    // stays chosen if it already was.
    return action.paymentMethod
      ? { ...next, useProfileAddress: true, useApplePayAddress: false }
      : { ...next, useProfileAddress: !state.useApplePayAddress };
  },
  [actionTypes.SET_ADDRESS_METHOD]: (state, action) => ({
    ...state,
    useProfileAddress: !!action.useProfileAddress,
    useApplePayAddress: !!action.useApplePayAddress,
  }),
  // Drops owed guest lines too.
  [actionTypes.CHECKOUT_CLEAR]: () => cartInitialState,
});
