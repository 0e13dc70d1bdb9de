import { test, expect } from './fixtures';

test('the kit gallery shows every widget and its overlays open and close', async ({ page, preview }) => {
  await preview.open({}, '#kit');
  const gallery = page.getByTestId('kit-gallery');
  await expect(gallery).toBeVisible();
  await expect(page.getByTestId('kit-icon-arrowDown')).toBeVisible();
  await expect(page.getByText('Unable to load content, please try again.')).toBeVisible();
  await preview.screenshot('kit-gallery');

  // The clear button empties a field and keeps it focused, mouse presses included.
  await page.getByTestId('kit-email').click();
  await page.getByTestId('clear').click();
  await expect(page.getByTestId('kit-email')).toHaveValue('');
  await expect(page.getByTestId('kit-email')).toBeFocused();

  await page.getByTestId('kit-open-sheet').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.waitForTimeout(600); // let the sheet finish sliding in
  await preview.screenshot('kit-confirmation-sheet');
  await page.getByTestId('Cancel').click();
  await expect(page.getByText('Last choice: Cancel')).toBeVisible();

  await page.getByTestId('kit-open-message').click();
  await expect(page.getByText('Password changed')).toBeVisible();
  await expect(page.getByText('Last choice: message box closed')).toBeVisible({ timeout: 5000 });
});
