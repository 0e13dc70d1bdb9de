/** The build configuration, fixed when the app is built. */
export interface BuildConfig {
  /**
   * The string member lets any other name through the type check.
   */
  ENV: 'dev' | 'qa' | 'production' | string;
  API_URL: string;
  /**
   * Text like the other settings: 'false' would be truthy, so compare the string itself.
   */
  USE_SSL: string;
  STRIPE_PUBLISHABLE_KEY: string;
  APPCENTER_ANDROID_RETRIEVAL_KEY: string;
  APPCENTER_IOS_RETRIEVAL_KEY: string;
  TERMS_URL: string;
  PRIVACY_URL: string;
  SITE_URL: string;
  USER_GUIDE_URL: string;
  REFERRAL_URL: string;
  APP_STORE_URL: string;
  PLAY_STORE_URL: string;
  CONTACT_EMAIL: string;
  PARTNER_URL: string;
  FACEBOOK_APP_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  APPLE_PAY_MERCHANT_ID: string;
  PREVIEW: string;
}
