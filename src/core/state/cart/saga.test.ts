/*
 * Runs the real store against the preview backend and checks basket behaviour from both ends.
 * Tests dispatch basket actions, wait for requests or state to appear, then compare the store's
 * lines, the request log and the basket the backend holds. The backend and the sign-in control are
 * shared modules, so a test that counts requests first clears the log or counts from its own
 * start. Timing cases hold requests or answers, act in the gap, and release them before checking
 * the final basket.
 */
import { Alert } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { authControl } from '@/platform/auth/local';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { buildConfig } from '@/platform/config';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { CartAction } from '@/core/appEnums';
import { getTotalQuantity } from '@/core/cartCalculations';
import type { ProductRecord } from '@/core/types';
import { configureStore, type AppStore } from '../store';
import { actionTypes } from '../actionTypes';
import { updateFirebaseUser } from '../user/actions';
import { updateCountryCode } from '../location/actions';
import { expectConsoleWarn } from '@/test/consoleGuard';
import { holdAnswers, holdRequests } from '@/test/holdAnswers';
import { addToCartRequest, awaitBasketWrites, checkoutClear, removeCartItem, syncCart, syncGuestCart } from './actions';
import { outcome } from '@/test/clock';
import { OWED_UPLOAD_TRIES } from './owedUpload';

/**
 * Hands out a shallow copy, so replacing a field on it leaves the seed record alone. An unknown
 * uuid throws here by name instead of letting undefined travel into an action.
 */
const productOf = (uuid: string): ProductRecord => {
  const found = backend.db.products.find((p) => p.uuid === uuid);
  if (!found) throw new Error(`no seed product ${uuid}`);
  return { ...found } as ProductRecord;
};
const ibuprofen = () => productOf(seedIds.products.ibuprofen);
const rehydration = () => productOf(seedIds.products.rehydration);
const paracetamol = () => productOf(seedIds.products.paracetamol);

/** A store that records every action it sees. */
function recordingStore(): { store: AppStore; seen: { type: string; [k: string]: unknown }[] } {
  const store = configureStore();
  const seen: { type: string; [k: string]: unknown }[] = [];
  // Taken before the property is replaced; otherwise the wrapper below would call itself without
  // end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<AppStore['dispatch']>[0]) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, seen };
}

/** A signed-in account, as the start-up listener leaves it: the store told, and its basket downloaded. */
async function signedInStore(email = 'ann@example.com') {
  authControl.addAccount({ email, password: 'Secret-Pass1', emailVerified: true });
  const user = authControl.signInAs(email);
  const made = recordingStore();
  made.store.dispatch(updateCountryCode('gb'));
  made.store.dispatch(updateFirebaseUser(user));
  made.store.dispatch({ type: actionTypes.SYNC_CART_ITEMS });
  // Waits until the first download has been asked for, lets the work already due run, and then
  // clears the log. Tests that use this store therefore count their requests from zero.
  await waitFor(() => expect(backend.requestsTo('GET', '/cart_items')).toHaveLength(1));
  await jest.advanceTimersByTimeAsync(0);
  backend.clearRequests();
  return { ...made, user };
}

/**
 * Matches by prefix, so it covers both the bare collection path and paths with a line id, in the
 * order the requests were made.
 */
const cartCalls = () => backend.requests.filter((r) => r.path.startsWith('/cart_items'));
const writes = () => cartCalls().filter((r) => r.method !== 'GET');
/**
 * Reads the backend's own data rather than the store, so a test can tell what was really written
 * from what the basket merely shows.
 */
const serverQuantities = (uid: string) => backend.userData(uid).cart.map((l) => [l.product.uuid, l.quantity]);
/**
 * PUT and DELETE carry a line id in their path, while GET and POST use the bare path. These are
 * the calls where a local negative id could leak out.
 */
const idPathCalls = () => cartCalls().filter((r) => r.method === 'PUT' || r.method === 'DELETE');

