import type { Task } from 'redux-saga';
import { all, call, cancel, cancelled, delay, fork, join, put, race, select, take } from 'redux-saga/effects';
import { CartAction } from '@/core/appEnums';
import { showError } from '@/core/appUtils';
import { checkQuantityRestriction } from '@/core/cartCalculations';
import { recordFailure, toError } from '@/core/crashReporter';
import { isShopEnabledByLocation } from '@/core/remoteConfigReaders';
import { deleteCartItem, getCartItems, postCartItems, updateCartQuantity } from '@/core/server/apiClient';
import { REQUEST_TIMEOUT_MS } from '@/core/server/request';
import { isApiErrorResponse } from '@/core/server/types';
import { showSystemAlert } from '@/core/systemAlert';
import type { CartItem, ProductRecord } from '@/core/types';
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

// The basket worker. Its watchers run inside a session: one task per signed-in
// account (or for the guest), forked when the account arrives and cancelled
// when it changes or its sign-out begins, so no worker started for one account
// ever sends anything for the next one.
//
// Writes to the server never double or drift:
// - the writes of one product go out one after another, each knowing what the
//   one before did;
// - a line is POSTed (which adds to a line the server holds) only when the
//   server is known not to hold it; otherwise the basket is read first;
// - guest lines still owed after sign-in go up again only for what the server
//   does not hold, a bounded number of times; a line the server refuses is
//   dropped with one message that names it;
// - a download never undoes a newer write: a line written since the download
//   was asked for (or with a write still on its way) keeps what was written.

/** Uploads of owed guest lines that got no answer or a server error before they are given up. */
export const OWED_UPLOAD_TRIES = 3;

/** What the workers of one account's session share. */
interface BasketSession {
  /** The account the session sends for; null for the guest, whose basket is local. */
  uid: string | null;
  /** The local lines mirror the server's (the last download succeeded): a product without a line is not on the server. */
  mirrored: boolean;
  /** The server writes of each product queued so far, by product uuid; each write waits for the one before. */
  writes: Map<string, Promise<void>>;
  /** The upload of owed guest lines while it runs; a newer download waits for it instead of sending them again. */
  owedUpload: Task | null;
  /** Uploads of the owed lines that failed without a refusal so far, the sign-in upload included. */
  owedTries: number;
  /** Local writes of each product's line so far (additions and removals), by product uuid. */
  lineWrites: Map<string, number>;
  /** Server writes that failed so far. */
  failedWrites: number;
  /** The basket download under way, if any. */
  download: Task | null;
}

const sameProduct = (uuid: string | undefined) => (line: CartItem) => line.product?.uuid === uuid;
const upload = (lines: CartItem[]) => lines.map((line) => ({ product_id: line.product.uuid, quantity: line.quantity }));
const heldBy = (lines: CartItem[]) => (line: CartItem) => lines.some(sameProduct(line.product.uuid));

const selectRoot = (state: RootState) => state;
const selectUid = (state: RootState) => state.user.firebaseUser?.uid ?? null;

/**
 * Queues a write of the given products behind the writes of them already
 * queued. `ready` settles when those are done; `done` lets the next one go.
 */
function queueWrites(session: BasketSession, uuids: string[]) {
  let finish: () => void = () => undefined;
  const mine = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const before = uuids.map((uuid) => session.writes.get(uuid) ?? Promise.resolve());
  uuids.forEach((uuid) => session.writes.set(uuid, mine));
  return {
    ready: () => Promise.all(before).then(() => undefined),
    done: () => {
      finish();
      uuids.forEach((uuid) => {
        if (session.writes.get(uuid) === mine) session.writes.delete(uuid);
      });
    },
  };
}

/** The server's id of the product's line, read from the server; null when it holds none. Throws when no answer came. */
function* serverLineId(product: ProductRecord) {
  const lines: CartItem[] = yield call(getCartItems);
  return lines.find(sameProduct(product.uuid))?.id ?? null;
}

/** A refusal of the lines themselves, as opposed to a failure that may pass (no answer, a server error, a lapsed sign-in). */
const isRefusal = (failure: unknown) =>
  isApiErrorResponse(failure) &&
  failure.status >= 400 &&
  failure.status < 500 &&
  ![401, 408, 429].includes(failure.status);

