/*
 * Draws one product as a pressable card with its picture, a name of up to two lines and, where the
 * shop is offered, the price with a stock note. A press hands the product back through `onPress`.
 * The bundle tab is a sibling of the touchable, laid over the card's top edge, and lets touches
 * through to what lies under it.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TouchableOpacity, View, ViewStyle } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { isBundle } from '@/core/bundleUtils';
import { amountWithCurrency } from '@/core/cartCalculations';
import { useShopEnabledLocation } from '@/core/remoteConfigReaders';
import type { ProductRecord } from '@/core/types';
import { ProductAvatar } from './ProductAvatar';
import { Shadow } from './Shadow';
import { SizedBox } from './SizedBox';
import { Colors, scaleHorizontal, scaleSize, scaleVertical } from './theme';

export interface ProductCardProps {
  product: ProductRecord;
  /**
   * Gets the product itself, so a list can pass one handler to all its cards.
   */
  onPress: (product: ProductRecord) => void;
  /**
   * Comes after the card's own outer margins, so a key given here wins; ProductList sets the left
   * and bottom margins this way.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The price goes through `Number(...) || 0`, so "249" counts as 249 while undefined, which gives
 * NaN, counts as 0 and never reaches the formatter. Stock has to be exactly true; false and
 * undefined both add "Coming soon".
 */
export function ProductCard({ product, onPress, style, testID }: ProductCardProps) {
  // Decides on the whole price row, so where the shop is off the stock note goes together with the
  // price.
  const shopEnabled = useShopEnabledLocation();
  return (
    <View style={[styles.outer, style]}>
      <Shadow style={styles.card}>
        <TouchableOpacity testID={testID} accessibilityRole="button" onPress={() => onPress(product)}>
          <ProductAvatar product={product} width={scaleSize(108)} height={scaleSize(108)} />
          <SizedBox height={scaleVertical(16)} />
          <View style={styles.nameBox}>
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {product.name}
            </Text>
          </View>
          {shopEnabled ? (
            <>
              <SizedBox height={scaleVertical(16)} />
              <View style={styles.priceRow}>
                <Text style={styles.price}>
                  {amountWithCurrency(Number(product.price_cents) || 0, product.price_currency)}
                </Text>
                {product.in_stock === true ? null : <Text style={styles.comingSoon}>Coming soon</Text>}
              </View>
            </>
          ) : null}
        </TouchableOpacity>
        {isBundle(product) ? (
          <View style={styles.kitTab} pointerEvents="none">
            <Text style={styles.kitTabText}>Health Kit</Text>
          </View>
        ) : null}
      </Shadow>
    </View>
  );
}

/**
 * `nameBox` has a fixed height, so short and long names leave the price at the same level across a
 * row of cards. `kitTab` is absolute and therefore does not push the picture down.
 */
const styles = StyleSheet.create({
  outer: { marginTop: scaleVertical(16), marginRight: scaleHorizontal(16) },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: scaleSize(16),
    flexDirection: 'column',
    width: scaleHorizontal(176),
  },
  nameBox: { height: 44 },
  name: { fontSize: 16, ...FONTS.SANS_REGULAR, color: Colors.textPrimary, letterSpacing: 0 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 16, ...FONTS.SANS_SEMIBOLD, color: Colors.textPrimary },
  comingSoon: { fontSize: 14, ...FONTS.SANS_REGULAR, color: Colors.mainColor },
  kitTab: {
    position: 'absolute',
    top: 0,
    right: 16,
    backgroundColor: Colors.purple,
    paddingLeft: scaleHorizontal(8),
    paddingRight: scaleHorizontal(8),
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  kitTabText: { fontSize: 12, lineHeight: 20, ...FONTS.SANS_SEMIBOLD, color: 'white' },
});
