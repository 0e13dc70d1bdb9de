/*
 * Checks accessible names, heading levels and reported states by walking real flows in the preview
 * and asking for elements by role, so an element is found under the name that assistive technology
 * is given. Test ids pick out a screen or a row, and the role queries inside it check what is
 * announced there. The tests share no state: each begins with preview.open and then moves with the
 * imported steps.
 */
import { test, expect } from './fixtures';
import {
  appReady,
  openBasket,
  openDrawer,
  openFromDrawer,
  openProductBySearch,
  productUuid,
  settled,
  shown,
} from './steps';

// Names that say what a control is about out of context, headings that give
// each screen one title, states the controls report, and nothing read behind
// an open sheet.

const PARACETAMOL = 'Paracetamol 500mg Tablets (16)';
const IBUPROFEN = productUuid(1);
/**
 * appReady is spread first, so seed and signedInAs win over values it may hold. The shop and
 * saved-card tests start from this one object.
 */
const demo = { ...appReady, seed: 'profile', signedInAs: 'demo@brivelle.test' };

test('the basket and its checkout: every stepper and limit row names its product, the sheet its step', async ({
  page,
  preview,
}) => {
  // One unit of each of two products gives 2 whether lines or units are counted, which is the
  // number the sheet's title must show.
  await preview.open({
    ...appReady,
    signedInAs: 'demo@brivelle.test',
    demoBasket: [
      [productUuid(2), 1],
      [productUuid(3), 1],
    ],
  });
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await openBasket(page);
  const basket = page.getByTestId('shopping-basket-screen');
  const line = basket.getByTestId(`cart-item-${productUuid(2)}`);
  // By default a name matches as a substring in either case. exact makes an added or missing word
  // fail.
  await expect(line.getByRole('button', { name: `Increase quantity of ${PARACETAMOL}`, exact: true })).toBeVisible();
  await expect(line.getByRole('button', { name: `Decrease quantity of ${PARACETAMOL}`, exact: true })).toBeVisible();
  await expect(
    line.getByRole('button', { name: `Quantity restriction reached - Edit basket for ${PARACETAMOL}`, exact: true }),
  ).toBeVisible();
  // Found here first, so its absence once the sheet is open means it was hidden, not that it was
  // never there.
  await expect(basket.getByRole('heading', { name: 'My shopping basket' })).toBeVisible();

  await basket.getByTestId('checkout-button').click();
  const sheet = page.getByRole('dialog', { name: '2 items in your basket' });
  await expect(sheet).toBeVisible();
  // Behind the sheet nothing is read: not the basket's heading, not its checkout button.
  await expect(page.getByRole('heading', { name: 'My shopping basket' })).toHaveCount(0);
  // Role queries skip what is hidden from the accessibility tree, so this holds even while the
  // button is still drawn behind the sheet.
  await expect(page.getByRole('button', { name: 'Go to checkout' })).toHaveCount(0);

  await sheet.getByTestId('Payment').click();
  // The dialog's name has to change with the step: from the item count to the payment title.
  await expect(page.getByRole('dialog', { name: 'Select payment type' })).toBeVisible();
  await page.getByTestId('cards').click();
  await page.getByTestId('add-new-card-button').click();
  const newCard = page.getByTestId('checkout-step-addNewCard');
  await expect(newCard.getByRole('textbox', { name: 'Card number', exact: true })).toBeVisible();
  await settled(newCard);
  await preview.screenshot('names-new-card-step');

  await newCard.getByTestId('modal-header-close').click();
  await expect(page.getByTestId('purchase-details-modal')).toHaveCount(0);
  // The other half of the zero count above: closing the sheet must give the basket back to the
  // role queries.
  await expect(basket.getByRole('button', { name: 'Go to checkout' }).first()).toBeVisible();
});

