/*
 * Playwright tests that go through the shop's screens from the list to the basket and check what a
 * guest sees at each step. Each opens the preview from appReady, enters through openShop and finds
 * products by their seeded ids. The first and last tests meet the purchase limits from two sides,
 * a class allowance that is used up and a cap of ten on one line, and the others narrow, order or
 * search the catalogue. The limit sheet goes through opaque before its first screenshot, and some
 * steps also read the preview's analytics events.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { tabTo } from './keyboard';
import { appReady, openProductBySearch, productUuid, shown } from './steps';

// The shop as a guest browses it in the preview: product pages, the purchase
// limits (the default ones: one unit of each class per basket) and the sheet's
// basket editor; the filter, the sort and the search.

const seedIds = {
  products: { ibuprofen: productUuid(1), migraineRelief: productUuid(6), bloodPressureMonitor: productUuid(13) },
};

/**
 * These names must match the seeded products 1 and 6: they check the product pages and also pick
 * out rows in the basket editor.
 */
const IBUPROFEN = 'Ibuprofen 200mg Tablets (16)';
const MIGRAINE = 'Migraine Relief Tablets (12)';

async function openShop(page: Page) {
  await page.getByTestId('tab-shop').click();
  await expect(page.getByTestId('products-screen')).toBeVisible();
}

