import { useEffect, useMemo, useRef, useState } from 'react';
import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { getBasketFigures, getTotalQuantity } from '@/core/cartCalculations';
import { isUnverifiedPasswordAccount } from '@/core/state/user/accountState';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { awaitSignInSync, syncCartWithoutCheck } from '@/core/state/cart/actions';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { auth } from '@/platform/auth';
import { basketAmount } from './basketAmount';

/**
 * The basket screen's state: its lines and figures, downloaded afresh when it
 * opens, and the way to checkout, through the sign-in sheet for a guest.
 */
export function useShoppingBasket() {
  const store = useAppStore();
  const items = useAppSelector((state) => state.cart.items);
  const signedIn = useAppSelector((state) => !!state.user.firebaseUser);
  const [showCheckout, setShowCheckout] = useState(false);
  const [showAuth, setShowAuth] = useState(false);
  const whileBusy = useBusyOverlay();
  // After a sign-in, until the account's basket and record have come in.
  const waitingForAccount = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The plain download: it never opens the purchase-limit sheet.
    store.dispatch(syncCartWithoutCheck());
    return () => {
      mounted.current = false;
    };
  }, [store]);

  const goToCheckout = () => {
    if (store.getState().user.firebaseUser) {
      track(EVENTS.BEGIN_CHECKOUT, { purpose: 'Pressed Go to checkout' });
      setShowCheckout(true);
    } else {
      setShowAuth(true);
    }
  };

  const onAuthClose = async () => {
    setShowAuth(false);
    if (waitingForAccount.current) return;
    // Read as it stands now: the sheet can close before this screen has drawn the new account,
    // and even before the store has it.
    const account = store.getState().user.firebaseUser ?? auth.currentUser();
    // An e-mail account not verified yet is signed out again at once: nothing of it comes in.
    if (!account || isUnverifiedPasswordAccount(account)) return;
    waitingForAccount.current = true;
    try {
      // The checkout opens on the account's own lines and record, not the guest's.
      await whileBusy(() => new Promise<void>((resolve) => store.dispatch(awaitSignInSync(resolve))));
    } finally {
      waitingForAccount.current = false;
    }
    if (mounted.current && store.getState().user.firebaseUser) setShowCheckout(true);
  };

  // Once per basket change, not once per row against every line.
  const figures = useMemo(() => getBasketFigures(items), [items]);

  return {
    items,
    signedIn,
    figures,
    units: getTotalQuantity({ items }),
    amount: basketAmount(items),
    goToCheckout,
    showAuth,
    onAuthClose: () => void onAuthClose(),
    showCheckout,
    closeCheckout: () => setShowCheckout(false),
  };
}
