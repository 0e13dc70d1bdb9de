/*
 * Loads the placed order by the id in the step's params and shows its number and amounts. The
 * thanks and the "Continue shopping" button do not depend on that load: while it runs a spinner is
 * added, and if it brings no data the summary is left out. From here the customer can close the
 * sheet, open the order in My Orders or go back to the shop.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FONTS } from '@/core/appConstants';
import { amountWithCurrency } from '@/core/cartCalculations';
import { useOrderDetails } from '@/core/server/queries/orders';
import { Button } from '@/kit/Button';
import { FormSpinner } from '@/kit/FormSpinner';
import { ModalHeader } from '@/kit/ModalHeader';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { navigationService } from '@/navigation/navigationService';
import { getDeliveryPriceText } from './deliveryTexts';
import { closeAndOpenInMyOrders, PurchaseDetailsScreen, type StepProps } from './steps';
import { stepStyles } from './stepStyles';

const S = PurchaseDetailsScreen;

/** The order was placed: thanks, its number and amounts, and the ways on. */
export function OrderConfirmation({ goTo, params }: StepProps) {
  const navigation = useNavigation();
  // Can be undefined when the step is opened without params; the hook is still called, as hooks
  // must run on every render.
  const id = params?.id;
  // The key carries the id: an order opened earlier never shows in place of this one.
  const order = useOrderDetails(id);

  // The sheet closes before the order opens, and the same id that loaded the summary picks the
  // order there.
  const openOrder = () => closeAndOpenInMyOrders(goTo, { screen: 'OrderItem', params: { id } });

  // The steps run in order: close the sheet, clear the screens stacked above the root, then go to
  // the shop's first tab screen by its nested route.
  const continueShopping = () => {
    goTo(S.closeScreen);
    navigationService.popToRoot(navigation);
    navigation.navigate('AppStack', { screen: 'ShopStack', params: { screen: 'Shop' } });
  };

  // Undefined until the order arrives and after a failed load. The zeros below keep the arithmetic
  // valid meanwhile, but they are not shown, since the summary is drawn only with data.
  const data = order.data;
  const currency = data?.total_price_currency;
  const total = data?.total_price_cents ?? 0;
  // A missing cost counts as 0, which makes the subtotal equal to the total and the delivery line
  // read "Free".
  const deliveryCost = data?.delivery_cost ?? 0;

  // The total includes delivery, so the subtotal is worked out by taking it off: 999 - 399 = 600,
  // shown as £6.00 beside £3.99 and £9.99.
  return (
    <>
      <ModalHeader onClose={() => goTo(S.closeScreen)} />
      <ScrollView style={stepStyles.scroll} contentContainerStyle={stepStyles.content} bounces={false}>
        <Text style={stepStyles.title} accessibilityRole="header">
          {'Thank you\n'}
          <Text style={styles.subtitle}>for your purchase</Text>
        </Text>
        {order.isLoading ? <FormSpinner loading inner innerStyle={styles.spinner} /> : null}
        {data ? (
          <View testID="order-summary">
            <View style={styles.box}>
              <Text style={[globalStyles.p2, stepStyles.bold]}>Order number</Text>
              <TouchableOpacity testID="order-details-button" accessibilityRole="button" onPress={openOrder}>
                <Text style={styles.orderNumber}>{String(data.order_no ?? '')}</Text>
              </TouchableOpacity>
            </View>
            <SizedBox height={scaleVertical(16)} />
            <Line label="Subtotal" value={amountWithCurrency(total - deliveryCost, currency)} />
            <Line label="Delivery" value={getDeliveryPriceText(deliveryCost, currency)} />
            <View style={[globalStyles.separator, styles.separator]} />
            <Line label="Total" value={amountWithCurrency(total, currency)} strong />
          </View>
        ) : null}
        <SizedBox height={scaleVertical(24)} />
        <Button testID="continue-shopping-button" text="Continue shopping" onPress={continueShopping} />
      </ScrollView>
    </>
  );
}

/**
 * The label also makes the testID: "Subtotal" becomes order-subtotal. The tests find the amounts
 * that way, so rewording a label changes the id as well.
 */
function Line({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.line} testID={`order-${label.toLowerCase()}`}>
      <Text style={[globalStyles.p2, strong ? stepStyles.bold : null]}>{label}</Text>
      <Text style={[globalStyles.p2, strong ? stepStyles.bold : null]}>{value}</Text>
    </View>
  );
}

/**
 * Shared text styles are flattened to plain objects before the spread; the font, colour and margin
 * written after it take precedence.
 */
const styles = StyleSheet.create({
  subtitle: { ...StyleSheet.flatten(globalStyles.p2), ...FONTS.SANS_REGULAR },
  spinner: { paddingVertical: scaleVertical(32) },
  box: {
    backgroundColor: 'rgba(0, 209, 180, 0.1)',
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: scaleVertical(16),
    paddingHorizontal: scaleHorizontal(16),
  },
  orderNumber: {
    ...StyleSheet.flatten(globalStyles.p2),
    color: Colors.tintColor,
    textDecorationLine: 'underline',
    marginTop: scaleVertical(4),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scaleVertical(6) },
  separator: { marginVertical: scaleVertical(8) },
});
