import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import type { EventName } from './appConstants';

// Analytics never disturbs the caller: failures are dropped, nobody waits.

/**
 * Sends an event with the device identifier first, so a `deviceId` among the
 * params wins. Only names of the `EVENTS` table go out: it is the record of
 * what leaves the phone.
 */
export async function track(eventName: EventName, params: Record<string, unknown> = {}): Promise<void> {
  try {
    const deviceId = await device.getUniqueId();
    analytics.logEvent(eventName, { deviceId, ...params }).catch(() => undefined);
  } catch {
    // ignored
  }
}

export async function identify(): Promise<void> {
  try {
    const deviceId = await device.getUniqueId();
    analytics.setUserId(deviceId).catch(() => undefined);
  } catch {
    // ignored
  }
}

export async function UserProperties(properties: Record<string, string | null>): Promise<void> {
  try {
    await analytics.setUserProperties(properties);
  } catch {
    // ignored
  }
}
