import { installKeyActivation } from './keyActivation.web';
import { Colors } from './theme';
import { installFocusRescue } from './useFocusOnOpen.web';

// The browser's own focus marks vary and the preview's fields drew none: one
// ring for every focusable control, in the accent that marks a focused field.
const RING = `2px solid ${Colors.tabIconDefault}`;
const CSS = `
:focus-visible { outline: ${RING} !important; outline-offset: 2px !important; }
[data-focus-frame] :is(input, textarea, select):focus-visible { outline: none !important; }
[data-focus-frame]:has(input:focus-visible, textarea:focus-visible, select:focus-visible) { outline: ${RING}; outline-offset: 2px; }
[data-focus-inset]:focus-visible { outline-color: white !important; outline-offset: -4px !important; }
`;

/**
 * Marks a framed row around a text field (the chat's and the home screen's
 * prompt) or a select drawn under its own face: the ring goes around the frame
 * rather than inside it (or, for an invisible select, nowhere).
 */
export const focusFrameProps: object = { dataSet: { focusFrame: 'true' } };

/**
 * Marks a control that fills a box which clips what is drawn outside it (the
 * action under a swipeable row): its ring is drawn inside, in white.
 */
export const focusInsetProps: object = { dataSet: { focusInset: 'true' } };

/** Marks a route's screen: where the focus starts when the page has nothing else to give it to. */
export const screenFrameProps: object = { dataSet: { screenFrame: 'true' } };

function installRing() {
  const style = document.createElement('style');
  style.setAttribute('data-kit', 'focus-ring');
  style.textContent = CSS;
  document.head.appendChild(style);
}

/**
 * Navigators mark what is out of sight (screens stacked behind, tabs not
 * shown, the content under an open drawer) hidden from screen readers, but
 * the Tab key still reaches it. Content hidden that way is made inert too.
 */
function keepHiddenOutOfReach() {
  const sync = (element: Element) => {
    if (element instanceof HTMLElement) element.inert = element.getAttribute('aria-hidden') === 'true';
  };
  const syncTree = (node: Node) => {
    if (!(node instanceof Element)) return;
    if (node.hasAttribute('aria-hidden')) sync(node);
    node.querySelectorAll('[aria-hidden]').forEach(sync);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') sync(record.target as Element);
      else record.addedNodes.forEach(syncTree);
    }
  }).observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  syncTree(document.documentElement);
}

let installed = false;

/**
 * Once, before the app draws: the focus ring, the rule that hidden content is
 * out of reach, the keys each role answers and a focus that never falls to the page.
 */
export function installBrowserFocus(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  installRing();
  keepHiddenOutOfReach();
  installKeyActivation();
  installFocusRescue();
}