let alert: jest.SpyInstance;
beforeEach(() => {
  // Swallows the native dialog so that failure messages can be asserted. The spy is renewed for
  // each test, which lets counts such as toHaveBeenCalledTimes(1) start from zero.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('guest basket', () => {
  test('adding twice with addUp makes one local line and two notices, and calls no server', () => {
    const { store } = recordingStore();
    const notices: { actionType: CartAction | null; time: number | null }[] = [];
    // The listener runs on every dispatch, including ones that leave the notice alone. Comparing
    // object identity with the last recorded notice keeps one notice from being counted twice, and
    // a null time means none has been raised yet.
    store.subscribe(() => {
      const notice = store.getState().addToCartModal;
      if (notice.time !== null && notice !== notices[notices.length - 1]) notices.push(notice);
    });
    const product = rehydration();
    // Freezes the clock so both additions read the same millisecond. The later check that the
    // second time is greater then proves that a repeated clock reading still gives a distinct
    // notice.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    store.dispatch(addToCartRequest(product, 1, true, true));
    store.dispatch(addToCartRequest(product, 2, true, true));
    clock.mockRestore();
    // With the third argument true the quantities add up, 1 + 2 = 3, and the line keeps the
    // negated product id because no server has assigned one.
    expect(store.getState().cart.items).toEqual([{ id: -product.id, product, quantity: 3 }]);
    expect(notices.map((n) => n.actionType)).toEqual([CartAction.add, CartAction.update]);
    // Made within the same millisecond, yet told apart by the notice stack.
    expect(notices[1].time).toBeGreaterThan(notices[0].time as number);
    expect(cartCalls()).toHaveLength(0);
  });

  test('an addition over 10 opens the purchase-limit sheet and leaves the line', () => {
    const { store } = recordingStore();
    const product = rehydration();
    // The first addition asks for no notice, so the null time checked at the end shows that the
    // refused one raised none either.
    store.dispatch(addToCartRequest(product, 9, true, false));
    store.dispatch(addToCartRequest(product, 2, true, true));
    expect(store.getState().cart.items[0].quantity).toBe(9);
    // The sheet carries the total that was refused, 9 + 2 = 11, rather than the 2 that was asked
    // for.
    expect(store.getState().quantityRestrictionModal).toEqual({
      show: true,
      product,
      canDismissModal: true,
      quantity: 11,
    });
    expect(store.getState().addToCartModal.time).toBeNull();
  });

  test('an addition over a unit limit opens the sheet; without the check it is written', () => {
    const { store } = recordingStore();
    store.dispatch(addToCartRequest(paracetamol(), 1, true, false));
    store.dispatch(addToCartRequest(paracetamol(), 1, true, false));
    expect(store.getState().quantityRestrictionModal.show).toBe(true);
    expect(store.getState().cart.items[0].quantity).toBe(1);
    // The last argument turns the limit check off and the third makes 2 the total rather than an
    // increment. The same total of 2 that was just refused is therefore written.
    store.dispatch(addToCartRequest(paracetamol(), 2, false, false, false));
    expect(store.getState().cart.items[0].quantity).toBe(2);
  });

  test('a guest removal drops the line with no notice and no server call', () => {
    const { store } = recordingStore();
    const product = rehydration();
    store.dispatch(addToCartRequest(product, 1));
    // A notice is asked for here, yet none appears: for a guest the flag has no effect on removal.
    store.dispatch(removeCartItem({ id: -product.id, product, showModal: true }));
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().addToCartModal.time).toBeNull();
    expect(cartCalls()).toHaveLength(0);
  });
});

