// Every key of the server-data query cache, in one place; the hooks of
// ./queries are the only readers of the server through the cache. The saved
// cards are not cached here: their slice and its worker hold them.
//
// An account's own data (its conversations, orders, assessments) lives under
// the prefix ['account', uid]: one account's answers can never be read under
// another's key, and a change of account removes them all with one call
// (`useAccountQuery` and `AccountQueryScope` in ./queries/account.ts).

const ACCOUNT = 'account';

export const queryKeys = {
  // The same for every user of a country. The server answers by the country of
  // residence (products and prices in its currency, entries in its text), so the
  // country is part of the key and a change of country reads afresh.
  product: (id: string | number, country: string) => ['product', id, country] as const,
  libraryItem: (id: string | number, country: string) => ['libraryItem', id, country] as const,
  libraryProducts: (id: string | number, country: string) => ['libraryProducts', id, country] as const,
  products: (country: string) => ['products', country] as const,
  categories: (country: string) => ['categories', country] as const,
  shopConditions: (country: string) => ['shopConditions', country] as const,
  shopSearch: (text: string, country: string) => ['shopSearch', text, country] as const,
  deliveryOptions: (country: string) => ['deliveryOptions', country] as const,

  // One account's own, all under its prefix.
  conversations: (uid: string) => [ACCOUNT, uid, 'conversations'] as const,
  /** One conversation, for the chat and the history alike. */
  transcript: (uid: string, uuid: string) => [ACCOUNT, uid, 'conversations', uuid] as const,
  myOrders: (uid: string) => [ACCOUNT, uid, 'myOrders'] as const,
  orderDetails: (uid: string, id: string | number) => [ACCOUNT, uid, 'orderDetails', id] as const,
  pastAssessments: (uid: string) => [ACCOUNT, uid, 'PastAssessments'] as const,
};

/** The account whose data a key holds, or null for a key of shared data. */
export function accountOfKey(key: readonly unknown[]): string | null {
  return key[0] === ACCOUNT && typeof key[1] === 'string' ? key[1] : null;
}
