import * as v from '../valibot';
import { dataList, listOf, maybe, maybeNumber, maybeText, record, serverId, text } from './shape';

// What the checkout reads: the delivery options, the saved cards with the
// wallet's card setup, and the order it places.

const DeliveryOptionSchema = record({
  /** Its identity: options are compared by name. */
  name: text,
  description: maybeText,
  /** Minor units; 0 is free. */
  cost_cents: v.number(),
  cost_currency: maybeText,
  /** Expected arrival, a date text. */
  eta: maybeText,
});
export type DeliveryOption = v.InferOutput<typeof DeliveryOptionSchema>;

export const DeliveryOptionsSchema = listOf(DeliveryOptionSchema);

const SavedCardSchema = record({
  /** The card's payment-method id at the card provider. */
  id: text,
  card: maybe(record({ brand: maybeText, last4: maybeText, exp_month: maybeNumber, exp_year: maybeNumber })),
});
export type SavedCard = v.InferOutput<typeof SavedCardSchema>;

export const SavedCardsSchema = dataList(listOf(SavedCardSchema));

export const CardWalletSchema = record({ client_secret: text });

/**
 * The created order: the confirmation loads it again by its id. An answer
 * without one does not say which order was made (if any): the checkout then
 * looks for it among the account's orders.
 */
export const PlacedOrderSchema = record({ id: serverId });
