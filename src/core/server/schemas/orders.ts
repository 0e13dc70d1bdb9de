/*
 * Checks the server's orders answer and infers the app's order types from it. `OrdersSchema` opens
 * the `{data: [...]}` envelope, and its entries pass through `OrderSchema`, whose lines pass
 * through `OrderLineSchema`. Both lists use `listOf`, so a bad entry drops out alone.
 */
import * as v from '../valibot';
import { DeliveryAddressSchema } from './account';
import { ProductMemberSchema } from './products';
import { dataList, listOf, maybe, maybeNumber, maybeText, record, serverId, text } from './shape';

/**
 * A quantity sent as the text "2" drops this line but leaves its order standing.
 */
const OrderLineSchema = record({
  id: v.number(),
  /** The product's uuid. */
  product_id: text,
  product_name: maybeText,
  product_summary: maybeText,
  product_image: maybeText,
  product_type: maybeText,
  products: maybe(listOf(ProductMemberSchema)),
  price_cents: maybeNumber,
  price_currency: maybeText,
  quantity: v.number(),
});
export type OrderLine = v.InferOutput<typeof OrderLineSchema>;

/**
 * Only `id` must be there, yet a field that is present must have its type: `total_price_cents:
 * "500"` drops the whole order.
 */
export const OrderSchema = record({
  id: v.number(),
  order_no: maybe(serverId),
  created_at: maybeText,
  delivery_option: maybeText,
  total_price_cents: maybeNumber,
  total_price_currency: maybeText,
  delivery_cost: maybeNumber,
  order_status: maybe(record({ status: maybeText, created_at: maybeText })),
  order_items: maybe(listOf(OrderLineSchema)),
  payload: maybe(
    record({
      payment_method: maybe(
        record({ last4: maybeText, brand: maybeText, exp_month: maybeNumber, exp_year: maybeNumber }),
      ),
      billing: maybe(
        record({
          address: maybe(
            record({
              line1: maybeText,
              line2: maybeText,
              city: maybeText,
              state: maybeText,
              postal_code: maybeText,
              country: maybeText,
            }),
          ),
        }),
      ),
      delivery: maybe(DeliveryAddressSchema),
    }),
  ),
});
export type OrderRecord = v.InferOutput<typeof OrderSchema>;

export const OrdersSchema = dataList(listOf(OrderSchema));
