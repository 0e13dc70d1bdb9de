import { connectPlatformPayLedger, connectSetupLedger } from '@/platform/payments/local';
import type { BillingDetails, CardDetails } from '@/platform/payments/types';
import { dataChanged, state } from './state';
import type { SavedCardRecord } from './types';

// The one place the card provider's stand-in reaches this server: what the
// provider reports (by webhook) once a card setup is confirmed, and the one-off
// payment methods its Apple Pay and Google Pay sheets made.

// The field reports brands in its own spelling; the server lists the provider's API names.
const serverBrand = (brand: string | undefined): string => {
  const known: Record<string, string> = {
    visa: 'visa',
    mastercard: 'mastercard',
    americanexpress: 'amex',
    amex: 'amex',
    discover: 'discover',
    dinersclub: 'diners',
    diners: 'diners',
    jcb: 'jcb',
    unionpay: 'unionpay',
  };
  const key = (brand ?? '').toLowerCase().replace(/[^a-z]/g, '');
  return known[key] ?? (key || 'unknown');
};

export interface CompletedSetup {
  card?: Partial<SavedCardRecord['card']>;
  billingDetails?: BillingDetails | Record<string, unknown>;
  paymentMethodId?: string;
}

const billingAsSent = (billing: CompletedSetup['billingDetails']): Record<string, unknown> | undefined => {
  if (!billing) return undefined;
  const given = billing as Partial<BillingDetails>;
  if (!given.address) return { ...billing };
  const { postalCode, ...address } = given.address;
  // Kept in the provider's own field names, as its card records carry them.
  return { ...billing, address: { ...address, postal_code: postalCode } };
};

/**
 * Saves the card of a confirmed setup to the account that was handed the
 * secret. A secret never handed out, or one used already, saves nothing: null.
 */
export function completeSetupIntent(clientSecret: string, setup: CompletedSetup = {}): SavedCardRecord | null {
  const owner = Object.values(state.db.users).find((u) => u.setupIntents.includes(clientSecret));
  if (!owner) return null;
  owner.setupIntents = owner.setupIntents.filter((s) => s !== clientSecret);
  const { card = {} } = setup;
  const saved: SavedCardRecord = {
    id: setup.paymentMethodId ?? `pm_${clientSecret.replace(/[^A-Za-z0-9]/g, '').slice(0, 24)}`,
    card: {
      brand: (card.brand ?? 'visa').toLowerCase(),
      last4: card.last4 ?? '4242',
      exp_month: card.exp_month ?? 12,
      exp_year: card.exp_year ?? 2030,
    },
  };
  const billing = billingAsSent(setup.billingDetails);
  if (billing) saved.billing_details = billing;
  owner.cards.push(saved);
  dataChanged();
  return saved;
}

const ledgerEntry = (clientSecret: string, card: CardDetails, billingDetails: BillingDetails) => {
  const saved = completeSetupIntent(clientSecret, {
    card: {
      brand: serverBrand(card.brand),
      last4: card.last4,
      exp_month: card.expiryMonth,
      exp_year: card.expiryYear,
    },
    billingDetails,
  });
  return saved
    ? { paymentMethodId: saved.id }
    : { error: 'This card setup has expired or was used already. Please try again.' };
};

/** A one-off payment method made through Apple Pay or Google Pay: an order may be paid with it once. */
const oneOffEntry = (paymentMethodId: string): void => {
  state.oneOffPaymentMethods.push(paymentMethodId);
};

/** Connects the card provider's stand-in to this server (once, when the backend loads). */
export const connectPaymentsStandIn = (): void => {
  connectSetupLedger(ledgerEntry);
  connectPlatformPayLedger(oneOffEntry);
};
