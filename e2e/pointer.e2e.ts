/*
 * Types into the home prompt and the sign-in sheet after mouse clicks, then does the same by
 * keyboard alone. The starting state decides the road: with Ann signed in the question goes on to
 * the chat, while with no one signed in it brings up the sign-in sheet first. Both roads must end
 * at the chat's disclaimer.
 */
import { test, expect } from './fixtures';
import { expectFocus, tabTo } from './keyboard';
import { ann, appReady, clickAndType, settled } from './steps';

// Fields as a person with a mouse uses them: a click into the field, then the
// keyboard. And the same road by keyboard alone.

const QUESTION = 'What helps a migraine?';

test('a click into the home prompt takes the typing and asks the question', async ({ page, preview }) => {
  await preview.open({ ...appReady, accounts: [ann], signedInAs: ann.email });
  const prompt = page.getByTestId('search-input');
  await clickAndType(prompt, QUESTION);
  // The click must leave the focus in the field; a screen that closes the keyboard on a tap could
  // take it away again.
  await expect(prompt).toBeFocused();
  await expect(prompt).toHaveValue(QUESTION);
  await preview.screenshot('pointer-home-prompt-typed');

  // A click on the blank screen still closes the keyboard, and keeps the words.
  await page.getByTestId('home-wordmark').click();
  await expect(prompt).not.toBeFocused();
  // Losing the focus must not clear the field, since the submit button below sends these words.
  await expect(prompt).toHaveValue(QUESTION);

  await page.getByTestId('submit-button').click();
  await expect(page.getByTestId('message-list')).toBeVisible();
  await expect(page.getByTestId('disclaimer')).toBeVisible();
  // One event for the whole test: typing and leaving the field log nothing, and the submission
  // logs once.
  expect(await preview.controls((c) => c.analytics.eventsNamed('HOMEPAGE_TOVIK_SEARCH').length as number)).toBe(1);
});

test('each field of the sign-in sheet opened from the home prompt takes a click, then "Sign in"', async ({
  page,
  preview,
}) => {
  // The account exists but is not signed in, which is what makes the question open the sheet.
  await preview.open({ ...appReady, accounts: [ann] });
  await clickAndType(page.getByTestId('search-input'), QUESTION);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('authentication-modal');
  await sheet.getByTestId('sign-in-with-email').click();
  await settled(sheet);

  await clickAndType(sheet.getByTestId('email'), ann.email);
  await expect(sheet.getByTestId('email')).toBeFocused();
  await clickAndType(sheet.getByTestId('password'), ann.password);
  await expect(sheet.getByTestId('password')).toBeFocused();
  // A click on the sheet's own words leaves what was typed where it was.
  await sheet.getByText('Please input your email', { exact: false }).click();
  await expect(sheet.getByTestId('email')).toHaveValue(ann.email);
  await expect(sheet.getByTestId('password')).toHaveValue(ann.password);
  // The button is checked after the click on plain text, so losing the focus must not undo the
  // validity of the form.
  await expect(sheet.getByTestId('submit')).toBeEnabled();
  await preview.screenshot('pointer-sign-in-typed');

  await sheet.getByTestId('submit').click();
  await expect(page.getByTestId('authentication-modal')).toHaveCount(0);
  // The disclaimer appears without the question being typed again, so it was kept through the
  // sign-in.
  await expect(page.getByTestId('disclaimer')).toBeVisible();
});

test('by keyboard alone: the home prompt, then the sign-in sheet', async ({ page, preview }) => {
  await preview.open({ ...appReady, accounts: [ann] });
  // Key presses do not wait for an element as clicks do, so the prompt has to be there before the
  // first Tab.
  await expect(page.getByTestId('search-input')).toBeVisible();
  await tabTo(page, 'search-input');
  // The text goes to whatever has the focus, so tabTo has to have reached the field first.
  await page.keyboard.type(QUESTION);
  await page.keyboard.press('Enter');

  const sheet = page.getByTestId('authentication-modal');
  await expect(sheet.getByTestId('sign-in-with-email')).toBeVisible();
  // The sheet, and each page of it, starts on its title.
  await expectFocus(page, 'heading Welcome');
  await tabTo(page, 'sign-in-with-email');
  await page.keyboard.press('Enter');
  await expect(sheet.getByTestId('email')).toBeVisible();
  // The button just pressed belongs to the page before, so focus must be moved on to the new
  // page's title and not be lost.
  await expectFocus(page, 'heading Welcome');
  await tabTo(page, 'email');
  await page.keyboard.type(ann.email);
  await tabTo(page, 'password');
  await page.keyboard.type(ann.password);
  await tabTo(page, 'submit');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('authentication-modal')).toHaveCount(0);
  await expect(page.getByTestId('disclaimer')).toBeVisible();
});