describe('signed-in basket', () => {
  test('a new product shows at once with a negative id, is posted, then replaced by the server line', async () => {
    const { store } = await signedInStore();
    const product = rehydration();
    store.dispatch(addToCartRequest(product, 2, true, true));
    // Runs with no await after the dispatch, so it sees the local line before any answer could
    // arrive.
    expect(store.getState().cart.items[0]).toMatchObject({ id: -product.id, quantity: 2 });
    // A positive id is the sign that a download has replaced the local line; these tests use it as
    // the mark of a finished round trip.
    await waitFor(() => expect(store.getState().cart.items[0]?.id).toBeGreaterThan(0));
    // The order matters: the download must follow the post, or it would return a basket without
    // the new line. The body names the product by uuid, not by its numeric id.
    const [post, download] = cartCalls();
    expect(post).toMatchObject({ method: 'POST', body: { cart_item: [{ product_id: product.uuid, quantity: 2 }] } });
    expect(download).toMatchObject({ method: 'GET' });
  });

  test('update and remove round trips use the server line id', async () => {
    const { store } = await signedInStore();
    const product = rehydration();
    store.dispatch(addToCartRequest(product, 1, true, false));
    await waitFor(() => expect(store.getState().cart.items[0]?.id).toBeGreaterThan(0));
    const id = store.getState().cart.items[0].id;

    // Clears the post and download made while adding, so the GET counts below are 1 after the
    // update and 2 after the removal.
    backend.clearRequests();

    // The third argument is false, so 4 replaces the quantity of 1 instead of adding up to 5, and
    // the request body carries that total.
    store.dispatch(addToCartRequest(product, 4, false, false));
    await waitFor(() => expect(backend.requestsTo('GET', '/cart_items')).toHaveLength(1));
    expect(cartCalls().map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', `/cart_items/${id}`, { cart_item: { quantity: 4 } }],
      ['GET', '/cart_items', null],
    ]);

    store.dispatch(removeCartItem({ id, product, showModal: true }));
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().addToCartModal).toMatchObject({ actionType: CartAction.remove, product });
    await waitFor(() => expect(backend.requestsTo('GET', '/cart_items')).toHaveLength(2));
    expect(backend.requestsTo('DELETE', `/cart_items/${id}`)).toHaveLength(1);
    // Checked again after the second download was asked for, so that download must not have put
    // the removed line back.
    expect(store.getState().cart.items).toEqual([]);
  });

  test('a line the server has not yet assigned is never sent as an id, and its quantity stays right', async () => {
    const { store } = await signedInStore();
    const product = rehydration();
    store.dispatch(addToCartRequest(product, 1, true, false));
    // Before the first download lands: the line still has its negative id.
    store.dispatch(addToCartRequest(product, 2, true, false));
    // The second addition must become a PUT on the id the server gave the line. Posting again
    // would add to the server line, and sending the local id would name a line the server does not
    // have.
    await waitFor(() => expect(backend.requests.filter((r) => r.method === 'PUT')).toHaveLength(1));
    // The quantity must end at 1 + 2 = 3 in the store, and the last check of this test expects the
    // same 3 on the server.
    await waitFor(() => expect(store.getState().cart.items[0]?.quantity).toBe(3));
    expect(idPathCalls().every((r) => !/\/-\d+$/.test(r.path))).toBe(true);
    await waitFor(() => expect(backend.requestsTo('GET', '/cart_items').length).toBeGreaterThanOrEqual(2));
    expect(backend.userData(authControl.accounts()[0].uid).cart.map((l) => l.quantity)).toEqual([3]);
  });

  test('a quick removal of an unassigned line deletes the server line, never a negative id', async () => {
    const { store } = await signedInStore();
    const product = rehydration();
    store.dispatch(addToCartRequest(product, 1, true, false));
    // Dispatched in the same tick as the addition, so the only id the caller can give is the
    // negative one. The server id has to be found before the DELETE can go out.
    store.dispatch(removeCartItem({ id: -product.id, product }));
    await waitFor(() => expect(backend.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1));
    expect(idPathCalls().every((r) => !/\/-\d+$/.test(r.path))).toBe(true);
    await waitFor(() => expect(backend.userData(authControl.accounts()[0].uid).cart).toEqual([]));
  });

  test('a failed server change is shown and the download that follows decides the basket', async () => {
    const { store } = await signedInStore();
    // The last argument limits the failure to one request; where it is left out, as in later
    // tests, the route keeps failing.
    backend.failRoute('POST', '/cart_items', { status: 422, body: { error: 'Out of stock' } }, 1);
    store.dispatch(addToCartRequest(rehydration(), 1, true, false));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Out of stock', undefined, expect.any(Array)));
    // The line was shown at once by the addition. The server never stored it, so the download
    // after the failure takes it away again.
    await waitFor(() => expect(store.getState().cart.items).toEqual([]));
  });

  test('a failed download empties the basket and shows nothing', async () => {
    const { store } = await signedInStore();
    store.dispatch(addToCartRequest(rehydration(), 1, true, false, false));
    // The addition's POST still succeeds; what fails is the download that follows it. The server
    // therefore holds a line while the store shows an empty basket, and the next sync brings that
    // line back.
    backend.failRoute('GET', '/cart_items', 'network', 1);
    expectConsoleWarn(/^Cart download failed No answer from the server$/);
    await waitFor(() => expect(backend.requestsTo('GET', '/cart_items')).toHaveLength(1));
    await waitFor(() => expect(store.getState().cart.items).toEqual([]));
    expect(alert).not.toHaveBeenCalled();
    store.dispatch(syncCart());
    await waitFor(() => expect(store.getState().cart.items).toHaveLength(1));
  });

  test('a download answered after sign-out has emptied the basket brings no lines back', async () => {
    const { store, user } = await signedInStore();
    // Puts the line straight into the backend's data, so no request is logged and the store does
    // not know of it yet.
    backend.userData(user.uid).cart = [{ id: 501, product: rehydration(), quantity: 2 }];
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const realFetch = globalThis.fetch;
    let held = false;
    // The real fetch runs first and only its answer is kept back. The answer thus already contains
    // the line of 2 when the basket is cleared, which is the case the test needs.
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      if (init?.method === 'GET' && String(input).endsWith('/cart_items')) {
        held = true;
        await gate;
      }
      return response;
    });
    try {
      store.dispatch(syncCart());
      await waitFor(() => expect(held).toBe(true));
      store.dispatch(checkoutClear());
      release();
      // The basket is already empty, so waiting for it to be empty would pass at once. Time is
      // moved on instead, giving the late answer a chance to be handled before the check.
      await jest.advanceTimersByTimeAsync(30);
    } finally {
      spy.mockRestore();
    }
    expect(store.getState().cart.items).toEqual([]);
  });

  test('a downloaded basket over a limit opens the sheet that cannot be dismissed, when checking', async () => {
    const { store, user } = await signedInStore();
    backend.userData(user.uid).cart = [{ id: 501, product: paracetamol(), quantity: 3 }];
    // The same basket is downloaded twice, first with checking off and then on, so the argument
    // alone accounts for the sheet opening.
    store.dispatch(syncCart(false));
    await waitFor(() => expect(store.getState().cart.items).toHaveLength(1));
    expect(store.getState().quantityRestrictionModal.show).toBe(false);
    store.dispatch(syncCart(true));
    await waitFor(() => expect(store.getState().quantityRestrictionModal.show).toBe(true));
    // The sheet is about the whole basket, so it names no product. It also cannot be dismissed,
    // unlike the one opened by a refused addition.
    expect(store.getState().quantityRestrictionModal).toMatchObject({ product: null, canDismissModal: false });
  });
});

