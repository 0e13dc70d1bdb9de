import { useState } from 'react';
import { getMaxQuantity } from '@/core/cartCalculations';
import type { CartItem, ProductRecord } from '@/core/types';

/**
 * How many more items the page offers: what the purchase limits allow. A
 * restricted product's line is not subtracted: a quantity that would take it
 * past 10 is refused by the basket worker, which opens the purchase-limit
 * sheet with the total instead.
 */
export const getPageMaxQuantity = (product: ProductRecord, cartItems: CartItem[]): number =>
  getMaxQuantity({ product, cartItems, updating: false });

export const isInStock = (product: ProductRecord) => product.in_stock === true;

/**
 * The chosen quantity kept within what the page may offer: down to the
 * maximum when it shrinks, and up to 1 whenever room appears again, so
 * "Add to basket" never holds 0.
 */
export function fitQuantity(quantity: number, maxQuantity: number, inStock: boolean): number {
  if (!inStock) return quantity;
  if (quantity > maxQuantity) return maxQuantity;
  if (maxQuantity >= 1 && quantity < 1) return 1;
  return quantity;
}

export function useProductQuantity(product: ProductRecord, cartItems: CartItem[]) {
  const [chosen, setQuantity] = useState(1);
  const maxQuantity = getPageMaxQuantity(product, cartItems);
  const inStock = isInStock(product);
  // The state itself follows, so a later rise of the maximum starts from what was shown.
  const quantity = fitQuantity(chosen, maxQuantity, inStock);
  if (quantity !== chosen) setQuantity(quantity);
  const canChangeQuantity = quantity <= maxQuantity && inStock && maxQuantity > 0;
  return { quantity, setQuantity, maxQuantity, inStock, canChangeQuantity };
}
