/*
 * Checks the roles and ARIA attributes through which the app announces a change, not just the text
 * on the screen. Each test brings about one event, finds the live region by its role and compares
 * its wording; the form tests also check that the field is marked invalid. Screenshots wait, where
 * the element may still be moving, until it has settled.
 */
import { test, expect } from './fixtures';
import { focused, tabTo } from './keyboard';
import { appReady, openBasket, openFromDrawer, openProductBySearch, productUuid, settled } from './steps';

// What a screen reader is told without moving there: notices, success boxes,
// a declined payment and the errors of a form, each through a live region,
// and each error tied to its field.

const demo = { ...appReady, seed: 'profile', signedInAs: 'demo@brivelle.test' };
const IBUPROFEN = productUuid(1);

test('the basket notice is a status that says what was added', async ({ page, preview }) => {
  await preview.open(appReady);
  const product = await openProductBySearch(page, 'ibuprofen', IBUPROFEN);
  await product.getByTestId('add-to-bag-button').click();

  const notices = page.getByRole('dialog', { name: 'Basket notices' });
  await expect(notices).toBeVisible();
  const status = notices.getByRole('status');
  await expect(status).toHaveAttribute('aria-live', 'polite');
  await expect(status).toContainText('Ibuprofen 200mg Tablets');
  await expect(status).toContainText('has been added to your basket');
  await settled(status);
  await preview.screenshot('announced-basket-notice');
});

test('by keyboard alone: a field left empty says so, tied to it, and the sent message is announced', async ({
  page,
  preview,
}) => {
  await preview.open(demo);
  await openFromDrawer(page, 'my-profile');
  await page.getByTestId('my-profile-screen').getByTestId('contact-customer-service').click();
  const contact = page.getByTestId('contact-customer-service-screen');
  const message = contact.getByTestId('message');
  await expect(message).toHaveAttribute('aria-required', 'true');
  // Passes both when the attribute is missing and when it is "false"; only "true" would mean an
  // error before the field was touched.
  await expect(message).not.toHaveAttribute('aria-invalid', 'true');

  // Into the message and out again without writing: the error appears, read out and tied to the field.
  await tabTo(page, 'subject');
  // Filling the subject leaves the message as the field still to be completed, so the form can be
  // sent once that is written.
  await page.keyboard.type('Product');
  await tabTo(page, 'message');
  // Leaving the field backwards puts the focus just before it, so the single Tab further down
  // returns to the message.
  await page.keyboard.press('Shift+Tab');
  const error = contact.getByRole('alert').filter({ hasText: 'Please input Message' });
  await expect(error).toBeVisible();
  await expect(error).toHaveAttribute('aria-live', 'assertive');
  await expect(message).toHaveAttribute('aria-invalid', 'true');
  // The accessible description is what a screen reader reads along with the field, so this fails
  // if the error is shown but not linked to it.
  await expect(message).toHaveAccessibleDescription('Please input Message');
  await preview.screenshot('announced-field-error');

  await page.keyboard.press('Tab');
  // Polls because the focus may arrive a moment after the key press, and text typed too early
  // would land elsewhere.
  await expect.poll(() => focused(page)).toBe('message');
  await page.keyboard.type('The seal was broken.');
  await expect(message).not.toHaveAttribute('aria-invalid', 'true');
  // The locator is looked up again at each use, so this sees that the alert found earlier has
  // gone, before anything is submitted.
  await expect(error).toHaveCount(0);
  await tabTo(page, 'submit');
  await page.keyboard.press('Enter');

  const box = page.getByRole('dialog', { name: 'Your message is sent!' });
  await expect(box).toBeVisible();
  await expect(box.getByRole('status')).toHaveText('Your message is sent!');
  await preview.screenshot('announced-message-sent');
});

test('a postcode of the wrong form is an error of the postcode field', async ({ page, preview }) => {
  await preview.open(demo);
  await openFromDrawer(page, 'my-profile');
  await page.getByTestId('my-profile-screen').getByTestId('delivery-details').click();
  const form = page.getByTestId('delivery-details-screen');
  const postcode = form.getByTestId('postcode');
  await expect(postcode).toHaveAttribute('aria-required', 'true');
  await expect(form.getByTestId('secondLineOfAddress')).not.toHaveAttribute('aria-required', 'true');

  await postcode.click();
  // Selects the postcode already there, so that typing replaces it instead of adding to it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('NOT A CODE');
  // Moves the focus out of the field, after which the error is expected without a submit.
  await page.keyboard.press('Tab');
  await expect(form.getByRole('alert').filter({ hasText: 'Invalid UK Postcode' })).toBeVisible();
  await expect(postcode).toHaveAttribute('aria-invalid', 'true');
  await expect(postcode).toHaveAccessibleDescription('Invalid UK Postcode');
  // The error must stay with its own field and not mark the whole form.
  await expect(form.getByTestId('firstName')).not.toHaveAttribute('aria-invalid', 'true');
});

test('a declined payment is read out as it is shown', async ({ page, preview }) => {
  await preview.open({ ...appReady, signedInAs: 'demo@brivelle.test', demoBasket: [[productUuid(2), 1]] });
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openBasket(page);
  await page.getByTestId('checkout-button').click();
  const summary = page.getByTestId('checkout-step-purchaseDetails');
  // Waits for the saved card to show, so the payment is confirmed on a loaded summary.
  await expect(summary.getByText('•••• •••• •••• 4242')).toBeVisible();
  await preview.controls((c) =>
    c.backend.failRoute('POST', '/orders', { status: 402, body: { error: 'Your card was declined.' } }, 1),
  );
  await summary.getByTestId('confirm-payment').click();

  const declined = page.getByTestId('checkout-step-transactionDeclined');
  // Leaves out alert regions that are still empty, which would otherwise match as well. The text
  // expected next is the app's own sentence, not the "Your card was declined." of the response.
  const alert = declined.getByRole('alert').filter({ hasText: /\S/ });
  await expect(alert).toHaveText(
    'Sorry, your payment cannot be processed right now. Please try again or change your payment method.',
  );
  await expect(page.getByRole('dialog', { name: 'Transaction declined' })).toBeVisible();
  await settled(declined);
  await preview.screenshot('announced-payment-declined');
});
