// Builds the browser preview and serves it on localhost.
import { exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';

exportWeb('dist');
const port = Number(process.env.PORT ?? 8081);
const { url } = await serve('dist', port, process.env.HOST ?? '127.0.0.1');
console.log(`\nBrivelle preview: ${url}  (kit gallery: ${url}/#kit, sign-in outbox: ${url}/#outbox)`);
