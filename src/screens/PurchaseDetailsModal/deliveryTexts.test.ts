/*
 * Pins the exact texts shown for a delivery option: its name in words, its price, the summary of
 * both and the arrival date. The option helper fills in a free "standard" option in GBP, so a case
 * names only the fields it changes.
 */
import type { DeliveryOption } from '@/core/types';
import { getDeliveryDate, getDeliveryPriceText, getDeliverySummary, startCase } from './deliveryTexts';

const option = (fields: Partial<DeliveryOption>): DeliveryOption => ({
  name: 'standard',
  cost_cents: 0,
  cost_currency: 'GBP',
  ...fields,
});

describe('delivery texts', () => {
  // Digits are parted from letters on both sides, so "express24h" becomes three words, and blanks
  // at the ends leave no empty word behind.
  test.each([
    ['standard', 'Standard'],
    ['nextDay', 'Next Day'],
    ['next_day', 'Next Day'],
    ['same-day', 'Same Day'],
    ['  two   blanks ', 'Two Blanks'],
    ['express24h', 'Express 24 H'],
    ['48hours', '48 Hours'],
    ['', ''],
  ])('start case of %p is %p', (name, words) => {
    expect(startCase(name)).toBe(words);
  });

  // Amounts come in hundredths: 350 gives £3.50. EUR is shown by its code in front, not by a sign.
  test.each<[number, string, string]>([
    [0, 'GBP', 'Free'],
    [350, 'GBP', '£3.50'],
    [499, 'USD', '$4.99'],
    [120, 'EUR', 'EUR 1.20'],
  ])('%p %p costs %p', (cents, currency, text) => {
    expect(getDeliveryPriceText(cents, currency)).toBe(text);
  });

  test('the summary: name in start case and the price in brackets; nothing without an option', () => {
    expect(getDeliverySummary(option({}))).toBe('Standard (Free)');
    expect(getDeliverySummary(option({ name: 'nextDay', cost_cents: 499 }))).toBe('Next Day (£4.99)');
    expect(getDeliverySummary(undefined)).toBe('');
  });

  test.each([
    ['a date', '2024-03-05', 'Arrives by Tue, 05 March'],
    ['a date and time', '2027-01-04T09:30:00', 'Arrives by Mon, 04 January'],
    ['no date', undefined, ''],
    ['a text that is no date', 'soon', ''],
  ])('arrival of %s', (_name, eta, text) => {
    expect(getDeliveryDate(option({ eta }))).toBe(text);
    expect(getDeliveryDate(null)).toBe('');
  });
});
