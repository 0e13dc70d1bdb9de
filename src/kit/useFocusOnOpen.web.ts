import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// The control that had the focus last. Opening a drawer makes the page under
// it inert, and the home prompt hides the keyboard as it opens the sign-in
// sheet: both take the focus from the control before the drawer or sheet
// hears of it. This remembers that control.
let lastFocused: HTMLElement | null = null;
// The same outside every modal layer: a modal's own focus trap moves the
// focus inside it before the modal's frame hears that it opened.
let lastFocusedOutsideModals: HTMLElement | null = null;
const inModal = (element: Element) => element.closest('[aria-modal="true"]') !== null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof HTMLElement)) return;
    lastFocused = event.target;
    if (!inModal(event.target)) lastFocusedOutsideModals = event.target;
  });
}

/** No control has the focus, or the one that has it can no longer be used (hidden or disabled with its part). */
function focusIsLost() {
  const active = document.activeElement as (HTMLElement & { disabled?: boolean }) | null;
  return !active || active === document.body || active.closest('[inert]') !== null || active.disabled === true;
}

function openerOutside(container: HTMLElement): HTMLElement | null {
  const candidate = focusIsLost() ? lastFocused : (document.activeElement as HTMLElement);
  return candidate && !container.contains(candidate) ? candidate : null;
}

// Hidden parts become reachable (no longer inert) only once the page has
// caught up with the change that showed them: focus moves a frame later.
const later = (run: () => void) => requestAnimationFrame(run);

/** Focuses the first control inside `container` that the Tab key would reach, else the container itself. */
function focusInto(container: HTMLElement) {
  const first = Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  container.focus({ preventScroll: true });
}

/** Moves the focus into a part that just took the place of another (a sheet's next page). */
export function moveFocusInto(target: RefObject<View | null>): void {
  later(() => {
    const container = target.current as unknown as HTMLElement | null;
    if (container?.isConnected) focusInto(container);
  });
}

/**
 * For a modal frame: remembers the control that had the focus when `open`
 * turned true, and returns the function that gives the focus back to it once
 * the frame is gone (unless the focus has since gone somewhere on purpose).
 * A frame that goes away while open gives the focus back by itself.
 */
export function useFocusReturn(open: boolean): () => void {
  const opener = useRef<HTMLElement | null>(null);
  const giveBack = useCallback(() => {
    const back = opener.current;
    opener.current = null;
    later(() => {
      if (back?.isConnected && focusIsLost()) back.focus({ preventScroll: true });
    });
  }, []);
  useEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    opener.current =
      active instanceof HTMLElement && active !== document.body && !inModal(active) ? active : lastFocusedOutsideModals;
  }, [open]);
  useEffect(() => () => giveBack(), [giveBack]);
  return giveBack;
}

/**
 * A drawer that slides in takes the focus, so the keyboard goes on inside it;
 * when it closes the focus goes back to the control that opened it, instead
 * of falling to the page.
 */
export function useFocusOnOpen(open: boolean, target: RefObject<View | null>): void {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const container = target.current as unknown as HTMLElement | null;
    if (!container) return;
    if (open) {
      opener.current = openerOutside(container);
      later(() => focusInto(container));
      return;
    }
    const back = opener.current;
    opener.current = null;
    if (!back) return;
    later(() => {
      if (back.isConnected && (focusIsLost() || container.contains(document.activeElement))) {
        back.focus({ preventScroll: true });
      }
    });
  }, [open, target]);
}
