/*
 * Holds the one `state` object behind the local sign-in service, with the helpers that find,
 * create, check and save accounts. A session is a uid, a snapshot of the account and a token;
 * `startSession` and `endSession` change them together, then save, then notify. Records are edited
 * in place, and whoever edits one must refresh the snapshot and call `persist`. Saved state is
 * read once, through `ensureLoaded`, which has to run before `state` is used.
 */
import { randomId, readPersisted, tick, writePersisted } from '../_local/runtime';
import { sha256Hex } from '../_local/sha256';
import { makeAuthError } from './errors';
import type { AuthProviderInfo, AuthService, AuthStateListener, AuthUser } from './types';

// The local sign-in service's account store: accounts, sessions, identity
// tokens, the outbox of mails and the failures a test has scripted. Passwords
// are kept only as salted hashes and never logged.

export type MailKind = 'verification' | 'reset' | 'email-change' | 'transcript';

export interface MailRecord {
  to: string;
  kind: MailKind;
  subject: string;
  link?: string;
  body?: string;
}

export interface AccountSpec {
  email: string;
  password: string;
  /** Defaults to true: a seeded account is one that finished sign-up. */
  emailVerified?: boolean;
  displayName?: string | null;
  /** The provider the account signs in with; "password" by default. */
  providerId?: 'password' | 'google.com' | 'apple.com';
  photoURL?: string | null;
  /** More providers linked to the account, after the first. */
  linkedProviders?: ('password' | 'google.com' | 'apple.com')[];
  disabled?: boolean;
  /** A fixed uid, e.g. to match records seeded on the server. */
  uid?: string;
}

