/*
 * Drives the checkout sheet against a local backend and payment module, and checks what a
 * placement sends, stores and shows. A screen test scripts its failures, opens the checkout, waits
 * for the summary, presses the confirm button and then waits for the outcome. The later groups
 * turn on the idempotency key: a retry of an unconfirmed or unchanged attempt has to carry the
 * same key, so that the server answers with the order it already made and does not add a second.
 * The key rule in orderAttempt is also tested without the screen.
 */
import { AccessibilityInfo } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { paymentsControl, type PlatformPayScript } from '@/platform/payments/local';
import { storageControl } from '@/platform/storage/local';
import { backend, type FailureResponse } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import type { OrderRecord } from '@/preview/backend/types';
import { annRecord, applePayContact, applePayContactAddress, ukAddress } from '@/test/fixtures';
import { navigationService } from '@/navigation/navigationService';
import { pass } from '@/test/clock';
import { holdAnswers } from '@/test/holdAnswers';
import { cartInitialState, type CartState } from '@/core/state/cart/reducer';
import {
  alertSpy,
  basketOf,
  mastercard,
  nextDay,
  openCheckout,
  orderBodies,
  standard,
  type CheckoutWorld,
} from '@/test/checkoutForTests';
import { orderAttempt } from './orderPlacement';

const usAddress = { ...ukAddress, city: 'Austin', post_code: '78701', state: 'TX', country: 'US' };
/**
 * Used where the country of residence is "us", so that the delivery price and the basket share a
 * currency.
 */
const usdStandard = { ...standard, cost_currency: 'USD' };
/**
 * A wallet payment gives an id that is not known beforehand, so the table can only check its
 * prefix.
 */
const oneOff = expect.stringMatching(/^pm_/);

/**
 * Finds the first node whose testID starts with "checkout-step-" and cuts that off:
 * "checkout-step-orderConfirmation" gives "orderConfirmation". Without such a node the result is
 * the text "undefined", which matches no step name.
 */
const stepShown = () => {
  const sheet = screen.UNSAFE_root.findAll((node) => String(node.props.testID ?? '').startsWith('checkout-step-'));
  return String(sheet[0]?.props.testID).replace('checkout-step-', '');
};
/**
 * Cuts the storage down to the two entries a successful placement leaves. Null means that both are
 * absent; if just one is there, the object comes back with the other undefined, so a half-written
 * pair does not pass for nothing stored.
 */
const keys = () => {
  const { delivery_option, payment_method_id } = storageControl.dump();
  return delivery_option || payment_method_id ? { delivery_option, payment_method_id } : null;
};
/**
 * Returns while the placement is still under way, so a wait has to follow before requests, steps
 * or storage are read.
 */
const pressConfirm = () => fireEvent.press(screen.getByTestId('confirm-payment'));
/** Until the placement has ended: the busy overlay is gone. */
const placed = () => waitFor(() => expect(screen.queryByTestId('form-spinner')).toBeNull());

/**
 * One row of the placement table: the world and the scripts go in, and the body, step, alert and
 * stored entries are what has to come out.
 */
interface Case {
  world: CheckoutWorld;
  /** What the summary shows once its defaults are in, before the press. */
  ready: string | RegExp;
  /**
   * What the wallet's sheet does when it is opened. Left out, the payment module is not scripted.
   */
  platformPay?: PlatformPayScript;
  /**
   * The failure given to POST /orders; "network" stands for a request that gets no answer.
   */
  server?: FailureResponse;
  /**
   * The order inside the one expected request. Null means that no order request may be sent at
   * all.
   */
  body: object | null;
  /**
   * The step on show afterwards, in the form stepShown() gives.
   */
  step: string;
  /**
   * The text of the one expected alert, or null when none may appear.
   */
  alert: string | null;
  /**
   * What keys() has to return once the placement has ended.
   */
  stored: object | null;
}

const applePay = { useApplePay: true };

