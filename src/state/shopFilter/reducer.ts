import { actionTypes } from '@/core/state/actionTypes';
import { createReducer } from '@/core/state/createReducer';
import { SortBy } from '@/core/appEnums';
import type { ShopFilterFields } from './actions';

export type ShopFilterState = ShopFilterFields;

export const shopFilterInitialState: ShopFilterState = { sortBy: SortBy.none, priceRange: null };

// Every field of the action is copied into the state (the type is no part of the filter).
export const shopFilterReducer = createReducer<ShopFilterState>(shopFilterInitialState, {
  [actionTypes.SHOP_FILTER]: (state, { type: _type, ...fields }) => ({ ...state, ...fields }),
});
