import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useAuthStateListener } from '@/core/startup/authStateListener';
import { actionTypes } from '@/core/state/actionTypes';
import { setPaymentMethod, syncCart } from '@/core/state/cart/actions';
import { configureStore, type AppStore } from '@/core/state/store';
import type { CartItem, ProductRecord } from '@/core/types';
import { navigationService } from '@/navigation/navigationService';
import { RootStackComponent } from '@/navigation/RootStackComponent';
import { analyticsControl } from '@/platform/analytics/local';
import { authControl } from '@/platform/auth/local';
import { paymentsControl } from '@/platform/payments/local';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { annRecord } from '@/test/fixtures';
import { alertSpy, basketOf } from '@/test/checkoutForTests';
import { pass } from '@/test/clock';
import { expectConsoleWarn } from '@/test/consoleGuard';
import { holdAnswers, holdRequests } from '@/test/holdAnswers';
import { isDisabled } from '@/test/pickers';
import { makeTestQueryClient, TestProviders } from '@/test/render';
import { basketAmount } from './basketAmount';
import { releaseShellAfterEach } from '@/test/renderAppShell';

/**
 * Price and id both follow from `n`, so expected amounts can be worked out by eye: product 3 costs
 * 300 pence, "£3.00". `fields` is spread last and so overrides any default, the currency for
 * instance.
 */
const product = (n: number, fields: Partial<ProductRecord> = {}): ProductRecord => ({
  uuid: `c0000000-0000-4000-8000-00000000000${n}`,
  id: n,
  name: `Product ${n}`,
  price_cents: 100 * n,
  price_currency: 'GBP',
  ...fields,
});
/**
 * The id defaults to the negative product id, the form a line has before the server holds it. Pass
 * a positive id for a line that stands for one the server already has.
 */
const line = (p: ProductRecord, quantity: number, id = -p.id): CartItem => ({ id, product: p, quantity });

/**
 * The listener is a hook and needs a component to run in. This one draws nothing and sits beside
 * the navigation, inside the same providers, so both share one store.
 */
function StartupListener() {
  useAuthStateListener();
  return null;
}

/** The app's navigation with the start-up sign-in listener, opened on the basket. */
async function openBasket({ store = configureStore(), items = [] as CartItem[] } = {}) {
  // Dispatched before the render, so the basket's first draw already has the lines. An empty list
  // dispatches nothing and leaves the store as the caller made it.
  if (items.length) store.dispatch({ type: actionTypes.SYNC_CART_ITEMS_REQUEST_SUCCEEDED, items });
  render(
    <TestProviders store={store} queryClient={makeTestQueryClient()}>
      <StartupListener />
      <RootStackComponent />
    </TestProviders>,
  );
  // The home tab has to be on screen before the move to the basket, as navigation can only act
  // once its container is mounted.
  await screen.findByTestId('tab-home');
  act(() => navigationService.navigate('Cart'));
  await screen.findByTestId('shopping-basket-screen');
  return store;
}

/**
 * Looks the row up at the moment of the call and throws if it is gone. Call it again after a
 * change rather than keeping the result, which may point at an element from an earlier draw.
 */
const rowOf = (p: ProductRecord) => within(screen.getByTestId(`cart-item-${p.uuid}`));
/**
 * All three lookups throw when the row has no stepper, so a test that expects none asks with
 * `queryByTestId` on the row instead.
 */
const stepperOf = (p: ProductRecord) => ({
  value: rowOf(p).getByTestId('stepper'),
  down: rowOf(p).getByTestId('stepper-down'),
  up: rowOf(p).getByTestId('stepper-up'),
});

releaseShellAfterEach();

describe('basket amount', () => {
  // In the mixed case the pounds are 2 × 100 + 1 × 300 = 500 and the dollars 1 × 200 + 2 × 400 =
  // 1000. GBP comes first because the first line is in pounds, although the two currencies
  // alternate after that.
  test.each<[string, CartItem[], string]>([
    ['no lines', [], '£0.00'],
    ['one currency', [line(product(1), 2), line(product(3), 1)], '£5.00'],
    [
      'two currencies, each summed apart in the order the lines bring them',
      [
        line(product(1), 2),
        line(product(2, { price_currency: 'USD' }), 1),
        line(product(3), 1),
        line(product(4, { price_currency: 'USD' }), 2),
      ],
      '£5.00 + $10.00',
    ],
  ])('%s', (_name, items, text) => {
    expect(basketAmount(items)).toBe(text);
  });
});