/**
 * Rows with a null body stop before the server: a cancelled sheet goes back to the summary without
 * a word, a missing payment id stays there with an alert, and the others end on the declined step.
 * Of the rows that do send an order, only those that reach the confirmation store the option and
 * the payment id.
 */
const cases: [string, Case][] = [
  [
    'a saved card',
    {
      world: { option: standard },
      ready: '•••• •••• •••• 4242',
      body: { delivery_option: 'standard', payment_method_id: 'pm_ann_visa_4242', delivery: ukAddress },
      step: 'orderConfirmation',
      alert: null,
      stored: { delivery_option: 'standard', payment_method_id: 'pm_ann_visa_4242' },
    },
  ],
  [
    'Apple Pay with the contact chosen in its sheet',
    {
      world: { option: nextDay, payment: applePay, applePayAddress: true },
      ready: 'Apple Pay',
      body: {
        delivery_option: 'nextDay',
        payment_method_id: oneOff,
        delivery: applePayContactAddress,
      },
      step: 'orderConfirmation',
      alert: null,
      stored: { delivery_option: 'nextDay', payment_method_id: oneOff },
    },
  ],
  [
    'Google Pay, to the saved address',
    {
      world: { option: nextDay, payment: { useGooglePay: true } },
      ready: 'Google Pay',
      body: { delivery_option: 'nextDay', payment_method_id: oneOff, delivery: ukAddress },
      step: 'orderConfirmation',
      alert: null,
      stored: { delivery_option: 'nextDay', payment_method_id: oneOff },
    },
  ],
  [
    'a saved US address (it goes as US, not as GB)',
    {
      world: { option: standard, record: annRecord(usAddress) },
      ready: '•••• •••• •••• 4242',
      body: { delivery_option: 'standard', payment_method_id: 'pm_ann_visa_4242', delivery: usAddress },
      step: 'orderConfirmation',
      alert: null,
      stored: { delivery_option: 'standard', payment_method_id: 'pm_ann_visa_4242' },
    },
  ],
  [
    'a US resident without a saved address',
    {
      world: {
        option: usdStandard,
        record: annRecord(null),
        country: 'us',
        lines: [[seedIds.products.paracetamol, 1]],
      },
      ready: '•••• •••• •••• 4242',
      body: { delivery_option: 'standard', payment_method_id: 'pm_ann_visa_4242', delivery: { country: 'US' } },
      step: 'orderConfirmation',
      alert: null,
      stored: { delivery_option: 'standard', payment_method_id: 'pm_ann_visa_4242' },
    },
  ],
  [
    'a cancelled Apple Pay sheet',
    {
      world: { option: standard, payment: applePay },
      ready: 'Apple Pay',
      platformPay: 'cancel',
      body: null,
      step: 'purchaseDetails',
      alert: null,
      stored: null,
    },
  ],
  [
    'a refused wallet card',
    {
      world: { option: standard, payment: applePay },
      ready: 'Apple Pay',
      platformPay: 'error',
      body: null,
      step: 'transactionDeclined',
      alert: null,
      stored: null,
    },
  ],
  [
    'no delivery option',
    {
      world: { option: null, record: annRecord(null) },
      ready: '•••• •••• •••• 4242',
      body: null,
      step: 'transactionDeclined',
      alert: null,
      stored: null,
    },
  ],
  [
    'no id to pay with',
    {
      world: { option: standard, cards: [] },
      ready: /Standard \(Free\)/,
      body: null,
      step: 'purchaseDetails',
      alert: 'Please select a payment method',
      stored: null,
    },
  ],
  [
    'no user record while the saved address is to be sent',
    {
      world: { option: standard, record: null, serverRecord: annRecord() },
      ready: '•••• •••• •••• 4242',
      body: null,
      step: 'transactionDeclined',
      alert: null,
      stored: null,
    },
  ],
  [
    'a refused order (422)',
    {
      world: { option: standard },
      ready: '•••• •••• •••• 4242',
      server: { status: 422, body: { error: 'payment_method_is_invalid' } },
      body: { delivery_option: 'standard', payment_method_id: 'pm_ann_visa_4242', delivery: ukAddress },
      step: 'transactionDeclined',
      alert: null,
      stored: null,
    },
  ],
  [
    // Nothing says the order was not made: never reported as declined.
    'no network, and no order among the orders',
    {
      world: { option: standard },
      ready: '•••• •••• •••• 4242',
      server: 'network',
      body: { delivery_option: 'standard', payment_method_id: 'pm_ann_visa_4242', delivery: ukAddress },
      step: 'orderUnconfirmed',
      alert: null,
      stored: null,
    },
  ],
];

