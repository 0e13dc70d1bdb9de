/*
 * Holds back the assistant's reply, closes the socket while the question waits, and follows the
 * chat until the question is sent again and answered. The preview's controls play the server, and
 * their log of connections and frames shows which socket carried which message.
 */
import { test, expect } from './fixtures';
import { ann } from './steps';

// The chat recovering from a socket the server drops mid-answer, in the browser preview.

test('a socket dropped mid-answer: the question is offered again, the chat reconnects and answers', async ({
  page,
  preview,
}) => {
  await preview.open({
    storage: { first_login: 'done', DISCLAIMER_AGREEMENT_STORAGE_KEY: 'true' },
    remoteConfig: { latest_semantic_version: '1.0.0' },
    accounts: [ann],
    signedInAs: ann.email,
  });
  // Must come before the question, or the answer could arrive before the socket is closed.
  await preview.controls((c) => c.backend.chat.holdReplies(true));
  await page.getByTestId('search-input').fill('Can I take paracetamol?');
  await page.getByTestId('search-input').press('Enter');

  const list = page.getByTestId('message-list');
  await expect(list.getByText('Can I take paracetamol?')).toBeVisible();
  await expect(page.getByTestId('typing-indicator')).toBeVisible();
  // Waits until the server has the question, so the close falls between question and answer.
  await expect.poll(() => preview.controls((c) => c.backend.chat.received.length)).toBe(1);

  // 1006 is the WebSocket code for a connection lost without a closing handshake.
  await preview.controls((c) => c.backend.chat.close(1006, 'gone'));
  const mark = list.locator('[data-testid^="not-sent-"]');
  await expect(mark.getByText('Not sent.')).toBeVisible();
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
  await preview.screenshot('chat-dropped-not-sent');

  // A second later a new socket is open and the field takes text again.
  const field = page.getByTestId('chat-input');
  await expect(field).toBeEditable();
  expect(await preview.controls((c) => c.backend.chat.connections.length)).toBe(2);

  // Replies flow again before the second sending, or its answer would be held back too.
  await preview.controls((c) => c.backend.chat.holdReplies(false));
  await mark.getByText('Send again').click();
  await expect(list.getByText(/Here are some products that may help/)).toBeVisible();
  await expect(mark).toHaveCount(0);
  await preview.screenshot('chat-recovered');
  const sent = await preview.controls((c) =>
    c.backend.chat.received.map((r: { connectionId: number; frame: { text?: string } | null }) => [
      r.connectionId,
      r.frame?.text,
    ]),
  );
  const ids = await preview.controls((c) => c.backend.chat.connections.map((info: { id: number }) => info.id));
  // The same text once on each socket: reconnecting alone resends nothing, only "Send again" does.
  expect(sent).toEqual([
    [ids[0], 'Can I take paracetamol?'],
    [ids[1], 'Can I take paracetamol?'],
  ]);
});
