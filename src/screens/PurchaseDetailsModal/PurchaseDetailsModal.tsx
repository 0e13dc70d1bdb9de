import React from 'react';
import { FormSpinner } from '@/kit/FormSpinner';
import { PagedSheet } from '@/kit/PagedSheet';
import { CheckoutStep } from './CheckoutStep';
import { PurchaseDetailsScreen, type PurchaseDetailsPage } from './steps';
import { useCheckoutSheet } from './useCheckoutSheet';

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
  const { page, pageKey, busy, goTo, onSubmit, onBackKey, onShippingContactSelected } = useCheckoutSheet(
    onClose,
    initialScreen,
  );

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
      <CheckoutStep
        key={pageKey}
        page={page}
        goTo={goTo}
        onSubmit={onSubmit}
        onShippingContactSelected={onShippingContactSelected}
      />
    </PagedSheet>
  );
}
