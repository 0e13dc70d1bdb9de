import { getOrder, getOrders } from '@/core/server/apiClient';
import { queryKeys } from '@/core/server/queryKeys';
import { useAccountQuery } from './account';

/** The signed-in account's orders, in the server's order. */
export const useOrders = () => useAccountQuery({ key: queryKeys.myOrders, fetch: () => getOrders() });

/** One order of the signed-in account; its screens (and the checkout's confirmation) share it. */
export function useOrderDetails(id: string | number | null | undefined) {
  // Route parameters come as numbers or texts: one key for both.
  const known = id !== null && id !== undefined && String(id) !== '' ? String(id) : '';
  return useAccountQuery({
    key: (uid) => queryKeys.orderDetails(uid, known),
    fetch: () => getOrder(known),
    enabled: known !== '',
  });
}