describe('guest upload on sign-in', () => {
  // The lines are added before any account is set, so they stay local with negative ids. Signing
  // in here starts no upload; each test dispatches the sync itself and can prepare the server
  // first.
  function guestWithLines() {
    const made = recordingStore();
    made.store.dispatch(updateCountryCode('gb'));
    made.store.dispatch(addToCartRequest(rehydration(), 2));
    made.store.dispatch(addToCartRequest(ibuprofen(), 1));
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret-Pass1', emailVerified: true });
    const user = authControl.signInAs('ann@example.com');
    made.store.dispatch(updateFirebaseUser(user));
    return { ...made, user };
  }

  test('uploads every guest line, then downloads the merged basket', async () => {
    const { store, user } = guestWithLines();
    backend.userData(user.uid).cart = [{ id: 700, product: rehydration(), quantity: 1 }];
    store.dispatch(syncGuestCart());
    await waitFor(() => expect(store.getState().cart.items.every((l) => l.id > 0)).toBe(true));
    expect(backend.requestsTo('POST', '/cart_items')[0].body).toEqual({
      cart_item: [
        { product_id: seedIds.products.rehydration, quantity: 2 },
        { product_id: seedIds.products.ibuprofen, quantity: 1 },
      ],
    });
    // Posting a product the server already holds adds to its line: 1 there and 2 uploaded make 3.
    // This is why sending the same guest lines twice would double them.
    expect(store.getState().cart.items.map((l) => l.quantity)).toEqual([3, 1]);
  });

  test('a failed upload is shown, keeps the guest lines and uploads them at the next download', async () => {
    const { store, user } = guestWithLines();
    // Two failures are needed: one for the upload at sign-in and one for the retry made with the
    // download that follows it. The POST after those succeeds.
    backend.failRoute('POST', '/cart_items', 'network', 2);
    store.dispatch(syncGuestCart());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('An error has occurred, please try again!', undefined, expect.any(Array)),
    );
    await waitFor(() => expect(backend.requestsTo('POST', '/cart_items')).toHaveLength(2));
    // The owed upload read the basket first; the download after it shows the owed lines beside the server's.
    await waitFor(() => expect(backend.requestsTo('GET', '/cart_items')).toHaveLength(2));
    // The download itself worked and the server basket is empty, so these lines can only come from
    // the owed list.
    expect(store.getState().cart.items.map((l) => [l.product.uuid, l.quantity])).toEqual([
      [seedIds.products.rehydration, 2],
      [seedIds.products.ibuprofen, 1],
    ]);

    store.dispatch(syncCart());
    await waitFor(() => expect(store.getState().cart.items.every((l) => l.id > 0)).toBe(true));
    expect(backend.userData(user.uid).cart.map((l) => l.quantity)).toEqual([2, 1]);
    expect(store.getState().cart.pendingGuestItems).toEqual([]);
  });

  test('a change to an owed guest line goes up at once with the owed upload, at its new total', async () => {
    const { store, user } = guestWithLines();
    backend.failRoute('POST', '/cart_items', 'network', 2);
    store.dispatch(syncGuestCart());
    await waitFor(() => expect(backend.requestsTo('GET', '/cart_items')).toHaveLength(2));
    store.dispatch(addToCartRequest(rehydration(), 1, true, false));
    await waitFor(() => expect(store.getState().cart.pendingGuestItems).toEqual([]));
    // The owed line was at 2 and the addition brings it to 3, which is what the server receives.
    expect(backend.userData(user.uid).cart.map((l) => [l.product.uuid, l.quantity])).toEqual([
      [seedIds.products.rehydration, 3],
      [seedIds.products.ibuprofen, 1],
    ]);
    // No PUT was sent: the change travelled inside the POST of the owed lines, since the server
    // had no line id for it yet.
    expect(idPathCalls()).toEqual([]);
  });

  test('a newer download joins the owed upload in flight instead of sending the lines twice', async () => {
    const { store, user } = guestWithLines();
    backend.failRoute('POST', '/cart_items', 'network', 1);
    // Hold the second POST (the owed upload) until released.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const realFetch = globalThis.fetch;
    let posts = 0;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The counter sits last in the condition, so it rises only for basket POSTs. The first one
      // passes through to fail, the second waits at the gate, and the total can be checked at the
      // end.
      if (init?.method === 'POST' && String(input).endsWith('/cart_items') && ++posts === 2) await gate;
      return realFetch(input, init);
    });
    try {
      store.dispatch(syncGuestCart());
      await waitFor(() => expect(posts).toBe(2));
      // Both downloads start while the owed upload is still waiting. Had either sent the lines
      // itself, the count would pass 2 and the server would hold 4 and 2 instead of 2 and 1.
      store.dispatch(syncCart());
      store.dispatch(syncCart());
      release();
      await waitFor(() => expect(store.getState().cart.items.every((l) => l.id > 0)).toBe(true));
      await waitFor(() => expect(store.getState().cart.pendingGuestItems).toEqual([]));
    } finally {
      spy.mockRestore();
    }
    expect(posts).toBe(2);
    expect(backend.userData(user.uid).cart.map((l) => l.quantity)).toEqual([2, 1]);
  });

  test('where the shop is off for the country nothing is uploaded or downloaded', async () => {
    // The configuration value is a JSON string stored under the environment's key. The flag is set
    // for gb, the country that guestWithLines gives the store.
    remoteConfigControl.setValues({
      [buildConfig.ENV]: JSON.stringify({ feature_flag: { by_location: { shop: { gb: false } } } }),
    });
    const { store } = guestWithLines();
    store.dispatch(syncGuestCart());
    store.dispatch({ type: actionTypes.SYNC_CART_ITEMS });
    // Nothing is expected to happen, so there is no event to wait for; time is moved on to let a
    // stray request show itself.
    await jest.advanceTimersByTimeAsync(50);
    expect(cartCalls()).toHaveLength(0);
    expect(store.getState().cart.items).toHaveLength(2);
  });
});

