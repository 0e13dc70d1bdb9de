/*
 * Runs the order screens inside the whole app shell against a preview backend, from the list
 * through a single order item to the order details. Tests either take the backend's own orders or
 * pass in a list built by the order helper. Failures, remote settings and the country are set
 * through control objects before the screen concerned is opened. Where a test asserts that
 * something is absent, it first waits for the request, the spinner or another part of the screen,
 * since an unfinished screen would pass as well.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { updateCountryCode } from '@/core/state/location/actions';
import { buildConfig } from '@/platform/config';
import { analyticsControl } from '@/platform/analytics/local';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { backend } from '@/preview/backend/control';
import type { OrderRecord } from '@/preview/backend/types';
import { openMyOrdersFromDrawer, openRoute, renderShellWithOrders } from '@/test/ordersShellForTests';
import { currentRoute, releaseShellAfterEach } from '@/test/renderAppShell';

/**
 * Three groups of four bullets, each followed by a space. The last four digits of the card are
 * appended to it.
 */
const NUMBER = '\u2022\u2022\u2022\u2022 \u2022\u2022\u2022\u2022 \u2022\u2022\u2022\u2022 ';

releaseShellAfterEach();

/**
 * The amounts are chosen to be checked by hand: 999 in total less 399 postage leaves 600, and the
 * second line is 3 x 250 = 750 in dollars. The overrides are merged one level deep, so a new
 * order_status replaces the whole object.
 */
const order = (fields: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 42,
  order_no: 'BRV-42',
  created_at: '2026-03-01T09:00:00',
  delivery_option: 'standard_delivery',
  total_price_cents: 999,
  total_price_currency: 'GBP',
  delivery_cost: 399,
  order_status: { status: 'DISPATCHED', created_at: '2026-03-03T15:20:00' },
  order_items: [
    { id: 1, product_id: 'p1', product_name: 'First thing', price_cents: 300, price_currency: 'GBP', quantity: 2 },
    { id: 2, product_id: 'p2', product_name: 'Second thing', price_cents: 250, price_currency: 'USD', quantity: 3 },
  ],
  ...fields,
});

describe('My orders', () => {
  it('opens from the drawer and lists one row per ordered product, with status and date', async () => {
    await renderShellWithOrders();
    await openMyOrdersFromDrawer();
    expect(screen.getByRole('header', { name: 'My orders' })).toBeTruthy();
    const list = await screen.findByTestId('orders-list');
    // Compares the sequence as well as the members, so a change in sorting fails here too.
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => row.props.testID),
    ).toEqual(['90021', '90011', '90012', '90001', '90002', '89991']);
    expect(within(screen.getByTestId('90011')).getByText('Ibuprofen 200mg Tablets (16)')).toBeTruthy();
    expect(within(screen.getByTestId('90011')).getByText('Dispatched on 4th November 2026')).toBeTruthy();
    expect(within(screen.getByTestId('90001')).getByText('Delivered on 15th October 2026')).toBeTruthy();
    // The full array is compared, so a second event from one press would fail.
    expect(analyticsControl.eventsNamed('HAMBURGER_OPTION_CLICKED').map((e) => e.params.button_clicked)).toEqual([
      'HAMBURGER_OPTION_MY_ORDERS',
    ]);
  });

  it('shows only its title when the list fails, and says so when there are none', async () => {
    // Replaced by a stub so the test can prove that a failed fetch raises no alert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderShellWithOrders([]);
    backend.failRoute('GET', '/orders', { status: 500, body: { error: 'down' } });
    await openMyOrdersFromDrawer();
    // The spinner is also absent before the fetch begins, so the request has to be seen first.
    await waitFor(() => expect(backend.requestsTo('GET', '/orders').length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('form-spinner-inner')).toBeNull());
    expect(screen.getByRole('header', { name: 'My orders' })).toBeTruthy();
    // The list is drawn only on success. Its absence also keeps a failure from reading as 'You
    // have no orders.'
    expect(screen.queryByTestId('orders-list')).toBeNull();
    expect(screen.queryByText('You have no orders.')).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    // Every visit starts afresh: the stack is dropped on leaving it.
    backend.clearFailures();
    openRoute('AppStack');
    // The old screen must be gone before the second visit, or its failed state could still be
    // found.
    await waitFor(() => expect(screen.queryByTestId('my-orders-screen')).toBeNull());
    await openMyOrdersFromDrawer();
    // This time the backend answers with an empty list, which is a success with no rows.
    expect(await screen.findByText('You have no orders.')).toBeTruthy();
  });

  // Order 43 has no lines and so adds nothing to press; the rows on screen belong to order 42.
  it('an order without lines gives no row; a row opens its order with that line alone', async () => {
    await renderShellWithOrders([order(), order({ id: 43, order_items: [] })]);
    await openMyOrdersFromDrawer();
    fireEvent.press(await screen.findByTestId('2'));
    await screen.findByTestId('order-item-screen');
    // Both ids travel as numbers: 42 for the order and 2 for the pressed line.
    expect(currentRoute()?.params).toEqual({ id: 42, orderItemId: 2 });
    expect(await screen.findByText('Second thing')).toBeTruthy();
    expect(screen.queryByText('First thing')).toBeNull();
    // One button means one product: the first line of the same order is left out.
    expect(screen.getAllByText('Add to basket')).toHaveLength(1);
    expect(screen.getByTestId('add-to-basket-2-button')).toBeTruthy();
  });
});

