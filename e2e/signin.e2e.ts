/*
 * Drives the browser preview through the sign-in sheet, the outbox and the profile's account
 * screens, checking what the page shows and what the preview recorded behind it. Each test opens
 * the preview with its own start state, reaches the sheet or the profile as a signed-out or
 * signed-in person, and then works on locators scoped to that part of the page. Outcomes the page
 * does not show, such as analytics events, backend requests and some mails, are read through
 * `preview.controls`. The steps of a test build on each other: each starts from the page, field
 * contents and accounts the step before left behind.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ann, appReady, collectAlerts, openFromDrawer, openSignInSheet, settled, signInWithEmail } from './steps';

// The sign-in sheet in the browser preview, opened the way a person opens it:
// a signed-out question on the home screen. Mails come from the preview's
// outbox page.

const newcomer = { email: 'new@example.com', password: 'Passw0rd!x', emailVerified: false };

/**
 * `\s+` lets a line break or several spaces stand between "log" and "in". The tests use this text
 * as the mark that the sheet is on its sign-in page.
 */
const SIGN_IN_SUBTITLE = /Please input your email to log\s+in to your account\./;
/**
 * Compared as a whole with the alert's message, so the line break and the wording must be exactly
 * what the app passes to the alert.
 */
const VERIFY_AGAIN =
  "We've just send you a verification email.\nPlease check your email inbox, verify the email and login again.";

/**
 * `openSignInSheet` returns once the email button is visible, which can be while the sheet is
 * still moving. It types the question anew on each call, so the page must be signed out with the
 * search field within reach.
 */
async function openSheet(page: Page): Promise<Locator> {
  const sheet = await openSignInSheet(page);
  // Let the slide-in finish before anything is pressed or pictured.
  await settled(sheet);
  return sheet;
}

/**
 * Only the hash changes, so the page is not reloaded: a sheet that is open stays open underneath,
 * and the preview keeps its accounts and mails.
 */
async function openOutbox(page: Page): Promise<Locator> {
  await page.evaluate(() => {
    window.location.hash = '#outbox';
  });
  const outbox = page.getByTestId('outbox');
  await expect(outbox).toBeVisible();
  return outbox;
}

