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
  // An account's own data: its uid is part of the key, so no other account is ever shown it.
  myOrders: (uid: string) => ['myOrders', uid] as const,
  orderDetails: (id: string | number, uid: string) => ['orderDetails', String(id), uid] as const,
  deliveryOptions: ['deliveryOptions'] as const,
  cardWallet: ['cardWallet'] as const,
  pastAssessments: ['PastAssessments'] as const,
  conversations: ['conversations'] as const,
  myConversations: (uuid: string) => ['myConversations', uuid] as const,
  overview: ['overview'] as const,
};
