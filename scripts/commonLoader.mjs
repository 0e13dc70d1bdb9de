// Expo's splitter puts every module two lazy chunks share into `__common`, and
// index.html loads it at start although nothing there runs it. After the export
// this step takes it out of index.html and puts in its place a small loader that
// fetches `__common` alongside the first lazy chunk that needs it. Chunks only
// define modules; they run once everything they need has arrived, so the two
// fetches may go side by side.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const COMMON = /\/__common-[0-9a-f]+\.js$/;
const LOADER_PREFIX = '__common-loader-';

// The tail of each module definition: `},<id>,[<deps>]);` or, with async imports,
// `},<id>,{"0":<dep>,...,"paths":{...}});`.
const DEFINITION = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);/g;

/** The modules a script defines, each with the modules it requires. */
export function moduleDefinitions(source) {
  const modules = new Map();
  for (const [, id, deps] of source.matchAll(DEFINITION)) {
    const parsed = JSON.parse(deps);
    const required = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    modules.set(Number(id), required.map(Number));
  }
  return modules;
}

const scriptTags = (html) => [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g)];

/**
 * Which scripts of the export need `__common`: for the common script's path, the
 * paths of the lazy chunks that require one of its modules. Throws when a script
 * that index.html loads needs it, since the start would then break without it.
 */
export function commonNeeds(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const jsDir = path.join(outDir, JS_DIR);
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js') && !f.startsWith(LOADER_PREFIX));
  const commonFile = files.find((f) => COMMON.test(`/${f}`));
  if (!commonFile) return null;
  const urlOf = (file) => `/${JS_DIR.split(path.sep).join('/')}/${file}`;
  const common = new Set(moduleDefinitions(fs.readFileSync(path.join(jsDir, commonFile), 'utf8')).keys());
  const initial = new Set(scriptTags(html).map(([, src]) => path.basename(src)));
  const needing = [];
  for (const file of files) {
    if (file === commonFile) continue;
    const modules = moduleDefinitions(fs.readFileSync(path.join(jsDir, file), 'utf8'));
    const needs = [...modules.values()].some((deps) => deps.some((dep) => common.has(dep)));
    if (!needs) continue;
    if (initial.has(file)) throw new Error(`${file} is loaded at start and needs ${commonFile}`);
    needing.push(urlOf(file));
  }
  return { common: urlOf(commonFile), needing: needing.sort() };
}

function loaderSource({ common, needing }) {
  return `// Fetches ${path.posix.basename(common)} alongside the first chunk that needs it.
(function () {
  var common = ${JSON.stringify(common)};
  var needing = ${JSON.stringify(Object.fromEntries(needing.map((url) => [url, true])))};
  var key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load;
  function loadBundle(url) {
    if (!needing[url]) return load(url);
    return Promise.all([load(common), load(url)]).then(function () {});
  }
  // The runtime sets its loader while the start runs; every chunk then goes through ours.
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () {
      return load && loadBundle;
    },
    set: function (value) {
      load = value;
    },
  });
})();
`;
}

/** Rewrites the export in place; answers what it did, or null when there is no `__common`. */
export function loadCommonWithChunks(outDir) {
  const needs = commonNeeds(outDir);
  if (!needs) return null;
  const htmlFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = scriptTags(html).find(([, src]) => COMMON.test(src));
  if (!tag) return needs;
  const source = loaderSource(needs);
  const name = `${LOADER_PREFIX}${crypto.createHash('md5').update(source).digest('hex')}.js`;
  const jsDir = path.join(outDir, JS_DIR);
  fs.writeFileSync(path.join(jsDir, name), source);
  const loaderTag = tag[0].replace(tag[1], `/${JS_DIR.split(path.sep).join('/')}/${name}`);
  fs.writeFileSync(htmlFile, html.replace(tag[0], loaderTag));
  return { ...needs, loader: name };
}
