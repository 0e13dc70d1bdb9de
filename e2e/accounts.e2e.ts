/*
 * Signs two accounts in, one after the other, on one page and checks that the second gets nothing
 * the first one had. Each test plants data in the preview's backend, ends the first session and
 * signs in again without opening the preview afresh, so anything the app still held would show.
 * The first test ends the session by signing out; the second disables the account, then also
 * compares the stored records and the bodies sent to the backend.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { tabTo } from './keyboard';
import {
  accountData,
  ann,
  appReady,
  collectAlerts,
  openBasket,
  openFromDrawer,
  productUuid,
  requestBodies,
  signInWithEmail,
} from './steps';

// One account's data never reaches the next: after a sign-out and another
// sign-in on the same phone, the history and the basket badge are the new
// account's own.

const bob = { email: 'bob@example.com', password: 'Passw0rd!y', emailVerified: true };

/**
 * Needs My profile open with nobody signed in, and leaves it open on the account's details, so the
 * caller has to close it before it can use the drawer.
 */
async function signInFromProfile(page: Page, account: { email: string; password: string }) {
  const signedOut = page.getByTestId('my-profile-not-signed-in');
  await expect(signedOut).toBeVisible();
  await signedOut.getByTestId('sign-in-with-email').click();
  const sheet = page.getByTestId('authentication-modal');
  await signInWithEmail(sheet, account.email, account.password);
  await expect(page.getByTestId('authentication-modal')).toHaveCount(0);
  await expect(page.getByTestId('account-details')).toBeVisible();
}

test('after a sign-out the next account sees its own history and basket, nothing of the last one', async ({
  page,
  preview,
}) => {
  await preview.open({ ...appReady, accounts: [ann, bob] });
  await preview.controls((c) => {
    // The uid exists only for accounts passed to `preview.open`; for an unknown email `find` gives
    // undefined and reading `.uid` throws.
    const annUid = c.auth.accounts().find((a: { email: string }) => a.email === 'ann@example.com').uid;
    const rehydration = c.backend.db.products.find((p: { name: string }) => /rehydration/i.test(p.name));
    c.backend.userData(annUid).transcripts.push({
      uuid: 'ann-chat',
      title: 'Ann private question',
      created_at: '2026-12-21T09:30:00.000Z',
      duration: 90,
      messages: [],
    });
    c.backend.userData(annUid).cart.push({ id: 901, product: rehydration, quantity: 2 });
  });

  // Ann signs in: her basket comes down, her history lists her conversation.
  await openFromDrawer(page, 'my-profile');
  await signInFromProfile(page, ann);
  // The badge counts units, not lines: one basket line of quantity 2 reads "2". The visible filter
  // keeps a badge on a hidden screen from making the locator match twice, which `toHaveText`
  // rejects.
  await expect(page.getByTestId('cart-badge').filter({ visible: true })).toHaveText('2');
  // My profile closes to the home tab, whose header has the drawer button.
  await page.getByTestId('header-close').filter({ visible: true }).click();
  await openFromDrawer(page, 'Conversation history');
  await expect(page.getByText('Ann private question')).toBeVisible();
  // An element moved off the screen still counts as visible to Playwright, so the viewport check
  // is what tells that the drawer is out of the picture before the screenshot.
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  await preview.screenshot('accounts-ann-history');

  // She signs out from her account details, and Bob signs in on the same phone.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await openFromDrawer(page, 'my-profile');
  await page.getByTestId('account-details').click();
  await page.getByTestId('manage-account').click();
  await page.getByTestId('Sign out').click();
  await signInFromProfile(page, bob);
  await expect(page.getByTestId('cart-badge').filter({ visible: true })).toHaveCount(0);

  await page.getByTestId('header-close').filter({ visible: true }).click();
  await openFromDrawer(page, 'Conversation history');
  // Waiting for the empty text first gives the next check its meaning: a count of zero would also
  // pass on a history that has not been drawn yet.
  await expect(page.getByText('You have no transcripts.')).toBeVisible();
  await expect(page.getByText('Ann private question')).toHaveCount(0);
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  await preview.screenshot('accounts-bob-history');
});

