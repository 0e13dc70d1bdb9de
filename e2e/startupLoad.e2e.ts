import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { tabToBarTab } from './keyboard';
import { appReady } from './steps';

// What the start fetches: only what the first screen runs. The other tabs' code
// and the sign-in sheet come once the browser is at rest, or at once when the
// person presses a tab before then; onboarding fetches the clip on screen and
// the next one only.

/** Every address the page asks for, in order. */
function requestLog(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(new URL(request.url()).pathname));
  return urls;
}

/** The browser never reports a moment of rest until the test lets it (`comeToRest`). */
async function holdIdle(page: Page) {
  await page.addInitScript(() => {
    const held: IdleRequestCallback[] = [];
    // The real one stays at hand for the test's own waits.
    Object.assign(window, { __heldIdle: held, __idle: window.requestIdleCallback.bind(window) });
    window.requestIdleCallback = (callback) => held.push(callback);
  });
}

const comeToRest = (page: Page) =>
  page.evaluate(() => {
    const held = (window as unknown as { __heldIdle: IdleRequestCallback[] }).__heldIdle;
    held.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 }));
  });

/**
 * Waits until the page is quiet: the browser reports a moment of rest (the app's
 * work for that moment has run by then) and no clip is still being fetched or
 * about to be. A clip asked for late is in the log by then.
 */
async function quiet(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const idle = (window as unknown as { __idle?: typeof requestIdleCallback }).__idle ?? requestIdleCallback;
        await new Promise((done) => idle(done));
        // A clip with a source is quiet once the browser has stopped fetching it (done or suspended).
        return Array.from(document.querySelectorAll('video')).every(
          (video) => !(video.currentSrc || video.getAttribute('src')) || video.networkState === video.NETWORK_IDLE,
        );
      }),
    )
    .toBe(true);
}

const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const fetched = (urls: string[], name: string) => urls.some((url) => chunk(name).test(url));
const LATER = ['Shop', 'SymptomsCheckScreen', 'AuthenticationModal'];

test.describe('the start fetches only what the first screen runs', () => {
  test('the other tabs and the sign-in sheet come once the browser is at rest', async ({ page, preview }) => {
    await holdIdle(page);
    const urls = requestLog(page);
    await preview.open(appReady);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The home screen's own first requests have gone out.
    await expect.poll(() => urls.some((url) => url.endsWith('/graphs'))).toBe(true);
    // The page at rest with the app's own idle work held: what the start does at once has all asked by then.
    await quiet(page);
    expect(LATER.filter((name) => fetched(urls, name))).toEqual([]);
    // No icon font nor its glyph map: every glyph is a drawing of our own.
    expect(urls.filter((url) => /MaterialIcons/i.test(url))).toEqual([]);
    await preview.screenshot('startup-before-rest');

    await comeToRest(page);
    await expect.poll(() => LATER.filter((name) => fetched(urls, name))).toEqual(LATER);
    await page.getByTestId('tab-shop').click();
    await expect(page.getByTestId('products-screen').locator('visible=true').first()).toBeVisible();
    expect(urls.filter((url) => /MaterialIcons/i.test(url))).toEqual([]);
  });

  test('a click on a tab before then shows it at once', async ({ page, preview }) => {
    await holdIdle(page);
    const urls = requestLog(page);
    await preview.open(appReady);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('tab-shop').click();
    await expect(page.getByTestId('products-screen').locator('visible=true').first()).toBeVisible();
    expect(fetched(urls, 'Shop')).toBe(true);
    await preview.screenshot('startup-shop-before-rest');
  });

  test('a tab chosen by keyboard before then shows it at once', async ({ page, preview }) => {
    await holdIdle(page);
    await preview.open(appReady);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The tab bar is one Tab stop; the arrow keys move along it and show each tab they reach.
    await tabToBarTab(page, 'tab-symptom');
    await expect(page.getByText('What seems to be the problem?').locator('visible=true').first()).toBeVisible();
  });

  test('a first visit fetches the clip of the card on screen and the next one only', async ({ page, preview }) => {
    await holdIdle(page);
    const urls = requestLog(page);
    const clips = () => [...new Set(urls.filter((url) => url.endsWith('.mp4')).map((url) => url.split('/').pop()))];
    await preview.open({ remoteConfig: appReady.remoteConfig });
    await expect(page.getByTestId('onboarding')).toBeVisible();
    await expect.poll(() => clips().length).toBe(2);
    // Still two once the browser has come to rest, has run what waited for it and is quiet.
    await quiet(page);
    await comeToRest(page);
    await quiet(page);
    expect(clips().map((file) => file?.split('.')[0])).toEqual(['chat', 'search']);
    await preview.screenshot('startup-onboarding-first-card');

    await page.getByTestId('next').click();
    await expect.poll(() => clips().map((file) => file?.split('.')[0])).toEqual(['chat', 'search', 'symptoms']);
    await page.getByTestId('next').click();
    await expect.poll(() => clips().length).toBe(4);
  });
});
