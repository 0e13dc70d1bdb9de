import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { getProduct } from '@/core/server/apiClient';
import { addToCartRequest } from '@/core/state/cart/actions';
import type { AppDispatch } from '@/core/state/store';
import { showSystemAlert } from '@/core/systemAlert';
import type { OrderLine, ProductRecord } from '@/core/types';

export const NOT_AVAILABLE_MESSAGE = 'This product is not available to add to the basket.';

// The product page never offers these to the basket, and the server refuses them.
const canBeBought = (product: ProductRecord) => product.type !== 'pmed' && product.in_stock !== false;

/**
 * Puts one more of an ordered product into the basket, as the shop sells it
 * today: fetched again for its current price and stock. A failed fetch
 * changes nothing and says nothing. Callers cover it with the busy overlay.
 */
export async function reorderLine(line: OrderLine, dispatch: AppDispatch): Promise<void> {
  let product: ProductRecord;
  try {
    product = await getProduct(line.product_id);
  } catch {
    return;
  }
  if (!canBeBought(product)) {
    showSystemAlert(NOT_AVAILABLE_MESSAGE);
    return;
  }
  dispatch(addToCartRequest(product, 1, true, true, true));
  track(EVENTS.ADD_TO_CART, {
    purpose: 'Pressed add to cart button',
    product_uuid: product.uuid,
    product_name: product.name,
    product_price: (Number(product.price_cents) || 0) / 100,
    currency: product.price_currency,
  });
}
