import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { configControl } from '@/platform/config/local';
import { buildConfig } from '@/platform/config';
import {
  getFeatureFlagValue,
  getQuantityRestrictionInfos,
  getQuantityRestrictionUnitKeys,
  isShopEnabledByLocation,
  isSymptomCheckerEnabledByLocation,
} from './remoteConfigReaders';

const setDocument = (document: unknown) =>
  remoteConfigControl.setValues({
    [buildConfig.ENV]: typeof document === 'string' ? document : JSON.stringify(document),
  });

describe('remote configuration readers', () => {
  test('location flags: an entry false hides only its country; no entry or no country gives true', () => {
    setDocument({ feature_flag: { by_location: { shop: { gb: false }, symptom_checker: { us: false } } } });
    expect(isShopEnabledByLocation({ countryCode: 'gb' })).toBe(false);
    expect(isShopEnabledByLocation({ countryCode: 'GB' })).toBe(false);
    expect(isShopEnabledByLocation({ countryCode: 'us' })).toBe(true);
    expect(isShopEnabledByLocation({})).toBe(true);
    expect(isSymptomCheckerEnabledByLocation({ countryCode: 'us' })).toBe(false);
    expect(isSymptomCheckerEnabledByLocation({ countryCode: 'gb' })).toBe(true);
  });

  test('feature flags: absent gives the default (null), a stored false stays false', () => {
    setDocument({ feature_flag: { google_pay: false } });
    expect(getFeatureFlagValue('apple_pay')).toBeNull();
    expect(getFeatureFlagValue('google_pay', true)).toBe(false);
  });

  test.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{oops'],
    ['a JSON list', '[1,2]'],
  ])('%s gives the defaults', (_name, document) => {
    if (document !== undefined) setDocument(document);
    expect(getQuantityRestrictionUnitKeys()).toHaveLength(7);
    expect(getQuantityRestrictionInfos()).toEqual({});
    expect(isShopEnabledByLocation({ countryCode: 'gb' })).toBe(true);
  });

  test('an empty ENV gives the defaults', () => {
    setDocument({ feature_flag: { apple_pay: true } });
    configControl.set({ ENV: '' });
    expect(getFeatureFlagValue('apple_pay', 'default')).toBe('default');
  });

  test('configs that are not a record mean no classes rather than a crash', () => {
    setDocument({ quantity_restriction_configs: 'oops', quantity_restriction_infos: 3 });
    expect(getQuantityRestrictionUnitKeys()).toEqual([]);
    expect(getQuantityRestrictionInfos()).toEqual({});
  });
});
