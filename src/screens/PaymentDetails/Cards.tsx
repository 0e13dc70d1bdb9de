/*
 * Reads the saved cards from the store and renders a row for each, with a removal that goes
 * through a confirmation sheet. The list is not changed locally: gaining the focus and a finished
 * removal both dispatch `loadPaymentMethods`, and the rows follow the store. A removal also clears
 * the checkout's choice when it was that card. Failures come by two paths: a download's through
 * `error` in the store and the effect that watches it, a removal's through the `catch` in
 * `removePicked`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { showError } from '@/core/appUtils';
import { removeCard } from '@/core/server/apiClient';
import { isApiErrorResponse } from '@/core/server/types';
import { setPaymentMethod } from '@/core/state/cart/actions';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import type { RootState } from '@/core/state/store';
import type { SavedCard } from '@/core/types';
import { ConfirmationModal } from '@/kit/ConfirmationModal';
import { FormSpinner } from '@/kit/FormSpinner';
import { Radio, radioRowProps } from '@/kit/Radio';
import { TextButton } from '@/kit/TextButton';
import { ShadowScrollView } from '@/kit/ShadowScrollView';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, globalStyles } from '@/kit/theme';
import { loadPaymentMethods } from '@/state/paymentMethods/actions';
import { getBrandSVG } from './paymentMethodIcons';

/**
 * Three groups of four bullets, each followed by a space, so the last four digits can be appended
 * directly: "4242" becomes the fourth group.
 */
export const MASKED_NUMBER_PREFIX = '\u2022\u2022\u2022\u2022 \u2022\u2022\u2022\u2022 \u2022\u2022\u2022\u2022 ';

/**
 * Both the status and the message must match. Any other 404 counts as a real failure and is shown.
 */
const isAlreadyRemoved = (failure: unknown) =>
  isApiErrorResponse(failure) && failure.status === 404 && failure.data.message === 'card_is_not_found';

export interface CardsProps {
  /** Makes every row a choice: a selection mark, and a press hands over the card. */
  onPress?: (card: SavedCard) => void;
  /**
   * Both styles reach the scroll view alone, so they have no effect while the spinner or the empty
   * text is shown.
   */
  scrollViewStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Inside the checkout sheet: a failure is only shown, never followed by going back. */
  inModal?: boolean;
}

interface CardRowProps {
  card: SavedCard;
  selectable: boolean;
  selected: boolean;
  /**
   * Called only when `selectable` is true; otherwise the row has nothing to press except "Remove".
   */
  onPress?: (card: SavedCard) => void;
  onRemove: (card: SavedCard) => void;
}

/**
 * `face` is built once and put into one of two wrappers: a touchable radio row when selectable, or
 * a plain view read as text. `card.card` may be missing; the number is then the mask alone, and
 * the row can still be removed by `card.id`.
 */
function CardRow({ card, selectable, selected, onPress, onRemove }: CardRowProps) {
  // For a brand without a logo this gives nothing, and the gap beside the logo is left out with
  // it.
  const Logo = getBrandSVG(card.card);
  const number = `${MASKED_NUMBER_PREFIX}${card.card?.last4 ?? ''}`;
  const label = `Card ending ${card.card?.last4 ?? ''}`;
  const face = (
    <>
      {selectable ? (
        <>
          <Radio selected={selected} />
          <SizedBox width={16} />
        </>
      ) : null}
      {Logo ? (
        <>
          {React.createElement(Logo, { width: 36, height: 24 })}
          <SizedBox width={8} />
        </>
      ) : null}
      <Text style={styles.number}>{number}</Text>
    </>
  );
  // `radioRowProps` is spread before the accessibility state and label, so the values written
  // after it win.
  return (
    <View style={styles.row}>
      {selectable ? (
        <TouchableOpacity
          testID={card.id}
          style={styles.choice}
          onPress={() => onPress?.(card)}
          {...radioRowProps(selected)}
          accessibilityState={{ selected }}
          accessibilityLabel={label}
        >
          {face}
        </TouchableOpacity>
      ) : (
        // Only shown, not chosen here: read as the card, not as a control that is switched off.
        <View testID={card.id} style={styles.choice} accessible accessibilityRole="text" accessibilityLabel={label}>
          {face}
        </View>
      )}
      <TextButton
        testID={`remove-card-${card.id}`}
        text="Remove"
        onPress={() => onRemove(card)}
        accessibilityLabel={`Remove card ending ${card.card?.last4 ?? ''}`}
        textStyle={styles.remove}
      />
    </View>
  );
}

/**
 * The saved cards: reloaded whenever its screen gains the focus, removable
 * after a confirmation, and a choice for the checkout when `onPress` is given.
 */
