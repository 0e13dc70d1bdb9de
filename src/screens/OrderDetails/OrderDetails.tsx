/*
 * Shows a whole order, looked up by the id in the route params. The query result decides what is
 * drawn: a spinner while a first load is under way, the scrolled page once there is an order, and
 * the header alone when there is neither. The orderFormat helpers supply the lines, the number and
 * the amounts. The payment and delivery blocks read the order's payload here instead, and turn its
 * fields into strings before showing them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FONTS } from '@/core/appConstants';
import { maybePluralize } from '@/core/maybePluralize';
import { useOrderDetails } from '@/core/server/queries/orders';
import type { OrderRecord } from '@/core/types';
import { FormSpinner } from '@/kit/FormSpinner';
import { ShadowScrollView } from '@/kit/ShadowScrollView';
import { SizedBox } from '@/kit/SizedBox';
import { TitleText } from '@/kit/TitleText';
import { Widget } from '@/kit/Widget';
import { Colors, globalStyles, scaleHorizontal } from '@/kit/theme';
import { Header } from '@/navigation/Header';
import type { RouteParams } from '@/navigation/routes';
import { orderAmounts, orderLines, orderNumber } from '@/screens/MyOrders/orderFormat';
import { MASKED_NUMBER_PREFIX } from '@/screens/PaymentDetails/Cards';
import { OrderStatus } from '@/screens/OrderItem/OrderStatus';
import { OrderDetailItem } from './OrderDetailItem';

/**
 * Guards against payload fields that are absent or of another type: null, undefined or an object
 * gives '', so a template never prints the word "undefined". Zero is kept, as text(0) is '0'.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Converts before it filters, so null and undefined drop out together with empty strings: ['1 High
 * St', null, 'Leeds'] gives two entries. Nothing is trimmed, so a string of spaces stays.
 */
const nonEmpty = (values: unknown[]): string[] => values.map(text).filter((value) => value !== '');

function Lines({ lines, testID }: { lines: string[]; testID: string }) {
  // The index is part of the key because two lines can hold the same text, such as a city and a
  // state of one name, and React needs keys to be unique among siblings.
  return (
    <View testID={testID}>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} style={globalStyles.p3}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The three amounts arrive ready to display from one orderAmounts call. Nothing is added up here,
 * so a change to how the total is worked out belongs in that helper.
 */
function Amounts({ order }: { order: OrderRecord }) {
  const { items, postage, total } = orderAmounts(order);
  return (
    <Widget withPadding style={styles.card} testID="order-amounts">
      <View style={styles.amountRow}>
        <Text style={globalStyles.p3}>Items</Text>
        <Text style={globalStyles.p3}>{items}</Text>
      </View>
      <View style={styles.amountRow}>
        <Text style={globalStyles.p3}>Postage</Text>
        <Text style={globalStyles.p3}>{postage}</Text>
      </View>
      <View style={styles.amountRow}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.totalAmount}>{total}</Text>
      </View>
    </Widget>
  );
}

