import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { showError } from '@/core/appUtils';
import { rememberPlacedOrder } from '@/core/checkoutStorage';
import { logLine } from '@/core/crashReporter';
import { syncCartWithoutCheck } from '@/core/state/cart/actions';
import { useAppStore } from '@/core/state/hooks';
import { selectAccountRecord } from '@/core/state/user/reducer';
import { showSystemAlert } from '@/core/systemAlert';
import { FormSpinner } from '@/kit/FormSpinner';
import { PagedSheet } from '@/kit/PagedSheet';
import { buildConfig } from '@/platform/config';
import type { ShippingContact } from '@/platform/payments';
import { AddNewCardStep } from './AddNewCardStep';
import { Details } from './Details';
import { DeliveryDetails } from './DeliveryDetails';
import { OrderConfirmation } from './OrderConfirmation';
import { afterOutcome, basketSettled, orderAttempt, placeOrder, type OrderAttempt } from './orderPlacement';
import { OrderUnconfirmed } from './OrderUnconfirmed';
import { PaymentDetailsStep } from './PaymentDetailsStep';
import { PaymentMethods } from './PaymentMethods';
import { PurchaseProfile } from './PurchaseProfile';
import { backKeyTarget, PurchaseDetailsScreen, type GoTo, type PurchaseDetailsPage } from './steps';
import { TransactionDeclined } from './TransactionDeclined';
import { UpdateDeliveryAddress } from './UpdateDeliveryAddress';
import { useCheckoutDefaults } from './useCheckoutDefaults';

export type { PurchaseDetailsPage } from './steps';

interface PurchaseDetailsModalProps {
  show: boolean;
  /** The sheet is to close: the opener hides or removes it. */
  onClose: () => void;
  initialScreen: PurchaseDetailsPage;
}

const S = PurchaseDetailsScreen;

/**
 * The checkout: one bottom sheet drawing one step at a time. Each step moves
 * only through `goTo`; the sheet loads the saved cards, picks the defaults
 * and places the order.
 */
export function PurchaseDetailsModal({ show, onClose, initialScreen }: PurchaseDetailsModalProps) {
  const store = useAppStore();
  const [page, setPage] = useState<PurchaseDetailsPage>(initialScreen);
  // Bumped on every move, so each step starts afresh even when it is shown again.
  const [pageKey, setPageKey] = useState(0);
  const [busy, setBusy] = useState(false);
  // The step as of the latest move, for handlers that run between redraws.
  const pageRef = useRef(page);
  // Set before the first await, so a second tap in the same frame finds it.
  const placing = useRef(false);
  // The Apple Pay sheet reports the contact while it is still open.
  const shippingContact = useRef<ShippingContact | null>(null);
  // Presses for the same basket and payment send the same key: the server never makes a second order of them.
  const attempt = useRef<OrderAttempt | null>(null);

  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useCheckoutDefaults();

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
          if (fromStep === S.transactionDeclined) showError(outcome.failure);
          else goTo(S.transactionDeclined);
          break;
      }
    } finally {
      placing.current = false;
      setBusy(false);
    }
  }, [goTo, store]);

  const onBackKey = () => {
    // The order may be on its way: the sheet stays until it is known.
    if (placing.current) return;
    goTo(backKeyTarget(pageRef.current.screen));
  };

  const onShippingContactSelected = useCallback((contact: ShippingContact) => {
    shippingContact.current = contact;
  }, []);

  const step = (() => {
    const props = { goTo, params: page.params };
    switch (page.screen) {
      case S.profile:
        return <PurchaseProfile {...props} />;
      case S.purchaseDetails:
        return <Details {...props} onSubmit={onSubmit} onShippingContactSelected={onShippingContactSelected} />;
      case S.delivery:
        return <DeliveryDetails {...props} />;
      case S.updateDeliveryAddress:
        return <UpdateDeliveryAddress {...props} />;
      case S.paymentMethods:
        return <PaymentMethods {...props} />;
      case S.cards:
        return <PaymentDetailsStep {...props} />;
      case S.orderConfirmation:
        return <OrderConfirmation {...props} />;
      case S.addNewCard:
        return <AddNewCardStep {...props} />;
      case S.transactionDeclined:
        return <TransactionDeclined {...props} onSubmit={onSubmit} testID="transaction-declined" />;
      case S.orderUnconfirmed:
        return <OrderUnconfirmed {...props} onSubmit={onSubmit} />;
      default:
        return null;
    }
  })();

  return (
    <PagedSheet
      testID="purchase-details-modal"
      show={show}
      onBackKey={onBackKey}
      // Names the step shown, for the tests and the preview.
      frameTestID={`checkout-step-${S[page.screen] ?? page.screen}`}
      pageKey={pageKey}
      overlay={busy ? <FormSpinner loading /> : null}
    >
      <React.Fragment key={pageKey}>{step}</React.Fragment>
    </PagedSheet>
  );
}
