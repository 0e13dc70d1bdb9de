import type { Task } from 'redux-saga';
import { all, call, cancel, cancelled, delay, fork, join, put, race, select, take } from 'redux-saga/effects';
import { CartAction } from '@/core/appEnums';
import { showError } from '@/core/appUtils';
import { checkQuantityRestriction } from '@/core/cartCalculations';
import { toError } from '@/core/crashReporter';
import { isShopEnabledByLocation } from '@/core/remoteConfigReaders';
import { deleteCartItem, getCartItems, postCartItems } from '@/core/server/apiClient';
import { REQUEST_TIMEOUT_MS } from '@/core/server/request';
import type { CartItem } from '@/core/types';
import { actionTypes } from '../actionTypes';
import type { ActionOfType, AppAction, RootState } from '../reducers';
import { guarded, takeAction, takeEveryAction } from '../sagaUtils';
import {
  addToCart,
  showAddToCartModal,
  showQuantityRestrictionModal,
  syncCart,
  syncCartItemsEnded,
  syncCartItemsRequestSucceeded,
} from './actions';
import { dropRefused, postGuestLines, uploadOwedLines, type OwedUploadSession, type PostedLines } from './owedUpload';
import { deleteUnassignedLine, heldBy, queueWrites, sameProduct, writeTotal } from './writeQueue';

// The basket worker. Its watchers run inside a session: one task per signed-in
// account (or for the guest), forked when the account arrives and cancelled
// when it changes or its sign-out begins, so no worker started for one account
// ever sends anything for the next one.
//
// Writes to the server never double or drift:
// - the writes of one product go out one after another (the write queue,
//   `writeQueue.ts`);
// - guest lines still owed after sign-in go up again only for what the server
//   does not hold (the owed upload, `owedUpload.ts`);
// - a download never undoes a newer write: a line written since the download
//   was asked for (or with a write still on its way) keeps what was written.

/** What the workers of one account's session share, with the write queue's and the owed upload's fields. */
interface BasketSession extends OwedUploadSession {
  /** The account the session sends for; null for the guest, whose basket is local. */
  uid: string | null;
  /** The upload of owed guest lines while it runs; a newer download waits for it instead of sending them again. */
  owedUpload: Task | null;
  /** Local writes of each product's line so far (additions and removals), by product uuid. */
  lineWrites: Map<string, number>;
  /** The basket download under way, if any. */
  download: Task | null;
}

const selectUid = (state: RootState) => state.user.firebaseUser?.uid ?? null;

/**
 * The notice's time. The notice stack tells notices apart by it, so notices
 * put within one millisecond (the basket editor's loop) still get their own.
 */
function* noticeTime() {
  const last: number | null = yield select((state: RootState) => state.addToCartModal.time);
  return Math.max(Date.now(), (last ?? 0) + 1);
}

export function* onAddToCartRequest(
  session: BasketSession,
  action: ActionOfType<typeof actionTypes.ADD_TO_CART_REQUEST>,
) {
  const { product, quantity, addUp, showModal, checkExceeded } = action;
  const state: RootState = yield select();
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
  if (session.uid === null) return;

  try {
    yield call(writeTotal, session, product, !!line, total);
  } catch (failure) {
    // With no answer about the server's line it is left as it is.
    session.failedWrites += 1;
    showError(failure);
  }
  yield put(syncCart(checkExceeded));
}

export function* removeCartItemRequest(
  session: BasketSession,
  action: ActionOfType<typeof actionTypes.REMOVE_CART_ITEM>,
) {
  if (session.uid === null) return;
  const { product } = action;
  try {
    if (action.showModal) {
      const time: number = yield call(noticeTime);
      yield put(showAddToCartModal({ actionType: CartAction.remove, product, time }));
    }
    if (Number(action.id) > 0) {
      // Sent at once; a later write of the product waits for its answer.
      const turn = queueWrites(session, [product.uuid]);
      try {
        yield call(deleteCartItem, action.id);
      } finally {
        turn.done();
      }
    } else {
      yield call(deleteUnassignedLine, session, product);
    }
  } catch (failure) {
    const wasCancelled: boolean = yield cancelled();
    if (!wasCancelled) {
      session.failedWrites += 1;
      showError(failure);
    }
  } finally {
    // Even a cancelled removal asks for its final download.
    yield put(syncCart());
  }
}

type DownloadRequest = ActionOfType<typeof actionTypes.SYNC_CART_ITEMS>;

export function* syncCartItemsRequest(session: BasketSession, action: DownloadRequest) {
  try {
    yield call(downloadBasket, session, action);
  } finally {
    // Told whether it worked or not; a newer download that took over tells its own end.
    const wasCancelled: boolean = yield cancelled();
    if (!wasCancelled) yield put(syncCartItemsEnded());
  }
}

/**
 * Tells which lines were written after the moment it is made: since then, or
 * with a write still on its way. An answer asked for before cannot know them.
 */
function writtenSince(session: BasketSession) {
  const asked = new Map(session.lineWrites);
  return (line: CartItem) => {
    const uuid = line.product.uuid;
    return session.lineWrites.get(uuid) !== asked.get(uuid) || session.writes.has(uuid);
  };
}

