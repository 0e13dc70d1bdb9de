import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ann, appReady, openFromDrawer, signInWithEmail } from './steps';

// One account's data never reaches the next: after a sign-out and another
// sign-in on the same phone, the history and the basket badge are the new
// account's own.

const bob = { email: 'bob@example.com', password: 'Passw0rd!y', emailVerified: true };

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
  await expect(page.getByTestId('cart-badge').filter({ visible: true })).toHaveText('2');
  // My profile closes to the home tab, whose header has the drawer button.
  await page.getByTestId('header-close').filter({ visible: true }).click();
  await openFromDrawer(page, 'Conversation history');
  await expect(page.getByText('Ann private question')).toBeVisible();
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
  await expect(page.getByText('You have no transcripts.')).toBeVisible();
  await expect(page.getByText('Ann private question')).toHaveCount(0);
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  await preview.screenshot('accounts-bob-history');
});