describe('an order item', () => {
  it('shows the status, when it was ordered and how it is sent; "Order details" tracks and opens the order', async () => {
    await renderShellWithOrders([order()]);
    // The id is passed as a string here, as it would arrive from a link. The details screen
    // further down is opened with the number 42.
    openRoute('MyOrdersStack', { screen: 'OrderItem', params: { id: '42' } });
    // Without a line named, every line shows (the checkout confirmation links here so).
    expect(await screen.findByText('First thing')).toBeTruthy();
    expect(screen.getByText('Second thing')).toBeTruthy();
    const status = screen.getByTestId('order-status');
    expect(within(status).getByText('Dispatched')).toBeTruthy();
    // The stored 15:20 is written on the twelve-hour clock, as 03:20 pm.
    expect(within(status).getByText('3rd March 2026; 03:20 pm')).toBeTruthy();
    expect(screen.getByText('Ordered on 1st March 2026')).toBeTruthy();
    expect(screen.getByText('Standard Delivery')).toBeTruthy();

    fireEvent.press(screen.getByTestId('order-details-button'));
    await screen.findByTestId('order-details-screen');
    expect(currentRoute()).toMatchObject({ name: 'OrderDetails', params: { id: 42 } });
    // The array allows exactly one event, while objectContaining leaves room for further params.
    expect(analyticsControl.eventsNamed('view_order_details').map((e) => e.params)).toEqual([
      expect.objectContaining({ purpose: 'View order details', OrderId: 42 }),
    ]);
    // The two screens share the order: it is not fetched again before it shows.
    expect(await screen.findByTestId('order-number')).toHaveTextContent('BRV-42');
  });

  // Both dates have the right form, but February 2026 ends on the 28th and April on the 30th. A
  // check of the form alone would let them through.
  it('writes the delivery option as the checkout does, and a day the calendar does not have as "Date unknown"', async () => {
    await renderShellWithOrders([
      order({
        delivery_option: 'RoyalMail48',
        created_at: '2026-02-30T09:00:00',
        order_status: { status: 'DISPATCHED', created_at: '2026-04-31T15:20:00' },
      }),
    ]);
    openRoute('MyOrdersStack', { screen: 'OrderItem', params: { id: '42' } });
    expect(await screen.findByText('First thing')).toBeTruthy();
    expect(within(screen.getByTestId('order-status')).getByText('Date unknown')).toBeTruthy();
    expect(screen.getByText('Ordered on Date unknown')).toBeTruthy();
    expect(screen.getByText('Royal Mail 48')).toBeTruthy();
  });

  it('after a failed read shows only "Other" with "Order details", which still works', async () => {
    await renderShellWithOrders([order()]);
    // Only the read of a single order fails; the order itself is still in the backend.
    backend.failRoute('GET', '/orders/:id', { status: 404, body: { message: 'order_is_not_found' } });
    openRoute('MyOrdersStack', { screen: 'OrderItem', params: { id: 42 } });
    await screen.findByTestId('order-item-screen');
    await waitFor(() => expect(screen.queryByTestId('form-spinner-inner')).toBeNull());
    expect(screen.getByRole('header', { name: 'Other' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Status' })).toBeNull();
    fireEvent.press(screen.getByTestId('order-details-button'));
    await screen.findByTestId('order-details-screen');
    // No order was loaded, so the event goes out without an id, and the key is left out
    // altogether.
    expect(analyticsControl.eventsNamed('view_order_details')[0].params).not.toHaveProperty('OrderId');
    // The failure is still in force for the details screen, so its order number does not appear
    // either.
    await waitFor(() => expect(screen.queryByTestId('form-spinner-inner')).toBeNull());
    expect(screen.queryByTestId('order-number')).toBeNull();
  });

  it('where the shop is not offered shows the products without "Add to basket"', async () => {
    // The setting is a JSON string stored under the environment's name, and is in place before the
    // shell is rendered.
    remoteConfigControl.setValues({
      [buildConfig.ENV]: JSON.stringify({ feature_flag: { by_location: { shop: { gb: false } } } }),
    });
    const { store } = await renderShellWithOrders([order()]);
    // The dispatch comes from outside React, so act lets the mounted screens redraw before the
    // test goes on. The code 'gb' matches the key in the setting above.
    act(() => {
      store.dispatch(updateCountryCode('gb'));
    });
    openRoute('MyOrdersStack', { screen: 'OrderItem', params: { id: 42 } });
    expect(await screen.findByText('First thing')).toBeTruthy();
    // The product was found just before, so only the button is held back.
    expect(screen.queryByText('Add to basket')).toBeNull();
  });
});

describe('order details', () => {
  it('shows the lines, the amounts, the card and both addresses', async () => {
    await renderShellWithOrders();
    openRoute('MyOrdersStack', { screen: 'OrderDetails', params: { id: 9001 } });
    expect(await screen.findByTestId('order-number')).toHaveTextContent('BRV-9001');
    // Counts lines, not pieces: one of the lines alone has a quantity of 2.
    expect(screen.getByText('2 items')).toBeTruthy();
    expect(within(screen.getByTestId('order-line-90011')).getByText('Quantity: 2')).toBeTruthy();
    // The price of the whole line, which is 2 x £2.49.
    expect(within(screen.getByTestId('order-line-90011')).getByText('£4.98')).toBeTruthy();
    const amounts = screen.getByTestId('order-amounts');
    // The sequence is items, postage, total: £6.97 and £0.00 make £6.97.
    expect(
      within(amounts)
        .getAllByText(/£/)
        .map((n) => n.props.children),
    ).toEqual(['£6.97', '£0.00', '£6.97']);
    // The card comes first and the billing address after it, without the 'Flat 2' that the
    // delivery address has.
    expect(
      within(screen.getByTestId('order-payment'))
        .getAllByText(/.+/)
        .map((n) => n.props.children),
    ).toEqual([
      `${NUMBER}4242`,
      'Brand: VISA',
      'Expire date: 12 / 2030',
      '1 Market Street',
      'London',
      'SW1A 1AA',
      'GB',
    ]);
    expect(
      within(screen.getByTestId('order-delivery'))
        .getAllByText(/.+/)
        .map((n) => n.props.children),
    ).toEqual(['1 Market Street', 'Flat 2', 'London', 'SW1A 1AA', 'GB']);
  });

  // Each entry holds a title, the fields to override and a check. The check is a function because
  // it can only look once the screen is drawn.
  test.each<[string, Partial<OrderRecord>, (screen: typeof import('@testing-library/react-native').screen) => void]>([
    [
      'no order number: the id',
      { order_no: undefined },
      () => expect(screen.getByTestId('order-number')).toHaveTextContent('42'),
    ],
    [
      'items are the total less postage',
      {},
      () =>
        expect(
          within(screen.getByTestId('order-amounts'))
            .getAllByText(/£/)
            .map((n) => n.props.children),
        ).toEqual(['£6.00', '£3.99', '£9.99']),
    ],
    ['a line in dollars', {}, () => expect(within(screen.getByTestId('order-line-2')).getByText('$7.50')).toBeTruthy()],
    [
      'no payment method or billing address: the three lines with empty values',
      {
        payload: {
          delivery: { first_line_of_address: '5 Elm Road', city: 'Leeds', state: '', post_code: 'LS1', country: 'GB' },
        },
      },
      () => {
        // The pattern also matches empty text, so a blank address line would be caught as a fourth
        // entry.
        expect(
          within(screen.getByTestId('order-payment'))
            .getAllByText(/.*/)
            .map((n) => n.props.children),
        ).toEqual([NUMBER, 'Brand: ', 'Expire date:  / ']);
        // No state: the city alone on its line; no second line.
        expect(
          within(screen.getByTestId('order-delivery'))
            .getAllByText(/.+/)
            .map((n) => n.props.children),
        ).toEqual(['5 Elm Road', 'Leeds', 'LS1', 'GB']);
      },
    ],
    [
      'a US address: city and state on one line',
      {
        payload: {
          delivery: {
            first_line_of_address: '350 Fifth Avenue',
            city: 'New York',
            state: 'NY',
            post_code: '10118',
            country: 'US',
          },
        },
      },
      () => expect(within(screen.getByTestId('order-delivery')).getByText('New York, NY')).toBeTruthy(),
    ],
    [
      'unreadable and missing dates: "Date unknown"',
      { created_at: 'yesterday', order_status: { status: 'sent' } as OrderRecord['order_status'] },
      () => {
        // The status has no created_at at all, while the order's own date is a word that cannot be
        // parsed. Both end in the same text.
        expect(within(screen.getByTestId('order-status')).getByText('Date unknown')).toBeTruthy();
        expect(screen.getByText('Ordered on Date unknown')).toBeTruthy();
      },
    ],
  ])('%s', async (_name, fields, check) => {
    await renderShellWithOrders([order(fields)]);
    openRoute('MyOrdersStack', { screen: 'OrderDetails', params: { id: 42 } });
    // The number appears only with a loaded order, so the checks do not run on a half-drawn
    // screen.
    await screen.findByTestId('order-number');
    check(screen);
  });

  it('without its order shows only the header', async () => {
    await renderShellWithOrders([]);
    openRoute('MyOrdersStack', { screen: 'OrderDetails', params: { id: 42 } });
    await screen.findByTestId('order-details-screen');
    // The backend has no orders, so this read finds nothing. Waiting for it first gives the
    // missing spinner below its meaning.
    await waitFor(() => expect(backend.requestsTo('GET', '/orders/:id')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('form-spinner-inner')).toBeNull());
    // This heading belongs to the content, which is not drawn without an order.
    expect(screen.queryByRole('header', { name: 'Order details' })).toBeNull();
  });
});
