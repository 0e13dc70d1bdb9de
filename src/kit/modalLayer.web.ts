import { useCallback, useEffect, useLayoutEffect, useRef, type RefCallback } from 'react';
import type { View } from 'react-native';
import { HEADING, MODAL } from './useFocusOnOpen.web';

// Each modal is a portal of its own under <body>, beside the app's root. The
// dialog's focus trap keeps the Tab key inside, but a screen reader's reading
// order still walks the page behind it. While a modal shows, everything under
// <body> but the top modal's portal is hidden from screen readers (the kit's
// focus rules make hidden content inert too).

// The open modals' portals, the top one last.
const layers: HTMLElement[] = [];
// Marks what the layers hid, so that what others hid stays hidden.
const MARK = 'data-hidden-by-modal';

function refresh() {
  const top = layers[layers.length - 1];
  for (const child of Array.from(document.body.children)) {
    if (!(child instanceof HTMLElement) || ['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT'].includes(child.tagName))
      continue;
    const hide = top !== undefined && child !== top;
    if (hide && child.getAttribute('aria-hidden') !== 'true') {
      child.setAttribute('aria-hidden', 'true');
      child.setAttribute(MARK, 'true');
    } else if (!hide && child.hasAttribute(MARK)) {
      child.removeAttribute('aria-hidden');
      child.removeAttribute(MARK);
    }
  }
}

function portalOf(node: HTMLElement): HTMLElement | null {
  let element: HTMLElement | null = node;
  while (element && element.parentElement !== document.body) element = element.parentElement;
  return element;
}

let titles = 0;

/** Names the dialog: by its own label, else by the first heading it shows (a sheet's step changes it). */
function nameDialog(dialog: HTMLElement, label: () => string | undefined) {
  const own = label();
  if (own) {
    dialog.setAttribute('aria-label', own);
    dialog.removeAttribute('aria-labelledby');
    return;
  }
  dialog.removeAttribute('aria-label');
  const heading = dialog.querySelector<HTMLElement>(HEADING);
  if (!heading) {
    dialog.removeAttribute('aria-labelledby');
    return;
  }
  if (!heading.id) {
    titles += 1;
    heading.id = `modal-title-${titles}`;
  }
  if (dialog.getAttribute('aria-labelledby') !== heading.id) dialog.setAttribute('aria-labelledby', heading.id);
}

/**
 * For the kit's modal frame: a ref for a view inside the modal (its
 * backdrop). While that view is in the page, the modal is named (`label`, or
 * its heading) and the rest of the page is out of the screen reader's reach.
 */
export function useModalLayer(label: string | undefined): RefCallback<View> {
  const labelRef = useRef(label);
  const dialogRef = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    labelRef.current = label;
  });
  useEffect(() => {
    if (dialogRef.current) nameDialog(dialogRef.current, () => labelRef.current);
  }, [label]);

  // react-native-web's views merge refs and call them with null on the way out,
  // dropping any clean-up a ref hands back: the layer's is kept here.
  const leave = useRef<(() => void) | null>(null);
  useEffect(() => () => leave.current?.(), []);

  return useCallback((view: View | null) => {
    leave.current?.();
    leave.current = null;
    const node = view as unknown as HTMLElement | null;
    const portal = node ? portalOf(node) : null;
    const dialog = node?.closest<HTMLElement>(MODAL) ?? null;
    if (!portal || !dialog) return;
    dialogRef.current = dialog;
    const name = () => nameDialog(dialog, () => labelRef.current);
    const observer = new MutationObserver(name);
    observer.observe(dialog, { childList: true, subtree: true });
    name();
    layers.push(portal);
    refresh();
    leave.current = () => {
      observer.disconnect();
      dialogRef.current = null;
      layers.splice(layers.indexOf(portal), 1);
      refresh();
    };
  }, []);
}
