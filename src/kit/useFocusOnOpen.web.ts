import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = ':is(a[href], button, input, select, textarea, [tabindex]):not([tabindex="-1"])';
/** A heading, as the browser or react-native-web draws one. */
export const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
/** An open modal dialog. */
export const MODAL = '[aria-modal="true"]';
const SCREEN = '[data-screen-frame]';

// The control that had the focus last. Opening a drawer makes the page under
// it inert, and the home prompt hides the keyboard as it opens the sign-in
// sheet: both take the focus from the control before the drawer or sheet
// hears of it. This remembers that control.
let lastFocused: HTMLElement | null = null;
// The same outside every modal layer: a modal's own focus trap moves the
// focus inside it before the modal's frame hears that it opened.
let lastFocusedOutsideModals: HTMLElement | null = null;
// And the last one inside each modal layer.
const lastFocusedIn = new WeakMap<Element, HTMLElement>();
// The controls focused lately, oldest first.
const recentlyFocused: HTMLElement[] = [];
const inModal = (element: Element) => element.closest(MODAL) !== null;
// Counts the user's presses and keys: a move the app makes later than one of
// them would take the focus from where the user has since put it.
let userActions = 0;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof HTMLElement)) return;
    lastFocused = event.target;
    const seen = recentlyFocused.indexOf(event.target);
    if (seen >= 0) recentlyFocused.splice(seen, 1);
    recentlyFocused.push(event.target);
    if (recentlyFocused.length > 20) recentlyFocused.shift();
    const modal = event.target.closest(MODAL);
    if (modal) lastFocusedIn.set(modal, event.target);
    else lastFocusedOutsideModals = event.target;
  });
  const userActs = () => {
    userActions += 1;
  };
  document.addEventListener('keydown', userActs, true);
  document.addEventListener('pointerdown', userActs, true);
}

const disabled = (element: Element) =>
  (element as HTMLButtonElement).disabled === true || element.closest('[aria-disabled="true"]') !== null;

/** Drawn, in reach of the keyboard and usable: not hidden, inert or disabled with its part. */
function usable(element: Element | null | undefined): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.getClientRects().length > 0 &&
    element.closest('[inert], [aria-hidden="true"]') === null &&
    !disabled(element)
  );
}

/** No control has the focus, or the one that has it can no longer be used (hidden or disabled with its part). */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !usable(active);
}

function openerOutside(container: HTMLElement): HTMLElement | null {
  const candidate = focusIsLost() ? lastFocused : (document.activeElement as HTMLElement);
  return candidate && !container.contains(candidate) ? candidate : null;
}

// Hidden parts become reachable (no longer inert) only once the page has
// caught up with the change that showed them: focus moves a frame later.
const later = (run: () => void) => requestAnimationFrame(run);

/** The first element of `selector` in `container` that a person can see and reach (the page's own, outside modals). */
function firstShown(container: Element, selector: string): HTMLElement | undefined {
  const page = container === document.body;
  return Array.from(container.querySelectorAll<HTMLElement>(selector)).find(
    (element) => usable(element) && !(page && inModal(element)),
  );
}

// Where the focus was put while the part had no heading yet (a screen whose
// content is still loading): it moves on to the heading once one is drawn (or,
// from the part itself, to its first control), unless the user has taken the
// focus elsewhere meanwhile.
let provisional: { container: HTMLElement; element: HTMLElement; at: number } | null = null;

