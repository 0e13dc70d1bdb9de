import { useEffect } from 'react';
import { logLine, recordFailure } from '@/core/crashReporter';
import { alreadyReset, forgetAccount } from '@/core/state/accountChange';
import { syncCartWithoutCheck, syncGuestCart } from '@/core/state/cart/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/state/hooks';
import { syncUserData, updateFirebaseUser } from '@/core/state/user/actions';
import { isUnverifiedPasswordAccount } from '@/core/state/user/accountState';
import { auth } from '@/platform/auth';
import type { AuthUser } from '@/platform/auth/types';

/**
 * Whether a report ends the account whose data the store holds: none now, or
 * another one. An unverified account held for a moment brought nothing in
 * (the basket is still the guest's), so its going resets nothing.
 */
const endsHeldAccount = (held: AuthUser | null, reported: AuthUser | null): boolean =>
  held !== null && !isUnverifiedPasswordAccount(held) && held.uid !== reported?.uid;

/**
 * Keeps `firebaseUser` in step with the sign-in service for the app's whole
 * life. It registers anew whenever the store turns from no account to one or
 * back, so a sign-in first uploads the guest basket and then, re-registered,
 * downloads the server's. A session the service ends by itself (the account
 * disabled or deleted, a revoked token) or another account reported in its
 * place runs the same reset as the app's sign-out, before the store hears of it.
 */
export function useAuthStateListener(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const storeHasAccount = useAppSelector((state) => state.user.firebaseUser != null);

  useEffect(() => {
    logLine('Check firebase user auth');
    const heldAccount = storeHasAccount;
    return auth.onAuthStateChanged((user) => {
      const held = store.getState().user.firebaseUser;
      const reset = alreadyReset(held?.uid ?? null);
      if (endsHeldAccount(held, user) && !reset) {
        forgetAccount(dispatch).catch((failure: unknown) => recordFailure(failure));
      }
      dispatch(updateFirebaseUser(user));
      if (!user) return;
      // An e-mail sign-in whose address is not verified is signed out again at
      // once: the guest basket must not be uploaded to it (nor its record loaded).
      if (isUnverifiedPasswordAccount(user)) return;
      dispatch(heldAccount ? syncCartWithoutCheck() : syncGuestCart());
      dispatch(syncUserData());
    });
  }, [dispatch, store, storeHasAccount]);
}
