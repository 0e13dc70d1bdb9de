/*
 * Takes a question from the home screen into the chat from three starting points: a newcomer
 * without an account, a signed-in person who has yet to accept the chat terms, and one whose
 * acceptance is already stored. The page is checked first, then what the preview recorded behind
 * it: chat frames, posted feedback, analytics events or stored transcripts. Each test sets up its
 * own accounts and storage through preview.open, so the order of steps matters only within a test.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  acceptChatTerms,
  accountData,
  addTranscript,
  ann,
  appReady,
  clickAndType,
  collectAlerts,
  olderChat,
  openFromDrawer,
  openSignInSheet,
  scrolledStill,
  settled,
  signInWithEmail,
  signUpAndVerify,
} from './steps';

// The chat's main road in the browser preview, against the fixture backend's
// scripted assistant.

/** The chat screen: the only place with a message list. */
const chat = (page: Page) => page.getByTestId('message-list');

/**
 * Enter goes to the focused element, so the search field must still have the focus after the
 * typing.
 */
async function ask(page: Page, question: string) {
  await clickAndType(page.getByTestId('search-input'), question);
  await page.keyboard.press('Enter');
}

/**
 * The email and password are those of the ready-made account, but the sign-up test opens the
 * preview without that account, so signing up has to create it.
 */
const newcomer = { name: 'Ann Example', email: ann.email, password: ann.password };

test('signed out: a question leads through sign-up, verification and sign-in into the chat', async ({
  page,
  preview,
}) => {
  // Starts before the page opens; the sign-up step is then handed the same list.
  const alerts = collectAlerts(page);
  await preview.open(appReady);
  const sheet = await openSignInSheet(page);
  await preview.screenshot('chat-signed-out-sheet');
  await signUpAndVerify(page, sheet, newcomer, alerts);
  // Signing up alone does not open the chat.
  await expect(chat(page)).toHaveCount(0);
  await signInWithEmail(sheet, newcomer.email, newcomer.password);

  await expect(chat(page)).toBeVisible();
  await expect(page.getByTestId('authentication-modal')).toHaveCount(0);
  await acceptChatTerms(page);
  // The question was asked before there was an account. It must come through sign-up, verification
  // and sign-in and be sent without being typed again.
  await expect(chat(page).getByText('I think I have hay fever')).toBeVisible();
  await expect(chat(page).getByText(/Hay fever is an allergy to pollen/)).toBeVisible();
  await preview.screenshot('chat-after-sign-up');

  // A recorded frame can be null, hence the optional access; such an entry would show up as
  // undefined and fail the comparison.
  const received = await preview.controls((c) =>
    c.backend.chat.received.map((r: { frame: { text?: string } | null }) => r.frame?.text),
  );
  // Exactly one entry: the long way into the chat must neither lose the question nor send it
  // twice.
  expect(received).toEqual(['I think I have hay fever']);
});

test("signed in: a question gets the assistant's answer and a product card that opens the product", async ({
  page,
  preview,
}) => {
  // Signed in, but with no stored acceptance of the terms, so the disclaimer comes between the
  // question and the chat.
  await preview.open({ ...appReady, accounts: [ann], signedInAs: ann.email });
  await page.getByTestId('search-input').fill('Can I take ibuprofen for a headache?');
  await expect(page.getByTestId('home-wordmark')).toBeVisible();
  await preview.screenshot('chat-home-prompt');
  await page.getByTestId('search-input').press('Enter');
  await expect(page.getByTestId('disclaimer')).toBeVisible();
  await preview.screenshot('chat-disclaimer');
  await acceptChatTerms(page);

  const list = chat(page);
  await expect(list.getByText('Can I take ibuprofen for a headache?')).toBeVisible();
  await expect(page.getByTestId('typing-indicator')).toBeVisible();
  await expect(list.getByText(/Most headaches go away on their own/)).toBeVisible();
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
  // The ids of product rows differ after the prefix. Several rows may match, and a check on a
  // single element fails on more than one, hence first().
  await expect(list.locator('[data-testid^="search-item-"]').first()).toBeVisible();
  const productCard = list.getByText('Ibuprofen 200mg Tablets (16)', { exact: true });
  await expect(productCard).toBeVisible();
  await expect(list.getByText('AI Chat').first()).toBeVisible();
  await scrolledStill(list);
  await preview.screenshot('chat-answer-with-products');

  // The keyboard's submit key sends and keeps the field ready for the next message.
  const field = page.getByTestId('chat-input');
  await field.fill('Thank you');
  await field.press('Enter');
  await expect(list.getByText('Thank you', { exact: true })).toBeVisible();
  // The field is emptied and keeps the focus, so the next message can be typed without another
  // click.
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();

  // Rating one answer: both errors first, then a face and a message.
  const alerts = collectAlerts(page);
  // The chat can hold more than one answer to rate by now, so the first thumb is taken.
  await list.getByTestId('thumb-up-button').first().click();
  const feedback = page.getByTestId('chat-message-feedback-modal');
  await expect(feedback.getByText('Help us get better')).toBeVisible();
  // Submitted with nothing filled in, so both messages must appear together and the dialog must
  // stay open.
  await feedback.getByTestId('submit-button').click();
  await expect(feedback.getByText('Please select a rating')).toBeVisible();
  await expect(feedback.getByText('Please input Message')).toBeVisible();
  await feedback.getByTestId('rating-score-4').click();
  await feedback.getByTestId('message').fill('Clear answer, thanks');
  await settled(feedback);
  await preview.screenshot('chat-answer-feedback');
  await feedback.getByTestId('submit-button').click();
  await expect.poll(() => alerts).toEqual(['We received your feedback. Thank you!']);
  await expect(feedback).toHaveCount(0);
  const rated = await preview.controls((c) =>
    c.backend.requests
      .filter((r: { method: string; path: string }) => r.method === 'POST' && r.path === '/feedbacks')
      .map((r: { body: unknown }) => r.body),
  );
  // One entry only: the empty submit above was stopped on the page and never reached the server.
  // The message id is made during the run, so only its type is checked.
  expect(rated).toEqual([
    {
      feedback: { rate: 4, message: 'Clear answer, thanks', message_id: expect.any(String), suggestion: 'suggestion' },
    },
  ]);

  await productCard.click();
  await expect(page.getByTestId('product-screen')).toBeVisible();
  const events = await preview.controls((c) => c.analytics.events.map((e: { name: string }) => e.name));
  // Checks that each of these names was recorded at least once. Their order and any further events
  // are left open.
  expect(events).toEqual(
    expect.arrayContaining([
      'HOMEPAGE_TOVIK_SEARCH',
      'conversation_started',
      'message_sent',
      'message_received',
      'articles_recommended',
      'products_recommended',
      'Product_Click_AI_Conversation',
    ]),
  );
});

