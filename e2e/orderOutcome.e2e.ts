/*
 * Drives the checkout while the backend loses or holds back its answers, and checks that the
 * purchase ends as a single order. Each test opens the demo account with two basket lines and sets
 * the fault through preview.controls before confirming, since a fault set later could miss the
 * request. The result is then read on both sides: the step the sheet shows, and the orders or
 * requests the backend holds. The first two tests measure against the order count taken at the
 * start.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Preview } from './fixtures';
import { focused, tabTo } from './keyboard';
import { accountData, appReady, collectAlerts, DEMO, openBasket, productUuid, settled } from './steps';

// Orders whose answer goes missing, and the busy overlay while an order is on its way.

const PARACETAMOL = productUuid(2);
const CETIRIZINE = productUuid(3);
const UNCONFIRMED = 'We could not confirm your order. Please check My Orders before trying again.';

/**
 * The cast keeps the lines as pairs; without it TypeScript would infer arrays of string or number
 * in no fixed order.
 */
const demoWithBasket = {
  ...appReady,
  signedInAs: DEMO.email,
  demoBasket: [
    [PARACETAMOL, 1],
    [CETIRIZINE, 1],
  ] as [string, number][],
};

/**
 * Reads the account's data and not the screen, so it can tell that an order exists even when the
 * app was not told.
 */
const ordersHeld = async (preview: Preview) => (await accountData(preview, DEMO.email)).orders.length;

/** The demo account on its home tab with two lines in its basket; answers how many orders it holds. */
async function openDemoWithBasket(page: Page, preview: Preview) {
  await preview.open(demoWithBasket);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // Counted before anything is bought, so a caller can expect before + 1 without knowing how many
  // orders the account starts with.
  return ordersHeld(preview);
}

/** The Idempotency-Key of every order request the server received, in order. */
const orderKeys = (preview: Preview) =>
  preview.controls((c) =>
    c.backend
      .requestsTo('POST', '/orders')
      .map((r: { headers: Record<string, string> }) => r.headers['idempotency-key']),
  );

/** From the home tab to the checkout's summary, by keyboard alone. */
async function openSummaryByKeyboard(page: Page) {
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await tabTo(page, 'cart-button');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('shopping-basket-screen')).toBeVisible();
  await tabTo(page, 'checkout-button');
  await page.keyboard.press('Enter');
  const summary = page.getByTestId('checkout-step-purchaseDetails');
  // The saved card's digits show that a payment method is in place before a caller goes on to
  // confirm.
  await expect(summary.getByText('•••• •••• •••• 4242')).toBeVisible();
  await settled(summary);
  return summary;
}

test('an order whose answer is lost after the server made it ends on its confirmation, never on a decline', async ({
  page,
  preview,
}) => {
  // Collecting starts before the app opens, so an alert during start-up also counts against the
  // empty list expected at the end.
  const alerts = collectAlerts(page);
  const before = await openDemoWithBasket(page, preview);
  await preview.controls((c) => c.backend.failAfterWork('POST', '/orders', 'network', 1));

  await openBasket(page);
  await page.getByTestId('checkout-button').click();
  const summary = page.getByTestId('checkout-step-purchaseDetails');
  await expect(summary.getByText('•••• •••• •••• 4242')).toBeVisible();
  await summary.getByTestId('confirm-payment').click();

  const confirmation = page.getByTestId('checkout-step-orderConfirmation');
  await expect(confirmation.getByText(/Thank you/)).toBeVisible();
  // Takes the first order of the account, so the check relies on a new order standing at the front
  // of the list.
  const [made] = (await accountData(preview, DEMO.email)).orders;
  await expect(confirmation.getByTestId('order-details-button')).toHaveText(made.order_no);
  await expect(page.getByText('Transaction declined')).toHaveCount(0);
  // The order was made although its answer was lost: an account that held 2 must now hold 3, where
  // 4 would mean it was sent and made twice.
  expect(await ordersHeld(preview)).toBe(before + 1);
  await settled(confirmation);
  await preview.screenshot('order-answer-lost-confirmed');

  await confirmation.getByTestId('continue-shopping-button').click();
  await openBasket(page);
  // The purchase must empty the basket too, or the same two lines would be waiting to be bought
  // again.
  await expect(page.getByText('Your basket is empty')).toBeVisible();
  expect(alerts).toEqual([]);
});