/** Waits until nothing around the element is still fading in. */
async function opaque(locator: Locator) {
  // Playwright counts an element with zero opacity as visible, so toBeVisible does not wait for a
  // fade to end.
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        // Climbs to the root because opacity set on a parent does not change the child's own
        // computed value: a sheet at 1 inside a wrapper at 0.4 still looks faded, and this returns
        // false for it.
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (parseFloat(getComputedStyle(node).opacity) < 1) return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

/**
 * Rows are told apart by product name, since the number in the test id need not be unique; the
 * optional minus sign admits negative ids.
 */
const editorRow = (sheet: Locator, name: string) => sheet.getByTestId(/^item_-?\d+$/).filter({ hasText: name });

test('a limit stops an addition and the sheet edits the basket', async ({ page, preview }) => {
  await preview.open(appReady);
  await openShop(page);
  await shown(page, `product-item-${seedIds.products.ibuprofen}`).click();
  await expect(shown(page, 'product-name')).toHaveText(IBUPROFEN);
  await shown(page, 'add-to-bag-button').click();
  // Wait for the unit to be in the basket: the refusal of the next product depends on it.
  await expect(shown(page, 'cart-badge')).toHaveText('1');
  await preview.screenshot('shop-product-added');

  await shown(page, 'back-button').click();
  await openProductBySearch(page, 'migraine relief', seedIds.products.migraineRelief);
  await expect(shown(page, 'product-name')).toHaveText(MIGRAINE);
  const purchase = shown(page, 'product-purchase');
  // Migraine Relief shares a class with the Ibuprofen in the basket, and the limit of one is used
  // up, so the stepper has nothing to offer.
  await expect(purchase.getByTestId('stepper')).toContainText('0');
  await expect(purchase.getByTestId('add-to-bag-button')).toBeDisabled();
  await expect(purchase.getByText('Quantity restriction reached - Edit basket')).toBeVisible();
  await preview.screenshot('shop-limit-reached');

  await purchase.getByText('Edit basket').click();
  const sheet = page.getByTestId('quantity-restriction-modal');
  await expect(sheet).toBeVisible();
  // The 0 is what is left for this product, not the limit itself, which is one.
  await expect(
    sheet.getByText('You can purchase maximum of 0 items containing paracetamol_units, nsaid_units'),
  ).toBeVisible();
  // Both rows stand, though the refused product and the guest's line of product 1 share the id -1.
  await expect(sheet.getByTestId(/^item_-?\d+$/)).toHaveCount(2);
  await expect(editorRow(sheet, MIGRAINE)).toBeVisible();
  await expect(editorRow(sheet, IBUPROFEN)).toBeVisible();
  // Nothing has been edited yet, so there is nothing to confirm.
  await expect(sheet.getByTestId('confirm-button')).toBeDisabled();
  await opaque(sheet);
  await preview.screenshot('shop-limit-sheet');

  // The order matters: taking Ibuprofen from 1 to 0 frees the class's only unit, and Migraine
  // Relief can then go from 0 to 1. The other way round would ask for two units under a limit of
  // one.
  await editorRow(sheet, IBUPROFEN).getByTestId('stepper-down').click();
  await editorRow(sheet, MIGRAINE).getByTestId('stepper-up').click();
  await expect(editorRow(sheet, IBUPROFEN).getByTestId('stepper')).toContainText('0');
  await expect(editorRow(sheet, MIGRAINE).getByTestId('stepper')).toContainText('1');
  await preview.screenshot('shop-limit-sheet-edited');
  await sheet.getByTestId('confirm-button').click();
  await expect(sheet).toHaveCount(0);

  // A second later the basket holds Migraine Relief alone.
  await expect(shown(page, 'cart-badge')).toHaveText('1');
  await expect
    .poll(() =>
      preview.controls((c) => c.analytics.events.filter((e: { name: string }) => e.name === 'SHOP_TAB_ACTIONS').length),
    )
    .toBeGreaterThan(0);
  // Migraine Relief's own unit now fills the class, so its page refuses a second one.
  await expect(shown(page, 'product-purchase').getByTestId('add-to-bag-button')).toBeDisabled();

  await shown(page, 'back-button').click();
  const input = page.getByTestId('shop-search-input');
  await input.fill('ibuprofen');
  await shown(page, `product-item-${seedIds.products.ibuprofen}`).click();
  await expect(shown(page, 'product-name')).toHaveText(IBUPROFEN);
  // The reverse of the start: Ibuprofen is refused because Migraine Relief holds the unit. The
  // badge reads 1 before and after the swap, so it is this refusal that shows which product was
  // kept.
  await expect(shown(page, 'product-purchase').getByText('Quantity restriction reached - Edit basket')).toBeVisible();
  await expect(shown(page, 'cart-badge')).toHaveText('1');
  await preview.screenshot('shop-after-editing');
});

test('sort by price, clear the filter, then search', async ({ page, preview }) => {
  await preview.open(appReady);
  await openShop(page);
  // Serves both as a test id to look up and as the attribute value expected of the first card
  // after sorting.
  const monitor = `product-item-${seedIds.products.bloodPressureMonitor}`;
  await expect(page.getByTestId(monitor)).toBeVisible();

  await page.getByTestId('shop-filter-button').click();
  const filter = page.getByTestId('shop-filter');
  await expect(filter).toBeVisible();
  await filter.getByRole('radio', { name: 'Price: High - Low' }).click();
  await expect(filter.getByRole('radio', { name: 'Price: High - Low' })).toBeChecked();
  await preview.screenshot('shop-filter');
  await filter.getByTestId('shop-apply-filters-button').click();
  // A chosen sort order counts as one active filter on the badge.
  await expect(page.getByTestId('shop-filter-badge')).toHaveText('1');
  // The dearest product leads: its group comes first and it is the group's first card.
  const firstGroup = shown(page, 'products-screen')
    .getByTestId(/^product-group-/)
    .first();
  // toHaveAttribute retries, so it also waits for the list to be put in its new order.
  await expect(firstGroup).toHaveAttribute('data-testid', 'product-group-diagnostic_tests');
  await expect(firstGroup.getByTestId(/^product-item-/).first()).toHaveAttribute('data-testid', monitor);
  await preview.screenshot('shop-sorted-high-low');

  await page.getByTestId('shop-filter-button').click();
  await expect(filter).toBeVisible();
  await filter.getByTestId('shop-clear-filters').click();
  await expect(filter.getByRole('radio', { name: 'Price: High - Low' })).not.toBeChecked();
  // The sheet is left by its close button and not by Apply, yet the badge goes away, so clearing
  // takes effect on its own.
  await filter.getByTestId('header-close').click();
  await expect(filter).toHaveCount(0);
  await expect(page.getByTestId('shop-filter-badge')).toHaveCount(0);
  // Cleared to the whole 0 to 50 range, and still the £59.99 monitor is listed.
  await expect(page.getByTestId(monitor)).toBeVisible();
  const stored = await preview.controls((c) => c.analytics.events.map((e: { name: string }) => e.name));
  expect(stored).toEqual(expect.arrayContaining(['SHOP_FILTER_APPLY_FILTER', 'SHOP_FILTER_CLEAR_FILTERS']));
  await preview.screenshot('shop-filter-cleared');

  await shown(page, 'shop-search-field').click();
  // Three letters are enough for a match; the full name is not needed.
  await page.getByTestId('shop-search-input').fill('ibu');
  await expect(page.getByText('Top results')).toBeVisible();
  await preview.screenshot('shop-search');
  await shown(page, `product-item-${seedIds.products.ibuprofen}`).click();
  await expect(shown(page, 'product-name')).toHaveText(IBUPROFEN);
});

test('the price slider narrows the catalogue to its range', async ({ page, preview }) => {
  await preview.open(appReady);
  await openShop(page);
  await page.getByTestId('shop-filter-button').click();
  const filter = page.getByTestId('shop-filter');
  const slider = filter.getByTestId('price-range-slider');
  await expect(slider).toBeVisible();
  // Drag the top thumb with the mouse from £50 to about a fifth of the way.
  const top = filter.getByTestId('price-thumb-max');
  const track = await slider.boundingBox();
  const thumb = await top.boundingBox();
  // boundingBox() gives null for an element that is not visible; stopping here gives a clear
  // message and lets the arithmetic below rely on both boxes.
  if (!track || !thumb) throw new Error('the slider has no box');
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  // The target is measured from the track's left edge, and the 12 steps send moves along the way,
  // so the slider sees a drag and not a single jump.
  await page.mouse.move(track.x + track.width * 0.2, thumb.y + thumb.height / 2, { steps: 12 });
  await page.mouse.up();
  const label = filter.getByTestId('price-thumb-max-label');
  // The label must have left its starting value before it is read as a number.
  await expect(label).not.toHaveText('£50');
  const chosen = Number((await label.innerText()).replace('£', ''));
  // A fifth of the 0 to 50 scale is about 10, and the bounds leave room on either side of it.
  expect(chosen).toBeGreaterThan(4);
  expect(chosen).toBeLessThan(20);
  // And one step down from the keyboard.
  await filter.getByRole('slider', { name: 'max' }).focus();
  await page.keyboard.press('ArrowLeft');
  // One key press moves the thumb by one pound, for example from £10 to £9.
  await expect(label).toHaveText(`£${chosen - 1}`);
  await preview.screenshot('shop-filter-price');
  await filter.getByTestId('shop-apply-filters-button').click();
  await expect(page.getByTestId('shop-filter-badge')).toHaveText('1');
  // At the full range the £59.99 monitor stays listed although it costs more than 50; once the top
  // is lowered it has to go.
  await expect(page.getByTestId(`product-item-${seedIds.products.bloodPressureMonitor}`)).toHaveCount(0);
  await expect(shown(page, `product-item-${seedIds.products.ibuprofen}`)).toBeVisible();
});

test('a condition leads to its recommended products and on to a product', async ({ page, preview }) => {
  await preview.open(appReady);
  await openShop(page);
  await page.getByTestId('conditions-tab').click();
  const index = page.getByTestId('shop-conditions');
  await expect(index.getByTestId('conditions-list')).toBeVisible();
  // Digits first, then the initials in the order the server lists them.
  await expect(index.getByTestId('section-link').getByRole('button')).toHaveText(['2', 'H', 'M', 'C', 'A']);
  await index.getByTestId('A').click();
  const acne = index.getByTestId('condition-item-b2000000-0000-4000-8000-000000000008');
  // The row exists further down the list before the press, so only a viewport check shows that the
  // letter scrolled to it.
  await expect(acne).toBeInViewport();
  await expect(acne).toContainText('1 item');
  await preview.screenshot('shop-conditions');
  // The list now stands at A; click() scrolls this condition back into view by itself.
  await index.getByTestId('condition-item-b2000000-0000-4000-8000-000000000001').click();
  const recommends = shown(page, 'condition-recommends');
  await expect(recommends.getByRole('heading', { name: 'Hay fever' })).toBeVisible();
  await expect(recommends.getByText('3 Items')).toBeVisible();
  await expect(recommends.getByTestId('search-detail')).toBeVisible();
  await preview.screenshot('shop-condition-recommends');
  await recommends.getByTestId('product-item-a1000000-0000-4000-8000-000000000003').click();
  await expect(shown(page, 'product-name')).toHaveText('Cetirizine 10mg Tablets (30)');
});

test('under wide limits the stepper offers 10 whatever the line holds; adding past 10 opens the limit sheet', async ({
  page,
  preview,
}) => {
  const paracetamol = productUuid(2);
  // A limit of 30 against a line of 8 leaves plenty of room, so the class limit is not what stops
  // the stepper or the addition below.
  await preview.open({
    ...appReady,
    remoteConfig: {
      ...appReady.remoteConfig,
      dev: JSON.stringify({ quantity_restriction_configs: { paracetamol_units: 30 } }),
    },
    guestBasket: [[paracetamol, 8]],
  });
  await openShop(page);
  await openProductBySearch(page, 'paracetamol', paracetamol);
  await expect(shown(page, 'product-name')).toHaveText('Paracetamol 500mg Tablets (16)');
  const purchase = shown(page, 'product-purchase');
  const stepper = purchase.getByTestId('stepper');
  // The seeded line must be in the basket first, because the later refusal depends on these 8.
  await expect(shown(page, 'cart-badge')).toHaveText('8');

  // By keyboard: from 1 up to the top, which is 10, then down to 5.
  await tabTo(page, 'stepper-up');
  // Starting from 1, nine presses give 10. The 8 already in the basket do not lower that top.
  for (let press = 0; press < 9; press += 1) await page.keyboard.press('Space');
  await expect(stepper).toContainText('10');
  await expect(purchase.getByTestId('stepper-up')).toBeDisabled();
  await tabTo(page, 'stepper-down');
  // Five presses down from 10 leave 5, the amount the next step tries to add.
  for (let press = 0; press < 5; press += 1) await page.keyboard.press('Space');
  await expect(stepper).toContainText('5');
  await preview.screenshot('shop-stepper-wide-limits');

  await tabTo(page, 'add-to-bag-button');
  // 8 in the basket and 5 more make 13, past 10 though well under 30, so the sheet opens in place
  // of an addition.
  await page.keyboard.press('Space');
  const sheet = page.getByTestId('quantity-restriction-modal');
  await expect(sheet).toBeVisible();
  // The sheet names the cap of 10, neither the configured 30 nor the 2 that would still fit.
  await expect(sheet.getByText(/You can purchase maximum of 10 items/)).toBeVisible();
  await opaque(sheet);
  await preview.screenshot('shop-limit-sheet-past-ten');
  // Nothing was added.
  await expect(shown(page, 'cart-badge')).toHaveText('8');
});
