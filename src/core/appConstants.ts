import { Platform } from 'react-native';
import { DefaultImage } from '@/assets/images/DefaultImage';
import { Referal } from '@/assets/images/Referal';
import { buildConfig } from '@/platform/config';

// Values a deployment sets come from the build configuration; the rest is
// the vocabulary the whole app shares.

const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

export const Constants = {
  facebook: { appId: buildConfig.FACEBOOK_APP_ID },
  isIOS: Platform.OS === 'ios',
  regExps: {
    email:
      /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
    password: /^(?=.*[a-z])(?=.*[A-Z])(?=.*(\d|[@$!%*?&]))[A-Za-z\d@$!%*?&-]{9,}$/,
    lowercase: /[a-z]/,
    uppercase: /[A-Z]/,
    aNumberOrASpecialSymbol: /(\d|[@$!%*?&])/,
    // Digits, blanks and hyphens only: a backslash is no part of a phone number.
    phone: /^[0-9+]+[0-9 -]{3,15}$/,
  },
  defaultCurrency: 'GBP',
  phoneNumberMaxLength: 20,
  productMaxQuantity: 10,
} as const;

export const EVENTS = {
  NEW_USER_SESSION: 'NEW_USER_SESSION',
  FIRST_TIME_USER: 'FIRST_TIME_USER',
  UPDATE_APP: 'UPDATEAPPBUTTON',
  ONBOARDINGNEXTBUTTON: 'ONBOARDINGNEXTBUTTON',
  ONBOARDINGSKIPBUTTON: 'ONBOARDINGSKIPBUTTON',
  ONBOARDINGCOMPLETION: 'ONBOARDINGCOMPLETION',
  NOTIFICATION_PERMISSION_EVENT: 'NOTIFICATION_PERMISSION_EVENT',
  TOP_BASKET_CLICK: 'TOP_BASKET_CLICK',
  SIGN_IN_EMAIL: 'SIGN_IN_EMAIL',
  SIGN_IN_APPLE: 'SIGN_IN_APPLE',
  SIGN_IN_GOOGLE: 'SIGN_IN_GOOGLE',
  SIGN_UP: 'signUp',
  HOMEPAGE_TOVIK_SEARCH: 'HOMEPAGE_TOVIK_SEARCH',
  CONVERSATION_STARTED: 'conversation_started',
  MESSAGE_SENT: 'message_sent',
  MESSAGE_RECEIVED: 'message_received',
  ARTICLES_RECOMMENDED: 'articles_recommended',
  PRODUCTS_RECOMMENDED: 'products_recommended',
  CLICK_ON_SEARCH_RESULT_AI_CONVERSATION: 'clickOnSearchResult_AI_Conversation',
  CLICK_ON_PRODUCT_AI_CONVERSATION: 'Product_Click_AI_Conversation',
  QUESTION: 'QUESTION',
  DIALOGUEFORWARD: 'DIALOGUEFORWARD',
  DIALOGUEBACKWARD: 'DIALOGUEBACKWARD',
  ASSESSMENT: 'ASSESSMENT',
  ENTERSYMPTOMCHECKER: 'ENTERSYMPTOMCHECKER',
  LIBRARY: 'LIBRARY',
  PRODUCT: 'PRODUCT',
  SHOP_TAB_ACTIONS: 'SHOP_TAB_ACTIONS',
  SHOP_FILTER_APPLY_FILTER: 'SHOP_FILTER_APPLY_FILTER',
  SHOP_FILTER_CLEAR_FILTERS: 'SHOP_FILTER_CLEAR_FILTERS',
  ADD_TO_CART: 'add_to_cart',
  VIEW_ORDER_DETAILS: 'view_order_details',
  BEGIN_CHECKOUT: 'begin_checkout',
  REMOVE_FROM_CART: 'remove_from_cart',
  SHARE: 'SHARE',
  CONTACT_US: 'CONTACT_US',
  HAMBURGER_OPTION_CLICKED: 'HAMBURGER_OPTION_CLICKED',
  VIEW_MY_PROFILE_BEFORE_LOGIN: 'VIEW_MY_PROFILE_BEFORE_LOGIN',
  VIEW_MY_PROFILE_AFTER_LOGIN: 'VIEW_MY_PROFILE_AFTER_LOGIN',
  // Declared for the analytics plan; nothing sends them yet.
  RETAILER: 'RETAILER',
  MESSAGE: 'MESSAGE',
  HOMEPAGEADBANNERCLICK: 'HOMEPAGEADBANNERCLICK',
  MOONSHOTGETTUBECLICK: 'MOONSHOTGETTUBECLICK',
  ONBOARIDNGNOTIFICATIONS: 'ONBOARIDNGNOTIFICATIONS',
  UPDATE_SCREEN_SHOWN: 'UPDATEAPPSCREEN',
  ADD_SHIPPING_INFO: 'add_shipping_info',
  PURCHASE: 'purchase',
  SELECT_ITEM: 'select_item',
  SELECT_PROMOTION: 'select_promotion',
  VIEW_CART: 'view_cart',
  VIEW_ITEM: 'view_item',
  VIEW_ITEM_LIST: 'view_item_list',
  VIEW_PROMOTION: 'view_promotion',
} as const;

