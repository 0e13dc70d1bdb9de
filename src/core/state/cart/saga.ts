import type { Task } from 'redux-saga';
import {
  all,
  call,
  cancelled,
  delay,
  join,
  put,
  race,
  select,
  spawn,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';
import { CartAction } from '@/core/appEnums';
import { showError } from '@/core/appUtils';
import { checkQuantityRestriction } from '@/core/cartCalculations';
import { isShopEnabledByLocation } from '@/core/remoteConfigReaders';
import { deleteCartItem, getCartItems, postCartItems, updateCartQuantity } from '@/core/server/apiClient';
import { REQUEST_TIMEOUT_MS } from '@/core/server/request';
import { toError } from '@/core/crashReporter';
import type { CartItem, ProductRecord } from '@/core/types';
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../createReducer';
import type { RootState } from '../reducers';
import { guarded } from '../sagaUtils';
import { addToCart, showAddToCartModal, showQuantityRestrictionModal, syncCart } from './actions';

const sameProduct = (uuid: string | undefined) => (line: CartItem) => line.product?.uuid === uuid;
const upload = (lines: CartItem[]) => lines.map((line) => ({ product_id: line.product.uuid, quantity: line.quantity }));

const selectRoot = (state: RootState) => state;
const selectItems = (state: RootState) => state.cart.items;

/**
 * The server's id of the product's line. A line the server has not yet
 * assigned (negative id) is never sent as an id: wait for the download that
 * is on its way, and give undefined when none brings the line.
 */
function* serverLineId(product: ProductRecord, line: CartItem) {
  if (line.id > 0) return line.id;
  const state: RootState = yield select(selectRoot);
  // Where the shop is off no download runs, so nothing would ever bring it.
  if (!isShopEnabledByLocation(state.location)) return undefined;
  const deadline = Date.now() + REQUEST_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const { synced } = yield race({
      synced: take(actionTypes.SYNC_CART_ITEMS_REQUEST_SUCCEEDED),
      timeout: delay(Math.max(0, deadline - Date.now())),
    });
    if (!synced) break;
    const items: CartItem[] = yield select(selectItems);
    const found = items.find(sameProduct(product.uuid));
    if (found && found.id > 0) return found.id;
  }
  return undefined;
}

/** The upload of guest lines still owed after a failed sign-in upload, while it runs. */
interface OwedUpload {
  task: Task | null;
}

/**
 * The notice's time. The notice stack tells notices apart by it, so notices
 * put within one millisecond (the basket editor's loop) still get their own.
 */
function* noticeTime() {
  const last: number | null = yield select((state: RootState) => state.addToCartModal.time);
  return Math.max(Date.now(), (last ?? 0) + 1);
}

export function* onAddToCartRequest(owed: OwedUpload, action: AppAction) {
  const { product, quantity, addUp, showModal, checkExceeded } = action as AppAction & {
    product: ProductRecord;
    quantity: number;
  };
  const state: RootState = yield select(selectRoot);
  const line = state.cart.items.find(sameProduct(product.uuid));
  const total = Number(quantity) + (addUp && line ? line.quantity : 0);

  if (checkExceeded && checkQuantityRestriction({ product, cartItems: state.cart.items, quantity: total }).exceeded) {
    yield put(showQuantityRestrictionModal({ show: true, product, canDismissModal: true, quantity: total }));
    return;
  }

  yield put(addToCart({ product, quantity: total }));
  if (showModal) {
    const time: number = yield call(noticeTime);
    yield put(showAddToCartModal({ actionType: line ? CartAction.update : CartAction.add, product, time }));
  }
  if (!state.user.firebaseUser) return;

  try {
    if (!line) {
      yield call(postCartItems, [{ product_id: product.uuid, quantity: total }]);
    } else if (state.cart.pendingGuestItems.some(sameProduct(product.uuid)) && !owed.task?.isRunning()) {
      // An owed guest line goes up at its new total with the upload that the
      // download below makes; no download would bring it an id before that.
    } else {
      const id: number | undefined = yield call(serverLineId, product, line);
      if (id !== undefined) {
        yield call(updateCartQuantity, id, total);
      } else {
        const now: RootState = yield select(selectRoot);
        // A guest line whose upload is still owed goes up with that upload, at its new total.
        if (!now.cart.pendingGuestItems.some(sameProduct(product.uuid))) {
          yield call(postCartItems, [{ product_id: product.uuid, quantity: total }]);
        }
      }
    }
  } catch (failure) {
    showError(failure);
  }
  yield put(syncCart(checkExceeded));
}

/** Deletes a line once the server has assigned it; runs apart, so a newer removal cannot cancel it. */
function* deleteUnassignedLine(product: ProductRecord, id: number) {
  try {
    const serverId: number | undefined = yield call(serverLineId, product, { id, product, quantity: 0 });
    // A line the server never had needs no DELETE.
    if (serverId !== undefined) yield call(deleteCartItem, serverId);
  } catch (failure) {
    showError(failure);
  }
  yield put(syncCart());
}