test('by keyboard: an order nobody could confirm says so, and "Try again" with the same key makes no second order', async ({
  page,
  preview,
}) => {
  const alerts = collectAlerts(page);
  const before = await openDemoWithBasket(page, preview);
  // The order is made, its answer lost, and the orders cannot be read either.
  await preview.controls((c) => {
    c.backend.failAfterWork('POST', '/orders', 'network', 1);
    // This is the difference from the test above. With the orders readable the sheet ends on the
    // confirmation; with this read failing as well it has to say that it does not know.
    c.backend.failRoute('GET', '/orders', 'network', 1);
  });

  await openSummaryByKeyboard(page);
  await tabTo(page, 'confirm-payment');
  await page.keyboard.press('Enter');

  const unconfirmed = page.getByTestId('checkout-step-orderUnconfirmed');
  await expect(unconfirmed.getByText(UNCONFIRMED)).toBeVisible();
  await expect(unconfirmed.getByRole('button', { name: 'My Orders' })).toBeVisible();
  await expect(page.getByText('Transaction declined')).toHaveCount(0);
  await settled(unconfirmed);
  await preview.screenshot('order-unconfirmed');

  // The fault covered one request, so this second attempt gets its answer.
  await tabTo(page, 'try-again-button');
  await page.keyboard.press('Enter');
  const confirmation = page.getByTestId('checkout-step-orderConfirmation');
  await expect(confirmation.getByText(/Thank you/)).toBeVisible();
  const [made] = (await accountData(preview, DEMO.email)).orders;
  await expect(confirmation.getByTestId('order-details-button')).toHaveText(made.order_no);

  expect(await ordersHeld(preview)).toBe(before + 1);
  const keys = await orderKeys(preview);
  expect(keys).toHaveLength(2);
  // A UUID's length: 32 hexadecimal digits and 4 hyphens make 36 characters.
  expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  // The repeated key ties the retry to the first attempt. Two requests with one key must leave
  // before + 1 orders, as checked above.
  expect(keys[1]).toBe(keys[0]);
  expect(alerts).toEqual([]);
});

test('while the order is on its way, no key reaches the sheet under the busy overlay', async ({ page, preview }) => {
  const alerts = collectAlerts(page);
  await openDemoWithBasket(page, preview);
  await preview.controls((c) => c.backend.holdAnswers('POST', '/orders'));

  await openSummaryByKeyboard(page);
  await tabTo(page, 'confirm-payment');
  await page.keyboard.press('Enter');
  // Waits until the request has reached the backend and its answer is held. From here the order
  // stays pending until releaseAnswers, so the checks in between do not race it.
  await expect.poll(() => preview.controls((c) => c.backend.heldAnswers)).toBe(1);
  const sheet = page.getByTestId('purchase-details-modal');
  await expect(page.getByTestId('busy-layer')).toBeVisible();
  await preview.screenshot('order-on-its-way');

  // Tab never leaves the overlay for the close cross or the confirm button under it.
  for (let presses = 0; presses < 6; presses += 1) {
    await page.keyboard.press('Tab');
    // Checked after each press, because focus that slipped out and came back would be missed by
    // one check at the end.
    expect(await focused(page)).toBe('busy-layer');
  }
  // Enter and Space would press a focused button and Escape could close a dialog, so these are the
  // keys that could send a second order or lose the sheet.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await page.keyboard.press('Escape');
  // A click does nothing either.
  await page.getByTestId('modal-header-close').click({ force: true });
  // The forced click skips Playwright's wait for an uncovered target. Without force it would wait
  // for the overlay to go, which cannot happen while the answer is held.
  await expect(page.getByTestId('checkout-step-purchaseDetails')).toBeVisible();
  await expect(sheet).toBeVisible();

  await preview.controls((c) => c.backend.releaseAnswers());
  const confirmation = page.getByTestId('checkout-step-orderConfirmation');
  await expect(confirmation.getByText(/Thank you/)).toBeVisible();
  await expect(page.getByTestId('busy-layer')).toHaveCount(0);
  // One request in total: none of the keys pressed during the wait queued another.
  expect((await preview.controls((c) => c.backend.requestsTo('POST', '/orders'))).length).toBe(1);
  expect(alerts).toEqual([]);
});
