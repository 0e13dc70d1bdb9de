import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { accountData, appReady, collectAlerts, openFromDrawer, settled } from './steps';

// Saved cards as the demo account: from my profile to "Payment details",
// removing a card and adding one through the card form.

const demo = 'demo@brivelle.test';
const NUMBER = '\u2022\u2022\u2022\u2022 \u2022\u2022\u2022\u2022 \u2022\u2022\u2022\u2022 ';

async function typeCard(page: Page, number: string) {
  await page.getByTestId('card-field-number').fill(number);
  await page.getByTestId('card-field-expiry').fill('12/34');
  await page.getByTestId('card-field-cvc').fill('123');
}

test('payment details: the saved cards, a removal, a new card and a declined one', async ({ page, preview }) => {
  const alerts = collectAlerts(page);
  await preview.open({ ...appReady, signedInAs: demo });

  await openFromDrawer(page, 'my-profile');
  await page.getByTestId('payment-details').click();
  const details = page.getByTestId('payment-details-screen');
  await expect(details.getByText(`${NUMBER}4242`)).toBeVisible();
  await expect(details.getByText(`${NUMBER}4444`)).toBeVisible();
  await expect(details.getByTestId('pm_demo_visa_4242').getByTestId('visa-logo')).toBeVisible();
  await expect(details.getByTestId('pm_demo_mastercard_4444').getByTestId('mastercard-logo')).toBeVisible();
  await preview.screenshot('cards-payment-details');

  await details.getByTestId('remove-card-pm_demo_mastercard_4444').click();
  await expect(page.getByText(`Remove card: (${NUMBER}4444)?`)).toBeVisible();
  await settled(page.getByText(`Remove card: (${NUMBER}4444)?`));
  await preview.screenshot('cards-remove-confirmation');
  await page.getByTestId('Remove card').click();
  await expect(details.getByText(`${NUMBER}4444`)).toHaveCount(0);
  await expect(details.getByText(new RegExp(`^${NUMBER}`))).toHaveCount(1);

  await details.getByTestId('add-new-card-button').click();
  const form = page.getByTestId('add-new-card-screen');
  await expect(form.getByTestId('add-card-button')).toBeDisabled();
  await typeCard(page, '4242 4242 4242 4242');
  await form.getByTestId('checkbox-same-delivery-address').click();
  await expect(form.getByTestId('firstName')).toHaveCount(0);
  await expect(form.getByTestId('add-card-button')).toBeEnabled();
  await preview.screenshot('cards-add-new-card');
  await form.getByTestId('add-card-button').click();

  await expect(details).toBeVisible();
  await expect(details.getByText(`${NUMBER}4242`)).toHaveCount(2);
  const { cards } = await accountData(preview, demo);
  expect(cards).toHaveLength(2);
  expect(cards[1].card).toMatchObject({ brand: 'visa', last4: '4242' });
  expect(cards[1].billing_details.address).toMatchObject({ city: 'London', state: '', country: 'GB' });
  await preview.screenshot('cards-after-adding');

  // The provider's declined test number: its message, and the form as typed.
  await details.getByTestId('add-new-card-button').click();
  await typeCard(page, '4000 0000 0000 0002');
  await form.getByTestId('checkbox-same-delivery-address').click();
  await form.getByTestId('add-card-button').click();
  await expect.poll(() => alerts).toEqual(['Your card was declined.']);
  await expect(form.getByTestId('card-field-number')).toHaveValue('4000 0000 0000 0002');
  // Still ticked: no address fields.
  await expect(form.getByTestId('firstName')).toHaveCount(0);
  await expect(form.getByTestId('add-card-button')).toBeEnabled();
  expect((await accountData(preview, demo)).cards.length).toBe(2);
});