/** The service's operations that answer asynchronously and so can be told to fail. */
export type AuthOperation = {
  /**
   * Methods that do not return a promise map to `never` and drop out of the union: `signOut`
   * stays, `currentUser` goes.
   */
  [K in keyof AuthService]: AuthService[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof AuthService];

/**
 * For the password provider the subject is the normalised address; for others it is the provider's
 * own identifier of the user.
 */
export interface LinkedProvider {
  providerId: string;
  subject: string;
}

/**
 * `email` must be stored normalised, because `findByEmail` compares it with lower-cased text.
 * `passwordHash` is null for an account that has no password.
 */
export interface AccountRecord {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  disabled: boolean;
  salt: string;
  passwordHash: string | null;
  providers: LinkedProvider[];
}

/**
 * `expiresAt` is in milliseconds since the epoch, and the token is already invalid at that very
 * moment.
 */
export interface TokenRecord {
  uid: string;
  expiresAt: number;
}

/**
 * The part of `state` that outlives a restart. Maps are laid out as arrays and rebuilt on loading;
 * tokens, listeners and scripted failures are left out.
 */
interface PersistedState {
  accounts: AccountRecord[];
  currentUid: string | null;
  outbox: MailRecord[];
  verificationCodes: [string, { uid: string; email: string }][];
}

/**
 * 60 × 60 × 1000 = 3,600,000 ms, one hour.
 */
export const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
export const PERSIST_KEY = 'brivelle-auth:state';
const ACTION_URL = 'https://auth.brivelle.test/__/auth/action';

/** Everything the store holds; the service and the controls change it only through here. */
export const state = {
  accounts: new Map<string, AccountRecord>(),
  currentUid: null as string | null,
  // The account as last seen, kept when the account is removed behind the app's back.
  currentSnapshot: null as AuthUser | null,
  currentToken: null as string | null,
  outbox: [] as MailRecord[],
  verificationCodes: new Map<string, { uid: string; email: string }>(),
  tokens: new Map<string, TokenRecord>(),
  listeners: new Set<AuthStateListener>(),
  failures: new Map<AuthOperation, Error[]>(),
  loaded: false,
};

export const persist = (): void => {
  const saved: PersistedState = {
    accounts: [...state.accounts.values()],
    currentUid: state.currentUid,
    outbox: state.outbox,
    verificationCodes: [...state.verificationCodes.entries()],
  };
  writePersisted(PERSIST_KEY, saved);
};

// The preview keeps its accounts across reloads; Jest always starts empty.
export const ensureLoaded = (): void => {
  if (state.loaded) return;
  // Set before reading, so later calls return at once and cannot replace newer changes in memory
  // with the saved state.
  state.loaded = true;
  const saved = readPersisted<PersistedState>(PERSIST_KEY);
  if (!saved) return;
  state.accounts = new Map(saved.accounts.map((a) => [a.uid, a]));
  state.outbox = saved.outbox ?? [];
  state.verificationCodes = new Map(saved.verificationCodes ?? []);
  // A saved session whose account is not among the saved ones is dropped, which also makes the
  // lookup in the next line sure to succeed.
  state.currentUid = saved.currentUid && state.accounts.has(saved.currentUid) ? saved.currentUid : null;
  state.currentSnapshot = state.currentUid ? snapshot(state.accounts.get(state.currentUid) as AccountRecord) : null;
};

export const normaliseEmail = (email: string): string => email.toLowerCase();
/**
 * Asks for exactly one @ with text on both sides and no white space. A dot in the domain is not
 * required.
 */
export const looksLikeEmail = (email: unknown): email is string =>
  typeof email === 'string' && /^[^\s@]+@[^\s@]+$/.test(email);

/**
 * Stored hashes depend on this exact joining of salt and password; changing it would make saved
 * passwords stop matching.
 */
export const hashPassword = (salt: string, password: string): string => sha256Hex(`${salt}:${password}`);

/**
 * Goes through every character instead of stopping at the first difference. XOR gives 0 for equal
 * characters: for "ab" and "ac" the steps are 0 and 98 ^ 99 = 1, so `diff` ends at 1 and the
 * answer is false.
 */
const sameText = (a: string, b: string): boolean => {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
};

/**
 * An account without a password hash matches no password.
 */
export const passwordMatches = (account: AccountRecord, password: string): boolean =>
  account.passwordHash !== null && sameText(account.passwordHash, hashPassword(account.salt, password));

/**
 * Builds a separate object without salt or hash. Later changes to the record do not show in it,
 * which is why `refreshSnapshot` exists.
 */
export const snapshot = (account: AccountRecord): AuthUser => ({
  uid: account.uid,
  email: account.email,
  emailVerified: account.emailVerified,
  displayName: account.displayName,
  photoURL: account.photoURL,
  providerData: account.providers.map((p): AuthProviderInfo => ({
    providerId: p.providerId,
    uid: p.subject,
    email: account.email,
    displayName: account.displayName,
  })),
});

/** A one-use link that verifies this address of the account when followed. */
export const newVerificationLink = (uid: string, email: string): string => {
  const code = randomId(32);
  // The address is kept with the uid, tying the code to the address it was sent to. Saving is left
  // to the caller.
  state.verificationCodes.set(code, { uid, email });
  return `${ACTION_URL}?mode=verifyEmail&oobCode=${code}`;
};

export const findByEmail = (email: string): AccountRecord | undefined => {
  const wanted = normaliseEmail(email);
  for (const account of state.accounts.values()) if (account.email === wanted) return account;
  return undefined;
};

export const findByProvider = (providerId: string, subject: string): AccountRecord | undefined => {
  for (const account of state.accounts.values()) {
    // Both parts must match, since two providers may use the same subject text for different
    // users.
    if (account.providers.some((p) => p.providerId === providerId && p.subject === subject)) return account;
  }
  return undefined;
};

export const refreshSnapshot = (): void => {
  const account = state.currentUid ? state.accounts.get(state.currentUid) : undefined;
  // When the account is gone the old snapshot stays, so the app still sees its user until an
  // operation ends the session.
  if (account) state.currentSnapshot = snapshot(account);
};

export const issueToken = (uid: string): string => {
  const token = `local-id-token.${randomId(40)}`;
  // Earlier tokens of the same uid are not withdrawn. A token issued at 10:00:00 expires at
  // 11:00:00.
  state.tokens.set(token, { uid, expiresAt: Date.now() + TOKEN_LIFETIME_MS });
  return token;
};

export const tokenIsValid = (token: string | null): token is string => {
  if (!token) return false;
  const record = state.tokens.get(token);
  return !!record && record.expiresAt > Date.now();
};

export const notify = (): void => {
  const user = state.currentSnapshot ? { ...state.currentSnapshot } : null;
  let firstError: unknown = null;
  // Runs over a copy, so a listener that adds or removes listeners does not change who is called
  // in this round.
  for (const listener of [...state.listeners]) {
    try {
      listener(user);
    } catch (error) {
      // An error does not keep the remaining listeners from being called; the first one is thrown
      // after the round. By then the session change is made and saved, so it stands although the
      // operation fails.
      firstError = firstError ?? error;
    }
  }
  if (firstError) throw firstError;
};

/**
 * Sets uid, snapshot and token before notifying, so a listener that reads the current user sees
 * the new one. A new token is issued even when the same account signs in again.
 */
export const startSession = (account: AccountRecord): AuthUser => {
  state.currentUid = account.uid;
  state.currentSnapshot = snapshot(account);
  state.currentToken = issueToken(account.uid);
  persist();
  notify();
  return snapshot(account);
};

export const endSession = (): void => {
  // With nothing to end there is no save and no report, so listeners do not get a second null.
  if (!state.currentUid && !state.currentSnapshot) return;
  state.currentUid = null;
  state.currentSnapshot = null;
  state.currentToken = null;
  persist();
  notify();
};

// Every operation answers asynchronously and may have been told to fail.
export const begin = async (operation: AuthOperation): Promise<void> => {
  ensureLoaded();
  await tick();
  const queue = state.failures.get(operation);
  // Failures are taken in the order they were queued, one per call. Two queued failures make two
  // calls fail, and the third goes through.
  const failure = queue?.shift();
  if (queue && queue.length === 0) state.failures.delete(operation);
  if (failure) throw failure;
};

/**
 * Tells a missing session from a session whose account is gone by the error code. Unlike
 * `getIdToken` and `reload`, it leaves the session in place.
 */
export const requireCurrent = (): AccountRecord => {
  const account = state.currentUid ? state.accounts.get(state.currentUid) : undefined;
  if (!account) throw makeAuthError(state.currentUid ? 'auth/user-token-expired' : 'auth/no-current-user');
  if (account.disabled) throw makeAuthError('auth/user-disabled');
  return account;
};

/**
 * Given fields are spread last and win over the defaults, even when passed as undefined. The
 * record is entered under its final uid, replacing one with the same uid. The caller normalises
 * the address and saves.
 */
export const newAccount = (fields: Partial<AccountRecord> & { email: string | null }): AccountRecord => {
  const account: AccountRecord = {
    uid: randomId(28),
    emailVerified: false,
    displayName: null,
    photoURL: null,
    disabled: false,
    salt: randomId(16),
    passwordHash: null,
    providers: [],
    ...fields,
  };
  state.accounts.set(account.uid, account);
  return account;
};

/**
 * The order of checks decides the error: a disabled account answers `auth/user-disabled` even when
 * the password is wrong.
 */
export const passwordAccount = (email: string, password: string): AccountRecord => {
  if (!looksLikeEmail(email)) throw makeAuthError('auth/invalid-email');
  const account = findByEmail(email);
  if (!account) throw makeAuthError('auth/user-not-found');
  if (account.disabled) throw makeAuthError('auth/user-disabled');
  if (typeof password !== 'string' || !passwordMatches(account, password)) throw makeAuthError('auth/wrong-password');
  return account;
};

/**
 * Does its own loading, as it does not go through `begin`. Letter case in the address does not
 * matter.
 */
export const accountOrThrow = (email: string): AccountRecord => {
  ensureLoaded();
  const account = findByEmail(email);
  if (!account) throw new Error(`No local account for ${email}`);
  return account;
};

/**
 * To be called after a record was edited in place. It saves in any case but refreshes the snapshot
 * only for the signed-in account, and it does not notify listeners.
 */
export const updated = (account: AccountRecord): void => {
  if (account.uid === state.currentUid) refreshSnapshot();
  persist();
};
