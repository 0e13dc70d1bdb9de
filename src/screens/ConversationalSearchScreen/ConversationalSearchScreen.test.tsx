/*
 * Drives the whole chat screen in a navigation stack against a local backend, from consent to
 * leaving. A test usually sets up the backend or the account first, calls openChat, waits for the
 * socket, then acts through test ids. Results are read from the rendered tree, from the frames and
 * connections the backend recorded, and from the analytics, storage, browser and mail controls.
 * Those controls are module-level objects shared with the running screen, so settings that affect
 * mounting, such as refused sockets or stored transcripts, must be made before openChat. The
 * reconnection tests also move the fake clock by the delays the chat code itself exports.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { REF_URLS } from '@/core/appConstants';
import { queryKeys } from '@/core/server/queryKeys';
import { analyticsControl } from '@/platform/analytics/local';
import { authControl } from '@/platform/auth/local';
import { browserControl } from '@/platform/browser/local';
import { storage } from '@/platform/storage';
import { backend } from '@/preview/backend/control';
import { pass } from '@/test/clock';
import { signInForTest } from '@/test/signInForTest';
import { renderInStack } from '@/test/chatStackForTests';
import { ConversationalSearchScreen } from './ConversationalSearchScreen';
import { RECONNECT_DELAYS_MS, RECONNECT_JITTER } from './chatConnection';
import { DISCLAIMER_AGREEMENT_STORAGE_KEY } from './useDisclaimerAgreement';

const UUID = 'c0ffee00-0000-4000-8000-000000000001';

/**
 * Resolves once the list is on screen, which can be before the socket opens, so a test that sends
 * straight away has to await waitForOpen first. The signed-in user is returned because the backend
 * files frames and transcripts under its uid.
 */
async function openChat({ prompt = '', consented = true, uuid = UUID } = {}) {
  // The flag must be in storage before the screen mounts, so that it starts with consent already
  // given. With consented false nothing is written, and the disclaimer path runs instead.
  if (consented) await storage.setItem(DISCLAIMER_AGREEMENT_STORAGE_KEY, 'true');
  const { user, store } = signInForTest();
  const result = await renderInStack('ConversationalSearch', ConversationalSearchScreen, { uuid, prompt }, { store });
  await screen.findByTestId('message-list');
  return { ...result, user };
}

const input = () => screen.getByTestId('chat-input');
/**
 * Texts in the order the server got them. The optional chaining gives undefined for an entry
 * without a parsed frame, so such an entry would show up in a comparison instead of throwing.
 */
const sentTexts = () => backend.chat.received.map((frame) => frame.frame?.text);
/**
 * The screen enables the input only with an open socket and consent together, so this also waits
 * for consent and would time out while the disclaimer is still unanswered.
 */
const waitForOpen = () => waitFor(() => expect(input()).toHaveProp('editable', true));
/** The chat has left its stack (its socket with it). */
const waitForLeft = () => waitFor(() => expect(screen.queryByTestId('message-list')).toBeNull(), { timeout: 4000 });

/** Lets transitions and batched cache notifications finish inside act. */
const settle = () => pass(50);

/**
 * Sends through the button and returns without waiting for delivery; callers await the frame or
 * the row themselves. The input must already be enabled.
 */
async function type(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByTestId('send'));
}