export function* removeCartItemRequest(action: AppAction) {
  const state: RootState = yield select(selectRoot);
  if (!state.user.firebaseUser) return;
  const product: ProductRecord = action.product;
  let handedOver = false;
  try {
    if (action.showModal) {
      const time: number = yield call(noticeTime);
      yield put(showAddToCartModal({ actionType: CartAction.remove, product, time }));
    }
    if (Number(action.id) > 0) {
      yield call(deleteCartItem, action.id);
    } else {
      yield spawn(guarded('deleteUnassignedLine', deleteUnassignedLine), product, Number(action.id));
      handedOver = true;
    }
  } catch (failure) {
    const wasCancelled: boolean = yield cancelled();
    if (!wasCancelled) showError(failure);
  } finally {
    // Even a cancelled removal asks for its final download.
    if (!handedOver) yield put(syncCart());
  }
}

/** Sends the owed lines once; on success nothing is owed any more. */
function* uploadOwedLines(lines: CartItem[]) {
  try {
    yield call(postCartItems, upload(lines));
  } catch {
    return false;
  }
  const items: CartItem[] = yield select(selectItems);
  yield put({ type: actionTypes.SYNC_CART_ITEMS_REQUEST_SUCCEEDED, items, pendingGuestItems: [] });
  return true;
}

export function* syncCartItemsRequest(owed: OwedUpload, action: AppAction) {
  try {
    const state: RootState = yield select(selectRoot);
    if (!isShopEnabledByLocation(state.location)) return;
    if (!state.user.firebaseUser) return;
    // A sign-out empties the basket while the answer is on its way: the
    // signed-out account's lines must not come back into it.
    yield race({
      download: call(downloadBasket, owed, action, state.cart.pendingGuestItems),
      cleared: take(actionTypes.CHECKOUT_CLEAR),
    });
  } finally {
    // Told whether it worked or not; a newer download that took over tells its own end.
    const wasCancelled: boolean = yield cancelled();
    if (!wasCancelled) yield put({ type: actionTypes.SYNC_CART_ITEMS_ENDED });
  }
}

/**
 * Calls `done` once the basket download and the record load that a sign-in
 * starts have both ended, whichever way, so the checkout opens on the
 * account's own lines and record. A hung request cannot hold it longer than
 * the request time-out.
 */
export function* awaitSignInSync(action: AppAction) {
  try {
    yield race({
      synced: all([take(actionTypes.SYNC_CART_ITEMS_ENDED), take(actionTypes.USER_SYNC_DATA_ENDED)]),
      timeout: delay(2 * REQUEST_TIMEOUT_MS + 1000),
    });
  } finally {
    action.done?.();
  }
}

function* downloadBasket(owed: OwedUpload, action: AppAction, pending: CartItem[]) {
  try {
    if (pending.length > 0) {
      // Runs apart and is joined, so a newer download waits for the same
      // upload instead of cancelling it and sending the lines a second time.
      if (!owed.task?.isRunning()) owed.task = yield spawn(uploadOwedLines, pending);
      const uploaded: boolean = yield join(owed.task as Task);
      if (!uploaded) {
        // Still owed: keep the guest's lines beside the server's until an upload goes through.
        const serverItems: CartItem[] = yield call(getCartItems);
        const kept = pending.filter((line) => !serverItems.some(sameProduct(line.product.uuid)));
        yield put({ type: actionTypes.SYNC_CART_ITEMS_REQUEST_SUCCEEDED, items: [...serverItems, ...kept] });
        return;
      }
    }
    const items: CartItem[] = yield call(getCartItems);
    yield put({ type: actionTypes.SYNC_CART_ITEMS_REQUEST_SUCCEEDED, items });
    if (action.checkExceeded && checkQuantityRestriction({ cartItems: items }).alreadyExceeded) {
      yield put(showQuantityRestrictionModal({ show: true, canDismissModal: false }));
    }
  } catch (failure) {
    console.warn('Cart download failed', toError(failure).message);
    // Lines still owed to the server are never thrown away.
    const now: RootState = yield select(selectRoot);
    yield put({ type: actionTypes.SYNC_CART_ITEMS_REQUEST_SUCCEEDED, items: now.cart.pendingGuestItems });
  }
}

export function* syncGuestCartItemsRequest() {
  const state: RootState = yield select(selectRoot);
  if (!isShopEnabledByLocation(state.location)) return;
  const lines = state.cart.items;
  try {
    yield call(postCartItems, upload(lines));
  } catch (failure) {
    const wasCancelled: boolean = yield cancelled();
    if (!wasCancelled) showError(failure);
    // The guest's lines stay, and the next download uploads them again.
    if (lines.length > 0) {
      yield put({ type: actionTypes.SYNC_CART_ITEMS_REQUEST_SUCCEEDED, items: lines, pendingGuestItems: lines });
    }
  } finally {
    yield put(syncCart());
  }
}

export function* cartFork() {
  const owed: OwedUpload = { task: null };
  yield all([
    takeEvery(actionTypes.ADD_TO_CART_REQUEST, guarded('onAddToCartRequest', onAddToCartRequest), owed),
    takeLatest(actionTypes.REMOVE_CART_ITEM, guarded('removeCartItemRequest', removeCartItemRequest)),
    takeLatest(actionTypes.SYNC_CART_ITEMS, guarded('syncCartItemsRequest', syncCartItemsRequest), owed),
    takeLatest(actionTypes.SYNC_GUEST_CART_ITEMS, guarded('syncGuestCartItemsRequest', syncGuestCartItemsRequest)),
    takeEvery(actionTypes.AWAIT_SIGN_IN_SYNC, guarded('awaitSignInSync', awaitSignInSync)),
  ]);
}

export const cartSaga = cartFork;
