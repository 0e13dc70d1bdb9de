// Exports the web app with no network access.
//   node scripts/export-web.mjs [outDir]                 the browser preview (PREVIEW from the environment, default "true")
//   node scripts/export-web.mjs [outDir] --production    PREVIEW=false: no fixture backend, no preview pages
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { loadCommonWithChunks } from './commonLoader.mjs';

const previewFromEnv = () => (process.env.PREVIEW || 'true') === 'true';

export function exportWeb(outDir = 'dist', { preview = previewFromEnv(), sourceMaps = false, quiet = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      PREVIEW: preview ? 'true' : 'false',
    },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
  // public/ holds the mock library's service worker for the preview; a build without it ships none.
  if (!preview) fs.rmSync(path.join(outDir, 'mockServiceWorker.js'), { force: true });
  // What lazy chunks share arrives with the first of them, not at start.
  loadCommonWithChunks(outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const production = args.includes('--production');
  const outDir = args.find((a) => !a.startsWith('--')) ?? (production ? 'dist-web' : 'dist');
  exportWeb(outDir, production ? { preview: false } : {});
}
