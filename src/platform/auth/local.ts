/*
 * Implements the app's sign-in interface on the shared `state` of the account store, so that
 * sign-in, tokens, profile changes and verification mails work without a network. Each
 * asynchronous operation first awaits `begin`, which loads saved state and throws a scripted
 * failure before anything is changed. Successful sign-ins end in `startSession`, which sets the
 * session, saves it and tells the listeners; `endSession` does the reverse. The synchronous
 * readers skip `begin` and so call `ensureLoaded` themselves.
 */
import { identityForProviderToken, type ProviderIdentity } from '../_local/providerTokens';
import { sha256Hex } from '../_local/sha256';
import { makeAuthError } from './errors';
import {
  begin,
  endSession,
  ensureLoaded,
  findByEmail,
  findByProvider,
  hashPassword,
  issueToken,
  looksLikeEmail,
  newAccount,
  newVerificationLink,
  normaliseEmail,
  passwordAccount,
  passwordMatches,
  persist,
  refreshSnapshot,
  requireCurrent,
  snapshot,
  startSession,
  state,
  tokenIsValid,
} from './localAccounts';
import type { AuthCredential, AuthService, UserCredential } from './types';

// A working sign-in service for Jest and the browser preview, on the account
// store of `localAccounts.ts`. Its test controls are `authControl`
// (`localControl.ts`), found here like every stand-in's control.

export { authControl } from './localControl';
export type { AccountSpec, AuthOperation, MailRecord } from './localAccounts';

/**
 * Finds the identity behind an Apple or Google token, or throws `auth/invalid-credential`.
 * Password credentials are refused because their callers check them separately.
 */
const providerIdentity = (credential: AuthCredential): ProviderIdentity => {
  if (credential.providerId === 'password') throw makeAuthError('auth/invalid-credential');
  const token = credential.providerId === 'apple.com' ? credential.identityToken : credential.idToken;
  const identity = typeof token === 'string' ? identityForProviderToken(token) : null;
  // The provider must agree too: an Apple token wrapped in a Google credential is refused although
  // the token is known.
  if (!identity || identity.providerId !== credential.providerId) throw makeAuthError('auth/invalid-credential');
  if (credential.providerId === 'apple.com' && identity.nonceHash !== undefined) {
    // The identity token carries the hash of the nonce the request was made with.
    if (typeof credential.nonce !== 'string' || sha256Hex(credential.nonce) !== identity.nonceHash) {
      throw makeAuthError('auth/invalid-credential');
    }
  }
  return identity;
};

/**
 * Looks for the account by provider and subject first, so a returning user is found even after the
 * account's address has changed. Next comes an account with the same address, which gets the
 * provider linked, and last a new account. An identity without an address cannot be linked this
 * way.
 */
const signInWithProvider = (identity: ProviderIdentity): UserCredential => {
  let account = findByProvider(identity.providerId, identity.subject);
  let isNewUser = false;
  if (!account && identity.email) {
    account = findByEmail(identity.email);
    // Changes the stored record in place; `startSession` below saves it.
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
    // Hands out a copy, so a caller assigning to its fields does not alter the stored snapshot.
    return state.currentSnapshot ? { ...state.currentSnapshot } : null;
  },

  // Gives null when signed out. After a restart the session is restored without a token, so the
  // first call issues one.
  async getIdToken() {
    await begin('getIdToken');
    if (!state.currentUid) return null;
    const account = state.accounts.get(state.currentUid);
    // The session ends before the throw, so a repeated call answers null instead of failing again.
    if (!account || account.disabled) {
      endSession();
      throw makeAuthError(account ? 'auth/user-disabled' : 'auth/user-token-expired');
    }
    // An expired token is renewed, as the real service does.
    if (!tokenIsValid(state.currentToken)) state.currentToken = issueToken(state.currentUid);
    return state.currentToken;
  },

  // Takes a new snapshot of the account without notifying listeners; they hear of it only when the
  // session has to end. Signed out, it does nothing.
  async reload() {
    await begin('reload');
    if (!state.currentUid) return;
    const account = state.accounts.get(state.currentUid);
    if (!account || account.disabled) {
      endSession();
      throw makeAuthError(account ? 'auth/user-disabled' : 'auth/user-not-found');
    }
    state.currentSnapshot = snapshot(account);
  },

  onAuthStateChanged(listener) {
    ensureLoaded();
    // Listeners form a set: the same function registered twice is called once per change, and one
    // removal takes it out.
    state.listeners.add(listener);
    listener(state.currentSnapshot ? { ...state.currentSnapshot } : null);
    return () => {
      state.listeners.delete(listener);
    };
  },

  async signInWithEmailAndPassword(email, password) {
    await begin('signInWithEmailAndPassword');
    // `passwordAccount` throws before the session is touched, so a failed attempt leaves an
    // earlier sign-in as it was.
    const user = startSession(passwordAccount(email, password));
    return { user, additionalUserInfo: { isNewUser: false } };
  },

  async createUserWithEmailAndPassword(email, password) {
    await begin('createUserWithEmailAndPassword');
    // The checks run in a fixed order, so a taken address with a short password answers
    // `auth/email-already-in-use`. Six characters are enough, five are not.
    if (!looksLikeEmail(email)) throw makeAuthError('auth/invalid-email');
    if (findByEmail(email)) throw makeAuthError('auth/email-already-in-use');
    if (typeof password !== 'string' || password.length < 6) throw makeAuthError('auth/weak-password');
    const normalised = normaliseEmail(email);
    const account = newAccount({ email: normalised, providers: [{ providerId: 'password', subject: normalised }] });
    // The hash needs the salt that `newAccount` has just made, so it is set afterwards;
    // `startSession` then saves the finished record.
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

  // These three only pack their arguments; checking waits until the credential is used.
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
    // The code is registered before the mail is queued, and the one `persist` at the end saves
    // both.
    const link = newVerificationLink(account.uid, account.email);
    state.outbox.push({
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
      // The address is compared before the password, so another account's valid pair gives
      // `auth/user-mismatch`.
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
    // No session is started: the token stays the same and listeners hear nothing.
    return { user: snapshot(account), additionalUserInfo: { isNewUser: false } };
  },

  async signOut() {
    await begin('signOut');
    endSession();
  },
};
