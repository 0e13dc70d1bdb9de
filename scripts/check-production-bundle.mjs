// Exports the web app as production builds it (PREVIEW=false) and fails when
// any of its scripts holds a module of the fixture backend, the preview pages
// or the mock library, or when the mock library's service worker ships, or when
// index.html loads the modules lazy chunks share (`__common`) instead of the
// loader that fetches them with the first chunk that needs them.
import fs from 'node:fs';
import path from 'node:path';
import { exportWeb } from './export-web.mjs';
import { initialScripts } from './bundleFiles.mjs';
import { commonNeeds } from './commonLoader.mjs';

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
  // The loader that fetches __common is ours and holds no module.
  if (file.startsWith('__common-loader-')) continue;
  const map = JSON.parse(fs.readFileSync(path.join(jsDir, `${file}.map`), 'utf8'));
  const bad = map.sources.filter((source) => forbidden.some((pattern) => pattern.test(source)));
  if (bad.length) {
    const kind = initial.has(file) ? 'initial script' : 'chunk';
    problems.push(`${kind} ${file} holds ${bad.length} preview module(s), e.g. ${bad.slice(0, 3).join(', ')}`);
  }
}
if (fs.existsSync(path.join(outDir, 'mockServiceWorker.js'))) problems.push('mockServiceWorker.js is in the export');
problems.push(...commonProblems());

function commonProblems() {
  const found = [];
  const loaded = [...initial];
  if (loaded.some((file) => file.startsWith('__common-') && !file.startsWith('__common-loader-')))
    found.push('index.html loads __common at start');
  let needs;
  try {
    needs = commonNeeds(outDir);
  } catch (error) {
    return [error.message];
  }
  if (!needs) return found;
  const loaders = loaded.filter((file) => file.startsWith('__common-loader-'));
  if (loaders.length !== 1) return [...found, 'index.html loads no __common loader'];
  const order = initialScripts(outDir).map((src) => path.basename(src));
  if (order.indexOf(loaders[0]) > order.findIndex((file) => file.startsWith('index-')))
    found.push('the __common loader runs after the start');
  const loader = fs.readFileSync(path.join(jsDir, loaders[0]), 'utf8');
  if (!loader.includes(JSON.stringify(needs.common))) found.push(`the loader does not fetch ${needs.common}`);
  const missing = needs.needing.filter((url) => !loader.includes(JSON.stringify(url)));
  if (missing.length)
    found.push(`the loader leaves out chunks that need __common, e.g. ${missing.slice(0, 3).join(', ')}`);
  return found;
}

fs.rmSync(outDir, { recursive: true, force: true });
if (problems.length) {
  console.error(`The production web export holds preview code:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`The production web export holds no preview code (${scripts.length} scripts, ${initial.size} initial).`);
