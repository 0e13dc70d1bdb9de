/*
 * Follows an order from the basket through the steps of the checkout sheet to the confirmation,
 * then checks the requests the fixture backend received and the choices kept in the browser's
 * storage. The steps are told apart by their test ids, "checkout-step-" and a name, and
 * sheetSettled waits for one to stop moving. The demo account has all it needs and goes straight
 * to the summary, while the guest has to fill in each missing piece first. Two further tests share
 * openPaymentTypes to reach the choice of a wallet.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Preview } from './fixtures';
import { tabTo } from './keyboard';
import { appReady, collectAlerts, DEMO, openBasket, productUuid, requestBodies, signInWithEmail } from './steps';

// The road of an order in the browser preview: basket, checkout sheet, placement.

const PARACETAMOL = productUuid(2);
const CETIRIZINE = productUuid(3);

/**
 * Reads one of the app's entries, which carry a "brivelle:" prefix: "delivery_option" is looked up
 * as "brivelle:delivery_option". The callback runs in the browser and cannot see the test's
 * variables, so the key is passed in as an argument. A missing entry gives null.
 */
const storedKey = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(`brivelle:${name}`), key);

/** Until the checkout sheet has slid up to the foot of the window. */
async function sheetSettled(page: Page, step: string) {
  const sheet = page.getByTestId(`checkout-step-${step}`);
  await expect(sheet).toBeVisible();
  // The viewport size can be null, so there is a fixed height to fall back on.
  const height = page.viewportSize()?.height ?? 896;
  await expect
    .poll(async () => {
      // No box means that the sheet is not drawn. The null then differs from the height, and the
      // polling goes on.
      const box = await sheet.boundingBox();
      // The foot of the sheet is its top plus its height, rounded because positions can be
      // fractions of a pixel. A sheet at 296 that is 600 high ends at 896 and counts as settled in
      // a window of that height.
      return box ? Math.round(box.y + box.height) : null;
    })
    .toBe(height);
  return sheet;
}

test('the demo account pays for its basket with its saved card', async ({ page, preview }) => {
  const alerts = collectAlerts(page);
  await preview.open({
    ...appReady,
    signedInAs: DEMO.email,
    demoBasket: [
      [PARACETAMOL, 1],
      [CETIRIZINE, 1],
    ],
  });
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openBasket(page);

  const basket = page.getByTestId('shopping-basket-screen');
  await expect(basket.getByTestId('basket-units')).toHaveText('2 items');
  // The Google Pay test below charges 399 pence for the cetirizine alone, which leaves £1.99 for
  // the paracetamol: together £5.98.
  await expect(basket.getByTestId('basket-total')).toHaveText('£5.98');
  await preview.screenshot('basket-two-lines');

  await basket.getByTestId('checkout-button').click();
  // The demo record is complete: the summary shows at once, with the defaults.
  const summary = await sheetSettled(page, 'purchaseDetails');
  await expect(summary.getByText(/Standard \(Free\)/)).toBeVisible();
  await expect(summary.getByText('•••• •••• •••• 4242')).toBeVisible();
  await expect(summary.getByTestId('details-title')).toHaveText('2 items in your basket');
  await preview.screenshot('checkout-summary');

  // A double click stands for an impatient person; the list of orders below must still hold one
  // entry.
  await summary.getByTestId('confirm-payment').dblclick();
  const confirmation = page.getByTestId('checkout-step-orderConfirmation');
  await expect(confirmation.getByText(/Thank you/)).toBeVisible();
  // The order number differs from run to run, so only its form is checked.
  await expect(confirmation.getByTestId('order-details-button')).toHaveText(/^BRV-\d+$/);
  await preview.screenshot('checkout-confirmation');

  const orders = await requestBodies(preview, 'POST', '/orders');
  // The comparison is exact about the number of orders and the fields of each one; only the
  // delivery address may hold more than is named here.
  expect(orders).toEqual([
    {
      order: {
        delivery_option: 'standard',
        payment_method_id: 'pm_demo_visa_4242',
        delivery: expect.objectContaining({ first_line_of_address: '1 Market Street', country: 'GB' }),
      },
    },
  ]);
  // The choices are kept for a later order. Storing them may finish after the confirmation shows,
  // so the value is polled.
  await expect.poll(() => storedKey(page, 'delivery_option')).toBe('standard');
  await expect.poll(() => storedKey(page, 'payment_method_id')).toBe('pm_demo_visa_4242');

  await confirmation.getByTestId('continue-shopping-button').click();
  await expect(page.getByTestId('purchase-details-modal')).toHaveCount(0);
  await openBasket(page);
  await expect(page.getByText('Your basket is empty')).toBeVisible();
  await preview.screenshot('basket-empty-after-order');
  expect(alerts).toEqual([]);
});

