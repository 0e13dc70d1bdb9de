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

/**
 * Types into the sign-in page of the sheet as a person does (a click into each field, then the keys, over
 * what an earlier try left there) and presses its submit.
 */
export async function signInWithEmail(sheet: Locator, email: string, password: string) {
  await clickAndType(sheet.getByTestId('email'), email, { replacing: true });
  await clickAndType(sheet.getByTestId('password'), password, { replacing: true });
  await sheet.getByTestId('submit').click();
}

/** Asks a question while signed out, which opens the sign-in sheet on its welcome page. */
export async function openSignInSheet(page: Page): Promise<Locator> {
  await clickAndType(page.getByTestId('search-input'), 'I think I have hay fever');
  await page.keyboard.press('Enter');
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

/**
 * Clicks into a field and types as a person does (`fill()` skips the click, and a field that drops its focus).
 * `replacing`: what the field holds is selected first, so the keys take its place (a second try at a form).
 */
export async function clickAndType(field: Locator, text: string, { replacing = false } = {}) {
  await field.click();
  if (replacing) await field.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
}

/** Accepts the chat's terms as a person does: the tick box, then Yes. */
export async function acceptChatTerms(page: Page) {
  const disclaimer = page.getByTestId('disclaimer');
  await expect(disclaimer).toBeVisible();
  await expect(disclaimer.getByTestId('yes-button')).toBeDisabled();
  await disclaimer.getByTestId('tnc-checkbox').click();
  await disclaimer.getByTestId('yes-button').click();
}

/**
 * Signs up on the open sheet's welcome page with the mouse and the keyboard,
 * verifies the address from the preview's outbox and comes back to the sheet,
 * which is left on its sign-in page.
 */
export async function signUpAndVerify(
  page: Page,
  sheet: Locator,
  account: { name: string; email: string; password: string },
  alerts: string[],
) {
  await sheet.getByTestId('sign-up').click();
  await clickAndType(sheet.getByTestId('name'), account.name);
  await clickAndType(sheet.getByTestId('email'), account.email);
  await clickAndType(sheet.getByTestId('password'), account.password);
  const before = alerts.length;
  await sheet.getByTestId('submit').click();
  // Signing up mails a verification link and leaves the sheet on the sign-in page.
  await expect(sheet.getByText('Sign in').first()).toBeVisible();
  await expect.poll(() => alerts.length).toBeGreaterThan(before);

  await page.evaluate(() => {
    window.location.hash = '#outbox';
  });
  const outbox = page.getByTestId('outbox');
  await expect(outbox.getByText(`To: ${account.email} · verification`)).toBeVisible();
  await outbox.locator('[data-testid^="verify-"]').first().click();
  await expect(outbox.getByText(`Verified ${account.email}. You can sign in now.`)).toBeVisible();
  await outbox.getByTestId('outbox-back').click();
  await expect(outbox).toHaveCount(0);
}

/** A hold of `holdRequests`, kept in the page. */
interface PageHold {
  waiting: (() => void)[];
  /** Released answers the app has not finished reading yet. */
  reading: number;
  open: boolean;
}
type PageWithHolds = Window & { __holds?: Map<string, PageHold> };

/**
 * Holds the app's requests to that method and API path as a slow connection
 * would: before the server sees them ('request'), or with the server's work
 * done and only its answer on its way ('answer'). `release` lets the held ones
 * go and later ones pass; `delivered` tells once the app has read and handled
 * every released answer.
 */
export async function holdRequests(page: Page, method: string, path: string, stage: 'request' | 'answer' = 'request') {
  const key = `${method.toUpperCase()} ${path} ${stage}`;
  await page.evaluate((holdKey) => {
    const win = window as PageWithHolds;
    if (!win.__holds) {
      const holds = new Map<string, PageHold>();
      win.__holds = holds;
      const original = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const request = input instanceof Request ? input : null;
        const verb = (init?.method ?? request?.method ?? 'GET').toUpperCase();
        const route = new URL(request ? request.url : String(input), window.location.href).pathname;
        const held = (at: string) => {
          const found = holds.get(`${verb} ${route} ${at}`);
          return found && !found.open ? found : undefined;
        };
        const before = held('request');
        if (before) await new Promise<void>((resolve) => before.waiting.push(resolve));
        const response = await original(input, init);
        const after = held('answer');
        if (!after) return response;
        const text = await response.text();
        after.reading += 1;
        await new Promise<void>((resolve) => after.waiting.push(resolve));
        const answer = new Response(text, response);
        // Counted as handled once the app's own steps after its read have run.
        answer.text = () =>
          Promise.resolve(text).finally(() =>
            setTimeout(() => {
              after.reading -= 1;
            }),
          );
        return answer;
      };
    }
    win.__holds.set(holdKey, { waiting: [], reading: 0, open: false });
  }, key);
  return {
    held: () => page.evaluate((holdKey) => (window as PageWithHolds).__holds?.get(holdKey)?.waiting.length ?? 0, key),
    release: () =>
      page.evaluate((holdKey) => {
        const hold = (window as PageWithHolds).__holds?.get(holdKey);
        if (!hold) return;
        hold.open = true;
        hold.waiting.splice(0).forEach((resolve) => resolve());
      }, key),
    delivered: () => page.evaluate((holdKey) => (window as PageWithHolds).__holds?.get(holdKey)?.reading === 0, key),
  };
}

