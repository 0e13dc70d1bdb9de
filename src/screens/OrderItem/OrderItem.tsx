/*
 * Shows the products of one order, each with a button that puts it in the basket again, and the
 * order's status below them. The route's id selects the order and its optional orderItemId narrows
 * the list to a single line. A press hands the line to reorderLine inside the busy overlay, and
 * that function does the fetching, the basket change and the tracking. A last button leads to the
 * OrderDetails screen for the same id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { track } from '@/core/analyticsTracker';
import { EVENTS, FONTS } from '@/core/appConstants';
import { useShopEnabledLocation } from '@/core/remoteConfigReaders';
import { useOrderDetails } from '@/core/server/queries/orders';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useAppDispatch } from '@/core/state/hooks';
import { Button } from '@/kit/Button';
import { FormSpinner } from '@/kit/FormSpinner';
import { ProductAvatar } from '@/kit/ProductAvatar';
import { ShadowScrollView } from '@/kit/ShadowScrollView';
import { SizedBox } from '@/kit/SizedBox';
import { TitleText } from '@/kit/TitleText';
import { globalStyles, scaleHorizontal, scaleSize } from '@/kit/theme';
import { Header } from '@/navigation/Header';
import type { RouteParams } from '@/navigation/routes';
import { orderLines, orderToProduct } from '@/screens/MyOrders/orderFormat';
import { OrderStatus } from './OrderStatus';
import { reorderLine } from './reorder';

/** One product of an order (or all of them), to put in the basket again, with the order's status. */
export function OrderItem() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, RouteParams | undefined>, string>>();
  const dispatch = useAppDispatch();
  const busy = useBusyOverlay();
  // Decides only whether the basket buttons are drawn; where the shop is not enabled, the products
  // and the status still show.
  const shopEnabled = useShopEnabledLocation();
  const id = params?.id;
  const query = useOrderDetails(id);
  const order = query.data;
  const wanted = params?.orderItemId;
  // Without an orderItemId every line stays. Both ids are compared as strings, so a numeric 90011
  // matches '90011' from the params. An id that is not in the order leaves no products, while the
  // status is still drawn.
  const lines = orderLines(order).filter(
    (line) => wanted === undefined || wanted === null || String(line.id) === String(wanted),
  );
  const size = scaleSize(64);

  // Can run before the order has loaded, because its button stands outside the order check. The
  // event then goes out without an OrderId key rather than with an undefined one.
  const openDetails = () => {
    track(EVENTS.VIEW_ORDER_DETAILS, {
      purpose: 'View order details',
      ...(order ? { OrderId: order.id } : {}),
    });
    // Takes the id from the params, not from the order, so it works while the order is still
    // loading. Number turns a string such as '9001' into 9001.
    navigation.navigate('OrderDetails', { id: Number(id) });
  };

  // busy is given a function, not a promise, so reorderLine starts only once the overlay wrapper
  // calls it. void drops the promise that comes back, as onPress has no use for it. The spinner
  // has the same double condition as on the details screen: no data yet, and a fetch that is not
  // idle.
  return (
    <View style={styles.screen} testID="order-item-screen">
      <Header isBackVisible showCloseButton />
      <ShadowScrollView showInsetShadow contentContainerStyle={styles.content}>
        <SizedBox height={32} />
        {query.isPending && query.fetchStatus !== 'idle' ? <FormSpinner loading inner /> : null}
        {order ? (
          <>
            {lines.map((line) => (
              <View key={line.id}>
                <View style={styles.product}>
                  <ProductAvatar product={orderToProduct(line)} width={size} height={size} />
                  <SizedBox width={16} />
                  <Text style={styles.name}>{line.product_name}</Text>
                </View>
                {shopEnabled ? (
                  <>
                    <SizedBox height={32} />
                    <Button
                      testID={`add-to-basket-${line.id}-button`}
                      type="success"
                      text="Add to basket"
                      onPress={() => void busy(() => reorderLine(line, dispatch))}
                    />
                    <SizedBox height={32} />
                  </>
                ) : null}
              </View>
            ))}
            <SizedBox height={24} />
            <TitleText accessibilityRole="header">Status</TitleText>
            <SizedBox height={16} />
            <OrderStatus order={order} />
          </>
        ) : null}
        <SizedBox height={40} />
        <TitleText accessibilityRole="header">Other</TitleText>
        <SizedBox height={16} />
        <Button testID="order-details-button" text="Order details" onPress={openDetails} />
        <SizedBox height={32} />
      </ShadowScrollView>
    </View>
  );
}

/**
 * flex: 1 on the name gives it the width left beside the picture, so a long product name wraps
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: scaleHorizontal(16) },
  product: { flexDirection: 'row', alignItems: 'center' },
  name: { ...StyleSheet.flatten(globalStyles.p2), ...FONTS.SANS_BOLD, flex: 1 },
});
