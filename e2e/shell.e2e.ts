/*
 * Playwright tests of the frame around the app's screens: onboarding, the forced update, the tab
 * bar, the drawer and signing in from the profile. The state given to preview.open decides where a
 * test begins: without first_login the app shows onboarding, a latest version of 99.0.0 brings up
 * the update screen, and a location flag removes a tab. Results are read from the page and, where
 * the page cannot show them, from localStorage and the preview's analytics and linking records.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { ann, appReady, drawerOpened, openDrawer, signInWithEmail } from './steps';

/** Waits until the drawer has slid out of sight. */
async function drawerClosed(drawer: Locator) {
  // Looks at the viewport because an element moved off the edge still counts as visible to
  // toBeVisible.
  await expect(drawer).not.toBeInViewport();
}

test('a first run walks onboarding to the app and lands on the home tab', async ({ page, preview }) => {
  // No storage is passed, so first_login is absent and onboarding runs.
  await preview.open({ remoteConfig: { latest_semantic_version: '1.0.0' } });
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expect(page.getByText('AI health assistant')).toBeVisible();
  await preview.screenshot('onboarding-first-card');

  // Three presses bring three further cards. The ratio of 1 waits until the word is wholly in
  // view, so the next press does not land in the middle of a slide. A fourth press, after the
  // loop, leads to the terms.
  for (const emphasized of ['Advice', 'Symptoms', 'Products']) {
    await page.getByTestId('next').click();
    await expect(page.getByText(emphasized)).toBeInViewport({ ratio: 1 });
  }
  await expect(page.getByTestId('skip-button')).toHaveCount(0);
  await page.getByTestId('next').click();

  const terms = page.getByTestId('terms-of-service');
  await expect(terms).toBeVisible();
  await expect(page.getByTestId('confirm-ToS')).toBeDisabled();
  await page.getByTestId('checkbox-agree-tos').click();
  await expect(page.getByTestId('confirm-ToS')).toBeEnabled();
  await preview.screenshot('onboarding-terms');
  await page.getByTestId('confirm-ToS').click();

  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-shop')).toBeVisible();
  await preview.screenshot('home-after-onboarding');

  // Joining every pair into one string lets the check find first_login whatever prefix its key is
  // stored under.
  const stored = await page.evaluate(() =>
    Object.entries(window.localStorage)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n'),
  );
  expect(stored).toContain('first_login');
  const events = await preview.controls((c) => c.analytics.events.map((e: { name: string }) => e.name));
  // arrayContaining accepts other events in between and ignores the order.
  expect(events).toEqual(expect.arrayContaining(['FIRST_TIME_USER', 'ONBOARDINGNEXTBUTTON', 'ONBOARDINGCOMPLETION']));
});

test('a forced update shows "Time to update!" and stays there', async ({ page, preview }) => {
  await preview.open({ storage: { first_login: 'done' }, remoteConfig: { latest_semantic_version: '99.0.0' } });
  await expect(page.getByText('Time to update!')).toBeVisible();
  await expect(page.getByTestId('UpdateButton')).toBeVisible();
  await preview.screenshot('forced-update');
  await page.getByTestId('UpdateButton').click();
  // The button opens one outside link, counted below, but must not let the user through to the
  // tabs.
  await expect(page.getByText('Time to update!')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveCount(0);
  const opened = await preview.controls((c) => c.linking.opened);
  expect(opened).toHaveLength(1);
});

test('the drawer opens from the right and the tabs follow the country', async ({ page, preview }) => {
  // The flag switches the shop off for "us" alone, and the stored country code makes that entry
  // apply.
  await preview.open({
    storage: { first_login: 'done', country_code: 'us' },
    remoteConfig: {
      latest_semantic_version: '1.0.0',
      dev: JSON.stringify({ feature_flag: { by_location: { shop: { us: false } } } }),
    },
  });
  // Waiting for a tab that stays proves the bar is drawn, so the missing shop tab is not just one
  // that has yet to appear.
  await expect(page.getByTestId('tab-symptom')).toBeVisible();
  await expect(page.getByTestId('tab-shop')).toHaveCount(0);

  await page.getByTestId('tab-symptom').click();
  const symptomScreen = page.getByTestId('symptoms-check-screen');
  await expect(symptomScreen).toBeVisible();
  await expect(symptomScreen.getByTestId('cart-button')).toHaveCount(0);
  await symptomScreen.getByTestId('drawer-button').click();

  const drawer = page.getByTestId('drawer-menu');
  await expect(drawer).toBeInViewport();
  const width = page.viewportSize()?.width ?? 414;
  // Once open it lies along the right edge, about four fifths of the window wide.
  await drawerOpened(page, drawer);
  // Measured only after drawerOpened, since a box read during the slide would give a passing
  // position.
  const box = await drawer.boundingBox();
  // For a window 414 wide, the left edge must lie beyond 62.1 and the width within half a pixel of
  // 327.06.
  expect(box?.x).toBeGreaterThan(width * 0.15);
  expect(box?.width).toBeCloseTo(width * 0.79, 0);
});

test('the drawer leads to the profile: signed out its sign-in buttons, signed in its account entry', async ({
  page,
  preview,
}) => {
  // The account exists but nobody is signed in yet, so the drawer first shows the guest.
  await preview.open({ ...appReady, accounts: [ann] });
  const drawer = await openDrawer(page);
  await expect(drawer.getByTestId('drawer-avatar-guest')).toBeVisible();
  await expect(drawer.getByTestId('Conversation history')).toHaveCount(0);
  await preview.screenshot('drawer-open');
  await drawer.getByTestId('my-profile').click();

  const signedOut = page.getByTestId('my-profile-not-signed-in');
  await expect(signedOut.getByTestId('sign-in-with-google')).toBeVisible();
  await expect(signedOut.getByTestId('sign-in-with-apple')).toHaveCount(0);
  await drawerClosed(drawer);
  await preview.screenshot('profile-signed-out');

  await signedOut.getByTestId('sign-in-with-email').click();
  const sheet = page.getByTestId('authentication-modal');
  await signInWithEmail(sheet, ann.email, ann.password);
  // The sheet disappears once sign-in has gone through; the profile behind it is checked only
  // then.
  await expect(sheet).toHaveCount(0);

  const profile = page.getByTestId('my-profile-screen');
  await expect(profile.getByTestId('account-details')).toBeVisible();
  await preview.screenshot('profile-signed-in');

  // My profile has a close button in place of the drawer's; the drawer opens from the home tab again.
  await profile.getByTestId('header-close').click();
  await expect(profile).toHaveCount(0);
  await openDrawer(page);
  // The same locator serves again after the drawer was closed, because Playwright looks the
  // element up afresh at each use.
  await expect(drawer.getByTestId('drawer-avatar-default')).toBeVisible();
  await expect(drawer.getByTestId('Conversation history')).toBeVisible();
  await preview.screenshot('drawer-signed-in');
});
