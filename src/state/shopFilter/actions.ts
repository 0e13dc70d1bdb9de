/*
 * Defines the shop filter's sort and price choice and the one action that carries both, so a
 * dispatch states the whole filter, not a change to it.
 */
import { actionTypes } from '@/core/state/actionTypes';
import type { SortBy } from '@/core/appEnums';

/** Whole pounds, both ends included. */
export interface PriceRange {
  min: number;
  max: number;
}

export interface ShopFilterFields {
  sortBy: SortBy;
  /** None: no price filter. */
  priceRange: PriceRange | null;
}

export const setShopFilter = ({ sortBy, priceRange }: ShopFilterFields) => ({
  type: actionTypes.SHOP_FILTER,
  sortBy,
  priceRange,
});

export type ShopFilterSliceAction = ReturnType<typeof setShopFilter>;
