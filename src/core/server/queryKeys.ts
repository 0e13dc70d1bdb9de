// Every key of the server-data query cache, in one place.
export const queryKeys = {
  product: (id: string | number) => ['product', id] as const,
  libraryItem: (id: string | number) => ['libraryItem', id] as const,
  libraryProducts: (id: string | number) => ['libraryProducts', id] as const,
  products: ['products'] as const,
  categories: ['categories'] as const,
  shopConditions: ['shopConditions'] as const,
  shopSearch: (text: string) => ['shopSearch', text] as const,
  myOrders: ['myOrders'] as const,
  orderDetails: (id: string | number) => ['orderDetails', id] as const,
  deliveryOptions: ['deliveryOptions'] as const,
  cardWallet: ['cardWallet'] as const,
  pastAssessments: ['PastAssessments'] as const,
  conversations: ['conversations'] as const,
  myConversations: (uuid: string) => ['myConversations', uuid] as const,
  overview: ['overview'] as const,
};
