export { showAddToCartModal } from '../cart/actions';
export type { AddToCartModalFields } from '../cart/actions';
