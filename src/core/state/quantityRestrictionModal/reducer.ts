/*
 * Holds what the quantity restriction modal shows. One action type both opens and closes it, and
 * each such action rebuilds the record without reading the previous state.
 */
import type { ProductRecord } from '@/core/types';
import { actionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import type { showQuantityRestrictionModal } from '../cart/actions';

export interface QuantityRestrictionModalState {
  show: boolean;
  product: ProductRecord | null;
  /**
   * Starts true, yet an action that omits it gives false, so a dismissible modal has to say so.
   */
  canDismissModal: boolean;
  quantity: number;
}

export const quantityRestrictionModalInitialState: QuantityRestrictionModalState = {
  show: false,
  product: null,
  canDismissModal: true,
  quantity: 0,
};

// Every field comes from the action; one it lacks becomes empty.
export const quantityRestrictionModalReducer = createReducer<
  QuantityRestrictionModalState,
  ReturnType<typeof showQuantityRestrictionModal>
>(quantityRestrictionModalInitialState, {
  // An action with only show: true gives product null and quantity 0; a quantity passed as the
  // text "3" also becomes 0.
  [actionTypes.QUANTITY_RESTRICTION_MODAL]: (_state, action) => ({
    show: !!action.show,
    product: action.product ?? null,
    canDismissModal: !!action.canDismissModal,
    quantity: typeof action.quantity === 'number' ? action.quantity : 0,
  }),
});
