/*
 * Keeps analytics calls in memory: the service writes to three module-level values, and the
 * control object hands out copies of them or resets them. Each write comes before the `tick`, so
 * it can be read without awaiting the call.
 */
import { tick } from '../_local/runtime';
import type { AnalyticsParams, AnalyticsService } from './types';

let events: { name: string; params: AnalyticsParams }[] = [];
let userId: string | null = null;
let userProperties: Record<string, string | null> = {};

export const localAnalytics: AnalyticsService = {
  async logEvent(name, params) {
    events.push({ name, params: { ...params } });
    await tick();
  },
  async setUserId(id) {
    userId = id;
    await tick();
  },
  async setUserProperties(properties) {
    // Merges by key: `{ a: '1' }` followed by `{ b: null }` gives `{ a: '1', b: null }`; a null is
    // stored, not removed.
    userProperties = { ...userProperties, ...properties };
    await tick();
  },
};

export const analyticsControl = {
  reset(): void {
    events = [];
    userId = null;
    userProperties = {};
  },
  /** Every event logged, oldest first. */
  get events(): { name: string; params: AnalyticsParams }[] {
    return events.map((e) => ({ name: e.name, params: { ...e.params } }));
  },
  get userId(): string | null {
    return userId;
  },
  get userProperties(): Record<string, string | null> {
    return { ...userProperties };
  },
  /** The events of that name. */
  eventsNamed(name: string): { name: string; params: AnalyticsParams }[] {
    return this.events.filter((e) => e.name === name);
  },
};
