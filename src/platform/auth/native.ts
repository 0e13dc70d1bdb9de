/*
 * Implements the app's sign-in interface with React Native Firebase's modular auth functions. The
 * methods that reach the SDK look up the default auth instance at call time, so no user or token
 * is kept here and the SDK holds the session. App credentials are converted to Firebase ones on
 * the way in, and Firebase users to plain objects on the way out. SDK rejections pass through
 * unchanged; the one error made here is for a missing user.
 */
import {
  AppleAuthProvider,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  getAdditionalUserInfo,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type AuthCredential as FirebaseCredential,
  type User,
  type UserCredential as FirebaseUserCredential,
} from '@react-native-firebase/auth';
import { makeAuthError } from './errors';
import type { AuthCredential, AuthService, AuthUser, UserCredential } from './types';

/**
 * The result is a copy taken at this moment, so a later reload or profile change doesn't show in
 * it and callers must ask for the user again.
 */
const toAuthUser = (user: User): AuthUser => ({
  uid: user.uid,
  email: user.email,
  emailVerified: user.emailVerified,
  displayName: user.displayName,
  photoURL: user.photoURL,
  providerData: user.providerData.map((p) => ({
    providerId: p.providerId,
    uid: p.uid,
    email: p.email ?? null,
    displayName: p.displayName ?? null,
  })),
});

/**
 * When the SDK gives no additional info, the account counts as an existing one.
 */
const toUserCredential = (credential: FirebaseUserCredential): UserCredential => ({
  user: toAuthUser(credential.user),
  additionalUserInfo: { isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false },
});

/**
 * The cases cover the whole AuthCredential union, and there is no default, so under strict null
 * checks a new provider in the type fails to compile until it gets a case here.
 */
const toFirebaseCredential = (credential: AuthCredential): FirebaseCredential => {
  switch (credential.providerId) {
    case 'apple.com':
      return AppleAuthProvider.credential(credential.identityToken, credential.nonce);
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken);
    case 'password':
      return EmailAuthProvider.credential(credential.email, credential.password);
  }
};

/**
 * For operations that need an account. The throw happens inside async methods, so callers see a
 * rejected promise, whereas getIdToken and reload quietly accept being signed out.
 */
const signedInUser = (): User => {
  const user = getAuth().currentUser;
  if (!user) throw makeAuthError('auth/no-current-user');
  return user;
};

export const nativeAuth: AuthService = {
  currentUser() {
    const user = getAuth().currentUser;
    return user ? toAuthUser(user) : null;
  },

  async getIdToken() {
    const user = getAuth().currentUser;
    // The SDK renews the token itself once it has expired.
    return user ? getIdToken(user) : null;
  },

  async reload() {
    const user = getAuth().currentUser;
    // The name refers to the imported SDK function, not to this method, so there is no recursion.
    if (user) await reload(user);
  },

  onAuthStateChanged(listener) {
    // Passes on the SDK's unsubscribe function, which the caller must run to stop the reports.
    return onAuthStateChanged(getAuth(), (user: User | null) => listener(user ? toAuthUser(user) : null));
  },

  async signInWithEmailAndPassword(email, password) {
    return toUserCredential(await signInWithEmailAndPassword(getAuth(), email, password));
  },

  async createUserWithEmailAndPassword(email, password) {
    return toUserCredential(await createUserWithEmailAndPassword(getAuth(), email, password));
  },

  async signInWithCredential(credential) {
    return toUserCredential(await signInWithCredential(getAuth(), toFirebaseCredential(credential)));
  },

  // These builders contact nothing; the plain object becomes a Firebase credential only when it is
  // used to sign in or reauthenticate.
  appleCredential: (identityToken, nonce) => ({ providerId: 'apple.com', identityToken, nonce }),
  googleCredential: (idToken) => ({ providerId: 'google.com', idToken }),
  emailCredential: (email, password) => ({ providerId: 'password', email, password }),

  async updateDisplayName(displayName) {
    await updateProfile(signedInUser(), { displayName });
  },

  async sendEmailVerification() {
    await sendEmailVerification(signedInUser());
  },

  async reauthenticateWithCredential(credential) {
    return toUserCredential(await reauthenticateWithCredential(signedInUser(), toFirebaseCredential(credential)));
  },

  async signOut() {
    await signOut(getAuth());
  },
};
