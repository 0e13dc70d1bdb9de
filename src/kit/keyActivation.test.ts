/**
 * @jest-environment <rootDir>/src/test/browserEnvironment.js
 */
import { installKeyActivation } from './keyActivation.web';

// The keys each role answers in the browser preview, on the elements
// react-native-web draws: plain elements with a role.

beforeAll(() => installKeyActivation());

// The key listeners sit on document and are installed once for the whole file, so only the markup
// goes between tests; the click listeners go with the elements they were added to.
afterEach(() => {
  document.body.innerHTML = '';
});

/** Puts the markup on the page and notes each click of an element with a data-id. */
function page(markup: string) {
  // Replacing the whole body means a test has one page at a time, and elements fetched before a
  // second call are no longer in it.
  document.body.innerHTML = markup;
  const clicks: string[] = [];
  document.querySelectorAll<HTMLElement>('[data-id]').forEach((element) =>
    element.addEventListener('click', (event) => {
      // A click on an anchor would otherwise follow its address, such as #shop, and change the
      // page's location for later tests.
      event.preventDefault();
      clicks.push(element.dataset.id ?? '');
    }),
  );
  // The cast hides a null: an id missing from the markup shows up only when the result is used.
  const get = (id: string) => document.querySelector<HTMLElement>(`[data-id="${id}"]`) as HTMLElement;
  return { clicks, get };
}

/**
 * Sends one keydown as a browser would: it bubbles, so the listener on document gets it, and it is
 * cancelable, so preventDefault shows in defaultPrevented. A scripted keydown sets off no browser
 * action, so a click noted afterwards comes from a listener, not from the browser's own handling.
 */
