import { test, expect } from './fixtures';

test('a first run walks onboarding to the app and lands on the home tab', async ({ page, preview }) => {
  await preview.open({ remoteConfig: { latest_semantic_version: '1.0.0' } });
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expect(page.getByText('AI health assistant')).toBeVisible();
  await preview.screenshot('onboarding-first-card');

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

  const stored = await page.evaluate(() => Object.entries(window.localStorage).map(([k, v]) => `${k}=${v}`).join('\n'));
  expect(stored).toContain('first_login');
  const events = await preview.controls((c) => c.analytics.events.map((e: { name: string }) => e.name));
  expect(events).toEqual(expect.arrayContaining(['FIRST_TIME_USER', 'ONBOARDINGNEXTBUTTON', 'ONBOARDINGCOMPLETION']));
});

test('a forced update shows "Time to update!" and stays there', async ({ page, preview }) => {
  await preview.open({ storage: { first_login: 'done' }, remoteConfig: { latest_semantic_version: '99.0.0' } });
  await expect(page.getByText('Time to update!')).toBeVisible();
  await expect(page.getByTestId('UpdateButton')).toBeVisible();
  await preview.screenshot('forced-update');
  await page.getByTestId('UpdateButton').click();
  await expect(page.getByText('Time to update!')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveCount(0);
  const opened = await preview.controls((c) => c.linking.opened);
  expect(opened).toHaveLength(1);
});

test('the drawer opens from the right and the tabs follow the country', async ({ page, preview }) => {
  await preview.open({
    storage: { first_login: 'done', country_code: 'us' },
    remoteConfig: {
      latest_semantic_version: '1.0.0',
      dev: JSON.stringify({ feature_flag: { by_location: { shop: { us: false } } } }),
    },
  });
  await expect(page.getByTestId('tab-symptom')).toBeVisible();
  await expect(page.getByTestId('tab-shop')).toHaveCount(0);

  await page.getByTestId('tab-symptom').click();
  const symptomScreen = page.getByTestId('placeholder-SymptomsCheckScreen');
  await expect(symptomScreen).toBeVisible();
  await expect(symptomScreen.getByTestId('cart-button')).toHaveCount(0);
  await symptomScreen.getByTestId('drawer-button').click();

  const drawer = page.getByTestId('drawer-menu');
  await expect(drawer).toBeInViewport();
  const viewport = page.viewportSize();
  const width = viewport?.width ?? 414;
  // Once open it lies along the right edge, about four fifths of the window wide.
  await expect
    .poll(async () => {
      const box = await drawer.boundingBox();
      return box ? Math.round(box.x + box.width) : null;
    })
    .toBe(width);
  const box = await drawer.boundingBox();
  expect(box?.x).toBeGreaterThan(width * 0.15);
  expect(box?.width).toBeCloseTo(width * 0.79, 0);
  await preview.screenshot('drawer-open');
});
