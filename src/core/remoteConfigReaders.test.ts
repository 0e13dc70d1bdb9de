/*
 * Stores documents in the local remote configuration and checks what the readers make of them. The
 * readers parse the stored text anew on each call, so a test sets a document and then simply calls
 * them. The first group covers location and payment flags, unusable documents and an empty ENV;
 * the second feeds in entries of the wrong type or range and expects the result an absent entry
 * gives.
 */
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { configControl } from '@/platform/config/local';
import { buildConfig } from '@/platform/config';
import { getUnitInfo } from './cartCalculations';
import {
  DEFAULT_RESTRICTION_LIMITS,
  getFeatureFlagValue,
  getQuantityRestrictionConfigs,
  getQuantityRestrictionInfos,
  getQuantityRestrictionUnitKeys,
  isShopEnabledByLocation,
  isSymptomCheckerEnabledByLocation,
} from './remoteConfigReaders';

/**
 * A string is stored as it stands, so a test can supply text that is not JSON; anything else is
 * serialised first. The key is taken from buildConfig.ENV at the time of the call, which is also
 * where the reader looks.
 */
const setDocument = (document: unknown) =>
  remoteConfigControl.setValues({
    [buildConfig.ENV]: typeof document === 'string' ? document : JSON.stringify(document),
  });

describe('remote configuration readers', () => {
  test('location flags: an entry false hides only its country; no entry or no country gives true', () => {
    setDocument({ feature_flag: { by_location: { shop: { gb: false }, symptom_checker: { us: false } } } });
    expect(isShopEnabledByLocation({ countryCode: 'gb' })).toBe(false);
    // The reader lower-cases the country code, so GB finds the entry stored under gb.
    expect(isShopEnabledByLocation({ countryCode: 'GB' })).toBe(false);
    expect(isShopEnabledByLocation({ countryCode: 'us' })).toBe(true);
    expect(isShopEnabledByLocation({})).toBe(true);
    expect(isSymptomCheckerEnabledByLocation({ countryCode: 'us' })).toBe(false);
    expect(isSymptomCheckerEnabledByLocation({ countryCode: 'gb' })).toBe(true);
  });

  test('feature flags: absent gives the default (null), a stored false stays false', () => {
    setDocument({ feature_flag: { google_pay: false } });
    expect(getFeatureFlagValue('apple_pay')).toBeNull();
    // The default of true must not win here: only a value that is not a boolean gives way to it.
    expect(getFeatureFlagValue('google_pay', true)).toBe(false);
  });

  test.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{oops'],
    ['a JSON list', '[1,2]'],
  ])('%s gives the defaults', (_name, document) => {
    // The undefined case stores nothing, so it needs a store in which no earlier test has left
    // restriction records or a shop flag for gb.
    if (document !== undefined) setDocument(document);
    expect(getQuantityRestrictionUnitKeys()).toHaveLength(7);
    expect(getQuantityRestrictionInfos()).toEqual({});
    expect(isShopEnabledByLocation({ countryCode: 'gb' })).toBe(true);
  });

  test('an empty ENV gives the defaults', () => {
    // The document is stored while ENV still names a key. With ENV emptied afterwards the reader
    // returns before any lookup, so the stored true gives way to the default false.
    setDocument({ feature_flag: { apple_pay: true } });
    configControl.set({ ENV: '' });
    expect(getFeatureFlagValue('apple_pay', false)).toBe(false);
  });
});

