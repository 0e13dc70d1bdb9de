import { amountWithCurrency } from '@/core/cartCalculations';
import type { OrderLine, OrderRecord, ProductRecord } from '@/core/types';
import { startCase } from '@/screens/PurchaseDetailsModal/deliveryTexts';

/** "DISPATCHED" and "dispatched" both read "Dispatched". */
export function formatStatus(status: unknown): string {
  if (typeof status !== 'string' || status === '') return '';
  return status.charAt(0).toUpperCase() + status.slice(1).toLowerCase();
}

/** The option's name in the checkout's start case: "standard_delivery" and "express24" read "Standard Delivery" and "Express 24". */
export const formatDeliveryOption = (option: unknown): string => (typeof option === 'string' ? startCase(option) : '');

const cents = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The order's amounts in its own currency: items, postage and the total. */
export function orderAmounts(order: OrderRecord) {
  const total = cents(order.total_price_cents);
  const postage = cents(order.delivery_cost);
  const currency = order.total_price_currency;
  return {
    items: amountWithCurrency(total - postage, currency),
    postage: amountWithCurrency(postage, currency),
    total: amountWithCurrency(total, currency),
  };
}

/** A line's unit price times its quantity, in the line's currency. */
export const lineTotal = (line: OrderLine): string =>
  amountWithCurrency(cents(line.price_cents) * cents(line.quantity), line.price_currency);

/** The number the user knows the order by. */
export const orderNumber = (order: OrderRecord): string =>
  order.order_no !== undefined && order.order_no !== null && String(order.order_no) !== ''
    ? String(order.order_no)
    : String(order.id);

/** An ordered product in the shape the product picture draws. */
export function orderToProduct(line: OrderLine): ProductRecord {
  return {
    id: 0,
    summary: line.product_summary,
    thumbnail: line.product_image,
    product_type: line.product_type,
    products: line.products,
    name: line.product_name ?? '',
    price_cents: line.price_cents,
    price_currency: line.price_currency,
    uuid: line.product_id,
  };
}

/** The order's lines, or none when the server sent something else. */
export const orderLines = (order: OrderRecord | null | undefined): OrderLine[] =>
  Array.isArray(order?.order_items) ? order.order_items.filter((line) => line && typeof line === 'object') : [];
