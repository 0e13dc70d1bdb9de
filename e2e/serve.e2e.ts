import http from 'node:http';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { test, expect } from './fixtures';

// The preview's own server: it stays inside the folder it serves, whatever an
// address spells, and answers with gzip where the browser takes it.

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A raw request: the path reaches the server byte for byte, with no client tidying it first. */
function rawGet(url: string, rawPath: string, headers: http.OutgoingHttpHeaders = {}): Promise<Answer> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, path: rawPath, headers }, (response) => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(parts) }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

interface Served {
  server: http.Server;
  url: string;
}

async function serveFolder(root: string): Promise<Served> {
  // Loaded when needed: the script also runs as a program, with a top-level await.
  const { serve } = (await import('../scripts/serve.mjs')) as {
    serve: (root: string, port: number) => Promise<Served>;
  };
  return serve(root, 0);
}

const SECRET = 'the sibling folder is private';
const INDEX = '<!doctype html><title>preview</title>';
const SCRIPT = `console.log(${JSON.stringify('brivelle '.repeat(400))});`;

test.describe("the preview's server", () => {
  let parent: string;
  let served: Served;

  test.beforeAll(async () => {
    // dist/ and, beside it, a folder whose name begins the same way.
    parent = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
    const dist = path.join(parent, 'dist');
    fs.mkdirSync(path.join(dist, 'js'), { recursive: true });
    fs.writeFileSync(path.join(dist, 'index.html'), INDEX);
    fs.writeFileSync(path.join(dist, 'js', 'app.js'), SCRIPT);
    fs.mkdirSync(path.join(parent, 'dist-secret'));
    fs.writeFileSync(path.join(parent, 'dist-secret', 'key.txt'), SECRET);
    fs.writeFileSync(path.join(parent, 'key.txt'), SECRET);
    served = await serveFolder(dist);
  });

  test.afterAll(async () => {
    await new Promise((resolve) => served.server.close(resolve));
    fs.rmSync(parent, { recursive: true, force: true });
  });

  // Every spelling of "one folder up": encoded slashes, encoded backslashes, encoded dots,
  // raw backslashes, deeper starts. Those the address parser itself resolves to a path
  // inside the folder fall back to the page; the others are refused.
  const escapes: [string, number][] = [
    ['/..%2fdist-secret%2fkey.txt', 403],
    ['/..%2Fdist-secret%2Fkey.txt', 403],
    ['/..%5cdist-secret%5ckey.txt', 403],
    ['/..%5Cdist-secret%5Ckey.txt', 403],
    ['/%2e%2e%2fdist-secret%2fkey.txt', 403],
    ['/.%2E%2fdist-secret%2fkey.txt', 403],
    ['/%2e%2e%5ckey.txt', 403],
    ['/js/..%2f..%2fdist-secret%2fkey.txt', 403],
    ['/js%2f..%2f..%2fkey.txt', 403],
    ['/../dist-secret/key.txt', 200],
    ['/%2e%2e/dist-secret/key.txt', 200],
    ['/js/../../key.txt', 200],
    ['/..%252fdist-secret%252fkey.txt', 200],
    ['/..\\dist-secret\\key.txt', 200],
    ['/js\\..\\..\\key.txt', 200],
  ];
  for (const [address, status] of escapes) {
    test(`never serves the sibling folder for ${address}`, async () => {
      const answer = await rawGet(served.url, address);
      expect(answer.body.toString()).not.toContain(SECRET);
      expect(answer.status).toBe(status);
      if (status === 200) expect(answer.body.toString()).toBe(INDEX);
    });
  }

  test('serves what is inside, and refuses a NUL in the address', async () => {
    expect((await rawGet(served.url, '/js/app.js')).body.toString()).toBe(SCRIPT);
    expect((await rawGet(served.url, '/js%2fapp.js')).body.toString()).toBe(SCRIPT);
    expect((await rawGet(served.url, '/js/../js/app.js')).body.toString()).toBe(SCRIPT);
    expect((await rawGet(served.url, '/some/route')).body.toString()).toBe(INDEX);
    expect((await rawGet(served.url, '/js%00.txt')).status).toBe(400);
  });

  test('answers with gzip when the browser takes it, and plain otherwise', async () => {
    const zipped = await rawGet(served.url, '/js/app.js', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    expect(zipped.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(zlib.gunzipSync(zipped.body).toString()).toBe(SCRIPT);
    // The page itself and the fallback route too.
    const page = await rawGet(served.url, '/some/route', { 'Accept-Encoding': 'gzip' });
    expect(zlib.gunzipSync(page.body).toString()).toBe(INDEX);

    const plain = await rawGet(served.url, '/js/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
  });
});
