import { authControl, type MailRecord } from '@/platform/auth/local';

// The one place the fixture server talks to the sign-in stand-in, as the real
// server talks to the hosted sign-in service with its admin rights.

export const uidForToken = (token: string | null | undefined): string | null => authControl.uidForToken(token);

export const accountForUid = (uid: string) => authControl.accounts().find((a) => a.uid === uid) ?? null;

export const accountForEmail = (email: string) => {
  const wanted = email.trim().toLowerCase();
  return authControl.accounts().find((a) => (a.email ?? '').toLowerCase() === wanted) ?? null;
};

export const deliverMail = (mail: MailRecord): void => authControl.deliverMail(mail);

export const setPassword = (email: string, password: string): void => authControl.setPassword(email, password);

/** Whether the password is the account's, without signing anyone in. */
export const checkPassword = (email: string, password: string): boolean => authControl.checkPassword(email, password);

/** Gives the account a new, unverified address, keeping its uid. */
export const changeEmail = (email: string, newEmail: string): void => authControl.changeEmail(email, newEmail);

interface OptionalAdmin {
  /** A link that verifies the account's current address when followed (admin link generation). */
  verificationLink?: (email: string) => string;
}

/** A verification link for the address, where the stand-in can make one that works. */
export const verificationLink = (email: string): string | null => {
  const admin = authControl as typeof authControl & OptionalAdmin;
  return typeof admin.verificationLink === 'function' ? admin.verificationLink(email) : null;
};

export const removeAccount = (email: string): void => authControl.removeAccount(email);

export const addAccount = (spec: Parameters<typeof authControl.addAccount>[0]) => authControl.addAccount(spec);
