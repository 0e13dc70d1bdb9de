import { issueProviderToken } from '../_local/providerTokens';
import { randomId, tick } from '../_local/runtime';
import { sha256Hex } from '../_local/sha256';
import type { AppleFullName, AppleSignInAnswer, AppleSignInService } from './types';

// Stands in for the Sign in with Apple sheet: answers with the scripted person.

export interface AppleAnswerScript {
  /** Apple's stable id of the person; derived from the e-mail when absent. */
  user?: string;
  email?: string | null;
  fullName?: Partial<AppleFullName> | null;
  /** null scripts an answer without an identity token. */
  identityToken?: string | null;
}

const defaultAnswer: AppleAnswerScript = {
  email: 'apple.user@privaterelay.appleid.com',
  fullName: { givenName: 'Apple', familyName: 'User', nickname: null },
};

let answer: AppleAnswerScript = defaultAnswer;
let cancelPending = false;
let available = true;
let calls = 0;

const cancelledError = (): Error => {
  const error = new Error('The user canceled the authorization attempt.') as Error & { code: string };
  error.code = 'ERR_REQUEST_CANCELED';
  return error;
};

export const localAppleSignIn: AppleSignInService = {
  async isAvailable() {
    await tick();
    return available;
  },

  async signIn() {
    await tick();
    calls += 1;
    if (cancelPending) {
      cancelPending = false;
      throw cancelledError();
    }
    const nonce = randomId(32);
    const email = answer.email === undefined ? null : answer.email;
    const fullName: AppleFullName | null = answer.fullName
      ? {
          givenName: answer.fullName.givenName ?? null,
          familyName: answer.fullName.familyName ?? null,
          nickname: answer.fullName.nickname ?? null,
        }
      : null;
    const identityToken =
      answer.identityToken !== undefined
        ? answer.identityToken
        : issueProviderToken({
            providerId: 'apple.com',
            subject: answer.user ?? `apple:${email ?? 'anonymous'}`,
            email,
            // Apple's identity token carries no name; the app sets it itself.
            displayName: null,
            photoURL: null,
            nonceHash: sha256Hex(nonce),
          });
    const result: AppleSignInAnswer = { identityToken, nonce, fullName, email };
    return result;
  },
};

export const appleSignInControl = {
  reset(): void {
    answer = defaultAnswer;
    cancelPending = false;
    available = true;
    calls = 0;
  },
  /** The person (and answer) every following sign-in gives. */
  setAnswer(script: AppleAnswerScript): void {
    answer = { ...script };
  },
  /** The next sign-in is cancelled by the user. */
  cancelNext(): void {
    cancelPending = true;
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  get calls(): number {
    return calls;
  },
};
