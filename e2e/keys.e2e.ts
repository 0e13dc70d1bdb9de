import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { appReady, DEMO, libraryUuid, productUuid, settled, shown } from './steps';
import { expectFocus, focused, openFromDrawerByKeyboard, tabTo } from './keyboard';

// Each control answers the keys its role promises, with no mouse: a link opens
// with Enter, a button acts on Enter and Space, a radio or a tab is chosen with
// Space, and the radios of a group or the tabs of a list are one Tab stop the
// arrow keys move within.

const IBUPROFEN = productUuid(1);
const HAY_FEVER_KIT = productUuid(101);
const HAY_FEVER = libraryUuid(1);

/** From the tab bar (one Tab stop, the tab shown) to the shop, by its End key. */
async function openShop(page: Page) {
  await tabTo(page, 'tab-home');
  await page.keyboard.press('End');
  await expectFocus(page, 'tab-shop');
  await expect(shown(page, 'products-screen').getByTestId(`product-item-${IBUPROFEN}`)).toBeVisible();
}

/** Presses Tab until the focus is on a control inside `within` whose text is `text`. */
async function tabToText(page: Page, within: Locator, text: string, limit = 60) {
  for (let presses = 0; presses < limit; presses += 1) {
    const here = await within.evaluate(
      (element, words) =>
        element.contains(document.activeElement) && (document.activeElement as HTMLElement).innerText.trim() === words,
      text,
    );
    if (here) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${text}" (last focus: ${await focused(page)})`);
}

/** How far the page under the screen on top has scrolled. */
const scrolled = (scroll: Locator) => scroll.evaluate((element) => element.scrollTop);

test('links open with Enter: the shop banner, the About contents, the library quick links; "More info" is a button', async ({
  page,
  preview,
}) => {
  await preview.open(appReady);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openShop(page);

  await tabTo(page, 'shop-banner-1');
  await page.keyboard.press('Enter');
  await expect.poll(() => preview.controls((c) => c.linking.opened)).toEqual([expect.stringMatching(/^https:/)]);
  await preview.screenshot('keys-shop-banner-focused');

  // The About page's table of contents jumps down the page.
  await openFromDrawerByKeyboard(page, 'Overview');
  const about = shown(page, 'overview-screen');
  await expect(about.getByTestId('overview-heading')).toBeVisible();
  const last = (await about.locator('[data-testid^="contents-"]').count()) - 1;
  expect(await scrolled(about.getByTestId('overview-scroll'))).toBe(0);
  await tabTo(page, `contents-${last}`);
  // Once the page has come to rest: a line pressed before its block is laid out goes to the top.
  await settled(about.getByTestId(`section-${last}`));
  await page.keyboard.press('Enter');
  await expect.poll(() => scrolled(about.getByTestId('overview-scroll'))).toBeGreaterThan(0);
  await expect(about.getByTestId(`section-${last}`)).toBeInViewport();

  // Back, the focus is on what opened the page. A library page's quick links jump to their sections.
  await tabTo(page, 'back-button');
  await page.keyboard.press('Enter');
  await expectFocus(page, 'drawer-button');
  await tabTo(page, 'categories-tab');
  await page.keyboard.press('ArrowRight');
  await expectFocus(page, 'conditions-tab');
  await expect(shown(page, `condition-item-${HAY_FEVER}`)).toBeVisible();
  await tabTo(page, `condition-item-${HAY_FEVER}`);
  await page.keyboard.press('Enter');
  await expect(shown(page, 'condition-recommends').getByTestId('search-detail')).toBeVisible();
  await tabTo(page, 'search-detail');
  await page.keyboard.press('Enter');
  const detail = shown(page, 'library-item-page');
  const links = detail.getByTestId('quick-links');
  await expect(links.getByText('More information')).toBeVisible();
  const section = detail.getByTestId('section-more-info');
  await settled(section);
  await tabToText(page, links, 'More information');
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await section.boundingBox())?.y ?? 999).toBeLessThan(120);
  await preview.screenshot('keys-library-quick-link');

  // The health kit's "More info" opens the kit's page: a button, Space opens it too.
  const kit = detail.getByTestId(/^bundle-product-/);
  await tabToText(page, kit, 'More info');
  await expect(kit.getByText('More info')).toBeInViewport();
  await page.keyboard.press('Space');
  await expect(shown(page, 'product-screen').getByTestId('product-name')).toHaveText(/Hay Fever Health Kit/);
  await expectFocus(page, 'product-name');
});

