// Start-up benchmark. Builds four web apps with the same toolchain and loads
// them in turn in one headless Chromium at 414x896:
//   blank    one screen (bench/blank-app), the floor;
//   shell    the navigation shell with nothing in it (bench/shell-app), the reference;
//   app      this app as production builds it (PREVIEW=false);
//   preview  this app with the fixture backend (PREVIEW=true).
// For each it prints the median and spread of the time from navigation start
// to the home screen's own marker being drawn, the size of the scripts
// index.html loads (gzip and raw) and of the lazy chunks, and the ratios
// against the blank app and the shell. The figures go to bench/results/.
//   npm run bench                  11 loads of each
//   BENCH_RUNS=21 npm run bench    more
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { exportScripts } from './bundleFiles.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(11, Number(process.env.BENCH_RUNS) || 11);
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brivelle-bench-'));
const MARKER = 'home-screen';

function exportFixture(name, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: path.join(root, 'bench', name),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
  });
  if (result.status !== 0) throw new Error(`web export of bench/${name} failed (${result.status})`);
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

async function main() {
  for (const app of apps) {
    app.out = path.join(work, app.key);
    console.log(`Building ${app.label}...`);
    app.build(app.out);
    app.size = sizes(app.out);
  }
  const servers = [];
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    for (const app of apps) {
      const served = await serve(app.out);
      servers.push(served.server);
      app.url = `${served.url}/`;
      app.times = [];
    }
    // Builds alternate, each round in a different order, so that a busy
    // moment of the machine falls on all of them alike.
    for (let round = 0; round < runs; round += 1) {
      for (let i = 0; i < apps.length; i += 1) {
        const app = apps[(round + i) % apps.length];
        app.times.push(await loadOnce(browser, app.url));
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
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

  const resultsDir = path.join(root, 'bench', 'results');
  fs.mkdirSync(resultsDir, { recursive: true });
  const record = {
    date: new Date().toISOString(),
    runs,
    machine: { cpus: os.cpus().length, platform: process.platform },
    apps: byKey,
    ratios,
  };
  fs.writeFileSync(path.join(resultsDir, 'latest.json'), `${JSON.stringify(record, null, 2)}\n`);
  console.log(`\nFigures written to bench/results/latest.json`);
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => fs.rmSync(work, { recursive: true, force: true }));
