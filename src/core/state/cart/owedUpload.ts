import { call, put, select } from 'redux-saga/effects';
import { recordFailure } from '@/core/crashReporter';
import { getCartItems, postCartItems } from '@/core/server/apiClient';
import { isApiErrorResponse } from '@/core/server/types';
import { showSystemAlert } from '@/core/systemAlert';
import type { CartItem } from '@/core/types';
import type { RootState } from '../reducers';
import { syncCartItemsRequestSucceeded } from './actions';
import { heldBy, queueWrites, type WriteQueue } from './writeQueue';

// Guest lines still owed to the server after a sign-in go up again only for
// what the server does not hold, a bounded number of times; a line the server
// refuses is dropped with one message that names it.

/** Uploads of owed guest lines that got no answer or a server error before they are given up. */
export const OWED_UPLOAD_TRIES = 3;

/** What the owed upload keeps in a basket session, beside its write queue. */
export interface OwedUploadSession extends WriteQueue {
  /** Uploads of the owed lines that failed without a refusal so far, the sign-in upload included. */
  owedTries: number;
}

const upload = (lines: CartItem[]) => lines.map((line) => ({ product_id: line.product.uuid, quantity: line.quantity }));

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

export interface PostedLines {
  /** Lines that may still go up: no answer came, or a failure that may pass. */
  owed: CartItem[];
  /** Lines the server refused. */
  refused: CartItem[];
  failure?: unknown;
}

/** Posts guest lines. One refused line fails the whole list, so after a refusal they go one by one to find it. */
export function* postGuestLines(lines: CartItem[]): Generator<unknown, PostedLines, any> {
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
  const { cart }: RootState = yield select();
  const dropped = heldBy(lines);
  yield put(
    syncCartItemsRequestSucceeded(
      cart.items.filter((line) => !dropped(line)),
      cart.pendingGuestItems.filter((line) => !dropped(line)),
    ),
  );
}

/** Drops the lines the server refused, with the one message that names them. */
export function* dropRefused(posted: PostedLines) {
  if (posted.refused.length === 0) return;
  tellNotAdded(posted.refused, posted.failure);
  yield call(dropLines, posted.refused);
}

/**
 * Sends the owed guest lines again: first reads what the server holds (an
 * upload whose answer was lost may have arrived), then posts only the rest.
 */
export function* uploadOwedLines(session: OwedUploadSession) {
  const { cart }: RootState = yield select();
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
        yield call(dropRefused, posted);
        still = posted.owed;
        failure = posted.failure;
      }
    } catch (noAnswer) {
      failure = noAnswer;
    }
    const now: RootState = yield select();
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
