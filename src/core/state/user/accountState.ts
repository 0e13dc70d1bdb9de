import type { AuthUser } from '@/platform/auth/types';

/** An e-mail account whose address is not verified yet: signed in only for a moment by the sign-in forms. */
export const isUnverifiedPasswordAccount = (user: AuthUser): boolean =>
  !user.emailVerified && (user.providerData[0]?.providerId ?? 'password') === 'password';