/**
 * Runs `act` and notes where the element of that id is drawn on every frame
 * from then on (its left and bottom edges and its width), until it has stood
 * in one place for 30 frames: one place means it appeared where it rests,
 * several that it slid or pulsed there. Counted in frames, not time: a busy
 * machine draws fewer, slower ones of the same motion.
 */
export async function placesWhileShowing(page: Page, testID: string, act: () => Promise<void>): Promise<string[]> {
  await page.evaluate((id) => {
    const places: string[] = [];
    let still = 0;
    (window as unknown as { __places: Promise<string[]> }).__places = new Promise((done) => {
      const frame = () => {
        const element = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
          (candidate) => candidate.getClientRects().length > 0,
        );
        if (element) {
          const box = element.getBoundingClientRect();
          const place = [box.left, box.bottom, box.width].map((edge) => Math.round(edge)).join(',');
          if (places[places.length - 1] === place) still += 1;
          else {
            places.push(place);
            still = 0;
          }
          if (still >= 30) {
            done(places);
            return;
          }
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, testID);
  await act();
  return page.evaluate(() => (window as unknown as { __places: Promise<string[]> }).__places);
}

/**
 * Whether the text that ends with `end` (a card's last four digits) is drawn
 * with that end whole: the box that holds it does not cut its own text (an
 * ellipsis at its end), and no box around it clips the end.
 */
export function endInSight(locator: Locator, end: string) {
  return locator.evaluate((element, ending) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let found: Text | null = null;
    while (walker.nextNode())
      if (walker.currentNode.textContent?.trimEnd().endsWith(ending)) found = walker.currentNode as Text;
    const holder = found?.parentElement;
    if (!found || !holder) return false;
    if (holder.scrollWidth > holder.clientWidth + 0.5) return false;
    const text = (found.textContent ?? '').trimEnd();
    const range = document.createRange();
    range.setStart(found, text.length - ending.length);
    range.setEnd(found, text.length);
    const drawn = range.getBoundingClientRect();
    for (let node = holder.parentElement; node; node = node.parentElement) {
      if (getComputedStyle(node).overflowX === 'visible') continue;
      const clip = node.getBoundingClientRect();
      if (drawn.left < clip.left - 0.5 || drawn.right > clip.right + 0.5) return false;
    }
    return true;
  }, end);
}

/** From the shop tab, through its search (clicked, then typed into), to one product's page. */
export async function openProductBySearch(page: Page, text: string, uuid: string): Promise<Locator> {
  await page.getByTestId('tab-shop').click();
  await shown(page, 'shop-search-field').click();
  // The search opens with its field ready for the keyboard.
  const input = page.getByTestId('shop-search-input');
  await expect(input).toBeFocused();
  await clickAndType(input, text);
  await shown(page, `product-item-${uuid}`).click();
  const product = shown(page, 'product-screen');
  await expect(product.getByTestId('product-name')).toBeVisible();
  return product;
}
