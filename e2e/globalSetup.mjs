// Exports the preview once (unless told not to) and serves it for every test.
import { exportWeb } from '../scripts/export-web.mjs';
import { serve } from '../scripts/serve.mjs';

export default async function globalSetup() {
  if (process.env.PREVIEW_URL) return undefined;
  if (process.env.E2E_SKIP_EXPORT !== '1') exportWeb('dist');
  const { server, url } = await serve('dist');
  process.env.PREVIEW_URL = url;
  return async () => new Promise((resolve) => server.close(resolve));
}
