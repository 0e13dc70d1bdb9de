/*
 * Passes start-up and the app id straight to the Facebook SDK's settings.
 */
import { Settings } from 'react-native-fbsdk-next';
import type { SocialSdkService } from './types';

export const nativeSocialSdk: SocialSdkService = {
  initialize: () => Settings.initializeSDK(),
  setAppId: (appId) => Settings.setAppID(appId),
};
