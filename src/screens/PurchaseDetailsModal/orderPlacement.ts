import type { Dispatch } from 'redux';
import { checkout } from '@/core/server/apiClient';
import { awaitBasketWrites } from '@/core/state/cart/actions';
import type { CartState } from '@/core/state/cart/reducer';
import type { DeliveryAddress, UserRecord } from '@/core/types';
import { payments, PLATFORM_PAY_CANCELED, type PaymentMethodResult, type ShippingContact } from '@/platform/payments';
import { applePayRequest, contactToDeliveryAddress, googlePayRequest } from './platformPay';

export interface PlacementInput {
  cart: CartState;
  /** The user record as the store holds it at the press. */
  profile: UserRecord | null;
  /** The country of residence, "gb" or "us". */
  countryCode: string;
  /** The latest contact the Apple Pay sheet reported, read after the sheet has closed. */
  shippingContact: () => ShippingContact | null;
  googlePayTestEnv: boolean;
}

export type PlacementOutcome =
  | { kind: 'placed'; orderId: number | string | undefined; optionName: string; paidWith: string }
  | { kind: 'noPaymentMethod' }
  /** The user closed the Apple Pay or Google Pay sheet: nothing more happens. */
  | { kind: 'cancelled' }
  | { kind: 'failed'; failure: unknown };

export const NO_DELIVERY_OPTION_MESSAGE = 'Please choose a delivery option';

class Cancelled {}

/** The id of the one-off payment method the provider made, or the provider's error as a failure. */
function oneOffId(result: PaymentMethodResult): { id: string; contact?: ShippingContact } {
  if (result.error?.code === PLATFORM_PAY_CANCELED) throw new Cancelled();
  if (result.error || !result.paymentMethod) throw new Error(result.error?.message || 'Unknown error');
  return { id: result.paymentMethod.id, contact: result.shippingContact };
}

/**
 * The saved address as it is; without a country it goes with the country of
 * residence, and a record without an address sends that country alone.
 */
function savedAddressFor(profile: UserRecord | null, countryCode: string): DeliveryAddress {
  if (!profile) throw new Error('');
  const country = countryCode.toUpperCase();
  const saved = profile.payload?.delivery;
  if (!saved) return { country };
  return saved.country ? saved : { ...saved, country };
}

/** Pays and sends the order; every outcome is an answer, never a throw. */
export async function placeOrder(input: PlacementInput): Promise<PlacementOutcome> {
  const { cart } = input;
  let paidWith = cart.paymentMethod?.id ?? null;
  let contact: ShippingContact | null = null;
  try {
    if (cart.useApplePay) {
      const made = oneOffId(
        await payments.createPlatformPayPaymentMethod({ applePay: applePayRequest(cart, input.countryCode) }),
      );
      paidWith = made.id;
      if (cart.useApplePayAddress) contact = made.contact ?? input.shippingContact();
    } else if (cart.useGooglePay) {
      paidWith = oneOffId(
        await payments.createPlatformPayPaymentMethod({ googlePay: googlePayRequest(cart, input.googlePayTestEnv) }),
      ).id;
    }
    if (!paidWith) return { kind: 'noPaymentMethod' };
    const option = cart.deliveryOption;
    if (!option) throw new Error(NO_DELIVERY_OPTION_MESSAGE);
    const delivery = contact ? contactToDeliveryAddress(contact) : savedAddressFor(input.profile, input.countryCode);
    const placed = await checkout({ deliveryType: option.name, paymentMethodId: paidWith, delivery });
    return { kind: 'placed', orderId: placed.id, optionName: option.name, paidWith };
  } catch (failure) {
    if (failure instanceof Cancelled) return { kind: 'cancelled' };
    return { kind: 'failed', failure };
  }
}

/**
 * The step before any payment: waits until the basket's writes on their way
 * have landed, so the amounts shown and sent are the settled basket's. False
 * when one of them failed: its worker has shown the failure, and the download
 * after it redraws the summary.
 */
export const basketSettled = (dispatch: Dispatch): Promise<boolean> =>
  new Promise((resolve) => dispatch(awaitBasketWrites(resolve)));