/**
 * Set anew before each test, because restoreAllMocks removes the spy after each one; a spy made
 * once would watch the first test only.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = alertSpy();
  // Wallet rows need a device that supports platform pay and a contact for the sheet to hand back,
  // so both are in place before a checkout opens.
  paymentsControl.setPlatformPaySupported(true);
  paymentsControl.scriptApplePayContact(applePayContact);
});
afterEach(() => jest.restoreAllMocks());

describe('order placement', () => {
  test.each(cases)('%s', async (_name, c) => {
    // The scripts go in before the checkout opens, so the failure is already waiting when the
    // press reaches the wallet or the server.
    if (c.platformPay) paymentsControl.scriptPlatformPay(c.platformPay);
    if (c.server) backend.failRoute('POST', '/orders', c.server);
    openCheckout(c.world);
    await screen.findByText(c.ready);
    pressConfirm();
    await placed();
    // Compares the whole list of requests, so a second order fails the row just as a wrong body
    // does.
    expect(orderBodies()).toEqual(c.body ? [{ order: c.body }] : []);
    expect(stepShown()).toBe(c.step);
    // Only the first argument of a call is compared, but for all calls, so an extra alert fails
    // the row too.
    expect(alert.mock.calls.map((call) => call[0])).toEqual(c.alert ? [c.alert] : []);
    expect(keys()).toEqual(c.stored);
  });

  // The table matches only the prefix of a wallet's id; here the stored id is compared with the
  // very one in the request.
  test('the stored id is the one-off id paid with', async () => {
    openCheckout({ option: standard, payment: { useGooglePay: true } });
    await screen.findByText('Google Pay');
    pressConfirm();
    await placed();
    const sent = (orderBodies()[0] as { order: { payment_method_id: string } }).order.payment_method_id;
    expect(keys()).toEqual({ delivery_option: 'standard', payment_method_id: sent });
  });

  test('the platform-pay requests carry the basket currency, the country of residence and the UK', async () => {
    openCheckout({
      option: usdStandard,
      payment: applePay,
      applePayAddress: true,
      country: 'us',
      lines: [
        [seedIds.products.paracetamol, 2],
        [seedIds.products.cetirizine, 1],
      ],
    });
    await screen.findByText('Apple Pay');
    pressConfirm();
    await placed();
    // The three pieces come to 797 cents and delivery is free, hence 7.97 in the label and the
    // amount. The amount is a decimal string, and the residence "us" is sent in capitals beside
    // GB.
    expect(paymentsControl.platformPayCalls).toEqual([
      {
        applePay: {
          cartItems: [{ label: 'Basket: $7.97 - Delivery fee: Free', amount: '7.97', paymentType: 'Immediate' }],
          merchantCountryCode: 'GB',
          currencyCode: 'USD',
          supportedCountries: ['US', 'GB'],
          requiredShippingAddressFields: ['postalAddress'],
          requiredBillingContactFields: ['postalAddress'],
        },
      },
    ]);
  });

  test('Google Pay asks for the whole amount in pence, in its test environment outside production', async () => {
    openCheckout({ option: nextDay, payment: { useGooglePay: true } });
    await screen.findByText('Google Pay');
    pressConfirm();
    await placed();
    // Here the amount is a whole number: two basket lines and the delivery, 199 + 399 + 499, make
    // 1097 pence. Apple Pay gets a decimal string instead.
    expect(paymentsControl.platformPayCalls).toEqual([
      {
        googlePay: {
          merchantCountryCode: 'GB',
          merchantName: 'Tovik',
          currencyCode: 'GBP',
          amount: 199 + 399 + 499,
          testEnv: true,
          billingAddressConfig: { isRequired: true, format: 'FULL' },
        },
      },
    ]);
  });

  test('two taps before the redraw send one order', async () => {
    openCheckout({ option: standard });
    await screen.findByText('•••• •••• •••• 4242');
    // Both presses go to the same element with no wait between them, so the second comes while the
    // first placement is still running. One request in the list means that it placed nothing.
    const button = screen.getByTestId('confirm-payment');
    fireEvent.press(button);
    fireEvent.press(button);
    await placed();
    expect(orderBodies()).toHaveLength(1);
  });
});

// A lost or unusable answer is not a refusal, since the order may exist. The orders are therefore
// read once afterwards, and the ending is confirmed or unconfirmed but not declined.
describe('an answer that does not say what became of the order', () => {
  const UNCONFIRMED = 'We could not confirm your order. Please check My Orders before trying again.';
  // In the order the requests were sent, so the first entry belongs to the first try and the
  // second to the retry.
  const keysSent = () => backend.requestsTo('POST', '/orders').map((r) => r.headers['idempotency-key']);

  // failAfterWork lets the server make the order and then spoils the answer; failRoute fails the
  // request without an order being made. The closing 1 limits the failure to one request.
  test.each<[string, () => void | (() => Promise<void>), 'confirmed' | 'unconfirmed']>([
    [
      'the answer is lost after the order was made',
      () => backend.failAfterWork('POST', '/orders', 'network', 1),
      'confirmed',
    ],
    [
      'no answer within 30 s',
      () => {
        // Works in two stages: answers are held from now on, and the returned function lets 30
        // seconds pass once the request is out.
        holdAnswers('POST', '/orders');
        return () => pass(30_000);
      },
      'confirmed',
    ],
    ['an empty 201', () => backend.failAfterWork('POST', '/orders', { status: 201, text: '' }, 1), 'confirmed'],
    [
      'a 201 without the order id',
      () => backend.failAfterWork('POST', '/orders', { status: 201, body: { order_no: 'BRV-1' } }, 1),
      'confirmed',
    ],
    [
      "a proxy's 502 after the order was made",
      () => backend.failAfterWork('POST', '/orders', { status: 502, text: 'Bad gateway' }, 1),
      'confirmed',
    ],
    [
      'the answer is lost and the orders cannot be read',
      () => {
        // The order is made, but the read that would find it fails as well, so the sheet cannot
        // tell and has to end unconfirmed.
        backend.failAfterWork('POST', '/orders', 'network', 1);
        backend.failRoute('GET', '/orders', 'network', 1);
      },
      'unconfirmed',
    ],
    ['no answer, and nothing was made', () => backend.failRoute('POST', '/orders', 'network', 1), 'unconfirmed'],
    [
      'no answer within 30 s, and nothing was made',
      () => {
        // The 500 keeps the server from making an order, and holding the answers keeps that 500
        // from arriving in time, so the app meets only the timeout.
        backend.failRoute('POST', '/orders', { status: 500, body: { error: 'never seen' } }, 1);
        holdAnswers('POST', '/orders');
        return () => pass(30_000);
      },
      'unconfirmed',
    ],
  ])('%s: the orders are read before anything is said', async (_name, script, ending) => {
    // A script returns a function only when time has to pass after the press. It is run once the
    // order request has been seen, since time passed earlier would not count against that request.
    const later = script();
    const { uid, store } = openCheckout({ option: standard });
    await screen.findByText('•••• •••• •••• 4242');
    pressConfirm();
    if (later) {
      await waitFor(() => expect(orderBodies()).toHaveLength(1));
      await later();
    }
    await placed();
    expect(screen.queryByText('Transaction declined')).toBeNull();
    // Exactly one read: neither skipped nor repeated until something turns up.
    expect(backend.requestsTo('GET', '/orders')).toHaveLength(1);
    // The basket behind the sheet shows what the server holds now.
    await waitFor(() => expect(backend.requestsTo('GET', '/cart_items').length).toBeGreaterThan(0));
    const orders = backend.userData(uid).orders;
    // A confirmation reached by reading the orders has to look like a plain one: the server's own
    // order number on the step, an empty basket and both entries stored. Without a confirmation
    // nothing is stored, and the step offers the orders list and another try.
    if (ending === 'confirmed') {
      expect(orders).toHaveLength(1);
      expect(stepShown()).toBe('orderConfirmation');
      expect(await screen.findByText(String(orders[0].order_no))).toBeTruthy();
      await waitFor(() => expect(store.getState().cart.items).toEqual([]));
      expect(keys()).toEqual({ delivery_option: 'standard', payment_method_id: 'pm_ann_visa_4242' });
    } else {
      expect(stepShown()).toBe('orderUnconfirmed');
      expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'My Orders' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
      expect(keys()).toBeNull();
    }
  });

  // Two ways to retry from the unconfirmed step. The second goes through the summary, whose basket
  // has changed to empty because the order was made, and the key has to survive that change.
  test.each<[string, () => Promise<void>]>([
    [
      '"Try again"',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      },
    ],
    [
      'back to the summary, whose basket is empty now, and "Confirm payment"',
      async () => {
        fireEvent.press(screen.getByTestId('modal-header-back'));
        // Waits for the refreshed basket, so that the press really comes with no items left in it.
        await waitFor(() => expect(screen.getByTestId('details-title')).toHaveTextContent('0 items in your basket'));
        pressConfirm();
      },
    ],
  ])(
    '%s sends the same key, and the server answers with the order it made: one order, confirmed',
    async (_name, retry) => {
      // One failure each: the order is made and its answer lost, then the read of the orders gets
      // a 503. The retry meets a working server.
      backend.failAfterWork('POST', '/orders', 'network', 1);
      backend.failRoute('GET', '/orders', { status: 503, text: 'Service unavailable' }, 1);
      const { uid } = openCheckout({ option: standard });
      await screen.findByText('•••• •••• •••• 4242');
      pressConfirm();
      expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();
      await retry();
      await placed();
      const orders = backend.userData(uid).orders;
      // Two requests but one order: the repeated key led the server back to the first.
      expect(orders).toHaveLength(1);
      expect(await screen.findByText(String(orders[0].order_no))).toBeTruthy();
      const [first, second] = keysSent();
      // The form of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
      expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(second).toBe(first);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  test('an order for the same lines a minute earlier is not taken for this one: the basket still holds them', async () => {
    // Recent and for the same lines, so it resembles the result of this placement in all but one
    // point: an order made now would have emptied the basket.
    const at = new Date(Date.now() - 60_000).toISOString();
    const earlier: OrderRecord = {
      id: 41,
      order_no: 'BRV-41',
      created_at: at,
      delivery_option: 'standard',
      total_price_cents: 1000,
      total_price_currency: 'GBP',
      delivery_cost: 0,
      order_status: { status: 'PROCESSING', created_at: at },
      order_items: [seedIds.products.paracetamol, seedIds.products.cetirizine].map((uuid, index) => ({
        id: 100 + index,
        product_id: uuid,
        product_name: uuid,
        price_cents: 500,
        price_currency: 'GBP',
        quantity: 1,
      })),
    };
    // Fails the request without making an order, which is why the basket on the server stays full.
    backend.failRoute('POST', '/orders', 'network', 1);
    openCheckout({ option: standard, orders: [earlier] });
    await screen.findByText('•••• •••• •••• 4242');
    pressConfirm();
    await placed();
    expect(stepShown()).toBe('orderUnconfirmed');
    // The earlier order's number on the step would mean that it had been taken for the new one.
    expect(screen.queryByText('BRV-41')).toBeNull();
  });

  test('a "Try again" that fails before sending is no decline: the step stays, and the next try sends the same key', async () => {
    backend.failAfterWork('POST', '/orders', 'network', 1);
    backend.failRoute('GET', '/orders', { status: 503, text: 'Service unavailable' }, 1);
    openCheckout({ option: standard, payment: applePay });
    await screen.findByText('Apple Pay');
    pressConfirm();
    expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();

    // The wallet now refuses before a second request goes out. That says nothing about the first
    // order, which may exist, so the step must not turn into a decline.
    paymentsControl.scriptPlatformPay('error');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await placed();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(stepShown()).toBe('orderUnconfirmed');
    expect(screen.queryByText('Transaction declined')).toBeNull();
    // Still only the first request: the refused wallet payment sent nothing.
    expect(keysSent()).toHaveLength(1);

    // The scripted refusal was used up by the last press, so this one pays and sends, with the key
    // of the first request although a failed try lies between them.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await placed();
    const [first, second] = keysSent();
    expect(second).toBe(first);
    expect(stepShown()).toBe('orderConfirmation');
  });

  test('"My Orders" closes the sheet and opens the orders', async () => {
    // The stub records the call and goes nowhere, so only the target and its parameters are
    // checked.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    backend.failRoute('POST', '/orders', 'network', 1);
    const { onClose } = openCheckout({ option: standard });
    await screen.findByText('•••• •••• •••• 4242');
    pressConfirm();
    fireEvent.press(await screen.findByRole('button', { name: 'My Orders' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Allows for a delay between the closing of the sheet and the move to the orders.
    await pass(200);
    expect(navigate).toHaveBeenCalledWith('MyOrdersStack', { screen: 'MyOrders' });
  });

  test.each<[string, boolean]>([
    ['"Try again" after a decline, with the same basket and card, sends the same key', true],
    ['another card chosen after a decline gets a new key', false],
  ])('%s', async (_name, same) => {
    // A 402 is a clear refusal, so the first attempt is settled, and whether its key is used again
    // depends on what the shopper changes.
    backend.failRoute('POST', '/orders', { status: 402, body: { error: 'Your card was declined.' } }, 1);
    openCheckout({ option: standard });
    await screen.findByText('•••• •••• •••• 4242');
    pressConfirm();
    await screen.findByText('Transaction declined');
    if (same) {
      fireEvent.press(screen.getByTestId('try-again-button'));
    } else {
      // Picks a second card and waits until its last digits, 4444, stand in the summary, so that
      // the next press pays with it.
      fireEvent.press(screen.getByTestId('change-payment-method-button'));
      fireEvent.press(await screen.findByTestId('cards'));
      fireEvent.press(await screen.findByTestId(mastercard.id));
      fireEvent.press(screen.getByTestId('continue-button'));
      await screen.findByText('•••• •••• •••• 4444');
      pressConfirm();
    }
    await screen.findByText(/Thank you/);
    const [first, second] = keysSent();
    // Both have to be strings before they are compared, since two absent headers would be equal as
    // well and let the first row pass without a key.
    expect([first, second]).toEqual([expect.any(String), expect.any(String)]);
    expect(second === first).toBe(same);
  });
});

describe('the key an attempt is sent with', () => {
  // Builds a new cart object on each call, so the unchanged row also shows that sameness goes by
  // content and not by the identity of the cart.
  const cart = (changes: Partial<CartState> = {}): CartState => ({
    ...cartInitialState,
    items: basketOf([[seedIds.products.paracetamol, 1]], 'gb').client,
    deliveryOption: standard,
    paymentMethod: { id: 'pm_ann_visa_4242' } as CartState['paymentMethod'],
    ...changes,
  });
  // With no attempt before it, this one gets a key of its own, against which the cases below are
  // compared.
  const first = orderAttempt(null, cart());

  test.each<[string, CartState, boolean]>([
    ['the same basket, delivery and payment', cart(), true],
    ['another quantity', cart({ items: basketOf([[seedIds.products.paracetamol, 2]], 'gb').client }), false],
    ['another delivery option', cart({ deliveryOption: nextDay }), false],
    ['another payment', cart({ useApplePay: true }), false],
  ])('after a refusal, %s: the same key only when nothing changed', (_name, next, same) => {
    // With open false the outcome is known, so the content decides: a quantity of 2 where the
    // first attempt had 1 is enough for a new key.
    expect(orderAttempt({ ...first, open: false }, next).key === first.key).toBe(same);
  });

  test('an attempt nobody could confirm keeps its key whatever changed', () => {
    // With open true the comparison is overruled, even for an empty basket and another option. A
    // new key here could bring a second order if the first had been made.
    expect(orderAttempt({ ...first, open: true }, cart({ items: [], deliveryOption: nextDay })).key).toBe(first.key);
  });
});

describe('from the declined step', () => {
  // A tap that comes while the busy overlay is up finds the button hidden under it.
  const tryAgain = () => fireEvent.press(screen.getByTestId('try-again-button', { includeHiddenElements: true }));

  test('the refusal is read out as the step shows', async () => {
    backend.failRoute('POST', '/orders', { status: 402, body: { error: 'Your card was declined.' } }, 1);
    openCheckout({ option: standard });
    await screen.findByText('•••• •••• •••• 4242');
    pressConfirm();
    await screen.findByText('Transaction declined');
    // The announcement carries the full message of the step, not just its title.
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith(
      'Sorry, your payment cannot be processed right now. Please try again or change your payment method.',
    );
  });

  test('a failure again is an alert with the server text, and a success moves on with the new order', async () => {
    // Two refusals, one for the confirm press and one for the first "Try again"; the third request
    // goes through.
    backend.failRoute('POST', '/orders', { status: 402, body: { error: 'Your card was declined.' } }, 2);
    openCheckout({ option: standard });
    await screen.findByText('•••• •••• •••• 4242');
    pressConfirm();
    await screen.findByText('Transaction declined');
    // The first refusal is told by the change of step alone. A second one leaves the same step on
    // show, so the alert is what makes it noticeable.
    expect(alert).not.toHaveBeenCalled();
    tryAgain();
    await placed();
    expect(alert).toHaveBeenCalledWith('Your card was declined.', undefined, expect.anything());
    expect(stepShown()).toBe('transactionDeclined');
    // Two taps in a row. With the two refused requests before them, the total of 3 below shows
    // that only one of these taps sent an order.
    tryAgain();
    tryAgain();
    await screen.findByText(/Thank you/);
    expect(orderBodies()).toHaveLength(3);
    const [order] = backend.userData(Object.keys(backend.db.users)[0]).orders;
    expect(await screen.findByText(String(order.order_no))).toBeTruthy();
  });

  // These failures happen before anything is sent, so the alert's text comes from the app or the
  // payment provider and not from the order server.
  test.each<[string, CheckoutWorld, PlatformPayScript | null, string]>([
    ['no delivery option', { option: null, record: annRecord(null) }, null, 'Please choose a delivery option'],
    ['a wallet card refused', { option: standard, payment: applePay }, 'error', 'Your card was declined.'],
    [
      'a provider error without a message',
      { option: standard, payment: applePay },
      { error: { code: 'Failed', message: '' } },
      'Unknown error',
    ],
  ])('%s: an alert that says why', async (_name, world, script, text) => {
    // Queued twice, because the confirm press and "Try again" each open the wallet and each use up
    // one script.
    if (script) {
      paymentsControl.scriptPlatformPay(script);
      paymentsControl.scriptPlatformPay(script);
    }
    openCheckout(world);
    // A world with a payment of its own shows the wallet in the summary; otherwise the saved card
    // is the default.
    await screen.findByText(world.payment ? 'Apple Pay' : '•••• •••• •••• 4242');
    pressConfirm();
    await screen.findByText('Transaction declined');
    tryAgain();
    await placed();
    expect(alert).toHaveBeenCalledWith(text, undefined, expect.anything());
    // Holds for both tries, the confirm press and the one from the declined step.
    expect(orderBodies()).toEqual([]);
  });
});
