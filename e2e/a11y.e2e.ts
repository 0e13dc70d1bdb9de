/*
 * Takes the app's main screens through an accessibility scan, from onboarding to the order
 * confirmation, and checks by keyboard that the sign-in sheet and the drawer take the focus and
 * return it. Each test opens the preview with its own starting state, such as accounts, a
 * signed-in address, stored settings or a basket, and moves on as a person would. Before a scan it
 * generally waits for content that belongs to the new state, and for sheets also until they have
 * settled. Scans are named after the state, so a failure tells which one it was. Later steps build
 * on the screens left open by earlier ones, so their order matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { test, expect } from './fixtures';
import {
  addTranscript,
  ann,
  appReady,
  olderChat,
  openBasket,
  openDrawer,
  openFromDrawer,
  openSignInSheet,
  productUuid,
  settled,
} from './steps';
import { focused, tabTo } from './keyboard';

// Every main screen under axe (the A and AA rules of WCAG 2.0, 2.1 and 2.2) and
// Chromium's own reading of each focusable control; and the sign-in sheet
// reached and walked by keyboard.
// A new screen goes in here as it lands: open it as a person would, then
// `await expectNoAxeViolations(page, 'its-name')`.

const signedIn = { ...appReady, accounts: [ann], signedInAs: ann.email };

async function openSheet(page: Page): Promise<Locator> {
  const sheet = await openSignInSheet(page);
  // A sheet still fading in would be measured with paler colours than its final ones, so callers
  // get it back only once it is at rest.
  await settled(sheet);
  return sheet;
}

test('onboarding and the terms page', async ({ page, preview }) => {
  // Starts without appReady, the state the other tests use to get past these pages, so the app
  // opens on onboarding.
  await preview.open({ remoteConfig: { latest_semantic_version: '1.0.0' } });
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expectNoAxeViolations(page, 'onboarding');
  // Four presses of next lead through the cards to the terms; another card would need a higher
  // count here.
  for (let card = 0; card < 4; card += 1) await page.getByTestId('next').click();
  await expect(page.getByTestId('terms-of-service')).toBeVisible();
  await expectNoAxeViolations(page, 'terms');

  // The terms box is a named check box with its state, and Space ticks it.
  const box = page.getByRole('checkbox', { name: 'I agree to the brivelle Terms of Service' });
  await expect(box).toHaveAttribute('aria-checked', 'false');
  // Focused directly, since this checks what Space does on the box and not the route to it.
  await box.focus();
  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', 'true');
  // Ticking the box is what makes the confirm button usable, so this shows that the state reached
  // the form and not just the attribute.
  await expect(page.getByTestId('confirm-ToS')).toBeEnabled();
  await expect(page.getByRole('combobox', { name: 'Select country' })).toBeVisible();
});

test('home and every page of the sign-in sheet', async ({ page, preview }) => {
  await preview.open(appReady);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expectNoAxeViolations(page, 'home');
  // Each tab is announced once, by its name.
  await expect(page.getByRole('tab', { name: 'AI chat', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Shop', exact: true })).toBeVisible();

  const sheet = await openSheet(page);
  await expectNoAxeViolations(page, 'sheet-welcome');
  await expect(sheet.getByRole('button', { name: 'Sign-in with Google' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Close' })).toBeVisible();

  // The sheet changes its page in place, so the same locator serves for the whole walk and each
  // page is known by one of its own controls.
  await sheet.getByTestId('sign-in-with-email').click();
  await expect(sheet.getByTestId('forgot-password')).toBeVisible();
  await expectNoAxeViolations(page, 'sheet-sign-in');
  // A scan can tell whether an autocomplete token is valid, but not whether it is the right one.
  // Sign-in asks for the current password and sign-up below for a new one, which decides whether a
  // password manager fills in or suggests.
  await expect(sheet.getByTestId('password')).toHaveAttribute('autocomplete', 'current-password');
  await expect(sheet.getByRole('button', { name: 'Back' })).toBeVisible();

  await sheet.getByTestId('forgot-password').click();
  await expect(sheet.getByText('Forgot your password?')).toBeVisible();
  await expectNoAxeViolations(page, 'sheet-forgot-password');

  // Escape leaves the forgotten-password page for one that has the sign-up link; it does not close
  // the sheet here.
  await page.keyboard.press('Escape');
  await sheet.getByTestId('sign-up').click();
  await expect(sheet.getByTestId('name')).toBeVisible();
  await expectNoAxeViolations(page, 'sheet-sign-up');
  await expect(sheet.getByTestId('password')).toHaveAttribute('autocomplete', 'new-password');
});

test('the chat with its answer, the rating sheet and the end-of-chat dialog', async ({ page, preview }) => {
  await preview.open(signedIn);
  await page.getByTestId('search-input').fill('Can I take ibuprofen for a headache?');
  await page.getByTestId('search-input').press('Enter');
  // Nothing stored says that the disclaimer was accepted, so it comes before the answer. Later
  // tests store that agreement to go straight to the chat.
  await expect(page.getByTestId('disclaimer')).toBeVisible();
  await expectNoAxeViolations(page, 'chat-disclaimer');
  await page.getByRole('checkbox', { name: /I agree to the T&Cs/ }).click();
  await page.getByTestId('yes-button').click();
  const list = page.getByTestId('message-list');
  // Waits for the answer's text and for its product button, so that the scan covers a finished
  // reply and not one still arriving.
  await expect(list.getByText(/Most headaches go away on their own/)).toBeVisible();
  await expect(list.getByRole('button', { name: /Ibuprofen 200mg Tablets/ })).toBeVisible();
  await expectNoAxeViolations(page, 'chat');

  await list.getByTestId('thumb-up-button').first().click();
  await expect(page.getByText('Help us get better')).toBeVisible();
  await settled(page.getByTestId('chat-message-feedback-modal'));
  await expectNoAxeViolations(page, 'chat-rating');
  // Without exact, a longer name containing "satisfied" would match too, and the click would fail
  // on more than one element.
  await page.getByRole('radio', { name: 'Satisfied', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Satisfied', exact: true })).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('chat-message-feedback-modal').getByTestId('close').click();

  // Screens below the current one can stay in the page with back buttons of their own; the last
  // one belongs to the screen on top. Pressing it asks for confirmation first.
  await page.getByTestId('back-button').last().click();
  await expect(page.getByText("You're about to end your conversation.")).toBeVisible();
  await settled(page.getByTestId('chat-warning-modal'));
  await expectNoAxeViolations(page, 'chat-end-of-chat');
});

test('the drawer, the conversation history and its details', async ({ page, preview }) => {
  // The inner spread keeps appReady's stored entries; the agreement is added so that no disclaimer
  // stands in the way.
  await preview.open({ ...signedIn, storage: { ...appReady.storage, DISCLAIMER_AGREEMENT_STORAGE_KEY: 'true' } });
  // Added once the preview is open but before the history is visited, so the list has a row to
  // scan.
  await addTranscript(preview, ann.email, olderChat);
  const drawer = await openDrawer(page);
  await expect(drawer.getByText('My Profile')).toBeVisible();
  await settled(drawer);
  await expectNoAxeViolations(page, 'drawer');

  await drawer.getByTestId('Conversation history').click();
  await expect(page.getByText('An older chat')).toBeVisible();
  await expectNoAxeViolations(page, 'history');
  // The row and its Delete are two buttons side by side, not one inside the other.
  const row = page.getByRole('button', { name: /An older chat/ }).first();
  // Looks only inside the row. A button within a button is invalid and hard to operate with a
  // screen reader, so the count has to be 0.
  await expect(row.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Delete An older chat' })).toBeVisible();

  await page.getByTestId('transcript-older-chat').click();
  await expect(page.getByTestId('delete-button')).toBeVisible();
  await expectNoAxeViolations(page, 'history-details');
});

test('my profile signed out and in, account details and the password change', async ({ page, preview }) => {
  // The account exists but nobody is signed in, so one test can scan the signed-out profile and
  // then sign in for the other.
  await preview.open({ ...appReady, accounts: [ann] });
  await openFromDrawer(page, 'my-profile');
  await expect(page.getByTestId('my-profile-not-signed-in')).toBeVisible();
  await expectNoAxeViolations(page, 'profile-signed-out');

  const profile = page.getByTestId('my-profile-not-signed-in');
  // The profile's own button opens the sheet on its email form, so the welcome page is skipped
  // here.
  await profile.getByTestId('sign-in-with-email').click();
  const sheet = page.getByTestId('authentication-modal');
  await sheet.getByTestId('email').fill(ann.email);
  await sheet.getByTestId('password').fill(ann.password);
  await sheet.getByTestId('submit').click();
  // This row appears once the sign-in has gone through, so it marks the change from the signed-out
  // profile to the full one.
  await expect(page.getByTestId('account-details')).toBeVisible();
  await expectNoAxeViolations(page, 'profile');

  await page.getByTestId('account-details').click();
  await expect(page.getByTestId('manage-account')).toBeVisible();
  await expectNoAxeViolations(page, 'account-details');

  await page.getByTestId('change-password').click();
  await expect(page.getByTestId('current-password')).toBeVisible();
  await expectNoAxeViolations(page, 'change-password');
  // Both new fields carry new-password, the repeated one included, so a password manager does not
  // offer the old password for them.
  await expect(page.getByTestId('current-password')).toHaveAttribute('autocomplete', 'current-password');
  await expect(page.getByTestId('new-password')).toHaveAttribute('autocomplete', 'new-password');
  await expect(page.getByTestId('new-password-re-enter')).toHaveAttribute('autocomplete', 'new-password');
});

test('the symptom checker: its list, a question, a result and the past assessments', async ({ page, preview }) => {
  await preview.open({ ...appReady, signedInAs: 'demo@brivelle.test' });
  await page.getByTestId('tab-symptom').click();
  const start = page.getByTestId('symptoms-check-screen');
  await expect(start.getByText('What seems to be the problem?')).toBeVisible();
  await expectNoAxeViolations(page, 'symptom-checker');
  await start.getByRole('radio', { name: 'Hay Fever' }).click();
  // The choice is read back from aria-checked before moving on, which shows that the chosen
  // symptom is also announced as chosen.
  await expect(start.getByRole('radio', { name: 'Hay Fever' })).toHaveAttribute('aria-checked', 'true');
  await start.getByTestId('flow-button-next').click();

  const walk = page.getByTestId('dialog-screen');
  await walk.getByRole('radio', { name: 'Yes' }).click();
  // Scanned with an answer picked, so the selected look of the radio is covered and not just the
  // empty question.
  await expectNoAxeViolations(page, 'symptom-question');
  await walk.getByTestId('flow-button-next').click();
  // The second question is answered by its visible text, as an exact match so that a longer
  // sentence with "yes" in it is not taken.
  await walk.getByText('Yes', { exact: true }).click();
  await walk.getByTestId('flow-button-next').click();
  // The last condition screen is the one on top; an earlier one may still be in the page beneath
  // it.
  await expect(page.getByTestId('condition-screen').last().getByText('Getting well')).toBeVisible();
  await expectNoAxeViolations(page, 'assessment-result');

  await page.getByText('Finish').click();
  await openFromDrawer(page, 'Past Assessments');
  const past = page.getByTestId('past-assessments');
  // The count is retried until the list has loaded, so the scan and the check on the first row
  // work on real rows.
  await expect(past.getByTestId('assessment-item')).toHaveCount(3);
  await expectNoAxeViolations(page, 'past-assessments');
  // The row and its Delete are two buttons side by side, not one inside the other.
  await expect(past.getByTestId('assessment-item').first().getByRole('button')).toHaveCount(0);
});

test('a library page, its health kit and the out-of-stock sheet', async ({ page, preview }) => {
  await preview.open({ ...signedIn, storage: { ...appReady.storage, DISCLAIMER_AGREEMENT_STORAGE_KEY: 'true' } });
  await page.getByTestId('search-input').fill('I have a cold');
  await page.getByTestId('search-input').press('Enter');
  // The reply holds a button for the article, so the library page is opened from the chat and its
  // back button leads there again.
  await page.getByTestId('message-list').getByRole('button', { name: 'Cold and flu' }).click();
  const detail = page.getByTestId('library-item-page').last();
  // One item left in the kit is the state wanted here: adding the kit to the bag then brings up
  // the out-of-stock sheet.
  await expect(detail.getByText('1 item left')).toBeVisible();
  await expectNoAxeViolations(page, 'library-page');
  // Given a list, toHaveText compares the number of links, their text and their order, so a second
  // quick link would fail.
  await expect(detail.getByTestId('quick-links').getByRole('link')).toHaveText(['Brivelle recommends']);

  await detail.getByTestId('add-to-bag-button').click();
  const sheet = page.getByTestId('product-out-of-stock-modal');
  await expect(sheet.getByText('Item out of stock')).toBeVisible();
  await settled(sheet);
  await expectNoAxeViolations(page, 'library-out-of-stock-sheet');
  await sheet.getByRole('button', { name: 'Close' }).click();
  // Waits for the sheet to leave the page, since the back button used next lies behind it.
  await expect(sheet).toHaveCount(0);

  // An entry with a video, a reviewer's link and every kind of section.
  await detail.getByTestId('back-button').click();
  // Going back lands in the open conversation, so the question goes into chat-input and not into
  // the home screen's search-input.
  await page.getByTestId('chat-input').fill('What helps a migraine?');
  await page.getByTestId('chat-input').press('Enter');
  // The conversation now holds two replies; the last match is the button in the newer one.
  await page.getByTestId('message-list').getByRole('button', { name: 'Migraine' }).last().click();
  const migraine = page.getByTestId('library-item-page').last();
  await expect(migraine.getByRole('button', { name: /^Play / })).toBeVisible();
  await expectNoAxeViolations(page, 'library-page-video');
  await expect(migraine.getByRole('link', { name: 'Dr Amira Shah' })).toBeVisible();
});

test('the kit gallery', async ({ page, preview }) => {
  // The hash opens the gallery of interface parts directly, so no app state has to be set up.
  await preview.open({}, '#kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await expectNoAxeViolations(page, 'kit-gallery');
  await page.getByTestId('kit-open-sheet').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  // The animation is followed through the sheet's own text, which moves and fades along with it.
  await settled(page.getByText('Are you sure you want to delete your account?'));
  await expectNoAxeViolations(page, 'kit-confirmation-sheet');
});

test('by keyboard alone: from the home screen into the sheet, to sign-up and back', async ({ page, preview }) => {
  await preview.open(appReady);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await tabTo(page, 'search-input');
  await page.keyboard.type('I think I have hay fever');
  await preview.screenshot('keyboard-home-prompt-focused');
  // Nobody is signed in, so sending the question opens the sign-in sheet. The question is typed in
  // first so that there is a field for the focus to return to at the end.
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('authentication-modal');
  await expect(sheet.getByTestId('sign-in-with-email')).toBeVisible();

  // The sheet holds the focus: nothing behind it is reached.
  await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await tabTo(page, 'sign-up');
  // The link can have the focus while the sheet is still moving; the wait is for the screenshot.
  await settled(sheet);
  await preview.screenshot('keyboard-sign-up-link-focused');
  await page.keyboard.press('Enter');
  await expect(sheet.getByTestId('name')).toBeVisible();
  // Checked again because changing the page removes the link that had the focus, and a browser
  // then drops the focus to the body, outside the sheet.
  await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);

  await tabTo(page, 'sign-in');
  await page.keyboard.press('Enter');
  await expect(sheet.getByTestId('forgot-password')).toBeVisible();
  await tabTo(page, 'email');
  await preview.screenshot('keyboard-email-field-focused');

  // Escape is the back key: to the welcome page, then out of the sheet, and
  // the focus goes back to the field the question was asked in.
  await page.keyboard.press('Escape');
  // The Google button belongs to the welcome page, so seeing it shows that the first Escape went
  // back one page and did not close the sheet.
  await expect(sheet.getByTestId('sign-in-with-google')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('authentication-modal')).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('search-input');
});

test('by keyboard: the drawer takes the focus and gives it back; closed, it is out of reach', async ({
  page,
  preview,
}) => {
  await preview.open(appReady);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // Closed, the drawer and the tabs not shown are never reached, and the page never scrolls sideways.
  const stops: string[] = [];
  // The stops are recorded first and judged together afterwards, so a failure shows the whole
  // route.
  for (let presses = 0; presses < 12; presses += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  // my-profile and close both belong to the drawer, and close is the control that takes the focus
  // when it opens.
  expect(stops).not.toContain('my-profile');
  expect(stops).not.toContain('close');
  // Twelve presses can go round the page and come to the menu button a second time. A third stop
  // would suggest that a copy on a tab not shown is being reached.
  expect(stops.filter((stop) => stop === 'drawer-button').length).toBeLessThanOrEqual(2);
  // A browser scrolls a focused element into view, so a stop on something parked beside the screen
  // would leave scrollLeft above 0.
  expect(await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0)).toBe(0);

  await tabTo(page, 'drawer-button');
  await page.keyboard.press('Enter');
  const drawer = page.getByTestId('drawer-menu');
  await expect.poll(() => focused(page)).toBe('close');
  await expect(drawer).toBeInViewport();
  await page.keyboard.press('Shift+Tab');
  // The control before close is the one that shuts the drawer; it is recognised by its aria-label.
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Close drawer');
  await page.keyboard.press('Enter');
  // Tests the position and not the presence, because a closed drawer may stay in the page, moved
  // out to the side.
  await expect(drawer).not.toBeInViewport();
  await expect.poll(() => focused(page)).toBe('drawer-button');
});

test('saved cards, the card form, and the orders with an order item and its details', async ({ page, preview }) => {
  await preview.open({ ...appReady, signedInAs: 'demo@brivelle.test' });
  await openFromDrawer(page, 'my-profile');
  await page.getByTestId('payment-details').click();
  const cards = page.getByTestId('payment-details-screen');
  await expect(cards.getByTestId('visa-logo')).toBeVisible();
  await expectNoAxeViolations(page, 'payment-details');
  // The last four digits are part of the name, so two Remove buttons can be told apart by ear.
  await expect(cards.getByRole('button', { name: 'Remove card ending 4444' })).toBeVisible();

  await cards.getByTestId('remove-card-pm_demo_mastercard_4444').click();
  await expect(page.getByTestId('Remove card')).toBeVisible();
  await settled(page.getByTestId('Remove card'));
  await expectNoAxeViolations(page, 'remove-card-sheet');
  // Cancels, so the card stays, and the count of 0 below makes sure that the sheet no longer
  // covers the button for a new card.
  await page.getByTestId('Cancel').click();
  await expect(page.getByTestId('Remove card')).toHaveCount(0);

  await cards.getByTestId('add-new-card-button').click();
  const form = page.getByTestId('add-new-card-screen');
  await expect(form.getByTestId('firstName')).toBeVisible();
  await expectNoAxeViolations(page, 'add-new-card');
  const box = form.getByRole('checkbox', { name: 'Billing address same as delivery address' });
  // Both states are read around one click: the box starts clear and has to announce the change.
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');

  // Closes the card form so that the drawer can be opened for the orders.
  await form.getByTestId('header-close').click();
  await openFromDrawer(page, 'My Orders');
  await expect(page.getByTestId('my-orders-screen').getByTestId('90011')).toBeVisible();
  await expectNoAxeViolations(page, 'my-orders');
  await page.getByTestId('my-orders-screen').getByTestId('90011').click();
  // The order's status shows that the item has loaded; its details are one step further, behind
  // their own button.
  await expect(page.getByTestId('order-item-screen').getByTestId('order-status')).toBeVisible();
  await expectNoAxeViolations(page, 'order-item');
  await page.getByTestId('order-details-button').click();
  await expect(page.getByTestId('order-number')).toBeVisible();
  await expectNoAxeViolations(page, 'order-details');
});

test('the basket, the checkout steps and the delivery details', async ({ page, preview }) => {
  const paracetamol = productUuid(2);
  const cetirizine = productUuid(3);
  // Each basket entry is a product id with its quantity, so two products of one each give the "2
  // items" expected below.
  await preview.open({
    ...appReady,
    signedInAs: 'demo@brivelle.test',
    demoBasket: [
      [paracetamol, 1],
      [cetirizine, 1],
    ],
  });
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openBasket(page);
  await expect(page.getByTestId('basket-units')).toHaveText('2 items');
  await expectNoAxeViolations(page, 'basket');

  await page.getByTestId('checkout-button').click();
  const summary = page.getByTestId('checkout-step-purchaseDetails');
  // The card number is shown masked, down to 4242, and its presence means that the saved card has
  // reached the summary.
  await expect(summary.getByText('•••• •••• •••• 4242')).toBeVisible();
  await settled(summary);
  await expectNoAxeViolations(page, 'checkout-summary');

  // Each checkout step has a test id of its own within the same modal, so the following checks
  // name the step they expect.
  await summary.getByTestId('Delivery').click();
  await expect(page.getByTestId('checkout-step-delivery').getByTestId('standard')).toBeVisible();
  await expectNoAxeViolations(page, 'checkout-delivery');
  await expect(page.getByRole('radio', { name: /Standard/ })).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('edit-address-button').click();
  await expect(page.getByTestId('checkout-step-updateDeliveryAddress').getByTestId('firstName')).toBeVisible();
  await expectNoAxeViolations(page, 'checkout-address');

  // Back leaves the address unsaved and returns to delivery; continue then leads on to where the
  // payment is confirmed.
  await page.getByTestId('checkout-step-updateDeliveryAddress').getByTestId('modal-header-back').click();
  await page.getByTestId('continue-button').click();
  // The refusal is set up just before paying, so the steps up to here meet a backend that answers
  // normally. A 402 with an error text stands for a declined card.
  await preview.controls((c) =>
    c.backend.failRoute('POST', '/orders', { status: 402, body: { error: 'Your card was declined.' } }, 1),
  );
  await page.getByTestId('confirm-payment').click();
  await expect(page.getByTestId('try-again-button')).toBeVisible();
  await expectNoAxeViolations(page, 'checkout-declined');

  // The declined page offers a way to other payment methods, which is how the remaining steps are
  // reached without starting the checkout again.
  await page.getByTestId('change-payment-method-button').click();
  await expect(page.getByTestId('checkout-step-paymentMethods').getByTestId('cards')).toBeVisible();
  await expectNoAxeViolations(page, 'checkout-payment-types');
  await page.getByTestId('cards').click();
  await expect(page.getByTestId('checkout-step-cards').getByTestId('pm_demo_visa_4242')).toBeVisible();
  await expectNoAxeViolations(page, 'checkout-cards');
  // Matching on 4242 ties the check to the card shown in the summary: it has to be the one marked
  // as chosen.
  await expect(page.getByRole('radio', { name: /4242/ })).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('add-new-card-button').click();
  await expect(page.getByTestId('checkout-step-addNewCard').getByTestId('firstName')).toBeVisible();
  await expectNoAxeViolations(page, 'checkout-new-card');

  await page.getByTestId('modal-header-close').click();
  // The modal covers the app, so the drawer is opened only after it has gone.
  await expect(page.getByTestId('purchase-details-modal')).toHaveCount(0);
  await openFromDrawer(page, 'my-profile');
  await page.getByTestId('my-profile-screen').getByTestId('delivery-details').click();
  await expect(page.getByTestId('delivery-details-screen').getByTestId('postcode')).toBeVisible();
  await expectNoAxeViolations(page, 'delivery-details');
});

test('the order confirmation', async ({ page, preview }) => {
  await preview.open({ ...appReady, signedInAs: 'demo@brivelle.test', demoBasket: [[productUuid(2), 1]] });
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openBasket(page);
  await page.getByTestId('checkout-button').click();
  // The demo account already has an address and a card, so the order can be paid from the summary
  // without visiting the other steps.
  await page.getByTestId('checkout-step-purchaseDetails').getByTestId('confirm-payment').click();
  const confirmation = page.getByTestId('checkout-step-orderConfirmation');
  // The button's text is the order number, whose digits vary: BRV-9002 would match, BRV- alone
  // would not.
  await expect(confirmation.getByTestId('order-details-button')).toHaveText(/^BRV-\d+$/);
  await settled(confirmation);
  await expectNoAxeViolations(page, 'checkout-confirmation');
  // The dialog takes its name from the thank-you text, so a screen reader announces the outcome as
  // the step opens.
  await expect(page.getByRole('dialog', { name: /Thank you/ })).toBeVisible();
});
