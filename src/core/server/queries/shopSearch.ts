import { useQuery } from '@tanstack/react-query';
import { trackShopTabAction } from '@/core/shopAnalytics';
import { useCountryOfResidence } from '@/core/state/hooks';
import { shopSearch } from '../apiClient';
import { queryKeys } from '../queryKeys';

/** The shop's search for one text, exactly as typed: each text is its own query and its own event. */
export function useShopSearch(text: string) {
  return useQuery({
    queryKey: queryKeys.shopSearch(text, useCountryOfResidence()),
    queryFn: async () => {
      trackShopTabAction({ product_search: text });
      return shopSearch({ q: text, include_products: true });
    },
    enabled: text.trim() !== '',
  });
}
