import type { AuthError } from './types';

// The texts the sign-in service gives for the failures the app tells apart.
export const authErrorMessages: Record<string, string> = {
  'auth/user-not-found': 'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/user-disabled': 'The user account has been disabled by an administrator.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/weak-password': 'The given password is invalid. [ Password should be at least 6 characters ]',
  'auth/user-mismatch': 'The supplied credentials do not correspond to the previously signed in user.',
  'auth/requires-recent-login':
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  'auth/invalid-credential': 'The supplied auth credential is malformed or has expired.',
  'auth/no-current-user': 'No user currently signed in.',
  'auth/user-token-expired': "The user's credential is no longer valid. The user must sign in again.",
  'auth/network-request-failed':
    'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  'auth/too-many-requests': 'We have blocked all requests from this device due to unusual activity. Try again later.',
  'auth/internal-error': 'An internal error has occurred, please try again.',
};

/**
 * A failure in the service's own shape: the code, and a message that starts
 * with the code in square brackets unless a message is given.
 */
export const makeAuthError = (code: string, message?: string, nativeErrorMessage?: string): AuthError => {
  const text = message ?? `[${code}] ${authErrorMessages[code] ?? authErrorMessages['auth/internal-error']}`;
  const error = new Error(text) as AuthError;
  error.code = code;
  if (nativeErrorMessage !== undefined) error.nativeErrorMessage = nativeErrorMessage;
  return error;
};