describe('a worker started for one account never sends for the next', () => {
  /** Signs Ann out as the app does and Bob in; Bob's server basket holds the product at 1. */
  async function switchToBob(store: AppStore) {
    // Ann's basket is emptied before her session ends, and Bob's server line exists before his
    // sync starts. Any later quantity other than 1, or any extra write, must then come from work
    // started for Ann.
    store.dispatch(checkoutClear());
    authControl.signOutNow();
    store.dispatch(updateFirebaseUser(null));
    authControl.addAccount({ email: 'bob@example.com', password: 'Secret-Pass1', emailVerified: true });
    const bob = authControl.signInAs('bob@example.com');
    backend.userData(bob.uid).cart = [{ id: 900, product: rehydration(), quantity: 1 }];
    store.dispatch(updateFirebaseUser(bob));
    store.dispatch(syncGuestCart());
    return bob;
  }

  test.each([
    [
      'two additions',
      (store: AppStore) => {
        store.dispatch(addToCartRequest(rehydration(), 3, true, false));
        store.dispatch(addToCartRequest(rehydration(), 3, true, false));
      },
    ],
    [
      'an addition and a removal',
      (store: AppStore) => {
        store.dispatch(addToCartRequest(rehydration(), 3, true, false));
        store.dispatch(removeCartItem({ id: -rehydration().id, product: rehydration() }));
      },
    ],
  ])('%s waiting on a held download are dropped at sign-out', async (_name, act) => {
    const { store } = await signedInStore();
    // Ann's writes queue behind this download. Keeping its answer back leaves them waiting through
    // the whole change of account.
    const slow = holdAnswers('GET', '/cart_items');
    store.dispatch(syncCart());
    act(store);
    await waitFor(() => expect(slow.held).toBeGreaterThan(0));

    const bob = await switchToBob(store);
    slow.release();
    await waitFor(() => expect(store.getState().cart.items).toEqual([expect.objectContaining({ id: 900 })]));
    // Leaves time after Bob's basket has arrived, so a worker of Ann's that had merely been slow
    // would still be caught by the checks below.
    await jest.advanceTimersByTimeAsync(1000);

    // Works back from the token to the account, because a request started for Ann but sent late
    // would carry Bob's token. Looking at who is signed in would not reveal that.
    const bobsToken = (r: { headers: Record<string, string> }) =>
      authControl.uidForToken(r.headers.authorization.replace('Bearer ', '')) === bob.uid;
    // The one write allowed is the empty upload from Bob's own sign-in, as he brought no guest
    // lines.
    expect(
      writes()
        .filter(bobsToken)
        .map((r) => [r.method, r.body]),
    ).toEqual([['POST', { cart_item: [] }]]);
    expect(serverQuantities(bob.uid)).toEqual([[seedIds.products.rehydration, 1]]);
    expect(store.getState().cart.items.map((l) => l.quantity)).toEqual([1]);
  });

  test('a guest adds locally: the session of no account sends nothing', async () => {
    const { store } = recordingStore();
    store.dispatch(addToCartRequest(rehydration(), 1));
    store.dispatch(syncCart());
    store.dispatch(syncGuestCart());
    await jest.advanceTimersByTimeAsync(1000);
    expect(cartCalls()).toEqual([]);
  });
});

