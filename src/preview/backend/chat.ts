/*
 * Answers the app's chat socket from within the page or test process, using seeded articles and
 * products instead of a real assistant. A new connection is recorded first, then refused or added
 * to the live sockets; each incoming frame is logged, stored in the user's transcript and, if it
 * is a text question, answered after a delay. Answers can be scripted, held back and released, and
 * tests can push frames or close sockets from the server's side. Connection records are shared
 * with the backend state, so a change to their open flag is seen by both.
 */
import { ws } from 'msw';
import { isChatUrl } from './base';
import { callerUid } from './http';
import { asSent } from './routes/products';
import { dataChanged, state, userData, type ChatConnectionInfo } from './state';
import type { ChatMessage } from '@/core/server/schemas/chat';
import type { TranscriptRecord } from './types';
import * as authBridge from './authBridge';

// The chat socket and its scripted assistant. The assistant answers each user
// text frame after a pause with a text frame, then an "articles" frame for a
// seeded condition and a "products" frame for a seeded product named in it.

/** Close code of a socket refused for want of a valid identity token. */
export const CLOSE_UNAUTHORIZED = 4401;

/**
 * The info object is the very one pushed to the state's connection list, not a copy, so it must be
 * changed in place.
 */
interface LiveClient {
  info: ChatConnectionInfo;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

/**
 * Holds accepted sockets by connection id; refused ones never get in, so the controls cannot reach
 * them.
 */
const live = new Map<number, LiveClient>();
let nextConnectionId = 0;
/**
 * Timers of answers still in their pause, kept so that a reset can cancel them. Once a timer
 * fires, its answer is either delivered or moved to the held list.
 */
const pending = new Set<ReturnType<typeof setTimeout>>();
let heldReplies: (() => void)[] = [];

const uuid4 = (): string => {
  const hex = '0123456789abcdef';
  let out = '';
  for (let i = 0; i < 36; i += 1) {
    // Positions 8, 13, 18 and 23 are the hyphens, 14 is the version digit and 19 the variant
    // digit, picked from 8, 9, a and b.
    if (i === 8 || i === 13 || i === 18 || i === 23) out += '-';
    else if (i === 14) out += '4';
    else if (i === 19) out += hex[8 + Math.floor(Math.random() * 4)];
    else out += hex[Math.floor(Math.random() * 16)];
  }
  return out;
};

const decodeBase64 = (value: string): string | null => {
  try {
    const binary = globalThis.atob(value);
    // atob yields one character per byte, so the bytes are rebuilt and decoded as UTF-8; otherwise
    // an id with non-ASCII letters would come out garbled. Invalid base64 throws and gives null,
    // which matches no account.
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder().decode(bytes);
  } catch {
    return null;
  }
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The question must already be in lower case; only the keyword is lowered here. A keyword counts
 * as a whole word only: "ibuprofen" is found in "take ibuprofen?" but not in "ibuprofens".
 * Escaping keeps characters such as a dot or plus in a keyword literal.
 */
const mentions = (question: string, word: string) =>
  new RegExp(`(^|[^a-z0-9])${escapeRegExp(word.toLowerCase())}([^a-z0-9]|$)`).test(question);

/**
 * Finds the user's conversation or starts it, putting new ones at the front so that the newest
 * comes first. The title is set once, from the first stored frame, and later questions don't
 * change it.
 */
const transcriptFor = (uid: string, transcriptUuid: string, firstText: string): TranscriptRecord => {
  const user = userData(uid, authBridge.accountForUid(uid)?.email);
  let transcript = user.transcripts.find((t) => t.uuid === transcriptUuid);
  if (!transcript) {
    // Runs of whitespace become one space. A title of 75 characters is cut to 57 plus three dots,
    // exactly 60; one of 60 stays whole.
    const title = firstText.trim().replace(/\s+/g, ' ');
    transcript = {
      uuid: transcriptUuid,
      title: title.length > 60 ? `${title.slice(0, 57)}...` : title || 'Conversation',
      created_at: new Date().toISOString(),
      duration: 0,
      messages: [],
    };
    user.transcripts.unshift(transcript);
  }
  return transcript;
};

/**
 * An assistant frame passes no title text, so a conversation that the server opens is called
 * "Conversation" and not after the answer.
 */
const store = (uid: string | null, transcriptUuid: string, frame: ChatMessage): void => {
  if (!uid || !transcriptUuid) return;
  const transcript = transcriptFor(uid, transcriptUuid, frame.role === 'tovik' ? '' : (frame.text ?? ''));
  transcript.messages.unshift(frame);
  // Whole seconds since the conversation began, so 90,400 ms gives 90. The floor of zero covers a
  // creation time that lies ahead of the current clock.
  transcript.duration = Math.max(0, Math.round((Date.now() - Date.parse(transcript.created_at)) / 1000));
  dataChanged();
};

/** What the assistant says to a question, as frames without their bookkeeping fields. */
export const scriptedAnswer = (question: string, country: 'gb' | 'us' = 'gb'): Partial<ChatMessage>[] => {
  // Lowered once here because the keyword check expects it. Matches keep the order of the seeded
  // lists, not the order in which the question names them.
  const asked = question.toLowerCase();
  const articles = state.db.library.filter((e) => (e.keywords ?? []).some((k) => mentions(asked, k)));
  const products = state.db.products.filter((p) => (p.keywords ?? []).some((k) => mentions(asked, k)));
  const parts: string[] = [];
  if (articles.length > 0) {
    // Just the first matching article is quoted in the text; the articles frame further down
    // carries all matches.
    const first = articles[0];
    parts.push(`**${first.summary}**\n\n${first.summary_content ?? ''}`.trim());
    parts.push('I have added some articles from our health library below.');
  }
  if (products.length > 0) {
    parts.push(`Here are some products that may help: ${products.map((p) => p.name).join(', ')}.`);
  }
  if (parts.length === 0) {
    parts.push(
      'Thanks for your question. I can tell you about common conditions such as hay fever or migraine, and about medicines such as ibuprofen or paracetamol.',
    );
  }
  parts.push('_Please speak to a pharmacist or doctor if you are worried._');
  // The text frame always leads, with articles and products following only when something matched,
  // so an answer has one to three frames.
  const frames: Partial<ChatMessage>[] = [{ type: 'text', text: parts.join('\n\n') }];
  if (articles.length > 0) {
    frames.push({
      type: 'articles',
      text: '',
      content: {
        articles: articles.map((e) => ({
          id: e.id,
          uuid: e.uuid,
          url: e.url ?? '',
          summary: e.summary,
          content_type: e.content_type,
          video_link: e.video_link ?? '',
        })),
      },
    });
  }
  if (products.length > 0) {
    frames.push({ type: 'products', text: '', content: { products: products.map((p) => asSent(p, country)) } });
  }
  return frames;
};

const completeFrame = (
  partial: Partial<ChatMessage>,
  info: ChatConnectionInfo,
  question: ChatMessage,
  index: number,
): ChatMessage => {
  // Continues the question's numbering: a question with next 2 gives its first answer frame
  // previous 1 and next 3, the second previous 2 and next 4. Without a number, as for a pushed
  // frame, previous is simply the index.
  const previous = typeof question.next === 'number' ? question.next - 1 + index : index;
  return {
    auth_id: info.uid ?? '',
    device_id: 'brivelle-assistant',
    uuid: uuid4(),
    transcript_uuid: info.transcriptUuid,
    created_at: new Date().toISOString(),
    role: 'tovik',
    content: {},
    type: 'text',
    text: '',
    next: previous + 2,
    previous,
    status: 'sent',
    ...partial,
  };
};

const reply = (client: LiveClient, question: ChatMessage): void => {
  // The script is taken when the question arrives, not when the answer is delivered, so questions
  // use up scripted answers in the order they were asked.
  const parts = state.chat.scripted.shift() ?? scriptedAnswer(question.text ?? '');
  const deliver = () => {
    // The socket may have closed during the pause or the hold; the answer is then neither stored
    // nor sent.
    if (!client.info.open) return;
    parts.forEach((part, index) => {
      const frame = completeFrame(part, client.info, question, index);
      store(client.info.uid, client.info.transcriptUuid, frame);
      sendRaw(client, JSON.stringify(frame));
    });
  };
  const timer = setTimeout(() => {
    pending.delete(timer);
    // Holding is looked up when the timer fires, so a hold that begins during the pause still
    // catches the answer.
    if (state.chat.holding) heldReplies.push(deliver);
    else deliver();
  }, state.chat.replyDelayMs);
  pending.add(timer);
};

const sendRaw = (client: LiveClient, raw: string): void => {
  if (!client.info.open) return;
  // Logged just before sending, so the sent list covers pushed frames and raw text as well as
  // answers.
  state.sent.push({ connectionId: client.info.id, transcriptUuid: client.info.transcriptUuid, raw });
  client.send(raw);
};

const onFrame = (client: LiveClient, data: unknown): void => {
  // Binary data becomes an empty text, which fails to parse and is recorded with a null frame.
  // Arrays, numbers and a JSON null also count as no frame.
  const raw = typeof data === 'string' ? data : '';
  let frame: ChatMessage | null = null;
  try {
    const parsed = JSON.parse(raw) as unknown;
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) frame = parsed as ChatMessage;
  } catch {
    frame = null;
  }
  state.received.push({
    connectionId: client.info.id,
    uid: client.info.uid,
    transcriptUuid: client.info.transcriptUuid,
    raw,
    frame,
  });
  // Recording comes before this check, so tests can inspect unusable frames too. Frames claiming
  // the assistant's role go no further, which keeps them out of the transcript and unanswered.
  if (!frame || frame.role === 'tovik') return;
  store(client.info.uid, client.info.transcriptUuid, frame);
  // A frame without a type is treated as text. Other types are stored but get no answer.
  if ((frame.type ?? 'text') === 'text') reply(client, frame);
};

// MSW's socket client list listens on `window` where one exists; React Native's
// Jest world has a `window` without listeners, so lend it a no-op while linking.
const makeLink = () => {
  const host = globalThis as { window?: { addEventListener?: unknown } };
  const bare = !!host.window && typeof host.window.addEventListener !== 'function';
  if (bare) host.window!.addEventListener = () => undefined;
  try {
    // Matches the chat path on any host, since the build settings may change after this link is
    // made; the connection handler compares the exact address.
    return ws.link(/^wss?:\/\/[^/?#]+\/chat(\?.*)?$/);
  } finally {
    // Taken away again only if it was lent here, so other code that tests for a window with
    // listeners still sees the world as it was.
    if (bare) delete host.window!.addEventListener;
  }
};

export const chatLink = makeLink();

export const chatHandler = chatLink.addEventListener('connection', ({ client, server }) => {
  const url = new URL(client.url);
  if (!isChatUrl(url)) {
    // Not the app's own chat address, so the socket is passed through to its real server and
    // leaves no record here.
    server.connect();
    return;
  }
  // Never set back, not even on reset, so ids from before and after a reset cannot clash in the
  // live map.
  nextConnectionId += 1;
  const transcriptUuid = url.searchParams.get('transcript_uuid') ?? '';
  const authId = decodeBase64(url.searchParams.get('auth_id') ?? '');
  const uid = callerUid(`Bearer ${url.searchParams.get('token') ?? ''}`);
  const info: ChatConnectionInfo = {
    id: nextConnectionId,
    uid,
    transcriptUuid,
    url: url.toString(),
    refused: false,
    open: true,
  };
  // Recorded before the checks below, so refused attempts show up in the list with their close
  // code.
  state.connections.push(info);
  const entry: LiveClient = {
    info,
    send: (data) => client.send(data),
    close: (code, reason) => client.close(code, reason),
  };

  // Tested before the token, so a socket opened while the network is down reports 1006 even if its
  // token is bad.
  if (state.networkDown) {
    info.open = false;
    info.refused = true;
    info.closeCode = 1006;
    client.close(1006, 'network');
    return;
  }
  // The token must be valid and belong to the account that auth_id names.
  if (state.chat.refuseAll || !uid || authId !== uid) {
    info.open = false;
    info.refused = true;
    info.closeCode = CLOSE_UNAUTHORIZED;
    client.close(CLOSE_UNAUTHORIZED, 'unauthorized');
    return;
  }

  live.set(info.id, entry);
  client.addEventListener('message', (event) => onFrame(entry, event.data));
  client.addEventListener('close', (event) => {
    info.open = false;
    // A code already set by a close from the server's side is kept; the event's code is used only
    // when the client ended the connection.
    info.closeCode = info.closeCode ?? (event as { code?: number }).code;
    live.delete(info.id);
  });
});

// ---- controls (through `backend.chat`) -----------------------------------------

const matching = (transcriptUuid?: string) =>
  [...live.values()].filter((c) => c.info.open && (!transcriptUuid || c.info.transcriptUuid === transcriptUuid));

export const chatControls = {
  /** Pushes a frame (a record, sent as JSON, or raw text) to the open sockets. */
  send(frame: Partial<ChatMessage> | string, options: { transcriptUuid?: string; store?: boolean } = {}): number {
    // The targets are a copy of the live entries, so a socket that closes while frames go out does
    // not disturb the loop.
    const targets = matching(options.transcriptUuid);
    for (const client of targets) {
      if (typeof frame === 'string') {
        sendRaw(client, frame);
        continue;
      }
      // Built anew for each socket, because the account, conversation and uuid differ between
      // them. Raw text skips this step and is never stored.
      const full = completeFrame(frame, client.info, { uuid: '' }, 0);
      if (options.store !== false) store(client.info.uid, client.info.transcriptUuid, full);
      sendRaw(client, JSON.stringify(full));
    }
    return targets.length;
  },
  /** Closes the open sockets from the server's side. */
  close(code = 1000, reason = 'closed by server', options: { transcriptUuid?: string } = {}): number {
    const targets = matching(options.transcriptUuid);
    for (const client of targets) {
      // The record is updated before the socket is closed, so an answer still waiting finds it
      // shut and the close listener keeps this code.
      client.info.open = false;
      client.info.closeCode = code;
      live.delete(client.info.id);
      client.close(code, reason);
    }
    return targets.length;
  },
  openCount(): number {
    return matching().length;
  },
  /** Releases the answers held back while holding. */
  flushHeld(): void {
    // The list is swapped for an empty one before delivery, so each held answer goes out once, in
    // the order it was held.
    const replies = heldReplies;
    heldReplies = [];
    for (const deliver of replies) deliver();
  },
  /** Forgets live sockets and timers (on reset). */
  forget(): void {
    // Timers go first and held answers are dropped, not delivered, so no answer from before the
    // reset can write into the new state.
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
    heldReplies = [];
    for (const client of live.values()) {
      client.info.open = false;
      try {
        client.close(1001, 'server reset');
      } catch {
        // Already gone.
      }
    }
    live.clear();
  },
};
