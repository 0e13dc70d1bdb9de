/*
 * Checks that the conversation screens' code is left out of the start and fetched when a stored
 * conversation is opened from the drawer. Script names are logged from before the page opens, then
 * compared before and after the visit.
 */
import { test, expect } from './fixtures';
import { addTranscript, ann, appReady, openFromDrawer } from './steps';

test('straight after start a stored conversation opens from the drawer, its screens loading on the way', async ({
  page,
  preview,
}) => {
  const chunks: string[] = [];
  page.on('request', (request) => {
    // Takes the letters before the hyphen: `/_expo/static/js/web/Conversations-1a2b.js` gives
    // "Conversations". Other addresses give undefined and are skipped.
    const name = /\/_expo\/static\/js\/web\/([A-Za-z]+)-/.exec(request.url())?.[1];
    if (name) chunks.push(name);
  });
  await preview.open({ ...appReady, accounts: [ann], signedInAs: ann.email });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The history's screens are not part of the start.
  expect(chunks).not.toContain('Conversations');
  expect(chunks).not.toContain('chatScreens');

  await addTranscript(preview, ann.email, {
    uuid: 'pollen-chat',
    title: 'Is it pollen?',
    created_at: '2026-12-21T09:30:00.000Z',
    duration: 120,
    messages: [
      { uuid: 'q1', role: 'user', type: 'text', text: 'Is it pollen?' },
      { uuid: 'a1', role: 'tovik', type: 'text', text: 'Try an antihistamine.' },
    ],
  });

  await openFromDrawer(page, 'Conversation history');
  await page.getByTestId('transcript-pollen-chat').click();
  const messages = page.getByTestId('conversation-messages');
  await expect(messages.getByText('Try an antihistamine.')).toBeVisible();
  await expect(messages.getByText('Is it pollen?')).toBeVisible();
  // `arrayContaining` ignores order and further chunks; only these two must have come.
  expect(chunks).toEqual(expect.arrayContaining(['Conversations', 'chatScreens']));
  await preview.screenshot('startup-deep-route-conversation');
});
