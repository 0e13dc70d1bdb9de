// Start-up benchmark. Builds four web apps with the same toolchain and loads
// them in turn in one headless Chromium at 414x896:
//   blank    one screen (bench/blank-app), the floor;
//   shell    the navigation shell with nothing in it (bench/shell-app), the reference;
//   app      this app as production builds it (PREVIEW=false);
//   preview  this app with the fixture backend (PREVIEW=true).
// For each it prints the median and spread of the time from navigation start
// to the home screen's own marker being drawn, the size of the scripts
// index.html loads (gzip and raw) and of the lazy chunks, and the ratios
// against the blank app and the shell. Then, as a person on a phone waits:
//   throttled   CPU 4x and Slow 4G, gzip, an empty cache, a returning user and a
//               first visit (onboarding): paints, quiet and the script fetched until
//               quiet, each against the shell in the same run (benchThrottled.mjs);
//   android     the size of the Android export's bundle against the shell's;
//   scaling     the list screens with N = 10, 100, 1000 records at CPU 4x, and how
//               each action grows from 100 to 1000 (benchScaling.mjs).
// The figures go to bench/results/.
//   npm run bench                         everything, 11 loads of each (7 throttled)
//   BENCH_RUNS=21 npm run bench           more (BENCH_THROTTLED_RUNS for the throttled profile)
//   BENCH_PARTS=throttled,scaling npm run bench   some parts only (startup, throttled, android, scaling)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { exportScripts } from './bundleFiles.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { exponent, runScaling, SCENARIOS, SIZES } from './benchScaling.mjs';
import { THROTTLED_FIGURES, throttledLoad } from './benchThrottled.mjs';
import { exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(11, Number(process.env.BENCH_RUNS) || 11);
const throttledRuns = Math.max(3, Number(process.env.BENCH_THROTTLED_RUNS) || 7);
const parts = new Set((process.env.BENCH_PARTS || 'startup,throttled,android,scaling').split(','));
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brivelle-bench-'));
const MARKER = 'home-screen';

const exportEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' };

function exportFixture(name, outDir, platform = 'web') {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: path.join(root, 'bench', name),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: exportEnv,
  });
  if (result.status !== 0) throw new Error(`${platform} export of bench/${name} failed (${result.status})`);
}

// The phone side: this app as production builds it, and the shell.
function exportAppAndroid(outDir) {
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'];
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...exportEnv, PREVIEW: 'false' },
  });
  if (result.status !== 0) throw new Error(`android export failed (${result.status})`);
}

function androidBundleSize(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const files = fs.readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f));
  return files.reduce(
    (sum, file) => {
      const bytes = fs.readFileSync(path.join(dir, file));
      return {
        raw: sum.raw + bytes.length,
        gzip: sum.gzip + zlib.gzipSync(bytes, { level: 9 }).length,
        files: sum.files + 1,
      };
    },
    { raw: 0, gzip: 0, files: 0 },
  );
}

const apps = [
  { key: 'blank', label: 'blank', build: (out) => exportFixture('blank-app', out) },
  { key: 'shell', label: 'shell', build: (out) => exportFixture('shell-app', out) },
  { key: 'app', label: 'app', build: (out) => exportWeb(out, { preview: false, quiet: true }) },
  { key: 'preview', label: 'app+preview', build: (out) => exportWeb(out, { preview: true, quiet: true }) },
];

function sizes(outDir) {
  const { initial, lazy } = exportScripts(outDir);
  const measure = (files) =>
    files.reduce(
      (sum, file) => {
        const bytes = fs.readFileSync(file);
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + zlib.gzipSync(bytes, { level: 9 }).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { initial: measure(initial), lazy: measure(lazy), lazyChunks: lazy.length };
}

// In the page: the first frame drawn after the home screen's marker appears.
function watchForMarker(marker) {
  const record = () => {
    if (window.__homeDrawnAt !== undefined) return true;
    if (!document.querySelector(`[data-testid="${marker}"]`)) return false;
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

// A returning user: start-up goes straight to the home screen.
function returningUser() {
  window.localStorage.setItem('brivelle:first_login', 'done');
}

async function loadOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    await page.addInitScript(returningUser);
    await page.addInitScript(watchForMarker, MARKER);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__homeDrawnAt === 'number', null, { timeout: 60_000 });
    return await page.evaluate(() => window.__homeDrawnAt);
  } finally {
    await context.close();
  }
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
};

const summary = (times) => ({
  median: quantile(times, 0.5),
  p25: quantile(times, 0.25),
  p75: quantile(times, 0.75),
  min: Math.min(...times),
  max: Math.max(...times),
  runs: times,
});

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '-');

