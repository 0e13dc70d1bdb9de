import type { Dispatch } from 'redux';
import { storage } from '@/platform/storage';
import { CheckoutStorageKeys } from '@/core/checkoutStorage';
import { checkoutClear } from './cart/actions';
import { clearUserData } from './user/actions';
import type { AppAction } from './reducers';

/** The device keys of the last checkout choices, which belong to the signed-in account. */
const CHECKOUT_DEVICE_KEYS: string[] = Object.values(CheckoutStorageKeys);

// The account the app's own sign-out has just reset: the service's report of
// its end, which follows, must not reset again (a guest line added between the
// two would go with it).
let resetAccount: string | null = null;

/** Whether the end of this account was already reset; answers once, and any account reported clears it. */
export function alreadyReset(uid: string | null): boolean {
  const reset = uid !== null && resetAccount === uid;
  resetAccount = null;
  return reset;
}

/**
 * The one reset for an account that goes away, whichever way it goes: the
 * app's sign-out, the sign-in service ending the session by itself, or another
 * account arriving without a sign-out between. Empties the basket with the
 * chosen delivery and payment, the saved cards and the user record, which
 * ends the basket's session and the card download of that account, and
 * removes the stored checkout choices. The account's queries go with the
 * store's account (`AccountQueryScope`).
 */
export function forgetAccount(dispatch: Dispatch<AppAction>, uid: string | null = null): Promise<void> {
  resetAccount = uid;
  dispatch(checkoutClear());
  dispatch(clearUserData());
  return storage.multiRemove(CHECKOUT_DEVICE_KEYS);
}
