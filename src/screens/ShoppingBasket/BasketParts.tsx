/*
 * Supplies the presentational pieces of the basket screen: a heading and a summary to go around
 * the lines, and a view for when there are none. The pieces hold no state, read no store and do no
 * arithmetic; counts, formatted amounts and callbacks come in as props, and presses go straight
 * back out through them. Deciding which piece to show is left to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EmptyBasketSvg } from '@/assets/images/EmptyBasketSvg';
import { FONTS } from '@/core/appConstants';
import { maybePluralize } from '@/core/maybePluralize';
import { Button } from '@/kit/Button';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { TitleText } from '@/kit/TitleText';

/** The basket's head: its title, the number of items and the first "Go to checkout". */
export function BasketHeading({ units, onCheckout }: { units: number; onCheckout: () => void }) {
  // `units` is a number that `maybePluralize` turns into the wording. This button's test id is
  // `checkout-button`, while the one in the summary is `check-out-button`; the differing ids let a
  // test address either when both are on screen.
  return (
    <View style={styles.block}>
      <TitleText style={styles.title} accessibilityRole="header">
        My shopping basket
      </TitleText>
      <Text style={styles.units} testID="basket-units">
        {maybePluralize(units, 'item')}
      </Text>
      <SizedBox height={scaleVertical(16)} />
      <Button testID="checkout-button" type="success" text="Go to checkout" onPress={onCheckout} />
    </View>
  );
}

/** Under the lines: the amounts, and "Go to checkout" again. */
export function BasketSummary({ amount, onCheckout }: { amount: string; onCheckout: () => void }) {
  // `amount` arrives already formatted and is printed twice, as Items and as Total. Postage is not
  // known here and adds nothing, so an amount of "£12.50" reads £12.50 in both rows.
  return (
    <>
      <SizedBox height={scaleVertical(16)} />
      <View style={styles.summary} testID="basket-summary">
        <View style={styles.summaryRow}>
          <Text style={styles.summaryLabel}>Items</Text>
          <Text style={styles.summaryValue} testID="basket-items-amount">
            {amount}
          </Text>
        </View>
        <View style={styles.summaryRow}>
          <Text style={styles.summaryLabel}>Postage</Text>
          <Text style={[styles.summaryValue, styles.italic]}>Calculated at checkout</Text>
        </View>
        <View style={styles.summaryRow}>
          <Text style={styles.totalLabel}>Total</Text>
          <Text style={styles.totalValue} testID="basket-total">
            {amount}
          </Text>
        </View>
      </View>
      <SizedBox height={scaleVertical(16)} />
      <View style={styles.block}>
        <Button testID="check-out-button" type="success" text="Go to checkout" onPress={onCheckout} />
      </View>
    </>
  );
}

/** An empty basket: its picture and "Start shopping". */
export function EmptyBasket({ onShop }: { onShop: () => void }) {
  // The `flex1` view takes up the spare height and pushes the button towards the bottom. That
  // works only while the outer view fills its parent, which `flex: 1` in `empty` asks for; without
  // spare height the button would sit right under the picture.
  return (
    <View style={styles.empty}>
      <SizedBox height={scaleVertical(80)} />
      <Text style={styles.emptyText}>Your basket is empty</Text>
      <SizedBox height={scaleVertical(24)} />
      <EmptyBasketSvg width={264} height={232} />
      <View style={globalStyles.flex1} />
      <Button testID="to-shop-button" text="Start shopping" style={styles.toShop} onPress={onShop} />
      <SizedBox height={scaleVertical(40)} />
    </View>
  );
}

/**
 * The amounts have `flexShrink: 1` and align right, so a long one gives way to its label instead
 * of running out of the row. In `units` and `totalValue` the colour comes after the spread theme
 * style and so replaces any colour set there.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: 'white',
    paddingHorizontal: scaleHorizontal(16),
    paddingVertical: scaleVertical(16),
  },
  title: { color: Colors.textPrimary },
  units: { ...StyleSheet.flatten(globalStyles.p3), color: Colors.textSecondary },
  summary: { backgroundColor: 'white', borderRadius: 8, padding: scaleHorizontal(16) },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleVertical(6),
  },
  summaryLabel: { ...StyleSheet.flatten(globalStyles.p2) },
  summaryValue: { ...StyleSheet.flatten(globalStyles.p2), ...FONTS.SANS_BOLD, flexShrink: 1, textAlign: 'right' },
  italic: { ...FONTS.SANS_ITALIC },
  totalLabel: { ...StyleSheet.flatten(globalStyles.p1) },
  totalValue: {
    ...StyleSheet.flatten(globalStyles.p1),
    color: Colors.tintColor,
    flexShrink: 1,
    textAlign: 'right',
  },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: scaleHorizontal(16) },
  emptyText: { ...StyleSheet.flatten(globalStyles.p1), textAlign: 'center' },
  toShop: { width: scaleHorizontal(350) },
});
