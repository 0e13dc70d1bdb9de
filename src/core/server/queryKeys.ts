// Every key of the server-data query cache, in one place.
export const queryKeys = {
  product: (id: string | number) => ['product', id] as const,
  /** The country is part of the key: an entry's text differs between countries. */
  libraryItem: (id: string | number, country: string) => ['libraryItem', id, country] as const,
  libraryProducts: (id: string | number) => ['libraryProducts', id] as const,
  conditionRecommends: (id: string | number) => ['conditionRecommends', id] as const,
  shopProducts: ['shopProducts'] as const,
  productCategories: ['productCategories'] as const,
  shopConditions: ['shopConditions'] as const,
  shopSearch: (text: string) => ['shopSearch', text] as const,
  myOrders: ['myOrders'] as const,
  orderDetails: (id: string | number) => ['orderDetails', id] as const,
  deliveryOptions: ['deliveryOptions'] as const,
  cardWallet: ['cardWallet'] as const,
  /** An account's own list: never shown to another account. */
  pastAssessments: (uid: string) => ['PastAssessments', uid] as const,
  conversations: ['conversations'] as const,
  myConversations: (uuid: string) => ['myConversations', uuid] as const,
  overview: ['overview'] as const,
};
