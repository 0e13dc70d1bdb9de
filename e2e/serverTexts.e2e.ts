/*
 * Playwright tests that plant awkward texts in the preview's backend records and check how the
 * app's pages draw them. The records are changed through preview.controls after preview.open but
 * before the shop is opened, so the pages show the new texts. One test visits three kinds of page
 * and measures each with expectWithinWindow; the other presses links in a description and then
 * compares what the preview recorded as opened.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { appReady, libraryUuid, productUuid, shown } from './steps';

// Texts the server writes (product descriptions, health kits' texts, library
// pages) as a person reads them: a word too long for the screen wraps inside it,
// and a link in them leads only where a link of the app may lead.

const IBUPROFEN = productUuid(1);
const HAY_FEVER_KIT = productUuid(101);
const HAY_FEVER = libraryUuid(1);
/**
 * One unbroken run of letters offers no place for an ordinary line break, so it overflows unless
 * the page allows breaks inside a word.
 */
const LONG_WORD = 'a'.repeat(3000);
/**
 * With an empty start, as used below, the result begins with a space, and each record supplies its
 * own opening sentence.
 */
const withLongWord = (start: string) => `${start} ${LONG_WORD} and then some more words.`;

/** Everything drawn inside the element lies within the window's width. */
async function expectWithinWindow(page: Page, element: Locator) {
  // Without this wait the measurement could pass on a page that has not drawn the text yet. It
  // also ensures that there is a descendant to measure.
  await expect(element.getByText(new RegExp(LONG_WORD)).first()).toBeVisible();
  // viewportSize() is null when the page has no fixed viewport; 414 then stands in.
  const width = page.viewportSize()?.width ?? 414;
  // Takes the rightmost edge among the descendants, in window coordinates, so one box reaching
  // past the screen is enough to fail.
  const widest = await element.evaluate((root) =>
    Math.max(...Array.from(root.querySelectorAll('*')).map((node) => node.getBoundingClientRect().right)),
  );
  expect(widest).toBeLessThanOrEqual(width);
}

test('a word of 3000 letters wraps inside the screen on the product page, in a health kit and on a library page', async ({
  page,
  preview,
}) => {
  await preview.open(appReady);
  await preview.controls(
    (c, [ibuprofen, kit, entry, text]: string[]) => {
      // The ids must exist in the seeded data: find() gives undefined for an unknown one, and the
      // assignment then throws.
      c.backend.db.products.find((p: { uuid: string }) => p.uuid === ibuprofen).summary = `Take it with food. ${text}`;
      // A kit holds products of its own, and the text goes on the first of them, not on the kit.
      c.backend.db.products.find((p: { uuid: string }) => p.uuid === kit).products[0].summary = `For the eyes. ${text}`;
      c.backend.db.library.find((e: { uuid: string }) => e.uuid === entry).summary_content = `Pollen. ${text}`;
    },
    [IBUPROFEN, HAY_FEVER_KIT, HAY_FEVER, withLongWord('')],
  );

  await page.getByTestId('tab-shop').click();
  await shown(page, `product-item-${IBUPROFEN}`).click();
  await expectWithinWindow(page, shown(page, 'product-description'));
  await preview.screenshot('server-texts-long-word-product');
  await shown(page, 'back-button').click();

  await shown(page, `product-item-${HAY_FEVER_KIT}`).click();
  await expectWithinWindow(page, shown(page, 'product-tab-content'));
  await shown(page, 'back-button').click();

  // The library page is reached by way of its condition, whose list item carries the same id as
  // the changed library entry.
  await shown(page, 'conditions-tab').click();
  await shown(page, `condition-item-${HAY_FEVER}`).click();
  await shown(page, 'condition-recommends')
    .getByRole('button', { name: 'Read about the condition in brivelle Search' })
    .click();
  await expectWithinWindow(page, shown(page, 'library-overview'));
  await preview.screenshot('server-texts-long-word-library');
});

test('a link in a product description: a phone number leads nowhere, a web page opens in a new tab', async ({
  page,
  preview,
  context,
}) => {
  // Set on the context and not on the page, so that it also covers the new tab; the guide is
  // answered here without going to the network.
  await context.route('https://brivelle.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Guide</title><h1>Guide</h1>' }),
  );
  await preview.open(appReady);
  await preview.controls((c, uuid: string) => {
    c.backend.db.products.find((p: { uuid: string }) => p.uuid === uuid).summary =
      'Ask [the pharmacy](tel:08001234567), [the other app](otherapp://pay) or read [our guide](https://brivelle.example/guide).';
  }, IBUPROFEN);
  await page.getByTestId('tab-shop').click();
  await shown(page, `product-item-${IBUPROFEN}`).click();
  const description = shown(page, 'product-description');
  await description.getByRole('link', { name: 'the pharmacy' }).click();
  await description.getByRole('link', { name: 'the other app' }).click();
  // The wait for the popup starts together with the click, since a tab opened before anyone
  // listens would be missed.
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    description.getByRole('link', { name: 'our guide' }).click(),
  ]);
  await expect(tab).toHaveURL('https://brivelle.example/guide');
  // The first two were pressed before it and went nowhere.
  expect(await preview.controls((c) => [c.browser.opened, c.linking.opened])).toEqual([
    ['https://brivelle.example/guide'],
    [],
  ]);
  // The app and the guide make two, so the earlier presses left no extra tab behind.
  expect(context.pages()).toHaveLength(2);
});
