import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { appReady, DEMO, productUuid, settled, shown } from './steps';
import { expectFocus, focused, focusRingShown, openFromDrawerByKeyboard, tabTo, tabToBarTab } from './keyboard';

// The main roads walked with the keys a person uses, no mouse, the focus
// checked after every change: a new screen, sheet page or question starts on
// its heading; what closes hands the focus back to what opened it. It never
// falls to the page, from where the next Tab would start anywhere.

const IBUPROFEN = productUuid(1);
const PARACETAMOL = productUuid(2);

/** From the tab bar to the shop, by its arrow keys. */
async function openShopByKeyboard(page: Page) {
  await tabToBarTab(page, 'tab-shop');
  await expect(shown(page, 'products-screen').getByTestId(`product-item-${IBUPROFEN}`)).toBeVisible();
}

test('a product opens on its name, and back gives the focus to the card that opened it', async ({ page, preview }) => {
  await preview.open(appReady);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openShopByKeyboard(page);

  await tabTo(page, `product-item-${IBUPROFEN}`, 60);
  await page.keyboard.press('Enter');
  const product = shown(page, 'product-screen');
  await expect(product.getByTestId('product-name')).toBeVisible();
  await expectFocus(page, 'product-name');
  await preview.screenshot('focus-product-heading');
  // The next Tab goes on in the page, not from its start or the tab bar.
  await page.keyboard.press('Tab');
  expect(await product.evaluate((screen) => screen.contains(document.activeElement))).toBe(true);

  await tabTo(page, 'back-button');
  await page.keyboard.press('Enter');
  await expectFocus(page, `product-item-${IBUPROFEN}`);
});