function press(target: HTMLElement, key: string, init: KeyboardEventInit = {}) {
  target.focus();
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

const SPACE = ' ';

describe('each role answers its keys', () => {
  // The last column is the number of clicks the key must cause. For the anchor on Enter and the
  // real button on Space it is 0 because the module leaves those keys to the browser, which does
  // nothing for a scripted event. The anchor drawn as a tab gets 1 on Space, since only Enter is
  // left to anchors.
  test.each([
    ['a link without an address opens with Enter', '<div role="link" tabindex="0" data-id="c">Shop</div>', 'Enter', 1],
    ['... not with Space', '<div role="link" tabindex="0" data-id="c">Shop</div>', SPACE, 0],
    ['a link drawn as text opens with Enter', '<span role="link" tabindex="0" data-id="c">Sign up</span>', 'Enter', 1],
    ['an anchor follows Enter by itself', '<a href="#x" role="link" data-id="c">Home</a>', 'Enter', 0],
    ['a button acts on Enter', '<div role="button" tabindex="0" data-id="c">Go</div>', 'Enter', 1],
    ['... and on Space', '<div role="button" tabindex="0" data-id="c">Go</div>', SPACE, 1],
    ['a browser button does both itself', '<button data-id="c">Go</button>', SPACE, 0],
    ['a check box ticks on Space', '<div role="checkbox" tabindex="0" data-id="c"></div>', SPACE, 1],
    ['... not on Enter, as a browser check box', '<div role="checkbox" tabindex="0" data-id="c"></div>', 'Enter', 0],
    ['a radio is chosen with Space', '<div role="radio" tabindex="0" data-id="c">Standard</div>', SPACE, 1],
    ['a tab is chosen with Space', '<div role="tab" tabindex="0" data-id="c">Conditions</div>', SPACE, 1],
    ['... and with Enter', '<div role="tab" tabindex="0" data-id="c">Conditions</div>', 'Enter', 1],
    ['a tab drawn as an anchor is chosen with Space', '<a href="#shop" role="tab" data-id="c">Shop</a>', SPACE, 1],
    [
      'a disabled button does nothing',
      '<div role="button" aria-disabled="true" tabindex="0" data-id="c"></div>',
      SPACE,
      0,
    ],
    ['text without a role answers no key', '<div tabindex="0" data-id="c">Words</div>', 'Enter', 0],
  ] as const)('%s', (_case, markup, key, clicks) => {
    const view = page(markup);
    const event = press(view.get('c'), key);
    // Rows that expect 0 check the click alone: a disabled button's Space is still
    // default-prevented, though nothing is clicked.
    expect(view.clicks).toHaveLength(clicks);
    // A key that acted scrolls nothing and reaches nothing else.
    if (clicks) expect(event.defaultPrevented).toBe(true);
  });

  test('Space does not scroll the page from a control it acts on, nor repeat while held', () => {
    const view = page('<div role="radio" tabindex="0" data-id="c">Next day</div>');
    // The default is prevented before the repeat check, so a held Space neither scrolls nor clicks
    // again.
    expect(press(view.get('c'), SPACE, { repeat: true }).defaultPrevented).toBe(true);
    expect(view.clicks).toHaveLength(0);
  });

  test('a link opens even though its own responder takes Enter and stops it', () => {
    const view = page('<div role="link" tabindex="0" data-id="c">Partner</div>');
    // react-native-web's press responder stops Enter on a link without acting.
    view.get('c').addEventListener('keydown', (event) => event.stopPropagation());
    // The module takes a link's Enter on the capture phase at document, before the event gets down
    // to the link, so a listener on the link cannot keep it away.
    press(view.get('c'), 'Enter');
    expect(view.clicks).toEqual(['c']);
  });

  test('a key the control has handled itself is not handled twice', () => {
    const view = page('<div role="button" tabindex="0" data-id="c">Go</div>');
    // The control's own listener runs before the event bubbles to document, where the module sees
    // defaultPrevented and stops. A button is used because a link's Enter would be taken on the
    // way down, ahead of this listener.
    view.get('c').addEventListener('keydown', (event) => event.preventDefault());
    press(view.get('c'), SPACE);
    expect(view.clicks).toHaveLength(0);
  });

  test('keys with a modifier are the browser’s', () => {
    const view = page('<div role="link" tabindex="0" data-id="c">Shop</div>');
    press(view.get('c'), 'Enter', { ctrlKey: true });
    expect(view.clicks).toHaveLength(0);
  });
});

/**
 * Every radio starts with tabindex 0, so a single stop can only come from the module. The default
 * -1 matches no index: nothing is disabled, and passing -1 as checked leaves nothing chosen.
 */
const radios = (checked: number, disabled = -1) =>
  `<div role="radiogroup">${[0, 1, 2, 3]
    .map(
      (n) =>
        `<div role="radio" tabindex="0" data-id="r${n}" aria-checked="${n === checked}"${
          n === disabled ? ' aria-disabled="true"' : ''
        }>${n}</div>`,
    )
    .join('')}</div>`;

/** A group whose members choose themselves when clicked, as the app's do. */
function choosing(markup: string, chosen: 'aria-checked' | 'aria-selected') {
  // The listeners from page() are added first, so a click is noted before the choice changes.
  const view = page(markup);
  document.querySelectorAll<HTMLElement>('[data-id]').forEach((element) =>
    element.addEventListener('click', () => {
      // All marks are cleared before the clicked one is set, as the clicked element is among those
      // cleared. These attribute changes are what makes the module's observer recompute the Tab
      // stop.
      document.querySelectorAll(`[${chosen}]`).forEach((other) => other.setAttribute(chosen, 'false'));
      element.setAttribute(chosen, 'true');
    }),
  );
  return view;
}

/**
 * Reads the attribute, in page order, so it lists what the module wrote; a member moved out of the
 * Tab order has -1.
 */
const stops = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-id]'))
    .filter((element) => element.getAttribute('tabindex') === '0')
    .map((element) => element.dataset.id);

// Observed changes arrive after the change: let them.
const observed = () => jest.advanceTimersByTimeAsync(0);

