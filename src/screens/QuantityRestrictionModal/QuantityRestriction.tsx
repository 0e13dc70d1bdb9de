/*
 * Draws a pressable warning row whose badge colour and wording follow two flags from the parent.
 * It computes no limits itself; a press dispatches the action that opens the restriction sheet,
 * which then works from the store.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { showQuantityRestrictionModal } from '@/core/state/cart/actions';
import { useAppDispatch } from '@/core/state/hooks';
import type { ProductRecord } from '@/core/types';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { Colors, DefaultHitSlop, globalStyles } from '@/kit/theme';

export interface QuantityRestrictionProps {
  /**
   * Affects the badge colour only; the wording depends on `canChangeQuantity`.
   */
  reachedLimit: boolean;
  canChangeQuantity: boolean;
  product: ProductRecord;
}

/** The purchase-limit warning of a product page or a basket line; opens the sheet for its product. */
export function QuantityRestriction({ reachedLimit, canChangeQuantity, product }: QuantityRestrictionProps) {
  const dispatch = useAppDispatch();
  // Either flag turns the badge red, so a row at its limit whose quantity can still change has a
  // red badge beside the plain "Quantity restriction" text.
  const alarmed = reachedLimit || !canChangeQuantity;
  // The sheet adds this 1 to the quantity already in the basket when it decides whether to show
  // its editor, so a line of 9 under a maximum of 10 opens with the editor.
  const open = () =>
    dispatch(showQuantityRestrictionModal({ show: true, product, canDismissModal: true, quantity: 1 }));
  return (
    <TouchableOpacity
      testID="more-info-button"
      accessibilityRole="button"
      // The words it shows, then which product: a basket holds several of these rows.
      accessibilityLabel={
        canChangeQuantity
          ? `Quantity restriction for ${product.name}`
          : `Quantity restriction reached - Edit basket for ${product.name}`
      }
      hitSlop={DefaultHitSlop}
      onPress={open}
      style={styles.row}
    >
      <View
        style={[styles.badge, { backgroundColor: alarmed ? Colors.danger : Colors.strongOrange }]}
        testID={alarmed ? 'quantity-restriction-badge-red' : 'quantity-restriction-badge-orange'}
      >
        <Svg path={Icons.warning} width={16} height={16} viewBoxWidth={16} viewBoxHeight={16} color="white" />
      </View>
      {canChangeQuantity ? (
        <Text style={[styles.text, styles.link]}>Quantity restriction</Text>
      ) : (
        <Text style={styles.text}>
          Quantity restriction reached - <Text style={[styles.link, styles.edit]}>Edit basket</Text>
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The shared text style is flattened to a plain object first, so that the italic font can be
 * spread over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  text: { ...StyleSheet.flatten(globalStyles.p3), ...FONTS.SANS_ITALIC },
  link: { textDecorationLine: 'underline' },
  edit: { color: Colors.tabIconDefault },
});
