import { test as base, expect, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import type { PreviewSetup } from '../src/preview/controls';

const SCREENSHOTS = path.join(__dirname, 'screenshots');

export interface Preview {
  /** Opens the preview on a fresh world: the scripted set-up is applied before start-up runs. */
  open(setup?: PreviewSetup, hash?: string): Promise<void>;
  /** Saves a screenshot a person can look at, under e2e/screenshots/. */
  screenshot(name: string): Promise<void>;
  /**
   * Runs code against the preview's controls (window.__brivelle). The code runs in the page:
   * it sees no variable of the test, only `arg`, which goes over as JSON.
   */
  controls<T, A = undefined>(fn: (controls: any, arg: A) => T | Promise<T>, arg?: A): Promise<T>;
}

export const test = base.extend<{ preview: Preview }>({
  preview: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await provide(makePreview(page));
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

function makePreview(page: Page): Preview {
  return {
    async open(setup = {}, hash = '') {
      await page.addInitScript((value) => {
        (window as unknown as { __brivelleSetup: unknown }).__brivelleSetup = value;
      }, setup);
      await page.goto(`/${hash}`);
    },
    async screenshot(name) {
      fs.mkdirSync(SCREENSHOTS, { recursive: true });
      await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
    },
    async controls(fn, arg) {
      await page.waitForFunction(() => '__brivelle' in window);
      return page.evaluate(`(${fn.toString()})(window.__brivelle, ${JSON.stringify(arg) ?? 'undefined'})`) as never;
    },
  };
}

export { expect };
