/*
 * Tests two edges of the preview: unbroken 400-letter words in the chat and on the profile, and
 * malformed addresses sent to its server. The layout tests open a signed-in world, wait until the
 * content is visible, then measure it with expectInsideWindow, which does not wait by itself. The
 * server test uses no browser page: it serves a temporary folder and sends raw requests through
 * rawGet.
 */
import http from 'node:http';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { appReady, openFromDrawer } from './steps';

// Edges a person meets from the outside: very long words and names, and a
// malformed address sent to the preview's own server.

const LONG_WORD = 'Supercalifragilistic'.repeat(20); // 400 letters, no break anywhere

/**
 * Fails unless every element of the locator, and everything drawn inside it,
 * lies within the window, `margin` points in from each side.
 */
async function expectInsideWindow(page: Page, locator: Locator, margin = 0) {
  // viewportSize() is null when the page has no fixed viewport; 414 then stands in as the width.
  const width = page.viewportSize()?.width ?? 414;
  const count = await locator.count();
  // With no match the loop would never run and the check would pass without measuring anything.
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index += 1) {
    const box = await locator.nth(index).boundingBox();
    expect(box, `element ${index} is drawn`).not.toBeNull();
    // Rounding forgives fractions of a pixel. In a 414-wide window with margin 16, the left edge
    // must round to at least 16 and the right edge to at most 398, so 398.4 passes and 398.6
    // fails.
    expect(Math.round(box!.x), `element ${index}: left edge`).toBeGreaterThanOrEqual(margin);
    expect(Math.round(box!.x + box!.width), `element ${index}: right edge`).toBeLessThanOrEqual(width - margin);
    // An element can fit while its text spills out, so its descendants are measured too, with one
    // pixel of tolerance. This runs in the page and returns text, cut to 40 letters, which names
    // the culprit in the failure message.
    const overflowing = await locator.nth(index).evaluate((element) => {
      const outer = element.getBoundingClientRect();
      return Array.from(element.querySelectorAll('*'))
        .filter((inner) => inner.getBoundingClientRect().right > outer.right + 1)
        .map((inner) => (inner.textContent ?? '').slice(0, 40));
    });
    expect(overflowing, `element ${index}: content running past its right edge`).toEqual([]);
  }
}

test('a 400-letter word wraps inside every chat bubble and card', async ({ page, preview }) => {
  const ann = { email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true };
  // The storage key replaces the whole object spread from appReady, so appReady.storage is spread
  // again to keep its entries.
  await preview.open({
    ...appReady,
    accounts: [ann],
    signedInAs: ann.email,
    storage: { ...appReady.storage, DISCLAIMER_AGREEMENT_STORAGE_KEY: 'true' },
  });
  // The function travels to the page as source text and cannot see LONG_WORD, so the word is built
  // again inside it. The reply must be scripted before the question is sent.
  await preview.controls((c) =>
    c.backend.chat.scriptReply([
      { type: 'text', text: `An answer with ${'Supercalifragilistic'.repeat(20)} in it.` },
      {
        type: 'articles',
        text: '',
        content: {
          articles: [
            {
              id: 1,
              uuid: 'long-article',
              url: '',
              summary: 'Supercalifragilistic'.repeat(20),
              content_type: 'condition',
            },
          ],
        },
      },
      {
        type: 'products',
        text: '',
        content: {
          products: [
            {
              uuid: 'long-product',
              name: 'Supercalifragilistic'.repeat(20),
              summary: 'A product',
              price_cents: 299,
              price_currency: 'GBP',
              in_stock: true,
            },
          ],
        },
      },
    ]),
  );
  await page.getByTestId('search-input').fill(`My question is ${LONG_WORD}`);
  await page.getByTestId('search-input').press('Enter');
  const list = page.getByTestId('message-list');
  await expect(list.getByTestId('assistant-bubble')).toBeVisible();
  await expect(list.getByTestId('search-item-long-article')).toBeVisible();
  await preview.screenshot('chat-long-words');

  await expectInsideWindow(page, list.getByTestId('user-bubble'));
  await expectInsideWindow(page, list.getByTestId('assistant-bubble'));
  await expectInsideWindow(page, list.getByTestId('search-item-long-article'));
  // The article summary and the product name are both exactly this word; exact leaves out the
  // bubbles, which hold other words too, and last() takes the later match in the page.
  await expectInsideWindow(page, list.getByText('Supercalifragilistic'.repeat(20), { exact: true }).last());
});

test('a very long name on my profile keeps the side margins', async ({ page, preview }) => {
  // 503 letters: the first 103 offer places to break, the last 400 none.
  const longName = `Anna-Maria ${'Montgomery-Fitzwilliam '.repeat(4)}${LONG_WORD}`;
  const ann = { email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true, displayName: longName };
  await preview.open({ ...appReady, accounts: [ann], signedInAs: ann.email });
  await openFromDrawer(page, 'my-profile');
  const profile = page.getByTestId('my-profile-screen');
  await expect(profile.getByTestId('account-details')).toBeVisible();
  await preview.screenshot('profile-long-name');
  await expectInsideWindow(page, profile.getByTestId('about-me'), 16);
  await expectInsideWindow(page, profile.getByTestId('account-details'));
});

/** A raw request, so the address reaches the server exactly as written. */
function rawGet(url: string, pathname: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = http.get(`${url}${pathname}`, (response) => {
      // Drains the unread body so that the connection is not held open; the status alone is
      // wanted.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on('error', reject);
  });
}

interface Served {
  server: http.Server;
  url: string;
}

test("the preview's server answers 400 to a malformed address and keeps serving", async () => {
  // Loaded when needed: the script also runs as a program, with a top-level await.
  const { serve } = (await import('../scripts/serve.mjs')) as {
    serve: (root: string, port: number) => Promise<Served>;
  };
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>preview</title>');
  // Port 0 asks the system for a free port, so the address must come from the returned url.
  const { server, url } = await serve(root, 0);
  try {
    // The last escape has one hex digit instead of two, and the next address has none, so neither
    // can be decoded. The good requests come afterwards to prove that the server survived both.
    expect(await rawGet(url, '/%E0%A4%A')).toBe(400);
    expect(await rawGet(url, '/%')).toBe(400);
    expect(await rawGet(url, '/')).toBe(200);
    // The folder holds index.html alone, so a path matching no file must still be answered with
    // 200.
    expect(await rawGet(url, '/some/route')).toBe(200);
  } finally {
    // Runs even when an expectation fails; the server stops before its folder is removed.
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(root, { recursive: true, force: true });
  }
});
