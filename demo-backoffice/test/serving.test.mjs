// @ts-check
/**
 * Serving a built app next to the APIs: files, the fallback to index.html for
 * the app's routes, 404 for missing files, types, compression, cache headers,
 * CORS, and the command line.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOTEL, raw, startServer } from './helpers.mjs';

/**
 * Resolved from this module's own URL, so the command line tests find the server script whatever
 * directory the test run starts in.
 */
const SERVER_FILE = fileURLToPath(new URL('../server.mjs', import.meta.url));

/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;
/** @type {string} */
let appDir;
/**
 * The 40 padding comments add 640 characters of repetitive text, so a compressed page comes out
 * shorter than the plain one, as the compression tests require of every encoded answer.
 */
const INDEX =
  '<!doctype html><html lang="de"><head><title>tremia</title></head><body><app-root></app-root>' +
  '<!-- padding -->'.repeat(40) +
  '</body></html>';
/**
 * 200 copies of a 33-byte line make 6600 bytes that shrink well. The text is kept as a constant so
 * that a decoded answer can be compared with it exactly.
 */
const MAIN_JS = 'console.log("tremia guest app");\n'.repeat(200);

// Builds a small app folder with names of both kinds: files with an eight-character hash in the
// name, expected to be cached for a year, and plain names, expected to be revalidated. The folder
// is complete before the server is started on it.
beforeAll(async () => {
  appDir = await fs.mkdtemp(path.join(os.tmpdir(), 'tremia-app-'));
  await fs.mkdir(path.join(appDir, 'assets', 'pdfjs'), { recursive: true });
  await fs.writeFile(path.join(appDir, 'index.html'), INDEX);
  await fs.writeFile(path.join(appDir, 'main-ABCD1234.js'), MAIN_JS);
  await fs.writeFile(path.join(appDir, 'chunk-XYZ12345.js'), 'export const x = 1;\n'.repeat(50));
  // This hash has lower-case letters and an underscore, unlike the upper-case ones beside it. The
  // header table below expects the same immutable caching for it.
  await fs.writeFile(path.join(appDir, 'chunk-LUpheK_8.js'), 'export const y = 2;\n');
  await fs.writeFile(path.join(appDir, 'styles-ABC12345.css'), 'body { margin: 0 }\n'.repeat(50));
  await fs.writeFile(path.join(appDir, 'favicon.ico'), Buffer.alloc(64, 1));
  await fs.writeFile(
    path.join(appDir, 'assets', 'pdfjs', 'pdf.worker.min.mjs'),
    'self.onmessage = () => {};\n'.repeat(30),
  );
  await fs.writeFile(
    path.join(appDir, 'assets', 'pdfjs', 'openjpeg.wasm'),
    Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]),
  );
  await fs.writeFile(
    path.join(appDir, 'assets', 'pdfjs', 'Adobe-Japan1-0.bcmap'),
    Buffer.alloc(32, 2),
  );
  await fs.writeFile(path.join(appDir, 'assets', 'font.woff2'), Buffer.alloc(32, 3));
  await fs.writeFile(
    path.join(appDir, 'assets', 'logo.svg'),
    '<svg xmlns="http://www.w3.org/2000/svg"/>',
  );
  server = await startServer({ appDir });
});
// The server is stopped before its folder is removed, so it is not left running over deleted
// files.
afterAll(async () => {
  await server.stop();
  await fs.rm(appDir, { recursive: true, force: true });
});

/** @param {string} p @param {Record<string, string>} [headers] */
const get = (p, headers = {}) => raw(server.url + p, { headers });

