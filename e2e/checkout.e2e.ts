import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The road of an order in the browser preview: basket, checkout sheet, placement.

const DEMO = { email: 'demo@brivelle.test', password: 'Preview-Pass1' };
const PARACETAMOL = 'a1000000-0000-4000-8000-000000000002';
const CETIRIZINE = 'a1000000-0000-4000-8000-000000000003';

const appReady = { storage: { first_login: 'done' }, remoteConfig: { latest_semantic_version: '1.0.0' } };

/** Window alerts, answered at once and kept in order. */
function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

const storedKey = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(`brivelle:${name}`), key);

/** Presses the control of that id that a person can reach: every tab keeps its own header. */
async function pressOnTop(page: Page, testID: string) {
  await expect
    .poll(async () => {
      for (const candidate of await page.getByTestId(testID).all()) {
        const onTop = await candidate.evaluate((element) => {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return !!hit && element.contains(hit);
        });
        if (onTop) {
          await candidate.click();
          return true;
        }
      }
      return false;
    })
    .toBe(true);
}

async function openBasket(page: Page) {
  await pressOnTop(page, 'cart-button');
  await expect(page.getByTestId('shopping-basket-screen')).toBeVisible();
}

/** Until the checkout sheet has slid up to the foot of the window. */
async function sheetSettled(page: Page, step: string) {
  const sheet = page.getByTestId(`checkout-step-${step}`);
  await expect(sheet).toBeVisible();
  const height = page.viewportSize()?.height ?? 896;
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box ? Math.round(box.y + box.height) : null;
    })
    .toBe(height);
  return sheet;
}

test('the demo account pays for its basket with its saved card', async ({ page, preview }) => {
  const alerts = collectAlerts(page);
  await preview.open({
    ...appReady,
    signedInAs: DEMO.email,
    demoBasket: [
      [PARACETAMOL, 1],
      [CETIRIZINE, 1],
    ],
  });
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openBasket(page);

  const basket = page.getByTestId('shopping-basket-screen');
  await expect(basket.getByTestId('basket-units')).toHaveText('2 items');
  await expect(basket.getByTestId('basket-total')).toHaveText('£5.98');
  await preview.screenshot('basket-two-lines');

  await basket.getByTestId('checkout-button').click();
  // The demo record is complete: the summary shows at once, with the defaults.
  const summary = await sheetSettled(page, 'purchaseDetails');
  await expect(summary.getByText(/Standard \(Free\)/)).toBeVisible();
  await expect(summary.getByText('•••• •••• •••• 4242')).toBeVisible();
  await expect(summary.getByTestId('details-title')).toHaveText('2 items in your basket');
  await preview.screenshot('checkout-summary');

  await summary.getByTestId('confirm-payment').dblclick();
  const confirmation = page.getByTestId('checkout-step-orderConfirmation');
  await expect(confirmation.getByText(/Thank you/)).toBeVisible();
  await expect(confirmation.getByTestId('order-details-button')).toHaveText(/^BRV-\d+$/);
  await preview.screenshot('checkout-confirmation');

  const orders = await preview.controls((c) =>
    c.backend.requestsTo('POST', '/orders').map((r: { body: unknown }) => r.body),
  );
  expect(orders).toEqual([
    {
      order: {
        delivery_option: 'standard',
        payment_method_id: 'pm_demo_visa_4242',
        delivery: expect.objectContaining({ first_line_of_address: '1 Market Street', country: 'GB' }),
      },
    },
  ]);
  await expect.poll(() => storedKey(page, 'delivery_option')).toBe('standard');
  await expect.poll(() => storedKey(page, 'payment_method_id')).toBe('pm_demo_visa_4242');

  await confirmation.getByTestId('continue-shopping-button').click();
  await expect(page.getByTestId('purchase-details-modal')).toHaveCount(0);
  await openBasket(page);
  await expect(page.getByText('Your basket is empty')).toBeVisible();
  await preview.screenshot('basket-empty-after-order');
  expect(alerts).toEqual([]);
});