test('the history opens from the drawer, shows the conversation and deletes it', async ({ page, preview }) => {
  // The storage key replaces the one spread in from appReady, so the ready-made entries are spread
  // again inside it; without that only the acceptance would be stored. With it, the question leads
  // straight into the chat.
  await preview.open({
    ...appReady,
    accounts: [ann],
    signedInAs: ann.email,
    storage: { ...appReady.storage, DISCLAIMER_AGREEMENT_STORAGE_KEY: 'true' },
  });
  await ask(page, 'What helps a migraine?');
  await expect(chat(page).getByText(/A migraine is a moderate or severe headache/)).toBeVisible();

  // Leave the chat through the end-of-chat dialog.
  await page.getByTestId('back-button').last().click();
  const warning = page.getByTestId('chat-warning-modal');
  await expect(warning.getByText("You're about to end your conversation.")).toBeVisible();
  await settled(warning);
  await preview.screenshot('chat-end-of-chat');
  await warning.getByTestId('end-conversation-button').click();
  await expect(chat(page)).toHaveCount(0);

  // An older conversation, kept by the server from an earlier day.
  await addTranscript(preview, ann.email, olderChat);

  await openFromDrawer(page, 'Conversation history');
  await expect(page.getByText('Conversation history', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('What helps a migraine?')).toBeVisible();
  // The pattern takes both "1 minute" and "12 minutes", as the length of a chat held during the
  // run is not fixed. More than one row can match, hence first().
  await expect(page.getByText(/\| Duration: \d+ minutes?$/).first()).toBeVisible();
  // The older chat is fixed data, so its date and length can be checked word for word.
  await expect(page.getByText('21st December 2026 | Duration: 2 minutes')).toBeVisible();
  // A closed drawer may remain in the document, so the check is that it is out of sight, not that
  // it is gone.
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  await preview.screenshot('chat-history-list');

  // A row's own Delete button asks first and deletes from the list, without opening the details.
  await page.getByTestId('delete-button-older-chat').click();
  await expect(page.getByText('Delete An older chat')).toBeVisible();
  await page.getByTestId('Delete').click();
  await expect(page.getByText('An older chat')).toHaveCount(0);
  await expect(page.getByText('What helps a migraine?')).toBeVisible();
  // A test id is matched as a whole, so the rows' "delete-button-…" ids do not count here. None
  // found means that the details screen did not open.
  await expect(page.getByTestId('delete-button')).toHaveCount(0);

  await page.getByText('What helps a migraine?').click();
  await expect(page.getByText(/A migraine is a moderate or severe headache/)).toBeVisible();
  // This is the button of the details screen; it asks the same kind of question as the one in the
  // row.
  await page.getByTestId('delete-button').click();
  await expect(page.getByText('Delete What helps a migraine?')).toBeVisible();
  await page.getByTestId('Delete').click();

  await expect(page.getByText('You have no transcripts.')).toBeVisible();
  await preview.screenshot('chat-history-empty');
  // The empty list on the page could hide a transcript that was kept, so the account's record is
  // counted too.
  const left = (await accountData(preview, ann.email)).transcripts.length;
  expect(left).toBe(0);
});