function printTable(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  for (const row of rows) console.log(row.map((cell, c) => String(cell).padEnd(widths[c])).join('  '));
}

function buildApps() {
  for (const app of apps) {
    app.out = path.join(work, app.key);
    console.log(`Building ${app.label}...`);
    app.build(app.out);
    app.size = sizes(app.out);
  }
}

async function serveApps() {
  const servers = [];
  for (const app of apps) {
    const served = await serve(app.out);
    servers.push(served.server);
    app.url = `${served.url}/`;
  }
  return servers;
}

async function startupProfile(browser) {
  for (const app of apps) app.times = [];
  // Builds alternate, each round in a different order, so that a busy
  // moment of the machine falls on all of them alike.
  for (let round = 0; round < runs; round += 1) {
    for (let i = 0; i < apps.length; i += 1) {
      const app = apps[(round + i) % apps.length];
      app.times.push(await loadOnce(browser, app.url));
    }
  }

  const byKey = Object.fromEntries(apps.map((a) => [a.key, { ...a.size, homeDrawnMs: summary(a.times) }]));
  const { blank, shell } = byKey;
  const figures = (pick) => apps.map((a) => pick(byKey[a.key]));

  console.log(`\n${runs} loads of each, alternating, headless Chromium 414x896, returning user`);
  printTable([
    ['', ...apps.map((a) => a.label)],
    ['home drawn, median ms', ...figures((f) => f.homeDrawnMs.median.toFixed(0))],
    ['  spread p25-p75 ms', ...figures((f) => `${f.homeDrawnMs.p25.toFixed(0)}-${f.homeDrawnMs.p75.toFixed(0)}`)],
    ['  min-max ms', ...figures((f) => `${f.homeDrawnMs.min.toFixed(0)}-${f.homeDrawnMs.max.toFixed(0)}`)],
    ['initial script, gzip', ...figures((f) => kb(f.initial.gzip))],
    ['initial script, raw', ...figures((f) => kb(f.initial.raw))],
    ['lazy chunks, gzip', ...figures((f) => (f.lazyChunks ? `${kb(f.lazy.gzip)} in ${f.lazyChunks}` : '-'))],
    ['lazy chunks, raw', ...figures((f) => (f.lazyChunks ? kb(f.lazy.raw) : '-'))],
  ]);

  console.log('\nratios');
  const ratios = {};
  const ratioRows = [['', ...apps.map((a) => a.label)]];
  for (const [refKey, ref] of [
    ['blank', blank],
    ['shell', shell],
  ]) {
    ratios[refKey] = Object.fromEntries(
      apps.map((a) => [
        a.key,
        {
          homeDrawn: byKey[a.key].homeDrawnMs.median / ref.homeDrawnMs.median,
          initialGzip: byKey[a.key].initial.gzip / ref.initial.gzip,
          initialRaw: byKey[a.key].initial.raw / ref.initial.raw,
        },
      ]),
    );
    ratioRows.push(
      [`home drawn / ${refKey}`, ...figures((f) => ratio(f.homeDrawnMs.median, ref.homeDrawnMs.median))],
      [`initial gzip / ${refKey}`, ...figures((f) => ratio(f.initial.gzip, ref.initial.gzip))],
    );
  }
  printTable(ratioRows);
  return { apps: byKey, ratios };
}

