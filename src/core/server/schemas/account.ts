import * as v from '../valibot';
import { listOf, maybe, maybeFlag, maybeText, nullishText, record, serverId } from './shape';

// The user record: the person's payload, which the app sends back whole, and
// their subscriptions.

export const DeliveryAddressSchema = record({
  first_name: nullishText,
  last_name: nullishText,
  first_line_of_address: nullishText,
  second_line_of_address: nullishText,
  city: nullishText,
  post_code: nullishText,
  state: nullishText,
  /** "GB" or "US". */
  country: nullishText,
});
export type DeliveryAddress = v.InferOutput<typeof DeliveryAddressSchema>;

const UserPayloadSchema = record({
  name: nullishText,
  email: nullishText,
  phone_number: nullishText,
  /** "Male", "Female" or "Other". */
  gender: nullishText,
  /** "dd MMM yyyy". */
  dob: nullishText,
  /** "Yes" or "No". */
  pregnancy: nullishText,
  breastfeeding: nullishText,
  /** "gb"/"us", or an upper-case ISO country code. */
  location: v.nullish(record({ country: nullishText })),
  delivery: v.nullish(DeliveryAddressSchema),
});
export type UserPayload = v.InferOutput<typeof UserPayloadSchema>;

const SubscriptionSchema = record({
  /** The plan's identity: list key and path segment of the cancel request. */
  subscription_id: maybe(serverId),
  id: maybe(serverId),
  plan_type: maybeText,
  /** "active" or "cancelled" for the plans that are listed. */
  status: maybeText,
  title: maybeText,
  created_at: maybeText,
  renew_at: maybeText,
  cancel_at: maybeText,
  /** In pounds, not minor units, shown as received. */
  price: maybe(v.union([v.number(), v.string()])),
});
export type SubscriptionRecord = v.InferOutput<typeof SubscriptionSchema>;

export const UserRecordSchema = record({
  payload: UserPayloadSchema,
  subscriptions: maybe(listOf(SubscriptionSchema)),
});
export type UserRecord = v.InferOutput<typeof UserRecordSchema>;

export const SubscriptionCancellationSchema = record({ success: maybeFlag });