test('the welcome page and the way between the pages', async ({ page, preview }) => {
  await preview.open(appReady);
  const sheet = await openSheet(page);

  // Without `exact`, `getByText` also matches longer texts that contain the word, in either case.
  await expect(sheet.getByText('Welcome', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Sign-in with Google')).toBeVisible();
  // The browser is no iPhone: no Apple button.
  await expect(sheet.getByTestId('sign-in-with-apple')).toHaveCount(0);
  await expect(sheet.getByText('By signing-in, you agree to')).toBeVisible();
  await expect(sheet.getByText('Terms Of Services')).toBeVisible();
  await expect(sheet.getByText('Privacy Policy')).toBeVisible();
  await preview.screenshot('signin-welcome');

  await sheet.getByTestId('sign-in-with-email').click();
  await expect(sheet.getByText(SIGN_IN_SUBTITLE)).toBeVisible();
  await expect(sheet.getByTestId('submit')).toBeDisabled();
  // Polled because the event may be recorded a moment after the click. `toContain` leaves room for
  // other events before or after it.
  await expect
    .poll(() => preview.controls((c) => c.analytics.events.map((e: { name: string }) => e.name)))
    .toContain('SIGN_IN_EMAIL');

  // Forgot password: its back arrow leads to the sign-in page, the back key (Escape here) to the welcome page.
  await sheet.getByTestId('forgot-password').click();
  await expect(sheet.getByText('Forgot your password?')).toBeVisible();
  await sheet.getByTestId('modal-header-back').click();
  await expect(sheet.getByText(SIGN_IN_SUBTITLE)).toBeVisible();
  await sheet.getByTestId('forgot-password').click();
  await expect(sheet.getByText('Forgot your password?')).toBeVisible();
  await page.keyboard.press('Escape');
  // The email button stands on the welcome page, so finding it shows that Escape skipped the
  // sign-in page the arrow had led to.
  await expect(sheet.getByTestId('sign-in-with-email')).toBeVisible();

  // Sign-up: the meter rates the password as it is typed; the form's own rule is stricter.
  await sheet.getByTestId('sign-up').click();
  await sheet.getByTestId('name').fill('Ann Example');
  await sheet.getByTestId('email').fill('ann@example');
  // Nine characters, both cases and a symbol: enough for the three meter lines checked below as
  // they are worded, yet the form refuses it. It holds no digit.
  await sheet.getByTestId('password').fill('Abcdefgh#');
  // Filling the password already took the focus from the email field; this takes it from the
  // password too, so both fields have been left before their errors are looked for.
  await sheet.getByTestId('password').blur();
  await expect(sheet.getByText('Invalid email, please correct!')).toBeVisible();
  await expect(sheet.getByText('Invalid password, please correct!')).toBeVisible();
  await expect(sheet.getByTestId('submit')).toBeDisabled();
  await expect(sheet.getByText('Upper and lowercase letters')).toBeVisible();
  await expect(sheet.getByText('More than 8 characters')).toBeVisible();
  await expect(sheet.getByText('Contains a number or a special symbol')).toBeVisible();
  await preview.screenshot('signin-sign-up-errors');

  await sheet.getByTestId('sign-in').click();
  await expect(sheet.getByText(SIGN_IN_SUBTITLE)).toBeVisible();
  await sheet.getByTestId('modal-header-close').click();
  await expect(page.getByTestId('authentication-modal')).toHaveCount(0);
  // Closing the sheet without signing in must not carry the question into a chat.
  await expect(page.getByTestId('message-list')).toHaveCount(0);
});

test('sign-in: a wrong password, an unknown user, an unverified address verified from the outbox', async ({
  page,
  preview,
}) => {
  // Listening starts before the page opens, so an alert during start-up would be caught too. The
  // array fills as alerts come, which is why later checks can poll it.
  const alerts = collectAlerts(page);
  // One verified and one unverified account, so that each refusal below has a single cause: the
  // password, the address or the missing verification.
  await preview.open({ ...appReady, accounts: [ann, newcomer] });
  let sheet = await openSheet(page);
  await sheet.getByTestId('sign-in-with-email').click();

  // `signInWithEmail` selects what a field holds before typing, so the tries can follow each other
  // on the same page without clearing it.
  await signInWithEmail(sheet, ann.email, 'Wrong0rd!x');
  await expect(sheet.getByText('Wrong password')).toBeVisible();
  // After a refusal the button stays disabled for the same input; the next try can press it
  // because it types into the fields first.
  await expect(sheet.getByTestId('submit')).toBeDisabled();
  await preview.screenshot('signin-wrong-password');

  await signInWithEmail(sheet, 'nobody@example.com', ann.password);
  await expect(sheet.getByText('User not found')).toBeVisible();

  // An address not yet verified: mailed, told, signed out again, and the page stays.
  await signInWithEmail(sheet, newcomer.email, newcomer.password);
  // Comparing the whole array also shows that the two refusals before raised no alert: their
  // messages appear in the sheet.
  await expect.poll(() => alerts).toEqual([VERIFY_AGAIN]);
  await expect(sheet.getByText(SIGN_IN_SUBTITLE)).toBeVisible();
  await expect(sheet.getByTestId('email')).toHaveValue(newcomer.email);
  // The unverified try must not create a user on the backend. Compare the Google test, where a
  // completed first sign-in sends exactly one such request.
  const posts = await preview.controls((c) =>
    c.backend.requests.filter((r: { method: string; path: string }) => r.method === 'POST' && r.path === '/users'),
  );
  expect(posts).toEqual([]);

  // Still signed out: closing the sheet and asking again brings the sheet back.
  await sheet.getByTestId('modal-header-close').click();
  await expect(page.getByTestId('authentication-modal')).toHaveCount(0);
  sheet = await openSheet(page);

  // A person presses the outbox's Verify button over the open sheet.
  const outbox = await openOutbox(page);
  await expect(outbox.getByText(`To: ${newcomer.email} · verification`)).toBeVisible();
  // The test id's ending differs per mail, so it is matched by its beginning. The next line
  // confirms that the button pressed belonged to the newcomer's mail.
  await outbox.locator('[data-testid^="verify-"]').first().click();
  await expect(outbox.getByText(`Verified ${newcomer.email}. You can sign in now.`)).toBeVisible();
  await preview.screenshot('signin-outbox-verified');
  await outbox.getByTestId('outbox-back').click();
  // The outbox lies over the sheet, so it has to be gone before the sheet's buttons are pressed.
  await expect(page.getByTestId('outbox')).toHaveCount(0);

  await sheet.getByTestId('sign-in-with-email').click();
  await signInWithEmail(sheet, newcomer.email, newcomer.password);
  // A verified sign-in closes the sheet, and the question goes on into the chat.
  await expect(page.getByTestId('authentication-modal')).toHaveCount(0);
  await expect(page.getByTestId('disclaimer')).toBeVisible();
  // Still one entry: the second, verified sign-in raised no further alert.
  expect(alerts).toEqual([VERIFY_AGAIN]);
});

test('password reset: an unknown address, the sent page, and sending again', async ({ page, preview }) => {
  await preview.open({ ...appReady, accounts: [ann] });
  const sheet = await openSheet(page);
  await sheet.getByTestId('sign-in-with-email').click();
  await sheet.getByTestId('forgot-password').click();
  await expect(sheet.getByTestId('submit')).toBeDisabled();

  await sheet.getByTestId('email').fill('nobody@example.com');
  await sheet.getByTestId('submit').click();
  await expect(sheet.getByText('Email not found')).toBeVisible();
  // The refused address keeps the button disabled; filling in another one below makes it usable
  // again.
  await expect(sheet.getByTestId('submit')).toBeDisabled();

  await sheet.getByTestId('email').fill(ann.email);
  await sheet.getByTestId('submit').click();
  await expect(sheet.getByText('Check your email')).toBeVisible();
  // The address is spelled out in the pattern, so it has to change together with `ann.email`.
  await expect(sheet.getByText(/reset link to ann@example\.com\./)).toBeVisible();
  await preview.screenshot('signin-reset-sent');

  await sheet.getByTestId('resend').click();
  await expect(sheet.getByText('Forgot your password?')).toBeVisible();
  // Sending again starts from an empty form, so the address must be given once more.
  await expect(sheet.getByTestId('email')).toHaveValue('');
  await sheet.getByTestId('email').fill(ann.email);
  await sheet.getByTestId('submit').click();
  await expect(sheet.getByText('Check your email')).toBeVisible();

  const outbox = await openOutbox(page);
  // One mail for each of the two accepted submits: sending again really mails again instead of
  // only showing the sent page.
  await expect(outbox.getByText(`To: ${ann.email} · reset`)).toHaveCount(2);
  // The back key (Escape here) of the sent page leads to the sign-in page, with its back arrow.
  await outbox.getByTestId('outbox-back').click();
  await expect(page.getByTestId('outbox')).toHaveCount(0);
  // The sheet is the page's dialog again once the outbox's layer is gone.
  await expect(page.getByRole('dialog').getByText('Check your email')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet.getByText(SIGN_IN_SUBTITLE)).toBeVisible();
  await expect(sheet.getByTestId('modal-header-back')).toBeVisible();
});

test('Google sign-in closes the sheet and the question goes on into the chat', async ({ page, preview }) => {
  await preview.open(appReady);
  const sheet = await openSheet(page);
  await sheet.getByTestId('sign-in-with-google').click();
  await expect(page.getByTestId('authentication-modal')).toHaveCount(0);
  await expect(page.getByTestId('disclaimer')).toBeVisible();
  // A first Google sign-in is a new account: the provider's event, then one "signUp".
  await expect
    .poll(() =>
      preview.controls((c) =>
        c.analytics.events
          .map((e: { name: string }) => e.name)
          .filter((name: string) => name === 'SIGN_IN_GOOGLE' || name === 'signUp'),
      ),
    )
    .toEqual(['SIGN_IN_GOOGLE', 'signUp']);
  await expect
    .poll(() =>
      preview.controls(
        (c) =>
          c.backend.requests.filter((r: { method: string; path: string }) => r.method === 'POST' && r.path === '/users')
            .length,
      ),
    )
    .toBe(1);
});

test('my profile opens the sheet on sign-in or sign-up without a back arrow; the back key shows the welcome page', async ({
  page,
  preview,
}) => {
  await preview.open(appReady);
  await openFromDrawer(page, 'my-profile');
  // The profile and the sheet use the same ids for some buttons, such as `sign-in-with-email`, so
  // each is looked up inside its own container.
  const profile = page.getByTestId('my-profile-not-signed-in');
  await profile.getByTestId('sign-in-with-email').click();
  const sheet = page.getByTestId('authentication-modal');
  await expect(sheet.getByTestId('forgot-password')).toBeVisible();
  // `toHaveCount(0)` passes at once when nothing is there, so the check above first makes sure the
  // sign-in page is showing.
  await expect(sheet.getByTestId('modal-header-back')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(sheet.getByTestId('sign-in-with-google')).toBeVisible();
  // From the welcome page, sign-up has its back arrow.
  await sheet.getByTestId('sign-up').click();
  await expect(sheet.getByTestId('name')).toBeVisible();
  await expect(sheet.getByTestId('modal-header-back')).toBeVisible();
  await sheet.getByTestId('modal-header-close').click();
  await expect(page.getByTestId('authentication-modal')).toHaveCount(0);
  // A new request from the profile starts the sheet over, again without a back arrow.
  await profile.getByTestId('sign-up').click();
  await expect(sheet.getByTestId('name')).toBeVisible();
  await expect(sheet.getByTestId('name')).toHaveValue('');
  await expect(sheet.getByTestId('modal-header-back')).toHaveCount(0);
});

test('account details: password rules, a refused and an accepted change, the e-mail change, deletion', async ({
  page,
  preview,
}) => {
  const alerts = collectAlerts(page);
  // Starts signed in with a password account, the kind whose profile offers `account-details`.
  await preview.open({ ...appReady, accounts: [ann], signedInAs: ann.email });
  await openFromDrawer(page, 'my-profile');
  await page.getByTestId('account-details').click();
  // Screens of the stack stay in the page underneath: look at the one in view.
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  const manage = page.getByTestId('manage-account');
  await expect(manage).toBeVisible();
  await expect(page.getByTestId('account-email')).toHaveText(ann.email);
  await expect(page.getByText('•••••••••', { exact: true })).toBeVisible();

  await page.getByTestId('change-password').click();
  await expect(visible('submit')).toBeDisabled();
  await page.getByTestId('current-password').fill('Wrong0rd!x');
  // The form compares the two fields as typed: neither holds ann's real password, yet they are
  // refused for being equal.
  await page.getByTestId('new-password').fill('Wrong0rd!x');
  await page.getByTestId('new-password').blur();
  await expect(page.getByText('New password and old password must be different.')).toBeVisible();
  await page.getByTestId('new-password').fill('Brandnew1!');
  await page.getByTestId('new-password-re-enter').fill('Brandnew2!');
  await page.getByTestId('new-password-re-enter').blur();
  await expect(page.getByText('Re-enter new password doesn’t match')).toBeVisible();
  await page.getByTestId('new-password-re-enter').fill('Brandnew1!');
  // The new passwords now agree and differ from the current one as typed, so the form lets the
  // submit through and the refusal comes from checking the account's password.
  await visible('submit').click();
  await expect(page.getByText('Sorry your password does not match the current one')).toBeVisible();
  await expect(visible('submit')).toBeDisabled();
  await preview.screenshot('signin-change-password-refused');
  // Only the current password is corrected; both new ones are still in their fields.
  await page.getByTestId('current-password').fill(ann.password);
  await visible('submit').click();
  await expect(page.getByText('Password updated!')).toBeVisible();
  // The box closes by itself and leads back to the account details.
  await expect(page.getByText('Password updated!')).toHaveCount(0);
  await expect(page.getByTestId('change-password')).toBeVisible();

  // The old password no longer proves the account.
  await page.getByTestId('change-email').click();
  await visible('email').fill('ann.new@example.com');
  await visible('password').fill(ann.password);
  await visible('submit').click();
  await expect(page.getByText('Wrong password')).toBeVisible();
  // The password accepted here is the one set above, which shows that the change took effect.
  await visible('password').fill('Brandnew1!');
  await visible('submit').click();
  await expect(page.getByText('Email updated!')).toBeVisible();
  await expect(page.getByText('We have sent you an email with confirmation.')).toBeVisible();
  await expect(page.getByText('Email updated!')).toHaveCount(0);
  await expect(manage).toBeVisible();
  const outbox = await preview.controls((c) =>
    c.auth.outbox().map((m: { to: string; kind: string }) => `${m.to} ${m.kind}`),
  );
  expect(outbox).toContain('ann.new@example.com email-change');

  await manage.click();
  await expect(page.getByTestId('Sign out')).toBeVisible();
  // The menu counts as visible before it has come to rest, so the picture waits.
  await settled(page.getByTestId('Sign out'));
  await preview.screenshot('signin-manage-account');
  await page.getByTestId('Delete account').click();
  await expect(page.getByText('Account deleted!')).toBeVisible();
  await expect(page.getByText('We’re sad to see you go.')).toBeVisible();
  await preview.screenshot('signin-account-deleted');
  await expect(page.getByTestId('my-profile-not-signed-in')).toBeVisible();
  // The whole account flow reports in the page itself, never by a window alert.
  expect(alerts).toEqual([]);
});

test('a Google account: linked accounts on my profile, then disconnect', async ({ page, preview }) => {
  await preview.open(appReady);
  await openFromDrawer(page, 'my-profile');
  await page.getByTestId('my-profile-not-signed-in').getByTestId('sign-in-with-google').click();
  const block = page.getByTestId('linked-accounts');
  await expect(block).toBeVisible();
  await expect(block.getByTestId('manage-google-account')).toBeVisible();
  await expect(block.getByTestId('manage-apple-account')).toHaveCount(0);
  // A locator must match a single element here, so exactly one provider in the block is
  // unconnected while Google is linked.
  await expect(block.getByText('Not connected')).toBeVisible();
  await expect(block.getByText('We will never post on Google without your permission.')).toBeVisible();
  // An account made through Google alone gets no `account-details` entry, unlike the password
  // account in the test above.
  await expect(page.getByTestId('account-details')).toHaveCount(0);
  await preview.screenshot('signin-linked-accounts');

  await block.getByTestId('manage-google-account').click();
  // Looked up on the page, not in the block. Disconnecting the only linked account also signs the
  // person out, as the last check shows.
  await page.getByTestId('Disconnect').click();
  await expect(page.getByText('Account disconnected')).toBeVisible();
  await expect(page.getByTestId('my-profile-not-signed-in')).toBeVisible();
});
