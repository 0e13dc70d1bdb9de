// The benchmark's scaling table: list screens of the preview with the fixture
// backend seeded to N records (window.__brivelle.bulk), at CPU 4x. For each
// action: the time from the press (or the first turn of the scroll) to the
// content drawn, the page's element count, the longest task and the rows mounted.
import { throttle } from './benchThrottled.mjs';

export const SIZES = [10, 100, 1000];
const DEMO = 'demo@brivelle.test';
const ANN = { email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true };
const READY = { storage: { first_login: 'done' }, remoteConfig: { latest_semantic_version: '1.0.0' } };

// In the page, from its first line: long tasks, for the longest one of each action.
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => window.__longTasks.push([entry.startTime, entry.duration])),
  ).observe({ type: 'longtask', buffered: true });
}

async function openPreview(browser, url, setup) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.addInitScript((value) => {
    window.__brivelleSetup = value;
  }, setup);
  await page.addInitScript(watchLongTasks);
  await page.goto(url);
  await page.waitForFunction(() => '__brivelle' in window, null, { timeout: 120_000 });
  await page.getByTestId('home-screen').waitFor({ timeout: 120_000 });
  return { context, page };
}

/** Clicks the element of that id that is on screen (every tab keeps its own header). */
async function press(page, testId) {
  await page.getByTestId(testId).locator('visible=true').first().click();
}

async function fromDrawer(page, entry) {
  await press(page, 'drawer-button');
  await page.getByTestId('drawer-menu').getByTestId(entry).click();
}

/**
 * Times one action: `start` (a press, in Node) until `drawn` holds in the page
 * (checked every frame). Answers the time, the element count, the longest task
 * in between and the rows of `rows` mounted at the end.
 */
async function timed(page, start, drawn, arg, rows) {
  const t0 = await page.evaluate(() => performance.now());
  await start();
  const handle = await page.waitForFunction(drawn, arg, { timeout: 600_000, polling: 'raf' });
  await handle.dispose();
  return page.evaluate(
    ([from, selector]) => {
      const end = performance.now();
      const tasks = window.__longTasks.filter(([startTime]) => startTime >= from);
      return {
        ms: end - from,
        elements: document.getElementsByTagName('*').length,
        longestTask: Math.max(0, ...tasks.map(([, duration]) => duration)),
        rows: selector ? document.querySelectorAll(selector).length : null,
      };
    },
    [t0, rows],
  );
}

// In the page: scrolls the list to its end once a frame; true once it is there with its
// last row drawn (an element matching `last`, or with `text` the list's text holding it).
function scrolledToEnd([listId, last, text]) {
  const list = [...document.querySelectorAll(`[data-testid="${listId}"]`)].find((e) => e.offsetParent !== null);
  if (!list) return false;
  const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
  if (atEnd && (text ? list.textContent.includes(last) : list.querySelector(last))) return true;
  list.scrollTop = list.scrollHeight;
  return false;
}

const scrollToEnd = (page, listId, last, rows, text = false) =>
  timed(page, async () => undefined, scrolledToEnd, [listId, last, text], rows);

const visibleText = ([listId, text]) =>
  [...document.querySelectorAll(`[data-testid="${listId}"]`)].some(
    (list) => list.offsetParent !== null && list.textContent.includes(text),
  );