test('a product page: its picture is read as the product, its stepper names it', async ({ page, preview }) => {
  await preview.open(appReady);
  const product = await openProductBySearch(page, 'ibuprofen', IBUPROFEN);
  const name = 'Ibuprofen 200mg Tablets (16)';
  await expect(product.getByRole('heading', { name })).toBeVisible();
  await expect(product.getByTestId('product-picture')).toHaveAccessibleName(name);
  // A file name read aloud, such as "tablets.png" or "tablets.jpeg", would match here. The heading
  // and the picture were found first, so zero is not the result of an empty page.
  await expect(product.getByRole('img', { name: /\.(svg|png|jpe?g)$/ })).toHaveCount(0);
  await expect(product.getByRole('button', { name: `Increase quantity of ${name}`, exact: true })).toBeVisible();
});

test('the shop and the subscriptions have one screen heading; the drawer button says whether it is open', async ({
  page,
  preview,
}) => {
  await preview.open(demo);
  await page.getByTestId('tab-shop').click();
  const shop = shown(page, 'shop');
  await expect(shop.getByTestId('product-group-tablets')).toBeVisible();
  // An array asks for one element per entry, so a second level 1 heading fails as surely as a
  // wrong title.
  await expect(shop.getByRole('heading', { level: 1 })).toHaveText(['Shop']);
  await expect(shop.getByRole('heading', { name: 'Tablets', level: 2 })).toBeVisible();
  await expect(shop.getByRole('heading', { level: 2 }).first()).toBeVisible();

  const button = shown(page, 'drawer-button');
  await expect(button).toHaveAttribute('aria-expanded', 'false');
  const drawer = await openDrawer(page);
  // The visible=true filter passes over copies of the button that are not displayed, and first()
  // avoids the strict mode error when several remain.
  await expect(page.getByTestId('drawer-button').locator('visible=true').first()).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await drawer.getByTestId('close').click();
  // A locator is looked up again at each expect, so this reads the state after the close.
  await expect(button).toHaveAttribute('aria-expanded', 'false');

  await openFromDrawer(page, 'my-profile');
  await page.getByTestId('my-profile-screen').getByTestId('subscriptions').click();
  const plans = page.getByTestId('subscriptions-screen');
  await expect(plans.getByTestId('active-sub_demo_hayfever')).toBeVisible();
  await expect(plans.getByRole('heading', { level: 1 })).toHaveText(['Subscriptions']);
  await expect(plans.getByRole('heading', { name: 'Active subscriptions', level: 2 })).toBeVisible();
});

test('saved cards are read as cards, not as controls switched off; each Delete says which assessment', async ({
  page,
  preview,
}) => {
  await preview.open(demo);
  await openFromDrawer(page, 'my-profile');
  await page.getByTestId('payment-details').click();
  const cards = page.getByTestId('payment-details-screen');
  const visa = cards.getByTestId('pm_demo_visa_4242');
  await expect(visa).toHaveAccessibleName('Card ending 4242');
  await expect(visa).not.toHaveAttribute('aria-disabled', 'true');
  // Widens the check from the one card to the whole screen. It runs after the card was found,
  // because a screen not yet drawn would also give zero.
  await expect(cards.locator('[aria-disabled="true"]')).toHaveCount(0);
  await cards.getByTestId('header-close').click();

  await openFromDrawer(page, 'Past Assessments');
  const past = page.getByTestId('past-assessments');
  await expect(past.getByTestId('assessment-item').first()).toBeVisible();
  // count() and all() do not wait, so the first item has to be visible before they are read.
  const rows = await past.getByTestId('assessment-item').count();
  const names: string[] = [];
  for (const action of await past.getByTestId('assessment-delete').all()) {
    // A missing label becomes an empty string, which the pattern below rejects.
    const name = await action.evaluate((element) => element.getAttribute('aria-label') ?? '');
    // "Delete Migraine of 03/11/2026" passes. \S rejects a label whose title is blank.
    expect(name).toMatch(/^Delete \S.* of \d\d\/\d\d\/\d{4}$/);
    names.push(name);
  }
  expect(names).toHaveLength(rows);
  // A Set drops repeats: three rows with two equal labels would leave 2, not 3.
  expect(new Set(names).size).toBe(rows);
});
