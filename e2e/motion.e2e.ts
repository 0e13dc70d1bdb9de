import type { Page } from '@playwright/test';
import { test, expect, type Preview } from './fixtures';
import {
  appReady,
  drawerOpened,
  endInSight,
  openBasket,
  openFromDrawer,
  openProductBySearch,
  placesWhileShowing,
  productUuid,
  select,
  settled,
  shown,
} from './steps';

// The system's reduced motion: what slides or pulses in appears in place
// instead, and nothing turns by itself. And at 320 points the checkout keeps
// a card's last four digits in sight.

const demoBasket = {
  ...appReady,
  signedInAs: 'demo@brivelle.test',
  demoBasket: [[productUuid(2), 1]] as [string, number][],
};

test.describe('under reduced motion', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('the drawer and the checkout sheet appear in place', async ({ page, preview }) => {
    await preview.open(demoBasket);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    const drawer = await placesWhileShowing(page, 'drawer-menu', () => shown(page, 'drawer-button').click());
    // Where it waits shut, then where it stands open: nothing in between.
    expect(drawer.length).toBeLessThanOrEqual(2);
    await drawerOpened(page, page.getByTestId('drawer-menu'));
    await page.getByTestId('drawer-menu').getByTestId('close').click();

    await openBasket(page);
    const sheet = await placesWhileShowing(page, 'checkout-step-purchaseDetails', () =>
      page.getByTestId('checkout-button').click(),
    );
    expect(sheet).toHaveLength(1);
    await preview.screenshot('reduced-motion-checkout');
  });

  test('the basket notice and the success box do not slide or pulse', async ({ page, preview }) => {
    await preview.open({ ...appReady, seed: 'profile', signedInAs: 'demo@brivelle.test' });
    const product = await openProductBySearch(page, 'ibuprofen', productUuid(1));
    const notice = await placesWhileShowing(page, 'add-to-cart-modal', () =>
      product.getByTestId('add-to-bag-button').click(),
    );
    expect(notice).toHaveLength(1);
    await page.getByTestId('close-area').click();

    await openFromDrawer(page, 'my-profile');
    await page.getByTestId('my-profile-screen').getByTestId('contact-customer-service').click();
    const contact = page.getByTestId('contact-customer-service-screen');
    await select(page, 'subject').selectOption({ label: 'Product enquiry' });
    await contact.getByTestId('message').click();
    await page.keyboard.type('Where is my order?');
    const box = await placesWhileShowing(page, 'message-box', () => contact.getByTestId('submit').click());
    expect(box).toHaveLength(1);
  });

  test('a swiper that turns by itself stays on its slide', async ({ page, preview }) => {
    const swiper = await openKitSwiper(page, preview);
    await page.clock.fastForward(10_000);
    await page.clock.fastForward(10_000);
    // Had it turned, it would have come to rest on another slide.
    await settled(swiper);
    expect(await turns(page)).toEqual([]);
  });
});

/** The kit gallery's swiper (three slides, a turn every 3 s), on a clock the test moves on. */
async function openKitSwiper(page: Page, preview: Preview) {
  await page.clock.install();
  await preview.open({}, '#kit');
  const swiper = page.getByTestId('kit-swiper');
  await swiper.scrollIntoViewIfNeeded();
  const caption = page.getByText(/ of 3 in front$/);
  await expect(caption).toBeVisible();
  // Every turn, as it happens: the clock also runs on by itself.
  await caption.evaluate((element) => {
    const seen: string[] = [];
    (window as unknown as { __turns: string[] }).__turns = seen;
    new MutationObserver(() => seen.push(element.textContent ?? '')).observe(element, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
  return swiper;
}

/** The slides the swiper has turned to since last asked. */
const turns = (page: Page) =>
  page.evaluate(() => {
    const seen = (window as unknown as { __turns: string[] }).__turns;
    return seen.splice(0, seen.length);
  });

test('a swiper that turns by itself holds still under the pointer and the focus', async ({ page, preview }) => {
  const swiper = await openKitSwiper(page, preview);
  // It turns while nobody is on it.
  await page.clock.fastForward(3_100);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __turns: string[] }).__turns.length))
    .toBeGreaterThan(0);
  await settled(swiper);

  await swiper.hover();
  await turns(page);
  await page.clock.fastForward(10_000);
  await page.clock.fastForward(10_000);
  await settled(swiper);
  expect(await turns(page)).toEqual([]);

  // The keyboard on a slide holds it too, with the pointer gone.
  await swiper.getByRole('button').first().focus();
  await page.mouse.move(0, 0);
  await page.clock.fastForward(10_000);
  await page.clock.fastForward(10_000);
  await settled(swiper);
  expect(await turns(page)).toEqual([]);
  await preview.screenshot('swiper-held-by-focus');

  // Focus gone, it turns again.
  await page.keyboard.press('Shift+Tab');
  await page.clock.fastForward(3_100);
  await expect.poll(async () => (await turns(page)).length).toBeGreaterThan(0);
});

test('at 320 points the checkout summary keeps the card’s last four digits in sight', async ({ page, preview }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await preview.open(demoBasket);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openBasket(page);
  await page.getByTestId('checkout-button').click();
  const summary = page.getByTestId('checkout-step-purchaseDetails');
  const payment = summary.getByTestId('Payment');
  await expect(payment).toContainText('4242');
  await settled(summary);
  await expect.poll(() => endInSight(payment, '4242')).toBe(true);
  await preview.screenshot('checkout-summary-320');
});
