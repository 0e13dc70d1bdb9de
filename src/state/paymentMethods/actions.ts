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

export const paymentMethodsActions = { loadPaymentMethods, loadPaymentMethodsSucceeded, loadPaymentMethodsFailed };

export type PaymentMethodsSliceAction = ActionOf<typeof paymentMethodsActions>;
