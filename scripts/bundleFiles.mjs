// What a web export loads at start and what it loads later.
import fs from 'node:fs';
import path from 'node:path';

/** The script paths index.html loads, in order (e.g. "/_expo/static/js/web/index-….js"). */
export function initialScripts(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

/** Every script of the export, split into those index.html loads and the lazy chunks. */
export function exportScripts(outDir) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const initial = new Set(initialScripts(outDir).map((src) => path.basename(src)));
  const all = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  return {
    initial: all.filter((f) => initial.has(f)).map((f) => path.join(jsDir, f)),
    lazy: all.filter((f) => !initial.has(f)).map((f) => path.join(jsDir, f)),
  };
}
