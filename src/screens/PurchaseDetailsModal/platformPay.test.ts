/*
 * Checks the pure functions that turn a basket into Apple Pay and Google Pay requests, and a
 * wallet contact into a delivery address. Small builders make baskets from minor-unit prices, and
 * the results are compared with literal values or a fixture. The cases share no changing state, so
 * their order does not matter.
 */
import type { CartItem, DeliveryOption } from '@/core/types';
import {
  applePayCartItems,
  applePayRequest,
  contactToDeliveryAddress,
  googlePayRequest,
  majorUnitsText,
} from './platformPay';
import { applePayContact, applePayContactAddress } from '@/test/fixtures';

/**
 * The price is for one unit, so `line(500, 2)` adds 1000 to the total. Lines with equal price and
 * currency get the same uuid.
 */
const line = (cents: number, quantity: number, currency = 'GBP'): CartItem => ({
  id: 1,
  quantity,
  product: { uuid: `p-${cents}-${currency}`, id: 1, name: 'Pills', price_cents: cents, price_currency: currency },
});
const fee = (cost_cents: number, cost_currency = 'GBP'): DeliveryOption => ({
  name: 'nextDay',
  cost_cents,
  cost_currency,
});

describe('platform-pay amounts', () => {
  test.each([
    [1250, '12.5'],
    [1200, '12'],
    [1999, '19.99'],
    [1001, '10.01'],
    [5, '0.05'],
    [0, '0'],
  ])('%p minor units are %p', (cents, text) => {
    // 1250 becomes "12.50" through `toFixed(2)`, and the trip through `Number` drops the last
    // zero.
    expect(majorUnitsText(cents)).toBe(text);
  });

  // A zero fee reads "Free", while no option leaves the label ending in a blank. The amount
  // includes the fee: 2 × 500 + 399 = 1399, so "13.99".
  test.each<[string, CartItem[], DeliveryOption | null, string, string]>([
    ['two units at 500 with a fee of 399', [line(500, 2)], fee(399), 'Basket: £10.00 - Delivery fee: £3.99', '13.99'],
    ['a free option', [line(500, 2)], fee(0), 'Basket: £10.00 - Delivery fee: Free', '10'],
    ['no option', [line(625, 2)], null, 'Basket: £12.50 - Delivery fee: ', '12.5'],
    ['a US basket', [line(299, 1, 'USD')], fee(0, 'USD'), 'Basket: $2.99 - Delivery fee: Free', '2.99'],
    ['no lines', [], null, 'Basket: £0.00 - Delivery fee: ', '0'],
  ])('the Apple Pay line for %s', (_name, items, deliveryOption, label, amount) => {
    expect(applePayCartItems({ items, deliveryOption })).toEqual([{ label, amount, paymentType: 'Immediate' }]);
  });

  test('both requests are in the basket currency, for cards of the country of residence and the UK', () => {
    const us = { items: [line(299, 2, 'USD')], deliveryOption: fee(499, 'USD'), useApplePayAddress: true };
    expect(applePayRequest(us, 'us')).toMatchObject({
      merchantCountryCode: 'GB',
      currencyCode: 'USD',
      // A UK card is never refused, wherever its holder lives.
      supportedCountries: ['US', 'GB'],
      requiredShippingAddressFields: ['postalAddress'],
      requiredBillingContactFields: ['postalAddress'],
    });
    // "gb" upper-cased equals the merchant country, so the `Set` keeps one entry.
    expect(applePayRequest({ ...us, useApplePayAddress: false }, 'gb')).toMatchObject({
      supportedCountries: ['GB'],
      requiredShippingAddressFields: [],
      requiredBillingContactFields: [],
    });
    // Google Pay takes the total in minor units, here 1097, where the Apple Pay line would say
    // "10.97".
    expect(googlePayRequest(us, false)).toEqual({
      merchantCountryCode: 'GB',
      merchantName: 'Tovik',
      currencyCode: 'USD',
      amount: 299 * 2 + 499,
      testEnv: false,
      billingAddressConfig: { isRequired: true, format: 'FULL' },
    });
  });
});

describe('the Apple Pay contact as a delivery address', () => {
  test('every part mapped; a missing sub-locality leaves its blank in the second line', () => {
    expect(contactToDeliveryAddress(applePayContact)).toEqual(applePayContactAddress);
  });

  test('a contact without name or address gives empty texts', () => {
    // Three empty parts joined by single blanks leave two blanks, untrimmed.
    expect(contactToDeliveryAddress({})).toEqual({
      first_name: '',
      last_name: '',
      first_line_of_address: '',
      second_line_of_address: '  ',
      city: '',
      post_code: '',
      state: '',
      country: '',
    });
  });
});
