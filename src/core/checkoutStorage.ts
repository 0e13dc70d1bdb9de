import { logLine } from '@/core/crashReporter';
import { storage } from '@/platform/storage';

/** The device keys of checkout; sign-out removes both. */
export const CheckoutStorageKeys = {
  /** The name of the delivery option of the last placed order. */
  deliveryOption: 'delivery_option',
  /** The id paid with in the last placed order: a saved card's, or a one-off platform-pay id. */
  paymentMethodId: 'payment_method_id',
} as const;

/** A stored value, or null when none is stored or it cannot be read. */
export async function readCheckoutKey(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

/** After a placed order: both keys at once; a failed write is only logged. */
export async function rememberPlacedOrder(optionName: string, paidWith: string): Promise<void> {
  const writes = await Promise.allSettled([
    storage.setItem(CheckoutStorageKeys.deliveryOption, optionName),
    storage.setItem(CheckoutStorageKeys.paymentMethodId, paidWith),
  ]);
  if (writes.some((write) => write.status === 'rejected')) logLine('Checkout: the order could not be remembered');
}
