import type { Dispatch } from 'redux';
import { generateUUID4 } from '@/core/generateUUID4';
import { checkout, getCartItems, getOrders, type CheckoutRequest } from '@/core/server/apiClient';
import { isApiErrorResponse } from '@/core/server/types';
import { awaitBasketWrites } from '@/core/state/cart/actions';
import type { CartState } from '@/core/state/cart/reducer';
import type { CartItem, DeliveryAddress, OrderRecord, UserRecord } from '@/core/types';
import { payments, PLATFORM_PAY_CANCELED, type PaymentMethodResult, type ShippingContact } from '@/platform/payments';
import { applePayRequest, contactToDeliveryAddress, googlePayRequest } from './platformPay';

export interface PlacementInput {
  cart: CartState;
  /** The user record as the store holds it at the press. */
  profile: UserRecord | null;
  /** The country of residence, "gb" or "us". */
  countryCode: string;
  /** The latest contact the Apple Pay sheet reported, read after the sheet has closed. */
  shippingContact: () => ShippingContact | null;
  googlePayTestEnv: boolean;
  /** The attempt's idempotency key (`orderAttempt`). */
  idempotencyKey: string;
}

export type PlacementOutcome =
  | { kind: 'placed'; orderId: number | string; optionName: string; paidWith: string }
  | { kind: 'noPaymentMethod' }
  /** The user closed the Apple Pay or Google Pay sheet: nothing more happens. */
  | { kind: 'cancelled' }
  | { kind: 'failed'; failure: unknown }
  /** The order went out but no answer said what became of it, and the account's orders do not show it. */
  | { kind: 'unknown' };

export const NO_DELIVERY_OPTION_MESSAGE = 'Please choose a delivery option';

class Cancelled {}

/** The id of the one-off payment method the provider made, or the provider's error as a failure. */
function oneOffId(result: PaymentMethodResult): { id: string; contact?: ShippingContact } {
  if (result.error?.code === PLATFORM_PAY_CANCELED) throw new Cancelled();
  if (result.error || !result.paymentMethod) throw new Error(result.error?.message || 'Unknown error');
  return { id: result.paymentMethod.id, contact: result.shippingContact };
}

/**
 * The saved address as it is; without a country it goes with the country of
 * residence, and a record without an address sends that country alone.
 */
function savedAddressFor(profile: UserRecord | null, countryCode: string): DeliveryAddress {
  if (!profile) throw new Error('');
  const country = countryCode.toUpperCase();
  const saved = profile.payload?.delivery;
  if (!saved) return { country };
  return saved.country ? saved : { ...saved, country };
}

/** Pays and sends the order; every outcome is an answer, never a throw. */
export async function placeOrder(input: PlacementInput): Promise<PlacementOutcome> {
  const { cart } = input;
  let paidWith = cart.paymentMethod?.id ?? null;
  let contact: ShippingContact | null = null;
  try {
    if (cart.useApplePay) {
      const made = oneOffId(
        await payments.createPlatformPayPaymentMethod({ applePay: applePayRequest(cart, input.countryCode) }),
      );
      paidWith = made.id;
      if (cart.useApplePayAddress) contact = made.contact ?? input.shippingContact();
    } else if (cart.useGooglePay) {
      paidWith = oneOffId(
        await payments.createPlatformPayPaymentMethod({ googlePay: googlePayRequest(cart, input.googlePayTestEnv) }),
      ).id;
    }
    if (!paidWith) return { kind: 'noPaymentMethod' };
    const option = cart.deliveryOption;
    if (!option) throw new Error(NO_DELIVERY_OPTION_MESSAGE);
    const delivery = contact ? contactToDeliveryAddress(contact) : savedAddressFor(input.profile, input.countryCode);
    const sent = await sendOrder(
      { deliveryType: option.name, paymentMethodId: paidWith, delivery },
      input.idempotencyKey,
      cart.items,
    );
    if (sent.kind === 'unknown') return sent;
    return { kind: 'placed', orderId: sent.orderId, optionName: option.name, paidWith };
  } catch (failure) {
    if (failure instanceof Cancelled) return { kind: 'cancelled' };
    return { kind: 'failed', failure };
  }
}

/** One order attempt: its idempotency key, and the basket and payment it is for. */
export interface OrderAttempt {
  key: string;
  basis: string;
  /** Sent, and nobody knows whether the server made the order. */
  open?: boolean;
}

/**
 * The attempt a press of "Confirm payment" or "Try again" belongs to: the
 * last one while the basket, the delivery option and the payment are the
 * same (a key is for one request), else a new one.
 * An open attempt is always sent again: the basket downloaded after it may be
 * empty only because its order was made.
 */