test('checkout by keyboard: each step starts on its heading, Escape goes back, the order opens from its number', async ({
  page,
  preview,
}) => {
  await preview.open({ ...appReady, signedInAs: DEMO.email, demoBasket: [[PARACETAMOL, 1]] });
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await tabTo(page, 'cart-button');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('shopping-basket-screen')).toBeVisible();
  await expectFocus(page, 'heading My shopping basket');

  await tabTo(page, 'checkout-button');
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('purchase-details-modal');
  await expect(sheet.getByTestId('checkout-step-purchaseDetails')).toBeVisible();
  await expectFocus(page, 'details-title');

  // The payment row opens the payment types.
  await tabTo(page, 'Payment');
  await page.keyboard.press('Enter');
  await expect(sheet.getByTestId('checkout-step-paymentMethods')).toBeVisible();
  await expectFocus(page, 'heading Select payment type');
  await tabTo(page, 'cards');
  await page.keyboard.press('Space');
  await expect(sheet.getByTestId('checkout-step-cards')).toBeVisible();
  await expectFocus(page, /^heading /);
  await preview.screenshot('focus-checkout-cards-heading');

  // The saved cards are one radio group: Tab reaches the chosen card, the arrows choose another.
  await tabTo(page, 'pm_demo_visa_4242');
  await expect(sheet.getByTestId('pm_demo_visa_4242')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  await expectFocus(page, 'pm_demo_mastercard_4444');
  await expect(sheet.getByTestId('pm_demo_mastercard_4444')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowUp');
  await expectFocus(page, 'pm_demo_visa_4242');
  await expect(sheet.getByTestId('pm_demo_visa_4242')).toHaveAttribute('aria-checked', 'true');

  // Escape is the back key: back to the summary, on its heading.
  await page.keyboard.press('Escape');
  await expect(sheet.getByTestId('checkout-step-purchaseDetails')).toBeVisible();
  await expectFocus(page, 'details-title');

  // The delivery choices are one radio group.
  await tabTo(page, 'Delivery');
  await page.keyboard.press('Enter');
  await expect(sheet.getByTestId('checkout-step-delivery')).toBeVisible();
  await expectFocus(page, 'heading Delivery');
  // The options come from the server: Tab only once a person sees them.
  await expect(sheet.getByTestId('standard')).toBeVisible();
  await tabTo(page, 'standard');
  await expect(sheet.getByTestId('standard')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  await expectFocus(page, 'nextDay');
  await expect(sheet.getByTestId('nextDay')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Space');
  await expect(sheet.getByTestId('standard')).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, 'continue-button');
  await page.keyboard.press('Enter');
  await expect(sheet.getByTestId('checkout-step-purchaseDetails')).toBeVisible();
  await expectFocus(page, 'details-title');

  await tabTo(page, 'confirm-payment');
  await page.keyboard.press('Enter');
  const confirmation = sheet.getByTestId('checkout-step-orderConfirmation');
  await expect(confirmation.getByTestId('order-details-button')).toHaveText(/^BRV-\d+$/);
  await expectFocus(page, /^heading Thank you/);
  await preview.screenshot('focus-checkout-confirmation-heading');

  // The order number opens the order: a button, so Space does it as Enter would.
  await tabTo(page, 'order-details-button');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('purchase-details-modal')).toHaveCount(0);
  await expect(shown(page, 'order-item-screen').getByTestId('order-status')).toBeVisible();
  // Its screen starts on its heading.
  await expectFocus(page, /^heading /);
  expect(await shown(page, 'order-item-screen').evaluate((screen) => screen.contains(document.activeElement))).toBe(
    true,
  );
});

test('the symptom checker by keyboard: the list and the answers are radio groups, each question starts on its heading', async ({
  page,
  preview,
}) => {
  await preview.open({ ...appReady, signedInAs: DEMO.email });
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await tabToBarTab(page, 'tab-symptom');
  const start = page.getByTestId('symptoms-check-screen');
  await expect(start.getByText('What seems to be the problem?')).toBeVisible();

  // The list is one Tab stop; the arrows walk it and choose as they go.
  const list = start.getByRole('radio');
  await tabTo(page, (await list.first().getAttribute('data-testid')) ?? '');
  await page.keyboard.press('ArrowDown');
  await expect(list.nth(1)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowUp');
  await expect(list.first()).toHaveAttribute('aria-checked', 'true');
  // Down to hay fever: Space chooses it too.
  const hayFever = start.getByRole('radio', { name: 'Hay Fever' });
  const hayFeverID = (await hayFever.getAttribute('data-testid')) ?? '';
  for (let presses = 0; presses < 20 && (await focused(page)) !== hayFeverID; presses += 1) {
    await page.keyboard.press('ArrowDown');
  }
  await page.keyboard.press('Space');
  await expect(hayFever).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, 'flow-button-next');
  await page.keyboard.press('Enter');

  const walk = page.getByTestId('dialog-screen');
  await expect(walk.getByText('Do you have itchy or watery eyes?')).toBeVisible();
  await expectFocus(page, 'heading Do you have itchy or watery eyes?');
  await tabTo(page, (await walk.getByRole('radio').first().getAttribute('data-testid')) ?? '');
  await page.keyboard.press('Space');
  await expect(walk.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
  await preview.screenshot('focus-symptom-answer-chosen');
  await tabTo(page, 'flow-button-next');
  await page.keyboard.press('Space');
  await expect(walk.getByText('Are your symptoms worse on days with a high pollen count?')).toBeVisible();
  await expectFocus(page, 'heading Are your symptoms worse on days with a high pollen count?');
  await preview.screenshot('focus-symptom-next-question');

  // Previous stays where it is, but the question changed under it: the focus goes to the question.
  await tabTo(page, 'flow-button-back');
  await page.keyboard.press('Enter');
  await expectFocus(page, 'heading Do you have itchy or watery eyes?');
  await tabTo(page, (await walk.getByRole('radio').first().getAttribute('data-testid')) ?? '');
  await page.keyboard.press('Space');
  await tabTo(page, 'flow-button-next');
  await page.keyboard.press('Enter');
  await expectFocus(page, 'heading Are your symptoms worse on days with a high pollen count?');
  await tabTo(page, (await walk.getByRole('radio').first().getAttribute('data-testid')) ?? '');
  await page.keyboard.press('Space');
  await tabTo(page, 'flow-button-next');
  await page.keyboard.press('Enter');

  const result = page.getByTestId('condition-screen').last();
  await expect(result.getByText('Getting well')).toBeVisible();
  // The result starts on its heading, or on its first control while it has none.
  await expectFocus(page, /^(heading .+|back-button)$/);
  expect(await result.evaluate((screen) => screen.contains(document.activeElement))).toBe(true);

  // "View product" opens a screen: a button, Space opens it.
  await tabTo(page, 'view-product', 60);
  await page.keyboard.press('Space');
  await expect(shown(page, 'product-screen').getByTestId('product-name')).toBeVisible();
  await expectFocus(page, 'product-name');
});

test('my profile and contact open on their headings; the sent message leaves the focus on the row that opened the form', async ({
  page,
  preview,
}) => {
  await preview.open({ ...appReady, seed: 'profile', signedInAs: DEMO.email });
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openFromDrawerByKeyboard(page, 'my-profile');
  const profile = page.getByTestId('my-profile-screen');
  await expect(profile).toBeVisible();
  await expectFocus(page, /^heading /);
  expect(await profile.evaluate((screen) => screen.contains(document.activeElement))).toBe(true);

  await tabTo(page, 'contact-customer-service');
  await page.keyboard.press('Enter');
  const contact = page.getByTestId('contact-customer-service-screen');
  await expect(contact).toBeVisible();
  await expectFocus(page, 'heading Contact customer service');
  await preview.screenshot('focus-contact-heading');
  await tabTo(page, 'subject');
  await page.keyboard.type('Faulty');
  await tabTo(page, 'orderId');
  await page.keyboard.type('BRV-9002');
  await tabTo(page, 'message');
  await page.keyboard.type('The seal was broken.');
  await tabTo(page, 'submit');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Your message is sent!')).toBeVisible();
  // The box only tells; it closes by itself and the form leaves with it.
  await expect(page.getByText('Your message is sent!')).toHaveCount(0);
  await expect(contact).toHaveCount(0);
  await expectFocus(page, 'contact-customer-service');
});

test('the basket notice takes no focus and its tap surface is no Tab stop', async ({ page, preview }) => {
  // Limits that leave room for a second unit: the button stays usable after the first.
  await preview.open({ ...appReady, remoteConfigPreset: 'shopLimits' });
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openShopByKeyboard(page);
  await tabTo(page, `product-item-${IBUPROFEN}`, 60);
  await page.keyboard.press('Enter');
  await expectFocus(page, 'product-name');
  await tabTo(page, 'add-to-bag-button');
  await page.keyboard.press('Enter');
  const notice = page.getByTestId('add-to-cart-modal');
  await expect(notice.getByText('has been added to your basket')).toBeVisible();
  await expectFocus(page, 'add-to-bag-button');
  await settled(notice);
  await preview.screenshot('focus-notice-shown');
  // Tab goes on in the page, never into the notice.
  const stops: string[] = [];
  for (let presses = 0; presses < 6; presses += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops).not.toContain('close-area');
  await page.keyboard.press('Shift+Tab');
  const before = await focused(page);
  await expect(notice).toHaveCount(0);
  expect(await focused(page)).toBe(before);
});

test('past assessments: Delete is reached by Tab with its row open, so it and its ring are seen', async ({
  page,
  preview,
}) => {
  await preview.open({ ...appReady, signedInAs: DEMO.email });
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openFromDrawerByKeyboard(page, 'Past Assessments');
  const past = page.getByTestId('past-assessments');
  await expect(past.getByTestId('assessment-item').first()).toBeVisible();
  // Whether a person sees the control: nothing is drawn over its middle.
  const seen = (control: Locator) =>
    control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!hit && element.contains(hit);
    });
  const deletes = past.getByTestId('assessment-delete');
  // Shut, each row covers its Delete.
  for (const control of await deletes.all()) expect(await seen(control)).toBe(false);

  await tabTo(page, 'assessment-delete');
  const focusedDelete = page.locator('[data-testid="assessment-delete"]:focus');
  await expect.poll(() => seen(focusedDelete)).toBe(true);
  expect(await focusRingShown(page)).toBe(true);
  await settled(focusedDelete);
  await preview.screenshot('focus-assessment-delete');
  // Leaving it shuts its row again.
  const opened = await focusedDelete.elementHandle();
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => opened?.evaluate((element) => element === document.activeElement)).toBe(false);
  for (const control of await deletes.all()) await expect.poll(() => seen(control)).toBe(false);
});
