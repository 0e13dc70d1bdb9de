import { identityForProviderToken, type ProviderIdentity } from '../_local/providerTokens';
import { randomId, readPersisted, tick, writePersisted } from '../_local/runtime';
import { sha256Hex } from '../_local/sha256';
import { makeAuthError } from './errors';
import type {
  AuthCredential,
  AuthProviderInfo,
  AuthService,
  AuthStateListener,
  AuthUser,
  UserCredential,
} from './types';

// A working sign-in service for Jest and the browser preview: accounts,
// identity tokens, the state listener and an outbox of the mails it sends.
// Passwords are kept only as salted hashes and never logged.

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
  [K in keyof AuthService]: AuthService[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof AuthService];

interface LinkedProvider {
  providerId: string;
  subject: string;
}

interface AccountRecord {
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

interface TokenRecord {
  uid: string;
  expiresAt: number;
}

interface PersistedState {
  accounts: AccountRecord[];
  currentUid: string | null;
  outbox: MailRecord[];
  verificationCodes: [string, { uid: string; email: string }][];
}

const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const PERSIST_KEY = 'brivelle-auth:state';
const ACTION_URL = 'https://auth.brivelle.test/__/auth/action';

let accounts = new Map<string, AccountRecord>();
let currentUid: string | null = null;
// The account as last seen, kept when the account is removed behind the app's back.
let currentSnapshot: AuthUser | null = null;
let currentToken: string | null = null;
let outbox: MailRecord[] = [];
let verificationCodes = new Map<string, { uid: string; email: string }>();
const tokens = new Map<string, TokenRecord>();
const listeners = new Set<AuthStateListener>();
const failures = new Map<AuthOperation, Error[]>();
let loaded = false;

const persist = (): void => {
  const state: PersistedState = {
    accounts: [...accounts.values()],
    currentUid,
    outbox,
    verificationCodes: [...verificationCodes.entries()],
  };
  writePersisted(PERSIST_KEY, state);
};

// The preview keeps its accounts across reloads; Jest always starts empty.
const ensureLoaded = (): void => {
  if (loaded) return;
  loaded = true;
  const state = readPersisted<PersistedState>(PERSIST_KEY);
  if (!state) return;
  accounts = new Map(state.accounts.map((a) => [a.uid, a]));
  outbox = state.outbox ?? [];
  verificationCodes = new Map(state.verificationCodes ?? []);
  currentUid = state.currentUid && accounts.has(state.currentUid) ? state.currentUid : null;
  currentSnapshot = currentUid ? snapshot(accounts.get(currentUid) as AccountRecord) : null;
};

const normaliseEmail = (email: string): string => email.toLowerCase();
const looksLikeEmail = (email: unknown): email is string =>
  typeof email === 'string' && /^[^\s@]+@[^\s@]+$/.test(email);

const hashPassword = (salt: string, password: string): string => sha256Hex(`${salt}:${password}`);

const sameText = (a: string, b: string): boolean => {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
};

const passwordMatches = (account: AccountRecord, password: string): boolean =>
  account.passwordHash !== null && sameText(account.passwordHash, hashPassword(account.salt, password));

const snapshot = (account: AccountRecord): AuthUser => ({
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
const newVerificationLink = (uid: string, email: string): string => {
  const code = randomId(32);
  verificationCodes.set(code, { uid, email });
  return `${ACTION_URL}?mode=verifyEmail&oobCode=${code}`;
};

const findByEmail = (email: string): AccountRecord | undefined => {
  const wanted = normaliseEmail(email);
  for (const account of accounts.values()) if (account.email === wanted) return account;
  return undefined;
};

const findByProvider = (providerId: string, subject: string): AccountRecord | undefined => {
  for (const account of accounts.values()) {
    if (account.providers.some((p) => p.providerId === providerId && p.subject === subject)) return account;
  }
  return undefined;
};

const refreshSnapshot = (): void => {
  const account = currentUid ? accounts.get(currentUid) : undefined;
  if (account) currentSnapshot = snapshot(account);
};

const issueToken = (uid: string): string => {
  const token = `local-id-token.${randomId(40)}`;
  tokens.set(token, { uid, expiresAt: Date.now() + TOKEN_LIFETIME_MS });
  return token;
};

const tokenIsValid = (token: string | null): token is string => {
  if (!token) return false;
  const record = tokens.get(token);
  return !!record && record.expiresAt > Date.now();
};

const notify = (): void => {
  const user = currentSnapshot ? { ...currentSnapshot } : null;
  let firstError: unknown = null;
  for (const listener of [...listeners]) {
    try {
      listener(user);
    } catch (error) {
      firstError = firstError ?? error;
    }
  }
  if (firstError) throw firstError;
};

const startSession = (account: AccountRecord): AuthUser => {
  currentUid = account.uid;
  currentSnapshot = snapshot(account);
  currentToken = issueToken(account.uid);
  persist();
  notify();
  return snapshot(account);
};

const endSession = (): void => {
  if (!currentUid && !currentSnapshot) return;
  currentUid = null;
  currentSnapshot = null;
  currentToken = null;
  persist();
  notify();
};

// Every operation answers asynchronously and may have been told to fail.
const begin = async (operation: AuthOperation): Promise<void> => {
  ensureLoaded();
  await tick();
  const queue = failures.get(operation);
  const failure = queue?.shift();
  if (queue && queue.length === 0) failures.delete(operation);
  if (failure) throw failure;
};

const requireCurrent = (): AccountRecord => {
  const account = currentUid ? accounts.get(currentUid) : undefined;
  if (!account) throw makeAuthError(currentUid ? 'auth/user-token-expired' : 'auth/no-current-user');
  if (account.disabled) throw makeAuthError('auth/user-disabled');
  return account;
};

const newAccount = (fields: Partial<AccountRecord> & { email: string | null }): AccountRecord => {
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
  accounts.set(account.uid, account);
  return account;
};

const passwordAccount = (email: string, password: string): AccountRecord => {
  if (!looksLikeEmail(email)) throw makeAuthError('auth/invalid-email');
  const account = findByEmail(email);
  if (!account) throw makeAuthError('auth/user-not-found');
  if (account.disabled) throw makeAuthError('auth/user-disabled');
  if (typeof password !== 'string' || !passwordMatches(account, password)) throw makeAuthError('auth/wrong-password');
  return account;
};

const providerIdentity = (credential: AuthCredential): ProviderIdentity => {
  if (credential.providerId === 'password') throw makeAuthError('auth/invalid-credential');
  const token = credential.providerId === 'apple.com' ? credential.identityToken : credential.idToken;
  const identity = typeof token === 'string' ? identityForProviderToken(token) : null;
  if (!identity || identity.providerId !== credential.providerId) throw makeAuthError('auth/invalid-credential');
  if (credential.providerId === 'apple.com' && identity.nonceHash !== undefined) {
    // The identity token carries the hash of the nonce the request was made with.
    if (typeof credential.nonce !== 'string' || sha256Hex(credential.nonce) !== identity.nonceHash) {
      throw makeAuthError('auth/invalid-credential');
    }
  }
  return identity;
};

const signInWithProvider = (identity: ProviderIdentity): UserCredential => {
  let account = findByProvider(identity.providerId, identity.subject);
  let isNewUser = false;
  if (!account && identity.email) {
    account = findByEmail(identity.email);
    if (account) account.providers.push({ providerId: identity.providerId, subject: identity.subject });
  }
  if (!account) {
    isNewUser = true;
    account = newAccount({
      email: identity.email ? normaliseEmail(identity.email) : null,
      // The provider has checked the address.
      emailVerified: !!identity.email,
      displayName: identity.displayName,
      photoURL: identity.photoURL,
      providers: [{ providerId: identity.providerId, subject: identity.subject }],
    });
  }
  if (account.disabled) throw makeAuthError('auth/user-disabled');
  const user = startSession(account);
  return { user, additionalUserInfo: { isNewUser } };
};

export const localAuth: AuthService = {
  currentUser() {
    ensureLoaded();
    return currentSnapshot ? { ...currentSnapshot } : null;
  },

  async getIdToken() {
    await begin('getIdToken');
    if (!currentUid) return null;
    const account = accounts.get(currentUid);
    if (!account || account.disabled) {
      endSession();
      throw makeAuthError(account ? 'auth/user-disabled' : 'auth/user-token-expired');
    }
    // An expired token is renewed, as the real service does.
    if (!tokenIsValid(currentToken)) currentToken = issueToken(currentUid);
    return currentToken;
  },

  async reload() {
    await begin('reload');
    if (!currentUid) return;
    const account = accounts.get(currentUid);
    if (!account || account.disabled) {
      endSession();
      throw makeAuthError(account ? 'auth/user-disabled' : 'auth/user-not-found');
    }
    currentSnapshot = snapshot(account);
  },

  onAuthStateChanged(listener) {
    ensureLoaded();
    listeners.add(listener);
    listener(currentSnapshot ? { ...currentSnapshot } : null);
    return () => {
      listeners.delete(listener);
    };
  },

  async signInWithEmailAndPassword(email, password) {
    await begin('signInWithEmailAndPassword');
    const user = startSession(passwordAccount(email, password));
    return { user, additionalUserInfo: { isNewUser: false } };
  },

  async createUserWithEmailAndPassword(email, password) {
    await begin('createUserWithEmailAndPassword');
    if (!looksLikeEmail(email)) throw makeAuthError('auth/invalid-email');
    if (findByEmail(email)) throw makeAuthError('auth/email-already-in-use');
    if (typeof password !== 'string' || password.length < 6) throw makeAuthError('auth/weak-password');
    const normalised = normaliseEmail(email);
    const account = newAccount({ email: normalised, providers: [{ providerId: 'password', subject: normalised }] });
    account.passwordHash = hashPassword(account.salt, password);
    const user = startSession(account);
    return { user, additionalUserInfo: { isNewUser: true } };
  },

  async signInWithCredential(credential) {
    await begin('signInWithCredential');
    if (credential?.providerId === 'password') {
      const user = startSession(passwordAccount(credential.email, credential.password));
      return { user, additionalUserInfo: { isNewUser: false } };
    }
    return signInWithProvider(providerIdentity(credential));
  },

  appleCredential: (identityToken, nonce) => ({ providerId: 'apple.com', identityToken, nonce }),
  googleCredential: (idToken) => ({ providerId: 'google.com', idToken }),
  emailCredential: (email, password) => ({ providerId: 'password', email, password }),

  async updateDisplayName(displayName) {
    await begin('updateDisplayName');
    const account = requireCurrent();
    account.displayName = displayName;
    refreshSnapshot();
    persist();
  },

  async sendEmailVerification() {
    await begin('sendEmailVerification');
    const account = requireCurrent();
    if (!account.email) throw makeAuthError('auth/invalid-email');
    const link = newVerificationLink(account.uid, account.email);
    outbox.push({
      to: account.email,
      kind: 'verification',
      subject: 'Verify your email for Brivelle',
      link,
      body: `Follow this link to verify your email address.\n\n${link}\n\nIf you didn't ask to verify this address, you can ignore this email.`,
    });
    persist();
  },

  async reauthenticateWithCredential(credential) {
    await begin('reauthenticateWithCredential');
    const account = requireCurrent();
    if (credential?.providerId === 'password') {
      if (!looksLikeEmail(credential.email)) throw makeAuthError('auth/invalid-email');
      if (normaliseEmail(credential.email) !== account.email) throw makeAuthError('auth/user-mismatch');
      if (typeof credential.password !== 'string' || !passwordMatches(account, credential.password)) {
        throw makeAuthError('auth/wrong-password');
      }
    } else {
      const identity = providerIdentity(credential);
      const linked = account.providers.some(
        (p) => p.providerId === identity.providerId && p.subject === identity.subject,
      );
      if (!linked) throw makeAuthError('auth/user-mismatch');
    }
    return { user: snapshot(account), additionalUserInfo: { isNewUser: false } };
  },

  async signOut() {
    await begin('signOut');
    endSession();
  },
};

const accountOrThrow = (email: string): AccountRecord => {
  ensureLoaded();
  const account = findByEmail(email);
  if (!account) throw new Error(`No local account for ${email}`);
  return account;
};

const updated = (account: AccountRecord): void => {
  if (account.uid === currentUid) refreshSnapshot();
  persist();
};

export const authControl = {
  /** Forgets every account, token, listener-free state, mail and scripted failure. */
  reset(): void {
    loaded = true;
    accounts = new Map();
    currentUid = null;
    currentSnapshot = null;
    currentToken = null;
    outbox = [];
    verificationCodes = new Map();
    tokens.clear();
    listeners.clear();
    failures.clear();
    writePersisted(PERSIST_KEY, null);
  },

  /** Adds an account (or updates the one with that address) and answers with it. */
  addAccount(spec: AccountSpec): AuthUser {
    ensureLoaded();
    const email = normaliseEmail(spec.email);
    const providerId = spec.providerId ?? 'password';
    const providerIds = [providerId, ...(spec.linkedProviders ?? []).filter((p) => p !== providerId)];
    const existing = findByEmail(email);
    if (spec.uid && existing && existing.uid !== spec.uid) {
      throw new Error(`${email} already has the uid ${existing.uid}`);
    }
    if (spec.uid && !existing && accounts.has(spec.uid)) {
      throw new Error(`The uid ${spec.uid} belongs to another account`);
    }
    const account: AccountRecord = existing ?? newAccount({ email });
    if (spec.uid && !existing) {
      accounts.delete(account.uid);
      account.uid = spec.uid;
      accounts.set(account.uid, account);
    }
    account.emailVerified = spec.emailVerified ?? true;
    account.displayName = spec.displayName ?? null;
    account.photoURL = spec.photoURL ?? null;
    account.disabled = spec.disabled ?? false;
    account.providers = providerIds.map((p) => ({
      providerId: p,
      subject: p === 'password' ? email : `${p}:${email}`,
    }));
    // Only an account with the password provider can sign in with one.
    account.passwordHash = providerIds.includes('password') ? hashPassword(account.salt, spec.password) : null;
    updated(account);
    return snapshot(account);
  },

  /** Signs the account in without its password; listeners hear it. */
  signInAs(email: string): AuthUser {
    return startSession(accountOrThrow(email));
  },

  /** Signs out at once; listeners hear it. */
  signOutNow(): void {
    ensureLoaded();
    endSession();
  },

  verifyEmail(email: string): void {
    const account = accountOrThrow(email);
    account.emailVerified = true;
    updated(account);
  },

  setPassword(email: string, password: string): void {
    const account = accountOrThrow(email);
    account.passwordHash = hashPassword(account.salt, password);
    if (!account.providers.some((p) => p.providerId === 'password')) {
      account.providers.push({ providerId: 'password', subject: account.email ?? account.uid });
    }
    updated(account);
  },

  /** Whether the password is the account's, without signing anyone in (the server's admin check). */
  checkPassword(email: string, password: string): boolean {
    ensureLoaded();
    const account = looksLikeEmail(email) ? findByEmail(email) : undefined;
    return !!account && typeof password === 'string' && passwordMatches(account, password);
  },

  /** Gives the account a new, unverified address, keeping its uid (the server's admin change). */
  changeEmail(email: string, newEmail: string): void {
    const account = accountOrThrow(email);
    if (!looksLikeEmail(newEmail)) throw makeAuthError('auth/invalid-email');
    const wanted = normaliseEmail(newEmail);
    const holder = findByEmail(wanted);
    if (holder && holder !== account) throw makeAuthError('auth/email-already-in-use');
    account.email = wanted;
    account.emailVerified = false;
    account.providers = account.providers.map((p) => (p.providerId === 'password' ? { ...p, subject: wanted } : p));
    updated(account);
  },

  setDisabled(email: string, disabled: boolean): void {
    const account = accountOrThrow(email);
    account.disabled = disabled;
    updated(account);
  },

  /** Removes the account; a signed-in app notices at its next reload or token renewal. */
  removeAccount(email: string): void {
    const account = accountOrThrow(email);
    accounts.delete(account.uid);
    persist();
  },

  accounts(): AuthUser[] {
    ensureLoaded();
    return [...accounts.values()].map(snapshot);
  },

  /** Every mail sent so far, oldest first. */
  outbox(): MailRecord[] {
    ensureLoaded();
    return outbox.map((mail) => ({ ...mail }));
  },

  /** Puts a mail into the outbox, as if it had been sent to its address. */
  deliverMail(mail: MailRecord): void {
    ensureLoaded();
    outbox.push({ ...mail });
    persist();
  },

  /** A link that verifies the account's current address, as the server's admin tools make one. */
  verificationLink(email: string): string {
    ensureLoaded();
    const account = findByEmail(email);
    if (!account?.email) throw makeAuthError('auth/user-not-found');
    const link = newVerificationLink(account.uid, account.email);
    persist();
    return link;
  },

  clearOutbox(): void {
    ensureLoaded();
    outbox = [];
    persist();
  },

  /**
   * Follows a link from a mail, as the person reading it would. A verification
   * link verifies its address once; an unknown or used link changes nothing.
   */
  followLink(link: string): { ok: boolean; email?: string } {
    ensureLoaded();
    const code = /[?&]oobCode=([^&#]+)/.exec(link)?.[1];
    const pending = code ? verificationCodes.get(decodeURIComponent(code)) : undefined;
    if (!code || !pending) return { ok: false };
    verificationCodes.delete(decodeURIComponent(code));
    const account = accounts.get(pending.uid);
    if (!account || account.email !== pending.email) {
      persist();
      return { ok: false };
    }
    account.emailVerified = true;
    updated(account);
    return { ok: true, email: account.email };
  },

  /**
   * The next call of that operation rejects with a failure of that code. The
   * message defaults to the service's own, with the code in square brackets.
   */
  failNext(operation: AuthOperation, code: string, message?: string, nativeErrorMessage?: string): void {
    const queue = failures.get(operation) ?? [];
    queue.push(makeAuthError(code, message, nativeErrorMessage));
    failures.set(operation, queue);
  },

  /** The uid an identity token belongs to, while the token is valid; else null. */
  uidForToken(token: string | null | undefined): string | null {
    if (typeof token !== 'string' || !tokenIsValid(token)) return null;
    return (tokens.get(token) as TokenRecord).uid;
  },

  /** A fresh, valid identity token for the uid. */
  tokenFor(uid: string): string {
    return issueToken(uid);
  },

  /** Every token issued so far stops being valid; the service renews the current one when asked. */
  expireTokens(): void {
    const now = Date.now();
    for (const record of tokens.values()) record.expiresAt = Math.min(record.expiresAt, now - 1);
  },

  get listenerCount(): number {
    return listeners.size;
  },
};
