import { openInNewTab } from '../_local/pageOpeners';
import { tick } from '../_local/runtime';
import type { BrowserService } from './types';

let opened: string[] = [];

// Records every address it is handed, as the phone's in-app browser would get
// it: which addresses may go there is the app's rule, not this stand-in's.
export const localBrowser: BrowserService = {
  async openBrowser(url) {
    opened.push(url);
    openInNewTab(url);
    await tick();
  },
};

export const browserControl = {
  reset(): void {
    opened = [];
  },
  /** Every address opened, oldest first. */
  get opened(): string[] {
    return [...opened];
  },
};