// Runs ahead of any beforeEach in a nested describe, which is how the dropped-socket group can
// replace the 10 with 0.
beforeEach(() => backend.chat.setReplyDelay(10));
// Puts back the Alert spies that some tests install, so that a silenced alert does not carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ConversationalSearchScreen: consent and the first question', () => {
  it('asks for consent, then sends the question, shows the typing indicator and the answer', async () => {
    // With replies held, the typing indicator stays up until the test releases them. Otherwise the
    // answer could arrive first and the indicator check would depend on timing.
    backend.chat.holdReplies(true);
    const { user } = await openChat({ prompt: 'Is ibuprofen safe?', consented: false });

    expect(
      screen.getByPlaceholderText('Please read the above disclaimer and press the buttons to continue.'),
    ).toBeTruthy();
    const disclaimer = await screen.findByTestId('disclaimer');
    expect(screen.queryByText('CONNECTING...')).toBeNull();
    // Consent is one of the two conditions for typing, so the field stays locked for as long as
    // the card is unanswered.
    expect(input()).toHaveProp('editable', false);
    expect(within(disclaimer).getByTestId('yes-button')).toBeDisabled();
    // The order matters: "Yes" is disabled until the box is ticked, and a press on a disabled
    // button would do nothing.
    fireEvent.press(screen.getByTestId('tnc-checkbox'));
    fireEvent.press(within(disclaimer).getByTestId('yes-button'));

    expect(await screen.findByText('Is ibuprofen safe?')).toBeTruthy();
    expect(screen.queryByTestId('disclaimer')).toBeNull();
    expect(screen.getByPlaceholderText('Start typing here...')).toBeTruthy();
    expect(await screen.findByTestId('typing-indicator')).toBeTruthy();
    // The answer is kept on the device, so a later chat can skip the card.
    expect(await storage.getItem(DISCLAIMER_AGREEMENT_STORAGE_KEY)).toBe('true');

    await waitFor(() => expect(backend.chat.received).toHaveLength(1));
    const frame = backend.chat.received[0].frame!;
    // The whole frame is compared, so an added field with a value fails here as well as a missing
    // one. The message gets its own version 4 uuid, while transcript_uuid is the id the screen was
    // opened with.
    expect(frame).toEqual({
      auth_id: user.uid,
      device_id: 'local-device-id',
      uuid: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4/),
      transcript_uuid: UUID,
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      role: 'user',
      content: {},
      type: 'text',
      text: 'Is ibuprofen safe?',
      next: 2,
      previous: 0,
      status: 'read',
    });

    // Releases the held reply; the indicator has to disappear once the answer is the newest
    // message.
    backend.chat.holdReplies(false);
    expect(await screen.findByText(/Here are some products that may help/)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('typing-indicator')).toBeNull());
    expect(screen.getByText('AI Chat')).toBeTruthy();
    expect(screen.getByText('You')).toBeTruthy();

    // Comparing the full array also proves the count: a second conversation_started event would
    // fail even with the right parameters.
    expect(analyticsControl.eventsNamed('conversation_started').map((e) => e.params)).toEqual([
      expect.objectContaining({ transcriptUUID: UUID }),
    ]);
    expect(analyticsControl.eventsNamed('message_sent').map((e) => e.params)).toEqual([
      expect.objectContaining({ text: 'Is ibuprofen safe?', role: 'user', transcriptUUID: UUID }),
    ]);
    // Waits because recommendations are reported as the answer is handled, which need not be
    // finished when its text first appears.
    await waitFor(() => expect(analyticsControl.eventsNamed('products_recommended')).toHaveLength(1));
    expect(analyticsControl.eventsNamed('message_received')[0].params).toEqual(
      expect.objectContaining({ role: 'tovik', transcriptUUID: UUID, text: expect.stringMatching(/ibuprofen/i) }),
    );
    expect(analyticsControl.eventsNamed('products_recommended')[0].params.products).toEqual([
      expect.objectContaining({ name: expect.stringMatching(/ibuprofen/i), in_stock: expect.any(Boolean) }),
    ]);
  });

  it('sends the question once the socket opens when consent was given earlier on the device', async () => {
    // The surrounding spaces are deliberate: the prompt must reach the server exactly as passed,
    // while the answer shows it is still understood.
    await openChat({ prompt: '  hay fever  ' });
    expect(screen.queryByTestId('disclaimer')).toBeNull();
    expect(await screen.findByText(/Hay fever is an allergy to pollen/)).toBeTruthy();
    expect(sentTexts()).toEqual(['  hay fever  ']);
    // A single connection shows that sending the first question uses the socket opened for the
    // screen and does not open another.
    expect(backend.chat.connections).toHaveLength(1);
    expect(analyticsControl.eventsNamed('articles_recommended')).toHaveLength(1);
  });

  it('sends nothing for an empty prompt and waits for the user', async () => {
    await openChat({ prompt: '' });
    // Without this wait the zero below would prove nothing, since no frame can arrive before the
    // socket is open.
    await waitForOpen();
    expect(backend.chat.received).toHaveLength(0);
    expect(analyticsControl.eventsNamed('conversation_started')).toHaveLength(0);
  });

  it('"No, I want to use Search" leaves the chat', async () => {
    await openChat({ prompt: 'Hi', consented: false });
    fireEvent.press(within(await screen.findByTestId('disclaimer')).getByTestId('no-button'));
    await waitForLeft();
    expect(backend.chat.received).toHaveLength(0);
    // Declining stores nothing at all, not even a "false", so the next chat asks again.
    expect(await storage.getItem(DISCLAIMER_AGREEMENT_STORAGE_KEY)).toBeNull();
  });

  it('opens the socket with the account id and its identity token, which the server accepts', async () => {
    // Characters with a meaning in a query string. Left unescaped, this id would be cut at the
    // ampersand to "a b" and would add a token parameter of its own with the value "x/y?".
    const awkward = 'a b&token=x/y?';
    const { user } = await openChat({ uuid: awkward });
    await waitForOpen();
    const [connection] = backend.chat.connections;
    expect(connection.refused).toBe(false);
    expect(connection.uid).toBe(user.uid);
    expect(connection.transcriptUuid).toBe(awkward);
    const url = new URL(connection.url);
    expect(url.searchParams.get('transcript_uuid')).toBe(awkward);
    // The stored transcript is looked up over HTTP with the same id, so it has to survive escaping
    // on that route too.
    expect(backend.requestsTo('GET', '/transcripts')[0].query).toEqual({ transcript_uuid: awkward });
    // Turning the token back into a uid shows that it belongs to this account, which a check for
    // mere presence would miss.
    expect(authControl.uidForToken(url.searchParams.get('token') ?? '')).toBe(user.uid);
  });
});

