import { Platform } from 'react-native';
import { openInPreview } from '../_local/pageOpeners';
import { tick } from '../_local/runtime';
import { mapsSearchUrl } from './mapsUrl';
import type { LinkingService } from './types';

let opened: string[] = [];
let mapsQueries: string[] = [];
let canOpen: (url: string) => boolean = () => true;
let openFailure: Error | null = null;

export const localLinking: LinkingService = {
  async openURL(url) {
    if (openFailure) {
      const error = openFailure;
      openFailure = null;
      throw error;
    }
    // Like the iOS opener: an address with a blank in it is not an address.
    if (/\s/.test(url) || !canOpen(url)) throw new Error(`Unable to open URL: ${url}`);
    opened.push(url);
    openInPreview(url);
    await tick();
  },
  async canOpenURL(url) {
    await tick();
    return canOpen(url);
  },
  async openMapsSearch(query) {
    mapsQueries.push(query);
    await localLinking.openURL(mapsSearchUrl(query, Platform.OS));
  },
};

export const linkingControl = {
  reset(): void {
    opened = [];
    mapsQueries = [];
    canOpen = () => true;
    openFailure = null;
  },
  /** Which addresses the phone has an app for (all by default). */
  setCanOpen(rule: boolean | ((url: string) => boolean)): void {
    canOpen = typeof rule === 'function' ? rule : () => rule;
  },
  /** The next openURL rejects with the error. */
  failNextOpen(error: Error = new Error('Unable to open URL')): void {
    openFailure = error;
  },
  get opened(): string[] {
    return [...opened];
  },
  get mapsQueries(): string[] {
    return [...mapsQueries];
  },
};
