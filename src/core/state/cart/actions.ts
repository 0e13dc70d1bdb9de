import type { CartItem, DeliveryOption, ProductRecord, SavedCard } from '@/core/types';
import { CartAction } from '@/core/appEnums';
import { logLine } from '@/core/crashReporter';
import { actionTypes } from '../actionTypes';
import type { ActionOf } from '../createReducer';

/** Asks the cart worker to put `quantity` items of the product into the basket. */
export const addToCartRequest = (
  product: ProductRecord,
  quantity: number,
  addUp = false,
  showModal = false,
  checkExceeded = true,
) => ({ type: actionTypes.ADD_TO_CART_REQUEST, product, quantity, addUp, showModal, checkExceeded });

/** The local write; put only by the cart worker. */
export const addToCart = ({
  product,
  quantity,
  addUp = false,
  showModal = false,
}: {
  product: ProductRecord;
  quantity: number;
  addUp?: boolean;
  showModal?: boolean;
}) => {
  logLine('Shop: addToCart');
  return { type: actionTypes.ADD_TO_CART, product, quantity, addUp, showModal };
};

export const removeCartItem = ({
  id,
  product,
  showModal = false,
}: {
  id: number;
  product: ProductRecord;
  showModal?: boolean;
}) => {
  logLine('Shop: removeCartItem');
  return { type: actionTypes.REMOVE_CART_ITEM, id, product, showModal };
};

export const setDeliveryType = (deliveryOption: DeliveryOption | null | undefined) => ({
  type: actionTypes.DELIVERY_OPTION,
  deliveryOption,
});

export const setPaymentMethod = ({
  paymentMethod = null,
  useApplePay = false,
  useGooglePay = false,
}: {
  paymentMethod?: SavedCard | null;
  useApplePay?: boolean;
  useGooglePay?: boolean;
}) => {
  logLine('Shop: setPaymentMethod');
  return { type: actionTypes.PAYMENT_METHOD, paymentMethod, useApplePay, useGooglePay };
};

export const setAddressMethod = ({
  useProfileAddress = false,
  useApplePayAddress = false,
}: {
  useProfileAddress?: boolean;
  useApplePayAddress?: boolean;
}) => {
  logLine('Shop: setAddressMethod');
  return { type: actionTypes.SET_ADDRESS_METHOD, useProfileAddress, useApplePayAddress };
};

export const checkoutClear = () => ({ type: actionTypes.CHECKOUT_CLEAR });

/** Asks for a download of the server basket. */
export const syncCart = (checkExceeded = true) => ({ type: actionTypes.SYNC_CART_ITEMS, checkExceeded });

/** The plain download record, the type alone: a download that never opens the purchase-limit sheet. */
export const syncCartWithoutCheck = (): { type: typeof actionTypes.SYNC_CART_ITEMS; checkExceeded?: undefined } => ({
  type: actionTypes.SYNC_CART_ITEMS,
});

/** The basket's new lines; `pendingGuestItems`, when given, replaces the owed guest lines (else they stay). */
export const syncCartItemsRequestSucceeded = (items: CartItem[], pendingGuestItems?: CartItem[]) => ({
  type: actionTypes.SYNC_CART_ITEMS_REQUEST_SUCCEEDED,
  items,
  ...(pendingGuestItems ? { pendingGuestItems } : {}),
});

/** The latest download has ended, whichever way; put only by the cart worker. */
export const syncCartItemsEnded = () => ({ type: actionTypes.SYNC_CART_ITEMS_ENDED });

/** `done` is called once the basket download and record load of a sign-in have ended. */
export const awaitSignInSync = (done: () => void) => ({ type: actionTypes.AWAIT_SIGN_IN_SYNC, done });

/** `done` is called once the basket's writes on their way have landed: with false when one of them failed. */
export const awaitBasketWrites = (done: (settled: boolean) => void) => ({
  type: actionTypes.AWAIT_BASKET_WRITES,
  done,
});

/** Asks for the upload of a guest's basket after sign-in. */
export const syncGuestCart = () => ({ type: actionTypes.SYNC_GUEST_CART_ITEMS });

export interface QuantityRestrictionModalFields {
  show?: boolean;
  product?: ProductRecord | null;
  canDismissModal?: boolean;
  quantity?: number;
}

export const showQuantityRestrictionModal = (fields: QuantityRestrictionModalFields) => ({
  type: actionTypes.QUANTITY_RESTRICTION_MODAL,
  ...fields,
});

export interface AddToCartModalFields {
  actionType: CartAction;
  product: ProductRecord;
  time: number;
}

export const showAddToCartModal = (fields: AddToCartModalFields) => ({
  type: actionTypes.ADD_TO_CART_MODAL,
  ...fields,
});

export const cartActionCreators = {
  addToCartRequest,
  addToCart,
  removeCartItem,
  setDeliveryType,
  setPaymentMethod,
  setAddressMethod,
  checkoutClear,
  syncCart,
  syncGuestCart,
  showQuantityRestrictionModal,
  showAddToCartModal,
};

export type CartSliceAction =
  | ActionOf<typeof cartActionCreators>
  | ReturnType<
      | typeof syncCartWithoutCheck
      | typeof syncCartItemsRequestSucceeded
      | typeof syncCartItemsEnded
      | typeof awaitSignInSync
      | typeof awaitBasketWrites
    >;