/** The server's lines, with the newer ones as they were written locally: changed in place, removed, or added at the end. */
function keepNewerWrites(server: CartItem[], local: CartItem[], newer: (line: CartItem) => boolean): CartItem[] {
  const kept = server.flatMap((line) => (newer(line) ? local.filter(sameProduct(line.product.uuid)) : [line]));
  const added = local.filter((line) => newer(line) && !heldBy(server)(line));
  return [...kept, ...added];
}

function* downloadBasket(session: BasketSession, action: DownloadRequest) {
  const state: RootState = yield select();
  if (!isShopEnabledByLocation(state.location)) return;
  if (session.uid === null) return;
  const newer = writtenSince(session);
  try {
    if (session.owedUpload?.isRunning()) yield join(session.owedUpload);
    const items: CartItem[] = yield call(getCartItems);
    const { cart }: RootState = yield select();
    const lines = keepNewerWrites(items, cart.items, newer);
    // What the server holds, and the owed lines on their way to it.
    const onTheirWay = cart.pendingGuestItems.filter((line) => !heldBy(lines)(line));
    yield put(syncCartItemsRequestSucceeded([...lines, ...onTheirWay]));
    // A removal kept over a line the server still showed: that line may be there yet.
    session.mirrored = !items.some((line) => newer(line) && !heldBy(cart.items)(line));
    if (action.checkExceeded && checkQuantityRestriction({ cartItems: items }).alreadyExceeded) {
      yield put(showQuantityRestrictionModal({ show: true, canDismissModal: false }));
    }
  } catch (failure) {
    console.warn('Cart download failed', toError(failure).message);
    session.mirrored = false;
    // Lines still owed to the server are never thrown away, nor lines written since.
    const { cart }: RootState = yield select();
    const written = cart.items.filter(newer);
    const owed = cart.pendingGuestItems.filter((line) => !heldBy(written)(line));
    yield put(syncCartItemsRequestSucceeded([...written, ...owed]));
  }
}

export function* syncGuestCartItemsRequest(session: BasketSession) {
  const state: RootState = yield select();
  if (!isShopEnabledByLocation(state.location)) return;
  if (session.uid === null) return;
  const lines = state.cart.items;
  const turn = queueWrites(
    session,
    lines.map((line) => line.product.uuid),
  );
  try {
    yield call(turn.ready);
    if (lines.length === 0) {
      yield call(postCartItems, []);
      return;
    }
    const posted: PostedLines = yield call(postGuestLines, lines);
    yield call(dropRefused, posted);
    if (posted.owed.length > 0) {
      showError(posted.failure);
      session.owedTries = 1;
      // The owed lines stay beside the server's; the next download sends them again.
      const { cart }: RootState = yield select();
      yield put(syncCartItemsRequestSucceeded(cart.items, posted.owed));
    }
  } catch (failure) {
    const wasCancelled: boolean = yield cancelled();
    if (!wasCancelled) showError(failure);
  } finally {
    turn.done();
    yield put(syncCart());
  }
}

type ActionType = AppAction['type'];
type Worker<T extends ActionType> = (
  session: BasketSession,
  action: ActionOfType<T>,
) => Generator<unknown, unknown, any>;

/** Runs a worker for every action of the type, side by side. */
function* every<T extends ActionType>(type: T, name: string, worker: Worker<T>, session: BasketSession) {
  for (;;) {
    const action = yield* takeAction(type);
    yield fork(guarded(name, worker), session, action);
  }
}

/** Runs a worker for the latest action of the type, cancelling the run still going for an earlier one. */
function* latest<T extends ActionType>(type: T, name: string, worker: Worker<T>, session: BasketSession) {
  let running: Task | null = null;
  for (;;) {
    const action = yield* takeAction(type);
    if (running?.isRunning()) yield cancel(running);
    running = yield fork(guarded(name, worker), session, action);
  }
}

/** Removals with a server id follow the latest; the removal of a line without one runs apart, so none cancels it. */
function* removals(session: BasketSession) {
  let running: Task | null = null;
  for (;;) {
    const action = yield* takeAction(actionTypes.REMOVE_CART_ITEM);
    if (running?.isRunning()) yield cancel(running);
    const task: Task = yield fork(guarded('removeCartItemRequest', removeCartItemRequest), session, action);
    if (Number(action.id) > 0) running = task;
  }
}

/** Downloads follow the latest; the owed upload a download asks for runs apart and is joined, never sent twice. */
function* downloads(session: BasketSession) {
  let running: Task | null = null;
  for (;;) {
    const action = yield* takeAction(actionTypes.SYNC_CART_ITEMS);
    if (running?.isRunning()) yield cancel(running);
    const state: RootState = yield select();
    const owes =
      session.uid !== null && isShopEnabledByLocation(state.location) && state.cart.pendingGuestItems.length > 0;
    if (owes && !session.owedUpload?.isRunning()) {
      session.owedUpload = yield fork(guarded('uploadOwedLines', uploadOwedLines), session);
    }
    running = yield fork(guarded('syncCartItemsRequest', syncCartItemsRequest), session, action);
    session.download = running;
  }
}

