export { showQuantityRestrictionModal } from '../cart/actions';
export type { QuantityRestrictionModalFields } from '../cart/actions';
