import { connectPlatformPayLedger } from '@/platform/payments/local';
import { state } from './state';

// What the card provider knows and tells this server: the one-off payment
// methods its Apple Pay and Google Pay sheets made, which an order may be paid with once.

/** Connects the card provider's stand-in to this server (once, when the backend loads). */
export const connectPlatformPayStandIn = (): void =>
  connectPlatformPayLedger((paymentMethodId) => {
    state.oneOffPaymentMethods.push(paymentMethodId);
  });