function focusHeading(heading: HTMLElement) {
  // Headings take the focus only from code, never from the Tab key.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/**
 * Focuses where a part begins for a person: its heading, else the first
 * control the Tab key would reach, else the part itself.
 */
function focusStart(container: HTMLElement) {
  provisional = null;
  const heading = firstShown(container, HEADING);
  if (heading) {
    focusHeading(heading);
    return;
  }
  let element = firstShown(container, FOCUSABLE);
  if (!element && container !== document.body) {
    if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
    element = container;
  }
  if (!element) return;
  element.focus({ preventScroll: true });
  provisional = { container, element, at: userActions };
}

/** Focuses the first control inside `container` that the Tab key would reach, else the container itself. */
function focusInto(container: HTMLElement) {
  const first = firstShown(container, FOCUSABLE);
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  container.focus({ preventScroll: true });
}

/** Moves the focus into a part that just took the place of another (a sheet's next page, the next question): to its heading. */
export function moveFocusInto(target: RefObject<View | null>): void {
  later(() => {
    const container = target.current as unknown as HTMLElement | null;
    if (container?.isConnected) focusStart(container);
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
 * For a modal frame: as it shows, the focus moves to its heading (the
 * modal's own trap puts it on its first control). `inside` is any view drawn
 * in the modal. Returns the function to call again once the modal has shown,
 * for content drawn only then. Nothing moves once the user has pressed a key
 * or pointed since the modal opened.
 */
export function useFocusStartOnShow(open: boolean, inside: RefObject<View | null>): () => void {
  const openedAt = useRef<number | null>(null);
  const start = useCallback(() => {
    later(() => {
      if (openedAt.current !== userActions) return;
      const modal = (inside.current as unknown as HTMLElement | null)?.closest<HTMLElement>(MODAL);
      if (!modal || (!focusIsLost() && !modal.contains(document.activeElement))) return;
      openedAt.current = null;
      if (!document.activeElement?.matches(HEADING)) focusStart(modal);
    });
  }, [inside]);
  useEffect(() => {
    openedAt.current = open ? userActions : null;
    if (open) start();
  }, [open, start]);
  return start;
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

// What a part that navigators hid held the focus with (the card pressed to
// open the screen now above it), for when it is shown again.
const heldWhenHidden = new WeakMap<Element, HTMLElement>();
// A part shown again whose control is to get the focus back.
let returnTo: HTMLElement | null = null;

function hiddenChanged(element: Element, wasHidden: boolean) {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden === wasHidden) return;
  if (hidden) {
    // The last control used in it: the focus may already have moved on (into the drawer that opened the next screen).
    const held = recentlyFocused.findLast((candidate) => element.contains(candidate));
    if (held) heldWhenHidden.set(element, held);
    return;
  }
  const held = heldWhenHidden.get(element);
  heldWhenHidden.delete(element);
  if (held) returnTo = held;
}

/**
 * When what held the focus goes away (removed, hidden under the next screen,
 * disabled, or its sheet closed), the focus goes to the control that opened
 * what is on top now, or to the start of the part on top (the open modal, else
 * the page): it never falls to the page itself. A control that is still there
 * but lost the focus on purpose (a click on the page, a keyboard put away) keeps it lost.
 */
function rescueFocus() {
  if (provisional) {
    const { container, element, at } = provisional;
    if (document.activeElement !== element || at !== userActions || !container.isConnected) {
      provisional = null;
    } else if (firstShown(container, HEADING) || (element === container && firstShown(container, FOCUSABLE))) {
      // What the part lacked when the focus came is drawn now.
      focusStart(container);
    }
  }
  if (!focusIsLost() || (usable(lastFocused) && lastFocused !== document.activeElement)) return;
  const modals = Array.from(document.querySelectorAll<HTMLElement>(MODAL)).filter(usable);
  const top = modals[modals.length - 1] ?? document.body;
  const remembered = top === document.body ? lastFocusedOutsideModals : lastFocusedIn.get(top);
  const back = [returnTo, remembered].find(
    (candidate) => usable(candidate) && top.contains(candidate) && !(top === document.body && inModal(candidate)),
  );
  if (back) back.focus({ preventScroll: true });
  else focusStart(top === document.body ? (shownScreen() ?? top) : top);
}

/** The screen a person sees: the innermost route screen in sight (a stack's top one, the tab shown). */
function shownScreen(): HTMLElement | undefined {
  const screens = Array.from(document.querySelectorAll<HTMLElement>(SCREEN)).filter(
    (screen) => usable(screen) && !inModal(screen),
  );
  return screens.filter((screen) => !screens.some((other) => other !== screen && screen.contains(other))).pop();
}

let scheduled = false;
function scheduleRescue() {
  if (scheduled) return;
  scheduled = true;
  later(() => {
    scheduled = false;
    rescueFocus();
  });
}

let installed = false;

/** Once, before the app draws: the focus never falls to the page (see `rescueFocus`). */
export function installFocusRescue(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('focusin', () => {
    returnTo = null;
  });
  document.addEventListener('focusout', scheduleRescue, true);
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.attributeName === 'aria-hidden') {
        hiddenChanged(record.target as Element, record.oldValue === 'true');
      }
    }
    scheduleRescue();
  }).observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeOldValue: true,
    // Hidden by a style or a class too (a navigator's screen out of sight).
    attributeFilter: ['aria-hidden', 'inert', 'disabled', 'aria-disabled', 'hidden', 'style', 'class'],
  });
}
