import type { Locator, Page } from '@playwright/test';
import { expect, type Preview } from './fixtures';

// The steps and worlds the browser tests share: a returning user's start, the
// accounts they sign in with, the drawer, alerts and the fixture seed's ids.

/** A returning user on an up-to-date app: start-up goes straight to the tabs. */
export const appReady = { storage: { first_login: 'done' }, remoteConfig: { latest_semantic_version: '1.0.0' } };

export const ann = { email: 'ann@example.com', password: 'Passw0rd!x', emailVerified: true };
/** The preview's demo account (seeded with a record, cards, orders and plans). */
export const DEMO = { email: 'demo@brivelle.test', password: 'Preview-Pass1' };

// The fixture seed's uuids (seed.ts numbers them); the app's modules do not load in Node.
export const productUuid = (n: number) => `a1000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
export const libraryUuid = (n: number) => `b2000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** Window alerts, answered at once and kept in order. */
export function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

/**
 * Waits until the element and everything around it has stopped moving and
 * fading in (sheets slide, dialogs pulse and fade), so that a picture or axe
 * sees what a person sees. An outcome, not a pause: a busy machine only makes
 * it take longer.
 */
export async function settled(locator: Locator) {
  await expect
    .poll(
      () =>
        locator.evaluate(async (element) => {
          for (let node: Element | null = element; node; node = node.parentElement) {
            if (parseFloat(getComputedStyle(node).opacity) < 1) return false;
          }
          // The element's own box may stand still while what is inside it slides.
          const boxes = () =>
            [element, ...Array.from(element.querySelectorAll('*')).slice(0, 200)]
              .map((node) => {
                const { x, y, width, height } = node.getBoundingClientRect();
                return `${x},${y},${width},${height}`;
              })
              .join(' ');
          const before = boxes();
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          return before === boxes();
        }),
      // Often: a box that closes itself is at rest only for a moment.
      { intervals: [50] },
    )
    .toBe(true);
}

/** Waits until a scrolling element has come to rest. */
export async function scrolledStill(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate(async (element) => {
        const before = element.scrollTop;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        return before === element.scrollTop;
      }),
    )
    .toBe(true);
}

/** The one element of that id a person can see (screens below the top one stay mounted). */
export const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('visible=true').first();

export const select = (page: Page, testID: string) => page.locator(`select[data-testid="${testID}"]`);

/** Presses the control of that id that a person can reach: every tab keeps its own header. */
async function pressOnTop(page: Page, testID: string) {
  await expect
    .poll(async () => {
      for (const candidate of await page.getByTestId(testID).all()) {
        const onTop = await candidate.evaluate((element) => {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return !!hit && element.contains(hit);
        });
        if (onTop) {
          await candidate.click();
          return true;
        }
      }
      return false;
    })
    .toBe(true);
}

/** Opens the basket from the header of the screen on top. */
export async function openBasket(page: Page) {
  await pressOnTop(page, 'cart-button');
  await expect(page.getByTestId('shopping-basket-screen')).toBeVisible();
}

/** Waits until the drawer has slid all the way in along the right edge. */
export async function drawerOpened(page: Page, drawer: Locator) {
  const width = page.viewportSize()?.width ?? 414;
  await expect
    .poll(async () => {
      const box = await drawer.boundingBox();
      return box ? Math.round(box.x + box.width) : null;
    })
    .toBe(width);
}

/** Opens the drawer from the drawer button of the screen on top and waits until it has slid in. */
export async function openDrawer(page: Page): Promise<Locator> {
  await pressOnTop(page, 'drawer-button');
  const drawer = page.getByTestId('drawer-menu');
  await drawerOpened(page, drawer);
  return drawer;
}

/** Opens one entry of the drawer ('My Orders', 'my-profile', ...). */
export async function openFromDrawer(page: Page, entry: string) {
  const drawer = await openDrawer(page);
  await drawer.getByTestId(entry).click();
}

/** Fills the sign-in page of the sheet and presses its submit. */
export async function signInWithEmail(sheet: Locator, email: string, password: string) {
  await sheet.getByTestId('email').fill(email);
  await sheet.getByTestId('password').fill(password);
  await sheet.getByTestId('password').blur();
  await sheet.getByTestId('submit').click();
}

/** Asks a question while signed out, which opens the sign-in sheet on its welcome page. */
export async function openSignInSheet(page: Page): Promise<Locator> {
  await page.getByTestId('search-input').fill('I think I have hay fever');
  await page.getByTestId('search-input').press('Enter');
  const sheet = page.getByTestId('authentication-modal');
  await expect(sheet.getByTestId('sign-in-with-email')).toBeVisible();
  return sheet;
}

/** Adds a conversation to the history the server keeps for that account. */
export const addTranscript = (preview: Preview, email: string, transcript: object) =>
  preview.controls(
    (c, [owner, record]: [string, object]) => {
      const uid = c.auth.accounts().find((a: { email: string }) => a.email === owner).uid;
      c.backend.userData(uid).transcripts.push(record);
    },
    [email, transcript] as [string, object],
  );

/** What the server holds for that account (its cards, basket, history, ...). */
export const accountData = (preview: Preview, email: string) =>
  preview.controls((c, owner: string) => {
    const uid = c.auth.accounts().find((a: { email: string }) => a.email === owner).uid;
    return c.backend.userData(uid);
  }, email);

/** The bodies of the requests the app has sent to that route of the fixture server, in order. */
export const requestBodies = (preview: Preview, method: string, path: string) =>
  preview.controls(
    (c, [m, route]: [string, string]) => c.backend.requestsTo(m, route).map((r: { body: unknown }) => r.body),
    [method, path] as [string, string],
  );

/** An older conversation, kept by the server from an earlier day. */
export const olderChat = {
  uuid: 'older-chat',
  title: 'An older chat',
  created_at: '2026-12-21T09:30:00.000Z',
  duration: 90,
  messages: [],
};

/** Presses Tab until the element has the focus, as a person walking the page by keyboard does. */
export async function tabTo(page: Page, target: Locator) {
  await expect
    .poll(async () => {
      await page.keyboard.press('Tab');
      return target.evaluate((element) => element === document.activeElement);
    })
    .toBe(true);
}