// The document is an input like any server answer: a value of the wrong type
// or range counts as absent and gives what an absent one gives.
describe('remote configuration readers: wrong types and ranges', () => {
  // The text 'true', the number 1, the record and the list are all truthy, so a reader that tested
  // truthiness instead of the type would switch a flag on.
  const wrongTypes: [string, unknown][] = [
    ['a text', 'true'],
    ['a number', 1],
    ['null', null],
    ['a record', { on: true }],
    ['a list', [true]],
  ];

  test.each(wrongTypes)('a payment flag given as %s is absent', (_name, value) => {
    setDocument({ feature_flag: { apple_pay: value, google_pay: value } });
    expect(getFeatureFlagValue('apple_pay')).toBeNull();
    expect(getFeatureFlagValue('google_pay', false)).toBe(false);
  });

  // The two added values probe the other direction: 0 is falsy and 'false' looks like a refusal,
  // yet only a real boolean false may hide the shop.
  test.each([...wrongTypes, ['the text "false"', 'false'] as [string, unknown], ['0', 0] as [string, unknown]])(
    'a country flag given as %s is absent, so the shop and the symptom checker are offered',
    (_name, value) => {
      setDocument({ feature_flag: { by_location: { shop: { gb: value }, symptom_checker: { gb: value } } } });
      expect(isShopEnabledByLocation({ countryCode: 'gb' })).toBe(true);
      expect(isSymptomCheckerEnabledByLocation({ countryCode: 'gb' })).toBe(true);
    },
  );

  test.each([
    ['a list', ['gb']],
    ['a text', 'gb'],
    ['null', null],
  ])('a by-location record given as %s is absent', (_name, value) => {
    setDocument({ feature_flag: { by_location: { shop: value, symptom_checker: value } } });
    expect(isShopEnabledByLocation({ countryCode: 'gb' })).toBe(true);
    expect(isSymptomCheckerEnabledByLocation({ countryCode: 'us' })).toBe(true);
  });

  // The text case holds valid JSON for a record, but the reader does not parse a nested string a
  // second time, so it counts as the wrong shape.
  test.each([
    ['a list', [{ paracetamol_units: 5 }]],
    ['a text', '{"paracetamol_units": 5}'],
    ['null', null],
    ['a number', 5],
    ['a boolean', true],
  ])('a limits record given as %s falls back to the seven defaults', (_name, value) => {
    setDocument({ quantity_restriction_configs: value });
    expect(getQuantityRestrictionConfigs()).toEqual(DEFAULT_RESTRICTION_LIMITS);
    expect(getQuantityRestrictionUnitKeys()).toHaveLength(7);
  });

  // The columns are the case name, the stored value and the limit expected. Zero has to survive as
  // 0: a fallback written with || would turn it into 1 and allow a purchase.
  test.each([
    ['below zero', -1, 1],
    ['a text of a number below zero', '-5', 1],
    ['a text of a number', '5', 1],
    ['a fraction', 1.5, 1],
    ['null', null, 1],
    ['a boolean', true, 1],
    ['a record', { max: 3 }, 1],
    ['a list', [3], 1],
    ['zero, a limit that allows none', 0, 0],
    ['a whole number', 3, 3],
  ])('a limit given as %s (%p) reads as %p', (_name, value, limit) => {
    // The class of its own keeps the default limit every class has.
    setDocument({ quantity_restriction_configs: { paracetamol_units: value, own_units: value } });
    // The exact match also shows that a usable record replaces the default table instead of
    // merging with it: two classes go in and two come out, not the seven defaults plus one.
    expect(getQuantityRestrictionConfigs()).toEqual({ paracetamol_units: limit, own_units: limit });
  });

  test.each([
    ['a list', [{ name: 'Paracetamol' }]],
    ['a text', 'Paracetamol'],
    ['null', null],
  ])('a texts record given as %s is absent', (_name, value) => {
    setDocument({ quantity_restriction_infos: value });
    expect(getQuantityRestrictionInfos()).toEqual({});
  });

  // The texts a class gets when the configuration supplies none it can use, both built from its
  // key. Each text falls back on its own, as the case with a name alone shows.
  const ownTexts = { name: 'paracetamol_units', moreInfo: 'More info about paracetamol_units' };
  test.each([
    ['a plain text', 'Paracetamol', ownTexts],
    ['an empty record', {}, ownTexts],
    ['a name in several languages', { name: { en: 'Paracetamol' }, moreInfo: { en: '**Paracetamol**' } }, ownTexts],
    ['a blank name and a number', { name: '  ', moreInfo: 5 }, ownTexts],
    ['a name alone', { name: 'Paracetamol' }, { name: 'Paracetamol', moreInfo: 'More info about paracetamol_units' }],
    [
      'both texts',
      { name: 'Paracetamol', moreInfo: '**Paracetamol**' },
      { name: 'Paracetamol', moreInfo: '**Paracetamol**' },
    ],
  ])('a class text given as %s', (_name, value, read) => {
    setDocument({ quantity_restriction_infos: { paracetamol_units: value } });
    // For the plain text case the reader leaves the class out altogether, so there getUnitInfo has
    // to supply the key's own texts itself.
    expect(getUnitInfo('paracetamol_units')).toEqual(read);
    expect(Object.values(getQuantityRestrictionInfos()).every((info) => typeof info.name === 'string')).toBe(true);
  });
});
