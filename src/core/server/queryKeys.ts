// Every key of the server-data query cache, in one place.
export const queryKeys = {
  product: (id: string | number) => ['product', id] as const,
  libraryItem: (id: string | number) => ['libraryItem', id] as const,
  libraryProducts: (id: string | number) => ['libraryProducts', id] as const,
  conditionRecommends: (id: string | number) => ['conditionRecommends', id] as const,
  shopProducts: ['shopProducts'] as const,
  productCategories: ['productCategories'] as const,
  shopConditions: ['shopConditions'] as const,
  shopSearch: (text: string) => ['shopSearch', text] as const,
  myOrders: ['myOrders'] as const,
  orderDetails: (id: string | number) => ['orderDetails', id] as const,
  // The offer and its prices differ by country of residence.
  deliveryOptions: (countryCode: string) => ['deliveryOptions', countryCode] as const,
  cardWallet: ['cardWallet'] as const,
  pastAssessments: ['PastAssessments'] as const,
  conversations: ['conversations'] as const,
  myConversations: (uuid: string) => ['myConversations', uuid] as const,
  overview: ['overview'] as const,
};
