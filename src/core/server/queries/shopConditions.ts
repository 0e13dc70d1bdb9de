import { useQuery } from '@tanstack/react-query';
import { useCountryOfResidence } from '@/core/state/hooks';
import { getConditionIndex } from '../apiClient';
import { queryKeys } from '../queryKeys';

/** GET /library/alphabetized: the conditions the shop has products for, A to Z as the server orders them. */
export function useShopConditions() {
  return useQuery({ queryKey: queryKeys.shopConditions(useCountryOfResidence()), queryFn: () => getConditionIndex() });
}
