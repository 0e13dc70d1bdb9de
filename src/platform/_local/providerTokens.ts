import { randomId } from './runtime';

// The identity tokens that the local Apple and Google sign-ins hand out, so the
// local sign-in service can tell who a provider credential belongs to.

export type ProviderId = 'apple.com' | 'google.com';

export interface ProviderIdentity {
  providerId: ProviderId;
  /** The provider's own, stable id of the person. */
  subject: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  /** Apple: the SHA-256 (hex) of the raw nonce of the request. */
  nonceHash?: string;
}

const issued = new Map<string, ProviderIdentity>();

export const issueProviderToken = (identity: ProviderIdentity): string => {
  const token = `${identity.providerId === 'apple.com' ? 'apple' : 'google'}-id.${randomId(32)}`;
  issued.set(token, identity);
  return token;
};

export const identityForProviderToken = (token: string): ProviderIdentity | null => issued.get(token) ?? null;

export const resetProviderTokens = (): void => issued.clear();
