import { tick } from '../_local/runtime';
import type { BrowserService } from './types';

let opened: string[] = [];

export const localBrowser: BrowserService = {
  async openBrowser(url) {
    // The in-app browser shows web pages only.
    if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) {
      throw new Error(`The in-app browser cannot open ${String(url)}`);
    }
    opened.push(url);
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
