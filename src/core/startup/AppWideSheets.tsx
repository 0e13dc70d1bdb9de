import React, { useEffect, useState } from 'react';
import { showQuantityRestrictionModal } from '@/core/state/cart/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { lazyComponent, loadWith, useShownOnce, type PlaceholderProps } from '@/kit/lazyComponent';
import { DimmedModal } from '@/kit/DimmedModal';
import { Markdown } from '@/kit/Markdown';
import { SheetLoading } from '@/kit/SheetLoading';
import type { AddToCartModal } from '@/screens/AddToCartModal/AddToCartModal';
import type { QuantityRestrictionModal } from '@/screens/QuantityRestrictionModal/QuantityRestrictionModal';

function LimitsPlaceholder({ failed, retry }: PlaceholderProps<typeof QuantityRestrictionModal>) {
  const dispatch = useAppDispatch();
  const canDismiss = useAppSelector((state) => state.quantityRestrictionModal.canDismissModal);
  const close = () => dispatch(showQuantityRestrictionModal({ show: false }));
  // The forced form has no way out but its editor, here too.
  return <SheetLoading failed={failed} retry={retry} onClose={canDismiss ? close : undefined} testID="limits-load" />;
}

function NoticesPlaceholder({ failed, retry }: PlaceholderProps<typeof AddToCartModal>) {
  // A notice only tells; when its chunk did not arrive, the next notice tries again.
  const time = useAppSelector((state) => state.addToCartModal.time);
  const [failedAt, setFailedAt] = useState(time);
  if (!failed && failedAt !== time) setFailedAt(time);
  useEffect(() => {
    if (failed && time !== failedAt) retry();
  }, [failed, failedAt, time, retry]);
  return null;
}

/** The purchase-limit sheet with its editor, the Markdown of the limits' texts and the modal frame. */
const QuantityRestrictionSheet = lazyComponent(
  'QuantityRestrictionModal',
  () =>
    loadWith(
      import('@/screens/QuantityRestrictionModal/QuantityRestrictionModal').then((m) => m.QuantityRestrictionModal),
      Markdown,
      DimmedModal,
    ),
  LimitsPlaceholder,
);

const BasketNotices = lazyComponent(
  'AddToCartModal',
  () =>
    loadWith(
      import('@/screens/AddToCartModal/AddToCartModal').then((m) => m.AddToCartModal),
      DimmedModal,
    ),
  NoticesPlaceholder,
);

/**
 * The two sheets any screen can call up through their slices: the purchase
 * limits and the basket notices. Each body is a chunk of its own, loaded the
 * first time its slice asks for it; the busy indicator covers the wait.
 */
export function AppWideSheets() {
  const limitsAsked = useShownOnce(useAppSelector((state) => state.quantityRestrictionModal.show));
  const noticeAsked = useShownOnce(useAppSelector((state) => state.addToCartModal.time !== null));

  return (
    <>
      {noticeAsked ? <BasketNotices /> : null}
      {limitsAsked ? <QuantityRestrictionSheet /> : null}
    </>
  );
}
