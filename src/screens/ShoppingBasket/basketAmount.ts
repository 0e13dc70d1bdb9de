import { Constants } from '@/core/appConstants';
import { amountWithCurrency, getItemTotal } from '@/core/cartCalculations';
import type { CartItem } from '@/core/types';

/**
 * The basket's items total, one sum per currency in the order the lines
 * bring them ("£5.98 + $3.00"): pence and cents are never added together.
 */
export function basketAmount(items: CartItem[]): string {
  if (items.length === 0) return amountWithCurrency(0, Constants.defaultCurrency);
  const sums = new Map<string, number>();
  for (const line of items) {
    const currency = line.product?.price_currency || Constants.defaultCurrency;
    sums.set(currency, (sums.get(currency) ?? 0) + getItemTotal(line));
  }
  return [...sums].map(([currency, cents]) => amountWithCurrency(cents, currency)).join(' + ');
}