export type EventName = (typeof EVENTS)[keyof typeof EVENTS];

// Open-licence substitutes for the commercial faces, loaded by the kit:
// the "SANS" roles use the text face, the "ORS" and "CERA" roles the display
// face. Each weight is a family of its own, so no fontWeight is set. Roles
// that name a weight they never had keep their old mapping.
const TEXT_FACE = {
  regular: 'NunitoSans_400Regular',
  bold: 'NunitoSans_700Bold',
  italic: 'NunitoSans_400Regular_Italic',
} as const;
const DISPLAY_FACE = {
  regular: 'Manrope_400Regular',
  bold: 'Manrope_700Bold',
} as const;

export const FONTS = {
  SANS_BOLD: { fontFamily: TEXT_FACE.bold },
  SANS_SEMIBOLD: { fontFamily: TEXT_FACE.bold },
  SANS_REGULAR: { fontFamily: TEXT_FACE.regular },
  SANS_ITALIC: { fontFamily: TEXT_FACE.italic },
  SANS_BOLDITALIC: { fontFamily: TEXT_FACE.italic },
  ORS_BOLD: { fontFamily: DISPLAY_FACE.bold },
  CERA_BOLD: { fontFamily: DISPLAY_FACE.bold },
  CERA_REGULAR: { fontFamily: DISPLAY_FACE.regular },
  CERA_MEDIUM: { fontFamily: DISPLAY_FACE.bold },
  CERA_MEDIUMITALIC: { fontFamily: DISPLAY_FACE.regular },
} as const;

/** Every font family FONTS names, for the font loader. */
export const FONT_FAMILIES = [
  TEXT_FACE.regular,
  TEXT_FACE.bold,
  TEXT_FACE.italic,
  DISPLAY_FACE.regular,
  DISPLAY_FACE.bold,
] as const;

export type FontFamily = (typeof FONT_FAMILIES)[number];

export const STORAGE_KEYS = {
  userData: '_userData',
  deviceRegistered: 'device_registered',
  deviceLocationEnabledSaved: 'device_location_enabled_saved',
  deviceLocale: 'device_locale',
  deviceCountry: 'device_country',
} as const;

export const REF_URLS = {
  /** Ends with "/": paths are appended to it. */
  TOVIK_HOME: withTrailingSlash(buildConfig.SITE_URL),
  REFER: buildConfig.REFERRAL_URL,
  TOVIK_APPSTORE_LINK: buildConfig.APP_STORE_URL,
  TOVIK_PLAYSTORE_LINK: buildConfig.PLAY_STORE_URL,
} as const;

