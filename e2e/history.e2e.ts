/*
 * Follows one conversation through its whole life: asked while signed out, answered after sign-up
 * and sign-in, ended, reopened from the history and deleted. The steps form one chain on a single
 * account, so each relies on the state left by the one before. The stored transcript supplies the
 * uuid that finds its row and delete button.
 */
import { test, expect } from './fixtures';
import { tabTo } from './keyboard';
import {
  acceptChatTerms,
  accountData,
  appReady,
  clickAndType,
  collectAlerts,
  openFromDrawer,
  settled,
  signInWithEmail,
  signUpAndVerify,
} from './steps';

// The history as a newcomer meets it: the conversation they have just had is
// listed, opens, and can be deleted.

const QUESTION = 'I have a sore throat, what should I do?';
const ANSWER = /Colds and flu are infections of the nose and throat/;
const newcomer = { name: 'Ann Example', email: 'ann@example.com', password: 'Passw0rd!x' };

test('a new user chats, ends the conversation, then opens it from the history and deletes it', async ({
  page,
  preview,
}) => {
  // Collecting starts before the page opens, so that signUpAndVerify can be handed the alerts
  // later.
  const alerts = collectAlerts(page);
  await preview.open(appReady);
  await clickAndType(page.getByTestId('search-input'), QUESTION);
  await page.keyboard.press('Enter');

  const sheet = page.getByTestId('authentication-modal');
  await expect(sheet.getByTestId('sign-in-with-email')).toBeVisible();
  await settled(sheet);
  await signUpAndVerify(page, sheet, newcomer, alerts);
  await signInWithEmail(sheet, newcomer.email, newcomer.password);

  const chat = page.getByTestId('message-list');
  await expect(chat).toBeVisible();
  await acceptChatTerms(page);
  // The question was typed before there was an account, so it must survive the sign-up and
  // sign-in.
  await expect(chat.getByText(QUESTION)).toBeVisible();
  await expect(chat.getByText(ANSWER)).toBeVisible();

  await page.getByTestId('back-button').last().click();
  const warning = page.getByTestId('chat-warning-modal');
  await warning.getByTestId('end-conversation-button').click();
  await expect(chat).toHaveCount(0);

  await openFromDrawer(page, 'Conversation history');
  // The account is new, so its first transcript is the conversation just ended.
  const [stored] = (await accountData(preview, newcomer.email)).transcripts;
  const row = page.getByTestId(`transcript-${stored.uuid}`);
  await expect(row.getByText(QUESTION)).toBeVisible();
  await preview.screenshot('history-after-first-chat');

  // The title opens the conversation; so does the date line, and Enter on the row.
  const details = page.getByTestId('conversation-messages');
  const back = () => page.getByTestId('back-button').last().click();
  await row.getByText(QUESTION).click();
  await expect(details.getByText(ANSWER)).toBeVisible();
  await expect(details.getByText(QUESTION)).toBeVisible();
  await preview.screenshot('history-conversation-opened');
  await back();
  // Waits for the first opening to be gone; otherwise the next check could pass on the old
  // messages.
  await expect(details).toHaveCount(0);
  // Matches the end of the date line, with "1 minute" as well as "12 minutes".
  await row.getByText(/\| Duration: \d+ minutes?$/).click();
  await expect(details.getByText(ANSWER)).toBeVisible();
  await back();
  await tabTo(page, `transcript-${stored.uuid}`);
  await page.keyboard.press('Enter');
  await expect(details.getByText(ANSWER)).toBeVisible();
  await back();

  await page.getByTestId(`delete-button-${stored.uuid}`).click();
  await expect(page.getByText(`Delete ${QUESTION}`)).toBeVisible();
  await page.getByTestId('Delete').click();
  await expect(page.getByText('You have no transcripts.')).toBeVisible();
  // The stored data is checked too, since an empty list on screen would not prove the deletion.
  expect((await accountData(preview, newcomer.email)).transcripts).toEqual([]);
});
