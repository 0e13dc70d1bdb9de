/*
 * Keeps the chosen sort and price range, starting with neither, and replaces both on a filter
 * action.
 */
import { actionTypes } from '@/core/state/actionTypes';
import { createReducer } from '@/core/state/createReducer';
import { SortBy } from '@/core/appEnums';
import type { ShopFilterFields, ShopFilterSliceAction } from './actions';

export type ShopFilterState = ShopFilterFields;

export const shopFilterInitialState: ShopFilterState = { sortBy: SortBy.none, priceRange: null };

export const shopFilterReducer = createReducer<ShopFilterState, ShopFilterSliceAction>(shopFilterInitialState, {
  // A missing sort or range resets that choice to none instead of keeping the old one.
  [actionTypes.SHOP_FILTER]: (state, action) => ({
    ...state,
    sortBy: action.sortBy ?? SortBy.none,
    priceRange: action.priceRange ?? null,
  }),
});
