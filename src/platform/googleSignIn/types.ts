/**
 * Describes a signed-in account and the calls a Google sign-in implementation offers; only the
 * email is never null.
 */
export interface GoogleUser {
  idToken: string | null;
  name: string | null;
  email: string;
  photo: string | null;
}

export interface GoogleSignInService {
  configure(webClientId: string): void;
  hasPlayServices(): Promise<boolean>;
  /** Resolves null when the user cancels. */
  signIn(): Promise<GoogleUser | null>;
  signOut(): Promise<void>;
}
