/*
 * Renders the checkout sheet against the preview backend and checks which card and delivery option
 * it picks without being asked. Each test fixes what the cart, the account and the device's
 * storage hold beforehand, then reads the store, the screen or the recorded requests. Since the
 * defaults arrive after several reads, a test expecting that nothing changes waits for a sign of
 * loading and then lets another 100 ms of test clock pass.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setPaymentMethod } from '@/core/state/cart/actions';
import { storageControl } from '@/platform/storage/local';
import { backend } from '@/preview/backend/control';
import { pass } from '@/test/clock';
import { annRecord } from '@/test/fixtures';
import { mastercard, nextDay, openCheckout, standard, visa } from '@/test/checkoutForTests';

/**
 * Looking up one option by name and fetching the whole list both count here, as both ask for this
 * path.
 */
const optionRequests = () => backend.requestsTo('GET', '/delivery_options').length;

describe('the default card', () => {
  // The stored id is searched for in the loaded list. 'pm_apple_once' matches neither card there,
  // so the hook falls back to the first, ending in 4242.
  test.each([
    ['the stored card, when it is among the saved ones', { payment_method_id: mastercard.id }, '4444'],
    ['the first card, when the stored id is a one-off platform-pay id', { payment_method_id: 'pm_apple_once' }, '4242'],
    ['the first card, when nothing is stored', {}, '4242'],
  ])('%s', async (_name, stored, last4) => {
    const { store } = openCheckout({ option: standard, storage: stored });
    expect(await screen.findByText(`•••• •••• •••• ${last4}`)).toBeTruthy();
    expect(store.getState().cart.paymentMethod?.card?.last4).toBe(last4);
  });

  test('no saved card: none is chosen, and the payment row shows its badge', async () => {
    const { store } = openCheckout({ option: standard, cards: [] });
    // An empty list puts no card on screen to wait for, so the request itself is the sign that
    // loading began.
    await waitFor(() => expect(backend.requestsTo('GET', '/cards')).toHaveLength(1));
    await pass(100);
    expect(store.getState().cart.paymentMethod ?? null).toBeNull();
    expect(within(screen.getByTestId('Payment')).getByTestId('warning-icon')).toBeTruthy();
  });

  test.each([
    ['Apple Pay', { useApplePay: true }],
    ['Google Pay', { useGooglePay: true }],
  ])('%s stays chosen when the cards load, and when they load again', async (label, payment) => {
    const { store } = openCheckout({ option: standard, payment });
    await waitFor(() => expect(store.getState().paymentMethods.paymentMethods).toHaveLength(2));
    await pass(100);
    // The card effect depends on the loading flag and the list, so a second load runs it again,
    // and it must find the wallet choice again.
    act(() => {
      store.dispatch({ type: 'PAYMENT_METHODS/REQUEST' });
    });
    await waitFor(() => expect(store.getState().paymentMethods.loading).toBe(false));
    await pass(100);
    expect(store.getState().cart).toMatchObject({ paymentMethod: null, ...payment });
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('a card the user chose while the list loaded stays chosen', async () => {
    // The stored id names the other card, so a default overwriting the choice would show up as
    // visa.
    const { store } = openCheckout({ option: standard, storage: { payment_method_id: visa.id } });
    act(() => {
      store.dispatch(setPaymentMethod({ paymentMethod: mastercard }));
    });
    await waitFor(() => expect(store.getState().paymentMethods.paymentMethods).toHaveLength(2));
    await pass(100);
    expect(store.getState().cart.paymentMethod?.id).toBe(mastercard.id);
  });
});

describe('the default delivery option', () => {
  // The last column counts requests. With nothing stored, the lookup by name is skipped and the
  // list alone is fetched; 'express' costs a lookup that finds nothing, then the list.
  test.each([
    ['the stored option', { delivery_option: 'nextDay' }, /Next Day \(£4\.99\)/, 1],
    ['the first option, when none is stored', {}, /Standard \(Free\)/, 1],
    [
      'the first option, after a second request, when the stored one is no longer offered',
      { delivery_option: 'express' },
      /Standard \(Free\)/,
      2,
    ],
  ])('%s', async (_name, stored, summary, requests) => {
    openCheckout({ option: null, storage: stored });
    expect(await screen.findByText(summary)).toBeTruthy();
    expect(optionRequests()).toBe(requests);
  });

  test('no saved address: no option at all, not even the stored one', async () => {
    // Without an address the hook returns before it reads storage, so even a valid stored name
    // leads to no request.
    const { store } = openCheckout({ option: null, record: annRecord(null), storage: { delivery_option: 'nextDay' } });
    await screen.findByText('•••• •••• •••• 4242');
    await pass(100);
    expect(optionRequests()).toBe(0);
    expect(store.getState().cart.deliveryOption).toBeUndefined();
  });

  test('an option already chosen stays, and nothing is fetched', async () => {
    const { store } = openCheckout({ option: nextDay, storage: { delivery_option: 'standard' } });
    await screen.findByText('•••• •••• •••• 4242');
    await pass(100);
    expect(optionRequests()).toBe(0);
    expect(store.getState().cart.deliveryOption?.name).toBe('nextDay');
  });

  test('options that cannot be loaded: none is chosen and nothing is shown', async () => {
    backend.failRoute('GET', '/delivery_options', { status: 500, body: { message: 'boom' } });
    // One storage read fails as well as the route. A rejection while choosing the option ends in
    // the hook's own catch, so the card still appears and the delivery step still opens.
    storageControl.failNext('getItem');
    const { store } = openCheckout({ option: null });
    await screen.findByText('•••• •••• •••• 4242');
    await pass(100);
    expect(store.getState().cart.deliveryOption).toBeUndefined();
    fireEvent.press(screen.getByTestId('Delivery'));
    expect(screen.getByTestId('checkout-step-delivery')).toBeTruthy();
  });
});
