import type { Locator, Page } from '@playwright/test';
import { test, expect, type Preview } from './fixtures';
import { tabTo } from './keyboard';
import { ann, appReady, DEMO, openBasket, openFromDrawer, scrolledStill, shown } from './steps';

// Long lists of server data, scrolled from top to bottom as a person would:
// every row comes into view on the way, and only the rows near the screen are
// mounted at any moment, however long the list.

const MOST_MOUNTED = 100;

interface Walk {
  /** Every row that was mounted at some point of the walk. */
  seen: Set<string>;
  /** The most rows mounted at once. */
  mostMounted: number;
}

/** What of the list is mounted now: the ids of the rows (by `rowSelector`) and whether it is scrolled to its end. */
const mountedRows = (scroller: Locator, rowSelector: string, idOf: 'testid' | 'text') =>
  scroller.evaluate(
    (element, [selector, by]) => ({
      ids: Array.from(element.querySelectorAll(selector)).map((row) =>
        by === 'testid' ? (row.getAttribute('data-testid') ?? '') : (row.textContent ?? ''),
      ),
      atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    }),
    [rowSelector, idOf] as const,
  );

/**
 * Scrolls the list to its end with the mouse wheel (or, with `key`, that key on the
 * keyboard), noting after each turn which rows are mounted. The end is reached once
 * the list can scroll no further and its last row (`isLast`) is mounted.
 */
async function walkToEnd(
  page: Page,
  scroller: Locator,
  rowSelector: string,
  isLast: (id: string) => boolean,
  { idOf = 'testid', key }: { idOf?: 'testid' | 'text'; key?: string } = {},
): Promise<Walk> {
  const walk: Walk = { seen: new Set(), mostMounted: 0 };
  const box = await scroller.boundingBox();
  expect(box).not.toBeNull();
  if (!key) await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Bounded: a list that never reaches its end fails below instead of hanging.
  for (let turn = 0; turn < 600; turn += 1) {
    const { ids, atEnd } = await mountedRows(scroller, rowSelector, idOf);
    ids.forEach((id) => walk.seen.add(id));
    walk.mostMounted = Math.max(walk.mostMounted, ids.length);
    if (atEnd && ids.some(isLast)) return walk;
    if (key) await page.keyboard.press(key);
    else await page.mouse.wheel(0, box!.height * 0.9);
    await scrolledStill(scroller);
  }
  throw new Error('the list never reached its last row');
}

async function expectBoundedWalk(walk: Walk, total: number) {
  expect(walk.seen.size, 'every row came into view on the way down').toBe(total);
  expect(walk.mostMounted, 'rows mounted at once').toBeLessThan(MOST_MOUNTED);
}

const signedInAnn = async (preview: Preview) => preview.open({ ...appReady, accounts: [ann], signedInAs: ann.email });