describe('radios of one group and tabs of one list', () => {
  test('are one Tab stop, the chosen one, which follows the choice', async () => {
    const view = choosing(radios(2), 'aria-checked');
    await observed();
    expect(stops()).toEqual(['r2']);
    view.get('r0').click();
    await observed();
    expect(stops()).toEqual(['r0']);
  });

  test('with nothing chosen, the first one is the stop', async () => {
    // With no aria-checked of true to find, the module falls back to the first member that is not
    // disabled.
    page(radios(-1));
    await observed();
    expect(stops()).toEqual(['r0']);
  });

  // The target index is (at + step + count) % count. With four radios, ArrowDown from the last
  // gives (3 + 1 + 4) % 4 = 0, and ArrowLeft from the first gives (0 - 1 + 4) % 4 = 3.
  test.each([
    ['ArrowDown moves to the next radio and chooses it', 1, 'ArrowDown', 'r2'],
    ['ArrowRight too', 1, 'ArrowRight', 'r2'],
    ['ArrowUp to the one before', 1, 'ArrowUp', 'r0'],
    ['from the last, on to the first', 3, 'ArrowDown', 'r0'],
    ['from the first, back to the last', 0, 'ArrowLeft', 'r3'],
  ] as const)('%s', async (_case, from, key, to) => {
    const view = choosing(radios(from), 'aria-checked');
    const event = press(view.get(`r${from}`), key);
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(view.get(to));
    // Only the radio arrived at is clicked; the one left behind gets no click of its own.
    expect(view.clicks).toEqual([to]);
    await observed();
    expect(stops()).toEqual([to]);
  });

  test('a disabled radio is passed over', () => {
    // r1 is disabled and drops out before the step is counted, leaving r0, r2 and r3: (0 + 1 + 3)
    // % 3 = 1, which is r2.
    const view = choosing(radios(0, 1), 'aria-checked');
    press(view.get('r0'), 'ArrowDown');
    expect(document.activeElement).toBe(view.get('r2'));
  });

  test('the tabs of a list move with the side arrows, Home and End; up and down are the page’s', () => {
    const view = choosing(
      `<div role="tablist">${[0, 1, 2]
        .map((n) => `<div role="tab" tabindex="0" data-id="t${n}" aria-selected="${n === 0}">${n}</div>`)
        .join('')}</div>`,
      'aria-selected',
    );
    press(view.get('t0'), 'ArrowRight');
    expect(document.activeElement).toBe(view.get('t1'));
    press(view.get('t1'), 'End');
    expect(document.activeElement).toBe(view.get('t2'));
    press(view.get('t2'), 'Home');
    expect(document.activeElement).toBe(view.get('t0'));
    // A tab list has no step for ArrowDown, and a tab acts only on Space and Enter, so the event
    // passes untouched and the page can scroll.
    expect(press(view.get('t0'), 'ArrowDown').defaultPrevented).toBe(false);
    expect(view.clicks).toEqual(['t1', 't2', 't0']);
  });

  test('a group inside a group keeps its own members', async () => {
    const view = page(`<div role="radiogroup">
      <div role="radio" tabindex="0" data-id="outer" aria-checked="true"></div>
      <div role="radiogroup"><div role="radio" tabindex="0" data-id="inner" aria-checked="false"></div></div>
    </div>`);
    await observed();
    // Each radio belongs to its nearest group, so there are two stops: outer is the chosen one of
    // its group, inner the first of a group with none chosen.
    expect(stops()).toEqual(['outer', 'inner']);
    // The outer group has one member, so the step wraps back to it: (0 + 1 + 1) % 1 = 0. Focus
    // stays and no click is made.
    press(view.get('outer'), 'ArrowDown');
    expect(document.activeElement).toBe(view.get('outer'));
  });

  test('a radio outside any group is left as it is', () => {
    const view = page('<div role="radio" tabindex="0" data-id="alone" aria-checked="false"></div>');
    // Without a radiogroup above it there is nothing to move among, and an arrow is not a key that
    // clicks a radio.
    expect(press(view.get('alone'), 'ArrowDown').defaultPrevented).toBe(false);
    expect(view.clicks).toHaveLength(0);
  });
});
