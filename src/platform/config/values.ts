import Constants from 'expo-constants';
import type { BuildConfig } from './types';

// The preview defaults of app.config.ts, used where no app manifest is loaded
// (Jest). A test keeps the two in step.
export const previewDefaults: BuildConfig = {
  ENV: 'dev',
  API_URL: 'api.brivelle.test',
  USE_SSL: 'true',
  STRIPE_PUBLISHABLE_KEY: 'pk_test_preview',
  APPCENTER_ANDROID_RETRIEVAL_KEY: '',
  APPCENTER_IOS_RETRIEVAL_KEY: '',
  TERMS_URL: 'https://brivelle.example/terms',
  PRIVACY_URL: 'https://brivelle.example/privacy',
  SITE_URL: 'https://brivelle.example',
  USER_GUIDE_URL: 'https://brivelle.example/chat-guide',
  REFERRAL_URL: 'https://brivelle.example/invite',
  APP_STORE_URL: 'https://apps.apple.com/app/id0000000000',
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.brivelle.app',
  CONTACT_EMAIL: 'support@brivelle.example',
  PARTNER_URL: 'https://partner.brivelle.example',
  FACEBOOK_APP_ID: '000000000000000',
  GOOGLE_WEB_CLIENT_ID: 'preview.apps.googleusercontent.com',
  APPLE_PAY_MERCHANT_ID: 'merchant.com.brivelle.app',
  PREVIEW: 'true',
};

export const buildConfigKeys = Object.keys(previewDefaults) as (keyof BuildConfig)[];

/** The build settings baked into the app manifest, each as text. */
export const readManifestConfig = (): BuildConfig => {
  const extra = (Constants.expoConfig?.extra ?? null) as Record<string, unknown> | null;
  const values = { ...previewDefaults };
  if (extra) {
    for (const key of buildConfigKeys) {
      const value = extra[key];
      if (value !== undefined && value !== null) values[key] = String(value);
    }
  }
  return values;
};
