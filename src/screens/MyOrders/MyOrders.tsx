/*
 * Fetches the orders and flattens them into a list with a row for each ordered product. A press
 * opens the order with that one line named. While loading there is a spinner, and after a failed
 * fetch only the title remains.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useOrders } from '@/core/server/queries/orders';
import type { OrderLine, OrderRecord } from '@/core/types';
import { FormSpinner } from '@/kit/FormSpinner';
import { listScreenStyles } from '@/kit/sharedStyles';
import { globalStyles } from '@/kit/theme';
import { VirtualList } from '@/kit/VirtualList';
import { ProfileScreenFrame } from '@/screens/MyProfileScreen/ProfileScreenFrame';
import { orderLines } from './orderFormat';
import { OrderItemRow } from './OrderItemRow';

/**
 * A row needs both: the line gives the product, the order gives the status, and the two ids
 * together make the key and the route params.
 */
interface Row {
  order: OrderRecord;
  line: OrderLine;
}

/** The signed-in user's orders, one row per ordered product. */
export function MyOrders() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const query = useOrders();
  // Before the data arrives, or if it is not an array, the list is simply empty.
  const orders = Array.isArray(query.data) ? query.data : [];
  // An order with two lines and one with none give two rows. The sequence of the orders is kept.
  const rows: Row[] = orders.flatMap((order) => orderLines(order).map((line) => ({ order, line })));

  // A query that has not started is pending but idle, and shows no spinner. The empty message is
  // inside the list, so it appears only after a successful fetch.
  return (
    <ProfileScreenFrame testID="my-orders-screen" title="My orders">
      {query.isPending && query.fetchStatus !== 'idle' ? <FormSpinner loading inner /> : null}
      {query.isSuccess ? (
        <VirtualList
          testID="orders-list"
          style={listScreenStyles.listContainer}
          contentContainerStyle={rows.length === 0 ? styles.emptyContent : null}
          data={rows}
          keyExtractor={({ order, line }) => `${order.id}-${line.id}`}
          renderItem={({ item }) => (
            <>
              <OrderItemRow
                order={item.order}
                line={item.line}
                onPress={() => navigation.navigate('OrderItem', { id: item.order.id, orderItemId: item.line.id })}
              />
              <View style={globalStyles.separator} />
            </>
          )}
          ListEmptyComponent={<Text style={styles.empty}>You have no orders.</Text>}
        />
      ) : null}
    </ProfileScreenFrame>
  );
}

/**
 * emptyContent lets the content grow to the full height, so the message sits in the middle.
 */
const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { ...StyleSheet.flatten(globalStyles.p2), textAlign: 'center' },
});