export const LINKS = {
  termsOfServices: buildConfig.TERMS_URL,
  privacyPolicy: buildConfig.PRIVACY_URL,
} as const;

/** Pictures the screens draw (src/assets/images). */
export const IMAGES = {
  DEFAULT_IMAGE: DefaultImage,
  REFER_FRIEND: Referal,
} as const;

export const PRODUCT_CATEGORIES = {
  ALL: 'All',
  analgesics: 'Analgesics',
  coronavirus: 'Coronavirus',
  womens_health: "Women's Health",
  eye_care: 'Eye Care',
  ear_care: 'Ear Care',
  allergy_colds: 'Allergy or Cold',
  travel: 'Travel',
  miscellaneous: 'Miscellaneous',
  skincare: 'Skincare',
  oral_health: 'Oral Health',
  upper_gi: 'Upper GI',
  testing_kits: 'Testing Kits',
  health_kits: 'Health Kits',
  gastrointestinal: 'Gastrointestinal',
} as const;

export const PRODUCT_DOSAGE_FORM: Record<string, string> = {
  topical: 'Topical',
  tablets: 'Tablets',
  orodispersible: 'Orodispersible',
  liquid: 'Liquid',
  caplets: 'Caplets',
  Sachets: 'Sachets',
  soluble: 'Soluble',
  pessaries: 'Pessaries',
  intra_vaginal_gel: 'Intra Vaginal Gel',
  suppositories: 'Suppositories',
  oromucosal: 'Oromucosal',
  cream: 'Cream',
  ointment: 'Ointment',
  gel: 'Gel',
  diagnostic_tests: 'Diagnostic Tests',
  bundles: 'Health Kits',
  intra_vaginal_cream: 'Intra Vaginal Cream',
};

export const PRODUCT_SUBCATEGORIES = PRODUCT_DOSAGE_FORM;

/** The catalogue's first chip; one shared record, told apart from the server's by its key. */
export const allCategory = { key: 'ALL', name: 'All' } as const;

export const FIELD_TYPE = {
  GENDER: 'gender',
  DOB: 'dob',
  PREGNANCY: 'pregnancy',
  BREASTFEEDING: 'breastfeeding',
} as const;

export type FieldType = (typeof FIELD_TYPE)[keyof typeof FIELD_TYPE];

export const GENDER = { MALE: 'Male', FEMALE: 'Female', OTHER: 'Other' } as const;

export const YES_NO = { YES: 'Yes', NO: 'No' } as const;

export const DOB_FORMAT = 'dd MMM yyyy';

export const NODE_TYPES = { ASSESMENT: 'assesment' } as const;

export const SUGGESTION_TYPES = {
  DOCTOR: 'doctor',
  PHARMACIST: 'pharmacist',
  DENTIST: 'dentist',
  TRAVEL_CLINIC: 'travel_clinic',
} as const;

export const ASSESSMENTS_TYPES = { TOVIK_RECOMMENDS: 'tovik_recommends' } as const;

export const FOR_YOUR_REFERENCE_BODY_UK = `Disclaimer: Vaccination needs differ from one traveller to the next. They depend on how long you stay, the time of year, what you plan to do, where you will sleep and your own medical and vaccination history.

This guide lists the vaccinations you may want to discuss with your doctor or a travel-health provider before you leave. It is not a complete list and does not replace their advice.

Source: World Health Organization and the national travel-health network's guidelines of 1 June 2020. For the latest advice on each country, see https://travelhealthpro.org.uk/countries`;

export const FOR_YOUR_REFERENCE_BODY_US = `Disclaimer: Vaccination needs differ from one traveler to the next. They depend on how long you stay, the time of year, what you plan to do, where you will sleep and your own medical and vaccination history.

This guide lists the vaccinations you may want to discuss with your doctor or a travel-health provider before you leave. It is not a complete list and does not replace their advice.

Source: World Health Organization and CDC guidelines of 1 July 2020. For the latest advice on each country, see https://wwwnc.cdc.gov/travel/destinations/list`;
