import type { Page } from '@playwright/test';
import { test, expect, type Preview } from './fixtures';
import { tabTo } from './keyboard';
import {
  accountData,
  appReady,
  collectAlerts,
  DEMO,
  holdRequests,
  openBasket,
  productUuid,
  requestBodies,
  settled,
} from './steps';

// A basket change still on its way over a slow connection: what the basket
// shows, and what the order is placed for, is what the person asked for.

const SACHETS = productUuid(9);

/** The demo account on its basket with the sachets at 1; answers the server line's path. */
async function sachetsInTheBasket(page: Page, preview: Preview) {
  await preview.open({ ...appReady, signedInAs: DEMO.email, demoBasket: [[SACHETS, 1]] });
  await expect(page.getByTestId('home-screen').getByTestId('cart-badge')).toHaveText('1');
  const [line] = (await accountData(preview, DEMO.email)).cart as { id: number }[];
  return `/cart_items/${line.id}`;
}

const stepper = (page: Page) => page.getByTestId('shopping-basket-screen').getByTestId('stepper');

test('"Confirm payment" while a "+" is on its way: the order waits for it and is for 2 units', async ({
  page,
  preview,
}) => {
  const alerts = collectAlerts(page);
  const linePath = await sachetsInTheBasket(page, preview);
  await openBasket(page);
  const write = await holdRequests(page, 'PUT', linePath);

  // By keyboard alone: "+", then the checkout, then "Confirm payment".
  await tabTo(page, 'stepper-up');
  await page.keyboard.press('Enter');
  await expect(stepper(page)).toContainText('2');
  await expect.poll(write.held).toBe(1);
  await tabTo(page, 'checkout-button');
  await page.keyboard.press('Enter');
  const summary = page.getByTestId('checkout-step-purchaseDetails');
  await expect(summary.getByText(/Standard \(Free\)/)).toBeVisible();
  await expect(summary.getByTestId('details-title')).toHaveText('2 items in your basket');
  await expect(summary.getByTestId('Purchase summary')).toContainText('£11.98');
  await tabTo(page, 'confirm-payment');
  await page.keyboard.press('Enter');

  // Under the busy overlay, nothing is ordered while the change is on its way.
  await expect(page.getByTestId('form-spinner')).toBeVisible();
  await preview.screenshot('checkout-waits-for-basket-change');
  expect(await requestBodies(preview, 'POST', '/orders')).toEqual([]);

  await write.release();
  const confirmation = page.getByTestId('checkout-step-orderConfirmation');
  await expect(confirmation.getByText(/Thank you/)).toBeVisible();
  await preview.screenshot('checkout-confirmed-after-basket-change');
  const [order] = (await accountData(preview, DEMO.email)).orders as { order_items: { quantity: number }[] }[];
  expect(order.order_items.map((item) => item.quantity)).toEqual([2]);
  expect(alerts).toEqual([]);
});

test('a download that answers after "+" leaves the line at 2, and the next "+" sends 3', async ({ page, preview }) => {
  const linePath = await sachetsInTheBasket(page, preview);
  const download = await holdRequests(page, 'GET', '/cart_items', 'answer');
  const write = await holdRequests(page, 'PUT', linePath);
  // The basket downloads when it shows; the server reads the line at 1, its answer is slow.
  await openBasket(page);
  await expect.poll(download.held).toBe(1);

  const plus = page.getByTestId('shopping-basket-screen').getByTestId('stepper-up');
  await plus.click();
  await expect(stepper(page)).toContainText('2');
  await expect.poll(write.held).toBe(1);

  await download.release();
  await expect.poll(download.delivered).toBe(true);
  await settled(stepper(page));
  await expect(stepper(page)).toContainText('2');
  await preview.screenshot('basket-line-kept-after-old-download');

  await plus.click();
  await expect(stepper(page)).toContainText('3');
  await write.release();
  await expect
    .poll(() => requestBodies(preview, 'PUT', linePath))
    .toEqual([{ cart_item: { quantity: 2 } }, { cart_item: { quantity: 3 } }]);
  await expect
    .poll(async () => ((await accountData(preview, DEMO.email)).cart as { quantity: number }[])[0]?.quantity)
    .toBe(3);
  await expect(stepper(page)).toContainText('3');
});
