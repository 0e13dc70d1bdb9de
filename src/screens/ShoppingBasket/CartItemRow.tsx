/*
 * Shows one line of the basket and turns the user's actions on it into cart actions. Stepping the
 * quantity dispatches straight away, whereas removal passes through a confirmation dialog and a
 * short delay before it is dispatched and tracked. The row keeps only the dialog's visibility
 * itself; quantity, product and limits come from its props, so the figures change when the parent
 * passes a new line. The quantity cap is worked out once per render and shared by the stepper and
 * the limit notice.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { track } from '@/core/analyticsTracker';
import { EVENTS, FONTS } from '@/core/appConstants';
import {
  amountWithCurrency,
  getItemTotal,
  getMaxQuantity,
  hasRestrictionUnits,
  type BasketFigures,
} from '@/core/cartCalculations';
import { addToCartRequest, removeCartItem } from '@/core/state/cart/actions';
import { useAppDispatch } from '@/core/state/hooks';
import type { CartItem } from '@/core/types';
import { ConfirmationModal } from '@/kit/ConfirmationModal';
import { IconButton } from '@/kit/IconButton';
import { Icons } from '@/kit/Icons';
import { ProductAvatar } from '@/kit/ProductAvatar';
import { SizedBox } from '@/kit/SizedBox';
import { Stepper } from '@/kit/Stepper';
import { Svg } from '@/kit/Svg';
import { Colors, globalStyles, scaleHorizontal, scaleSize, scaleVertical } from '@/kit/theme';
import { QuantityRestriction } from '@/screens/QuantityRestrictionModal/QuantityRestriction';

const REMOVE_DELAY_MS = 500;

interface CartItemRowProps {
  line: CartItem;
  /** The whole basket's purchase-limit figures, computed once for all its rows. */
  basket: BasketFigures;
  /**
   * Decides whether the line's id matters. For a guest a line can be edited whatever its id; for a
   * signed-in user an id of 0 or below hides the stepper and the bin, while the line total stays
   * visible.
   */
  signedIn: boolean;
}

/** One basket line: picture, name, quantity, removal and the line total. */
export function CartItemRow({ line, basket, signedIn }: CartItemRowProps) {
  const dispatch = useAppDispatch();
  const [showRemove, setShowRemove] = useState(false);
  const { product, quantity } = line;
  // With a cap of 3, a quantity of 2 can still change and has not reached the limit; at 3 the
  // notice gets `reachedLimit` true and `canChangeQuantity` false.
  const max = getMaxQuantity({ product, updating: true, basket });
  // A signed-in user's line the server has not assigned yet cannot be changed until the download brings its id.
  const editable = !signedIn || line.id > 0;

  // Runs on the dialog's confirm button. The timer is not tied to the row's lifetime, so a
  // confirmed removal still goes out if the row unmounts during the half second.
  const remove = () => {
    setShowRemove(false);
    // Once the dialog has slid away.
    setTimeout(() => {
      dispatch(removeCartItem({ id: line.id, product, showModal: false }));
      // The price is reported in whole currency units: 1250 cents become 12.5. A missing or
      // non-numeric price would give NaN, which `|| 0` turns into 0.
      track(EVENTS.REMOVE_FROM_CART, {
        purpose: 'Remove product from cart',
        product_uuid: product.uuid,
        product_name: product.name,
        product_price: (Number(product.price_cents) || 0) / 100,
        currency: product.price_currency,
      });
    }, REMOVE_DELAY_MS);
  };

  // The stepper stops at 1, so a line cannot be stepped down to nothing; taking it out goes
  // through the bin and its dialog. The empty `flex1` view keeps the total at the right edge
  // whether or not the editing controls are there.
  return (
    <View style={styles.card} testID={`cart-item-${product.uuid}`}>
      <View style={styles.top}>
        <ProductAvatar product={product} width={scaleSize(72)} height={scaleSize(72)} />
        <SizedBox width={scaleHorizontal(16)} />
        <Text style={styles.name}>{product.name}</Text>
      </View>
      <View style={styles.bottom}>
        {editable ? (
          <>
            <Stepper
              value={quantity}
              min={1}
              max={max}
              itemName={product.name}
              onChange={(next) => dispatch(addToCartRequest(product, next, false, false))}
            />
            <SizedBox width={scaleHorizontal(16)} />
            <IconButton testID="remove-cart-item" label={`Remove ${product.name}`} onPress={() => setShowRemove(true)}>
              <Svg path={Icons.trash} color={Colors.danger} />
            </IconButton>
          </>
        ) : null}
        <View style={globalStyles.flex1} />
        <Text style={styles.total} testID="cart-item-total">
          {amountWithCurrency(getItemTotal(line), product.price_currency)}
        </Text>
      </View>
      {hasRestrictionUnits(product) ? (
        <View style={styles.limit}>
          <QuantityRestriction product={product} reachedLimit={quantity === max} canChangeQuantity={quantity < max} />
        </View>
      ) : null}
      <ConfirmationModal
        show={showRemove}
        title="Remove from cart?"
        buttons={[
          { label: 'Yes, remove item', type: 'danger', onPress: remove },
          { label: 'Cancel', onPress: () => setShowRemove(false) },
        ]}
      />
    </View>
  );
}

/**
 * `flex: 1` on `name` hands it the width left beside the picture, so a long name wraps within the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: scaleSize(16),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { ...StyleSheet.flatten(globalStyles.p2), ...FONTS.SANS_BOLD, flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: scaleVertical(16) },
  total: { ...StyleSheet.flatten(globalStyles.p2), ...FONTS.SANS_BOLD },
  limit: { marginTop: scaleVertical(12) },
});