describe('basket rows', () => {
  // Columns are the name, a setup step, the lines, the index of the line looked at, and the
  // expected stepper. `minus` and `plus` say whether the button is disabled, not whether it works.
  // In the last case 3 units of 1 stand against a limit of 5, so 5 − 3 = 2 more fit and both
  // buttons stay on.
  test.each<[string, () => void, CartItem[], number, { minus: boolean; plus: boolean; value: string }]>([
    ['3 units without limits', () => undefined, [line(product(1), 3)], 0, { minus: false, plus: false, value: '3' }],
    ['at 10 units', () => undefined, [line(product(1), 10)], 0, { minus: false, plus: true, value: '10' }],
    ['at 1 unit', () => undefined, [line(product(1), 1)], 0, { minus: true, plus: false, value: '1' }],
    [
      '12 units held: shown as 10',
      () => undefined,
      [line(product(1), 12, 5)],
      0,
      { minus: false, plus: true, value: '10' },
    ],
    [
      'another line already past a limit',
      () => undefined,
      [line(product(1), 2), line(product(2, { paracetamol_units: 1 }), 2)],
      0,
      { minus: false, plus: true, value: '2' },
    ],
    [
      'a limit that allows 2 more: the most is the quantity plus 2',
      () =>
        remoteConfigControl.setValues({ dev: JSON.stringify({ quantity_restriction_configs: { general_units: 5 } }) }),
      [line(product(1, { general_units: 1 }), 3)],
      0,
      { minus: false, plus: false, value: '3' },
    ],
  ])('stepper: %s', async (_name, setup, items, row, expected) => {
    // The limits have to be in the config before the screen is drawn, since the stepper is checked
    // without any later config change.
    setup();
    await openBasket({ items });
    const stepper = stepperOf(items[row].product);
    expect(within(stepper.value).getByText(expected.value)).toBeTruthy();
    expect([isDisabled(stepper.down), isDisabled(stepper.up)]).toEqual([expected.minus, expected.plus]);
  });

  test('the limit that allows 2 more: two presses reach the most, and the plus is then off', async () => {
    remoteConfigControl.setValues({ dev: JSON.stringify({ quantity_restriction_configs: { general_units: 5 } }) });
    const p = product(1, { general_units: 1 });
    const store = await openBasket({ items: [line(p, 3)] });
    // Each press waits for the store before the next one, so the second starts from 4 and reaches
    // 5, the limit. `stepperOf` is called afresh each time to get the button as it is now drawn.
    fireEvent.press(stepperOf(p).up);
    await waitFor(() => expect(store.getState().cart.items[0].quantity).toBe(4));
    fireEvent.press(stepperOf(p).up);
    await waitFor(() => expect(store.getState().cart.items[0].quantity).toBe(5));
    expect(isDisabled(stepperOf(p).up)).toBe(true);
  });

  test('a long basket: the purchase limits count its lines once per change, not once per row', async () => {
    // A limit of 500 stays well above the 150 units, so the limit is worked out for real while the
    // plus button remains usable for the press below.
    remoteConfigControl.setValues({ dev: JSON.stringify({ quantity_restriction_configs: { general_units: 500 } }) });
    let reads = 0;
    // Replaces the field with a getter that counts how often it is read. It is defined on the
    // finished record because a copy made by spreading would read it once and carry a plain 1, and
    // later reads would go uncounted.
    const counted = (n: number): ProductRecord => {
      const record = product(n);
      Object.defineProperty(record, 'general_units', {
        enumerable: true,
        get: () => {
          reads += 1;
          return 1;
        },
      });
      return record;
    };
    // `n` starts at 0, hence `n + 1`: products 1 to 150, one unit each, which gives the "150
    // items" below.
    const items = Array.from({ length: 150 }, (_, n) => line(counted(n + 1), 1));
    const store = await openBasket({ items });
    expect(screen.getByTestId('basket-units')).toHaveTextContent('150 items');
    // Every line once for the basket's figures, then a few reads for each row drawn.
    expect(reads).toBeLessThan(items.length * 20);

    // Starts the count again, so the second bound covers only the work caused by one press and not
    // the first draw.
    reads = 0;
    fireEvent.press(stepperOf(items[0].product).up);
    await waitFor(() => expect(store.getState().cart.items[0].quantity).toBe(2));
    expect(screen.getByTestId('basket-units')).toHaveTextContent('151 items');
    expect(reads).toBeLessThan(items.length * 20);
  });

  test('12 units held by the server: "-" sets 9', async () => {
    const p = product(1);
    const store = await openBasket({ items: [line(p, 12, 5)] });
    // The step is taken from the 10 the stepper shows, not from the 12 held: 10 − 1 = 9. Counting
    // from 12 would give 11, still above the most a line can show.
    fireEvent.press(stepperOf(p).down);
    await waitFor(() => expect(store.getState().cart.items[0].quantity).toBe(9));
  });

  test('signed in, a line not yet synchronised has no stepper and no remove button', async () => {
    const store = configureStore();
    authControl.addAccount({ email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true });
    // Signed in before the screen is drawn, so the listener finds the account at start-up and the
    // rows are drawn for a signed-in user.
    await act(async () => {
      await authControl.signInAs('ann@example.com');
    });
    // Id 41 stands for a line the server knows; the next one keeps the default id of −2. That sign
    // is the only difference between them that matters to the controls.
    const synced = line(product(1), 1, 41);
    const unsynced = line(product(2), 1);
    // The plain download on show would replace the lines: hold it.
    backend.failRoute('GET', '/cart_items', 'network');
    expectConsoleWarn(/^Cart download failed No answer from the server$/);
    // Ann's account has no record on the server.
    expectConsoleWarn(/^User data error Server answered 404: user_is_not_found$/);
    await openBasket({ store, items: [synced, unsynced] });
    // The same lines are put in once more after start-up, so the checks don't depend on what the
    // sign-in did with those seeded by `openBasket`.
    act(() => {
      store.dispatch({ type: actionTypes.SYNC_CART_ITEMS_REQUEST_SUCCEEDED, items: [synced, unsynced] });
    });
    await waitFor(() => expect(screen.getByTestId(`cart-item-${unsynced.product.uuid}`)).toBeTruthy());
    // The synchronised row proves that the controls are drawn at all for this user, which gives
    // the two null checks their meaning. The unsynchronised row still shows its price, 1 × 200
    // pence.
    expect(rowOf(synced.product).queryByTestId('stepper')).toBeTruthy();
    expect(rowOf(unsynced.product).queryByTestId('stepper')).toBeNull();
    expect(rowOf(unsynced.product).queryByTestId('remove-cart-item')).toBeNull();
    expect(rowOf(unsynced.product).getByText('£2.00')).toBeTruthy();
  });

  test('removal: a dialog, then 500 ms later the line goes and "remove_from_cart" is sent', async () => {
    // An uneven price shows the unit change in the event: 249 pence in the record, 2.49 as
    // `product_price`. It is the price of one unit, though the line holds 2.
    const p = product(2, { price_cents: 249 });
    const store = await openBasket({ items: [line(p, 2), line(product(1), 1)] });
    fireEvent.press(rowOf(p).getByTestId('remove-cart-item'));
    expect(screen.getByText('Remove from cart?')).toBeTruthy();
    // Cancelling has to leave both lines in place; the dialog is then opened a second time for the
    // real removal.
    fireEvent.press(screen.getByTestId('Cancel'));
    expect(store.getState().cart.items).toHaveLength(2);
    fireEvent.press(rowOf(p).getByTestId('remove-cart-item'));
    fireEvent.press(screen.getByTestId('Yes, remove item'));
    // 499 ms with the line still there, then 1 ms more without it, pins the delay at exactly 500
    // ms from the confirmation.
    await pass(499);
    expect(store.getState().cart.items).toHaveLength(2);
    await pass(1);
    expect(store.getState().cart.items.map((l) => l.product.uuid)).toEqual([product(1).uuid]);
    // The list must hold one entry, so an event sent twice, or one sent for the cancelled dialog,
    // would fail here.
    await waitFor(() =>
      expect(analyticsControl.eventsNamed('remove_from_cart').map((e) => e.params)).toEqual([
        expect.objectContaining({
          purpose: 'Remove product from cart',
          product_uuid: p.uuid,
          product_name: p.name,
          product_price: 2.49,
          currency: 'GBP',
        }),
      ]),
    );
  });

  test('two currencies: the amounts sum each apart', async () => {
    await openBasket({ items: [line(product(1), 1), line(product(2, { price_currency: 'USD' }), 1)] });
    // Two matches are expected because the items row and the total row show the same text; postage
    // adds nothing until checkout.
    expect(within(screen.getByTestId('basket-summary')).getAllByText('£1.00 + $2.00')).toHaveLength(2);
    expect(screen.getByText('2 items')).toBeTruthy();
  });
});

