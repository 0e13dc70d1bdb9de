/*
 * Runs tables of inputs through the date formatters and the order text helpers and compares the
 * exact strings that come out. The helpers take values of unknown type, so rows with missing,
 * empty or wrongly typed input sit beside the ordinary ones and pin the fallback text. Amounts go
 * in as whole cents and come out as text with their currency. The last test covers the mapping
 * from an order line to a product record.
 */
import { formatOrdinalDate, formatOrdinalDateTime } from '@/core/dateFormat';
import type { OrderRecord } from '@/core/types';
import {
  formatDeliveryOption,
  formatStatus,
  lineTotal,
  orderAmounts,
  orderNumber,
  orderToProduct,
} from './orderFormat';

describe('dates', () => {
  // 11, 12 and 13 take "th" although 1, 2 and 3 take "st", "nd" and "rd"; 21 to 23 go back to the
  // short endings. A date-time string without an offset is local time in JavaScript, so the
  // expected day holds in whatever zone the tests run.
  test.each([
    ['2026-03-01T10:00:00', '1st March 2026'],
    ['2026-03-02T10:00:00', '2nd March 2026'],
    ['2026-03-03T10:00:00', '3rd March 2026'],
    ['2026-11-04T10:00:00', '4th November 2026'],
    ['2026-03-11T10:00:00', '11th March 2026'],
    ['2026-03-12T10:00:00', '12th March 2026'],
    ['2026-03-13T10:00:00', '13th March 2026'],
    ['2026-03-21T10:00:00', '21st March 2026'],
    ['2026-03-22T10:00:00', '22nd March 2026'],
    ['2026-03-23T10:00:00', '23rd March 2026'],
    ['sometime', 'Date unknown'],
    ['', 'Date unknown'],
    [undefined, 'Date unknown'],
    [12, 'Date unknown'],
  ])('%p is %p', (value, expected) => {
    expect(formatOrdinalDate(value)).toBe(expected);
  });

  // On the twelve-hour clock hour 0 reads 12 am and hour 12 reads 12 pm, and single-digit hours
  // keep a leading zero.
  test.each([
    ['2026-11-04T14:30:00', '4th November 2026; 02:30 pm'],
    ['2026-11-04T00:05:00', '4th November 2026; 12:05 am'],
    ['2026-11-04T12:00:00', '4th November 2026; 12:00 pm'],
    ['2026-11-04T09:07:00', '4th November 2026; 09:07 am'],
    [null, 'Date unknown'],
  ])('%p with its time is %p', (value, expected) => {
    expect(formatOrdinalDateTime(value)).toBe(expected);
  });

  it('is read in the device time zone', () => {
    // Months count from zero here, so 10 is November. toISOString writes the moment in UTC, and
    // 11:45 pm comes back only if the formatter converts to local time again.
    const at = new Date(2026, 10, 4, 23, 45);
    expect(formatOrdinalDateTime(at.toISOString())).toBe('4th November 2026; 11:45 pm');
  });
});

describe('texts', () => {
  // Only the first character is raised and the rest is lowered, so a status of several words keeps
  // lower case after its first word.
  test.each([
    ['DISPATCHED', 'Dispatched'],
    ['dispatched', 'Dispatched'],
    ['out FOR delivery', 'Out for delivery'],
    ['', ''],
    [undefined, ''],
  ])('status %p reads %p', (status, expected) => {
    expect(formatStatus(status)).toBe(expected);
  });

  test.each([
    ['standard_delivery', 'Standard Delivery'],
    ['nextDay', 'Next Day'],
    ['express-24 hours', 'Express 24 Hours'],
    ['standard', 'Standard'],
    ['click_andCollect', 'Click And Collect'],
    // The checkout's start case: letters and digits are words of their own.
    ['express24', 'Express 24'],
    ['RoyalMail48', 'Royal Mail 48'],
    ['48hours', '48 Hours'],
    ['', ''],
    [undefined, ''],
    [24, ''],
  ])('delivery option %p reads %p', (option, expected) => {
    expect(formatDeliveryOption(option)).toBe(expected);
  });

  // An empty order_no counts as missing and falls back to the id, and a numeric one is turned into
  // text.
  test.each<[Partial<OrderRecord>, string]>([
    [{ id: 7, order_no: 'BRV-7' }, 'BRV-7'],
    [{ id: 7, order_no: 1234 }, '1234'],
    [{ id: 7 }, '7'],
    [{ id: 7, order_no: '' }, '7'],
  ])('order number of %p is %p', (order, expected) => {
    expect(orderNumber(order as OrderRecord)).toBe(expected);
  });
});

describe('amounts', () => {
  // Items are the total less postage: 1997 - 599 = 1398, shown as $13.98. Missing amounts count as
  // 0, and a missing currency reads as pounds.
  test.each<[Partial<OrderRecord>, { items: string; postage: string; total: string }]>([
    [
      { total_price_cents: 999, delivery_cost: 399, total_price_currency: 'GBP' },
      { items: '£6.00', postage: '£3.99', total: '£9.99' },
    ],
    [
      { total_price_cents: 1997, delivery_cost: 599, total_price_currency: 'USD' },
      { items: '$13.98', postage: '$5.99', total: '$19.97' },
    ],
    [
      { total_price_cents: 500, delivery_cost: 0, total_price_currency: 'EUR' },
      { items: 'EUR 5.00', postage: 'EUR 0.00', total: 'EUR 5.00' },
    ],
    [{}, { items: '£0.00', postage: '£0.00', total: '£0.00' }],
  ])('%p', (order, expected) => {
    expect(orderAmounts({ id: 1, ...order })).toEqual(expected);
  });

  it('a line costs its unit price times its quantity, in its own currency', () => {
    // 250 cents times 3 is 750, shown as $7.50.
    expect(lineTotal({ id: 1, product_id: 'p', price_cents: 250, price_currency: 'USD', quantity: 3 })).toBe('$7.50');
  });
});

// The quantity is dropped and the id is a fixed 0; the line's product_id travels on as uuid.
it('an ordered product becomes the product its picture draws', () => {
  expect(
    orderToProduct({
      id: 1,
      product_id: 'uuid-1',
      product_name: 'Kit',
      product_summary: 'Summary',
      product_image: 'https://pictures/kit.svg',
      product_type: 'bundle',
      products: [],
      price_cents: 100,
      price_currency: 'GBP',
      quantity: 2,
    }),
  ).toEqual({
    id: 0,
    uuid: 'uuid-1',
    name: 'Kit',
    summary: 'Summary',
    thumbnail: 'https://pictures/kit.svg',
    product_type: 'bundle',
    products: [],
    price_cents: 100,
    price_currency: 'GBP',
  });
});
