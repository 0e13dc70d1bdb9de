/*
 * Opens the preview without options and expects the app's name on screen.
 */
import { test, expect } from './fixtures';

test('the preview starts and draws the app', async ({ page, preview }) => {
  await preview.open();
  await expect(page.getByText('Brivelle').first()).toBeVisible();
  await preview.screenshot('first-screen');
});
