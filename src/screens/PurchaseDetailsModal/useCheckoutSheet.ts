import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { showError } from '@/core/appUtils';
import { logLine } from '@/core/crashReporter';
import { syncCartWithoutCheck } from '@/core/state/cart/actions';
import { useAppStore } from '@/core/state/hooks';
import { selectAccountRecord } from '@/core/state/user/reducer';
import { showSystemAlert } from '@/core/systemAlert';
import { buildConfig } from '@/platform/config';
import type { ShippingContact } from '@/platform/payments';
import { rememberPlacedOrder } from '@/core/checkoutStorage';
import { afterOutcome, basketSettled, orderAttempt, placeOrder, type OrderAttempt } from './orderPlacement';
import { backKeyTarget, PurchaseDetailsScreen, type GoTo, type PurchaseDetailsPage } from './steps';
import { useCheckoutDefaults } from './useCheckoutDefaults';

const S = PurchaseDetailsScreen;

/**
 * The checkout sheet's state: the step shown, the moves between steps, the
 * back key, and the order placed from the steps that pay.
 */
export function useCheckoutSheet(onClose: () => void, initialScreen: PurchaseDetailsPage) {
  const { page, pageKey, pageRef, goTo } = useCheckoutSteps(onClose, initialScreen);
  const { busy, placing, onSubmit, onShippingContactSelected } = useOrderSubmit(goTo, pageRef);

  useCheckoutDefaults();

  const onBackKey = () => {
    // The order may be on its way: the sheet stays until it is known.
    if (placing.current) return;
    goTo(backKeyTarget(pageRef.current.screen));
  };

  return { page, pageKey, busy, goTo, onSubmit, onBackKey, onShippingContactSelected };
}

/** The step shown, and `goTo`, the one way a step moves the sheet. */
function useCheckoutSteps(onClose: () => void, initialScreen: PurchaseDetailsPage) {
  const [page, setPage] = useState<PurchaseDetailsPage>(initialScreen);
  // Bumped on every move, so each step starts afresh even when it is shown again.
  const [pageKey, setPageKey] = useState(0);
  // The step as of the latest move, for handlers that run between redraws.
  const pageRef = useRef(page);

  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const goTo = useCallback<GoTo>((screen, params) => {
    if (screen === S.closeScreen) {
      onCloseRef.current();
      return;
    }
    const next = params ? { screen, params } : { screen };
    pageRef.current = next;
    setPage(next);
    setPageKey((key) => key + 1);
  }, []);

  return { page, pageKey, pageRef, goTo };
}

/** Places the order for the basket and payment chosen, once at a time, and moves to the step its outcome calls for. */
function useOrderSubmit(goTo: GoTo, pageRef: RefObject<PurchaseDetailsPage>) {
  const store = useAppStore();
  const [busy, setBusy] = useState(false);
  // Set before the first await, so a second tap in the same frame finds it.
  const placing = useRef(false);
  // The Apple Pay sheet reports the contact while it is still open.
  const shippingContact = useRef<ShippingContact | null>(null);
  // Presses for the same basket and payment send the same key: the server never makes a second order of them.
  const attempt = useRef<OrderAttempt | null>(null);

  const onSubmit = useCallback(async () => {
    if (placing.current) return;
    placing.current = true;
    const fromStep = pageRef.current.screen;
    Keyboard.dismiss();
    setBusy(true);
    try {
      if (!(await basketSettled(store.dispatch))) return;
      const state = store.getState();
      const sent = orderAttempt(attempt.current, state.cart);
      const outcome = await placeOrder({
        cart: state.cart,
        profile: selectAccountRecord(state),
        countryCode: state.location.countryCode ?? 'gb',
        shippingContact: () => shippingContact.current,
        googlePayTestEnv: buildConfig.ENV !== 'production',
        idempotencyKey: sent.key,
      });
      attempt.current = afterOutcome(sent, outcome);
      switch (outcome.kind) {
        case 'placed': {
          goTo(S.orderConfirmation, { id: outcome.orderId });
          // The server's basket is empty now; the download shows it.
          store.dispatch(syncCartWithoutCheck());
          await rememberPlacedOrder(outcome.optionName, outcome.paidWith);
          break;
        }
        case 'unknown':
          logLine('Checkout: the order could not be confirmed');
          goTo(S.orderUnconfirmed);
          // The basket behind the sheet shows what the server holds now.
          store.dispatch(syncCartWithoutCheck());
          break;
        case 'noPaymentMethod':
          showSystemAlert('Please select a payment method');
          break;
        case 'cancelled':
          break;
        case 'failed':
          logLine('Checkout: the order was not placed');
          // An earlier order nobody could confirm is still not known to have failed.
          if (fromStep === S.transactionDeclined || attempt.current?.open) showError(outcome.failure);
          else goTo(S.transactionDeclined);
          break;
      }
    } finally {
      placing.current = false;
      setBusy(false);
    }
  }, [goTo, pageRef, store]);

  const onShippingContactSelected = useCallback((contact: ShippingContact) => {
    shippingContact.current = contact;
  }, []);

  return { busy, placing, onSubmit, onShippingContactSelected };
}
