import { browser } from '@/platform/browser';
import { linking } from '@/platform/linking';

/**
 * Follows a link written in a chat message. The text comes from the assistant
 * or the user, so a link is never taken as a command for the phone: web pages
 * open in the in-app browser, mail addresses in the mail app, and anything
 * else (the app's own scheme, intent:, tel:, javascript:) is left alone.
 */
export function openMessageLink(url: string): void {
  const address = url.trim();
  if (/^https?:\/\//i.test(address)) {
    browser.openBrowser(address).catch(() => undefined);
  } else if (/^mailto:[^\s]+$/i.test(address)) {
    linking.openURL(address).catch(() => undefined);
  }
}
