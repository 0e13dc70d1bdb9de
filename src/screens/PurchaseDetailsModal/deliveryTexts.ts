import { amountWithCurrency } from '@/core/cartCalculations';
import { formatDate } from '@/core/dateFormat';
import type { DeliveryOption } from '@/core/types';

/** "Free" for nothing to pay, else the amount with its currency sign. */
export const getDeliveryPriceText = (cents: number, currency?: string | null): string =>
  cents === 0 ? 'Free' : amountWithCurrency(cents, currency);

/**
 * An option's name as words: split at blanks, underscores and hyphens, where a
 * small letter meets a capital and where letters meet digits; each word with
 * a capital first letter, the rest as it was ("nextDay" and "next_day" give "Next Day").
 */
export function startCase(name: string): string {
  return name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** "Standard (Free)", "Next Day (£4.99)"; empty without an option. */
export function getDeliverySummary(option: DeliveryOption | null | undefined): string {
  if (!option) return '';
  return `${startCase(option.name)} (${getDeliveryPriceText(option.cost_cents, option.cost_currency)})`;
}

/** "Arrives by Tue, 05 March" in the device's time zone; empty without an option or a readable date. */
export function getDeliveryDate(option: DeliveryOption | null | undefined): string {
  const eta = formatDate(option?.eta, 'iii, dd MMMM');
  return eta ? `Arrives by ${eta}` : '';
}