describe('the app', () => {
  // The routes include an id segment and a query holding an encoded path: neither may be taken for
  // a file name. For example, /hotel/select?returnUrl=%2Fcontact must still get the page.
  it.each([
    '/',
    '/weather',
    '/hotels/6512a0c4e1f3b2004d8e1a01',
    '/hotel/select?returnUrl=%2Fcontact',
    '/about-region',
  ])('the route %s answers index.html, never cached', async (p) => {
    const r = await get(p);
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(r.headers['cache-control']).toBe('no-cache');
    expect(r.body.toString()).toBe(INDEX);
  });

  // An extension marks a path as a file, but /assets/i18n/de has none and must still be a 404, so
  // the fallback may not go by extension alone. In the last two paths the slash is written %2F,
  // because a plain ../ can be collapsed by URL parsing before the request is sent.
  it.each([
    '/assets/missing.png',
    '/assets/i18n/de',
    '/missing-ABCD1234.js',
    '/favicon.png',
    '/..%2F..%2Fpackage.json',
    '/..%2Fserver.mjs',
  ])('a missing file %s answers 404, not the app', async (p) => {
    const r = await get(p);
    expect(r.status).toBe(404);
    expect(r.body.toString()).not.toContain('<app-root>');
  });

  // Each row is path, content type and cache rule. Only the names with a hash are immutable, since
  // a new build gives changed content a new name; index.html and the fixed names under assets keep
  // their address and so must be revalidated.
  it.each([
    ['/main-ABCD1234.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/chunk-XYZ12345.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/chunk-LUpheK_8.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/styles-ABC12345.css', 'text/css; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/assets/pdfjs/pdf.worker.min.mjs', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/assets/pdfjs/openjpeg.wasm', 'application/wasm', 'no-cache'],
    ['/assets/pdfjs/Adobe-Japan1-0.bcmap', 'application/octet-stream', 'no-cache'],
    ['/assets/font.woff2', 'font/woff2', 'no-cache'],
    ['/assets/logo.svg', 'image/svg+xml', 'no-cache'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
  ])('%s is served as %s with Cache-Control %s', async (p, type, cache) => {
    const r = await get(p);
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toBe(type);
    expect(r.headers['cache-control']).toBe(cache);
    // with nosniff a wrong type would stop the script, style or font
    expect(r.headers['x-content-type-options']).toBe('nosniff');
  });

  it('never serves a file from outside the app folder', async () => {
    // The file is a sibling of the app folder and its full path starts with the folder's own path,
    // so a check by bare string prefix would let it through. Both addresses below resolve to it:
    // one step up from the root, or two steps up from assets.
    const secret = `${appDir}-secret.txt`;
    await fs.writeFile(secret, 'secret');
    try {
      for (const p of [
        `/..%2F${path.basename(secret)}`,
        `/assets/..%2F..%2F${path.basename(secret)}`,
      ]) {
        const r = await get(p);
        // The path is passed as the assertion's message, so a failure in the loop tells which
        // address was answered.
        expect(r.status, p).toBe(404);
        expect(r.body.toString()).not.toContain('secret');
      }
    } finally {
      await fs.rm(secret, { force: true });
    }
  });

  it('answers 304 to a revalidation with the current ETag', async () => {
    const first = await get('/index.html');
    // The tag is taken from the first answer rather than computed here, so the test holds for any
    // tag scheme as long as an unchanged file keeps its tag.
    const again = await get('/index.html', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // The two 404s matter as much as the 200s: /v0/tremia/nothing has no extension and looks like an
  // app route, yet a wrong API address must not be answered with index.html.
  it('the APIs, files and sites still answer next to the app', async () => {
    expect((await get(`/v0/tremia/apps/hotels/${HOTEL.CALA_SERENA}/header`)).status).toBe(200);
    expect((await get('/v0/tremia/nothing')).status).toBe(404);
    expect((await get('/demo-files/images/nothing.jpg')).status).toBe(404);
    expect((await get('/demo-sites/survey/trm-cala-serena?deviceTypeEnum=1')).status).toBe(200);
  });
});

describe('compression', () => {
  // Each row gives the header sent, the encoding expected back and the matching decoder. In the
  // last row q=0 means "not acceptable", so br must be passed over for gzip although it is named
  // first.
  it.each([
    ['br, gzip, deflate', 'br', (/** @type {Buffer} */ b) => zlib.brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (/** @type {Buffer} */ b) => zlib.gunzipSync(b)],
    ['identity', undefined, (/** @type {Buffer} */ b) => b],
    ['br;q=0, gzip', 'gzip', (/** @type {Buffer} */ b) => zlib.gunzipSync(b)],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding, decode) => {
    // One address for each way an answer is made: a file, the fallback page and an API's JSON.
    for (const p of [
      '/main-ABCD1234.js',
      '/weather',
      `/v0/tremia/apps/hotels/${HOTEL.CALA_SERENA}`,
    ]) {
      const r = await get(p, { 'Accept-Encoding': accept });
      expect(r.status).toBe(200);
      // For identity the expected value is undefined, that is, no Content-Encoding header at all.
      expect(r.headers['content-encoding'], p).toBe(encoding);
      // Vary is expected on the uncompressed answer too; otherwise a shared cache could hand one
      // client's encoding to a client that did not ask for it.
      expect(r.headers['vary']).toBe('Accept-Encoding');
      const body = decode(r.body);
      if (p === '/main-ABCD1234.js') expect(body.toString()).toBe(MAIN_JS);
      else if (p === '/weather') expect(body.toString()).toBe(INDEX);
      else expect(JSON.parse(body.toString()).secciones).toBeDefined();
      if (encoding) expect(r.body.length).toBeLessThan(body.length);
    }
  });

  it('pictures and documents are not compressed again', async () => {
    // The request offers both encodings, so a missing Content-Encoding is the server's choice and
    // not a lack of support on the client's side.
    const pic = await get('/demo-files/images/pool-cala-serena.jpg', {
      'Accept-Encoding': 'br, gzip',
    });
    expect(pic.headers['content-encoding']).toBeUndefined();
    const pdf = await get('/demo-files/docs/menu-cala-serena-kids.pdf', {
      'Accept-Encoding': 'br, gzip',
    });
    expect(pdf.headers['content-encoding']).toBeUndefined();
  });
});

describe('CORS', () => {
  // Language is not a header browsers send cross-origin without asking, so they send this OPTIONS
  // request first and drop the real one if the answer does not allow the header.
  it('a preflight for the Language header is answered 204', async () => {
    const r = await raw(`${server.url}/v0/tremia/apps/hotels`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'language',
      },
    });
    expect(r.status).toBe(204);
    expect(r.headers['access-control-allow-origin']).toBe('*');
    expect(String(r.headers['access-control-allow-headers']).toLowerCase()).toContain('language');
  });

  // Without the header on a 404, a browser would hide the status from the app and report only a
  // network failure.
  it('error answers carry the CORS headers too', async () => {
    const r = await raw(`${server.url}/v0/tremia/apps/hotels/nope`, {
      headers: { Origin: 'http://localhost:4200' },
    });
    expect(r.status).toBe(404);
    expect(r.headers['access-control-allow-origin']).toBe('*');
  });
});

/**
 * Runs the command line until its first output line.
 * @param {string[]} args
 */
function startCli(args) {
  // Runs the script with the same Node binary as the tests. PORT is blanked so that a value in the
  // developer's environment is not passed on.
  const child = spawn(process.execPath, [SERVER_FILE, ...args], {
    env: { ...process.env, DEMO_QUIET: '1', PORT: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Output arrives in chunks that need not end at a line break, so it is gathered until one
  // appears. The exit listener rejects when the process ends first; once the line has resolved the
  // promise, the later normal exit has no effect on it.
  const firstLine = new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      if (out.includes('\n')) resolve(out.split('\n')[0]);
    });
    child.once('exit', (code) => reject(new Error(`exited with ${code} before printing`)));
  });
  // Listens from the start, so an exit that comes before the test awaits it is not missed.
  const exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  return { child, firstLine, exited };
}

describe('command line', () => {
  // Port 0 lets the system pick a free port, which the pattern then captures from the printed
  // line. The rows cover both spellings, "--port 0" and "--port=0", and both stop signals.
  it.each([
    [['--port', '0'], /^Tremia demo back-office at http:\/\/127\.0\.0\.1:(\d+)$/, 'SIGTERM'],
    [
      ['--port=0', '--app', '__APP__'],
      /^Tremia app and demo back-office at http:\/\/127\.0\.0\.1:(\d+)$/,
      'SIGINT',
    ],
    [
      ['--port', '0', '--test-cookies'],
      /^Tremia demo back-office at http:\/\/127\.0\.0\.1:(\d+)$/,
      'SIGTERM',
    ],
  ])('%j prints its address, serves, and stops cleanly', async (args, pattern, signal) => {
    // The table is built while the tests are being collected, before beforeAll has set appDir, so
    // a marker stands in the row and is replaced here.
    const cli = startCli(args.map((a) => (a === '__APP__' ? appDir : a)));
    const line = String(await cli.firstLine);
    const match = /** @type {RegExp} */ (pattern).exec(line);
    expect(match, line).not.toBeNull();
    const base = `http://127.0.0.1:${match?.[1]}`;
    expect((await raw(`${base}/__demo/health`)).status).toBe(200);
    if (args.includes('--app')) expect((await raw(`${base}/weather`)).body.toString()).toBe(INDEX);
    // the tests' fault cookie counts with --test-cookies only
    const faulted = await raw(`${base}/v0/tremia/apps/hotels`, {
      headers: { Cookie: `demo-faults=${encodeURIComponent('[{"path":"/","mode":"500"}]')}` },
    });
    expect(faulted.status).toBe(args.includes('--test-cookies') ? 500 : 200);
    cli.child.kill(/** @type {NodeJS.Signals} */ (signal));
    // Code 0 with no signal means the process caught the signal and ended by itself; one killed by
    // it would report a null code and the signal's name.
    expect(await cli.exited).toEqual({ code: 0, signal: null });
  });
});