describe('basket layout and checkout', () => {
  // No lines are passed, so nothing is seeded and the screen takes its empty branch, which leaves
  // out the list, its summary and both checkout buttons.
  test('an empty basket: no checkout, and "Start shopping" opens the shop', async () => {
    await openBasket();
    expect(screen.getByText('Your basket is empty')).toBeTruthy();
    expect(screen.queryByTestId('checkout-button')).toBeNull();
    expect(screen.queryByTestId('basket-summary')).toBeNull();
    fireEvent.press(screen.getByTestId('to-shop-button'));
    await waitFor(() => expect(navigationService.getCurrentRoute()?.name).toBe('Shop'));
  });

  test('shown: the plain download, which never opens the purchase-limit sheet', async () => {
    const store = configureStore();
    const dispatched: unknown[] = [];
    // The original is kept so the wrapper can record each action and still pass it on. The wrapper
    // has to be in place before `openBasket`, as the screen dispatches its download when it
    // mounts.
    const dispatch = store.dispatch;
    store.dispatch = ((action: Parameters<AppStore['dispatch']>[0]) => {
      dispatched.push(action);
      return dispatch(action);
    }) as AppStore['dispatch'];
    await openBasket({ store });
    // The whole action is compared, so a download that carried any further defined field would not
    // match.
    expect(dispatched).toContainEqual({ type: 'CART/SYNC_ITEMS' });
  });

  test('signed in: "Go to checkout" sends "begin_checkout" and opens the checkout', async () => {
    const store = configureStore();
    authControl.addAccount({ email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true });
    const user = authControl.signInAs('ann@example.com');
    // Only the server gets this basket. The store starts empty, so the button below is awaited: it
    // appears when the download has brought the line in.
    const basket = basketOf([[seedIds.products.paracetamol, 1]]);
    backend.seedUser(user.uid, annRecord(), { cart: basket.server });
    await openBasket({ store });
    // This is the button under the list, `check-out-button`; the one above the list is
    // `checkout-button`. Both run the same handler, and between them the tests press each.
    fireEvent.press(await screen.findByTestId('check-out-button'));
    expect(await screen.findByTestId('purchase-details-modal')).toBeTruthy();
    await waitFor(() =>
      expect(analyticsControl.eventsNamed('begin_checkout').map((e) => e.params)).toEqual([
        expect.objectContaining({ purpose: 'Pressed Go to checkout' }),
      ]),
    );
  });

  test('an order placed from the basket: "Continue shopping" closes the sheet and opens the shop on an empty basket', async () => {
    const store = configureStore();
    authControl.addAccount({ email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true });
    const user = authControl.signInAs('ann@example.com');
    // The complete record and the saved card let the sheet go straight to a summary that can be
    // confirmed, with no profile or card to fill in.
    backend.seedUser(user.uid, annRecord(), {
      cart: basketOf([[seedIds.products.paracetamol, 1]]).server,
      cards: [{ id: 'pm_ann_visa', card: { brand: 'visa', last4: '4242', exp_month: 1, exp_year: 2030 } }],
    });
    await openBasket({ store });
    fireEvent.press(await screen.findByTestId('checkout-button'));
    // The card and the delivery option both arrive from the server. Waiting for each makes sure
    // the order is confirmed on a loaded summary.
    expect(await screen.findByText('•••• •••• •••• 4242')).toBeTruthy();
    await screen.findByText(/Standard \(Free\)/);
    fireEvent.press(screen.getByTestId('confirm-payment'));
    fireEvent.press(await screen.findByTestId('continue-shopping-button'));
    // The route is checked as well as the sheet, since closing the sheet alone would leave the
    // user on the basket.
    await waitFor(() => expect(navigationService.getCurrentRoute()?.name).toBe('Shop'));
    expect(screen.queryByTestId('purchase-details-modal')).toBeNull();
    // The download after the order: the server's basket is empty now.
    await waitFor(() => expect(store.getState().cart.items).toEqual([]));
  });

  test('a guest signs in from "Go to checkout": the checkout opens once the account basket and record are in', async () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true });
    // The account exists but nobody is signed in, so its uid is looked up in the account list. The
    // server side can then be ready before the guest signs in.
    const uid = authControl.accounts().find((a) => a.email === 'ann@example.com')!.uid;
    backend.seedUser(uid, annRecord(), { cart: basketOf([[seedIds.products.cetirizine, 1]]).server });
    // `basketOf` gives lines as the server would hold them. The negative ids turn them back into a
    // guest's lines, which still have to be uploaded after the sign-in.
    const guestLine = basketOf([[seedIds.products.paracetamol, 1]]).client.map((l) => ({ ...l, id: -l.product.id }));
    const store = await openBasket({ items: guestLine });
    fireEvent.press(screen.getByTestId('checkout-button'));
    expect(await screen.findByTestId('authentication-modal')).toBeTruthy();

    // The record comes late: the sheet waits for it, under the busy overlay.
    const record = holdAnswers('GET', '/users');
    // The hold above is set before this sign-in, because the sign-in is what asks for the record.
    await act(async () => {
      await authControl.signInAs('ann@example.com');
    });
    // Once a request is held, the wait is known to be under way. Only then does it mean anything
    // that the overlay is up and the checkout is absent.
    await waitFor(() => expect(record.held).toBeGreaterThan(0));
    expect(store.getState().app.isLoading).toBe(true);
    expect(screen.queryByTestId('purchase-details-modal')).toBeNull();
    record.release();
    // With the record in, the complete profile passes on to the summary
    // (a record that came after the sheet opened would leave the profile step showing).
    expect(await screen.findByTestId('checkout-step-purchaseDetails')).toBeTruthy();
    expect(store.getState().app.isLoading).toBe(false);
    // Both lines, the guest's (uploaded) and the account's.
    expect(store.getState().cart.items).toHaveLength(2);
    expect(store.getState().app.isLoading).toBeFalsy();
    // The event belongs to a press made while signed in. Here the press opened the sign-in sheet,
    // and the checkout that follows by itself sends nothing.
    expect(analyticsControl.eventsNamed('begin_checkout')).toEqual([]);
  });

  test('a record that cannot be loaded after the sign-in: the checkout still opens, at the profile step', async () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true });
    // A failed record must still end the wait, or the overlay would stay up for good. With no
    // profile to pass on, the sheet remains at the step it opens on.
    backend.failRoute('GET', '/users', { status: 500, body: { message: 'boom' } });
    expectConsoleWarn(/^User data error Server answered 500: boom$/);
    const opened = await openBasket({ items: [line(product(1), 1)] });
    fireEvent.press(screen.getByTestId('checkout-button'));
    await screen.findByTestId('authentication-modal');
    await act(async () => {
      await authControl.signInAs('ann@example.com');
    });
    expect(await screen.findByTestId('checkout-step-profile')).toBeTruthy();
    expect(opened.getState().app.isLoading).toBeFalsy();
  });

  // Such an account counts as signed in for a moment, so the close handler has to look at its
  // verification and not just at whether there is an account.
  test('a sheet closed while an unverified e-mail account is signed in: no wait, no checkout', async () => {
    authControl.addAccount({ email: 'new@example.com', password: 'Passw0rd!x', emailVerified: false });
    const opened = await openBasket({ items: [line(product(1), 1)] });
    fireEvent.press(screen.getByTestId('checkout-button'));
    await screen.findByTestId('authentication-modal');
    await act(async () => {
      await authControl.signInAs('new@example.com');
    });
    // Calls the modal's `onRequestClose`, the path the Android back button takes.
    fireEvent(screen.getByTestId('authentication-modal'), 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('authentication-modal')).toBeNull());
    // A wait begun for this account would show here as a busy overlay, and one that finished would
    // show as a checkout.
    expect(opened.getState().app.isLoading).toBeFalsy();
    expect(screen.queryByTestId('purchase-details-modal')).toBeNull();
  });

  // With no account in the store or in auth, the close handler stops before the wait, so neither
  // the overlay nor the checkout may appear.
  test('a guest who closes the sign-in sheet stays on the basket', async () => {
    const opened = await openBasket({ items: [line(product(1), 1)] });
    fireEvent.press(screen.getByTestId('checkout-button'));
    await screen.findByTestId('authentication-modal');
    fireEvent(screen.getByTestId('authentication-modal'), 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('authentication-modal')).toBeNull());
    expect(screen.queryByTestId('purchase-details-modal')).toBeNull();
    expect(opened.getState().app.isLoading).toBeFalsy();
  });
});

