import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The library page's main road. The shop's conditions index is not built yet,
// so the page is opened from the chat's article row, the other way in.

const ann = { email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true };
const world = {
  storage: { first_login: 'done', DISCLAIMER_AGREEMENT_STORAGE_KEY: 'true' },
  remoteConfig: { latest_semantic_version: '1.0.0' },
  accounts: [ann],
  signedInAs: ann.email,
};

/** Asks from the home prompt, or in the open chat, and opens the library entry the answer suggests. */
async function openFromChat(page: Page, question: string, title: string, field = 'search-input') {
  await page.getByTestId(field).fill(question);
  await page.getByTestId(field).press('Enter');
  const row = page.getByTestId('message-list').locator('[data-testid^="search-item-"]').filter({ hasText: title });
  await row.last().click();
  const detail = page.getByTestId('search-detail').last();
  await expect(detail.getByText(title, { exact: true }).first()).toBeVisible();
  return detail;
}

const scrollTop = (page: Page) =>
  page
    .getByTestId('scroll')
    .last()
    .evaluate((element) => (element as HTMLElement).scrollTop);

test('a library page: author line, quick links that scroll, a kit to the basket and a sold-out kit', async ({
  page,
  preview,
}) => {
  await preview.open(world);
  const detail = await openFromChat(page, 'I think I have hay fever', 'Hay fever');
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

  // The page of the kit that is offered as if one were left, from the same chat.
  await detail.getByTestId('back-button').click();
  const cold = await openFromChat(page, 'And what about a cold?', 'Cold and flu', 'chat-input');
  const fake = cold.getByTestId(/^bundle-product-/);
  await expect(fake.getByText('1 item left')).toBeVisible();
  await fake.getByTestId('add-to-bag-button').click();
  const sheet = page.getByTestId('product-out-of-stock-modal');
  await expect(sheet.getByText('Item out of stock')).toBeVisible();
  await page.waitForTimeout(1100); // the sheet's entry pulse
  await preview.screenshot('library-out-of-stock-sheet');
  await sheet.getByTestId('close').click();
  await expect(sheet).toHaveCount(0);
  await expect(fake.getByText('Out of stock')).toBeVisible();
  await expect(fake.getByTestId('add-to-bag-button')).toBeDisabled();
  await expect(cold.getByTestId('cart-badge')).toHaveText('1');

  await page.reload();
  const again = await openFromChat(page, 'Still a cold', 'Cold and flu');
  const kept = again.getByTestId(/^bundle-product-/);
  await expect(kept.getByText('Out of stock')).toBeVisible();
  await expect(kept.getByTestId('add-to-bag-button')).toBeDisabled();
  await preview.screenshot('library-sold-out-after-reload');
});