export function orderAttempt(last: OrderAttempt | null, cart: CartState): OrderAttempt {
  const payment = cart.useApplePay ? 'apple-pay' : cart.useGooglePay ? 'google-pay' : (cart.paymentMethod?.id ?? null);
  const lines = cart.items.map((line) => [line.product.uuid, line.quantity]);
  const basis = JSON.stringify([payment, cart.deliveryOption?.name ?? null, lines]);
  return last && (last.open || last.basis === basis) ? last : { key: generateUUID4(), basis };
}

/**
 * The attempt after its outcome: gone once the order is placed, open while
 * nobody knows. Only the server's refusal closes it; a failure before sending
 * (the wallet's sheet, the sign-in token) leaves an open one open.
 */
export function afterOutcome(attempt: OrderAttempt, outcome: PlacementOutcome): OrderAttempt | null {
  switch (outcome.kind) {
    case 'placed':
      return null;
    case 'unknown':
      return { ...attempt, open: true };
    case 'failed':
      return isApiErrorResponse(outcome.failure) ? { ...attempt, open: false } : attempt;
    default:
      return attempt;
  }
}

// The server's clock and the phone's may differ by a little.
const CLOCK_SLACK_MS = 2 * 60 * 1000;

/**
 * Whether a failed placement may still have made the order: no answer (lost,
 * or none within the time-out), a 2xx without the order, a 5xx or a 4xx
 * without a body. Only a 4xx with a body says it was refused; a failure
 * other than the server's came before anything was sent.
 */
function outcomeUnknown(failure: unknown): boolean {
  if (failure === undefined) return true;
  if (!isApiErrorResponse(failure)) return false;
  if (failure.status >= 400 && failure.status < 500) return Object.keys(failure.data ?? {}).length === 0;
  return true;
}

const sameLines = (order: OrderRecord, lines: CartItem[]): boolean => {
  const key = (uuid: string, quantity: number) => `${uuid}\u0000${quantity}`;
  const ordered = (order.order_items ?? []).map((item) => key(item.product_id, item.quantity)).sort();
  const sent = lines.map((line) => key(line.product.uuid, line.quantity)).sort();
  return ordered.length === sent.length && ordered.every((entry, index) => entry === sent[index]);
};

/** Whether the server's basket still holds every line sent: then no order took them. Unreadable: not known. */
async function basketStillHolds(lines: CartItem[]): Promise<boolean> {
  try {
    const basket = await getCartItems();
    return lines.every((line) => basket.some((held) => held.product.uuid === line.product.uuid));
  } catch {
    return false;
  }
}

/**
 * The newest of the account's orders for these lines made since `since`; null
 * when none is, they cannot be read, or the server's basket still holds the
 * lines (an order for the same lines a minute earlier is not this one).
 */
async function findPlacedOrder(lines: CartItem[], since: number): Promise<OrderRecord | null> {
  let orders: OrderRecord[];
  try {
    orders = await getOrders();
  } catch {
    return null;
  }
  if (await basketStillHolds(lines)) return null;
  const made = (order: OrderRecord) => Date.parse(order.created_at ?? '') >= since - CLOCK_SLACK_MS;
  const found = orders.filter((order) => made(order) && sameLines(order, lines));
  found.sort((a, b) => Date.parse(b.created_at ?? '') - Date.parse(a.created_at ?? ''));
  return found[0] ?? null;
}

/**
 * Sends the order under its key. When the answer does not say what happened,
 * the account's orders do: an order for these lines made since the attempt
 * began is this one. A refusal is thrown on.
 */
async function sendOrder(
  order: CheckoutRequest,
  idempotencyKey: string,
  lines: CartItem[],
): Promise<{ kind: 'placed'; orderId: number | string } | { kind: 'unknown' }> {
  const since = Date.now();
  try {
    const placed = await checkout(order, idempotencyKey);
    return { kind: 'placed', orderId: placed.id };
  } catch (failure) {
    if (!outcomeUnknown(failure)) throw failure;
  }
  const found = await findPlacedOrder(lines, since);
  return found ? { kind: 'placed', orderId: found.id } : { kind: 'unknown' };
}

/**
 * The step before any payment: waits until the basket's writes on their way
 * have landed, so the amounts shown and sent are the settled basket's. False
 * when one of them failed: its worker has shown the failure, and the download
 * after it redraws the summary.
 */
export const basketSettled = (dispatch: Dispatch): Promise<boolean> =>
  new Promise((resolve) => dispatch(awaitBasketWrites(resolve)));