describe('basket writes never double or drift', () => {
  test('after a failed download, additions to a line the server holds set its total and never post it', async () => {
    const { store, user } = await signedInStore();
    backend.userData(user.uid).cart = [{ id: 501, product: rehydration(), quantity: 1 }];
    backend.failRoute('GET', '/cart_items', 'network', 1);
    expectConsoleWarn(/^Cart download failed No answer from the server$/);
    store.dispatch(syncCart());
    await waitFor(() => expect(backend.requestsTo('GET', '/cart_items')).toHaveLength(1));
    await jest.advanceTimersByTimeAsync(0);
    // The store shows nothing although the server holds one. An addition from here looks like a
    // new product to the store, which is how a wrong POST could come about.
    expect(store.getState().cart.items).toEqual([]);

    // Totals start from the empty basket on screen, so the two additions give 1 and then 2. The
    // server ends at 2, not at 1 + 2 = 3, because its line is set by PUT rather than added to.
    store.dispatch(addToCartRequest(rehydration(), 1, true, false));
    store.dispatch(addToCartRequest(rehydration(), 1, true, false));
    await waitFor(() =>
      expect(store.getState().cart.items).toEqual([expect.objectContaining({ id: 501, quantity: 2 })]),
    );
    expect(serverQuantities(user.uid)).toEqual([[seedIds.products.rehydration, 2]]);
    expect(writes().map((r) => [r.method, r.path])).toEqual([
      ['PUT', '/cart_items/501'],
      ['PUT', '/cart_items/501'],
    ]);
  });

  test('with no answer about the server basket, an addition shows the failure and leaves the server line', async () => {
    const { store, user } = await signedInStore();
    backend.userData(user.uid).cart = [{ id: 501, product: rehydration(), quantity: 1 }];
    // Without a count every download fails, so it cannot be learned whether the server already has
    // the line. A POST might double it and a PUT has no id, so neither may be sent.
    backend.failRoute('GET', '/cart_items', 'network');
    expectConsoleWarn(/^Cart download failed No answer from the server$/);
    store.dispatch(syncCart());
    await waitFor(() => expect(backend.requestsTo('GET', '/cart_items')).toHaveLength(1));
    store.dispatch(addToCartRequest(rehydration(), 1, true, false));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('An error has occurred, please try again!', undefined, expect.any(Array)),
    );
    await jest.advanceTimersByTimeAsync(1000);
    expect(writes()).toEqual([]);
    expect(serverQuantities(user.uid)).toEqual([[seedIds.products.rehydration, 1]]);
  });

  test('two quick changes of one line reach the server in order: the last total wins', async () => {
    const { store, user } = await signedInStore();
    backend.userData(user.uid).cart = [{ id: 501, product: rehydration(), quantity: 1 }];
    store.dispatch(syncCart());
    await waitFor(() => expect(store.getState().cart.items[0]?.id).toBe(501));
    // Holding the first answer opens the window in which a second PUT could overtake it. If both
    // were sent freely, the total of 4 could land last and undo the 2.
    const slowPut = holdAnswers('PUT', '/cart_items/501');
    store.dispatch(addToCartRequest(rehydration(), 4, false, false));
    store.dispatch(addToCartRequest(rehydration(), 2, false, false));
    await waitFor(() => expect(slowPut.held).toBe(1));
    // The second change waits for the first one's answer before it goes out.
    expect(backend.requestsTo('PUT', '/cart_items/501')).toHaveLength(1);
    slowPut.release();
    await waitFor(() => expect(backend.requestsTo('PUT', '/cart_items/501')).toHaveLength(2));
    expect(backend.requestsTo('PUT', '/cart_items/501').map((r) => r.body)).toEqual([
      { cart_item: { quantity: 4 } },
      { cart_item: { quantity: 2 } },
    ]);
    expect(serverQuantities(user.uid)).toEqual([[seedIds.products.rehydration, 2]]);
  });
});

