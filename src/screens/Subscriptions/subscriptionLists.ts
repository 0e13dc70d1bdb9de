import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { SubscriptionRecord } from '@/core/types';

export interface SubscriptionLists {
  recurring: SubscriptionRecord[];
  active: SubscriptionRecord[];
  cancelled: SubscriptionRecord[];
}

/** The recurring plans, the active ones in list order and the cancelled ones latest cancellation first. */
export function subscriptionLists(subscriptions: SubscriptionRecord[] | null | undefined): SubscriptionLists {
  const recurring = (Array.isArray(subscriptions) ? subscriptions : []).filter(
    (plan) => plan?.plan_type === 'recurring',
  );
  const active = recurring.filter((plan) => plan.status === 'active');
  const cancelled = recurring
    .filter((plan) => plan.status === 'cancelled')
    // Compared as text, greatest first; a plan without a date counts as empty text and goes last.
    .sort((a, b) => {
      const left = typeof a.cancel_at === 'string' ? a.cancel_at : '';
      const right = typeof b.cancel_at === 'string' ? b.cancel_at : '';
      return left < right ? 1 : left > right ? -1 : 0;
    });
  return { recurring, active, cancelled };
}

/** A date-time text written in the device's time zone, or null when it does not read as a date. */
export function planDate(text: unknown, pattern: 'dd MMM yyyy' | 'dd.MM.yyyy'): string | null {
  if (typeof text !== 'string' || !text) return null;
  const date = parseISO(text);
  return isValid(date) ? format(date, pattern) : null;
}

/** The plan's identity as the cancel request names it; the record id stands in for a missing one. */
export const planId = (plan: SubscriptionRecord): string => String(plan.subscription_id ?? plan.id ?? '');
