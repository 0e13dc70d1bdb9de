/*
 * Draws one row of an order: the product's avatar on the left, then its name above the quantity
 * and the cost. The row keeps no state of its own. Everything comes from the order line passed in:
 * orderToProduct shapes it into what the avatar takes, and lineTotal gives the cost as text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import type { OrderLine } from '@/core/types';
import { ProductAvatar } from '@/kit/ProductAvatar';
import { SizedBox } from '@/kit/SizedBox';
import { Widget } from '@/kit/Widget';
import { Colors, globalStyles, scaleSize } from '@/kit/theme';
import { lineTotal, orderToProduct } from '@/screens/MyOrders/orderFormat';

/** One ordered product: picture, name, quantity and what the line cost. */
export function OrderDetailItem({ line }: { line: OrderLine }) {
  // One scaled value serves as width and height, so the picture stays square on every screen size.
  const size = scaleSize(72);
  return (
    <Widget withPadding style={styles.card} testID={`order-line-${line.id}`}>
      <ProductAvatar product={orderToProduct(line)} width={size} height={size} />
      <SizedBox width={8} />
      <View style={styles.text}>
        <Text style={styles.name}>{line.product_name}</Text>
        <View style={styles.row}>
          <Text style={globalStyles.p3}>{`Quantity: ${line.quantity ?? ''}`}</Text>
          <Text style={styles.total}>{lineTotal(line)}</Text>
        </View>
      </View>
    </Widget>
  );
}

/**
 * Spread order matters: the bold font follows the shared style and wins where both set the same
 * key.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.borderAndHint },
  text: { flex: 1 },
  name: { ...StyleSheet.flatten(globalStyles.p2), ...FONTS.SANS_BOLD },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  total: { ...StyleSheet.flatten(globalStyles.p3), ...FONTS.SANS_BOLD },
});
