// A small static server for the exported web preview (single-page fallback),
// answering with gzip where the browser takes it, as a real host would.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Pictures, videos and WOFF2 are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

/**
 * The file an address names inside `base`, or null when it would lead outside it.
 * Whole path segments are compared, so a sibling folder whose name begins like
 * the served one (`dist-secret` beside `dist`) stays out; a backslash counts as
 * a separator, as it does on Windows.
 */
export function fileInside(base, pathname) {
  const decoded = decodeURIComponent(pathname).replace(/\\/g, '/');
  if (decoded.includes('\0')) throw new URIError('NUL in address');
  const file = path.resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  const relative = path.relative(base, file);
  if (relative === '') return file;
  if (relative === '..' || relative.startsWith(`..${path.sep}`) || path.isAbsolute(relative)) return null;
  return file;
}

function acceptsGzip(req) {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

// Each file is compressed once per version of it, so repeated loads (the bench) cost the server nothing;
// only the newest version of a file is kept.
const gzipped = new Map();
function gzipOf(file, stat) {
  const version = `${stat.mtimeMs}:${stat.size}`;
  const held = gzipped.get(file);
  if (held?.version === version) return held.body;
  const body = zlib.gzipSync(fs.readFileSync(file), { level: 9 });
  gzipped.set(file, { version, body });
  return body;
}

export function serve(root, port = 0, host = '127.0.0.1') {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let file;
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      file = fileInside(base, url.pathname);
    } catch {
      // A malformed address (a broken %-escape) is the client's fault; the server goes on.
      res.writeHead(400).end();
      return;
    }
    if (file === null) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(base, 'index.html');
    }
    const extension = path.extname(file);
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    if (COMPRESSIBLE.has(extension)) {
      headers.Vary = 'Accept-Encoding';
      if (acceptsGzip(req)) {
        const body = gzipOf(file, fs.statSync(file));
        res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => resolve({ server, url: `http://${host}:${server.address().port}` }));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await serve(root, port, process.env.HOST ?? '127.0.0.1');
  console.log(`Brivelle preview on ${url}`);
}
