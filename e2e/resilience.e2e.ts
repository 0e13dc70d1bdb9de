/*
 * Playwright tests that hand the preview unusable limit settings, a stalled update or a damaged
 * stored country, then check through the screen that the app still works. A limits document goes
 * through remoteDocument, which keeps the appReady configuration and replaces its dev entry, and
 * is passed to preview.open before the page is touched. From there openProduct reaches a product
 * page by clicks, while the keyboard test walks the same way with Tab, Enter and Escape. The
 * update test also reads the preview's crash report lines, and the country test reads
 * localStorage.
 */
import type { Page } from '@playwright/test';
import type { SyncStatus } from '../src/platform/updates/types';
import { test, expect } from './fixtures';
import { tabTo, tabToBarTab } from './keyboard';
import { appReady, productUuid, settled, shown } from './steps';

// The remote configuration and the device keys are inputs like any server
// answer: values of the wrong type or range are read as absent, and the app
// starts, sells within the default limits and never hangs on its spinner.

const IBUPROFEN = productUuid(1);
/**
 * Shares a limited class with IBUPROFEN: one unit of that in the basket is enough to block this
 * one under the default limits.
 */
const MIGRAINE = productUuid(6);
const MONITOR = productUuid(13);

/** The document the preview's remote configuration holds under its ENV ("dev"). */
const remoteDocument = (document: object) => ({ ...appReady.remoteConfig, dev: JSON.stringify(document) });

/**
 * Needs the tab bar on screen and ends on the product page. Waiting for the name at the end lets
 * callers press the page's buttons straight away.
 */
async function openProduct(page: Page, uuid: string) {
  await page.getByTestId('tab-shop').click();
  await expect(page.getByTestId('products-screen')).toBeVisible();
  await shown(page, `product-item-${uuid}`).click();
  await expect(shown(page, 'product-name')).toBeVisible();
}

/**
 * Two different wrong shapes: nsaid_units holds an object where its name should be a text, and
 * paracetamol_units is a bare string where an object should be.
 */
const mistypedTexts = {
  quantity_restriction_infos: { nsaid_units: { name: { en: 'Ibuprofen' } }, paracetamol_units: 'Paracetamol' },
};

test('class texts of the wrong type: the purchase-limit sheet opens and names each class by its key', async ({
  page,
  preview,
}) => {
  await preview.open({ ...appReady, remoteConfig: remoteDocument(mistypedTexts) });
  await openProduct(page, IBUPROFEN);
  await shown(page, 'more-info-button').click();
  const sheet = page.getByTestId('quantity-restriction-modal');
  await expect(sheet.getByText('Limit restriction')).toBeVisible();
  // The raw key in the sentence shows that the { en: 'Ibuprofen' } object was ignored and not
  // drawn in its place.
  await expect(sheet.getByTestId('quantity-restriction-message')).toContainText('items containing nsaid_units');
  await settled(sheet);
  await preview.screenshot('limits-sheet-mistyped-texts');

  await sheet.getByTestId('nsaid_units').click();
  await expect(sheet.getByText('More info about nsaid_units')).toBeVisible();
  await preview.screenshot('limits-sheet-mistyped-more-info');
});

test('by keyboard alone: class texts of the wrong type, from the shop into the sheet and its class page', async ({
  page,
  preview,
}) => {
  await preview.open({ ...appReady, remoteConfig: remoteDocument(mistypedTexts) });
  // Key presses do not wait for an element as click() does, so the bar must be drawn before the
  // first Tab.
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await tabToBarTab(page, 'tab-shop');
  await expect(page.getByTestId('products-screen')).toBeVisible();
  await tabTo(page, `product-item-${IBUPROFEN}`, 60);
  await page.keyboard.press('Enter');
  await expect(shown(page, 'product-name')).toBeVisible();
  await tabTo(page, 'more-info-button', 60);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('quantity-restriction-modal');
  await expect(sheet.getByTestId('quantity-restriction-message')).toContainText('items containing nsaid_units');
  await tabTo(page, 'nsaid_units');
  await page.keyboard.press('Enter');
  await expect(sheet.getByText('More info about nsaid_units')).toBeVisible();
  await settled(sheet);
  await preview.screenshot('keyboard-limits-sheet-mistyped-more-info');
  // Escape is the back key: to the sheet's first page, then out of the sheet.
  await page.keyboard.press('Escape');
  // The first Escape must leave the sheet open on its first page; closing it outright would fail
  // here.
  await expect(sheet.getByText('Limit restriction')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('quantity-restriction-modal')).toHaveCount(0);
});