export function Cards({ onPress, scrollViewStyle, contentContainerStyle, inModal = false }: CardsProps) {
  const dispatch = useAppDispatch();
  // Needed by `removePicked`, which must see the choice as it is after the request. A value taken
  // with `useAppSelector` would be the one from the render in which the button was pressed.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { paymentMethods, loading, error } = useAppSelector((state) => state.paymentMethods);
  const chosenId = useAppSelector((state) => state.cart.paymentMethod?.id);
  // Kept apart from `confirming`, so that closing the sheet does not clear the card: its title
  // still shows the last four digits while it slides away.
  const [picked, setPicked] = useState<SavedCard | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [removing, setRemoving] = useState(false);

  // A failure stored before this list was shown belongs to another list, which has
  // reported it already: only a download that fails from now on is reported here.
  const reported = useRef(error);
  // Failures are compared by identity, so a rerun caused by `navigation` or `inModal` does not
  // report the same one twice, while a new failure with equal contents is reported.
  useEffect(() => {
    if (!error || error === reported.current) return;
    reported.current = error;
    showError(error);
    // With no screen to return to, the list stays where it is after the message.
    if (!inModal && navigation.canGoBack()) navigation.goBack();
  }, [error, inModal, navigation]);

  useFocusEffect(
    useCallback(() => {
      // `useCallback` is required: with a new function on each render, the focus effect would run
      // again every time and keep reloading. The braces matter too, since a returned value would
      // be taken for a cleanup function.
      dispatch(loadPaymentMethods());
    }, [dispatch]),
  );

  const askToRemove = (card: SavedCard) => {
    setPicked(card);
    setConfirming(true);
  };

  // Closes the sheet first, then shows the spinner for as long as the server is being asked. A
  // failure skips both the clearing of the choice and the reload, so the list and the checkout
  // stay as they were.
  const removePicked = async () => {
    setConfirming(false);
    if (!picked) return;
    const card = picked;
    setRemoving(true);
    try {
      await removeCard(card.id).catch((failure: unknown) => {
        // Gone already (removed on another device, or by a press before): what was asked for is done.
        if (!isAlreadyRemoved(failure)) throw failure;
      });
      // A removed card must not stay the checkout's choice, or the order would go out with it.
      if (store.getState().cart.paymentMethod?.id === card.id) dispatch(setPaymentMethod({}));
      // Nothing here waits for the reload, so the spinner may go before the row does.
      dispatch(loadPaymentMethods());
    } catch (failure) {
      showError(failure);
    } finally {
      setRemoving(false);
    }
  };

  let content: React.ReactNode;
  // Cards are tested before `loading`, so a reload keeps the present rows on screen; the spinner
  // is for a download that starts with an empty list.
  if (paymentMethods.length > 0) {
    content = (
      <ShadowScrollView style={[styles.scroll, scrollViewStyle]} contentContainerStyle={contentContainerStyle}>
        {paymentMethods.map((card, index) => (
          <React.Fragment key={card.id}>
            {index > 0 ? <View style={globalStyles.separator} /> : null}
            <CardRow
              card={card}
              selectable={!!onPress}
              selected={chosenId === card.id}
              onPress={onPress}
              onRemove={askToRemove}
            />
          </React.Fragment>
        ))}
      </ShadowScrollView>
    );
  } else if (loading) {
    content = <FormSpinner loading inner innerStyle={styles.spinner} />;
  } else {
    // Also reached when a download failed or got no answer and there were no cards before. In the
    // sheet the text takes only its own height, while on a full screen it is centred in the free
    // space.
    content = (
      <View style={inModal ? styles.emptyInModal : styles.empty}>
        <Text style={styles.emptyText}>Please add a card</Text>
      </View>
    );
  }

  // The sheet and the spinner stand outside `content`, so they stay mounted when the last card
  // goes and the rows give way to the empty text.
  return (
    <>
      {content}
      <ConfirmationModal
        show={confirming}
        title={`Remove card: (${MASKED_NUMBER_PREFIX}${picked?.card?.last4 ?? ''})?`}
        buttons={[
          { label: 'Remove card', type: 'danger', onPress: removePicked },
          { label: 'Cancel', onPress: () => setConfirming(false) },
        ]}
      />
      <FormSpinner loading={removing} />
    </>
  );
}

/**
 * The shared styles are flattened into plain objects before they are spread, and what follows the
 * spread, such as `color` in `number`, overrides them.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  number: { ...StyleSheet.flatten(globalStyles.buttonText), color: Colors.textPrimary },
  remove: { ...StyleSheet.flatten(globalStyles.p3), textDecorationLine: 'underline' },
  spinner: { flex: 0, padding: 32 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyInModal: { alignItems: 'center', paddingVertical: 32 },
  emptyText: { ...StyleSheet.flatten(globalStyles.p2), textAlign: 'center' },
});