const pad = (n) => String(n).padStart(6, '0');
const productUuid = (n) => `c9000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** Each scenario opens the preview with N records and answers its actions' figures by name. */
export const SCENARIOS = [
  {
    name: 'conversation history',
    setup: { ...READY, accounts: [ANN], signedInAs: ANN.email },
    async run(page, n) {
      await page.evaluate(([email, count]) => window.__brivelle.bulk.conversations(email, count), [ANN.email, n]);
      const rows = '[data-testid^="transcript-bulk-chat-"]';
      const open = await timed(
        page,
        () => fromDrawer(page, 'Conversation history'),
        visibleText,
        ['transcript-list', 'Conversation 1'],
        rows,
      );
      const end = await scrollToEnd(
        page,
        'transcript-list',
        `[data-testid="transcript-bulk-chat-${pad(n - 1)}"]`,
        rows,
      );
      return { open, 'scroll to the end': end };
    },
  },
  {
    name: 'stored transcript',
    setup: { ...READY, accounts: [ANN], signedInAs: ANN.email },
    async run(page, n) {
      await page.evaluate(([email, count]) => window.__brivelle.bulk.conversations(email, 1, count), [ANN.email, n]);
      await fromDrawer(page, 'Conversation history');
      await page.getByTestId('transcript-bulk-chat-000000').waitFor();
      const rows = '[data-testid^="message-bulk-message-"]';
      const open = await timed(
        page,
        () => page.getByTestId('transcript-bulk-chat-000000').click(),
        (selector) => !!document.querySelector(selector),
        '[data-testid="conversation-messages"] [data-testid^="message-bulk-message-"]',
        rows,
      );
      const last = `[data-testid="message-bulk-message-bulk-chat-000000-000000"]`;
      return { open, 'scroll to the end': await scrollToEnd(page, 'conversation-messages', last, rows) };
    },
  },
  {
    name: 'my orders',
    setup: { ...READY, signedInAs: DEMO },
    async run(page, n) {
      await page.evaluate(([email, count]) => window.__brivelle.bulk.orders(email, count), [DEMO, n]);
      const rows = '[data-testid="orders-list"] [role="button"]';
      const open = await timed(
        page,
        () => fromDrawer(page, 'My Orders'),
        visibleText,
        ['orders-list', 'Bulk product 1'],
        rows,
      );
      // The account's own orders come after the copies.
      const end = await scrollToEnd(page, 'orders-list', `Bulk product ${n}`, rows, true);
      return { open, 'scroll to the end': end };
    },
  },
  {
    name: 'basket',
    setup: { ...READY, signedInAs: DEMO },
    async run(page, n) {
      await page.evaluate(async (count) => {
        const uuids = window.__brivelle.bulk.products(count);
        await window.__brivelle.applySetup({ demoBasket: uuids.map((uuid) => [uuid, 1]) });
      }, n);
      const rows = '[data-testid^="cart-item-c9000000-"]';
      const open = await timed(
        page,
        () => press(page, 'cart-button'),
        (text) => document.querySelector('[data-testid="basket-units"]')?.textContent === text,
        `${n} items`,
        rows,
      );
      const first = page.getByTestId(`cart-item-${productUuid(0)}`);
      const plus = await timed(
        page,
        () => first.getByTestId('stepper-up').click(),
        (text) => document.querySelector('[data-testid="basket-units"]')?.textContent === text,
        `${n + 1} items`,
        rows,
      );
      const checkout = await timed(
        page,
        () => page.getByTestId('checkout-button').click(),
        () => !!document.querySelector('[data-testid^="checkout-step-"]'),
        undefined,
        rows,
      );
      return { open, 'one "+"': plus, checkout };
    },
  },
  {
    name: 'shop groups',
    setup: READY,
    async run(page, n) {
      await page.evaluate((count) => window.__brivelle.bulk.products(count, count), n);
      const rows = '[data-testid^="product-group-bulk_form_"]';
      const open = await timed(
        page,
        () => press(page, 'tab-shop'),
        (selector) => !!document.querySelector(selector),
        '[data-testid="product-group-bulk_form_000000"]',
        rows,
      );
      const end = await scrollToEnd(
        page,
        'products-screen',
        `[data-testid="product-group-bulk_form_${pad(n - 1)}"]`,
        rows,
      );
      return { open, 'scroll to the end': end };
    },
  },
  {
    name: 'shop search',
    setup: READY,
    async run(page, n) {
      await page.evaluate((count) => window.__brivelle.bulk.products(count), n);
      await press(page, 'tab-shop');
      await press(page, 'shop-search-field');
      const input = page.getByTestId('shop-search-input');
      await input.click();
      await page.keyboard.type('bul');
      const rows = '[data-testid^="product-item-c9000000-"]';
      const found = await timed(
        page,
        () => page.keyboard.type('k'),
        ([selector, first]) => !!document.querySelector(`${selector}[data-testid="product-item-${first}"]`),
        ['[data-testid="shop-search-results"] ', productUuid(0)],
        rows,
      );
      return { 'results after the last key': found };
    },
  },
];

/** Runs every scenario at every size, each in a fresh page of the preview at CPU 4x. */
export async function runScaling(browser, url, log = console.log) {
  const results = [];
  for (const scenario of SCENARIOS) {
    for (const n of SIZES) {
      const { context, page } = await openPreview(browser, url, scenario.setup);
      try {
        await throttle(page, { network: false });
        const actions = await scenario.run(page, n);
        for (const [action, figures] of Object.entries(actions))
          results.push({ screen: scenario.name, action, n, ...figures });
        log(
          `  ${scenario.name}, N = ${n}: ${Object.entries(actions)
            .map(([a, f]) => `${a} ${f.ms.toFixed(0)} ms`)
            .join(', ')}`,
        );
      } finally {
        await context.close();
      }
    }
  }
  return results;
}

/** The growth exponent between the two largest sizes: time ~ N^k. */
export function exponent(results, screen, action, figure = 'ms') {
  const [small, large] = SIZES.slice(-2).map((n) =>
    results.find((r) => r.screen === screen && r.action === action && r.n === n),
  );
  if (!small || !large || small[figure] <= 0) return null;
  return Math.log(large[figure] / small[figure]) / Math.log(large.n / small.n);
}
