/*
 * Runs the "Add to basket" button of an order item inside the whole app shell, against the preview
 * backend. Each test opens one order line through openLine, presses its button and then reads the
 * outcome from the store, the requests the backend received, the analytics events and the stubbed
 * alert. The cases cover a normal add, a purchase limit, products that cannot be bought and a
 * failed product fetch.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CartAction } from '@/core/appEnums';
import { analyticsControl } from '@/platform/analytics/local';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { openRoute, renderShellWithOrders } from '@/test/ordersShellForTests';
import { NOT_AVAILABLE_MESSAGE } from './reorder';
import { stubAlertsInShell } from '@/test/renderAppShell';

const alert = stubAlertsInShell();

// Demo orders: 9001 holds ibuprofen (90011); 9000 the pharmacy-only spray (90001) and the cream out of stock (90002).
async function openLine(orderId: number, lineId: number) {
  // Returns only once the button is on screen, which means that the order has loaded. The tests
  // can therefore press it at once with a getBy query, which does not wait.
  const shell = await renderShellWithOrders();
  openRoute('MyOrdersStack', { screen: 'OrderItem', params: { id: orderId, orderItemId: lineId } });
  await screen.findByTestId(`add-to-basket-${lineId}-button`);
  return shell;
}

const press = (lineId: number) => fireEvent.press(screen.getByTestId(`add-to-basket-${lineId}-button`));
const cartEvents = () => analyticsControl.eventsNamed('add_to_cart');
/**
 * Requests are looked up by route pattern, while each recorded path holds the real id.
 */
const productFetches = () => backend.requestsTo('GET', '/products/:id');

describe('"Add to basket" on an order item', () => {
  it('fetches the product as sold today, adds one with a notice, and sends the event', async () => {
    const { store } = await openLine(9001, 90011);
    press(90011);
    // Read straight after the press with no waiting: the overlay must be up before the product
    // fetch has answered.
    expect(store.getState().app.isLoading).toBe(true);
    await waitFor(() => expect(store.getState().cart.items).toHaveLength(1));
    // The path must hold the product's uuid, not the order line's id 90011.
    expect(productFetches().map((r) => r.path)).toEqual([`/products/${seedIds.products.ibuprofen}`]);
    expect(store.getState().cart.items[0]).toMatchObject({
      quantity: 1,
      product: { uuid: seedIds.products.ibuprofen },
    });
    expect(store.getState().addToCartModal).toMatchObject({
      actionType: CartAction.add,
      product: { uuid: seedIds.products.ibuprofen },
    });
    // reorderLine tracks after it dispatches, so an item in the basket does not yet prove that the
    // event went out. The overlay goes down when the whole call is over, and the events are read
    // after that.
    await waitFor(() => expect(store.getState().app.isLoading).toBe(false));
    // Comparing the full array also proves that one press sends exactly one event. The price is in
    // pounds: 249 in price_cents becomes 2.49.
    expect(cartEvents().map((e) => e.params)).toEqual([
      expect.objectContaining({
        purpose: 'Pressed add to cart button',
        product_uuid: seedIds.products.ibuprofen,
        product_name: 'Ibuprofen 200mg Tablets (16)',
        product_price: 2.49,
        currency: 'GBP',
      }),
    ]);
    // The item is in the store before this check, so the request that saves it on the server gets
    // its own wait.
    await waitFor(() => expect(backend.requestsTo('POST', '/cart_items')).toHaveLength(1));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
  });

  it('past a purchase limit opens the limit sheet instead, leaves the basket, and still sends the event', async () => {
    const { store } = await openLine(9001, 90011);
    press(90011);
    await waitFor(() => expect(store.getState().cart.items).toHaveLength(1));
    // The first reorder has to be over, overlay included, before the second press, so that the two
    // runs do not overlap.
    await waitFor(() => expect(store.getState().app.isLoading).toBe(false));
    // One ibuprofen is the default limit of its class: a second would pass it.
    press(90011);
    await waitFor(() => expect(store.getState().quantityRestrictionModal.show).toBe(true));
    // Quantity 2 is the one already in the basket plus the one just asked for. The basket itself
    // must stay at 1.
    expect(store.getState().quantityRestrictionModal).toMatchObject({ quantity: 2, canDismissModal: true });
    expect(store.getState().cart.items[0].quantity).toBe(1);
    // Two presses give two events, since reorderLine tracks after the dispatch whatever the limit
    // decides.
    await waitFor(() => expect(cartEvents()).toHaveLength(2));
    expect(store.getState().app.isLoading).toBe(false);
  });

  // Each row fails a different half of canBeBought: the first the product type, the second the
  // stock.
  test.each([
    ['a pharmacy-only medicine', 90001],
    ['a product out of stock', 90002],
  ])('%s is not added: an alert, no event, the basket as it was', async (_name, lineId) => {
    const { store } = await openLine(9000, lineId);
    press(lineId);
    await waitFor(() => expect(alert).toHaveBeenCalledWith(NOT_AVAILABLE_MESSAGE, undefined, expect.any(Array)));
    expect(store.getState().app.isLoading).toBe(false);
    expect(store.getState().cart.items).toEqual([]);
    expect(cartEvents()).toEqual([]);
    // The server must not be asked either: the refusal comes from the freshly fetched product
    // alone.
    expect(backend.requestsTo('POST', '/cart_items')).toEqual([]);
  });

  test.each([
    ['refused', { status: 500, body: { error: 'down' } }],
    ['without a network', 'network' as const],
  ])('a product fetch %s changes nothing and says nothing', async (_name, failure) => {
    const { store } = await openLine(9001, 90011);
    // Set after openLine, and for the product route only, so the order itself loads normally.
    backend.failRoute('GET', '/products/:id', failure);
    press(90011);
    // A failed fetch leaves no visible trace, so the request is awaited first. Without this the
    // checks below would also pass if the press had done nothing.
    await waitFor(() => expect(productFetches()).toHaveLength(1));
    await waitFor(() => expect(store.getState().app.isLoading).toBe(false));
    expect(store.getState().cart.items).toEqual([]);
    expect(cartEvents()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});
