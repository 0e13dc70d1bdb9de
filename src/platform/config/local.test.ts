/*
 * Checks that the fallback settings agree with the app config, and that overrides and resets reach
 * a settings object obtained earlier.
 */
import { buildSettings } from '../../../app.config';
import { buildConfig } from '@/platform/config';
import { configControl } from './local';
import { previewDefaults } from './values';

it('falls back to the same preview defaults as the app config', () => {
  // Picks just the keys of previewDefaults, so additional settings in the app config don't fail
  // the comparison.
  const fromAppConfig = Object.fromEntries(
    Object.keys(previewDefaults).map((k) => [k, (buildSettings as Record<string, string>)[k]]),
  );
  expect(previewDefaults).toEqual(fromAppConfig);
});

it('shows overrides to code that read the object earlier, until reset', () => {
  const kept = buildConfig;
  expect(kept.ENV).toBe('dev');
  configControl.set({ ENV: 'qa', APPCENTER_IOS_RETRIEVAL_KEY: 'ios-key' });
  expect(kept.ENV).toBe('qa');
  expect(kept.APPCENTER_IOS_RETRIEVAL_KEY).toBe('ios-key');
  // Spreading works because the getters are enumerable; API_URL, which was not overridden, keeps
  // its default.
  expect({ ...kept }).toMatchObject({ ENV: 'qa', API_URL: 'api.brivelle.test' });
  configControl.reset();
  expect(kept.ENV).toBe('dev');
});
