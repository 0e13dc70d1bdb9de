import React, { useEffect, useState } from 'react';
import { showQuantityRestrictionModal } from '@/core/state/cart/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { lazyComponent, loadWith, useShownOnce, type PlaceholderProps } from '@/kit/lazyComponent';
import { DimmedModal } from '@/kit/DimmedModal';
import { ErrorBoundary } from '@/kit/ErrorBoundary';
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

// A sheet that fails to draw gives way to the kit's failure panel while it is
// asked for; asked for again, it is drawn afresh. Close is always offered: a
// broken sheet must not hold the whole app behind its backdrop, even in the
// forced form.

function LimitsFailed({ retry }: { retry: () => void }) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => state.quantityRestrictionModal.show);
  if (!shown) return null;
  const close = () => dispatch(showQuantityRestrictionModal({ show: false }));
  return <SheetLoading failed retry={retry} onClose={close} testID="limits-sheet" />;
}

function NoticesFailed({ retry }: { retry: () => void }) {
  const time = useAppSelector((state) => state.addToCartModal.time);
  const [closedAt, setClosedAt] = useState<number | null>(null);
  if (time === null || closedAt === time) return null;
  return <SheetLoading failed retry={retry} onClose={() => setClosedAt(time)} testID="notices-sheet" />;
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
  const limitsShown = useAppSelector((state) => state.quantityRestrictionModal.show);
  const noticeTime = useAppSelector((state) => state.addToCartModal.time);
  const limitsAsked = useShownOnce(limitsShown);
  const noticeAsked = useShownOnce(noticeTime !== null);

  return (
    <>
      {noticeAsked ? (
        <ErrorBoundary resetKey={noticeTime} fallback={(retry) => <NoticesFailed retry={retry} />}>
          <BasketNotices />
        </ErrorBoundary>
      ) : null}
      {limitsAsked ? (
        <ErrorBoundary resetKey={limitsShown} fallback={(retry) => <LimitsFailed retry={retry} />}>
          <QuantityRestrictionSheet />
        </ErrorBoundary>
      ) : null}
    </>
  );
}