test.describe('long lists keep only the rows near the screen', () => {
  // Hundreds of turns of the wheel: the time limit only catches a walk that hangs.
  test.describe.configure({ timeout: 180_000 });

  test('the conversation history of 300 conversations, by keyboard and by mouse', async ({ page, preview }) => {
    await signedInAnn(preview);
    await preview.controls((c, email: string) => c.bulk.conversations(email, 300), ann.email);
    await openFromDrawer(page, 'Conversation history');
    const list = page.getByTestId('transcript-list');
    await expect(list.getByText('Conversation 1', { exact: true })).toBeVisible();
    const rows = '[data-testid^="transcript-bulk-chat-"]';
    const last = (id: string) => id === 'transcript-bulk-chat-000299';

    // By keyboard: Tab to the first conversation, then down a page at a time.
    await tabTo(page, 'transcript-bulk-chat-000000');
    const byKeyboard = await walkToEnd(page, list, rows, last, { key: 'PageDown' });
    await expectBoundedWalk(byKeyboard, 300);
    await expect(list.getByText('Conversation 300', { exact: true })).toBeInViewport();
    await expect(list.getByText('Conversation 150', { exact: true })).toHaveCount(0);
    await preview.screenshot('lists-history-end');

    // Home goes back to the top; then the mouse wheel goes down again.
    await page.keyboard.press('Home');
    await expect(list.getByText('Conversation 1', { exact: true })).toBeInViewport();
    await scrolledStill(list);
    const byMouse = await walkToEnd(page, list, rows, last);
    await expectBoundedWalk(byMouse, 300);
    await expect(list.getByText('Conversation 300', { exact: true })).toBeInViewport();
  });

  test('a stored conversation of 400 messages', async ({ page, preview }) => {
    await signedInAnn(preview);
    await preview.controls((c, email: string) => c.bulk.conversations(email, 1, 400), ann.email);
    await openFromDrawer(page, 'Conversation history');
    await page.getByTestId('transcript-bulk-chat-000000').click();
    const list = page.getByTestId('conversation-messages');
    // The server keeps the newest message first, and the page shows them in its order.
    await expect(list.getByText('Answer 400: rest, fluids and lozenges.')).toBeVisible();

    const walk = await walkToEnd(
      page,
      list,
      '[data-testid^="message-bulk-message-"]',
      (id) => id === `message-bulk-message-bulk-chat-000000-000000`,
    );
    await expectBoundedWalk(walk, 400);
    await expect(list.getByText('Question 1: what helps a sore throat?')).toBeInViewport();
    await expect(list.getByText('Answer 200: rest, fluids and lozenges.')).toHaveCount(0);
    await preview.screenshot('lists-transcript-end');
  });

  test('my orders with 300 more orders', async ({ page, preview }) => {
    await preview.open({ ...appReady, signedInAs: DEMO.email });
    await preview.controls((c, email: string) => c.bulk.orders(email, 300), DEMO.email);
    await openFromDrawer(page, 'My Orders');
    const list = page.getByTestId('orders-list');
    await expect(list.getByText('Bulk product 1', { exact: true })).toBeVisible();

    const walk = await walkToEnd(page, list, '[role="button"]', (text) => text.includes('Bulk product 300'), {
      idOf: 'text',
    });
    // The demo account's own order lines as well.
    expect(walk.seen.size).toBeGreaterThanOrEqual(300);
    expect(walk.mostMounted).toBeLessThan(MOST_MOUNTED);
    await expect(list.getByText('Bulk product 300', { exact: true })).toBeInViewport();
    await preview.screenshot('lists-orders-end');
  });

  test('a basket of 200 lines', async ({ page, preview }) => {
    await preview.open(appReady);
    await preview.controls(async (c) => {
      const uuids: string[] = c.bulk.products(200);
      await c.applySetup({ guestBasket: uuids.map((uuid) => [uuid, 1]) });
    });
    await openBasket(page);
    await expect(page.getByTestId('basket-units')).toHaveText('200 items');
    const list = page.getByTestId('basket-lines');

    const walk = await walkToEnd(
      page,
      list,
      '[data-testid^="cart-item-c9000000-"]',
      (id) => id === 'cart-item-c9000000-0000-4000-8000-000000000199',
    );
    await expectBoundedWalk(walk, 200);
    await expect(list.getByText('Bulk remedy 200', { exact: true })).toBeInViewport();
    await expect(list.getByTestId('check-out-button')).toBeInViewport();
    await preview.screenshot('lists-basket-end');
  });

  test('the shop with 300 product groups', async ({ page, preview }) => {
    await preview.open(appReady);
    await preview.controls((c) => c.bulk.products(400, 300));
    await page.getByTestId('tab-shop').click();
    const shop = shown(page, 'products-screen');
    await expect(shop.getByTestId('product-group-bulk_form_000000')).toBeVisible();

    const groups = await walkToEnd(
      page,
      shop,
      '[data-testid^="product-group-bulk_form_"]',
      (id) => id === 'product-group-bulk_form_000299',
    );
    await expectBoundedWalk(groups, 300);
    await expect(shop.getByTestId('product-group-bulk_form_000299')).toBeInViewport();
    await preview.screenshot('lists-shop-end');
  });

  test('a shop search that finds 400 products', async ({ page, preview }) => {
    await preview.open(appReady);
    await preview.controls((c) => c.bulk.products(400));
    await page.getByTestId('tab-shop').click();
    await shown(page, 'shop-search-field').click();
    const input = page.getByTestId('shop-search-input');
    await input.click();
    await page.keyboard.type('bulk');
    const results = page.getByTestId('shop-search-results');
    await expect(results.getByText('Bulk remedy 1', { exact: true })).toBeVisible();

    const found = await walkToEnd(
      page,
      results,
      '[data-testid^="product-item-c9000000-"]',
      (id) => id === 'product-item-c9000000-0000-4000-8000-000000000399',
    );
    await expectBoundedWalk(found, 400);
    await expect(results.getByText('Bulk remedy 400', { exact: true })).toBeInViewport();
    await preview.screenshot('lists-search-end');
  });
});
