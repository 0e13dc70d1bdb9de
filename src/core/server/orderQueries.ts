import { useQuery } from '@tanstack/react-query';
import { useAppSelector } from '@/core/state/hooks';
import { getOrder, getOrders } from './apiClient';
import { queryKeys } from './queryKeys';

// The orders of the signed-in account. Without an account nothing is asked for.

const useUid = () => useAppSelector((state) => state.user.firebaseUser?.uid ?? '');

/** The account's orders, in the server's order. */
export function useOrders() {
  const uid = useUid();
  return useQuery({
    queryKey: queryKeys.myOrders(uid),
    queryFn: () => getOrders(),
    enabled: uid !== '',
  });
}

/** One order of the account, shared by the order's screens. */
export function useOrderDetails(id: string | number | null | undefined) {
  const uid = useUid();
  const known = id !== null && id !== undefined && String(id) !== '';
  return useQuery({
    queryKey: queryKeys.orderDetails(known ? id : '', uid),
    queryFn: () => getOrder(id as string | number),
    enabled: uid !== '' && known,
  });
}