test('"Cancel subscription" is a button: Space or Enter opens its sheet, which gives the focus back as it closes', async ({
  page,
  preview,
}) => {
  await preview.open({ ...appReady, seed: 'profile', signedInAs: DEMO.email });
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openFromDrawerByKeyboard(page, 'my-profile');
  await expect(page.getByTestId('my-profile-screen')).toBeVisible();
  await tabTo(page, 'subscriptions');
  await page.keyboard.press('Enter');
  const plans = page.getByTestId('subscriptions-screen');
  await expect(plans.getByTestId('active-sub_demo_hayfever')).toBeVisible();

  // It opens a confirmation, so it is a button: Space opens it as well as Enter.
  const cancel = plans.getByTestId('cancel-sub_demo_hayfever');
  await expect(cancel).toHaveAttribute('role', 'button');
  await tabTo(page, 'cancel-sub_demo_hayfever');
  await page.keyboard.press('Space');
  const confirm = page.getByTestId('Cancel subscription');
  await expect(confirm).toBeVisible();
  await expect
    .poll(() => confirm.evaluate((sheet) => sheet.closest('[aria-modal]')?.contains(document.activeElement)))
    .toBe(true);
  await preview.screenshot('keys-cancel-subscription-sheet');
  // "No, keep subscription": the sheet closes and the focus is back where it was.
  await tabTo(page, 'No, keep subscription');
  await page.keyboard.press('Enter');
  await expect(confirm).toHaveCount(0);
  await expectFocus(page, 'cancel-sub_demo_hayfever');
  await page.keyboard.press('Enter');
  await expect(confirm).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(confirm).toHaveCount(0);
  await expectFocus(page, 'cancel-sub_demo_hayfever');
});

test('the shop filter: its sort radios are one group, "Clear filters" is a button', async ({ page, preview }) => {
  await preview.open(appReady);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openShop(page);
  await tabTo(page, 'shop-filter-button');
  await page.keyboard.press('Enter');
  const filter = page.getByTestId('shop-filter');
  const options = filter.getByRole('radio');
  await expect(options.first()).toBeVisible();
  const ids = await options.evaluateAll((radios) => radios.map((radio) => radio.getAttribute('data-testid') ?? ''));

  // One Tab stop for all of them: the first while none is chosen.
  await tabTo(page, ids[0]);
  await page.keyboard.press('Tab');
  expect(ids).not.toContain(await focused(page));
  await page.keyboard.press('Shift+Tab');
  await expectFocus(page, ids[0]);
  await page.keyboard.press('ArrowDown');
  await expectFocus(page, ids[1]);
  await expect(options.nth(1)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expectFocus(page, ids[ids.length - 1]);
  await expect(options.last()).toHaveAttribute('aria-checked', 'true');
  await preview.screenshot('keys-filter-sort-chosen');

  await tabTo(page, 'shop-clear-filters');
  await page.keyboard.press('Space');
  await expect(filter.getByRole('radio', { checked: true })).toHaveCount(0);
});

test("tabs are one Tab stop each list, moved by the arrows: the shop tabs and chips, a health kit's tabs", async ({
  page,
  preview,
}) => {
  await preview.open(appReady);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openShop(page);

  await tabTo(page, 'categories-tab');
  // Conditions is no stop of its own: the next Tab goes to the chips, to the one chosen.
  await page.keyboard.press('Tab');
  await expectFocus(page, 'category-item-ALL');
  await page.keyboard.press('ArrowRight');
  await expectFocus(page, 'category-item-pain_relief');
  await expect(shown(page, 'category-item-pain_relief')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Shift+Tab');
  await expectFocus(page, 'categories-tab');
  await page.keyboard.press('ArrowRight');
  await expectFocus(page, 'conditions-tab');
  await expect(shown(page, 'conditions-tab')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'shop-conditions')).toBeVisible();
  await preview.screenshot('keys-shop-conditions-tab');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Space');
  await expect(shown(page, 'categories-tab')).toHaveAttribute('aria-selected', 'true');

  // A health kit's tabs: Space chooses one, the arrows another.
  await tabTo(page, 'shop-search-field');
  await page.keyboard.press('Enter');
  await expectFocus(page, 'shop-search-input');
  await page.keyboard.type('hay fever kit');
  await expect(shown(page, `product-item-${HAY_FEVER_KIT}`)).toBeVisible();
  await tabTo(page, `product-item-${HAY_FEVER_KIT}`);
  await page.keyboard.press('Enter');
  const product = shown(page, 'product-screen');
  await expect(product.getByTestId('product-tabs')).toBeVisible();
  await tabTo(page, 'product-tab-0', 60);
  await page.keyboard.press('Tab');
  expect(await focused(page)).not.toBe('product-tab-1');
  await page.keyboard.press('Shift+Tab');
  await expectFocus(page, 'product-tab-0');
  await page.keyboard.press('ArrowRight');
  await expectFocus(page, 'product-tab-1');
  await expect(product.getByTestId('product-tab-1')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(product.getByTestId('product-tab-0')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  await expect(product.getByTestId('product-tab-1')).toHaveAttribute('aria-selected', 'true');
});
