/*
 * Keeps only the latest basket notice: each action replaces the one before it. All three fields
 * are null until the first notice arrives.
 */
import type { ProductRecord } from '@/core/types';
import type { CartAction } from '@/core/appEnums';
import { actionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import type { showAddToCartModal } from '../cart/actions';

/** The latest basket notice; the notice stack tells notices apart by `time`. */
export interface AddToCartModalState {
  actionType: CartAction | null;
  product: ProductRecord | null;
  time: number | null;
}

export const addToCartModalInitialState: AddToCartModalState = { actionType: null, product: null, time: null };

export const addToCartModalReducer = createReducer<AddToCartModalState, ReturnType<typeof showAddToCartModal>>(
  addToCartModalInitialState,
  {
    // A field missing from the action becomes null instead of keeping its old value, so two
    // notices never mix.
    [actionTypes.ADD_TO_CART_MODAL]: (state, action) => ({
      ...state,
      actionType: action.actionType ?? null,
      product: action.product ?? null,
      time: action.time ?? null,
    }),
  },
);
