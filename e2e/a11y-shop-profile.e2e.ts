/*
 * Scans the shop, profile, settings and support screens for accessibility faults, and fills in two
 * forms with the keyboard alone. A scanning test opens the preview in a chosen state, clicks its
 * way to a screen, waits for content that shows it has loaded, and then scans under a name for
 * that state. Sheets, dialogs and the drawer are also left to settle first, since a half-faded
 * element has other colours than the finished one. The keyboard tests record where Tab stops and
 * whether the focus ring shows, then check the request body the form sent.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { test, expect } from './fixtures';
import {
  appReady,
  libraryUuid,
  openDrawer,
  openProductBySearch,
  productUuid,
  requestBodies,
  select,
  settled,
  shown,
} from './steps';
import { focused, focusRingShown, tabTo } from './keyboard';

// The shop and the profile, settings and support screens under axe (the A and
// AA rules of WCAG 2.0, 2.1 and 2.2) and Chromium's reading of each focusable
// control, each opened as a person would; and the two main forms walked by
// keyboard alone.

const demo = { ...appReady, seed: 'profile', signedInAs: 'demo@brivelle.test' };

/**
 * The numbers are catalogue positions turned into ids by the step helpers; the same ids appear in
 * test ids such as product-item- followed by the id. A change to the catalogue's numbering would
 * point these tests at other products.
 */
const IBUPROFEN = productUuid(1);
const MIGRAINE_RELIEF = productUuid(6);
const HYDROCORTISONE = productUuid(10); // out of stock
const HAY_FEVER_KIT = productUuid(101);
const HAY_FEVER = libraryUuid(1);

/** Opens the drawer and waits until it has slid and faded in. */
async function openSettledDrawer(page: Page): Promise<Locator> {
  const drawer = await openDrawer(page);
  // Contrast is measured with the opacity of the moment, so a scan during the fade could report
  // colours that a person sees only in passing.
  await settled(drawer);
  return drawer;
}

async function openShop(page: Page) {
  await page.getByTestId('tab-shop').click();
  // The ibuprofen row stands for a loaded product list. Without this wait a scan could run over an
  // empty screen and pass without having looked at a product.
  await expect(shown(page, 'products-screen').getByTestId(`product-item-${IBUPROFEN}`)).toBeVisible();
}

test('the shop: both tabs, the search, the filter and a condition', async ({ page, preview }) => {
  await preview.open(appReady);
  await openShop(page);
  // The scan comes before the checks on tabs and chips, but openShop has already waited for the
  // list.
  await expectNoAxeViolations(page, 'shop-categories');
  await expect(page.getByRole('tab', { name: 'Categories' })).toHaveAttribute('aria-selected', 'true');
  // The chips are tabs too, "All" chosen; the banner is read by the words it shows.
  const chips = shown(page, 'category-chips');
  await expect(chips.getByRole('tab', { selected: true })).toHaveAttribute('data-testid', 'category-item-ALL');
  await expect(
    shown(page, 'shop-banner')
      .getByRole('link', { name: /^Hydration tablets/ })
      .first(),
  ).toBeVisible();

  await shown(page, 'conditions-tab').click();
  const conditions = shown(page, 'shop-conditions');
  // The condition row shows that the second tab has its content, so the scan covers the list and
  // not just the tab bar.
  await expect(conditions.getByTestId(`condition-item-${HAY_FEVER}`)).toBeVisible();
  await expectNoAxeViolations(page, 'shop-conditions');
  await expect(page.getByRole('tab', { name: 'Conditions' })).toHaveAttribute('aria-selected', 'true');

  await conditions.getByTestId(`condition-item-${HAY_FEVER}`).click();
  const recommends = shown(page, 'condition-recommends');
  await expect(recommends.getByRole('heading', { name: 'Hay fever' })).toBeVisible();
  await expectNoAxeViolations(page, 'condition-recommends');
  // Goes back to the shop, still on the Conditions tab, which is why the next step picks
  // Categories again before it opens the search.
  await recommends.getByTestId('back-button').click();

  await shown(page, 'categories-tab').click();
  await shown(page, 'shop-search-field').click();
  await page.getByTestId('shop-search-input').fill('ibu');
  // Three letters are enough to bring up the results, and their heading is the sign that the scan
  // will include them.
  await expect(page.getByText('Top results')).toBeVisible();
  await expectNoAxeViolations(page, 'shop-search');
  await page.getByTestId('shop-search-close').click();

  await shown(page, 'shop-filter-button').click();
  const filter = page.getByTestId('shop-filter');
  await expect(filter.getByRole('radio', { name: 'Price: High - Low' })).toBeVisible();
  // Visible is not the same as finished: the radio can be found while the filter is still moving,
  // so the wait for the radio is followed by one for the animation.
  await settled(filter);
  await expectNoAxeViolations(page, 'shop-filter');
  // Each thumb says its value in pounds, and follows the arrow keys.
  const top = filter.getByRole('slider', { name: 'max' });
  await expect(top).toHaveAttribute('aria-valuetext', '£50');
  await top.focus();
  // One press moves the thumb one step, from 50 to 49. aria-valuenow holds the bare number, while
  // aria-valuetext carries the pound sign.
  await page.keyboard.press('ArrowLeft');
  await expect(top).toHaveAttribute('aria-valuenow', '49');
  // Read after the upper thumb has moved, so it also shows that the lower one stayed at £0.
  await expect(filter.getByRole('slider', { name: 'min' })).toHaveAttribute('aria-valuetext', '£0');
});

