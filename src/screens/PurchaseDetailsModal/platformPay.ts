import { Constants } from '@/core/appConstants';
import { amountWithCurrency, getItemsTotal } from '@/core/cartCalculations';
import type { CartState } from '@/core/state/cart/reducer';
import type { DeliveryAddress } from '@/core/types';
import type { ApplePayRequest, GooglePayRequest, PlatformPayCartItem, ShippingContact } from '@/platform/payments';
import { getDeliveryPriceText } from './deliveryTexts';

const MERCHANT_COUNTRY = 'GB';
const MERCHANT_NAME = 'Tovik';

type CartAmounts = Pick<CartState, 'items' | 'deliveryOption'>;

/** The basket's currency: its first line's, else the default. */
export const basketCurrency = (cart: CartAmounts): string =>
  cart.items[0]?.product?.price_currency || Constants.defaultCurrency;

/** Items and the chosen option's cost, in minor units. */
export const orderTotalCents = (cart: CartAmounts): number =>
  getItemsTotal(cart) + (cart.deliveryOption?.cost_cents ?? 0);

/** The order total as the checkout shows it: in the chosen option's currency, else the basket's. */
export const orderTotalText = (cart: CartAmounts): string =>
  amountWithCurrency(orderTotalCents(cart), cart.deliveryOption?.cost_currency || basketCurrency(cart));

/** Major units as plain decimal text without trailing zeros: 1250 → "12.5", 1200 → "12", 1999 → "19.99". */
export const majorUnitsText = (cents: number): string => String(Number((cents / 100).toFixed(2)));

/** The one line of the Apple Pay sheet. */
export function applePayCartItems(cart: CartAmounts): PlatformPayCartItem[] {
  const option = cart.deliveryOption;
  const fee = option ? getDeliveryPriceText(option.cost_cents, option.cost_currency) : '';
  return [
    {
      label: `Basket: ${amountWithCurrency(getItemsTotal(cart), basketCurrency(cart))} - Delivery fee: ${fee}`,
      amount: majorUnitsText(orderTotalCents(cart)),
      paymentType: 'Immediate',
    },
  ];
}

/**
 * In the basket's currency, for cards of the country of residence and of the
 * UK: a US basket is not shown in pounds, nor are US or UK cards refused.
 */
export function applePayRequest(
  cart: CartAmounts & Pick<CartState, 'useApplePayAddress'>,
  countryCode: string,
): ApplePayRequest {
  const fields: 'postalAddress'[] = cart.useApplePayAddress ? ['postalAddress'] : [];
  return {
    cartItems: applePayCartItems(cart),
    merchantCountryCode: MERCHANT_COUNTRY,
    currencyCode: basketCurrency(cart),
    supportedCountries: [...new Set([countryCode.toUpperCase(), MERCHANT_COUNTRY])],
    requiredShippingAddressFields: fields,
    requiredBillingContactFields: fields,
  };
}

export function googlePayRequest(cart: CartAmounts, testEnv: boolean): GooglePayRequest {
  return {
    merchantCountryCode: MERCHANT_COUNTRY,
    merchantName: MERCHANT_NAME,
    currencyCode: basketCurrency(cart),
    amount: orderTotalCents(cart),
    testEnv,
    billingAddressConfig: { isRequired: true, format: 'FULL' },
  };
}

/** The contact as an order's delivery address; a missing part is empty text, and its blank stays. */
export function contactToDeliveryAddress(contact: ShippingContact): DeliveryAddress {
  const address = contact.postalAddress ?? {};
  return {
    first_name: contact.name?.givenName ?? '',
    last_name: contact.name?.familyName ?? '',
    first_line_of_address: address.street ?? '',
    second_line_of_address: [address.subLocality ?? '', address.subAdministrativeArea ?? '', address.state ?? ''].join(
      ' ',
    ),
    city: address.city ?? '',
    post_code: address.postalCode ?? '',
    state: address.state ?? '',
    country: address.country ?? '',
  };
}
