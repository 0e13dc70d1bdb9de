import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Focuses the first control inside `container` that the Tab key would reach, else the container itself. */
function focusInto(container: HTMLElement) {
  const first = Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
  if (first) {
    first.focus();
    return;
  }
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  container.focus();
}

/** Moves the focus into a part that just took the place of another (a sheet's next page). */
export function moveFocusInto(target: RefObject<View | null>): void {
  const container = target.current as unknown as HTMLElement | null;
  if (container) focusInto(container);
}

// The control that had the focus last. Opening a drawer makes the page under
// it inert, which takes the focus from the button that opened it before the
// drawer hears of it; this remembers that button.
let lastFocused: HTMLElement | null = null;
let tracking = false;

function trackFocus() {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

trackFocus();

function currentOpener(container: HTMLElement): HTMLElement | null {
  const active = document.activeElement;
  const candidate = active instanceof HTMLElement && active !== document.body ? active : lastFocused;
  return candidate && !container.contains(candidate) ? candidate : null;
}

/**
 * A drawer or sheet that slides in takes the focus, so the keyboard goes on
 * inside it; when it goes away the focus goes back to the control that opened
 * it, instead of falling to the page.
 */
export function useFocusOnOpen(open: boolean, target: RefObject<View | null>): void {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const container = target.current as unknown as HTMLElement | null;
    if (!container) return;
    if (open) {
      opener.current = currentOpener(container);
      focusInto(container);
      return;
    }
    const back = opener.current;
    opener.current = null;
    const focusInside = container.contains(document.activeElement);
    const focusLost = !document.activeElement || document.activeElement === document.body;
    if (back && back.isConnected && (focusInside || focusLost)) back.focus();
  }, [open, target]);
}
