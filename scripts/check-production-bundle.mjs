// Exports the web app as production builds it (PREVIEW=false) and fails when
// any of its scripts holds a module of the fixture backend, the preview pages
// or the mock library, or when the mock library's service worker ships.
import fs from 'node:fs';
import path from 'node:path';
import { exportWeb } from './export-web.mjs';
import { initialScripts } from './bundleFiles.mjs';

const outDir = process.argv[2] ?? 'dist-check';

// What only the preview may hold. The two small files that decide whether
// the preview starts are part of every web build.
const forbidden = [
  /\/src\/preview\/(?!bootstrap\.web\.ts$|PreviewRoutes\.web\.tsx$)/,
  /\/node_modules\/(msw|@mswjs|graphql|tough-cookie|tldts[^/]*)\//,
];

exportWeb(outDir, { preview: false, sourceMaps: true, quiet: true });

const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
const scripts = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const initial = new Set(initialScripts(outDir).map((src) => path.basename(src)));
const problems = [];

if (initial.size === 0) problems.push('index.html loads no script');
for (const file of scripts) {
  const map = JSON.parse(fs.readFileSync(path.join(jsDir, `${file}.map`), 'utf8'));
  const bad = map.sources.filter((source) => forbidden.some((pattern) => pattern.test(source)));
  if (bad.length) {
    const kind = initial.has(file) ? 'initial script' : 'chunk';
    problems.push(`${kind} ${file} holds ${bad.length} preview module(s), e.g. ${bad.slice(0, 3).join(', ')}`);
  }
}
if (fs.existsSync(path.join(outDir, 'mockServiceWorker.js'))) problems.push('mockServiceWorker.js is in the export');

fs.rmSync(outDir, { recursive: true, force: true });
if (problems.length) {
  console.error(`The production web export holds preview code:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`The production web export holds no preview code (${scripts.length} scripts, ${initial.size} initial).`);
