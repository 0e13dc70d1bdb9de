/*
 * Lists delivery options and the user's orders, and turns the basket into an order. Placement
 * checks the order, basket, delivery option and payment method in turn, and changes nothing until
 * all have passed. It then stores the order at the front of the list, remembers the idempotency
 * key, empties the basket and calls dataChanged. Prices come from cartLines, not from the request.
 */
import { json, type Route, type RouteContext, type RouteHandler } from '../router';
import { dataChanged, nextId, state } from '../state';
import type { OrderRecord } from '../types';
import { cartLines } from './cart';
import { invalid, notFound, nowIso, record, text } from './respond';

// Delivery options, order placement and the orders placed.

const etaDate = (days: number): string => {
  // toISOString works in UTC, so the date is the UTC day: 2 days on from the 4th gives the 6th.
  const at = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  return at.toISOString().slice(0, 10);
};

/**
 * eta_days is swapped for a date worked out at each request. For the US only the currency changes;
 * cost_cents stays the same number.
 */
const deliveryOptions = (country: 'gb' | 'us') =>
  state.db.deliveryOptions.map(({ eta_days, ...option }) => ({
    ...option,
    cost_currency: country === 'us' ? 'USD' : option.cost_currency,
    eta: etaDate(eta_days),
  }));

export const orderRoutes: Route[] = [
  { method: 'GET', path: '/delivery_options', auth: false, handle: ({ country }) => json(deliveryOptions(country)) },
  {
    method: 'GET',
    path: '/orders',
    auth: true,
    handle: ({ user }) => json({ data: user.orders }),
  },
  {
    method: 'GET',
    path: '/orders/:id',
    auth: true,
    handle: ({ user, params }) => {
      const order = user.orders.find((o) => String(o.id) === params.id);
      return order ? json(order) : notFound('order_is_not_found');
    },
  },
  { method: 'POST', path: '/orders', auth: true, handle: (ctx) => placeOrder(ctx) },
];

/**
 * The route above wraps this in an arrow function because the constant is not yet set when the
 * route array is built; naming it there directly would throw on load.
 */
const placeOrder: RouteHandler = ({ user, body, country, headers }: RouteContext) => {
  // A key seen before: the order made under it, never a second one.
  const key = headers.get('Idempotency-Key');
  // orderKeys maps each key to an order id. This lookup has to come before the basket check, since
  // the first placement emptied the basket and a repeat would be refused as empty.
  const earlier = key ? user.orders.find((o) => o.id === user.orderKeys?.[key]) : undefined;
  if (earlier) return json(earlier, 201);
  const sent = record(record(body)?.order);
  if (!sent) return invalid('order_is_invalid');
  if (user.cart.length === 0) return invalid('cart_is_empty', 'Your basket is empty.');
  const option = deliveryOptions(country).find((o) => o.name === sent.delivery_option);
  if (!option) return invalid('delivery_option_is_not_found', 'Please choose a delivery option.');
  const paymentMethodId = text(sent.payment_method_id);
  if (!paymentMethodId) return invalid('payment_method_is_required', 'Please choose a payment method.');
  const card = user.cards.find((c) => c.id === paymentMethodId);
  // The caller's own saved card, or a one-off platform-pay method used once; nothing else pays.
  const oneOff = state.oneOffPaymentMethods.indexOf(paymentMethodId);
  if (!card && oneOff === -1) return json({ error: 'payment_method_is_invalid' }, 422);
  // The method is used up only after every check has passed, so a refused order does not spend it.
  // The guard matters: with a saved card oneOff can be -1, and splice(-1, 1) would remove the last
  // method in the list.
  if (!card) state.oneOffPaymentMethods.splice(oneOff, 1);
  const lines = cartLines(user, country);
  // Two items at 500 and one at 250 give 1250; a delivery cost of 300 then makes the total 1550. A
  // product without a price counts as 0.
  const itemsTotal = lines.reduce((sum, l) => sum + (l.product.price_cents ?? 0) * l.quantity, 0);
  const created = nowIso();
  const id = nextId();
  // Names and prices are copied into the order, so a later price change in the catalogue does not
  // alter it.
  const order: OrderRecord = {
    id,
    order_no: `BRV-${id}`,
    created_at: created,
    delivery_option: option.name,
    total_price_cents: itemsTotal + option.cost_cents,
    total_price_currency: country === 'us' ? 'USD' : 'GBP',
    delivery_cost: option.cost_cents,
    order_status: { status: 'PROCESSING', created_at: created },
    order_items: lines.map((l) => ({
      id: nextId(),
      product_id: l.product.uuid,
      product_name: l.product.name,
      product_summary: l.product.summary,
      product_image: l.product.thumbnail,
      product_type: l.product.product_type,
      products: l.product.products,
      price_cents: l.product.price_cents ?? 0,
      price_currency: l.product.price_currency ?? 'GBP',
      quantity: l.quantity,
    })),
    payload: {
      payment_method: card ? card.card : { id: paymentMethodId },
      billing: card?.billing_details ? { address: card.billing_details.address } : undefined,
      delivery: record(sent.delivery) ?? {},
    },
  };
  user.orders.unshift(order);
  // The key is stored only once the order exists, so an attempt refused earlier can be repeated
  // under the same key.
  if (key) user.orderKeys = { ...user.orderKeys, [key]: id };
  user.cart = [];
  dataChanged();
  return json(order, 201);
};
