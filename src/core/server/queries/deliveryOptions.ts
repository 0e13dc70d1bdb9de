import { useQuery } from '@tanstack/react-query';
import { getDeliveryOptions } from '../apiClient';
import { queryKeys } from '../queryKeys';
import { useCountryOfResidence } from '@/core/state/hooks';

/** The delivery options offered in the country of residence, in the server's order. */
export function useDeliveryOptions() {
  return useQuery({
    queryKey: queryKeys.deliveryOptions(useCountryOfResidence()),
    queryFn: () => getDeliveryOptions(),
  });
}
