import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { tabTo } from './keyboard';
import { acceptChatTerms, ann, appReady, clickAndType, openDrawer, settled } from './steps';

// Pages, maps and mail do in the preview what they do on a phone: a page opens
// in a tab of its own, a map search on a map site, a mail address in the
// browser's mail handler. The outside sites are answered here, not fetched.

const TERMS = 'https://brivelle.example/terms';
const PRIVACY = 'https://brivelle.example/privacy';
/**
 * The subject is percent-encoded, with %20 for a space, and is compared as a whole string, so a
 * change in the encoding fails too.
 */
const CONTACT_MAIL = 'mailto:support@brivelle.example?subject=Contact%20Us%20-%20Ask%20brivelle';

// The routes belong to the context and not the page, because a page's routes would not cover the
// new tabs it opens.
test.beforeEach(async ({ context }) => {
  for (const site of ['https://brivelle.example/**', 'https://www.openstreetmap.org/**']) {
    await context.route(site, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>An outside page</title><h1>An outside page</h1>' }),
    );
  }
});

/** Presses and expects a new tab with the address, opened so that it cannot reach back into the preview. */
async function opensTab(page: Page, press: () => Promise<void>, url: string) {
  // Waiting starts before the press; the other way round, the popup event could pass before anyone
  // listened. Taking the press as a function lets mouse and keyboard share this helper.
  const [tab] = await Promise.all([page.waitForEvent('popup'), press()]);
  await expect(tab).toHaveURL(url);
  await expect(tab.getByRole('heading', { name: 'An outside page' })).toBeVisible();
  // A null opener means the new page has no handle on the window that opened it.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
}

test('"Terms" and "Privacy" of the drawer open their pages in new tabs, and the drawer stays open', async ({
  page,
  preview,
}) => {
  await preview.open(appReady);
  const drawer = await openDrawer(page);
  await settled(drawer);
  await opensTab(page, () => drawer.getByTestId('terms').click(), TERMS);
  await expect(drawer).toBeInViewport();
  await preview.screenshot('outside-links-drawer-after-terms');

  // By keyboard alone too.
  await tabTo(page, 'privacy', 60);
  await opensTab(page, () => page.keyboard.press('Enter'), PRIVACY);
  await expect(drawer).toBeInViewport();
  // The exact list, in the order of the presses: one entry for the click, one for the Enter key,
  // and no double opening.
  expect(await preview.controls((c) => c.browser.opened)).toEqual([TERMS, PRIVACY]);
});

test('"Contact us" of the get-in-touch dialog hands the address to the mail handler; the page stays', async ({
  page,
  preview,
}) => {
  await preview.open(appReady);
  const drawer = await openDrawer(page);
  await drawer.getByTestId('Get in touch').click();
  const contact = page.getByTestId('contact-us-dialog');
  await settled(contact);
  // A mail address opens no tab, so the request itself is awaited, again from before the click.
  const [mail] = await Promise.all([
    page.waitForRequest((request) => request.url().startsWith('mailto:')),
    contact.getByTestId('contact-us').click(),
  ]);
  expect(mail.url()).toBe(CONTACT_MAIL);
  await expect(contact.getByTestId('contact-us-text')).toBeVisible();
  // The address as the app handed it over, next to the one the browser asked for above.
  expect(await preview.controls((c) => c.linking.opened)).toEqual([CONTACT_MAIL]);
});

test('"T&Cs" of the chat terms open the terms page in a new tab', async ({ page, preview }) => {
  // Ann is signed in from the start, so the question leads straight to the chat terms and not to
  // the sign-in sheet.
  await preview.open({ ...appReady, accounts: [ann], signedInAs: ann.email });
  await clickAndType(page.getByTestId('search-input'), 'What helps a migraine?');
  await page.keyboard.press('Enter');
  const disclaimer = page.getByTestId('disclaimer');
  await opensTab(page, () => disclaimer.getByTestId('tnc-link').click(), TERMS);
  // The chat goes on where it was.
  await acceptChatTerms(page);
  // Reading the terms and then accepting them must not lose the question that was asked first.
  await expect(page.getByTestId('message-list').getByText('What helps a migraine?')).toBeVisible();
});

test('"Find nearest doctor" of a result opens a map search in a new tab', async ({ page, preview }) => {
  await preview.open(appReady);
  await page.getByTestId('tab-symptom').click();
  const start = page.getByTestId('symptoms-check-screen');
  await start.getByText('Hay fever').click();
  await start.getByTestId('flow-button-next').click();
  const walk = page.getByTestId('dialog-screen');
  for (const question of [
    'Do you have itchy or watery eyes?',
    'Are your symptoms worse on days with a high pollen count?',
  ]) {
    // Both questions offer "Yes", so the text is awaited first; otherwise the click could answer
    // the question before.
    await expect(walk.getByText(question)).toBeVisible();
    await walk.getByText('Yes', { exact: true }).click();
    await walk.getByTestId('flow-button-next').click();
  }
  // Takes the last match in the page, as more than one element may carry this test id.
  const result = page.getByTestId('condition-screen').last();
  await opensTab(
    page,
    () => result.getByText('Find nearest doctor').click(),
    'https://www.openstreetmap.org/search?query=doctor',
  );
  expect(await preview.controls((c) => c.linking.mapsQueries)).toEqual(['doctor']);
});