describe('ConversationalSearchScreen: typing and sending', () => {
  it('cannot send blank text, from the button or the keyboard; other text goes untrimmed', async () => {
    await openChat();
    await waitForOpen();
    // Three spaces are not empty, so this fails if the check looks only at length. Both ways of
    // sending are tried because the keyboard's submit does not pass through the disabled button.
    fireEvent.changeText(input(), '   ');
    expect(screen.getByTestId('send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('send'));
    fireEvent(input(), 'submitEditing');
    expect(backend.chat.received).toHaveLength(0);

    fireEvent.changeText(input(), ' tell me about migraine ');
    expect(screen.getByTestId('clear-input')).toBeTruthy();
    fireEvent(input(), 'submitEditing');
    // The field is emptied as part of sending, with no wait for the server.
    expect(input()).toHaveProp('value', '');
    await waitFor(() => expect(sentTexts()).toEqual([' tell me about migraine ']));
    expect(await screen.findByTestId(/^search-item-/)).toBeTruthy();
  });

  it('the clear button empties the field', async () => {
    await openChat();
    await waitForOpen();
    // The clear button exists only while there is text, so the field must be filled before it can
    // be found.
    fireEvent.changeText(input(), 'something');
    fireEvent.press(screen.getByTestId('clear-input'));
    expect(input()).toHaveProp('value', '');
    expect(screen.queryByTestId('clear-input')).toBeNull();
  });

  it("drops frames that are not records and keeps typing while the newest message is the user's", async () => {
    await openChat();
    await waitForOpen();
    // Both frames go out in one act, the unreadable one first, to show that dropping it does not
    // stop the next from being handled.
    act(() => {
      backend.chat.send('this is not json');
      backend.chat.send({ role: 'user', type: 'text', text: 'An echo of mine' });
    });
    expect(await screen.findByText('An echo of mine')).toBeTruthy();
    // The dots depend on who wrote the newest message, not on this device having sent something: a
    // user message from the server turns them on, and the reply below turns them off.
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    expect(screen.queryByText('this is not json')).toBeNull();
    act(() => {
      backend.chat.send({ role: 'tovik', type: 'text', text: 'Hello there' });
    });
    expect(await screen.findByText('Hello there')).toBeTruthy();
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    // The two are the echoed user message and the reply. The text that was not JSON is not
    // counted.
    expect(analyticsControl.eventsNamed('message_received')).toHaveLength(2);
  });

  it("lists a server's echo of the user's own frame as a second message", async () => {
    backend.chat.holdReplies(true);
    await openChat();
    await waitForOpen();
    await type('Echo me');
    await waitFor(() => expect(backend.chat.received).toHaveLength(1));
    const mine = backend.chat.received[0].frame!;
    act(() => {
      // The copy carries the same uuid as the message already listed, so the list must not merge
      // rows by uuid, and both need distinct keys.
      backend.chat.send({ ...mine });
    });
    await waitFor(() => expect(screen.getAllByText('Echo me')).toHaveLength(2));
  });

  it('a refused socket leaves "CONNECTING...", offers the disclaimer and keeps the input disabled', async () => {
    // Must come before openChat, because the screen tries to connect as soon as it mounts.
    backend.chat.refuseConnections(true);
    await openChat({ prompt: 'Hi', consented: false });
    expect(await screen.findByTestId('disclaimer')).toBeTruthy();
    // Later tries (a second apart) show it again while they connect.
    await waitFor(() => expect(screen.queryByText('CONNECTING...')).toBeNull());
    expect(backend.chat.connections[0].refused).toBe(true);
    fireEvent.press(screen.getByTestId('tnc-checkbox'));
    fireEvent.press(screen.getByTestId('yes-button'));
    // The placeholder follows consent alone, so it changes although no socket is open. The
    // editable check after it covers the other condition.
    await waitFor(() => expect(screen.getByPlaceholderText('Start typing here...')).toBeTruthy());
    expect(input()).toHaveProp('editable', false);
    // The prompt stays unsent: consent without an open socket is not enough to send the first
    // question.
    expect(backend.chat.received).toHaveLength(0);
  });

  it('marks a message that could not be sent, stops waiting for it and sends it again on request', async () => {
    await openChat({ prompt: 'Hi' });
    // The first question has to be answered before the socket goes, otherwise it could be marked
    // as not sent too and the single-match query below would find two.
    await screen.findByText(/Thanks for your question/);
    await waitForOpen();

    // The socket goes while the user presses send.
    fireEvent.changeText(input(), 'Are you still there?');
    // Closed between typing and pressing, with no wait for the input to lock, so the press still
    // reaches the send code with the socket already gone.
    act(() => {
      backend.chat.close();
    });
    fireEvent.press(screen.getByTestId('send'));

    const notSent = await screen.findByTestId(/^not-sent-/);
    expect(within(notSent).getByText('Not sent.')).toBeTruthy();
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    expect(sentTexts()).toEqual(['Hi']);
    // Only the first question counts so far. A failed send is not reported as message_sent; the
    // count reaches two after the retry has gone through.
    expect(analyticsControl.eventsNamed('message_sent')).toHaveLength(1);

    fireEvent.press(within(notSent).getByTestId(/^retry-/));
    // The retry delivers the text once, over a second connection, and the mark is removed from the
    // message.
    await waitFor(() => expect(sentTexts()).toEqual(['Hi', 'Are you still there?']));
    expect(backend.chat.connections).toHaveLength(2);
    expect(screen.queryByTestId(/^not-sent-/)).toBeNull();
    await waitFor(() => expect(screen.getAllByText(/Thanks for your question/)).toHaveLength(2));
    await waitForOpen();
    expect(analyticsControl.eventsNamed('message_sent')).toHaveLength(2);
  });
});

describe('ConversationalSearchScreen: a dropped socket', () => {
  // The fixture server answers at once; the pauses between tries run on the fake clock.
  beforeEach(() => backend.chat.setReplyDelay(0));

  // Returns an empty array when nothing is marked, so it serves both to pick a mark and to check
  // that there is none.
  const notSent = () => screen.queryAllByTestId(/^not-sent-/);
  /** Long enough for the n-th pause, however it was spread. */
  const pause = (n: number) => Math.ceil(RECONNECT_DELAYS_MS[n] * (1 + RECONNECT_JITTER));

  it('the server closing mid-answer (1006) stops the dots, offers "Send again" and reconnects', async () => {
    // The spy lets calls through and serves only for the last check: a lost connection is shown in
    // the chat itself, never as an alert.
    const alert = jest.spyOn(Alert, 'alert');
    // The question must reach the server and stay unanswered, since that is the state in which a
    // drop marks it.
    backend.chat.holdReplies(true);
    await openChat({ prompt: 'Is ibuprofen safe?' });
    await waitFor(() => expect(backend.chat.received).toHaveLength(1));
    expect(await screen.findByTestId('typing-indicator')).toBeTruthy();

    act(() => {
      backend.chat.close(1006, 'gone');
    });
    await waitFor(() => expect(input()).toHaveProp('editable', false));
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    const [mark] = notSent();
    expect(within(mark).getByText('Not sent.')).toBeTruthy();
    expect(within(mark).getByText('Send again')).toBeTruthy();
    // No new socket yet: the next try waits for the pause, which passes only when the test moves
    // the clock.
    expect(backend.chat.connections).toHaveLength(1);

    // The first pause, then a new socket, and the input is usable again.
    await act(() => jest.advanceTimersByTimeAsync(pause(0)));
    await waitForOpen();
    expect(backend.chat.connections).toHaveLength(2);
    expect(screen.queryByText('CONNECTING...')).toBeNull();

    backend.chat.holdReplies(false);
    fireEvent.press(within(mark).getByTestId(/^retry-/));
    expect(await screen.findByText(/Here are some products that may help/)).toBeTruthy();
    // The text arrives twice because the first copy had reached the server before the drop. "Not
    // sent" therefore also covers a question that was delivered but never answered.
    expect(sentTexts()).toEqual(['Is ibuprofen safe?', 'Is ibuprofen safe?']);
    // Ties the second frame to the new socket, so the retry cannot have gone through the closed
    // one.
    expect(backend.chat.received[1].connectionId).toBe(backend.chat.connections[1].id);
    expect(notSent()).toHaveLength(0);
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('the network dropping keeps trying, further apart, until it comes back', async () => {
    await openChat({ prompt: 'Hi' });
    expect(await screen.findByText(/Thanks for your question/)).toBeTruthy();
    await waitForOpen();

    act(() => {
      // Unlike a single close, this lasts: sockets opened from now on are refused until the
      // network is switched back on.
      backend.dropNetwork(true);
    });
    await waitFor(() => expect(input()).toHaveProp('editable', false));
    // An answered question is not offered again.
    expect(notSent()).toHaveLength(0);

    await act(() => jest.advanceTimersByTimeAsync(pause(0)));
    await waitFor(() => expect(backend.chat.connections).toHaveLength(2));
    expect(backend.chat.connections[1].refused).toBe(true);
    // The second pause is longer than the first could be.
    await act(() => jest.advanceTimersByTimeAsync(pause(0)));
    expect(backend.chat.connections).toHaveLength(2);
    // Adds only the remainder, so the time since the second failure comes to pause(1) in total,
    // enough for the third connection whatever the jitter was.
    await act(() => jest.advanceTimersByTimeAsync(pause(1) - pause(0)));
    await waitFor(() => expect(backend.chat.connections).toHaveLength(3));

    // Restoring the network does not itself connect; the next try still comes after its own pause,
    // here the third.
    backend.dropNetwork(false);
    await act(() => jest.advanceTimersByTimeAsync(pause(2)));
    await waitForOpen();
    // The first socket plus three tries, of which only the last got through. Its index, 3, is the
    // one the new message must carry below.
    expect(backend.chat.connections).toHaveLength(4);
    await type('Back again');
    await waitFor(() => expect(sentTexts()).toEqual(['Hi', 'Back again']));
    expect(backend.chat.received[1].connectionId).toBe(backend.chat.connections[3].id);
  });

  it('a reconnection does not take the disclaimer from a user who is reading it', async () => {
    await openChat({ prompt: 'Hi', consented: false });
    expect(await screen.findByTestId('disclaimer')).toBeTruthy();
    act(() => {
      backend.chat.close(1006);
    });
    await act(() => jest.advanceTimersByTimeAsync(pause(0)));
    await waitFor(() => expect(backend.chat.connections).toHaveLength(2));
    expect(screen.getByTestId('disclaimer')).toBeTruthy();
    // "Loading..." takes the place of the card whenever the disclaimer is not ready, so a
    // reconnection must not reset that readiness.
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('leaving during a pause ends the tries', async () => {
    await openChat({});
    await waitForOpen();
    act(() => {
      backend.chat.close(1006);
    });
    fireEvent.press(screen.getByTestId('back-button'));
    await waitForLeft();
    // Twice the last pause in the table is ample time for a pending try to fire, so a count that
    // is still one means leaving cancelled it.
    await act(() => jest.advanceTimersByTimeAsync(pause(RECONNECT_DELAYS_MS.length - 1) * 2));
    expect(backend.chat.connections).toHaveLength(1);
  });
});

describe('ConversationalSearchScreen: the stored transcript', () => {
  // Puts a finished conversation on the server for this user. The answer, m-2, stands before the
  // question, m-1, so messages run from newest to oldest.
  const stored = (uid: string) => {
    backend.userData(uid).transcripts = [
      {
        uuid: UUID,
        title: 'Hay fever',
        created_at: '2026-12-20T10:00:00.000Z',
        duration: 120,
        messages: [
          { uuid: 'm-2', role: 'tovik', type: 'text', text: 'Try an antihistamine.' },
          { uuid: 'm-1', role: 'user', type: 'text', text: 'My eyes itch.' },
        ],
      },
    ];
  };

  it('shows a stored conversation, which gives consent, and a refetch never replaces the list', async () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true });
    // The account is signed in ahead of openChat because its uid is needed to store the transcript
    // before the screen asks for it.
    const uid = authControl.signInAs('ann@example.com').uid;
    stored(uid);
    const { queryClient } = await openChat({ consented: false });

    expect(await screen.findByText('Try an antihistamine.')).toBeTruthy();
    expect(screen.getByText('My eyes itch.')).toBeTruthy();
    expect(screen.queryByTestId('disclaimer')).toBeNull();
    // openChat wrote no flag, so this value comes from the screen: a stored conversation counts as
    // consent and is saved as such.
    await waitFor(async () => expect(await storage.getItem(DISCLAIMER_AGREEMENT_STORAGE_KEY)).toBe('true'));
    expect(screen.getByTestId('download-button')).toBeTruthy();

    await waitForOpen();
    await type('And my nose?');
    await screen.findByText('And my nose?');
    // The server's copy changes meanwhile; the chat keeps what it shows.
    backend.userData(uid).transcripts[0].messages = [{ uuid: 'm-9', role: 'tovik', type: 'text', text: 'Rewritten' }];
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: queryKeys.transcript(uid, UUID) });
    });
    // Gives a wrong replacement time to be drawn. Without it the checks for absence could pass too
    // early.
    await settle();
    // Proves the refetch really brought the new text into the cache; only then does its absence
    // from the screen mean that the list was kept.
    expect(queryClient.getQueryData(queryKeys.transcript(uid, UUID))).toEqual([
      expect.objectContaining({ messages: [expect.objectContaining({ text: 'Rewritten' })] }),
    ]);
    expect(screen.getByText('And my nose?')).toBeTruthy();
    expect(screen.getByText('Try an antihistamine.')).toBeTruthy();
    expect(screen.queryByText('Rewritten')).toBeNull();
  });

  it('a new conversation keeps its own list when a later refetch finds the transcript stored', async () => {
    const { queryClient, user } = await openChat({ prompt: 'Hi' });
    expect(await screen.findByText(/Thanks for your question/)).toBeTruthy();
    // The server has kept the conversation meanwhile, in its own words.
    const [kept] = backend.userData(user.uid).transcripts;
    // The chat began with no stored transcript, so this covers the other start: a first result
    // that arrives late must not be taken as the initial list.
    kept.messages = [{ uuid: 'm-9', role: 'tovik', type: 'text', text: 'Rewritten' }];
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: queryKeys.transcript(user.uid, UUID) });
    });
    await settle();
    expect(screen.queryByText('Rewritten')).toBeNull();
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.getByText(/Thanks for your question/)).toBeTruthy();
  });

  // A failed lookup and a missing transcript must end alike, with the user able to consent and
  // chat, because a first conversation has nothing stored to load.
  test.each([
    ['fails', { status: 500, body: { error: 'down' } }],
    ['answers not found', { status: 404, body: { message: 'transcript_is_not_found' } }],
  ])('a first chat whose transcript query %s still offers the disclaimer and works', async (_, response) => {
    // Set before the screen mounts, since the transcript is requested on opening.
    backend.failRoute('GET', '/transcripts', response);
    await openChat({ prompt: 'Hi', consented: false });
    const disclaimer = await screen.findByTestId('disclaimer');
    fireEvent.press(screen.getByTestId('tnc-checkbox'));
    fireEvent.press(within(disclaimer).getByTestId('yes-button'));
    expect(await screen.findByText(/Thanks for your question/)).toBeTruthy();
    expect(sentTexts()).toEqual(['Hi']);
  });
});

