export interface BrowserService {
  /** Opens the address in the system's in-app browser. */
  openBrowser(url: string): Promise<void>;
}
