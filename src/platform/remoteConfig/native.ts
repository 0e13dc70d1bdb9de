/*
 * Serves the remote configuration from Firebase, asking for the SDK's instance on each call and
 * keeping no state here.
 */
import { fetchAndActivate, getRemoteConfig, getValue, type RemoteConfig } from '@react-native-firebase/remote-config';
import type { RemoteConfigService } from './types';

// The SDK object also has the awaitable setter behind its settings property.
type WithSettingsSetter = RemoteConfig & {
  setConfigSettings?: (settings: { minimumFetchIntervalMillis: number }) => Promise<void>;
};

export const nativeRemoteConfig: RemoteConfigService = {
  async setMinimumFetchInterval(milliseconds) {
    const config = getRemoteConfig() as WithSettingsSetter;
    // The setter is preferred because its promise can be awaited, so callers can hold back a fetch
    // until the interval is set.
    if (typeof config.setConfigSettings === 'function') {
      await config.setConfigSettings({ minimumFetchIntervalMillis: milliseconds });
    } else {
      // Assigning replaces the whole settings object, hence the spread that carries the other
      // settings over.
      config.settings = { ...config.settings, minimumFetchIntervalMillis: milliseconds };
    }
  },
  lastFetchStatus: () => getRemoteConfig().lastFetchStatus,
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue: (key) => {
    const value = getValue(getRemoteConfig(), key);
    return { asString: () => value.asString(), asBoolean: () => value.asBoolean(), asNumber: () => value.asNumber() };
  },
};