test('product pages: a plain product, a health kit with its tabs, an out-of-stock one', async ({ page, preview }) => {
  await preview.open(appReady);
  await openShop(page);
  let product = await openProductBySearch(page, 'ibuprofen', IBUPROFEN);
  await expectNoAxeViolations(page, 'product');
  await product.getByTestId('back-button').click();

  // Back returns to the open search, so the next product is found by filling the same field again,
  // without another openShop.
  await page.getByTestId('shop-search-input').fill('hay fever kit');
  await shown(page, `product-item-${HAY_FEVER_KIT}`).click();
  product = shown(page, 'product-screen');
  await expect(product.getByTestId('product-tabs')).toBeVisible();
  await expectNoAxeViolations(page, 'product-health-kit');
  // Tab test ids count from 0, so product-tab-1 is the second tab.
  const second = product.getByTestId('product-tab-1');
  await second.click();
  // Waits for the selection to move before scanning; otherwise the scan could read the first tab's
  // panel a second time.
  await expect(second).toHaveAttribute('aria-selected', 'true');
  await expectNoAxeViolations(page, 'product-health-kit-second-tab');
  await product.getByTestId('back-button').click();

  await page.getByTestId('shop-search-input').fill('hydrocortisone');
  await shown(page, `product-item-${HYDROCORTISONE}`).click();
  product = shown(page, 'product-screen');
  // The disabled button is the sign that this is the out-of-stock state, so it is checked before
  // the scan.
  await expect(product.getByTestId('add-to-bag-button')).toBeDisabled();
  await expectNoAxeViolations(page, 'product-out-of-stock');
});

test('the purchase-limit sheet: its pages and the basket editor', async ({ page, preview }) => {
  await preview.open(appReady);
  await openShop(page);
  let product = await openProductBySearch(page, 'ibuprofen', IBUPROFEN);
  await product.getByTestId('add-to-bag-button').click();
  // The badge shows that the ibuprofen is in the basket before the page is left. The next product
  // offers "Edit basket" because of what is already there, so the order of the two products
  // matters.
  await expect(shown(page, 'cart-badge')).toHaveText('1');
  await product.getByTestId('back-button').click();

  await page.getByTestId('shop-search-input').fill('migraine relief');
  await shown(page, `product-item-${MIGRAINE_RELIEF}`).click();
  product = shown(page, 'product-screen');
  await product.getByText('Edit basket').click();
  const sheet = page.getByTestId('quantity-restriction-modal');
  // Nothing has been changed in the sheet yet, so it cannot be confirmed. The scan therefore
  // includes the button in its disabled state.
  await expect(sheet.getByTestId('confirm-button')).toBeDisabled();
  await settled(sheet);
  await expectNoAxeViolations(page, 'purchase-limit-sheet');

  // The name is matched by its start because it ends with an ingredient, and the sheet may list
  // several; the first is enough to reach the information page.
  await sheet
    .getByRole('button', { name: /^More about / })
    .first()
    .click();
  await expect(sheet.getByTestId('ingredient-info')).toBeVisible();
  await expectNoAxeViolations(page, 'purchase-limit-ingredient');
});