function PaymentAndDelivery({ order }: { order: OrderRecord }) {
  // Without a payload or a payment method the empty object lets the reads below give '' rather
  // than throw. The three payment rows are then still drawn, with their fixed text and no values.
  const card = order.payload?.payment_method ?? {};
  const billing = order.payload?.billing?.address;
  const delivery = order.payload?.delivery;
  // With last4 '4242', brand 'visa', exp_month 4 and exp_year 2030 the rows are the prefix
  // followed by 4242, "Brand: VISA" and "Expire date: 4 / 2030". The month is not padded to two
  // digits.
  const payment = [
    `${MASKED_NUMBER_PREFIX}${text(card.last4)}`,
    `Brand: ${text(card.brand).toUpperCase()}`,
    `Expire date: ${text(card.exp_month)} / ${text(card.exp_year)}`,
  ];
  // Blank billing fields are left out, so an address without a line2 leaves no gap. With no
  // billing address at all, the list is empty and the payment rows stand alone.
  const billingLines = billing
    ? nonEmpty([billing.line1, billing.line2, billing.city, billing.state, billing.postal_code, billing.country])
    : [];
  // Unlike billing, the first address line, the post code and the country keep their rows even
  // when blank; only the second address line is dropped. City and state share a row and are
  // filtered before the join, so 'Leeds' with no state gives "Leeds" without a trailing comma.
  const deliveryLines = delivery
    ? [
        text(delivery.first_line_of_address),
        ...nonEmpty([delivery.second_line_of_address]),
        nonEmpty([delivery.city, delivery.state]).join(', '),
        text(delivery.post_code),
        text(delivery.country),
      ]
    : [];
  return (
    <>
      <TitleText accessibilityRole="header">Payment details</TitleText>
      <SizedBox height={8} />
      <Lines lines={[...payment, ...billingLines]} testID="order-payment" />
      <SizedBox height={40} />
      <TitleText accessibilityRole="header">Delivery details</TitleText>
      <SizedBox height={8} />
      <Lines lines={deliveryLines} testID="order-delivery" />
    </>
  );
}

/** The whole order: its lines, amounts, the card it was paid with and where it went. */
export function OrderDetails() {
  // A route opened without params has undefined here, which is why the id is read with optional
  // chaining.
  const { params } = useRoute<RouteProp<Record<string, RouteParams | undefined>, string>>();
  const query = useOrderDetails(params?.id);
  const order = query.data;
  // Runs before the order has arrived too, so orderLines has to accept undefined. The item count
  // and the rows below both use this one list and cannot disagree.
  const lines = orderLines(order);

  // isPending means only that there is no data yet, which also holds for a query that is switched
  // off and will not fetch. The fetchStatus test keeps the spinner from turning for ever in that
  // case. Once an order is there it stays on the page during a later refetch, since isPending is
  // then false.
  return (
    <View style={styles.screen} testID="order-details-screen">
      <Header isBackVisible showCloseButton />
      {query.isPending && query.fetchStatus !== 'idle' ? <FormSpinner loading inner /> : null}
      {order ? (
        <ShadowScrollView
          showInsetShadow
          contentContainerStyle={styles.content}
          // Nothing inside takes the focus: the keyboard scrolls the page by focusing it.
          focusable
          role="region"
          accessibilityLabel="Order details"
        >
          <SizedBox height={32} />
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              Order details
            </Text>
            <Text style={styles.number} testID="order-number">
              {orderNumber(order)}
            </Text>
          </View>
          <Text style={globalStyles.p3}>{maybePluralize(lines.length, 'item')}</Text>
          <SizedBox height={16} />
          <OrderStatus order={order} />
          <SizedBox height={16} />
          {lines.map((line) => (
            <View key={line.id} style={styles.line}>
              <OrderDetailItem line={line} />
            </View>
          ))}
          <Amounts order={order} />
          <SizedBox height={24} />
          <PaymentAndDelivery order={order} />
          <SizedBox height={32} />
        </ShadowScrollView>
      ) : null}
    </View>
  );
}

/**
 * The shared styles are flattened so that they can be spread, and they come first so that the keys
 * after them win: number takes p2, then the bold font, then its own size and colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: scaleHorizontal(16) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...StyleSheet.flatten(globalStyles.p1), lineHeight: 30 },
  // The accent colour reads only as large text does (3:1 on white): 24 points.
  number: { ...StyleSheet.flatten(globalStyles.p2), ...FONTS.SANS_BOLD, fontSize: 24, color: Colors.tintColor },
  line: { marginBottom: 16 },
  card: { borderWidth: 1, borderColor: Colors.borderAndHint },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalLabel: { ...StyleSheet.flatten(globalStyles.p2), ...FONTS.SANS_BOLD },
  totalAmount: { ...StyleSheet.flatten(globalStyles.p1), color: Colors.tintColor },
});