async function throttledProfile(browser) {
  const byKey = Object.fromEntries(apps.map((a) => [a.key, a]));
  const loads = [
    { key: 'blank', label: 'blank', url: byKey.blank.url },
    { key: 'shell', label: 'shell', url: byKey.shell.url },
    { key: 'app', label: 'app', url: byKey.app.url },
    { key: 'appFirstVisit', label: 'app, first visit', url: byKey.app.url, firstVisit: true, markers: ['onboarding'] },
  ];
  for (const load of loads) load.results = [];
  console.log(`\nThrottled profile: ${throttledRuns} loads of each...`);
  for (let round = 0; round < throttledRuns; round += 1) {
    for (let i = 0; i < loads.length; i += 1) {
      const load = loads[(round + i) % loads.length];
      load.results.push(await throttledLoad(browser, load.url, load));
    }
  }
  const medians = Object.fromEntries(
    loads.map((load) => [
      load.key,
      Object.fromEntries(
        THROTTLED_FIGURES.map(([, field]) => [
          field,
          quantile(
            load.results.map((r) => r[field] ?? 0),
            0.5,
          ),
        ]),
      ),
    ]),
  );
  const shell = medians.shell;
  const show = (field, unit, value) => (unit === 'bytes' ? kb(value) : `${value.toFixed(0)} ms`);
  console.log(
    `\nCPU 4x, Slow 4G (1.44 Mbit/s, 562 ms), gzip, empty cache; medians of ${throttledRuns} alternating loads`,
  );
  console.log(
    "(first screen: the home prompt; for a first visit the onboarding card; ratios against the shell's home)",
  );
  printTable([
    ['', ...loads.map((l) => l.label), 'app / shell', 'first visit / shell'],
    ...THROTTLED_FIGURES.map(([label, field, unit]) => [
      label,
      ...loads.map((l) => show(field, unit, medians[l.key][field])),
      ratio(medians.app[field], shell[field]),
      ratio(medians.appFirstVisit[field], shell[field]),
    ]),
  ]);
  return { runs: throttledRuns, medians, loads: Object.fromEntries(loads.map((l) => [l.key, l.results])) };
}

function androidSizes() {
  console.log('\nBuilding the Android bundles...');
  const appOut = path.join(work, 'android-app');
  const shellOut = path.join(work, 'android-shell');
  exportAppAndroid(appOut);
  exportFixture('shell-app', shellOut, 'android');
  const app = androidBundleSize(appOut);
  const shell = androidBundleSize(shellOut);
  console.log('\nAndroid export (Hermes bytecode), the whole bundle');
  printTable([
    ['', 'shell', 'app', 'app / shell'],
    ['raw', kb(shell.raw), kb(app.raw), ratio(app.raw, shell.raw)],
    ['gzip', kb(shell.gzip), kb(app.gzip), ratio(app.gzip, shell.gzip)],
  ]);
  return { app, shell };
}

async function scalingTable(browser) {
  const preview = apps.find((a) => a.key === 'preview');
  console.log(`\nScaling: list screens of the preview at CPU 4x, N = ${SIZES.join(', ')}`);
  const results = await runScaling(browser, preview.url);
  const rows = [['screen, action', ...SIZES.map((n) => `N = ${n}`), 'exponent', 'rows mounted', 'longest task']];
  for (const scenario of SCENARIOS) {
    const actions = [...new Set(results.filter((r) => r.screen === scenario.name).map((r) => r.action))];
    for (const action of actions) {
      const at = (n) => results.find((r) => r.screen === scenario.name && r.action === action && r.n === n);
      const largest = at(SIZES[SIZES.length - 1]);
      const k = exponent(results, scenario.name, action);
      rows.push([
        `${scenario.name}, ${action}`,
        ...SIZES.map((n) => `${at(n).ms.toFixed(0)} ms, ${at(n).elements} el.`),
        k === null ? '-' : k.toFixed(2),
        largest.rows ?? '-',
        `${largest.longestTask.toFixed(0)} ms`,
      ]);
    }
  }
  console.log('(time from the press to the content drawn, elements in the page; exponent from the two largest sizes)');
  printTable(rows);
  return results;
}

async function main() {
  buildApps();
  const record = {
    date: new Date().toISOString(),
    runs,
    machine: { cpus: os.cpus().length, platform: process.platform },
  };
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const servers = await serveApps();
  try {
    if (parts.has('startup')) Object.assign(record, await startupProfile(browser));
    if (parts.has('throttled')) record.throttled = await throttledProfile(browser);
    if (parts.has('scaling')) record.scaling = await scalingTable(browser);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  if (parts.has('android')) record.android = androidSizes();

  const resultsDir = path.join(root, 'bench', 'results');
  fs.mkdirSync(resultsDir, { recursive: true });
  fs.writeFileSync(path.join(resultsDir, 'latest.json'), `${JSON.stringify(record, null, 2)}\n`);
  console.log(`\nFigures written to bench/results/latest.json`);
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => fs.rmSync(work, { recursive: true, force: true }));
