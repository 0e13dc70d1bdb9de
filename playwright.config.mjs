/*
 * Runs the e2e browser tests in the Chromium that findChromium locates, with page addresses
 * resolved against PREVIEW_URL.
 */
import { defineConfig } from '@playwright/test';
import { findChromium, chromiumArgs } from './scripts/chromium.mjs';

/**
 * Tests of one file also run side by side, so none may rely on another's order or state; with no
 * retries, one failure fails the run. Any non-empty CI, even "false", gives 4 workers.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 2,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'e2e/results/results.json' }]],
  outputDir: 'e2e/results/artifacts',
  globalSetup: './e2e/globalSetup.mjs',
  use: {
    baseURL: process.env.PREVIEW_URL,
    viewport: { width: 414, height: 896 },
    serviceWorkers: 'allow',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
});
