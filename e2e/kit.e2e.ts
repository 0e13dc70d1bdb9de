/*
 * Drives the gallery opened at `#kit` through one continuous page session: first a scroll to its
 * end with a screenshot per stop, then a text field, a select, a sheet and a message box. The
 * steps share that page, so each overlay has to be gone before the next control is pressed.
 */
import { test, expect } from './fixtures';
import { scrolledStill, settled } from './steps';

test('the kit gallery shows every widget and its overlays open and close', async ({ page, preview }) => {
  await preview.open({}, '#kit');
  const gallery = page.getByTestId('kit-gallery');
  await expect(gallery).toBeVisible();
  await expect(page.getByTestId('kit-icon-arrowDown')).toBeVisible();
  await expect(page.getByText('Unable to load content, please try again.')).toBeAttached();
  await preview.screenshot('kit-gallery');

  // One screenshot per screenful, top to bottom, so the whole kit can be looked at.
  await page.mouse.move(200, 400);
  // Part 1 is the screenshot above, so at most 19 turns follow; running out of turns ends the loop
  // without failing.
  for (let part = 2; part <= 20; part += 1) {
    const before = await gallery.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, 800);
    // The wheel call returns before the page has scrolled, so wait for movement first, then for
    // rest.
    await expect.poll(() => gallery.evaluate((element) => element.scrollTop)).not.toBe(before);
    await scrolledStill(gallery);
    await preview.screenshot(`kit-gallery-${part}`);
    // `scrollTop` can be fractional while the heights are whole: 2199.5 + 800 against 3000 still
    // counts as the end. Missing it would cost another turn, whose wait for movement would time
    // out.
    const atEnd = await gallery.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    );
    if (atEnd) break;
  }

  // The clear button empties a field and keeps it focused, mouse presses included.
  await page.getByTestId('kit-email').click();
  await page.getByTestId('clear').click();
  await expect(page.getByTestId('kit-email')).toHaveValue('');
  await expect(page.getByTestId('kit-email')).toBeFocused();

  // The select field reports the item chosen in the browser's own list.
  await page.locator('select[data-testid="kit-country"]').selectOption({ label: 'United States' });
  await expect(page.locator('div[dir="auto"]', { hasText: /^United States$/ })).toBeVisible();

  await page.getByTestId('kit-open-sheet').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await settled(page.getByText('Are you sure you want to delete your account?'));
  await preview.screenshot('kit-confirmation-sheet');
  await page.getByTestId('Cancel').click();
  await expect(page.getByText('Last choice: Cancel')).toBeVisible();

  await page.getByTestId('kit-open-message').click();
  await expect(page.getByText('Password changed')).toBeVisible();
  await settled(page.getByText('Password changed'));
  await preview.screenshot('kit-message-box');
  // Nothing here presses the box shut; this waits for the gallery to report it closed.
  await expect(page.getByText('Last choice: message box closed')).toBeVisible();
});
