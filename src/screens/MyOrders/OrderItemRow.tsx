/*
 * Draws one pressable row from an order and one of its lines. The name and picture come from the
 * line, the status and date from the order, so rows of the same order end alike.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { formatOrdinalDate } from '@/core/dateFormat';
import type { OrderLine, OrderRecord } from '@/core/types';
import { ProductAvatar } from '@/kit/ProductAvatar';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, globalStyles, scaleSize } from '@/kit/theme';
import { formatStatus, orderToProduct } from './orderFormat';

export interface OrderItemRowProps {
  order: OrderRecord;
  line: OrderLine;
  /**
   * The row does not navigate by itself; the list decides what a press opens.
   */
  onPress: () => void;
}

/** One ordered product in the list: its picture, name, and the order's status with its date. */
export function OrderItemRow({ order, line, onPress }: OrderItemRowProps) {
  const size = scaleSize(64);
  // An order without a status passes undefined to both formatters. DISPATCHED on 4 November 2026
  // reads 'Dispatched on 4th November 2026'.
  const status = `${formatStatus(order.order_status?.status)} on ${formatOrdinalDate(order.order_status?.created_at)}`;
  return (
    <TouchableOpacity testID={String(line.id)} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <ProductAvatar product={orderToProduct(line)} width={size} height={size} />
      <SizedBox width={8} />
      <View style={styles.text}>
        <Text style={styles.name}>{line.product_name}</Text>
        <Text style={styles.status}>{status}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text takes the width left beside the picture, so a long name wraps inside the row. Later
 * keys win over the flattened base styles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  text: { flex: 1 },
  name: { ...StyleSheet.flatten(globalStyles.p2), ...FONTS.SANS_BOLD },
  status: { ...StyleSheet.flatten(globalStyles.p3), color: Colors.textSecondary, marginTop: 4 },
});
