/*
 * Follows a basket and a delivery option through the checkout's request builders and then through
 * nativePayments, and checks the arguments that reach the mocked SDK function. No sheet opens, so
 * what is proved is the shape and the money units of each request, not the answer that comes back.
 */
import { createPlatformPayPaymentMethod } from '@stripe/stripe-react-native';
import type { CartItem, DeliveryOption } from '@/core/types';
import { applePayRequest, googlePayRequest } from '@/screens/PurchaseDetailsModal/platformPay';
import { nativePayments } from './native';

// What the phones hand the card provider for the checkout's platform-pay sheets.
jest.mock('@stripe/stripe-react-native', () => jest.requireActual('@stripe/stripe-react-native/jest/mock.js'));

const created = createPlatformPayPaymentMethod as jest.Mock;

const basket: CartItem[] = [
  { id: 1, quantity: 2, product: { uuid: 'p-1', id: 1, name: 'Pills', price_cents: 500, price_currency: 'GBP' } },
];
const nextDay: DeliveryOption = { name: 'nextDay', cost_cents: 399, cost_currency: 'GBP' };

// toHaveBeenCalledWith accepts a match among all recorded calls, so calls left from an earlier
// test could satisfy a later one. mockClear drops the records but keeps the mock's implementation.
beforeEach(() => created.mockClear());

describe('the native platform-pay requests', () => {
  test('Google Pay carries the items and the delivery cost in minor units, with its settings', async () => {
    await nativePayments.createPlatformPayPaymentMethod({
      googlePay: googlePayRequest({ items: basket, deliveryOption: nextDay }, true),
    });
    // Two items at 500 make 1000, and the delivery adds 399: 1399 in minor units.
    expect(created).toHaveBeenCalledWith({
      googlePay: {
        merchantCountryCode: 'GB',
        merchantName: 'Tovik',
        currencyCode: 'GBP',
        amount: 1399,
        testEnv: true,
        billingAddressConfig: { isRequired: true, format: 'FULL' },
      },
    });
  });

  test.each([
    ['a UK resident', 'gb', ['GB']],
    ['a US resident', 'us', ['US', 'GB']],
  ])('Apple Pay takes the cards of %s and always UK cards', async (_name, countryCode, countries) => {
    await nativePayments.createPlatformPayPaymentMethod({
      applePay: applePayRequest({ items: basket, deliveryOption: nextDay, useApplePayAddress: false }, countryCode),
    });
    // The same total as for Google Pay, here as decimal text in major units. Fields outside
    // objectContaining are not checked.
    expect(created).toHaveBeenCalledWith({
      applePay: expect.objectContaining({
        supportedCountries: countries,
        cartItems: [{ label: 'Basket: £10.00 - Delivery fee: £3.99', amount: '13.99', paymentType: 'Immediate' }],
      }),
    });
  });
});
