/*
 * Keeps the basket on the user record and answers with its lines priced for the request's country.
 * Reads and additions go through cartLines, which looks each product up in the catalogue again;
 * orders are built from the same function. Additions are checked as a whole before the basket is
 * touched, and each successful change ends with dataChanged.
 */
import type { CartItem } from '@/core/types';
import { json, type Route } from '../router';
import { dataChanged, nextId } from '../state';
import type { SeedProduct, UserData } from '../types';
import { asSent, findProduct } from './products';
import { invalid, notFound, ok, record, text } from './respond';

// The signed-in user's basket. A product already in it has a posted quantity added to its line.

export const cartLines = (user: UserData, country: 'gb' | 'us'): CartItem[] =>
  user.cart.map((line) => {
    // Lines carry the product as the catalogue has it now.
    const current = findProduct(line.product.uuid) ?? line.product;
    // The spread makes a new line, so the country's version of the product never gets into the
    // stored basket.
    return { ...line, product: asSent(current, country) };
  });

export const cartRoutes: Route[] = [
  {
    method: 'GET',
    path: '/cart_items',
    auth: true,
    handle: ({ user, country }) => json({ data: cartLines(user, country) }),
  },
  {
    method: 'POST',
    path: '/cart_items',
    auth: true,
    handle: ({ user, body, country }) => {
      const sent = record(body)?.cart_item;
      // Accepts one item or an array of them and treats both as a list. An empty array is valid
      // and leaves the basket as it was.
      const entries = Array.isArray(sent) ? sent : record(sent) ? [sent] : null;
      if (!entries) return invalid('cart_item_is_invalid');
      // Checked entries wait here until the whole request has passed, so one bad entry refuses the
      // request with nothing added.
      const wanted: { product: SeedProduct; quantity: number }[] = [];
      for (const entry of entries) {
        // The id may come as text or as a number: 12 is looked up as "12".
        const id = text(record(entry)?.product_id) ?? String(record(entry)?.product_id ?? '');
        const quantity = record(entry)?.quantity;
        const product = findProduct(id);
        if (!product) return notFound('product_is_not_found');
        // Pharmacy-only medicines and products out of stock cannot be bought here.
        if (product.type === 'pmed' || product.in_stock === false) return invalid('product_is_not_available');
        // Number.isInteger also turns away 1.5, NaN and Infinity, so a line holds whole units of
        // at least 1.
        if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
          return invalid('quantity_is_invalid');
        }
        wanted.push({ product, quantity });
      }
      // A product already in the basket has the quantity added to its line.
      for (const { product, quantity } of wanted) {
        // The basket is searched again for each entry, so a product sent twice in one request
        // still gets one line: quantities 2 and 3 make 5.
        const line = user.cart.find((l) => l.product.uuid === product.uuid);
        if (line) line.quantity += quantity;
        else user.cart.push({ id: nextId(), product, quantity });
      }
      dataChanged();
      return json({ data: cartLines(user, country) }, 201);
    },
  },
  {
    method: 'PUT',
    path: '/cart_items/:id',
    auth: true,
    handle: ({ user, params, body, country }) => {
      const line = user.cart.find((l) => String(l.id) === params.id);
      if (!line) return notFound('cart_item_is_not_found');
      const quantity = record(record(body)?.cart_item)?.quantity;
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
        return invalid('quantity_is_invalid');
      }
      // Here the quantity replaces the old one, unlike the POST above: a line of 2 sent 5 becomes
      // 5, not 7.
      line.quantity = quantity;
      dataChanged();
      return json({ ...line, product: asSent(line.product, country) });
    },
  },
  {
    method: 'DELETE',
    path: '/cart_items/:id',
    auth: true,
    handle: ({ user, params }) => {
      const before = user.cart.length;
      user.cart = user.cart.filter((l) => String(l.id) !== params.id);
      if (user.cart.length === before) return notFound('cart_item_is_not_found');
      dataChanged();
      return ok();
    },
  },
];
