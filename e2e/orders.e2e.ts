/*
 * Follows the demo account from its order list into single items and the full details, comparing
 * the screens with the account's data. The first test is one path whose steps build on each other:
 * the reorder puts one product in the basket, and the later refusal is measured against that
 * basket. The second changes an order in the backend before the list is opened, so the screens
 * have to draw the changed values.
 */
import { test, expect } from './fixtures';
import { accountData, appReady, collectAlerts, DEMO, openFromDrawer, settled } from './steps';

// The demo account's orders: the list, a reorder, the full details, and a
// product the shop cannot sell.

test('my orders: a row per product, reorder, order details, and a product not for sale', async ({ page, preview }) => {
  // Gathers alert texts for the whole run; the refusal near the end must be the sole entry.
  const alerts = collectAlerts(page);
  await preview.open({ ...appReady, signedInAs: DEMO.email });

  await openFromDrawer(page, 'My Orders');
  const list = page.getByTestId('my-orders-screen');
  await expect(list.getByText('My orders')).toBeVisible();
  // An exact count, so a missing row or a third one with this date fails.
  await expect(list.getByText('Dispatched on 4th November 2026')).toHaveCount(2);
  await expect(list.getByText('Hay Fever Health Kit')).toBeVisible();
  await expect(list.getByText('Beclometasone Nasal Spray')).toBeVisible();
  // Asks where the drawer is, not whether it exists: a closed drawer may stay in the page outside
  // the visible area.
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  await preview.screenshot('orders-list');

  await list.getByTestId('90011').click();
  const item = page.getByTestId('order-item-screen');
  await expect(item.getByText('Ibuprofen 200mg Tablets (16)')).toBeVisible();
  // The item screen is about the chosen row's product alone, so the other product must not appear.
  await expect(item.getByText('Paracetamol 500mg Tablets (16)')).toHaveCount(0);
  await expect(item.getByText('Ordered on 3rd November 2026')).toBeVisible();
  await item.getByTestId('add-to-basket-90011-button').click();
  const notice = page.getByTestId('add-to-cart-modal');
  await expect(notice.getByText('has been added to your basket')).toBeInViewport();
  await settled(notice);
  await preview.screenshot('orders-reorder-notice');
  await notice.getByTestId('close-area').click();
  // The notice has to be gone before the next picture and the next click on the screen under it.
  await expect(notice).toHaveCount(0);
  await expect(item.getByTestId('cart-badge')).toHaveText('1');
  await preview.screenshot('orders-item');

  await item.getByTestId('order-details-button').click();
  const details = page.getByTestId('order-details-screen');
  await expect(details.getByTestId('order-number')).toHaveText('BRV-9001');
  await expect(details.getByText('2 items')).toBeVisible();
  const amounts = details.getByTestId('order-amounts');
  await expect(amounts.getByText('Items')).toBeVisible();
  await expect(amounts.getByText('Postage')).toBeVisible();
  await expect(amounts.getByText('Total')).toBeVisible();
  // Two of the three amounts must be equal: items of £6.97 with nothing added for postage give a
  // total of £6.97.
  await expect(amounts.getByText('£6.97')).toHaveCount(2);
  await expect(details.getByText('Brand: VISA')).toBeVisible();
  const delivery = details.getByTestId('order-delivery');
  await expect(delivery.getByText('1 Market Street')).toBeVisible();
  await expect(delivery.getByText('Flat 2')).toBeVisible();
  await expect(delivery.getByText('SW1A 1AA')).toBeVisible();
  await preview.screenshot('orders-details');

  // Back to the list, then a pharmacy-only spray: not for this basket.
  await details.getByTestId('back-button').click();
  // Two steps back, from the details to the item and from the item to the list, where the next row
  // is.
  await item.getByTestId('back-button').click();
  await list.getByTestId('90001').click();
  await page.getByTestId('order-item-screen').getByTestId('add-to-basket-90001-button').click();
  // Polled because the alert comes some time after the click. Comparing the whole array also shows
  // that the earlier reorder raised no alert.
  await expect.poll(() => alerts).toEqual(['This product is not available to add to the basket.']);
  await expect(page.getByTestId('order-item-screen').getByTestId('cart-badge')).toHaveText('1');
  const { cart } = await accountData(preview, DEMO.email);
  const basket = cart.map((line: { quantity: number }) => line.quantity);
  // One line with quantity 1 is the ibuprofen from before. [1, 1] would mean the spray got in, [2]
  // that the first product was added again.
  expect(basket).toEqual([1]);
});

test('an order’s delivery option in start case, and a day the calendar does not have as "Date unknown"', async ({
  page,
  preview,
}) => {
  await preview.open({ ...appReady, signedInAs: DEMO.email });
  // The server sends an option name with digits and status times no calendar has.
  await preview.controls((c, owner: string) => {
    // The address arrives as the argument owner; it leads to the account's uid, and the uid to the
    // orders, where the change is made in place.
    const uid = c.auth.accounts().find((a: { email: string }) => a.email === owner).uid;
    const order = c.backend.userData(uid).orders.find((o: { id: number }) => o.id === 9001);
    // Start case has to split at the capital and before the digits: "RoyalMail48" becomes "Royal
    // Mail 48".
    order.delivery_option = 'RoyalMail48';
    // A JavaScript Date may roll such days over: 30 February 2026 is 2 days past the 28th and
    // turns into 2 March, and 31 April turns into 1 May.
    order.created_at = '2026-02-30T08:00:00.000Z';
    order.order_status.created_at = '2026-04-31T14:30:00.000Z';
  }, DEMO.email);

  await openFromDrawer(page, 'My Orders');
  const list = page.getByTestId('my-orders-screen');
  await expect(list.getByTestId('90011').getByText('Dispatched on Date unknown')).toBeVisible();
  // These are the two rolled-over dates, which would look right to a reader and be wrong.
  await expect(list.getByText(/on 2nd March 2026|on 1st May 2026/)).toHaveCount(0);
  await list.getByTestId('90011').click();
  const item = page.getByTestId('order-item-screen');
  await expect(item.getByText('Royal Mail 48')).toBeVisible();
  // This date comes from the order's own created_at, while the row and the status block use the
  // one in order_status, so both fields are covered.
  await expect(item.getByText('Ordered on Date unknown')).toBeVisible();
  await expect(item.getByTestId('order-status').getByText('Date unknown')).toBeVisible();
  await preview.screenshot('orders-start-case-and-unknown-dates');
});
