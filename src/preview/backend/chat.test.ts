/*
 * Drives the scripted chat backend through real WebSocket and fetch calls, then checks what the
 * client receives against what the backend recorded. Each test signs up an account, opens a socket
 * with that account's id and token, sends a user frame and moves the clock until the expected
 * number of frames has arrived. The socket and the transcript requests share one state, so a
 * conversation held over the socket can be read and deleted over HTTP. Refusals, held answers,
 * network loss and unreadable input are covered as well.
 */
import { authControl } from '@/platform/auth/local';
import { outcome } from '@/test/clock';
import { CLOSE_UNAUTHORIZED } from './chat';
import { backend } from './control';
import { seedIds } from './seed';

/**
 * The uid travels as base64, whose +, / and = characters would be misread in a query string, hence
 * the extra encoding. Without a token the parameter is left out altogether, which is the first
 * refusal case below.
 */
const chatUrl = (uid: string, transcriptUuid: string, token?: string) =>
  `wss://api.brivelle.test/chat?auth_id=${encodeURIComponent(btoa(uid))}&transcript_uuid=${encodeURIComponent(
    transcriptUuid,
  )}${token ? `&token=${encodeURIComponent(token)}` : ''}`;

interface Opened {
  socket: WebSocket;
  frames: Record<string, unknown>[];
  closed: Promise<{ code: number }>;
  opened: Promise<boolean>;
}

/**
 * Listeners are attached right after construction, so no early frame or close event is missed.
 * Frames are parsed as they arrive, which means a raw text frame that is not JSON would throw
 * here.
 */
const open = (url: string): Opened => {
  const socket = new WebSocket(url);
  const frames: Record<string, unknown>[] = [];
  let opened = false;
  socket.addEventListener('open', () => {
    opened = true;
  });
  socket.addEventListener('message', (event) => frames.push(JSON.parse(String((event as MessageEvent).data))));
  const closed = new Promise<{ code: number }>((resolve) =>
    socket.addEventListener('close', (event) => resolve({ code: (event as CloseEvent).code })),
  );
  return {
    socket,
    frames,
    closed,
    opened: new Promise((resolve) => {
      socket.addEventListener('open', () => resolve(true));
      // A refused socket closes without opening, so this settles the promise to false instead of
      // leaving it waiting. After a normal open the promise is already true and this second
      // resolve changes nothing.
      closed.then(() => resolve(opened));
    }),
  };
};

/**
 * The numbering matters to the answer: with n = 0 the question carries previous 0 and next 2, and
 * the first answer frame then gets previous 1 and next 3.
 */
const userFrame = (uid: string, transcriptUuid: string, text: string, n = 0) =>
  JSON.stringify({
    auth_id: uid,
    device_id: 'device-1',
    uuid: `msg-${n}`,
    transcript_uuid: transcriptUuid,
    created_at: new Date().toISOString(),
    role: 'user',
    content: {},
    type: 'text',
    text,
    next: n + 2,
    previous: n,
    status: 'read',
  });

// The sockets' events ride on the fake clock: move it until the check holds.
const waitFor = async (check: () => boolean, ms = 2000) => {
  // Counts simulated milliseconds, not real ones: the default 2000 allows 400 steps of 5 before
  // the test fails.
  for (let spent = 0; !check(); spent += 5) {
    if (spent >= ms) throw new Error('timed out');
    await jest.advanceTimersByTimeAsync(5);
  }
};

const signedUp = (email = 'ann@brivelle.test') => {
  const user = authControl.addAccount({ email, password: 'Secret-pass1' });
  return { uid: user.uid, token: authControl.tokenFor(user.uid) };
};

// With no delay an answer is due at the next timer tick, so the short waits below are enough.
beforeEach(() => backend.chat.setReplyDelay(0));

