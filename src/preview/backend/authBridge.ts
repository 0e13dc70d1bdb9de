import { authControl, localAuth, type MailRecord } from '@/platform/auth/local';

// The one place the fixture server talks to the sign-in stand-in, as the real
// server talks to the hosted sign-in service with its admin rights.

interface OptionalAdmin {
  /** Whether the password is the account's, without signing anyone in. */
  checkPassword?: (email: string, password: string) => boolean;
  /** Gives the account a new address (unverified), keeping its uid. */
  changeEmail?: (email: string, newEmail: string) => void;
}

const admin = authControl as typeof authControl & OptionalAdmin;

export const uidForToken = (token: string | null | undefined): string | null => authControl.uidForToken(token);

export const accountForUid = (uid: string) => authControl.accounts().find((a) => a.uid === uid) ?? null;

export const accountForEmail = (email: string) => {
  const wanted = email.trim().toLowerCase();
  return authControl.accounts().find((a) => (a.email ?? '').toLowerCase() === wanted) ?? null;
};

export const deliverMail = (mail: MailRecord): void => authControl.deliverMail(mail);

export const setPassword = (email: string, password: string): void => authControl.setPassword(email, password);

export const canCheckPasswords = (): boolean => typeof admin.checkPassword === 'function';

export const checkPassword = async (email: string, password: string): Promise<boolean> => {
  if (typeof admin.checkPassword === 'function') return admin.checkPassword(email, password);
  // Without an admin check, only the signed-in account's password can be proved.
  const current = localAuth.currentUser();
  if (!current?.email || current.email !== email.toLowerCase()) return false;
  try {
    await localAuth.reauthenticateWithCredential(localAuth.emailCredential(email, password));
    return true;
  } catch {
    return false;
  }
};

export const canChangeEmail = (): boolean => typeof admin.changeEmail === 'function';

/** Changes the address at the sign-in service, where the stand-in can. */
export const changeEmail = (email: string, newEmail: string): boolean => {
  if (typeof admin.changeEmail !== 'function') return false;
  admin.changeEmail(email, newEmail);
  return true;
};

export const removeAccount = (email: string): void => authControl.removeAccount(email);

export const addAccount = (spec: Parameters<typeof authControl.addAccount>[0]) => authControl.addAccount(spec);
