/*
 * Draws two boxes about an order: its current status with a time, then the order date beside the
 * delivery option. It keeps no state and leaves all wording to the format helpers. The OrderItem
 * and OrderDetails screens both use it, so a change here shows on both.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { formatOrdinalDate, formatOrdinalDateTime } from '@/core/dateFormat';
import type { OrderRecord } from '@/core/types';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, globalStyles } from '@/kit/theme';
import { formatDeliveryOption, formatStatus } from '@/screens/MyOrders/orderFormat';

/** The order's status with the time it was reached, then when it was ordered and how it is sent. */
export function OrderStatus({ order }: { order: OrderRecord }) {
  // Two different created_at fields are read: the one in order_status dates the status, the
  // order's own dates the purchase. order_status may be absent, so formatStatus and
  // formatOrdinalDateTime must accept undefined.
  return (
    <>
      <View style={styles.box} testID="order-status">
        <Text style={styles.status}>{formatStatus(order.order_status?.status)}</Text>
        <Text style={styles.detail}>{formatOrdinalDateTime(order.order_status?.created_at)}</Text>
      </View>
      <SizedBox height={4} />
      <View style={[styles.box, styles.row]} testID="order-placed">
        <Text style={styles.detail}>{`Ordered on ${formatOrdinalDate(order.created_at)}`}</Text>
        <Text style={[styles.detail, styles.right]}>{formatDeliveryOption(order.delivery_option)}</Text>
      </View>
    </>
  );
}

/**
 * flexShrink lets a long delivery option wrap beside the date instead of pushing out of the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.secondaryBackground, borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  status: { ...StyleSheet.flatten(globalStyles.p2), ...FONTS.SANS_BOLD },
  detail: { ...StyleSheet.flatten(globalStyles.p3), color: Colors.textSecondary },
  right: { textAlign: 'right', flexShrink: 1 },
});
