/*
 * Shows or hides the purchase-limit sheet as the store's slice says and switches between its main
 * page and the class pages. Visibility, and whether the sheet may be dismissed, live in the slice,
 * while the current page is local state that the pages change through goTo. Each way out, be it
 * the cross, the back key, the backdrop, a page or the automatic close, ends in the same dispatch,
 * and the slice change then hides the sheet.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { CloseButton } from '@/kit/IconButton';
import { QuantityRestrictionScreen } from '@/core/appEnums';
import { checkQuantityRestriction } from '@/core/cartCalculations';
import { trackShopTabAction } from '@/core/shopAnalytics';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { showQuantityRestrictionModal } from '@/core/state/cart/actions';
import { DimmedModal } from '@/kit/DimmedModal';
import { scaleHorizontal, windowMetrics } from '@/kit/theme';
import { EditQuantityRestriction } from './EditQuantityRestriction';
import type { GoTo, QuantityRestrictionPage } from './goTo';
import { IngredientInfo } from './IngredientInfo';

export interface QuantityRestrictionModalProps {
  initialScreen?: QuantityRestrictionPage;
}

const MAIN_PAGE: QuantityRestrictionPage = { screen: QuantityRestrictionScreen.main };

/** The app's one purchase-limit sheet; it shows what the `quantityRestrictionModal` slice says. */
export function QuantityRestrictionModal({ initialScreen = MAIN_PAGE }: QuantityRestrictionModalProps) {
  const dispatch = useAppDispatch();
  const { show, canDismissModal } = useAppSelector((state) => state.quantityRestrictionModal);
  const items = useAppSelector((state) => state.cart.items);
  const [page, setPage] = useState<QuantityRestrictionPage>(initialScreen);

  // Every opening starts on the first page, whatever showed when it last closed.
  const [wasShown, setWasShown] = useState(show);
  // Done in render and not in an effect, so the old page is not painted first on reopening;
  // wasShown then equals show, which ends the extra render. Closing leaves the page alone, so it
  // does not switch during the closing animation.
  if (show !== wasShown) {
    setWasShown(show);
    if (show) setPage(initialScreen);
  }

  const close = useCallback(() => {
    dispatch(showQuantityRestrictionModal({ show: false }));
  }, [dispatch]);

  const goTo: GoTo = useCallback(
    (screen, params) => {
      // Here close is an order and not a page: it never lands in the page state.
      if (screen === QuantityRestrictionScreen.close) close();
      else setPage({ screen, params });
    },
    [close],
  );

  // The forced form has no way out but the editor; once the basket is back
  // within every limit (a download, another screen) it has nothing to say.
  const exceeded = checkQuantityRestriction({ cartItems: items }).alreadyExceeded;
  useEffect(() => {
    // Judges the basket in the store, not the editor's working copy, so a lowered stepper alone
    // does not trigger it.
    if (show && !canDismissModal && !exceeded) close();
  }, [show, canDismissModal, exceeded, close]);

  const closeByCross = () => {
    close();
    trackShopTabAction({ button_clicked: 'CLOSE_BUTTON_LIMIT_RESTRICTION' });
  };

  const onBackKey = () => {
    // This test comes first, so the forced form ignores the key on class pages too. Otherwise a
    // class page goes back to the main page, and the main page closes.
    if (!canDismissModal) return;
    if (page.screen === QuantityRestrictionScreen.main) close();
    else goTo(QuantityRestrictionScreen.main);
  };

  return (
    <DimmedModal
      isVisible={show}
      animationIn="fadeIn"
      animationInTiming={500}
      animationOut={Platform.OS === 'ios' ? 'fadeOut' : 'slideOutUp'}
      animationOutTiming={500}
      onBackdropPress={() => (canDismissModal ? close() : undefined)}
      onBackButtonPress={onBackKey}
      style={styles.modal}
    >
      <View style={styles.card} testID="quantity-restriction-modal">
        {page.screen === QuantityRestrictionScreen.main ? <EditQuantityRestriction goTo={goTo} /> : null}
        {page.screen === QuantityRestrictionScreen.ingredient && page.params?.info ? (
          <IngredientInfo info={page.params.info} goTo={goTo} />
        ) : null}
        {canDismissModal ? (
          <CloseButton testID="quantity-restriction-close" onPress={closeByCross} style={styles.close} />
        ) : null}
      </View>
    </DimmedModal>
  );
}

/**
 * The card's size is worked out once, when the module loads: a window 800 high gives a card of
 * 640.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: windowMetrics.window.width - 2 * scaleHorizontal(16),
    height: windowMetrics.window.height * 0.8,
    backgroundColor: 'white',
    borderRadius: 16,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 16, right: 16 },
});
