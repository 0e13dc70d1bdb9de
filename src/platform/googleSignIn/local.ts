import { issueProviderToken } from '../_local/providerTokens';
import { tick } from '../_local/runtime';
import type { GoogleSignInService, GoogleUser } from './types';

// Stands in for the Google Sign-In dialogue: answers with the scripted person.

export interface GoogleUserScript {
  email: string;
  name?: string | null;
  photo?: string | null;
  /** Google's stable id of the person; derived from the e-mail when absent. */
  id?: string;
  /** null scripts an answer without an ID token. */
  idToken?: string | null;
}

const defaultUser: GoogleUserScript = { email: 'google.user@gmail.com', name: 'Google User', photo: null };

let user: GoogleUserScript = defaultUser;
let configuredWith: string | null = null;
let playServices = true;
let signedIn = false;
let cancelPending = false;
let failure: Error | null = null;
let calls = 0;

export const localGoogleSignIn: GoogleSignInService = {
  configure(webClientId) {
    configuredWith = webClientId;
  },

  async hasPlayServices() {
    await tick();
    return playServices;
  },

  async signIn() {
    await tick();
    calls += 1;
    if (configuredWith === null) {
      throw new Error('Google Sign-In is not configured: call configure(webClientId) first');
    }
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    if (cancelPending) {
      cancelPending = false;
      return null;
    }
    const name = user.name === undefined ? null : user.name;
    const photo = user.photo === undefined ? null : user.photo;
    const idToken =
      user.idToken !== undefined
        ? user.idToken
        : issueProviderToken({
            providerId: 'google.com',
            subject: user.id ?? `google.com:${user.email.toLowerCase()}`,
            email: user.email,
            displayName: name,
            photoURL: photo,
          });
    signedIn = true;
    const answer: GoogleUser = { idToken, name, email: user.email, photo };
    return answer;
  },

  async signOut() {
    await tick();
    signedIn = false;
  },
};

export const googleSignInControl = {
  reset(): void {
    user = defaultUser;
    configuredWith = null;
    playServices = true;
    signedIn = false;
    cancelPending = false;
    failure = null;
    calls = 0;
  },
  /** The person every following sign-in gives. */
  setUser(script: GoogleUserScript): void {
    user = { ...script };
  },
  /** The next sign-in is cancelled by the user (it resolves null). */
  cancelNext(): void {
    cancelPending = true;
  },
  /** The next sign-in rejects with the error. */
  failNext(error: Error = new Error('Google Sign-In failed')): void {
    failure = error;
  },
  setPlayServices(value: boolean): void {
    playServices = value;
  },
  get configuredWith(): string | null {
    return configuredWith;
  },
  get signedIn(): boolean {
    return signedIn;
  },
  get calls(): number {
    return calls;
  },
};