test('limits given as a list: the default of one unit per class holds', async ({ page, preview }) => {
  // The limits of 20 sit inside an array, so neither may be used. With the default of 1, a single
  // Ibuprofen fills the class and Migraine Relief is refused; had 20 been read, its button would
  // be enabled.
  await preview.open({
    ...appReady,
    remoteConfig: remoteDocument({ quantity_restriction_configs: [{ paracetamol_units: 20, nsaid_units: 20 }] }),
  });
  await openProduct(page, IBUPROFEN);
  await shown(page, 'add-to-bag-button').click();
  // The unit has to be in the basket before the next product page is opened, or that page would
  // have nothing to refuse.
  await expect(shown(page, 'cart-badge')).toHaveText('1');
  await shown(page, 'back-button').click();
  await shown(page, `product-item-${MIGRAINE}`).click();
  const purchase = shown(page, 'product-purchase');
  await expect(purchase.getByText('Quantity restriction reached - Edit basket')).toBeVisible();
  await expect(purchase.getByTestId('add-to-bag-button')).toBeDisabled();
  await preview.screenshot('limits-list-defaults-hold');
});

test('a limit below zero: an item without restricted units goes into the basket with no sheet', async ({
  page,
  preview,
}) => {
  // A plain comparison would find the monitor's 0 units above a limit of -1 and refuse it, though
  // it has nothing to restrict.
  await preview.open({
    ...appReady,
    remoteConfig: remoteDocument({ quantity_restriction_configs: { paracetamol_units: -1 } }),
  });
  await openProduct(page, MONITOR);
  await shown(page, 'add-to-bag-button').click();
  await expect(shown(page, 'cart-badge')).toHaveText('1');
  // Checked after the badge, because a count of 0 holds as long as no sheet has appeared yet and
  // would pass too early right after the click.
  await expect(page.getByTestId('quantity-restriction-modal')).toHaveCount(0);
  await preview.screenshot('limits-below-zero-added');
});

test('an update that stalls mid-download gives the app back after a minute without progress', async ({
  page,
  preview,
}) => {
  // Installed before the app opens so that its timers run on the controlled clock. That clock
  // still ticks by itself, so the 50 ms steps pass without help.
  await page.clock.install();
  await preview.open({
    ...appReady,
    buildConfig: { APPCENTER_IOS_RETRIEVAL_KEY: 'preview-deployment' },
    // Checking, then downloading, and then nothing more.
    updates: { statuses: [5, 7] as SyncStatus[], stepMs: 50, hang: true },
  });
  // The download status must have been handled before time is moved; otherwise the jump would not
  // measure the silence that follows it.
  await expect
    .poll(() => preview.controls((c) => (c.crashReports.lines as string[]).includes('Codepush downloading...')))
    .toBe(true);
  await expect(page.getByTestId('spinner')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveCount(0);
  // Jumps the page's clock by the same 60000 ms the report line names, so the test does not wait a
  // real minute.
  await page.clock.fastForward(60_000);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('spinner')).toHaveCount(0);
  const lines = await preview.controls((c) => c.crashReports.lines as string[]);
  expect(lines).toContain('Codepush stalled: nothing for 60000 ms, back to the view before');
  await preview.screenshot('update-stalled-app-back');
});

test('a stored country with a line break counts as none: the shop loads and the key is mended', async ({
  page,
  preview,
}) => {
  await preview.open({ ...appReady, storage: { ...appReady.storage, country_code: 'gb\nX' } });
  await page.getByTestId('tab-shop').click();
  await expect(shown(page, `product-item-${IBUPROFEN}`)).toBeVisible();
  // The mended value is exactly "gb", without the line break and the X. It is polled because the
  // write need not be finished when the product appears. The key carries a prefix here, while
  // preview.open takes the bare name.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('brivelle:country_code'))).toBe('gb');
  await preview.screenshot('country-mended-shop');
});
