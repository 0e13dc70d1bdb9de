import { getAnalytics, logEvent, setUserId, setUserProperties } from '@react-native-firebase/analytics';
import type { AnalyticsService } from './types';

export const nativeAnalytics: AnalyticsService = {
  async logEvent(name, params) {
    // Typed as void, but the SDK answers with a promise; wait for it when it does.
    await Promise.resolve(logEvent(getAnalytics(), name, params));
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
};
