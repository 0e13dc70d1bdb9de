import { formatDate } from '@/core/dateFormat';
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
export const planDate = (text: unknown, pattern: 'dd MMM yyyy' | 'dd.MM.yyyy'): string | null =>
  formatDate(text, pattern);

/** The plan's list key: its identity, the record id standing in for a missing one. */
export const planId = (plan: SubscriptionRecord): string => String(plan.subscription_id ?? plan.id ?? '');

/** The id the cancel request names the plan by: only its own, never the record id in its place. */
export const cancelId = (plan: SubscriptionRecord): string =>
  plan.subscription_id === undefined || plan.subscription_id === null ? '' : String(plan.subscription_id);
