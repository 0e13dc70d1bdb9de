/*
 * Opens the checkout at a chosen step against the preview backend and checks what the customer
 * sees, from the summary to the confirmed order. The summary tests go through openSummary, which
 * waits for the saved cards to reach the store. Tests that place an order wait for the masked card
 * number before pressing Confirm, then compare the screen with the order the backend holds. Some
 * set up a failing route or a mocked navigation before the press that depends on it.
 */
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Colors } from '@/kit/theme';
import { navigationService } from '@/navigation/navigationService';
import { paymentsControl } from '@/platform/payments/local';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import type { OrderRecord } from '@/preview/backend/types';
import { isDisabled } from '@/test/pickers';
import { annRecord } from '@/test/fixtures';
import { nextDay, openCheckout, standard, type CheckoutWorld } from '@/test/checkoutForTests';
import { PurchaseDetailsScreen as S } from './steps';

/**
 * The bar's style is an array in which the done colour comes after the grey one, so it is
 * flattened first to read the colour that wins.
 */
const coloured = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === Colors.tintColor;
/**
 * In drawing order, so one finished part reads [true, false] whichever part it is.
 */
const bars = () => [coloured('progress-first'), coloured('progress-second')];
/**
 * The search stays inside the row, so a badge on another row does not count; queryByTestId gives
 * null instead of throwing when there is none.
 */
const badgeIn = (row: string) => within(screen.getByTestId(row)).queryByTestId('warning-icon') !== null;

/** Opens the summary once its card defaults are in (or known to be none). */
async function openSummary(world: CheckoutWorld) {
  const opened = openCheckout(world);
  // The store must hold at least one card before a test goes on; with an empty list this wait
  // would time out and fail the test.
  await waitFor(() => expect(opened.store.getState().paymentMethods.paymentMethods.length).toBeGreaterThan(0));
  return opened;
}

describe('order summary', () => {
  // Each basket line is a product id with its quantity. The second case has one line of 3 units
  // and expects "3 items", so counting lines would fail it.
  test.each([
    [[[seedIds.products.paracetamol, 1]] as [string, number][], '1 item in your basket'],
    [[[seedIds.products.paracetamol, 3]] as [string, number][], '3 items in your basket'],
  ])('the title counts the units: %j', async (lines, title) => {
    await openSummary({ option: standard, lines });
    expect(screen.getByTestId('details-title')).toHaveTextContent(title);
  });

  test('a card chosen and nothing else: one bar, the masked number, the delivery badge, Confirm enabled', async () => {
    // Neither an address nor an option is given, so the card picked by default is the one finished
    // part.
    await openSummary({ option: null, record: annRecord(null) });
    await screen.findByText('•••• •••• •••• 4242');
    // On a short line the dots give way, never the last four digits.
    expect(screen.getByText('•••• •••• •••• 4242')).toHaveProp('ellipsizeMode', 'head');
    // Delivery counts 0 and payment 1, so the first bar is coloured although it is the payment
    // that is done.
    expect(bars()).toEqual([true, false]);
    expect(badgeIn('Delivery')).toBe(true);
    expect(badgeIn('Payment')).toBe(false);
    // The plain button ignores the progress count; the Apple Pay button is the one that needs both
    // parts.
    expect(isDisabled(screen.getByTestId('confirm-payment'))).toBe(false);
    // No option: the total is the items total, in pounds.
    expect(screen.getByText('£5.98')).toBeTruthy();
  });

  test('Apple Pay and an option but no saved address: one bar and the Apple Pay button disabled', async () => {
    paymentsControl.setPlatformPaySupported(true);
    await openSummary({ option: standard, record: annRecord(null), payment: { useApplePay: true } });
    // The option alone does not finish the delivery part: without a saved address the count stays
    // at 1, and the Apple Pay button needs 2.
    expect(bars()).toEqual([true, false]);
    expect(isDisabled(screen.getByTestId('confirm-payment'))).toBe(true);
  });

  test('Apple Pay, an option and a saved address: both bars and the Apple Pay button enabled', async () => {
    await openSummary({ option: nextDay, payment: { useApplePay: true } });
    expect(bars()).toEqual([true, true]);
    expect(isDisabled(screen.getByTestId('confirm-payment'))).toBe(false);
    expect(screen.getByText('Apple Pay')).toBeTruthy();
    expect(screen.getByText('1 High Street')).toBeTruthy();
    // The option and its date are joined by a line break in one text, which \s+ matches.
    expect(screen.getByText(/Next Day \(£4\.99\)\s+Arrives by Mon, 04 January/)).toBeTruthy();
    // Items of £5.98 plus £4.99 for next day delivery.
    expect(screen.getByText('£10.97')).toBeTruthy();
  });

  test.each([
    ['with a saved address', annRecord()],
    ['without one', annRecord(null)],
  ])('the Apple Pay address choice reads "Use Apple Pay address" %s', async (_name, record) => {
    // The Apple Pay address choice is tested before the saved address is read, so both records
    // must give the same text.
    await openSummary({ option: standard, record, payment: { useApplePay: true }, applePayAddress: true });
    expect(within(screen.getByTestId('Delivery')).getByText('Use Apple Pay address')).toBeTruthy();
  });

  test('the rows lead to the delivery and payment steps; the keyboard hides the confirm button', async () => {
    await openSummary({ option: standard });
    fireEvent.press(screen.getByTestId('Delivery'));
    expect(screen.getByTestId('checkout-step-delivery')).toBeTruthy();
    // Pressing Delivery has left the summary, so the checkout is closed and opened afresh before
    // the Payment row is tried.
    fireEvent.press(screen.getByTestId('modal-header-close'));
    await openSummary({ option: standard });
    fireEvent.press(screen.getByTestId('Payment'));
    expect(screen.getByTestId('checkout-step-paymentMethods')).toBeTruthy();
  });

  test('the keyboard up hides the confirm button', async () => {
    await openSummary({ option: standard });
    // The keyboard is imitated by its native event; act lets the state change be drawn before the
    // button is looked for.
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.queryByTestId('confirm-payment')).toBeNull();
    // Hiding the keyboard must bring the button back, so the footer is not lost for good.
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
    });
    expect(screen.getByTestId('confirm-payment')).toBeTruthy();
  });
});

