/*
 * Drives the "Payment details" screen and its card form, then reads the demo account's record
 * back, so a test proves both what the page shows and what was saved. openPaymentDetails starts
 * each test and hands over the details screen; typeCard fills the card field by keyboard and needs
 * the form open already. The tests add cards to the same demo account but start from their own
 * preview.open. Inside a test the order matters, because the later counts build on the cards added
 * or removed before them.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Preview } from './fixtures';
import { focused } from './keyboard';
import { accountData, appReady, collectAlerts, openFromDrawer, settled } from './steps';

// Saved cards as the demo account: from my profile to "Payment details",
// removing a card and adding one through the card form.

const demo = 'demo@brivelle.test';
/**
 * Twelve masked digits in groups of four with a blank at the end, so adding the last four gives
 * the whole label, such as "•••• •••• •••• 4242". It holds no character with a special meaning in
 * a pattern, so it can go into a RegExp as it is.
 */
const NUMBER = '\u2022\u2022\u2022\u2022 \u2022\u2022\u2022\u2022 \u2022\u2022\u2022\u2022 ';

/** Clicks the card field's number and types the card as a person does, moving on with Tab. */
async function typeCard(page: Page, number: string) {
  // The click gives the number field the focus. Everything after it goes through page.keyboard,
  // which types into whatever element has the focus.
  await page.getByTestId('card-field-number').click();
  await page.keyboard.type(number);
  await page.keyboard.press('Tab');
  // Waits until the focus has moved on; otherwise the first keys of "12/34" could still land in
  // the number field.
  await expect.poll(() => focused(page)).toBe('card-field-expiry');
  await page.keyboard.type('12/34');
  await page.keyboard.press('Tab');
  await page.keyboard.type('123');
}

/** The demo account's "Payment details", opened from my profile, once its cards show. */
async function openPaymentDetails(page: Page, preview: Preview) {
  await preview.open({ ...appReady, signedInAs: demo });
  await openFromDrawer(page, 'my-profile');
  await page.getByTestId('payment-details').click();
  const details = page.getByTestId('payment-details-screen');
  // This label must match exactly one element, so the helper relies on the account starting with a
  // single card ending in 4242.
  await expect(details.getByText(`${NUMBER}4242`)).toBeVisible();
  return details;
}

test('payment details: the saved cards, a removal, a new card and a declined one', async ({ page, preview }) => {
  const alerts = collectAlerts(page);
  const details = await openPaymentDetails(page, preview);
  await expect(details.getByText(`${NUMBER}4444`)).toBeVisible();
  await expect(details.getByTestId('pm_demo_visa_4242').getByTestId('visa-logo')).toBeVisible();
  await expect(details.getByTestId('pm_demo_mastercard_4444').getByTestId('mastercard-logo')).toBeVisible();
  await preview.screenshot('cards-payment-details');

  await details.getByTestId('remove-card-pm_demo_mastercard_4444').click();
  await expect(page.getByText(`Remove card: (${NUMBER}4444)?`)).toBeVisible();
  // The question names the masked number, so the dialog is checked to be about the Mastercard and
  // not the Visa.
  await settled(page.getByText(`Remove card: (${NUMBER}4444)?`));
  await preview.screenshot('cards-remove-confirmation');
  await page.getByTestId('Remove card').click();
  await expect(details.getByText(`${NUMBER}4444`)).toHaveCount(0);
  // Counts the labels that begin with masked digits, whatever their last four. The account starts
  // with two cards, so one is left after the removal.
  await expect(details.getByText(new RegExp(`^${NUMBER}`))).toHaveCount(1);

  await details.getByTestId('add-new-card-button').click();
  const form = page.getByTestId('add-new-card-screen');
  await expect(form.getByTestId('add-card-button')).toBeDisabled();
  await typeCard(page, '4242 4242 4242 4242');
  await form.getByTestId('checkbox-same-delivery-address').click();
  // With the box ticked the form asks for no billing address: its fields are gone, and the card
  // alone is enough to enable the button.
  await expect(form.getByTestId('firstName')).toHaveCount(0);
  await expect(form.getByTestId('add-card-button')).toBeEnabled();
  await preview.screenshot('cards-add-new-card');
  await form.getByTestId('add-card-button').click();

  await expect(details).toBeVisible();
  // The new card ends in the same four digits as the one already saved, so only the count of 2
  // shows that it was added.
  await expect(details.getByText(`${NUMBER}4242`)).toHaveCount(2);
  // One card left after the removal plus the new one makes two, and the new one stands last, at
  // index 1.
  const { cards } = await accountData(preview, demo);
  expect(cards).toHaveLength(2);
  expect(cards[1].card).toMatchObject({ brand: 'visa', last4: '4242' });
  // The delivery address has no state: its town goes in its place.
  expect(cards[1].billing_details.address).toMatchObject({ city: 'London', state: 'London', country: 'GB' });
  await preview.screenshot('cards-after-adding');

  // The provider's declined test number: its message, and the form as typed.
  await details.getByTestId('add-new-card-button').click();
  // The form locator is looked up anew at each use, so the one made for the first card also works
  // on the reopened form.
  await typeCard(page, '4000 0000 0000 0002');
  await form.getByTestId('checkbox-same-delivery-address').click();
  await form.getByTestId('add-card-button').click();
  // The list has been filling since before the page opened, so this also proves that the earlier
  // removal and adding raised no alert.
  await expect.poll(() => alerts).toEqual(['Your card was declined.']);
  await expect(form.getByTestId('card-field-number')).toHaveValue('4000 0000 0000 0002');
  // Still ticked: no address fields.
  await expect(form.getByTestId('firstName')).toHaveCount(0);
  await expect(form.getByTestId('add-card-button')).toBeEnabled();
  // Still two, as before the attempt: the declined card left nothing on the account.
  expect((await accountData(preview, demo)).cards.length).toBe(2);
});

