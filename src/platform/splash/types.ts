/**
 * Both steps are asynchronous, so a caller that needs them in order must await them.
 */
export interface SplashService {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
