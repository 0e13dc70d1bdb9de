/*
 * Reads the deployment's settings from the environment and builds the Expo app config from them.
 * Each variable is resolved once, while the module loads, into buildSettings; the config then uses
 * the update address from it and hands the whole object on as extra, where the running app can
 * read it. A changed variable therefore takes effect only when the config is evaluated again.
 */
import type { ExpoConfig } from 'expo/config';

// Every value a deployment sets is read from the environment; the defaults are
// the browser preview's and hold no secret.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  // An empty variable counts as unset, so API_URL= gives api.brivelle.test. A value of one space
  // is not empty and is returned as it is.
  return value === undefined || value === '' ? fallback : value;
};

/**
 * Values are strings, flags included: PREVIEW=false gives the text 'false', which is truthy, so a
 * reader has to compare the text. Whatever is added here also reaches the app through extra.
 */
export const buildSettings = {
  ENV: env('ENV', 'dev'),
  API_URL: env('API_URL', 'api.brivelle.test'),
  USE_SSL: env('USE_SSL', 'true'),
  STRIPE_PUBLISHABLE_KEY: env('STRIPE_PUBLISHABLE_KEY', 'pk_test_preview'),
  APPCENTER_ANDROID_RETRIEVAL_KEY: env('APPCENTER_ANDROID_RETRIEVAL_KEY', ''),
  APPCENTER_IOS_RETRIEVAL_KEY: env('APPCENTER_IOS_RETRIEVAL_KEY', ''),
  UPDATES_URL: env('UPDATES_URL', ''),
  TERMS_URL: env('TERMS_URL', 'https://brivelle.example/terms'),
  PRIVACY_URL: env('PRIVACY_URL', 'https://brivelle.example/privacy'),
  SITE_URL: env('SITE_URL', 'https://brivelle.example'),
  USER_GUIDE_URL: env('USER_GUIDE_URL', 'https://brivelle.example/chat-guide'),
  REFERRAL_URL: env('REFERRAL_URL', 'https://brivelle.example/invite'),
  APP_STORE_URL: env('APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
  PLAY_STORE_URL: env('PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=com.brivelle.app'),
  CONTACT_EMAIL: env('CONTACT_EMAIL', 'support@brivelle.example'),
  PARTNER_URL: env('PARTNER_URL', 'https://partner.brivelle.example'),
  FACEBOOK_APP_ID: env('FACEBOOK_APP_ID', '000000000000000'),
  GOOGLE_WEB_CLIENT_ID: env('GOOGLE_WEB_CLIENT_ID', 'preview.apps.googleusercontent.com'),
  APPLE_PAY_MERCHANT_ID: env('APPLE_PAY_MERCHANT_ID', 'merchant.com.brivelle.app'),
  // The preview bundles the local stand-ins and the fixture backend.
  PREVIEW: env('PREVIEW', 'true'),
};

export type BuildSettings = typeof buildSettings;

/**
 * Kept out of buildSettings, so it is not copied into extra.
 */
const updatesCertificate = env('UPDATES_CODE_SIGNING_CERTIFICATE', '');

/**
 * With UPDATES_URL set and no certificate, enabled is false and the spread adds no signing keys.
 */
const config: ExpoConfig = {
  name: 'Brivelle',
  slug: 'brivelle',
  scheme: 'brivelle',
  version: '4.30.1',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.brivelle.app', buildNumber: '1', supportsTablet: true },
  android: { package: 'com.brivelle.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', name: 'Brivelle' },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    // Without a signing certificate nothing could be verified, so the engine stays off.
    enabled: buildSettings.UPDATES_URL !== '' && updatesCertificate !== '',
    url: buildSettings.UPDATES_URL || undefined,
    checkAutomatically: 'NEVER',
    // Updates run only once the engine has checked their signature.
    ...(updatesCertificate
      ? { codeSigningCertificate: updatesCertificate, codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } }
      : {}),
  },
  plugins: [
    'expo-font',
    'expo-video',
    'expo-apple-authentication',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
  ],
  extra: buildSettings,
};

export default config;
