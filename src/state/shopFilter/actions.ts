import { actionTypes } from '@/core/state/actionTypes';
import type { SortBy } from '@/core/appEnums';

export type PriceRange = [number, number] | { min: number; max: number } | null;

export interface ShopFilterFields {
  sortBy: SortBy;
  priceRange: PriceRange;
  [field: string]: unknown;
}

export const setShopFilter = (filter: ShopFilterFields) => ({ type: actionTypes.SHOP_FILTER, ...filter });
