import { buildSeed } from './seed';
import type { ChatMessage } from '@/core/server/schemas/chat';
import type { Db, UserData } from './types';

// The fixture server's whole memory: data, request log, scripted failures and
// chat settings. `backend` (control.ts) is the way tests reach it.

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface FailureRule {
  method: string;
  path: string;
  response: { status: number; body?: unknown; text?: string } | 'network';
  /** How many more requests fail; Infinity until reset. */
  remaining: number;
  /** The route does its work first, then this answer takes the place of its own (an answer lost on the way back). */
  afterWork?: boolean;
}

/** Answers of a route kept back until released; the route does its work at once. */
export interface AnswerHold {
  method: string;
  path: string;
  waiting: (() => void)[];
}

export interface ChatConnectionInfo {
  id: number;
  uid: string | null;
  transcriptUuid: string;
  url: string;
  refused: boolean;
  open: boolean;
  closeCode?: number;
}

export interface ReceivedFrame {
  connectionId: number;
  uid: string | null;
  transcriptUuid: string;
  /** The frame's text as it came. */
  raw: string;
  /** The parsed record, or null when the text was not a JSON record. */
  frame: ChatMessage | null;
}

export interface ChatSettings {
  replyDelayMs: number;
  /** While true, answers wait until released. */
  holding: boolean;
  /** Frames given by a test for the next answers, one list per answer. */
  scripted: Partial<ChatMessage>[][];
  refuseAll: boolean;
}

export const defaultReplyDelayMs = 300;

export interface BackendState {
  seedName: string;
  db: Db;
  requests: RecordedRequest[];
  failures: FailureRule[];
  holds: AnswerHold[];
  networkDown: boolean;
  chat: ChatSettings;
  connections: ChatConnectionInfo[];
  received: ReceivedFrame[];
  sent: { connectionId: number; transcriptUuid: string; raw: string }[];
  /** One-off payment methods the card provider made through Apple Pay or Google Pay, not yet paid with. */
  oneOffPaymentMethods: string[];
}

const freshChat = (): ChatSettings => ({
  replyDelayMs: defaultReplyDelayMs,
  holding: false,
  scripted: [],
  refuseAll: false,
});

export const state: BackendState = {
  seedName: 'default',
  db: buildSeed('default'),
  requests: [],
  failures: [],
  holds: [],
  networkDown: false,
  chat: freshChat(),
  connections: [],
  received: [],
  sent: [],
  oneOffPaymentMethods: [],
};

/** Listeners told after every change of the data (the preview saves it). */
export const changeListeners = new Set<() => void>();

export const dataChanged = (): void => {
  for (const listener of changeListeners) listener();
};

/** Hands over every answer kept back and ends the holds. */
export const releaseHolds = (): void => {
  state.holds.splice(0).forEach((hold) => hold.waiting.splice(0).forEach((send) => send()));
};

export const resetState = (seedName = 'default'): void => {
  state.seedName = seedName;
  state.db = buildSeed(seedName);
  state.requests = [];
  state.failures = [];
  // Nothing stays waiting on a world that is gone.
  releaseHolds();
  state.networkDown = false;
  state.chat = freshChat();
  state.connections = [];
  state.received = [];
  state.sent = [];
  state.oneOffPaymentMethods = [];
};

export const nextId = (): number => {
  state.db.nextId += 1;
  return state.db.nextId;
};

const emptyUserData = (): UserData => ({
  record: null,
  cart: [],
  orders: [],
  cards: [],
  transcripts: [],
  assessments: [],
  pushTokens: [],
  feedbacks: [],
  contacts: [],
  setupIntents: [],
});

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The data kept for an account, made on first use. An account with the address
 * of a seeded demo account starts with that account's data.
 */
export const userData = (uid: string, email?: string | null): UserData => {
  const existing = state.db.users[uid];
  if (existing) return existing;
  const demo = email ? state.db.demoAccounts.find((d) => d.email === email.toLowerCase()) : undefined;
  const data = { ...emptyUserData(), ...(demo ? clone(demo.data) : {}) };
  state.db.users[uid] = data;
  return data;
};
