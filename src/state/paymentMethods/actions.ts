import type { Dispatch } from 'redux';
import { actionTypes } from '@/core/state/actionTypes';
import type { ActionOf } from '@/core/state/createReducer';
import { logLine } from '@/core/crashReporter';
import type { SavedCard } from '@/core/types';

export const loadPaymentMethods = () => {
  logLine('Shop: loadPaymentMethods');
  return { type: actionTypes.LOAD_PAYMENT_METHODS_REQUEST };
};

export const loadPaymentMethodsSucceeded = (paymentMethods: SavedCard[]) => {
  logLine('Shop: loadPaymentMethodsSucceeded');
  return { type: actionTypes.LOAD_PAYMENT_METHODS_SUCCEEDED, paymentMethods };
};

export const loadPaymentMethodsFailed = (error: unknown) => {
  logLine('Shop: loadPaymentMethodsFailed');
  return { type: actionTypes.LOAD_PAYMENT_METHODS_FAILED, error };
};

/** How the download that answers a waiting request ended: the cards it stored, or what it threw. */
export type PaymentMethodsOutcome = { cards: SavedCard[] } | { failure: unknown };

/**
 * `loadPaymentMethods` for a caller that needs the list itself: `done` hears
 * how the next download to end came out (a later request's, when one
 * replaces this one).
 */
export const reloadPaymentMethods = (done: (outcome: PaymentMethodsOutcome) => void) => ({
  ...loadPaymentMethods(),
  done,
});

export const paymentMethodsActions = {
  loadPaymentMethods,
  loadPaymentMethodsSucceeded,
  loadPaymentMethodsFailed,
  reloadPaymentMethods,
};

export type PaymentMethodsSliceAction = ActionOf<typeof paymentMethodsActions>;

/**
 * The saved cards as the worker reads them afresh, into the slice as every
 * other list gets them; fails with what the download failed with.
 */
export const reloadedPaymentMethods = (dispatch: Dispatch): Promise<SavedCard[]> =>
  new Promise((resolve, reject) => {
    dispatch(
      reloadPaymentMethods((outcome) => ('cards' in outcome ? resolve(outcome.cards) : reject(outcome.failure))),
    );
  });
