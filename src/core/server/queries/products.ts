import { useQuery } from '@tanstack/react-query';
import { getProduct, getProductCategories, getProducts } from '../apiClient';
import { queryKeys } from '../queryKeys';
import { useCountryOfResidence } from '@/core/state/hooks';

/** One product, shared by every page that shows it; a body that is no product fails like an HTTP failure. */
export function useProduct(id: string | undefined) {
  return useQuery({
    queryKey: queryKeys.product(id ?? '', useCountryOfResidence()),
    queryFn: () => getProduct(id as string),
    enabled: !!id,
  });
}

/** The shop's products (GET /products), asked for once `enabled`. */
export function useProducts(enabled: boolean) {
  return useQuery({ queryKey: queryKeys.products(useCountryOfResidence()), queryFn: () => getProducts(), enabled });
}

/** The shop's categories (GET /product_categories: [name, key] pairs), asked for once `enabled`. */
export function useCategories(enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.categories(useCountryOfResidence()),
    queryFn: () => getProductCategories(),
    enabled,
  });
}