test('a guest signs in at checkout, completes the profile, adds an address and a card, and pays after a decline', async ({
  page,
  preview,
}) => {
  const alerts = collectAlerts(page);
  const ann = { email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true, displayName: 'Ann Lee' };
  // The account exists, but nobody is signed in: the basket belongs to a guest and has to survive
  // the sign-in at checkout.
  await preview.open({ ...appReady, accounts: [ann], guestBasket: [[CETIRIZINE, 1]] });
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openBasket(page);
  await expect(page.getByTestId('basket-units')).toHaveText('1 item');

  // Checkout needs an account: the sign-in sheet first.
  await page.getByTestId('checkout-button').click();
  const signIn = page.getByTestId('authentication-modal');
  await signIn.getByTestId('sign-in-with-email').click();
  await signInWithEmail(signIn, ann.email, ann.password);

  // No phone on the new record: the profile step asks for it.
  const profile = await sheetSettled(page, 'profile');
  await expect(profile.getByTestId('fullName')).toHaveValue('Ann Lee');
  await expect(profile.getByTestId('email')).toHaveValue(ann.email);
  // Name and email come from the account; the step cannot be saved while the phone is missing.
  await expect(profile.getByTestId('save')).toBeDisabled();
  await profile.getByTestId('phone').fill('+44 7700 900123');
  await profile.getByTestId('purchaseProfileDOB').click();
  await expect(profile.getByTestId('save')).toHaveText('Save');
  await preview.screenshot('checkout-profile');
  await profile.getByTestId('save').click();

  const summary = page.getByTestId('checkout-step-purchaseDetails');
  // The guest's single item is still there after signing in.
  await expect(summary.getByTestId('details-title')).toHaveText('1 item in your basket');
  await summary.getByTestId('Delivery').click();

  const delivery = page.getByTestId('checkout-step-delivery');
  await expect(delivery.getByTestId('standard')).toBeVisible();
  // A delivery option is on offer, but without an address there is no way on.
  await expect(delivery.getByTestId('continue-button')).toBeDisabled();
  await delivery.getByTestId('add-address-button').click();

  const address = page.getByTestId('checkout-step-updateDeliveryAddress');
  await address.getByTestId('firstName').fill('Ann');
  await address.getByTestId('lastName').fill('Lee');
  await address.getByTestId('firstLineOfAddress').fill('1 High Street');
  await address.getByTestId('townOrCity').fill('London');
  await address.getByTestId('postcode').fill('BT1 1AA');
  // Filling a field leaves the focus in it; the blur stands for the person moving on, after which
  // the refusal is expected.
  await address.getByTestId('postcode').blur();
  await expect(address.getByText('With regret, we are unable to ship to N Ireland at this time')).toBeVisible();
  await expect(address.getByTestId('submit')).toBeDisabled();
  await preview.screenshot('checkout-address-refused');
  await address.getByTestId('postcode').fill('SW1A 1AA');
  // Here no blur is needed: the corrected postcode enables the button at once.
  await expect(address.getByTestId('submit')).toBeEnabled();
  await address.getByTestId('submit').click();

  await expect(delivery.getByText('1 High Street')).toBeVisible();
  await delivery.getByTestId('continue-button').click();
  await expect(summary.getByText(/Standard \(Free\)/)).toBeVisible();

  await summary.getByTestId('Payment').click();
  const types = page.getByTestId('checkout-step-paymentMethods');
  // The browser counts as no iPhone and no wallet is offered without its flag: cards only.
  await expect(types.getByTestId('apple-pay')).toHaveCount(0);
  await types.getByTestId('cards').click();

  const newCard = page.getByTestId('checkout-step-addNewCard');
  await newCard.getByTestId('card-field-number').fill('4242 4242 4242 4242');
  await newCard.getByTestId('card-field-expiry').fill('12/34');
  await newCard.getByTestId('card-field-cvc').fill('123');
  await newCard.getByTestId('checkbox-same-delivery-address').click();
  // The address added a moment ago serves as the billing address, so the ticked box completes the
  // form.
  await expect(newCard.getByTestId('add-card-button')).toBeEnabled();
  await newCard.getByTestId('add-card-button').click();

  await expect(summary.getByText('•••• •••• •••• 4242')).toBeVisible();
  // The last argument limits the failure to one request: the first order is answered with 402, and
  // the next one goes through. It must be set before the payment is confirmed.
  await preview.controls((c) =>
    c.backend.failRoute('POST', '/orders', { status: 402, body: { error: 'Your card was declined.' } }, 1),
  );
  await summary.getByTestId('confirm-payment').click();
  const declined = page.getByTestId('checkout-step-transactionDeclined');
  await expect(declined.getByText('Transaction declined')).toBeVisible();
  await preview.screenshot('checkout-declined');
  // Trying again places the order anew with the same card; the summary does not have to be
  // confirmed a second time.
  await declined.getByTestId('try-again-button').click();

  const confirmation = page.getByTestId('checkout-step-orderConfirmation');
  await expect(confirmation.getByText(/Thank you/)).toBeVisible();
  await expect(confirmation.getByTestId('order-details-button')).toHaveText(/^BRV-\d+$/);
  await preview.screenshot('checkout-confirmation-after-decline');

  // Both the profile step and the address step save the user, so there is more than one body. The
  // last one is the address step's, and it must still carry the phone.
  const saved = (await requestBodies(preview, 'PUT', '/users')).map(
    (body: { user: { payload: unknown } }) => body.user.payload,
  );
  // The phone without its blanks and plus; the address laid over the record, the phone kept.
  expect(saved.at(-1)).toMatchObject({
    phone_number: '447700900123',
    delivery: { first_line_of_address: '1 High Street', post_code: 'SW1A 1AA', country: 'GB' },
  });
  const orders = await requestBodies(preview, 'POST', '/orders');
  // The log also counts the request that was answered with the decline: one refused, one accepted.
  expect(orders).toHaveLength(2);
  expect(alerts).toEqual([]);
});