describe('basket writes on their way', () => {
  const card = { id: 'pm_ann_visa', card: { brand: 'visa', last4: '4242', exp_month: 1, exp_year: 2030 } };

  /** Ann signed in, on her basket with the sachets at 1, as the server holds them (line 700). */
  async function annsSachets() {
    const store = configureStore();
    authControl.addAccount({ email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true });
    const user = authControl.signInAs('ann@example.com');
    const basket = basketOf([[seedIds.products.rehydration, 1]]);
    backend.seedUser(user.uid, annRecord(), { cart: basket.server, cards: [card] });
    await openBasket({ store });
    const sachets = basket.client[0].product;
    // Id 700 shows that the line came from the server; the write tests below address it as
    // `/cart_items/700`.
    await waitFor(() => expect(store.getState().cart.items).toEqual([expect.objectContaining({ id: 700 })]));
    // Lets the remaining start-up traffic finish before the log is cleared, so each test sees only
    // the requests it causes itself.
    await pass(100);
    backend.clearRequests();
    return { store, uid: user.uid, sachets };
  }

  // Methods and paths in the order the requests were made, which is what the tests compare to tell
  // a write from an order that follows it.
  const sent = () => backend.requests.map((r) => `${r.method} ${r.path}`);
  const putBodies = () => backend.requestsTo('PUT', '/cart_items/700').map((r) => r.body);

  // The stale answer says 1 while the user has already chosen 2. If it were allowed in, the line
  // would fall back to 1 and the next press would send 2 again instead of 3.
  test('a download asked for before "+" answers after it: the line stays at 2 and the next "+" sends 3', async () => {
    const { store, uid, sachets } = await annsSachets();
    const download = holdAnswers('GET', '/cart_items');
    const write = holdAnswers('PUT', '/cart_items/700');
    act(() => {
      store.dispatch(syncCart());
    });
    await waitFor(() => expect(download.held).toBe(1));
    fireEvent.press(stepperOf(sachets).up);
    await waitFor(() => expect(write.held).toBe(1));

    // The server had the line at 1 when it answered.
    download.release();
    await pass(100);
    expect(within(stepperOf(sachets).value).getByText('2')).toBeTruthy();
    // Pressed while the first write is still held, so the 3 has to come from the quantity on
    // screen and not from an answer by the server.
    fireEvent.press(stepperOf(sachets).up);
    write.release();

    await waitFor(() => expect(putBodies()).toHaveLength(2));
    expect(putBodies()).toEqual([{ cart_item: { quantity: 2 } }, { cart_item: { quantity: 3 } }]);
    await waitFor(() => expect(within(stepperOf(sachets).value).getByText('3')).toBeTruthy());
    // The server's own copy is checked last: the final state must be 3 there too, not just on
    // screen.
    expect(backend.userData(uid).cart.map((l) => l.quantity)).toEqual([3]);
  });

  // The last column is the amount Google Pay is asked for in pence, 2 × 599 = 1198, or null where
  // no platform sheet may be opened at all.
  test.each([
    ['a saved card', () => undefined, null],
    [
      'Google Pay',
      (store: AppStore) => {
        paymentsControl.setPlatformPaySupported(true);
        store.dispatch(setPaymentMethod({ useGooglePay: true }));
      },
      1198,
    ],
  ])(
    '%s: "Confirm payment" while a "+" is on its way orders after it, for 2 units',
    async (_name, choosePayment, platformPayAmount) => {
      const { store, uid, sachets } = await annsSachets();
      act(() => choosePayment(store));
      // The write is held back before the press, so the quantity is 2 on screen while the change
      // is still on its way.
      const write = holdRequests('PUT', '/cart_items/700');
      fireEvent.press(stepperOf(sachets).up);
      await waitFor(() => expect(write.held).toBe(1));
      fireEvent.press(screen.getByTestId('checkout-button'));
      await screen.findByText(/Standard \(Free\)/);
      // The summary already counts the new quantity, 2 × £5.99, before the server has confirmed
      // it.
      expect(within(screen.getByTestId('Purchase summary')).getByText('£11.98')).toBeTruthy();

      fireEvent.press(screen.getByTestId('confirm-payment'));
      // A full second gives an order that did not wait plenty of time to show itself in the
      // request log or the payment calls.
      await pass(1000);
      // Under the busy overlay, nothing paid or sent while the change is on its way.
      expect(screen.getByTestId('form-spinner')).toBeTruthy();
      expect(sent()).not.toContain('POST /orders');
      expect(paymentsControl.platformPayCalls).toEqual([]);

      write.release();
      expect(await screen.findByTestId('continue-shopping-button')).toBeTruthy();
      expect(sent().indexOf('PUT /cart_items/700')).toBeLessThan(sent().indexOf('POST /orders'));
      // The order is checked on the server, where a request that overtook the write would have
      // been booked with 1 unit.
      expect(backend.userData(uid).orders[0].order_items.map((item) => item.quantity)).toEqual([2]);
      expect(
        paymentsControl.platformPayCalls.map((call) => ('googlePay' in call ? call.googlePay.amount : null)),
      ).toEqual(platformPayAmount === null ? [] : [platformPayAmount]);
    },
  );

  test('a "+" that fails while the order waits: no order, the failure shown, the summary back at 1', async () => {
    const { sachets } = await annsSachets();
    paymentsControl.setPlatformPaySupported(true);
    const alert = alertSpy();
    // The refusal is set up before the press but only takes effect when the held write is let go,
    // by which time the order is already waiting on it.
    backend.failRoute('PUT', '/cart_items/700', { status: 422, body: { error: 'Only 1 left in stock' } }, 1);
    const write = holdRequests('PUT', '/cart_items/700');
    fireEvent.press(stepperOf(sachets).up);
    await waitFor(() => expect(write.held).toBe(1));
    fireEvent.press(screen.getByTestId('checkout-button'));
    await screen.findByText(/Standard \(Free\)/);
    fireEvent.press(screen.getByTestId('confirm-payment'));
    await pass(1000);

    write.release();
    // The text shown is the `error` field of the server's answer, passed on as it stands.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Only 1 left in stock', undefined, expect.any(Array)));
    await waitFor(() => expect(screen.queryByTestId('form-spinner')).toBeNull());
    // With the write refused, the quantity returns to 1 and the sum to 1 × £5.99. The sheet stays
    // open on its summary, so the user can see the new amount before confirming again.
    await waitFor(() => expect(within(screen.getByTestId('Purchase summary')).getByText('£5.99')).toBeTruthy());
    expect(screen.getByTestId('checkout-step-purchaseDetails')).toBeTruthy();
    expect(sent()).not.toContain('POST /orders');
    // One failure concerns both the basket line and the waiting order, yet it must be announced
    // once.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
