// What a phone does with a page, a map or a mail address, done by the browser
// preview's page. Jest has no page: there the stand-ins only record.

const WEB_PAGE = /^https?:\/\//i;

const previewPage = (): Window | null =>
  process.env.NODE_ENV !== 'test' && typeof window !== 'undefined' && typeof window.open === 'function' ? window : null;

/**
 * Shows a web page in a new tab that cannot reach back into the preview. A tab
 * shows web pages only: an address of any other kind opens nothing.
 */
export function openInNewTab(url: string): void {
  if (WEB_PAGE.test(url)) previewPage()?.open(url, '_blank', 'noopener');
}

/**
 * Does what the phone's opener does with an address: a web page in a new tab,
 * a mail address through the browser's mail handler (the page stays). A
 * browser has no app for the other kinds (tel:, a store's or another app's).
 */
export function openInPreview(url: string): void {
  if (WEB_PAGE.test(url)) openInNewTab(url);
  else if (/^mailto:/i.test(url)) previewPage()?.location.assign(url);
}