/** With the wallets offered, from the demo account's basket to the payment-type step. */
async function openPaymentTypes(page: Page, preview: Preview, platformPaySupported: boolean) {
  // The preset turns the wallet flags on, while platformPaySupported sets what the support test
  // answers, so a test can let the two disagree.
  await preview.open({
    ...appReady,
    remoteConfigPreset: 'walletPay',
    signedInAs: DEMO.email,
    demoBasket: [[CETIRIZINE, 1]],
    payments: { platformPaySupported },
  });
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openBasket(page);
  await page.getByTestId('checkout-button').click();
  const summary = await sheetSettled(page, 'purchaseDetails');
  await summary.getByTestId('Payment').click();
  // Both steps are returned because choosing a wallet leads back to the summary. A locator is
  // looked up at each use, so the summary's still works then.
  return { summary, types: await sheetSettled(page, 'paymentMethods') };
}

test('in the browser the wallet is Google Pay, which pays with a one-off payment method', async ({ page, preview }) => {
  const { summary, types } = await openPaymentTypes(page, preview, true);
  await expect(types.getByTestId('google-pay')).toBeVisible();
  await expect(types.getByTestId('apple-pay')).toHaveCount(0);
  await preview.screenshot('checkout-payment-types-google-pay');
  await types.getByTestId('google-pay').click();

  await expect(summary.getByText('Google Pay')).toBeVisible();
  await summary.getByTestId('confirm-payment').click();
  await expect(page.getByTestId('checkout-step-orderConfirmation').getByText(/Thank you/)).toBeVisible();
  const [request] = await preview.controls((c) => c.payments.platformPayCalls);
  // The amount is in pence: one cetirizine at £3.99 with free delivery gives 399.
  expect(request).toEqual({ googlePay: expect.objectContaining({ amount: 399, currencyCode: 'GBP', testEnv: true }) });
  const [order] = await requestBodies(preview, 'POST', '/orders');
  // The id of the payment method is made during the run, so only its "pm_" start can be checked.
  expect(order).toEqual({ order: expect.objectContaining({ payment_method_id: expect.stringMatching(/^pm_/) }) });
  await expect.poll(() => storedKey(page, 'payment_method_id')).toMatch(/^pm_/);
});

test('Google Pay is offered on its flag though the support test says no, and is chosen by keyboard', async ({
  page,
  preview,
}) => {
  const { summary, types } = await openPaymentTypes(page, preview, false);
  // Waits until the support test has been asked, and asked only once; before that, seeing the
  // wallet would not prove that it is offered in spite of the answer.
  await expect.poll(() => preview.controls((c) => c.payments.supportCalls.length)).toBe(1);
  await expect(types.getByTestId('google-pay')).toBeVisible();
  await expect(types.getByTestId('apple-pay')).toHaveCount(0);
  await preview.screenshot('checkout-google-pay-without-support');
  await tabTo(page, 'google-pay');
  // Space has to work as a click on the focused option, and the summary then names the wallet.
  await page.keyboard.press('Space');
  await expect(summary.getByText('Google Pay')).toBeVisible();
});