/**
 * Needs "Payment details" on the page. Waiting for the disabled button makes sure that the form is
 * there and still incomplete before the caller types.
 */
async function openNewCardForm(page: Page) {
  await page.getByTestId('payment-details-screen').getByTestId('add-new-card-button').click();
  const form = page.getByTestId('add-new-card-screen');
  await expect(form.getByTestId('add-card-button')).toBeDisabled();
  return form;
}

test('a Diners Club, a JCB and a UnionPay test card: each saved under its scheme, with its logo', async ({
  page,
  preview,
}) => {
  const alerts = collectAlerts(page);
  const details = await openPaymentDetails(page, preview);

  // Each row holds the number to type, the brand expected in the logo's test id and on the record,
  // and the last four digits of the label. The Diners Club number has 14 digits in groups of 4, 6
  // and 4; the others have 16.
  const schemes = [
    ['3622 720627 1667', 'diners', '1667'],
    ['3566 0020 2036 0505', 'jcb', '0505'],
    ['6200 0000 0000 0005', 'unionpay', '0005'],
  ];
  for (const [number, brand, last4] of schemes) {
    const form = await openNewCardForm(page);
    await typeCard(page, number);
    await form.getByTestId('checkbox-same-delivery-address').click();
    await expect(form.getByTestId('add-card-button')).toBeEnabled();
    await form.getByTestId('add-card-button').click();
    // Seeing the label also means that the details screen is back, which the next round needs for
    // its "add" button.
    await expect(details.getByText(`${NUMBER}${last4}`)).toBeVisible();
    await expect(details.getByTestId(`${brand}-logo`)).toBeVisible();
  }
  await preview.screenshot('cards-every-scheme');
  const { cards } = await accountData(preview, demo);
  // The account has cards of its own from the start, so only the newest three are compared, in the
  // order they were added.
  expect(cards.slice(-3).map((saved: { card: { brand: string } }) => saved.card.brand)).toEqual([
    'diners',
    'jcb',
    'unionpay',
  ]);
  expect(alerts).toEqual([]);
});

test('a billing address typed by keyboard: no Northern Ireland postcode, and the town is sent as the state', async ({
  page,
  preview,
}) => {
  await openPaymentDetails(page, preview);
  const form = await openNewCardForm(page);
  await typeCard(page, '4242 4242 4242 4242');

  await form.getByTestId('firstName').click();
  // The rows stand in the order the Tab key visits the fields. Each round first checks that the
  // focus has arrived, so a field that is skipped or out of order fails here by name.
  for (const [field, text] of [
    ['firstName', 'Ann'],
    ['lastName', 'Lee'],
    ['firstLineOfAddress', '2 High Street'],
    ['secondLineOfAddress', ''],
    ['townOrCity', 'Belfast'],
    ['postcode', 'bt1 1aa'],
  ]) {
    await expect.poll(() => focused(page)).toBe(field);
    await page.keyboard.type(text);
    if (field !== 'postcode') await page.keyboard.press('Tab');
  }
  // Leaves the postcode, the last field of the loop. The refusal is expected for the postcode in
  // small letters too.
  await page.keyboard.press('Tab');
  await expect(form.getByText('With regret, we are unable to ship to N Ireland at this time')).toBeVisible();
  await expect(form.getByTestId('add-card-button')).toBeDisabled();
  await preview.screenshot('cards-billing-northern-ireland');

  await form.getByTestId('townOrCity').click();
  // Selects the old text so that typing replaces it; without this "Leeds" would be mixed into
  // "Belfast".
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Leeds');
  await form.getByTestId('postcode').click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('LS1 1AA');
  // No Tab follows the new postcode: the message has to go while the field still has the focus.
  await expect(form.getByText('With regret, we are unable to ship to N Ireland at this time')).toHaveCount(0);
  await expect(form.getByTestId('add-card-button')).toBeEnabled();
  await form.getByTestId('add-card-button').click();

  await expect(page.getByTestId('payment-details-screen').getByText(`${NUMBER}4242`)).toHaveCount(2);
  const { cards } = await accountData(preview, demo);
  expect(cards.at(-1).billing_details.address).toMatchObject({
    line1: '2 High Street',
    city: 'Leeds',
    state: 'Leeds',
    postal_code: 'LS1 1AA',
    country: 'GB',
  });
});
