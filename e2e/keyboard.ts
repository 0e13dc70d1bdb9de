import { expect, type Page } from '@playwright/test';

/** What has the keyboard focus, in a person's words: its test id, else its role and text. */
export function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'nothing';
    return element.getAttribute('data-testid') ?? `${element.getAttribute('role')} ${element.innerText}`;
  });
}

/** Presses Tab until the control with this test id has the focus; fails after `limit` presses. */
export async function tabTo(page: Page, testID: string, limit = 30) {
  for (let presses = 0; presses < limit; presses += 1) {
    if ((await focused(page)) === testID) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${testID}" (last focus: ${await focused(page)})`);
}

/**
 * Whether a person sees where the focus is: the focused control, or the frame
 * drawn around it (a field's or a select's row), shows an outline.
 */
export function focusRingShown(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return false;
    const ringed = (node: Element) => {
      const style = getComputedStyle(node);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    };
    const frame = element.closest('[data-focus-frame]');
    return frame ? ringed(frame) : ringed(element);
  });
}

/** Waits until the control with this test id (or, without one, this role and text) has the focus. */
export async function expectFocus(page: Page, expected: string | RegExp) {
  await expect.poll(() => focused(page)).toMatch(expected instanceof RegExp ? expected : exact(expected));
}

const exact = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

const TAB_BAR = ['tab-home', 'tab-symptom', 'tab-shop'];

/**
 * Goes to a tab of the tab bar as a person does: Tab to the bar (one stop, the
 * tab shown), then the arrow keys along it, which show each tab they reach.
 */
export async function tabToBarTab(page: Page, testID: string) {
  for (let presses = 0; !TAB_BAR.includes(await focused(page)); presses += 1) {
    if (presses >= 40) throw new Error(`Tab never reached the tab bar (last focus: ${await focused(page)})`);
    await page.keyboard.press('Tab');
  }
  for (let presses = 0; presses < TAB_BAR.length && (await focused(page)) !== testID; presses += 1) {
    await page.keyboard.press('ArrowRight');
  }
  await expectFocus(page, testID);
}

/** Opens an entry of the drawer by keyboard: the drawer takes the focus as it opens. */
export async function openFromDrawerByKeyboard(page: Page, entry: string) {
  await tabTo(page, 'drawer-button');
  await page.keyboard.press('Enter');
  await expectFocus(page, 'close');
  await tabTo(page, entry);
  await page.keyboard.press('Enter');
}
