import React from 'react';
import { Text, View } from 'react-native';
import { Constants } from '@/core/appConstants';
import { amountWithCurrency } from '@/core/cartCalculations';
import { useAppSelector } from '@/core/state/hooks';
import { orderTotalCents } from './platformPay';
import { stepStyles } from './stepStyles';

/** The order total of the payment steps: items and the chosen option, in the option's currency. */
export function PaymentTotal() {
  const cart = useAppSelector((state) => state.cart);
  const currency = cart.deliveryOption ? cart.deliveryOption.cost_currency : Constants.defaultCurrency;
  return (
    <View testID="payment-total">
      <Text style={stepStyles.total}>{`Total ${amountWithCurrency(orderTotalCents(cart), currency)}`}</Text>
      <Text style={stepStyles.totalNote}>(Includes tax)</Text>
    </View>
  );
}