test('the drawer with its dialogs', async ({ page, preview }) => {
  await preview.open(demo);
  const drawer = await openSettledDrawer(page);
  await expect(drawer.getByTestId('My Orders')).toBeVisible();
  await expectNoAxeViolations(page, 'drawer-full');

  await drawer.getByTestId('Get in touch').click();
  const contact = page.getByTestId('contact-us-dialog');
  await expect(contact.getByTestId('contact-us-text')).toBeVisible();
  await settled(contact);
  await expectNoAxeViolations(page, 'drawer-contact-us');
  await contact.getByTestId('close').click();
  // Waits until the dialog has left the page. The drawer row clicked next lies behind it, and a
  // dialog still closing could take the click.
  await expect(contact).toHaveCount(0);

  await drawer.getByTestId('Refer a friend').click();
  const refer = page.getByTestId('refer-a-friend-dialog');
  await expect(refer.getByTestId('refer-a-friend')).toBeVisible();
  await settled(refer);
  await expectNoAxeViolations(page, 'drawer-refer-a-friend');
});

test('my profile, settings, location services and the about pages', async ({ page, preview }) => {
  await preview.open(demo);
  let drawer = await openSettledDrawer(page);
  await drawer.getByTestId('my-profile').click();
  const profile = page.getByTestId('my-profile-screen');
  // The country comes from the stored profile, so its text shows that the profile has loaded and
  // not just the screen's frame.
  await expect(profile.getByTestId('set-location-service')).toContainText('United Kingdom');
  await expectNoAxeViolations(page, 'my-profile');

  await profile.getByTestId('set-location-service').click();
  const location = page.getByTestId('location-services-screen');
  await expect(location.getByTestId('country')).toBeVisible();
  await expectNoAxeViolations(page, 'location-services');
  await location.getByTestId('back-button').click();

  // Closes the profile so that the drawer can be opened again; settings is reached from the
  // drawer, not from the profile.
  await profile.getByTestId('header-close').click();
  drawer = await openSettledDrawer(page);
  await drawer.getByTestId('Settings').click();
  const settings = page.getByTestId('settings-screen');
  await expect(select(page, 'country-of-residence')).toBeVisible();
  await expectNoAxeViolations(page, 'settings');
  await settings.getByTestId('back-button').click();

  // Each pair holds the drawer row's test id and the heading expected on the page. For 'Features'
  // the pattern is /^features$/i, which accepts "Features" but not a longer heading, and the scan
  // is named about-features.
  for (const [row, content] of [
    ['Overview', 'overview'],
    ['Features', 'features'],
    ['return-policy', 'return-policy'],
  ]) {
    // The drawer is opened anew on each pass, from the page the last pass left open, so no step
    // back is needed between them.
    drawer = await openSettledDrawer(page);
    await drawer.getByTestId(row).click();
    // The heading is checked before the scan because the pages share one heading test id; without
    // its text, the previous page could be scanned under the new name.
    await expect(shown(page, 'overview-heading')).toHaveText(new RegExp(`^${content}$`, 'i'));
    await expectNoAxeViolations(page, `about-${content}`);
  }
});

test('the policy page, from a library page for the United States', async ({ page, preview }) => {
  // The inner spread keeps the stored entries of appReady and adds the country. A plain storage
  // object would replace them all, and with them whatever makes the app start ready.
  await preview.open({ ...appReady, storage: { ...appReady.storage, country_code: 'us' } });
  await page.getByTestId('tab-shop').click();
  await shown(page, 'conditions-tab').click();
  await shown(page, `condition-item-${HAY_FEVER}`).click();
  await shown(page, 'condition-recommends')
    .getByRole('button', { name: 'Read about the condition in brivelle Search' })
    .click();
  // The terms link is part of the library page's content, so the route runs through a condition
  // and its article first.
  await shown(page, 'library-item-page').getByText('T&Cs').click();
  const policy = page.getByTestId('policy-screen');
  await expect(policy.getByText('Terms & Conditions')).toBeVisible();
  await expectNoAxeViolations(page, 'policy');
});

