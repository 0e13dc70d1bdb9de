/*
 * Hands addresses to expo-web-browser and drops its result, so callers can't tell how the browser
 * was closed.
 */
import * as WebBrowser from 'expo-web-browser';
import type { BrowserService } from './types';

export const nativeBrowser: BrowserService = {
  async openBrowser(url) {
    await WebBrowser.openBrowserAsync(url);
  },
};
