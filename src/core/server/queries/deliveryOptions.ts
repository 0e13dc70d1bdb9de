import { useQuery } from '@tanstack/react-query';
import { getDeliveryOptions } from '../apiClient';
import { queryKeys } from '../queryKeys';
import { useAppSelector } from '@/core/state/hooks';

/** The delivery options offered in the country of residence, in the server's order. */
export function useDeliveryOptions() {
  const countryCode = useAppSelector((state) => state.location.countryCode ?? 'gb');
  return useQuery({ queryKey: queryKeys.deliveryOptions(countryCode), queryFn: () => getDeliveryOptions() });
}