test('about me with the date picker, contact customer service, feedback and subscriptions', async ({
  page,
  preview,
}) => {
  await preview.open(demo);
  const drawer = await openSettledDrawer(page);
  await drawer.getByTestId('my-profile').click();
  const profile = page.getByTestId('my-profile-screen');

  await profile.getByTestId('about-me').click();
  const aboutMe = page.getByTestId('about-me-screen');
  // The seeded profile is complete, which gives a fixed figure; the progress bar below has to
  // report the same 100 to a screen reader.
  await expect(aboutMe.getByTestId('percent-completed')).toHaveText('100% completed');
  await expectNoAxeViolations(page, 'about-me');
  await expect(aboutMe.getByRole('progressbar', { name: 'Profile completed' })).toHaveAttribute('aria-valuenow', '100');
  // The button's name joins the label and the value, so the date is heard without opening the
  // picker.
  await expect(aboutMe.getByRole('button', { name: 'Date of Birth 14 Mar 1990' })).toBeVisible();
  await aboutMe.getByTestId('dob').click();
  await expect(page.getByTestId('dob-picker')).toBeVisible();
  await settled(page.getByTestId('dob-picker'));
  await expectNoAxeViolations(page, 'about-me-date-picker');
  // Cancels so that the sheet is gone and the date unchanged before the back button is used.
  await page.getByTestId('dob-picker-cancel').click();
  await aboutMe.getByTestId('back-button').click();

  await profile.getByTestId('contact-customer-service').click();
  const contact = page.getByTestId('contact-customer-service-screen');
  await expect(select(page, 'subject')).toBeVisible();
  await expectNoAxeViolations(page, 'contact-customer-service');
  // A subject that asks for the order number, and a message left empty.
  await select(page, 'subject').selectOption({ label: 'Faulty product' });
  // Entering the message field and leaving it empty for the order number sets off its validation.
  // The scan that follows then covers the error text as well as the extra field.
  await contact.getByTestId('message').click();
  await contact.getByTestId('orderId').click();
  await expect(contact.getByText('Please input Message')).toBeVisible();
  await expectNoAxeViolations(page, 'contact-customer-service-order');
  await contact.getByTestId('back-button').click();

  await profile.getByTestId('subscriptions').click();
  const plans = page.getByTestId('subscriptions-screen');
  await expect(plans.getByTestId('active-sub_demo_hayfever')).toBeVisible();
  await expectNoAxeViolations(page, 'subscriptions');
  // Opens the confirmation but does not go through with it; the sheet itself is what is scanned.
  await plans.getByTestId('cancel-sub_demo_hayfever').click();
  const confirm = page.getByTestId('Cancel subscription');
  await expect(confirm).toBeVisible();
  await settled(confirm);
  await expectNoAxeViolations(page, 'subscriptions-cancel-sheet');
});

test('feedback and its suggestions', async ({ page, preview }) => {
  await preview.open(appReady);
  const drawer = await openSettledDrawer(page);
  await drawer.getByTestId('Feedback').click();
  const feedback = page.getByTestId('feedback-screen');
  // Role names match by substring and without regard to case unless exact is set, so a button
  // named "Dissatisfied" would match as well.
  await expect(feedback.getByRole('button', { name: 'Satisfied', exact: true })).toBeVisible();
  await expectNoAxeViolations(page, 'feedback');
  // Choosing a rating is itself the step to the suggestions page; there is no separate button to
  // send it.
  await feedback.getByRole('button', { name: 'Satisfied', exact: true }).click();
  await expect(page.getByTestId('feedback-suggestions-screen')).toBeVisible();
  await expectNoAxeViolations(page, 'feedback-suggestions');
});

/** Presses Tab `presses` times and notes each stop, and whether its focus ring shows. */
async function tabStops(page: Page, presses: number) {
  // The place the focus starts from is not recorded: the first entry is where the first Tab lands.
  // Zero presses give an empty list.
  const stops: { stop: string; ring: boolean }[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    // Both readings are awaited before the next Tab, so a stop and its ring belong to the same
    // moment.
    stops.push({ stop: await focused(page), ring: await focusRingShown(page) });
  }
  return stops;
}

/** Every one of these controls is a Tab stop, and shows the focus ring when it is reached. */
function expectReachedWithRing(stops: { stop: string; ring: boolean }[], controls: string[]) {
  // Order and extra stops do not matter, only that each control appears with its ring. A stop such
  // as { stop: 'subject', ring: false } does not satisfy the check, so a control reached without a
  // ring fails under the same message.
  for (const control of controls) {
    expect(stops, `Tab never reached "${control}"`).toContainEqual({ stop: control, ring: true });
  }
}