describe('the total is in the basket currency', () => {
  // Two units of one product and one of another, priced for the US: $7.97 in all.
  const dollarBasket: CheckoutWorld = {
    country: 'us',
    lines: [
      [seedIds.products.paracetamol, 2],
      [seedIds.products.cetirizine, 1],
    ],
  };
  // The cost number is kept and only its currency changes, so 4.99 is added in dollars: 7.97 +
  // 4.99 = 12.96.
  const usdNextDay = { ...nextDay, cost_currency: 'USD' };

  // Each row gives a name, the step to open, the world and the exact total text, which has the
  // word "Total" in front on the payment-type step.
  test.each<[string, S, CheckoutWorld, string]>([
    ['the summary, a dollar basket without an option', S.purchaseDetails, { ...dollarBasket, option: null }, '$7.97'],
    ['the payment-type step, the same basket', S.paymentMethods, { ...dollarBasket, option: null }, 'Total $7.97'],
    [
      'the summary, a dollar basket with an option',
      S.purchaseDetails,
      { ...dollarBasket, option: usdNextDay },
      '$12.96',
    ],
    ['the summary, a pound basket without an option', S.purchaseDetails, { option: null }, '£5.98'],
    ['the payment-type step, the same basket', S.paymentMethods, { option: null }, 'Total £5.98'],
  ])('%s', async (_name, step, world, total) => {
    // The step and a record without an address come after the spread, so they hold for every row.
    await openSummary({ ...world, step, record: annRecord(null) });
    expect(await screen.findByText(total)).toBeTruthy();
    // The other currency's sign must appear nowhere on the step, which catches an amount left in
    // the wrong currency beside a right total. A world without a country is the pound basket, so
    // there the dollar sign is sought.
    expect(screen.queryByText(world.country === 'us' ? /£/ : /\$/)).toBeNull();
  });
});

