import { Alert } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { authControl } from '@/platform/auth/local';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { buildConfig } from '@/platform/config';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { CartAction } from '@/core/appEnums';
import type { ProductRecord } from '@/core/types';
import { makeStore, type AppStore } from '../store';
import { actionTypes } from '../actionTypes';
import { updateFirebaseUser } from '../user/actions';
import { updateCountryCode } from '../location/actions';
import { addToCartRequest, checkoutClear, removeCartItem, syncCart, syncGuestCart } from './actions';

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
  const store = makeStore();
  const seen: { type: string; [k: string]: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, seen };
}

function signedInStore() {
  authControl.addAccount({ email: 'ann@example.com', password: 'Secret-Pass1', emailVerified: true });
  const user = authControl.signInAs('ann@example.com');
  const made = recordingStore();
  made.store.dispatch(updateCountryCode('gb'));
  made.store.dispatch(updateFirebaseUser(user));
  return { ...made, user };
}

const cartCalls = () => backend.requests.filter((r) => r.path.startsWith('/cart_items'));
const idPathCalls = () => cartCalls().filter((r) => r.method === 'PUT' || r.method === 'DELETE');

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('guest basket', () => {
  test('adding twice with addUp makes one local line and two notices, and calls no server', () => {
    const { store } = recordingStore();
    const notices: { actionType: CartAction | null; time: number | null }[] = [];
    store.subscribe(() => {
      const notice = store.getState().addToCartModal;
      if (notice.time !== null && notice !== notices[notices.length - 1]) notices.push(notice);
    });
    const product = rehydration();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    store.dispatch(addToCartRequest(product, 1, true, true));
    store.dispatch(addToCartRequest(product, 2, true, true));
    clock.mockRestore();
    expect(store.getState().cart.items).toEqual([{ id: -product.id, product, quantity: 3 }]);
    expect(notices.map((n) => n.actionType)).toEqual([CartAction.add, CartAction.update]);
    // Made within the same millisecond, yet told apart by the notice stack.
    expect(notices[1].time).toBeGreaterThan(notices[0].time as number);
    expect(cartCalls()).toHaveLength(0);
  });

  test('an addition over 10 opens the purchase-limit sheet and leaves the line', () => {
    const { store } = recordingStore();
    const product = rehydration();
    store.dispatch(addToCartRequest(product, 9, true, false));
    store.dispatch(addToCartRequest(product, 2, true, true));
    expect(store.getState().cart.items[0].quantity).toBe(9);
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
    store.dispatch(addToCartRequest(paracetamol(), 2, false, false, false));
    expect(store.getState().cart.items[0].quantity).toBe(2);
  });

  test('a guest removal drops the line with no notice and no server call', () => {
    const { store } = recordingStore();
    const product = rehydration();
    store.dispatch(addToCartRequest(product, 1));
    store.dispatch(removeCartItem({ id: -product.id, product, showModal: true }));
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().addToCartModal.time).toBeNull();
    expect(cartCalls()).toHaveLength(0);
  });
});

