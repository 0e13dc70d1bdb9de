// react-native-web draws controls as plain elements with a role, and gives
// them only part of the keys a browser's own controls answer: its touchables
// press on Enter whatever their role and on Space only as buttons, a link
// without an address answers neither (its responder takes Enter and drops
// it), and text drawn as a control answers no key at all. This gives every
// role its keys, page-wide, so each control gets them for nothing:
// - a link opens with Enter;
// - a button acts on Enter and Space; a check box, radio, switch or tab on Space;
// - the radios of a radio group and the tabs of a tab list are one Tab stop
//   (the chosen one), and the arrow keys move the focus and the choice among
//   them, as a browser's radios do.

const NATIVE_CONTROL = 'button, input, select, textarea';
const SPACE_ROLES = new Set(['button', 'checkbox', 'radio', 'switch', 'tab']);
const ENTER_ROLES = new Set(['button', 'tab']);

interface Group {
  container: string;
  member: string;
  chosen: string;
  steps: Record<string, number | 'first' | 'last'>;
}

const GROUPS: Group[] = [
  {
    container: 'radiogroup',
    member: 'radio',
    chosen: 'aria-checked',
    steps: { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 },
  },
  {
    container: 'tablist',
    member: 'tab',
    chosen: 'aria-selected',
    steps: { ArrowRight: 1, ArrowLeft: -1, Home: 'first', End: 'last' },
  },
];

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';
const withModifier = (event: KeyboardEvent) => event.altKey || event.ctrlKey || event.metaKey;
const isDisabled = (element: Element) =>
  element.getAttribute('aria-disabled') === 'true' || (element as HTMLButtonElement).disabled === true;
const reachable = (element: Element) =>
  !isDisabled(element) && element.closest('[inert]') === null && element.getClientRects().length > 0;

/** The members of a group that belong to it, not to a group inside it. */
function membersOf(container: Element, group: Group): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(`[role="${group.member}"]`)).filter(
    (member) => member.parentElement?.closest(`[role="${group.container}"]`) === container,
  );
}

// On the capture of the page, before the responder that takes Enter from a link.
function linkKeys(event: KeyboardEvent) {
  const target = event.target;
  if (event.key !== 'Enter' || withModifier(event) || !(target instanceof HTMLElement)) return;
  if (target.getAttribute('role') !== 'link' || target.matches('a[href]')) return;
  event.preventDefault();
  event.stopPropagation();
  if (!isDisabled(target)) target.click();
}

function moveInGroup(event: KeyboardEvent, target: HTMLElement, group: Group): boolean {
  const step = group.steps[event.key];
  const container = target.parentElement?.closest(`[role="${group.container}"]`);
  if (step === undefined || !container) return false;
  const members = membersOf(container, group).filter((member) => member === target || reachable(member));
  const at = members.indexOf(target);
  if (at < 0) return false;
  event.preventDefault();
  const index =
    step === 'first' ? 0 : step === 'last' ? members.length - 1 : (at + step + members.length) % members.length;
  const next = members[index];
  if (next === target) return true;
  next.focus();
  // The choice follows the focus, as with a browser's radios.
  next.click();
  return true;
}

// On the page's bubble: a control that handled the key itself has stopped it.
function roleKeys(event: KeyboardEvent) {
  const target = event.target;
  if (event.defaultPrevented || withModifier(event) || !(target instanceof HTMLElement)) return;
  const role = target.getAttribute('role');
  if (!role || target.matches(NATIVE_CONTROL)) return;
  const group = GROUPS.find((candidate) => candidate.member === role);
  if (group && moveInGroup(event, target, group)) return;
  const acts = isSpace(event.key) ? SPACE_ROLES.has(role) : event.key === 'Enter' && ENTER_ROLES.has(role);
  // An anchor follows Enter by itself.
  if (!acts || (event.key === 'Enter' && target.matches('a[href]'))) return;
  // Space would scroll the page under the control.
  event.preventDefault();
  if (!event.repeat && !isDisabled(target)) target.click();
}

/** The chosen member of each group is its one Tab stop; the first when none is chosen. */
export function syncGroupStops(root: ParentNode = document): void {
  for (const group of GROUPS) {
    root.querySelectorAll(`[role="${group.container}"]`).forEach((container) => {
      const members = membersOf(container, group);
      const stop =
        members.find((member) => member.getAttribute(group.chosen) === 'true' && !isDisabled(member)) ??
        members.find((member) => !isDisabled(member));
      for (const member of members) {
        const tabIndex = member === stop ? '0' : '-1';
        if (member.getAttribute('tabindex') !== tabIndex) member.setAttribute('tabindex', tabIndex);
      }
    });
  }
}

let installed = false;

/** Once, before the app draws. */
export function installKeyActivation(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', linkKeys, true);
  document.addEventListener('keydown', roleKeys);
  new MutationObserver(() => syncGroupStops()).observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-checked', 'aria-selected', 'aria-disabled', 'tabindex'],
  });
  syncGroupStops();
}
