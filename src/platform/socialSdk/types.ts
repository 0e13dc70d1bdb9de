/**
 * Both calls return nothing, so callers have no result to wait for.
 */
export interface SocialSdkService {
  initialize(): void;
  setAppId(appId: string): void;
}