describe('signed-in basket', () => {
  test('a new product shows at once with a negative id, is posted, then replaced by the server line', async () => {
    const { store } = signedInStore();
    const product = rehydration();
    store.dispatch(addToCartRequest(product, 2, true, true));
    expect(store.getState().cart.items[0]).toMatchObject({ id: -product.id, quantity: 2 });
    await waitFor(() => expect(store.getState().cart.items[0]?.id).toBeGreaterThan(0));
    const [post, download] = cartCalls();
    expect(post).toMatchObject({ method: 'POST', body: { cart_item: [{ product_id: product.uuid, quantity: 2 }] } });
    expect(download).toMatchObject({ method: 'GET' });
  });

  test('update and remove round trips use the server line id', async () => {
    const { store } = signedInStore();
    const product = rehydration();
    store.dispatch(addToCartRequest(product, 1, true, false));
    await waitFor(() => expect(store.getState().cart.items[0]?.id).toBeGreaterThan(0));
    const id = store.getState().cart.items[0].id;

    store.dispatch(addToCartRequest(product, 4, false, false));
    await waitFor(() => expect(backend.requestsTo('PUT', `/cart_items/${id}`)).toHaveLength(1));
    expect(backend.requestsTo('PUT', `/cart_items/${id}`)[0].body).toEqual({ cart_item: { quantity: 4 } });
    await waitFor(() => expect(backend.requestsTo('GET', '/cart_items')).toHaveLength(2));

    store.dispatch(removeCartItem({ id, product, showModal: true }));
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().addToCartModal).toMatchObject({ actionType: CartAction.remove, product });
    await waitFor(() => expect(backend.requestsTo('GET', '/cart_items')).toHaveLength(3));
    expect(backend.requestsTo('DELETE', `/cart_items/${id}`)).toHaveLength(1);
    expect(store.getState().cart.items).toEqual([]);
  });

  test('a line the server has not yet assigned is never sent as an id, and its quantity stays right', async () => {
    const { store } = signedInStore();
    const product = rehydration();
    store.dispatch(addToCartRequest(product, 1, true, false));
    // Before the first download lands: the line still has its negative id.
    store.dispatch(addToCartRequest(product, 2, true, false));
    await waitFor(() => expect(backend.requests.filter((r) => r.method === 'PUT')).toHaveLength(1));
    await waitFor(() => expect(store.getState().cart.items[0]?.quantity).toBe(3));
    expect(idPathCalls().every((r) => !/\/-\d+$/.test(r.path))).toBe(true);
    await waitFor(() => expect(backend.requestsTo('GET', '/cart_items').length).toBeGreaterThanOrEqual(2));
    expect(backend.userData(authControl.accounts()[0].uid).cart.map((l) => l.quantity)).toEqual([3]);
  });

  test('a quick removal of an unassigned line deletes the server line, never a negative id', async () => {
    const { store } = signedInStore();
    const product = rehydration();
    store.dispatch(addToCartRequest(product, 1, true, false));
    store.dispatch(removeCartItem({ id: -product.id, product }));
    await waitFor(() => expect(backend.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1));
    expect(idPathCalls().every((r) => !/\/-\d+$/.test(r.path))).toBe(true);
    await waitFor(() => expect(backend.userData(authControl.accounts()[0].uid).cart).toEqual([]));
  });

  test('a failed server change is shown and the download that follows decides the basket', async () => {
    const { store } = signedInStore();
    backend.failRoute('POST', '/cart_items', { status: 422, body: { error: 'Out of stock' } }, 1);
    store.dispatch(addToCartRequest(rehydration(), 1, true, false));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Out of stock', undefined, expect.any(Array)));
    await waitFor(() => expect(store.getState().cart.items).toEqual([]));
  });

  test('a failed download empties the basket and shows nothing', async () => {
    const { store } = signedInStore();
    store.dispatch(addToCartRequest(rehydration(), 1, true, false, false));
    backend.failRoute('GET', '/cart_items', 'network', 1);
    await waitFor(() => expect(backend.requestsTo('GET', '/cart_items')).toHaveLength(1));
    await waitFor(() => expect(store.getState().cart.items).toEqual([]));
    expect(alert).not.toHaveBeenCalled();
    store.dispatch(syncCart());
    await waitFor(() => expect(store.getState().cart.items).toHaveLength(1));
  });

  test('a download answered after sign-out has emptied the basket brings no lines back', async () => {
    const { store, user } = signedInStore();
    backend.userData(user.uid).cart = [{ id: 501, product: rehydration(), quantity: 2 }];
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const realFetch = globalThis.fetch;
    let held = false;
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
      await jest.advanceTimersByTimeAsync(30);
    } finally {
      spy.mockRestore();
    }
    expect(store.getState().cart.items).toEqual([]);
  });

  test('a downloaded basket over a limit opens the sheet that cannot be dismissed, when checking', async () => {
    const { store, user } = signedInStore();
    backend.userData(user.uid).cart = [{ id: 501, product: paracetamol(), quantity: 3 }];
    store.dispatch(syncCart(false));
    await waitFor(() => expect(store.getState().cart.items).toHaveLength(1));
    expect(store.getState().quantityRestrictionModal.show).toBe(false);
    store.dispatch(syncCart(true));
    await waitFor(() => expect(store.getState().quantityRestrictionModal.show).toBe(true));
    expect(store.getState().quantityRestrictionModal).toMatchObject({ product: null, canDismissModal: false });
  });
});

describe('guest upload on sign-in', () => {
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
    expect(store.getState().cart.items.map((l) => l.quantity)).toEqual([3, 1]);
  });

  test('a failed upload is shown, keeps the guest lines and uploads them at the next download', async () => {
    const { store, user } = guestWithLines();
    backend.failRoute('POST', '/cart_items', 'network', 2);
    store.dispatch(syncGuestCart());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('An error has occurred, please try again!', undefined, expect.any(Array)),
    );
    await waitFor(() => expect(backend.requestsTo('POST', '/cart_items')).toHaveLength(2));
    await waitFor(() => expect(backend.requestsTo('GET', '/cart_items')).toHaveLength(1));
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
    await waitFor(() => expect(backend.requestsTo('GET', '/cart_items')).toHaveLength(1));
    store.dispatch(addToCartRequest(rehydration(), 1, true, false));
    await waitFor(() => expect(store.getState().cart.pendingGuestItems).toEqual([]));
    expect(backend.userData(user.uid).cart.map((l) => [l.product.uuid, l.quantity])).toEqual([
      [seedIds.products.rehydration, 3],
      [seedIds.products.ibuprofen, 1],
    ]);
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
      if (init?.method === 'POST' && String(input).endsWith('/cart_items') && ++posts === 2) await gate;
      return realFetch(input, init);
    });
    try {
      store.dispatch(syncGuestCart());
      await waitFor(() => expect(posts).toBe(2));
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
    remoteConfigControl.setValues({
      [buildConfig.ENV]: JSON.stringify({ feature_flag: { by_location: { shop: { gb: false } } } }),
    });
    const { store } = guestWithLines();
    store.dispatch(syncGuestCart());
    store.dispatch({ type: actionTypes.SYNC_CART_ITEMS });
    await jest.advanceTimersByTimeAsync(50);
    expect(cartCalls()).toHaveLength(0);
    expect(store.getState().cart.items).toHaveLength(2);
  });
});