describe('a download never undoes a newer write', () => {
  // Leaves the ids out, so one expected list fits both the local lines with negative ids and the
  // server lines that replace them.
  const lines = (store: AppStore) => store.getState().cart.items.map((l) => [l.product.uuid, l.quantity]);

  // Each row gives the name of a write, how the older download ends, the write itself and the
  // lines expected. The same list is checked against the store, twice, and against the server.
  test.each<[string, 'answers' | 'fails', (store: AppStore) => void, (string | number)[][]]>([
    [
      'a change of quantity',
      'answers',
      (store) => store.dispatch(addToCartRequest(rehydration(), 4, false, false)),
      [[seedIds.products.rehydration, 4]],
    ],
    ['a removal', 'answers', (store) => store.dispatch(removeCartItem({ id: 501, product: rehydration() })), []],
    [
      'a new line',
      'answers',
      (store) => store.dispatch(addToCartRequest(ibuprofen(), 1, false, false)),
      [
        [seedIds.products.rehydration, 1],
        [seedIds.products.ibuprofen, 1],
      ],
    ],
    [
      'a change of quantity',
      'fails',
      (store) => store.dispatch(addToCartRequest(rehydration(), 4, false, false)),
      [[seedIds.products.rehydration, 4]],
    ],
  ])(
    'a download asked for before %s %s after it: the line stays as written',
    async (_name, ending, write, expected) => {
      const { store, user } = await signedInStore();
      backend.userData(user.uid).cart = [{ id: 501, product: rehydration(), quantity: 1 }];
      store.dispatch(syncCart());
      await waitFor(() => expect(store.getState().cart.items[0]?.id).toBe(501));
      const download = holdAnswers('GET', '/cart_items');
      // The row decides which of the three routes is used, so all are held and the sum is awaited.
      // A sum of 1 means the write has set out but is not finished.
      const held = [
        holdRequests('PUT', '/cart_items/501'),
        holdRequests('DELETE', '/cart_items/501'),
        holdRequests('POST', '/cart_items'),
      ];
      store.dispatch(syncCart());
      await waitFor(() => expect(download.held).toBe(1));
      write(store);
      await waitFor(() => expect(held.reduce((sum, h) => sum + h.held, 0)).toBe(1));

      if (ending === 'fails') {
        expectConsoleWarn(/^Cart download failed No answer from the server$/);
        // Turns the held answer into a lost one before it is released. A failed download normally
        // empties the basket, and here it must not wipe the newer write.
        download.lose();
      }
      download.release();
      await jest.advanceTimersByTimeAsync(100);
      // The write is still held at this point while the old download has ended. That download knew
      // only one line at 1, so the expected lines can be here only because the local write was
      // kept.
      expect(lines(store)).toEqual(expected);

      held.forEach((h) => h.release());
      await waitFor(() => expect(serverQuantities(user.uid)).toEqual(expected));
      // Positive ids show that a download made after the write has landed; the lines are then
      // compared once more to see that it changed nothing.
      await waitFor(() => expect(store.getState().cart.items.every((l) => l.id > 0)).toBe(true));
      expect(lines(store)).toEqual(expected);
    },
  );
});