test.describe('by keyboard alone', () => {
  test('contact customer service: choose a subject, write and send', async ({ page, preview }) => {
    await preview.open(demo);
    const drawer = await openSettledDrawer(page);
    await drawer.getByTestId('my-profile').click();
    await page.getByTestId('my-profile-screen').getByTestId('contact-customer-service').click();
    const contact = page.getByTestId('contact-customer-service-screen');
    await expect(select(page, 'subject')).toBeVisible();

    // Nothing is chosen yet, so "Send message" is disabled and no stop.
    expectReachedWithRing(await tabStops(page, 6), ['back-button', 'header-close', 'subject', 'message']);

    // The list is chosen from by typing, as in any select.
    await tabTo(page, 'subject');
    // A closed select picks the option whose text starts with the typed letters, so "Faulty"
    // chooses "Faulty product". The order number field appearing confirms that the form took the
    // choice.
    await page.keyboard.type('Faulty');
    await expect(contact.getByTestId('orderId')).toBeVisible();
    await preview.screenshot('keyboard-contact-subject-focused');
    await page.keyboard.press('Tab');
    // The new field sits between the subject and the message, so one Tab reaches it and the next
    // reaches the message. The poll allows for the focus arriving a little after the key press.
    await expect.poll(() => focused(page)).toBe('orderId');
    expect(await focusRingShown(page)).toBe(true);
    await page.keyboard.type('BRV-9002');
    await page.keyboard.press('Tab');
    await expect.poll(() => focused(page)).toBe('message');
    await page.keyboard.type('The seal was broken.');
    // With the message filled in, the send button is enabled and has become a Tab stop.
    await tabTo(page, 'submit');
    expect(await focusRingShown(page)).toBe(true);
    await preview.screenshot('keyboard-contact-send-focused');
    await page.keyboard.press('Space');
    await expect(page.getByText('Your message is sent!')).toBeVisible();
    // Takes the latest body, in case the backend has recorded earlier posts to the same route.
    const message = (await requestBodies(preview, 'POST', '/contact')).at(-1);
    // The request's names differ from the form's: message is sent as body and orderId as order_id.
    // toEqual also rejects any further field with a value.
    expect(message).toEqual({ subject: 'Faulty product', body: 'The seal was broken.', order_id: 'BRV-9002' });
  });

  test('about me: change the gender and the date of birth, then save', async ({ page, preview }) => {
    await preview.open(demo);
    const drawer = await openSettledDrawer(page);
    await drawer.getByTestId('my-profile').click();
    await page.getByTestId('my-profile-screen').getByTestId('about-me').click();
    const aboutMe = page.getByTestId('about-me-screen');
    await expect(aboutMe.getByTestId('percent-completed')).toHaveText('100% completed');

    // Eight presses for six controls leave room for two other stops. pregnancy is among them now
    // and goes once the gender is changed.
    expectReachedWithRing(await tabStops(page, 8), [
      'back-button',
      'save-button',
      'gender',
      'dob',
      'pregnancy',
      'breastfeeding',
    ]);

    await tabTo(page, 'gender');
    await page.keyboard.type('Male');
    // The row must leave the page, not just be hidden, so that Tab can no longer reach it.
    await expect(aboutMe.getByTestId('pregnancy')).toHaveCount(0);
    await preview.screenshot('keyboard-about-me-gender-focused');

    // Enter opens the date sheet, which takes the focus; Done gives it back to the row.
    await tabTo(page, 'dob');
    await page.keyboard.press('Enter');
    const picker = page.getByTestId('dob-picker');
    await expect.poll(() => focused(page)).toBe('dob-picker');
    // Day and month alike, as the field's parts come in the order of the browser's language.
    await page.keyboard.type('09091985');
    // A date input reports its value as year-month-day whatever order its parts are shown in, so
    // the keys 09, 09 and 1985 read back as 1985-09-09.
    await expect(picker).toHaveValue('1985-09-09');
    await tabTo(page, 'dob-picker-done');
    expect(await focusRingShown(page)).toBe(true);
    // Only the screenshot needs this wait; the focus and its ring have already been checked.
    await settled(page.getByTestId('dob-picker-done'));
    await preview.screenshot('keyboard-about-me-date-done-focused');
    await page.keyboard.press('Enter');
    await expect(picker).toHaveCount(0);
    // The row shows the picker's 1985-09-09 as 09 Sep 1985, and the saved request below carries
    // the date in that same form.
    await expect(aboutMe.getByTestId('dob')).toContainText('09 Sep 1985');
    await expect.poll(() => focused(page)).toBe('dob');

    await tabTo(page, 'save-button');
    await page.keyboard.press('Space');
    // Saving leads back to the profile, so this wait keeps the request log from being read too
    // early.
    await expect(page.getByTestId('my-profile-screen')).toBeVisible();
    const saved = (await requestBodies(preview, 'PUT', '/users')).at(-1);
    // toMatchObject lets the payload carry other profile fields; only the two changed here are
    // compared.
    expect(saved.user.payload).toMatchObject({ gender: 'Male', dob: '09 Sep 1985' });
  });
});
