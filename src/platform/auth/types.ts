// The sign-in service as the app uses it: only the operations and fields the
// screens and the server client rely on.

export interface AuthProviderInfo {
  providerId: string; // "password", "google.com", "apple.com"
  uid: string;
  email: string | null;
  displayName: string | null;
}

export interface AuthUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  providerData: AuthProviderInfo[];
}

export interface UserCredential {
  user: AuthUser;
  additionalUserInfo?: { isNewUser: boolean };
}

export type AuthCredential =
  | { providerId: 'apple.com'; identityToken: string; nonce: string }
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'password'; email: string; password: string };

/** A failure of the sign-in service: `message` may hold the code in square brackets. */
export interface AuthError extends Error {
  code: string;
  nativeErrorMessage?: string;
}

export type AuthStateListener = (user: AuthUser | null) => void;

export interface AuthService {
  currentUser(): AuthUser | null;
  /** The current account's identity token, renewed when it has expired; null when signed out. */
  getIdToken(): Promise<string | null>;
  reload(): Promise<void>;
  /** Reports the current account at once, then on every sign-in and sign-out. Returns the remover. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  appleCredential(identityToken: string, nonce: string): AuthCredential;
  googleCredential(idToken: string): AuthCredential;
  emailCredential(email: string, password: string): AuthCredential;
  updateDisplayName(displayName: string): Promise<void>;
  sendEmailVerification(): Promise<void>;
  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential>;
  signOut(): Promise<void>;
}