describe('owed guest lines', () => {
  // Has a uuid that no seed product uses, so the server refuses it, while the spread keeps the
  // remaining fields valid. Its own name lets the message be told apart from the other line's.
  const unknownBalm = (): ProductRecord => ({ ...rehydration(), id: 9999, uuid: 'no-such-product', name: 'Balm' });

  function guestWith(...lines: [ProductRecord, number][]) {
    const made = recordingStore();
    made.store.dispatch(updateCountryCode('gb'));
    // Each quantity is set as a total with the limit check off, so a test can bring any lines it
    // likes without opening the sheet.
    lines.forEach(([product, quantity]) =>
      made.store.dispatch(addToCartRequest(product, quantity, false, false, false)),
    );
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret-Pass1', emailVerified: true });
    const user = authControl.signInAs('ann@example.com');
    made.store.dispatch(updateFirebaseUser(user));
    return { ...made, user };
  }

  test('a line the server refuses is dropped with one message naming it; the others go up once', async () => {
    // One good and one bad line share the first upload, so the refusal of one must not cost the
    // other its place or send it twice: its server quantity has to stay 2.
    const { store, user } = guestWith([rehydration(), 2], [unknownBalm(), 1]);
    store.dispatch(syncGuestCart());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Balm could not be added to your basket.', undefined, expect.any(Array));
    await waitFor(() => expect(store.getState().cart.items.every((l) => l.id > 0)).toBe(true));
    expect(store.getState().cart.items.map((l) => l.product.name)).toEqual([rehydration().name]);
    expect(store.getState().cart.pendingGuestItems).toEqual([]);
    expect(serverQuantities(user.uid)).toEqual([[seedIds.products.rehydration, 2]]);

    // Later downloads send nothing more.
    const posts = backend.requestsTo('POST', '/cart_items').length;
    // The number of POSTs used so far is left open on purpose; what counts is that this download
    // adds none, as the refused line is no longer owed.
    store.dispatch(syncCart());
    await waitFor(() => expect(backend.requestsTo('GET', '/cart_items')).toHaveLength(2));
    expect(backend.requestsTo('POST', '/cart_items')).toHaveLength(posts);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test(`lines that get only server errors are tried ${OWED_UPLOAD_TRIES} times, then dropped with one message`, async () => {
    const { store } = guestWith([rehydration(), 2], [ibuprofen(), 1]);
    backend.failRoute('POST', '/cart_items', { status: 503, body: { error: 'Busy' } });
    store.dispatch(syncGuestCart());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Busy', undefined, expect.any(Array)));
    // The upload at sign-in counts as the first try, so the loop begins at 2. Waiting for the
    // total to reach n in each pass keeps one sync from running into the next.
    for (let n = 2; n <= OWED_UPLOAD_TRIES; n += 1) {
      store.dispatch(syncCart());
      await waitFor(() => expect(backend.requestsTo('POST', '/cart_items')).toHaveLength(n));
    }
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(
        `${rehydration().name} and ${ibuprofen().name} could not be added to your basket.`,
        undefined,
        expect.any(Array),
      ),
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().cart.pendingGuestItems).toEqual([]);
    expect(store.getState().cart.items).toEqual([]);

    // Once dropped, the lines are no longer owed, so a further download leaves the number of POSTs
    // at the limit even though the route would still fail.
    store.dispatch(syncCart());
    await jest.advanceTimersByTimeAsync(1000);
    expect(backend.requestsTo('POST', '/cart_items')).toHaveLength(OWED_UPLOAD_TRIES);
  });

  describe('before an order, the lines still owed go up once more', () => {
    // Turns the callback taken by awaitBasketWrites into a promise, so a test can await its
    // answer: true when all is settled, false when a line was lost.
    const settled = (store: AppStore) =>
      outcome(new Promise<boolean>((done) => store.dispatch(awaitBasketWrites(done))));

    /** A guest's line whose upload on sign-in and the retry after it both got a 503: still owed. */
    async function owedAfterTwoFailures(failures: number) {
      const made = guestWith([rehydration(), 2]);
      // The argument decides the upload made before the order: with 2 failures the third POST
      // works, and with 3 it fails as well.
      backend.failRoute('POST', '/cart_items', { status: 503, body: { error: 'Busy' } }, failures);
      made.store.dispatch(syncGuestCart());
      await waitFor(() => expect(backend.requestsTo('POST', '/cart_items')).toHaveLength(2));
      expect(made.store.getState().cart.pendingGuestItems).toHaveLength(1);
      return made;
    }

    test('an upload that works now: settled, and the server holds every line the basket shows', async () => {
      const { store, user } = await owedAfterTwoFailures(2);
      expect(await settled(store)).toBe(true);
      expect(serverQuantities(user.uid)).toEqual([[seedIds.products.rehydration, 2]]);
      expect(store.getState().cart.pendingGuestItems).toEqual([]);
    });

    test('an upload that fails a last time: not settled, and the basket shows the line gone, with why', async () => {
      const { store, user } = await owedAfterTwoFailures(3);
      // False tells the caller that the basket changed under it. By then the line has left the
      // store, so what is shown matches the empty server basket.
      expect(await settled(store)).toBe(false);
      expect(alert).toHaveBeenLastCalledWith(
        `${rehydration().name} could not be added to your basket.`,
        undefined,
        expect.any(Array),
      );
      expect(serverQuantities(user.uid)).toEqual([]);
      expect(store.getState().cart.items).toEqual([]);
    });
  });

  test('an upload whose answer was lost is not sent again: the next download reads first and posts only what is missing', async () => {
    const { store, user } = guestWith([rehydration(), 2], [ibuprofen(), 1]);
    // Holds only the answer, so the server has already stored both lines when the connection is
    // lost. To the store this looks the same as an upload that never arrived.
    const lost = holdAnswers('POST', '/cart_items');
    store.dispatch(syncGuestCart());
    await waitFor(() => expect(lost.held).toBe(1));
    // The server took the lines; the answer never came.
    lost.lose();
    lost.release();
    await waitFor(() => expect(store.getState().cart.items.every((l) => l.id > 0)).toBe(true));
    expect(store.getState().cart.pendingGuestItems).toEqual([]);
    // A single POST proves that the basket was read before anything was sent again. A blind retry
    // would have left 4 and 2 on the server.
    expect(backend.requestsTo('POST', '/cart_items')).toHaveLength(1);
    expect(serverQuantities(user.uid)).toEqual([
      [seedIds.products.rehydration, 2],
      [seedIds.products.ibuprofen, 1],
    ]);
  });

  test('while owed lines are on their way the basket shows the server lines and them, and the badge counts both', async () => {
    const { store, user } = guestWith([ibuprofen(), 1]);
    backend.userData(user.uid).cart = [{ id: 700, product: rehydration(), quantity: 2 }];
    // Keeps the guest line from being accepted, so the mixed state lasts long enough to be seen.
    // The third value in each row tells a server line, true, from an owed one, false.
    backend.failRoute('POST', '/cart_items', 'network');
    store.dispatch(syncGuestCart());
    await waitFor(() =>
      expect(store.getState().cart.items.map((l) => [l.product.uuid, l.quantity, l.id > 0])).toEqual([
        [seedIds.products.rehydration, 2, true],
        [seedIds.products.ibuprofen, 1, false],
      ]),
    );
    // The badge adds 2 from the server and 1 still owed; it would read 2 if owed lines were left
    // out and 4 if they were counted from both lists.
    expect(getTotalQuantity(store.getState().cart)).toBe(3);
  });
});
