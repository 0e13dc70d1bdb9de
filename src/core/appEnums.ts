export enum PurchaseDetailsScreen {
  profile = 0,
  purchaseDetails = 1,
  delivery = 2,
  updateDeliveryAddress = 3,
  paymentMethods = 4,
  cards = 5,
  orderConfirmation = 6,
  addNewCard = 7,
  transactionDeclined = 8,
  closeScreen = 9,
  /** No answer said whether the order was placed, and the orders did not show it. */
  orderUnconfirmed = 10,
}

export enum QuantityRestrictionScreen {
  main = 0,
  ingredient = 1,
  close = 2,
}

export enum SortBy {
  none = 0,
  popular = 1,
  priceLowToHigh = 2,
  priceHighToLow = 3,
  nameAZ = 4,
  nameZA = 5,
}

export enum OrderStatus {
  waiting = 'waiting',
  processing = 'processing',
}

export enum DeliveryType {
  standard = 'standard',
  nextDay = 'nextDay',
  sameDay = 'sameDay',
}

/** The kinds of add-to-basket notice. */
export enum CartAction {
  add = 0,
  update = 1,
  remove = 2,
}
