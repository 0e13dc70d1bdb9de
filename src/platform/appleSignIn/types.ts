export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
  nickname: string | null;
}

export interface AppleSignInAnswer {
  identityToken: string | null;
  /** The raw nonce that was hashed into the request. */
  nonce: string;
  fullName: AppleFullName | null;
  email: string | null;
}

export interface AppleSignInService {
  isAvailable(): Promise<boolean>;
  /** Asks for the e-mail address and the full name; rejects when the user cancels. */
  signIn(): Promise<AppleSignInAnswer>;
}
