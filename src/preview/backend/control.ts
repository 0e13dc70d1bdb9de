import type { UserRecord } from '@/core/types';
import * as authBridge from './authBridge';
import { chatControls } from './chat';
import { completeSetupIntent, connectPaymentsStandIn, type CompletedSetup } from './paymentsBridge';
import { seedNames } from './seed';
import { defaultReplyDelayMs, releaseHolds, resetState, state, userData, dataChanged, type FailureRule } from './state';
import type { ChatMessage } from '@/core/server/schemas/chat';
import type { SavedCardRecord, UserData } from './types';

// The card provider's stand-in reports confirmed setups to this server, in Jest and the preview alike.
connectPaymentsStandIn();

export type FailureResponse = { status: number; body?: unknown; text?: string } | 'network';

/**
 * The fixture backend's control, for tests and the preview. Every test starts
 * from `reset()` (the Jest setup calls it), i.e. the "default" seed.
 */
export const backend = {
  /** Forgets all data, requests, failures and sockets and loads a seed ("default" unless named). */
  reset(seedName = 'default'): void {
    chatControls.forget();
    resetState(seedName);
    dataChanged();
  },

  seedNames,

  get seedName(): string {
    return state.seedName;
  },

  /**
   * Makes requests to a route fail: with that status and JSON body, with a
   * raw text such as a captive portal's page (`text`), or with a network error. `path` may hold ":param" segments ("/products/:id") or end
   * in "*"; `method` may be "*". Fails every matching request unless `times` is given.
   */
  failRoute(method: string, path: string, response: FailureResponse, times = Infinity): void {
    const rule: FailureRule = { method, path, response, remaining: times };
    state.failures.unshift(rule);
  },

  /**
   * As `failRoute`, but the route does its work first (the order is made, the
   * basket emptied) and then `response` takes the place of its answer: an
   * answer lost on the way back ('network'), or one without a body
   * (`{ status: 201, text: '' }`).
   */
  failAfterWork(method: string, path: string, response: FailureResponse, times = Infinity): void {
    state.failures.unshift({ method, path, response, remaining: times, afterWork: true });
  },

  clearFailures(): void {
    state.failures = [];
  },

  /** Keeps back the answers of a route (which does its work at once) until `releaseAnswers`. */
  holdAnswers(method: string, path: string): void {
    state.holds.push({ method, path, waiting: [] });
  },

  /** How many answers are kept back now. */
  get heldAnswers(): number {
    return state.holds.reduce((sum, hold) => sum + hold.waiting.length, 0);
  },

  /** Hands over every answer kept back; later ones pass straight through. */
  releaseAnswers: releaseHolds,

  /** While on, every request to the server and every chat socket fails as without a network. */
  dropNetwork(on = true): void {
    state.networkDown = on;
    if (on) chatControls.close(1006, 'network');
  },

  /** Every request the server received, oldest first. */
  get requests() {
    return state.requests;
  },

  /** The requests for one method and path (the path may hold ":param"). */
  requestsTo(method: string, path: string) {
    return state.requests.filter(
      (r) => r.method === method.toUpperCase() && (r.path === path || matchesPattern(path, r.path)),
    );
  },

  clearRequests(): void {
    state.requests = [];
  },

  /** The in-memory data; change it freely to seed a test. */
  get db() {
    return state.db;
  },

  /** The data kept for an account (made empty on first use). */
  userData(uid: string): UserData {
    return userData(uid, authBridge.accountForUid(uid)?.email);
  },

  /** Gives the account a server record, and optionally more of its data. */
  seedUser(uid: string, record: Partial<UserRecord> | null, more: Partial<Omit<UserData, 'record'>> = {}): UserData {
    const data = backend.userData(uid);
    data.record = record ? ({ payload: {}, subscriptions: [], ...record } as UserRecord) : null;
    Object.assign(data, more);
    dataChanged();
    return data;
  },

  /**
   * Adds the seed's demo accounts to the sign-in stand-in (verified, with their
   * passwords) unless they exist, and gives each its seeded data. Answers the accounts.
   */
  addDemoAccounts() {
    return state.db.demoAccounts.map((demo) => {
      // An account kept from an earlier visit of the preview stays as it is.
      const user =
        authBridge.accountForEmail(demo.email) ??
        authBridge.addAccount({
          email: demo.email,
          password: demo.password,
          displayName: demo.displayName,
          emailVerified: true,
        });
      backend.userData(user.uid);
      return { uid: user.uid, email: demo.email, password: demo.password };
    });
  },

  /**
   * What the card provider tells the real server once a card set-up succeeds:
   * the card joins the saved cards of the account that asked for the secret.
   * Answers the saved card, or null for a secret never handed out or used already.
   * The payments stand-in does this itself when it confirms a setup.
   */
  completeCardSetup(
    clientSecret: string,
    card: { brand?: string; last4?: string; exp_month?: number; exp_year?: number; paymentMethodId?: string } = {},
    billingDetails?: CompletedSetup['billingDetails'],
  ): SavedCardRecord | null {
    const { paymentMethodId, ...details } = card;
    return completeSetupIntent(clientSecret, { card: details, paymentMethodId, billingDetails });
  },

  chat: {
    /** Pause before the assistant answers (300 ms after reset). */
    setReplyDelay(ms: number): void {
      state.chat.replyDelayMs = ms;
    },
    get replyDelayMs(): number {
      return state.chat.replyDelayMs;
    },
    defaultReplyDelayMs,
    /** While on, answers are withheld; turning it off sends them. */
    holdReplies(on = true): void {
      state.chat.holding = on;
      if (!on) chatControls.flushHeld();
    },
    /** The next answer is these frames instead of the scripted one (role "tovik" unless given). */
    scriptReply(frames: Partial<ChatMessage>[]): void {
      state.chat.scripted.push(frames);
    },
    /** While on, every new socket is refused as unauthorized. */
    refuseConnections(on = true): void {
      state.chat.refuseAll = on;
    },
    /** Sends a frame (record or raw text) to the open sockets, optionally of one conversation. */
    send: chatControls.send,
    /** Closes the open sockets from the server's side (code 1000 unless given). */
    close: chatControls.close,
    openCount: chatControls.openCount,
    /** Sockets opened so far, refused ones included. */
    get connections() {
      return state.connections;
    },
    /** Frames the server received, oldest first. */
    get received() {
      return state.received;
    },
    /** Frames the server sent, oldest first, as raw text. */
    get sent() {
      return state.sent;
    },
  },
};

const matchesPattern = (pattern: string, path: string): boolean => {
  if (!pattern.includes(':') && !pattern.endsWith('*')) return false;
  const want = pattern.split('/');
  const got = path.split('/');
  for (let i = 0; i < want.length; i += 1) {
    if (want[i] === '*') return true;
    if (i >= got.length) return false;
    if (!want[i].startsWith(':') && want[i] !== got[i]) return false;
  }
  return want.length === got.length;
};
