import { useQuery } from '@tanstack/react-query';
import { getProduct } from '@/core/server/apiClient';
import { queryKeys } from '@/core/server/queryKeys';
import { useCountryOfResidence } from '@/core/state/hooks';
import type { ProductRecord } from '@/core/types';

/** GET /products/<uuid>, the uuid encoded; a body that is no product fails like an HTTP failure. */
export const fetchProductById = (id: string): Promise<ProductRecord> => getProduct(id);

/** One product, shared by every page that shows it. */
export function useProduct(id: string | undefined) {
  return useQuery({
    queryKey: queryKeys.product(id ?? '', useCountryOfResidence()),
    queryFn: () => fetchProductById(id as string),
    enabled: !!id,
  });
}
