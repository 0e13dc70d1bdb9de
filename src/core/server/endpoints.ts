/**
 * Maps names to server paths without host or scheme. The two `/travels` entries end in an open
 * query, so the country id is appended directly; `withId` suits the plain paths, giving
 * `/orders/7` for `ORDERS` and 7.
 */
export const endpoints = {
  GET_DIALOGUES: '/graphs',
  ASSESSMENTS: '/assessments',
  GET_PRODUCTS: '/products',
  GET_ALL_PRODUCT_CATEGORIES: '/product_categories',
  SAVE_DEVICE_TOKEN: '/push_tokens',
  GET_DESTINATION_COUNTRIES: '/travels?from_country_id=',
  GET_ALL_COUNTRIES: '/travels?from_country_id=',
  AZList: '/library/alphabetized',
  GET_LIBRARY_ITEMS: '/library',
  USERS: '/users',
  CONTACT: '/contact',
  CART_ITEMS: '/cart_items',
  ORDERS: '/orders',
  DELIVERY_OPTIONS: '/delivery_options',
  CARD_WALLET: '/card_wallet',
  CARDS: '/cards',
  FEEDBACK: '/feedbacks',
} as const;

/** A path with an id segment; the id is URI-encoded. */
export const withId = (path: string, id: string | number): string => `${path}/${encodeURIComponent(String(id))}`;
