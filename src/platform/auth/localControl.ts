import { makeAuthError } from './errors';
import {
  accountOrThrow,
  endSession,
  ensureLoaded,
  findByEmail,
  hashPassword,
  issueToken,
  looksLikeEmail,
  newAccount,
  newVerificationLink,
  normaliseEmail,
  passwordMatches,
  persist,
  PERSIST_KEY,
  snapshot,
  startSession,
  state,
  tokenIsValid,
  updated,
  type AccountRecord,
  type AccountSpec,
  type AuthOperation,
  type MailRecord,
  type TokenRecord,
} from './localAccounts';
import type { AuthUser } from './types';
import { writePersisted } from '../_local/runtime';

// The test and preview controls of the local sign-in service: seed accounts,
// sign in without a password, read the outbox, script failures.

export const authControl = {
  /** Forgets every account, token, listener-free state, mail and scripted failure. */
  reset(): void {
    state.loaded = true;
    state.accounts = new Map();
    state.currentUid = null;
    state.currentSnapshot = null;
    state.currentToken = null;
    state.outbox = [];
    state.verificationCodes = new Map();
    state.tokens.clear();
    state.listeners.clear();
    state.failures.clear();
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
    if (spec.uid && !existing && state.accounts.has(spec.uid)) {
      throw new Error(`The uid ${spec.uid} belongs to another account`);
    }
    const account: AccountRecord = existing ?? newAccount({ email });
    if (spec.uid && !existing) {
      state.accounts.delete(account.uid);
      account.uid = spec.uid;
      state.accounts.set(account.uid, account);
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
    state.accounts.delete(account.uid);
    persist();
  },

  accounts(): AuthUser[] {
    ensureLoaded();
    return [...state.accounts.values()].map(snapshot);
  },

  /** Every mail sent so far, oldest first. */
  outbox(): MailRecord[] {
    ensureLoaded();
    return state.outbox.map((mail) => ({ ...mail }));
  },

  /** Puts a mail into the outbox, as if it had been sent to its address. */
  deliverMail(mail: MailRecord): void {
    ensureLoaded();
    state.outbox.push({ ...mail });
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
    state.outbox = [];
    persist();
  },

  /**
   * Follows a link from a mail, as the person reading it would. A verification
   * link verifies its address once; an unknown or used link changes nothing.
   */
  followLink(link: string): { ok: boolean; email?: string } {
    ensureLoaded();
    const code = /[?&]oobCode=([^&#]+)/.exec(link)?.[1];
    const pending = code ? state.verificationCodes.get(decodeURIComponent(code)) : undefined;
    if (!code || !pending) return { ok: false };
    state.verificationCodes.delete(decodeURIComponent(code));
    const account = state.accounts.get(pending.uid);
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
    const queue = state.failures.get(operation) ?? [];
    queue.push(makeAuthError(code, message, nativeErrorMessage));
    state.failures.set(operation, queue);
  },

  /** The uid an identity token belongs to, while the token is valid; else null. */
  uidForToken(token: string | null | undefined): string | null {
    if (typeof token !== 'string' || !tokenIsValid(token)) return null;
    return (state.tokens.get(token) as TokenRecord).uid;
  },

  /** A fresh, valid identity token for the uid. */
  tokenFor(uid: string): string {
    return issueToken(uid);
  },

  /** Every token issued so far stops being valid; the service renews the current one when asked. */
  expireTokens(): void {
    const now = Date.now();
    for (const record of state.tokens.values()) record.expiresAt = Math.min(record.expiresAt, now - 1);
  },

  get listenerCount(): number {
    return state.listeners.size;
  },
};
