import React from 'react';
import { Text, View } from 'react-native';
import { useAppSelector } from '@/core/state/hooks';
import { orderTotalText } from './platformPay';
import { stepStyles } from './stepStyles';

/** The order total of the payment steps: items and the chosen option. */
export function PaymentTotal() {
  const cart = useAppSelector((state) => state.cart);
  return (
    <View testID="payment-total">
      <Text style={stepStyles.total}>{`Total ${orderTotalText(cart)}`}</Text>
      <Text style={stepStyles.totalNote}>(Includes tax)</Text>
    </View>
  );
}
