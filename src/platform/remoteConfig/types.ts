/**
 * Contract shared by the Firebase and the local remote configuration: values are fetched and
 * activated, then read by key as text, flag or number.
 */
export type LastFetchStatus = 'no_fetch_yet' | 'success' | 'failure' | 'throttled';

export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
}

export interface RemoteConfigService {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  lastFetchStatus(): LastFetchStatus;
  /** Resolves true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}
