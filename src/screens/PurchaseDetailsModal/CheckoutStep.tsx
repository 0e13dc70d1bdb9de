/*
 * Maps the current page of the checkout sheet to the component that draws it. It holds no state: a
 * step asks for another page through goTo, and the owner of the page passes the new one back in.
 * The order callback goes only to the summary, declined and unconfirmed steps.
 */
import React from 'react';
import type { ShippingContact } from '@/platform/payments';
import { AddNewCardStep } from './AddNewCardStep';
import { Details } from './Details';
import { DeliveryDetails } from './DeliveryDetails';
import { OrderConfirmation } from './OrderConfirmation';
import { OrderUnconfirmed } from './OrderUnconfirmed';
import { PaymentDetailsStep } from './PaymentDetailsStep';
import { PaymentMethods } from './PaymentMethods';
import { PurchaseProfile } from './PurchaseProfile';
import { PurchaseDetailsScreen, type GoTo, type PurchaseDetailsPage } from './steps';
import { TransactionDeclined } from './TransactionDeclined';
import { UpdateDeliveryAddress } from './UpdateDeliveryAddress';

const S = PurchaseDetailsScreen;

interface CheckoutStepProps {
  page: PurchaseDetailsPage;
  goTo: GoTo;
  /** Places the order: the summary's "Place order" and the declined and unconfirmed steps' "Try again". */
  onSubmit: () => Promise<void>;
  /**
   * Reaches the summary step only; no other case passes it on.
   */
  onShippingContactSelected: (contact: ShippingContact) => void;
}

/** The step of the checkout sheet that the page names. */
export function CheckoutStep({ page, goTo, onSubmit, onShippingContactSelected }: CheckoutStepProps) {
  // What every step receives: the way to leave it and the parameters its page was opened with.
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
      // A screen without a case draws nothing. S.closeScreen, which steps pass to goTo in order to
      // close, is one of these.
      return null;
  }
}
