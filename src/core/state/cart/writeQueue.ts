import { call, select } from 'redux-saga/effects';
import { deleteCartItem, getCartItems, postCartItems, updateCartQuantity } from '@/core/server/apiClient';
import { showError } from '@/core/appUtils';
import type { CartItem, ProductRecord } from '@/core/types';
import type { RootState } from '../reducers';

// The basket session's ordered writes: the writes of one product go out one
// after another, each knowing what the one before did, and a line is POSTed
// (which adds to a line the server holds) only when the server is known not
// to hold it; otherwise the basket is read first.

/** What the write queue keeps in a basket session. */
export interface WriteQueue {
  /** The server writes of each product queued so far, by product uuid; each write waits for the one before. */
  writes: Map<string, Promise<void>>;
  /** The local lines mirror the server's (the last download succeeded): a product without a line is not on the server. */
  mirrored: boolean;
  /** Server writes that failed so far. */
  failedWrites: number;
}

/** Lines are told apart by their product. */
export const sameProduct = (uuid: string | undefined) => (line: CartItem) => line.product?.uuid === uuid;
export const heldBy = (lines: CartItem[]) => (line: CartItem) => lines.some(sameProduct(line.product.uuid));

/**
 * Queues a write of the given products behind the writes of them already
 * queued. `ready` settles when those are done; `done` lets the next one go.
 */
export function queueWrites(session: WriteQueue, uuids: string[]) {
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

/** Writes the product's new total to the server, after the writes of it before. */
export function* writeTotal(session: WriteQueue, product: ProductRecord, hadLine: boolean, total: number) {
  // No line and a basket that mirrors the server, with nothing of it on its way: the server holds none.
  const knownAbsent = !hadLine && session.mirrored && !session.writes.has(product.uuid);
  const turn = queueWrites(session, [product.uuid]);
  try {
    yield call(turn.ready);
    const { cart }: RootState = yield select();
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

/** Deletes the server's line of a product whose local line had no server id yet, once the writes before are done. */
export function* deleteUnassignedLine(session: WriteQueue, product: ProductRecord) {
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
