/*
 * Pins the static content tables: the country list, the contact subjects, the About Me lists and
 * the chat disclaimer. Order is checked as strictly as content, so adding, moving or renaming an
 * entry means updating the expected values here.
 */
import { countries, femaleMeProps, commonMeProps, subjects, PharmacistChatDisclaimerMD } from './contentConstants';

describe('content tables', () => {
  test('243 countries, every code once, United Kingdom first and the rest alphabetical', () => {
    expect(countries).toHaveLength(243);
    // A Set drops repeats, so a code entered twice would make its size fall below 243 even though
    // the length check passes.
    expect(new Set(countries.map((c) => c.value)).size).toBe(243);
    expect(countries[0]).toEqual({ label: 'United Kingdom', value: 'GB' });
    const rest = countries.slice(1).map((c) => c.label);
    // Base sensitivity ignores case. A plain sort compares code units and would put "RWANDA" ahead
    // of any label starting "Ro".
    const collator = new Intl.Collator('en', { sensitivity: 'base' });
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect([...rest].sort(collator.compare)).toEqual(rest);
    const labels = countries.map((c) => c.label);
    const us = labels.indexOf('United States');
    expect(labels.slice(us - 1, us + 2)).toEqual([
      'United Arab Emirates',
      'United States',
      'United States Minor Outlying Islands',
    ]);
    expect(countries.map((c) => c.value)).toEqual(expect.arrayContaining(['AN', 'CS']));
    ['BL', 'BQ', 'CW', 'ME', 'MF', 'RS', 'SS', 'SX'].forEach((code) =>
      expect(countries.some((c) => c.value === code)).toBe(false),
    );
    expect(labels).toEqual(expect.arrayContaining(['AndorrA', 'RWANDA', "Korea, Democratic People'S Republic of"]));
  });

  test('contact subjects in picker order with their order-id fields', () => {
    expect(Object.keys(subjects)).toEqual([
      'Product enquiry',
      'Faulty product',
      'Missed or incorrect product',
      'Problem with payment',
      'Order not received',
      'Other',
    ]);
    expect(subjects.Other.extraFields).toEqual([{ id: 'orderId', name: 'Order Id', required: false }]);
    expect(subjects['Product enquiry'].extraFields).toEqual([]);
  });

  test('About Me lists and the disclaimer', () => {
    expect(commonMeProps.map((p) => p.type)).toEqual(['gender', 'dob']);
    expect(femaleMeProps.map((p) => p.text)).toEqual(['Gender', 'Date of Birth', 'Pregnancy', 'Breastfeeding']);
    expect(PharmacistChatDisclaimerMD.split('\n\n')).toHaveLength(3);
    expect(PharmacistChatDisclaimerMD).toContain('16');
  });
});
