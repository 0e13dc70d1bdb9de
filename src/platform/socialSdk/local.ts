/*
 * Records social SDK calls in memory in place of a real SDK, and lets socialSdkControl read or
 * reset them.
 */
import type { SocialSdkService } from './types';

let initialized = false;
let appId: string | null = null;
let calls: string[] = [];

export const localSocialSdk: SocialSdkService = {
  initialize() {
    initialized = true;
    calls.push('initialize');
  },
  setAppId(id) {
    appId = id;
    calls.push(`setAppId:${id}`);
  },
};

export const socialSdkControl = {
  reset(): void {
    initialized = false;
    appId = null;
    calls = [];
  },
  get initialized(): boolean {
    return initialized;
  },
  get appId(): string | null {
    return appId;
  },
  /** The calls in order, e.g. ["initialize", "setAppId:123"]. */
  get calls(): string[] {
    // A copy, so changes made by the reader do not touch the record.
    return [...calls];
  },
};
