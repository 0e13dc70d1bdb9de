import { useState } from 'react';
import { Constants } from '@/core/appConstants';
import { getMaxQuantity } from '@/core/cartCalculations';
import type { CartItem, ProductRecord } from '@/core/types';

/**
 * How many more items the page offers: what the limits allow, and never more
 * than the line can still take, so a restricted product's page does not
 * offer a quantity the basket worker then refuses.
 */
export function getPageMaxQuantity(product: ProductRecord, cartItems: CartItem[]): number {
  const allowed = getMaxQuantity({ product, cartItems, updating: false });
  const inLine = cartItems.find((line) => line.product?.uuid === product.uuid)?.quantity ?? 0;
  return Math.max(0, Math.min(allowed, Constants.productMaxQuantity - inLine));
}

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