const listOfNames = (lines: CartItem[]) => {
  const names = lines.map((line) => line.product.name);
  return names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}` : names[0];
};

/** One message for guest lines that will not reach the server. */
function tellNotAdded(lines: CartItem[], failure: unknown) {
  showSystemAlert(`${listOfNames(lines)} could not be added to your basket.`);
  recordFailure(failure);
}

interface PostedLines {
  /** Lines that may still go up: no answer came, or a failure that may pass. */
  owed: CartItem[];
  /** Lines the server refused. */
  refused: CartItem[];
  failure?: unknown;
}

/** Posts guest lines. One refused line fails the whole list, so after a refusal they go one by one to find it. */
function* postGuestLines(lines: CartItem[]): Generator<unknown, PostedLines, any> {
  try {
    yield call(postCartItems, upload(lines));
    return { owed: [], refused: [] };
  } catch (failure) {
    if (!isRefusal(failure)) return { owed: lines, refused: [], failure };
    if (lines.length === 1) return { owed: [], refused: lines, failure };
    const result: PostedLines = { owed: [], refused: [], failure };
    for (const line of lines) {
      const one: PostedLines = yield call(postGuestLines, [line]);
      result.owed.push(...one.owed);
      result.refused.push(...one.refused);
    }
    return result;
  }
}

/** Takes lines out of the basket and out of the owed ones. */
function* dropLines(lines: CartItem[]) {
  if (lines.length === 0) return;
  const { cart }: RootState = yield select(selectRoot);
  const dropped = heldBy(lines);
  yield put(
    syncCartItemsRequestSucceeded(
      cart.items.filter((line) => !dropped(line)),
      cart.pendingGuestItems.filter((line) => !dropped(line)),
    ),
  );
}

/**
 * The notice's time. The notice stack tells notices apart by it, so notices
 * put within one millisecond (the basket editor's loop) still get their own.
 */
function* noticeTime() {
  const last: number | null = yield select((state: RootState) => state.addToCartModal.time);
  return Math.max(Date.now(), (last ?? 0) + 1);
}

/** Writes the product's new total to the server, after the writes of it before. */
function* writeTotal(session: BasketSession, product: ProductRecord, hadLine: boolean, total: number) {
  // No line and a basket that mirrors the server, with nothing of it on its way: the server holds none.
  const knownAbsent = !hadLine && session.mirrored && !session.writes.has(product.uuid);
  const turn = queueWrites(session, [product.uuid]);
  try {
    yield call(turn.ready);
    const { cart }: RootState = yield select(selectRoot);
    // An owed guest line goes up with the owed ones, at its new total.
    if (cart.pendingGuestItems.some(sameProduct(product.uuid))) return;
    const line = cart.items.find(sameProduct(product.uuid));
    let id: number | null = line && line.id > 0 ? line.id : null;
    if (id === null && !knownAbsent) id = yield call(serverLineId, product);
    if (id !== null) yield call(updateCartQuantity, id, total);
    else yield call(postCartItems, [{ product_id: product.uuid, quantity: total }]);
  } finally {
    turn.done();
  }
}

export function* onAddToCartRequest(
  session: BasketSession,
  action: ActionOfType<typeof actionTypes.ADD_TO_CART_REQUEST>,
) {
  const { product, quantity, addUp, showModal, checkExceeded } = action;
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

/** Deletes the server's line of a product whose local line had no server id yet, once the writes before are done. */
function* deleteUnassignedLine(session: BasketSession, product: ProductRecord) {
  const turn = queueWrites(session, [product.uuid]);
  try {
    yield call(turn.ready);
    const id: number | null = yield call(serverLineId, product);
    // A line the server never had needs no DELETE.
    if (id !== null) yield call(deleteCartItem, id);
  } catch (failure) {
    session.failedWrites += 1;
    showError(failure);
  } finally {
    turn.done();
  }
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

/**
 * Sends the owed guest lines again: first reads what the server holds (an
 * upload whose answer was lost may have arrived), then posts only the rest.
 */
function* uploadOwedLines(session: BasketSession) {
  const { cart }: RootState = yield select(selectRoot);
  const owed = cart.pendingGuestItems;
  const turn = queueWrites(
    session,
    owed.map((line) => line.product.uuid),
  );
  try {
    yield call(turn.ready);
    let still: CartItem[] = owed;
    let failure: unknown;
    try {
      const server: CartItem[] = yield call(getCartItems);
      // A line the server holds went up with an upload whose answer was lost.
      still = owed.filter((line) => !heldBy(server)(line));
      if (still.length > 0) {
        const posted: PostedLines = yield call(postGuestLines, still);
        if (posted.refused.length > 0) {
          tellNotAdded(posted.refused, posted.failure);
          yield call(dropLines, posted.refused);
        }
        still = posted.owed;
        failure = posted.failure;
      }
    } catch (noAnswer) {
      failure = noAnswer;
    }
    const now: RootState = yield select(selectRoot);
    // At the totals they have now: the basket may have changed them meanwhile.
    const stillOwed = now.cart.pendingGuestItems.filter(heldBy(still));
    yield put(syncCartItemsRequestSucceeded(now.cart.items, stillOwed));
    if (stillOwed.length === 0) return;
    session.owedTries += 1;
    if (session.owedTries >= OWED_UPLOAD_TRIES) {
      tellNotAdded(stillOwed, failure);
      yield call(dropLines, stillOwed);
    }
  } finally {
    turn.done();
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
  const state: RootState = yield select(selectRoot);
  if (!isShopEnabledByLocation(state.location)) return;
  if (session.uid === null) return;
  const newer = writtenSince(session);
  try {
    if (session.owedUpload?.isRunning()) yield join(session.owedUpload);
    const items: CartItem[] = yield call(getCartItems);
    const { cart }: RootState = yield select(selectRoot);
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
    const { cart }: RootState = yield select(selectRoot);
    const written = cart.items.filter(newer);
    const owed = cart.pendingGuestItems.filter((line) => !heldBy(written)(line));
    yield put(syncCartItemsRequestSucceeded([...written, ...owed]));
  }
}

export function* syncGuestCartItemsRequest(session: BasketSession) {
  const state: RootState = yield select(selectRoot);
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
    if (posted.refused.length > 0) {
      tellNotAdded(posted.refused, posted.failure);
      yield call(dropLines, posted.refused);
    }
    if (posted.owed.length > 0) {
      showError(posted.failure);
      session.owedTries = 1;
      // The owed lines stay beside the server's; the next download sends them again.
      const { cart }: RootState = yield select(selectRoot);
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
    const state: RootState = yield select(selectRoot);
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
    settled = session.failedWrites === failedBefore;
  } finally {
    action.done?.(settled);
  }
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
