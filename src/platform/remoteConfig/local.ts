import { heldAnswer, tick } from '../_local/runtime';
import type { LastFetchStatus, RemoteConfigService } from './types';
import { configValue } from './value';

// Two layers, as on the device: what the server holds, and what was activated.

const DEFAULT_MINIMUM_FETCH_INTERVAL = 12 * 60 * 60 * 1000;

let serverValues: Record<string, string> = {};
let activeValues: Record<string, string> = {};
let lastFetchStatus: LastFetchStatus = 'no_fetch_yet';
let lastFetchAt: number | null = null;
let minimumFetchInterval = DEFAULT_MINIMUM_FETCH_INTERVAL;
let fetchFailures: Error[] = [];
let fetchCalls = 0;
let heldFetches: Promise<void>[] = [];
let heldInterval: Promise<void> | null = null;

const fetchError = (): Error => {
  const error = new Error('[remoteConfig/failure] The fetch of the remote configuration failed.') as Error & {
    code: string;
  };
  error.code = 'remoteConfig/failure';
  return error;
};

const sameValues = (a: Record<string, string>, b: Record<string, string>): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => b[k] === a[k]);
};

export const localRemoteConfig: RemoteConfigService = {
  async setMinimumFetchInterval(milliseconds) {
    await tick();
    if (heldInterval) await heldInterval;
    minimumFetchInterval = milliseconds;
  },

  lastFetchStatus: () => lastFetchStatus,

  async fetchAndActivate() {
    await tick();
    fetchCalls += 1;
    const held = heldFetches.shift();
    if (held) await held;
    const failure = fetchFailures.shift();
    if (failure) {
      lastFetchStatus = 'failure';
      throw failure;
    }
    // Within the interval the cached values stand and nothing new is activated.
    const cached = lastFetchAt !== null && Date.now() - lastFetchAt < minimumFetchInterval;
    if (!cached) {
      lastFetchAt = Date.now();
      lastFetchStatus = 'success';
    }
    if (cached || sameValues(activeValues, serverValues)) return false;
    activeValues = { ...serverValues };
    return true;
  },

  getValue: (key) => configValue(Object.prototype.hasOwnProperty.call(activeValues, key) ? activeValues[key] : ''),
};

export const remoteConfigControl = {
  reset(): void {
    serverValues = {};
    activeValues = {};
    lastFetchStatus = 'no_fetch_yet';
    lastFetchAt = null;
    minimumFetchInterval = DEFAULT_MINIMUM_FETCH_INTERVAL;
    fetchFailures = [];
    fetchCalls = 0;
    heldFetches = [];
    heldInterval = null;
  },
  /** Values on the server and already active, as after an earlier fetch. */
  setValues(values: Record<string, string>): void {
    serverValues = { ...serverValues, ...values };
    activeValues = { ...activeValues, ...values };
  },
  /** Values on the server only: the app sees them after its next fetch and activation. */
  setServerValues(values: Record<string, string>): void {
    serverValues = { ...serverValues, ...values };
  },
  setLastFetchStatus(status: LastFetchStatus): void {
    lastFetchStatus = status;
  },
  /** The next fetch fails (and the last fetch status becomes "failure"). */
  failNextFetch(error: Error = fetchError()): void {
    fetchFailures.push(error);
  },
  /** The next fetch gives no answer (a slow network) until the returned function is called. */
  holdNextFetch(): () => void {
    const held = heldAnswer();
    heldFetches.push(held.answered);
    return held.release;
  },
  /** Setting the minimum fetch interval gives no answer until the returned function is called. */
  holdMinimumFetchInterval(): () => void {
    const held = heldAnswer();
    heldInterval = held.answered;
    return held.release;
  },
  get fetchCalls(): number {
    return fetchCalls;
  },
  get minimumFetchInterval(): number {
    return minimumFetchInterval;
  },
  get activeValues(): Record<string, string> {
    return { ...activeValues };
  },
};
