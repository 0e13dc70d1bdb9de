import { browser } from '@/platform/browser';
import { linking } from '@/platform/linking';

const WEB_PAGE = /^https?:\/\//i;

/**
 * Follows a link written in a text the app did not write itself: a chat
 * message, a product's or a health kit's description, a library page. Such a
 * link is never taken as a command for the phone: web pages open in the in-app
 * browser (which shows web pages only, on phones as in the preview), mail
 * addresses in the mail app, and anything else (the app's own scheme, intent:,
 * market:, tel:, sms:, javascript:) is left alone.
 */
export function followContentLink(url: string): void {
  const address = url.trim();
  if (WEB_PAGE.test(address)) {
    browser.openBrowser(address).catch(() => undefined);
  } else if (/^mailto:[^\s]+$/i.test(address)) {
    linking.openURL(address).catch(() => undefined);
  }
}