describe('chat socket', () => {
  // The third case pairs a valid token with another account's id, showing that a good token alone
  // does not open the socket.
  test.each([
    ['no token', (uid: string) => chatUrl(uid, 'conv-1')],
    ['a forged token', (uid: string) => chatUrl(uid, 'conv-1', 'local-id-token.forged')],
    ['another account in auth_id', (_uid: string, token: string) => chatUrl('someone-else', 'conv-1', token)],
  ])('is refused with 4401 for %s', async (_name, makeUrl) => {
    const ann = signedUp();
    const { opened, closed } = open(makeUrl(ann.uid, ann.token));
    expect(await outcome(opened)).toBe(false);
    expect((await outcome(closed)).code).toBe(CLOSE_UNAUTHORIZED);
    expect(backend.chat.connections[0]).toMatchObject({ refused: true });
  });

  test('answers a product question with a text frame and a products frame, and keeps the transcript', async () => {
    const ann = signedUp();
    const { socket, frames, opened } = open(chatUrl(ann.uid, 'conv-1', ann.token));
    expect(await outcome(opened)).toBe(true);
    socket.send(userFrame(ann.uid, 'conv-1', 'Can I take ibuprofen for a headache?'));
    // The question names both a seeded condition and a seeded product, so three frames are due:
    // text, articles and products.
    await waitFor(() => frames.length === 3);

    expect(frames.map((f) => f.type)).toEqual(['text', 'articles', 'products']);
    expect(frames[0]).toMatchObject({
      role: 'tovik',
      transcript_uuid: 'conv-1',
      text: expect.stringMatching(/Ibuprofen/),
    });
    expect(frames[1].content).toEqual({
      articles: [expect.objectContaining({ uuid: seedIds.library.headache, summary: 'Headache' })],
    });
    const products = (frames[2].content as { products: Record<string, unknown>[] }).products;
    expect(products).toEqual([
      expect.objectContaining({ uuid: seedIds.products.ibuprofen, url: expect.any(String), slug: expect.any(String) }),
    ]);
    expect(backend.chat.received.map((r) => r.frame?.text)).toEqual(['Can I take ibuprofen for a headache?']);

    const list = await fetch(`https://api.brivelle.test/transcripts?auth_id=${encodeURIComponent(ann.uid)}`, {
      headers: { Authorization: `Bearer ${ann.token}` },
    }).then((r) => r.json());
    expect(list.data).toHaveLength(1);
    // The title is the first question itself, since its 36 characters are under the limit of 60 at
    // which titles are cut.
    expect(list.data[0]).toMatchObject({ uuid: 'conv-1', title: 'Can I take ibuprofen for a headache?' });
    // Newest first: the products frame, then the answer text, then the question.
    expect(list.data[0].messages.map((m: { type: string; role: string }) => `${m.role}:${m.type}`)).toEqual([
      'tovik:products',
      'tovik:articles',
      'tovik:text',
      'user:text',
    ]);

    const detail = await fetch('https://api.brivelle.test/transcripts?transcript_uuid=conv-1', {
      headers: { Authorization: `Bearer ${ann.token}` },
    }).then((r) => r.json());
    expect(detail.data[0].uuid).toBe('conv-1');

    const removed = await fetch('https://api.brivelle.test/transcripts/delete?transcript_uuid=conv-1', {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${ann.token}` },
    });
    expect(removed.status).toBe(200);
    // Reads the backend's own data, so the deletion is proved in the store and not just by the
    // response status.
    expect(backend.userData(ann.uid).transcripts).toEqual([]);
    socket.close();
  });

  test('a question about a condition gets an articles frame; anything else a text frame only', async () => {
    const ann = signedUp();
    const { socket, frames, opened } = open(chatUrl(ann.uid, 'conv-2', ann.token));
    await outcome(opened);
    socket.send(userFrame(ann.uid, 'conv-2', 'What helps with hay fever?'));
    await waitFor(() => frames.length === 2);
    expect(frames[1]).toMatchObject({ type: 'articles' });
    // Sent on the same socket with no known keyword in it, so exactly one more frame is expected,
    // the fallback text.
    socket.send(userFrame(ann.uid, 'conv-2', 'Hello there', 1));
    await waitFor(() => frames.length === 3);
    expect(frames[2]).toMatchObject({ type: 'text', role: 'tovik' });
    socket.close();
  });

  test('answers can be held back, scripted and the socket closed by the server', async () => {
    const ann = signedUp();
    const { socket, frames, opened, closed } = open(chatUrl(ann.uid, 'conv-3', ann.token));
    await outcome(opened);
    backend.chat.holdReplies(true);
    // The scripted role must survive as it is: the defaults are filled in underneath it, so the
    // client sees a user frame coming from the server.
    backend.chat.scriptReply([{ type: 'text', role: 'user', text: 'an echo' }]);
    socket.send(userFrame(ann.uid, 'conv-3', 'Hello'));
    // The reply timer has long fired after 30 ms, so the empty list shows that holding, not the
    // delay, keeps the answer back.
    await jest.advanceTimersByTimeAsync(30);
    expect(frames).toEqual([]);
    backend.chat.holdReplies(false);
    await waitFor(() => frames.length === 1);
    expect(frames[0]).toMatchObject({ role: 'user', text: 'an echo' });

    expect(backend.chat.close(1000)).toBe(1);
    expect((await outcome(closed)).code).toBe(1000);
    expect(backend.chat.openCount()).toBe(0);
  });

  test('dropping the network closes open sockets and fails new ones', async () => {
    const ann = signedUp();
    const first = open(chatUrl(ann.uid, 'conv-5', ann.token));
    await outcome(first.opened);
    backend.dropNetwork(true);
    expect((await outcome(first.closed)).code).toBe(1006);
    const second = open(chatUrl(ann.uid, 'conv-5', ann.token));
    expect(await outcome(second.opened)).toBe(false);
    backend.dropNetwork(false);
    // The same conversation id is used again, so dropping the network must leave nothing behind
    // that blocks a reconnect.
    const third = open(chatUrl(ann.uid, 'conv-5', ann.token));
    expect(await outcome(third.opened)).toBe(true);
    third.socket.close();
  });

  test('a frame that is not JSON is recorded and not answered', async () => {
    const ann = signedUp();
    const { socket, frames, opened } = open(chatUrl(ann.uid, 'conv-4', ann.token));
    await outcome(opened);
    socket.send('not json');
    await waitFor(() => backend.chat.received.length === 1);
    // Recording happens at once but an answer would come from a timer, so the clock runs on before
    // the absence of frames is checked.
    await jest.advanceTimersByTimeAsync(20);
    expect(backend.chat.received[0]).toMatchObject({ raw: 'not json', frame: null });
    expect(frames).toEqual([]);
    socket.close();
  });
});
