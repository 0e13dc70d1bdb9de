/*
 * Draws one editor row and reports stepper changes upwards; it holds no state of its own. The
 * row's ceiling and its class labels are counted afresh on each render over all the rows handed
 * in, so raising one row can stop the increase in another that shares a class. The new quantity
 * comes back through the props once the parent has stored it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Constants, FONTS } from '@/core/appConstants';
import { getMaxQuantity, getQuantityReachedUnits, getQuantityUnits, getUnitInfo } from '@/core/cartCalculations';
import { ProductAvatar } from '@/kit/ProductAvatar';
import { Stepper } from '@/kit/Stepper';
import { Colors, globalStyles, scaleSize } from '@/kit/theme';
import type { EditRow } from './editRows';

export interface QuantityRestrictionEditItemProps {
  tempCartItem: EditRow;
  /** Every row of the working copy: the limits are counted over them. */
  tempCartItems: EditRow[];
  /**
   * Receives the row's new total, not a step. The parent clamps it, and a basket line brought to 0
   * is removed when the edits are sent.
   */
  onChangeQuantity: (quantity: number) => void;
  selected: boolean;
  testID?: string;
}

/** One row of the basket editor: picture, name, stepper and the classes it counts towards. */
export function QuantityRestrictionEditItem({
  tempCartItem,
  tempCartItems,
  onChangeQuantity,
  selected,
  testID,
}: QuantityRestrictionEditItemProps) {
  const { product, quantity } = tempCartItem;
  // Two ceilings meet in the stepper: productMaxQuantity bounds the value itself, while this one
  // only switches off the increase and leaves the decrease alone. At quantity 2 with a maximum of
  // 2, 2 < 2 is false, so no more can be added.
  const maximum = getMaxQuantity({ product, cartItems: tempCartItems, updating: true });
  // Classes found in this list are shown in bold with a class-reached- testID; the product's other
  // classes keep the plain class- prefix.
  const reached = getQuantityReachedUnits({ cartItems: tempCartItems });
  const units = getQuantityUnits({ product, cartItems: tempCartItems });
  return (
    <View testID={testID} style={[styles.row, selected ? styles.selected : null]}>
      <View style={styles.main}>
        <ProductAvatar product={product} width={scaleSize(40)} height={scaleSize(40)} />
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <Stepper
          value={quantity}
          min={0}
          max={Constants.productMaxQuantity}
          disabledIncrease={!(quantity < maximum)}
          itemName={product.name}
          onChange={onChangeQuantity}
        />
      </View>
      <View style={styles.classes} testID={`${testID}-classes`}>
        <Text style={styles.classText}>
          {units.map((key, index) => (
            <React.Fragment key={key}>
              {index > 0 ? ', ' : ''}
              <Text
                testID={reached.includes(key) ? `class-reached-${key}` : `class-${key}`}
                style={reached.includes(key) ? styles.reached : null}
              >
                {getUnitInfo(key).name}
              </Text>
            </React.Fragment>
          ))}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderColor: Colors.borderAndHint, borderRadius: 8, overflow: 'hidden' },
  selected: { borderColor: Colors.tabIconDefault },
  main: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  name: { ...StyleSheet.flatten(globalStyles.p3), flex: 1 },
  classes: { backgroundColor: Colors.secondaryBackground, paddingHorizontal: 8, paddingVertical: 4 },
  classText: { ...StyleSheet.flatten(globalStyles.p3), ...FONTS.SANS_ITALIC },
  reached: { ...FONTS.SANS_BOLDITALIC, fontWeight: 'bold' },
});
