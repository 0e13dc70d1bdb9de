import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { appReady, libraryUuid, settled, shown } from './steps';

// The library page's main road for a guest: from the shop's conditions to a
// condition's page, its quick links, a health kit to the basket, and the kit
// that is offered as if one were left, sold out for good once pressed.

// The fixture seed's library uuids (seed.ts numbers them); the app's modules do not load in Node.
const HAY_FEVER = libraryUuid(1);
const COLD_AND_FLU = libraryUuid(4);

/** Shop tab → Conditions → the condition → "Read about the condition": its library page. */
async function openFromConditions(page: Page, uuid: string, title: string) {
  await page.getByTestId('tab-shop').click();
  await shown(page, 'conditions-tab').click();
  await shown(page, `condition-item-${uuid}`).click();
  const recommends = shown(page, 'condition-recommends');
  await expect(recommends.getByRole('heading', { name: title })).toBeVisible();
  await recommends.getByRole('button', { name: 'Read about the condition in brivelle Search' }).click();
  const detail = shown(page, 'library-item-page');
  await expect(detail.getByText(title, { exact: true }).first()).toBeVisible();
  return detail;
}

const scrollTop = (page: Page) => shown(page, 'scroll').evaluate((element) => (element as HTMLElement).scrollTop);

test('a library page: author line, quick links that scroll, a kit to the basket and a sold-out kit', async ({
  page,
  preview,
}) => {
  await preview.open(appReady);
  const detail = await openFromConditions(page, HAY_FEVER, 'Hay fever');
  await expect(detail.getByText('Condition', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('author-line')).toHaveText(
    'Written by Dr Amira Shah, a pharmacist at brivelle | Updated: 02.11.26 | 1 min read',
  );
  const links = detail.getByTestId('quick-links');
  await expect(links.getByText('What can you find here?')).toBeVisible();
  await expect(links.getByRole('link')).toHaveText([
    'Symptoms',
    'Pharmacy advice',
    'More information',
    'Brivelle recommends',
  ]);
  await preview.screenshot('library-page');

  expect(await scrollTop(page)).toBe(0);
  await links.getByText('More information').click();
  // The section comes to the top of the page, under the header and its compact bar.
  const section = detail.getByTestId('section-more-info');
  await expect.poll(async () => (await section.boundingBox())?.y ?? 999).toBeLessThan(120);
  expect(await scrollTop(page)).toBeGreaterThan(200);
  const compact = detail.getByTestId('quick-links-compact');
  await expect(compact.getByText('Overview')).toBeVisible();
  // It follows the reader: the chip of the part in the lower half of the window is scrolled into view.
  await expect(compact.getByTestId('tovik-recommends')).toBeInViewport();
  await preview.screenshot('library-more-information');

  const kit = detail.getByTestId(/^bundle-product-/);
  await expect(kit.getByText('Hay Fever Health Kit')).toBeVisible();
  await kit.getByTestId('add-to-bag-button').click();
  await expect(detail.getByTestId('cart-badge')).toHaveText('1');
  await preview.screenshot('library-kit-added');

  // The page of the kit that is offered as if one were left.
  const cold = await openFromConditions(page, COLD_AND_FLU, 'Cold and flu');
  const fake = cold.getByTestId(/^bundle-product-/);
  await expect(fake.getByText('1 item left')).toBeVisible();
  await fake.getByTestId('add-to-bag-button').click();
  const sheet = page.getByTestId('product-out-of-stock-modal');
  await expect(sheet.getByText('Item out of stock')).toBeVisible();
  await settled(sheet);
  await preview.screenshot('library-out-of-stock-sheet');
  await sheet.getByTestId('close').click();
  await expect(sheet).toHaveCount(0);
  await expect(fake.getByText('Out of stock')).toBeVisible();
  await expect(fake.getByTestId('add-to-bag-button')).toBeDisabled();
  await expect(cold.getByTestId('cart-badge')).toHaveText('1');

  await page.reload();
  const again = await openFromConditions(page, COLD_AND_FLU, 'Cold and flu');
  const kept = again.getByTestId(/^bundle-product-/);
  await expect(kept.getByText('Out of stock')).toBeVisible();
  await expect(kept.getByTestId('add-to-bag-button')).toBeDisabled();
  await preview.screenshot('library-sold-out-after-reload');
});