describe('ConversationalSearchScreen: header and leaving', () => {
  it('opens the user guide, and the details only once there are messages', async () => {
    await openChat();
    await waitForOpen();
    fireEvent.press(screen.getByTestId('guide-button'));
    expect(browserControl.opened).toEqual([`${REF_URLS.TOVIK_HOME}conversational-user-guide`]);
    // An empty chat has no details to show; the button appears once "Hello" is listed.
    expect(screen.queryByTestId('download-button')).toBeNull();

    await type('Hello');
    fireEvent.press(await screen.findByTestId('download-button'));
    const details = await screen.findByTestId('screen-ConversationsStack');
    // Lets the move to the other stack finish before its printed route and parameters are read.
    await settle();
    expect(
      within(details).getByText(`ConversationsStack {"screen":"ConversationDetails","params":{"uuid":"${UUID}"}}`),
    ).toBeTruthy();
  });

  it('leaves at once without messages, and closes the socket', async () => {
    await openChat();
    await waitForOpen();
    fireEvent.press(screen.getByTestId('back-button'));
    await waitForLeft();
    expect(screen.queryByTestId('chat-warning-modal')).toBeNull();
    // Leaving has to close the connection as well as the view; a socket left open would keep this
    // count at one.
    await waitFor(() => expect(backend.chat.openCount()).toBe(0));
  });

  it('asks before leaving a conversation with messages: cancel stays, end leaves', async () => {
    await openChat({ prompt: 'Hi' });
    // The user's own question is enough to bring up the warning, so there is no need to wait for
    // an answer.
    await screen.findByText('Hi');
    fireEvent.press(screen.getByTestId('back-button'));
    const modal = await screen.findByTestId('chat-warning-modal');
    expect(within(modal).getByText("You're about to end your conversation.")).toBeTruthy();
    fireEvent.press(within(modal).getByTestId('cancel-button'));
    await waitFor(() => expect(screen.queryByTestId('chat-warning-modal')).toBeNull());
    expect(screen.getByTestId('message-list')).toBeTruthy();

    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(within(await screen.findByTestId('chat-warning-modal')).getByTestId('end-conversation-button'));
    await waitForLeft();
    // Ending without asking for the transcript must not send a mail request.
    expect(backend.requestsTo('POST', '/transcript_email')).toHaveLength(0);
    await waitFor(() => expect(backend.chat.openCount()).toBe(0));
  });

  it('e-mails the transcript: a failure alerts and stays, a second try sends it and leaves', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The final argument limits the failure to one request, so the second press meets a working
    // route.
    backend.failRoute('POST', '/transcript_email', { status: 500, body: { error: 'The mail service is down' } }, 1);
    await openChat({ prompt: 'Hi' });
    await screen.findByText('Hi');
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(within(await screen.findByTestId('chat-warning-modal')).getByTestId('send-transcript-button'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('The mail service is down', undefined, expect.any(Array)));
    const modal = screen.getByTestId('chat-warning-modal');
    // The modal stays open after the failure, and its button must show its label before it is
    // pressed again.
    expect(await within(modal).findByText('End it and send me the transcript')).toBeTruthy();

    fireEvent.press(within(modal).getByTestId('send-transcript-button'));
    await waitForLeft();
    // The first recorded request is the one that failed, so it is skipped and the body of the
    // second is checked.
    const [, sent] = backend.requestsTo('POST', '/transcript_email');
    expect(sent.body).toEqual({
      subject: 'Your brivelle Conversation Transcript',
      transcript_link: `${REF_URLS.TOVIK_HOME}account/profile/conversation-history/${UUID}`,
    });
    // One mail for two requests: the failed try delivered nothing.
    expect(authControl.outbox().filter((mail) => mail.kind === 'transcript')).toHaveLength(1);
  });
});
