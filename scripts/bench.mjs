// Start-up benchmark: the browser preview against a blank React Native web app
// built by the same toolchain. Prints the median time from navigation start to
// the home tab being drawn, the gzip size of each bundle, and the ratios.
//   npm run bench                 5 runs each
//   BENCH_RUNS=9 npm run bench    more runs
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brivelle-bench-'));

const exportEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' };

function exportWeb(projectDir, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: exportEnv,
  });
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed (${result.status})`);
}

// The blank app: one screen with a marker, on the app's own Expo, React Native
// and react-native-web, bundled by the same Metro and Babel preset.
function writeBlankApp(dir) {
  fs.mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      { name: 'blank-bench', version: '1.0.0', private: true, main: 'index.js', dependencies: pkg.dependencies },
      null,
      2,
    ),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  fs.copyFileSync(path.join(root, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];
module.exports = config;
`,
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    `import React from 'react';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="tab-home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(App);
`,
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function gzipSize(outDir) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gz = 0;
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(jsDir, file));
    raw += bytes.length;
    gz += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gz };
}

// Records, in the page, the first frame drawn after the home tab's marker appears.
function watchForHomeTab() {
  const record = () => {
    if (window.__homeDrawnAt !== undefined) return true;
    if (!document.querySelector('[data-testid="tab-home"]')) return false;
    window.__homeDrawnAt = null;
    requestAnimationFrame(() => {
      window.__homeDrawnAt = performance.now();
    });
    return true;
  };
  new MutationObserver((_changes, observer) => {
    if (record()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

async function measure(browser, url, setup) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 }, serviceWorkers: 'allow' });
    const page = await context.newPage();
    if (setup) await page.addInitScript((value) => (window.__brivelleSetup = value), setup);
    await page.addInitScript(watchForHomeTab);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__homeDrawnAt === 'number', null, { timeout: 60_000 });
    times.push(await page.evaluate(() => window.__homeDrawnAt));
    await context.close();
  }
  return times;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const appOut = path.join(work, 'app-dist');
  const blankDir = path.join(work, 'blank');
  const blankOut = path.join(work, 'blank-dist');
  console.log('Building the browser preview...');
  exportWeb(root, appOut);
  console.log('Building the blank app...');
  writeBlankApp(blankDir);
  exportWeb(blankDir, blankOut);

  const app = await serve(appOut);
  const blank = await serve(blankOut);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    // A returning user: start-up goes straight to the app's home tab.
    const appTimes = await measure(browser, `${app.url}/`, { storage: { first_login: 'done' } });
    const blankTimes = await measure(browser, `${blank.url}/`, null);
    const appSize = gzipSize(appOut);
    const blankSize = gzipSize(blankOut);
    const appMedian = median(appTimes);
    const blankMedian = median(blankTimes);

    const rows = [
      ['', 'app', 'blank', 'app/blank'],
      [
        'home tab drawn (median ms)',
        appMedian.toFixed(0),
        blankMedian.toFixed(0),
        (appMedian / blankMedian).toFixed(2),
      ],
      ['bundle, gzip', kb(appSize.gz), kb(blankSize.gz), (appSize.gz / blankSize.gz).toFixed(2)],
      ['bundle, raw', kb(appSize.raw), kb(blankSize.raw), (appSize.raw / blankSize.raw).toFixed(2)],
    ];
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
    console.log(`\n${runs} runs each, headless Chromium, 414x896`);
    for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
    console.log(
      `\nruns (ms): app ${appTimes.map((t) => t.toFixed(0)).join(', ')}; blank ${blankTimes.map((t) => t.toFixed(0)).join(', ')}`,
    );
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  fs.rmSync(work, { recursive: true, force: true });
  process.exit(1);
});
