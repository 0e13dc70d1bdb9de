import { Keyboard } from 'react-native';
import type { Dispatch, Store } from 'redux';

import { syncCartItemsRequestSucceeded } from '@/core/state/cart/actions';
import { forgetAccount } from '@/core/state/accountChange';
import type { AppAction } from '@/core/state/reducers';
import { store, type RootState } from '@/core/state/store';
import { GENERIC_ERROR_MESSAGE } from '@/core/appUtils';
import { showSystemAlert } from '@/core/systemAlert';
import type { CartItem } from '@/core/types';
import { auth } from '@/platform/auth';
import type { AuthUser } from '@/platform/auth/types';

export type AppDispatchLike = Dispatch<AppAction>;

/**
 * The one sign-out of the app. Runs the account change's reset first, so
 * nothing of this account can be read or sent back by the next one, then
 * signs out of the service. Does nothing when nobody is signed in (a guest's
 * basket stays).
 */
export async function signOut(dispatch: AppDispatchLike = store.dispatch): Promise<void> {
  const account = auth.currentUser();
  if (!account) return;
  await forgetAccount(dispatch, account.uid);
  await auth.signOut();
}

/**
 * Signs out an account that was only signed in for a moment (an address not yet
 * verified) and gives the guest back the basket lines held before it.
 */
export async function endPassingSignIn(dispatch: AppDispatchLike, guestItems: CartItem[]): Promise<void> {
  try {
    await signOut(dispatch);
  } finally {
    if (guestItems.length > 0) {
      dispatch(syncCartItemsRequestSucceeded(guestItems));
    }
  }
}

interface SignInFailure {
  code?: string;
  message?: string;
  nativeErrorMessage?: string;
  userInfo?: { nativeErrorMessage?: string };
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The text to show for a failure of the sign-in service. */
export function getErrorMessage(error: unknown): string {
  const failure = (error ?? {}) as SignInFailure;
  const native = failure.nativeErrorMessage ?? failure.userInfo?.nativeErrorMessage;
  if (nonEmpty(native)) return native;
  if (nonEmpty(failure.message)) {
    return failure.message.replace(`[${failure.code}]`, '').trim();
  }
  return `Unknown firebase error code: ${failure.code}`;
}

/** The body of a failed server call, when the server answered. */
export function serverBody(error: unknown): Record<string, unknown> | null {
  if (!error || typeof error !== 'object') return null;
  const data = (error as { data?: unknown }).data;
  if ('status' in error && data && typeof data === 'object') return data as Record<string, unknown>;
  return null;
}

/** The code of a sign-in service failure, when it is one. */
export function failureCode(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/** The alert for a server answer to a form: its `exception` text, else the generic one. */
export function alertServerFailure(body: Record<string, unknown>): void {
  showSystemAlert(typeof body.exception === 'string' && body.exception ? body.exception : GENERIC_ERROR_MESSAGE);
}

/** Failure codes a form shows under one of its own fields, with the text to show. */
export type FieldFailures<Field extends string> = Partial<Record<string, readonly [Field, string]>>;

/**
 * Puts the text for a known failure code under its field. Answers whether it did,
 * so the caller can alert about anything else.
 */
export function showFieldFailure<Field extends string>(
  failures: FieldFailures<Field>,
  code: unknown,
  setFieldError: (field: Field, message: string) => void,
): boolean {
  const mapped =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(failures, code) ? failures[code] : undefined;
  if (!mapped) return false;
  setFieldError(mapped[0], mapped[1]);
  return true;
}

/**
 * The alert of the sign-in forms for a failure without a message of its own: a
 * failure that carries nothing (no answer came) shows nothing; a server answer
 * shows its `exception` text; a sign-in service failure shows its message.
 */
export function alertSignInFailure(error: unknown): void {
  if (error === undefined || error === null) return;
  const body = serverBody(error);
  if (body) {
    const text = [body.exception, body.message, body.error].find(nonEmpty);
    showSystemAlert(text ?? GENERIC_ERROR_MESSAGE);
    return;
  }
  showSystemAlert(getErrorMessage(error));
}

/**
 * Runs an e-mail sign-in or sign-up from a clean start: whoever is signed in is
 * signed out first, and `attempt` gets the guest's basket lines to give back if
 * the new account does not stay. A failure code the form knows goes under its
 * field; anything else is alerted.
 */
export async function attemptEmailAuth<Field extends string>(
  {
    dispatch,
    appStore,
    failures,
    setFieldError,
  }: {
    dispatch: AppDispatchLike;
    appStore: Pick<Store<RootState>, 'getState'>;
    failures: FieldFailures<Field>;
    setFieldError: (field: Field, message: string) => void;
  },
  attempt: (guestItems: CartItem[]) => Promise<void>,
): Promise<void> {
  Keyboard.dismiss();
  try {
    await signOut(dispatch);
    await attempt(appStore.getState().cart.items);
  } catch (error) {
    if (!showFieldFailure(failures, failureCode(error), setFieldError)) alertSignInFailure(error);
  }
}

/** How the signed-in account signs in; each number also reads back as its name. */
export enum SignInMethod {
  apple = 0,
  google = 1,
  email = 2,
}

const GOOGLE_PROVIDER_ID = 'google.com';
const APPLE_PROVIDER_ID = 'apple.com';

export function getSignInMethod(user: AuthUser | null | undefined): SignInMethod {
  const providerId = user?.providerData?.[0]?.providerId;
  if (providerId === GOOGLE_PROVIDER_ID) return SignInMethod.google;
  if (providerId === APPLE_PROVIDER_ID) return SignInMethod.apple;
  return SignInMethod.email;
}

/** The display name a provider sign-in should leave on the account. */
export function nextDisplayName(providerName: string, currentDisplayName: string | null): string {
  if (providerName) return providerName;
  if (currentDisplayName) return currentDisplayName;
  return '';
}