/**
 * Tells `done` once the writes on their way have landed and the download
 * they ask for has ended, so an order goes for what the basket shows; with
 * false when one of them failed (its worker has shown why, and the download
 * after it has put the server's basket back) or the session ended first.
 */
export function* awaitBasketWrites(
  session: BasketSession,
  action: ActionOfType<typeof actionTypes.AWAIT_BASKET_WRITES>,
) {
  let settled = false;
  try {
    const failedBefore = session.failedWrites;
    while (session.writes.size > 0) yield call(() => Promise.all([...session.writes.values()]));
    // Only the latest download tells its end, and a newer one cancels the one before.
    if (session.download?.isRunning()) yield take(actionTypes.SYNC_CART_ITEMS_ENDED);
    settled = session.failedWrites === failedBefore && (yield call(owedLinesUploaded));
  } finally {
    action.done?.(settled);
  }
}

/**
 * True when no guest line a sign-in brought is still owed to the server. Else
 * one more upload before paying: the order must not go for fewer lines than
 * the basket shows. Lines it still cannot send are shown as a failure; lines
 * the server refused (or a last try dropped) were told by the upload.
 */
function* owedLinesUploaded() {
  const before: RootState = yield select();
  const owed = before.cart.pendingGuestItems;
  if (owed.length === 0) return true;
  yield put(syncCart(false));
  yield take(actionTypes.SYNC_CART_ITEMS_ENDED);
  const { cart }: RootState = yield select();
  if (cart.pendingGuestItems.length > 0) {
    showError(undefined, false);
    return false;
  }
  return owed.every((line) => heldBy(cart.items)(line));
}

/** Counts every local write of a line, so a download can tell the lines written after it was asked for. */
function* countLineWrites(session: BasketSession) {
  for (;;) {
    const action = yield* takeAction([actionTypes.ADD_TO_CART, actionTypes.REMOVE_CART_ITEM]);
    const uuid: string | undefined = action.product?.uuid;
    if (uuid) session.lineWrites.set(uuid, (session.lineWrites.get(uuid) ?? 0) + 1);
  }
}

/** The basket's watchers for one account (or the guest). */
function* basketSession(uid: string | null) {
  const session: BasketSession = {
    uid,
    mirrored: false,
    writes: new Map(),
    owedUpload: null,
    owedTries: 0,
    lineWrites: new Map(),
    failedWrites: 0,
    download: null,
  };
  // `call` cannot infer the type of a generic watcher's action: each is given it.
  yield all([
    call(countLineWrites, session),
    call(
      every<typeof actionTypes.AWAIT_BASKET_WRITES>,
      actionTypes.AWAIT_BASKET_WRITES,
      'awaitBasketWrites',
      awaitBasketWrites,
      session,
    ),
    call(
      every<typeof actionTypes.ADD_TO_CART_REQUEST>,
      actionTypes.ADD_TO_CART_REQUEST,
      'onAddToCartRequest',
      onAddToCartRequest,
      session,
    ),
    call(removals, session),
    call(downloads, session),
    call(
      latest<typeof actionTypes.SYNC_GUEST_CART_ITEMS>,
      actionTypes.SYNC_GUEST_CART_ITEMS,
      'syncGuestCartItemsRequest',
      syncGuestCartItemsRequest,
      session,
    ),
  ]);
}

/** Waits until the session's account is over: another account arrives, or a sign-out begins (it empties the basket first). */
function* endOfSession(uid: string | null) {
  for (;;) {
    const action = yield* takeAction([actionTypes.UPDATE_FIREBASE_USER, actionTypes.CHECKOUT_CLEAR]);
    if (action.type === actionTypes.CHECKOUT_CLEAR) return null;
    const next: string | null = action.firebaseUser?.uid ?? null;
    if (next !== uid) return next;
  }
}

/**
 * Calls `done` once the basket download and the record load that a sign-in
 * starts have both ended, whichever way, so the checkout opens on the
 * account's own lines and record. Outside the basket sessions: the sign-in
 * it waits for ends one. A hung request cannot hold it past the time-outs.
 */
export function* awaitSignInSync(action: ActionOfType<typeof actionTypes.AWAIT_SIGN_IN_SYNC>) {
  try {
    yield race({
      synced: all([take(actionTypes.SYNC_CART_ITEMS_ENDED), take(actionTypes.USER_SYNC_DATA_ENDED)]),
      timeout: delay(2 * REQUEST_TIMEOUT_MS + 1000),
    });
  } finally {
    action.done?.();
  }
}

export function* signInSyncFork() {
  yield takeEveryAction(actionTypes.AWAIT_SIGN_IN_SYNC, guarded('awaitSignInSync', awaitSignInSync));
}

/** The basket worker: one session after another, each ended before the next starts. */
export function* cartFork() {
  let uid: string | null = yield select(selectUid);
  for (;;) {
    const session: Task = yield fork(basketSession, uid);
    uid = yield call(endOfSession, uid);
    yield cancel(session);
  }
}