test('an account the sign-in service disables leaves nothing of it for the next one', async ({ page, preview }) => {
  // Collecting starts before the preview opens, so alerts raised during start-up count too; the
  // list is compared with an empty one at the very end.
  const alerts = collectAlerts(page);
  await preview.open({ ...appReady, accounts: [ann, bob] });
  const annRecord = {
    name: 'Ann Lee',
    email: ann.email,
    phone_number: '07700900123',
    delivery: {
      first_name: 'Ann',
      last_name: 'Lee',
      first_line_of_address: '1 High St',
      city: 'London',
      post_code: 'SW1A 1AA',
      country: 'GB',
    },
    location: { country: 'gb' },
  };
  // Holds no phone number or delivery address, so one carried over from the other account would be
  // an extra key and fail the `toEqual` on this record below.
  const bobRecord = { name: 'Bob Stone', email: bob.email, location: { country: 'gb' } };
  await preview.controls(
    (c, { lines, records }) => {
      const uid = (email: string) => c.auth.accounts().find((a: { email: string }) => a.email === email).uid;
      const product = (uuid: string) => c.backend.db.products.find((p: { uuid: string }) => p.uuid === uuid);
      // Basket lines get ids from their index, 900 and 901 here. The quantities 3 and 2 add up to
      // the "5" expected on the badge.
      c.backend.seedUser(
        uid('ann@example.com'),
        { payload: records.ann },
        {
          cart: lines.map(([uuid, quantity]: [string, number], n: number) => ({
            id: 900 + n,
            product: product(uuid),
            quantity,
          })),
        },
      );
      c.backend.seedUser(uid('bob@example.com'), { payload: records.bob });
    },
    {
      lines: [
        [productUuid(9), 3],
        [productUuid(14), 2],
      ] as [string, number][],
      records: { ann: annRecord, bob: bobRecord },
    },
  );

  // Ann signs in on the phone: her five units come down.
  await openFromDrawer(page, 'my-profile');
  await signInFromProfile(page, ann);
  await expect(page.getByTestId('cart-badge').filter({ visible: true })).toHaveText('5');
  await page.getByTestId('header-close').filter({ visible: true }).click();

  // The service disables her account; the basket's download is her next request, and it ends the session.
  await preview.controls((c) => c.auth.setDisabled('ann@example.com', true));
  await openBasket(page);
  await expect(page.getByText('Your basket is empty')).toBeVisible();
  // Stricter than the visible-only checks elsewhere: no badge may remain, not even on a hidden
  // screen.
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  await preview.screenshot('accounts-session-ended');

  // Bob signs in on the same phone, by keyboard alone; his record cannot be loaded.
  await preview.controls((c) =>
    c.backend.failRoute('GET', '/users', { status: 503, body: { message: 'Try again later' } }),
  );
  await page.getByTestId('header-close').filter({ visible: true }).click();
  await openFromDrawer(page, 'my-profile');
  // `signInFromProfile` clicks, so the steps are spelled out here. Typed keys go to whatever has
  // the focus, hence a `tabTo` before each entry; Enter in the password field submits.
  await tabTo(page, 'sign-in-with-email');
  await page.keyboard.press('Enter');
  await tabTo(page, 'email');
  await page.keyboard.type(bob.email);
  await tabTo(page, 'password');
  await page.keyboard.type(bob.password);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('account-details')).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);

  // "Update" in Settings with no record of his held: nothing of Ann's goes into his.
  await page.getByTestId('header-close').filter({ visible: true }).click();
  await openFromDrawer(page, 'Settings');
  await page.getByTestId('settings-screen').getByTestId('submit').click();
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  await preview.screenshot('accounts-next-account');

  const bobs = await accountData(preview, bob.email);
  const anns = await accountData(preview, ann.email);
  expect(bobs.cart).toEqual([]);
  // Reduces each line to its uuid and quantity, in order, so the first account must still hold 3
  // and 2 units on the backend after its session was cut off.
  expect(anns.cart.map((l: { product: { uuid: string }; quantity: number }) => [l.product.uuid, l.quantity])).toEqual([
    [productUuid(9), 3],
    [productUuid(14), 2],
  ]);
  expect(bobs.record.payload).toEqual(bobRecord);
  expect(anns.record.payload).toEqual(annRecord);
  const sentRecords = await requestBodies(preview, 'PUT', '/users');
  // Keeps the offending bodies instead of counting them, so a failure prints what was sent. The
  // search is for "Ann", which stands in her name and delivery address and nowhere in the other
  // record.
  expect(sentRecords.filter((body: unknown) => JSON.stringify(body).includes('Ann'))).toEqual([]);
  expect(alerts).toEqual([]);
});