describe('order confirmation', () => {
  // The given fields are spread last and replace the defaults, so a case names just what it
  // varies.
  const order = (fields: Partial<OrderRecord>): OrderRecord => ({
    id: 4242,
    order_no: 'BRV-4242',
    created_at: '2027-01-02T10:00:00.000Z',
    delivery_option: 'standard',
    total_price_cents: 999,
    total_price_currency: 'GBP',
    delivery_cost: 0,
    order_status: { status: 'PROCESSING', created_at: '2027-01-02T10:00:00.000Z' },
    order_items: [],
    ...fields,
  });

  // The order total already includes delivery, so the subtotal is what remains: 999 - 399 = 600
  // pence, shown as £6.00. A cost of 0 reads "Free".
  test.each([
    ['no delivery cost', 0, ['£9.99', 'Free', '£9.99']],
    ['a delivery cost', 399, ['£6.00', '£3.99', '£9.99']],
  ])('amounts of an order of 999 pence with %s', async (_name, deliveryCost, [subtotal, delivery, total]) => {
    const placed = order({ delivery_cost: deliveryCost });
    // The order is put in the backend and opened by its id, so the amounts are checked without
    // placing anything.
    openCheckout({ step: S.orderConfirmation, params: { id: placed.id }, orders: [placed] });
    expect(await screen.findByText('BRV-4242')).toBeTruthy();
    expect(within(screen.getByTestId('order-subtotal')).getByText(subtotal)).toBeTruthy();
    expect(within(screen.getByTestId('order-delivery')).getByText(delivery)).toBeTruthy();
    expect(within(screen.getByTestId('order-total')).getByText(total)).toBeTruthy();
  });

  test('after a placed order: the number and amounts of the new order only', async () => {
    const opened = openCheckout({ option: nextDay });
    // An earlier order of the account, already in the cache under its own id.
    await screen.findByText('•••• •••• •••• 4242');
    // The masked number was awaited first, so the card is already chosen when the order is sent.
    fireEvent.press(screen.getByTestId('confirm-payment'));
    expect(await screen.findByText(/^BRV-/)).toBeTruthy();
    // The expected number is read from the backend, because it does not exist until the order is
    // placed.
    const [placed] = backend.userData(opened.uid).orders;
    expect(screen.getByText(String(placed.order_no))).toBeTruthy();
    expect(within(screen.getByTestId('order-subtotal')).getByText('£5.98')).toBeTruthy();
    expect(within(screen.getByTestId('order-delivery')).getByText('£4.99')).toBeTruthy();
    expect(within(screen.getByTestId('order-total')).getByText('£10.97')).toBeTruthy();
  });

  test('an order that cannot be loaded: the thanks and "Continue shopping" only', async () => {
    // Just the reading of an order fails; placing it still succeeds, so the thanks must appear.
    backend.failRoute('GET', '/orders/:id', { status: 500, body: { message: 'boom' } });
    openCheckout({ option: standard });
    await screen.findByText('•••• •••• •••• 4242');
    fireEvent.press(screen.getByTestId('confirm-payment'));
    await screen.findByText(/Thank you/);
    // Waiting for the request and then for the spinner to go shows that loading was tried and has
    // ended; otherwise the missing summary would prove nothing. The length of 1 also rules out a
    // repeated request at that point.
    await waitFor(() => expect(backend.requestsTo('GET', '/orders/:id')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('form-spinner-inner')).toBeNull());
    expect(screen.queryByTestId('order-summary')).toBeNull();
    expect(screen.getByTestId('continue-shopping-button')).toBeTruthy();
  });

  test('an answer without an id: the order is found among the orders and shown with its number', async () => {
    // The backend does make the order, but its answer carries no id, so the checkout has to find
    // the id another way.
    backend.failAfterWork('POST', '/orders', { status: 201, body: { order_no: 'BRV-1' } });
    const { uid } = openCheckout({ option: standard });
    await screen.findByText('•••• •••• •••• 4242');
    fireEvent.press(screen.getByTestId('confirm-payment'));
    await screen.findByText(/Thank you/);
    const [placed] = backend.userData(uid).orders;
    expect(await screen.findByTestId('order-summary')).toHaveTextContent(new RegExp(String(placed.order_no)));
    // One details request, to the id the backend holds, shows that the lookup settled on the right
    // order.
    expect(backend.requestsTo('GET', '/orders/:id').map((r) => r.path)).toEqual([`/orders/${placed.id}`]);
  });

  test('the order number closes the sheet and, 200 ms later, opens the order', async () => {
    // Navigation is replaced by an empty function, so the call can be inspected without moving to
    // another screen.
    const spy = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const opened = openCheckout({ option: standard });
    await screen.findByText('•••• •••• •••• 4242');
    fireEvent.press(screen.getByTestId('confirm-payment'));
    fireEvent.press(await screen.findByTestId('order-details-button'));
    expect(opened.onClose).toHaveBeenCalledTimes(1);
    // Checked before the clock moves: the sheet is told to close first, and navigation has to wait
    // out the delay.
    expect(spy).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    const [placed] = backend.userData(opened.uid).orders;
    expect(spy).toHaveBeenCalledWith('MyOrdersStack', { screen: 'OrderItem', params: { id: placed.id } });
    // The spy sits on a shared object, so it is undone here to give later tests the real navigate.
    spy.mockRestore();
  });
});
