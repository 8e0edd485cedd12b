// @ts-check
import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { compress, isCompressible, sendBody } from './http-util.mjs';

const brotli = promisify(zlib.brotliCompress);

/** @typedef {import('node:http').IncomingMessage} Req */
/** @typedef {import('node:http').ServerResponse} Res */
/** @typedef {{ body: Buffer, etag: string, packed: Map<string, Buffer>, extra: Record<string, string> }} Loaded a file as served */

/** Content types by file extension (lower case, with dot). */
export const MIME_TYPES = Object.freeze({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.eot': 'application/vnd.ms-fontobject',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.bcmap': 'application/octet-stream',
  '.pfb': 'application/x-font-type1',
});

/** Build output names carry an 8-character content hash: main-ABCD1234.js. */
const HASHED_NAME = /-[A-Z0-9]{8}\./;
/** Script chunks merged by the build's chunk optimiser carry a mixed-case one: chunk-LUpheK_8.js. */
const MERGED_CHUNK = /^(?:chunk|main|polyfills)-[A-Za-z0-9_-]{8}\.js$/;

/** @param {string} file */
export function mimeType(file) {
  const extension = path.extname(file).toLowerCase();
  return Object.hasOwn(MIME_TYPES, extension)
    ? /** @type {Record<string, string>} */ (MIME_TYPES)[extension]
    : 'application/octet-stream';
}

const META_TAG = /<meta\b[^>]*>/gi;
const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
const ENTITIES = Object.freeze({
  '&quot;': '"',
  '&#34;': '"',
  '&#39;': "'",
  '&apos;': "'",
  '&lt;': '<',
  '&gt;': '>',
  '&amp;': '&',
});

/**
 * The Content-Security-Policy that a page declares in its
 * `<meta http-equiv="Content-Security-Policy" content="…">` tag, with the
 * attribute's character references resolved (the build writes `"` as
 * `&quot;`), or null when it has none. A policy that could not go into a
 * header line (anything but printable ASCII once whitespace is folded) counts
 * as none.
 * @param {string} html
 * @returns {string | null}
 */
export function declaredPolicy(html) {
  for (const [tag] of html.matchAll(META_TAG)) {
    /** @type {Map<string, string>} */
    const attributes = new Map();
    for (const m of tag.slice('<meta'.length).matchAll(ATTRIBUTE)) {
      const name = m[1].toLowerCase();
      if (!attributes.has(name)) attributes.set(name, m[2] ?? m[3] ?? m[4] ?? '');
    }
    if (attributes.get('http-equiv')?.toLowerCase() !== 'content-security-policy') continue;
    const policy = (attributes.get('content') ?? '')
      .replace(
        /&(?:quot|#34|#39|apos|lt|gt|amp);/g,
        (ref) => /** @type {Record<string, string>} */ (ENTITIES)[ref],
      )
      .replace(/\s+/g, ' ')
      .trim();
    return policy && /^[\x20-\x7e]+$/.test(policy) ? policy : null;
  }
  return null;
}

/** What no page of the app and no frame in it may ask for. */
export const PERMISSIONS_POLICY = 'camera=(), microphone=(), geolocation=(), payment=()';

/**
 * Headers of every HTML answer of the app: the policy the page declares,
 * sent as a header too so that it also forbids framing (a meta tag cannot
 * carry frame-ancestors), no type sniffing, no full address to other
 * origins, and neither the page nor any frame in it asks for the camera, the
 * microphone, the location or a payment.
 * @param {Buffer} body
 * @returns {Record<string, string>}
 */
export function pageHeaders(body) {
  const policy = declaredPolicy(body.toString('utf8'));
  return {
    ...(policy
      ? { 'Content-Security-Policy': `${policy.replace(/;\s*$/, '')}; frame-ancestors 'none'` }
      : {}),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': PERMISSIONS_POLICY,
  };
}

/** @param {string} file */
function cacheControl(file) {
  const base = path.basename(file);
  if (base === 'index.html') return 'no-cache';
  if (HASHED_NAME.test(base) || MERGED_CHUNK.test(base))
    return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/**
 * Serves a built single-page app: files from `appDir`, and `index.html` for
 * any other GET address without a file extension (the app's routes are path
 * based). Addresses with an extension, or under /assets/, that name no file
 * are answered 404.
 * @param {string} appDir
 */
export function createAppHandler(appDir) {
  const root = path.resolve(appDir);
  /** @type {Map<string, { mtimeMs: number, size: number, body: Buffer, packed: Map<string, Buffer>, extra: Record<string, string> }>} */
  const cache = new Map();

  /**
   * Reads a file, or takes it from the cache while its size and time are
   * unchanged; `extra` holds the headers that follow from its content.
   * @param {string} file absolute
   * @returns {Promise<Loaded | null>}
   */
  async function load(file) {
    let stat;
    try {
      stat = await fs.stat(file);
    } catch {
      return null;
    }
    if (!stat.isFile()) return null;
    let entry = cache.get(file);
    if (!entry || entry.mtimeMs !== stat.mtimeMs || entry.size !== stat.size) {
      const body = await fs.readFile(file);
      const extra = mimeType(file).startsWith('text/html') ? pageHeaders(body) : {};
      entry = { mtimeMs: stat.mtimeMs, size: stat.size, body, packed: new Map(), extra };
      cache.set(file, entry);
    }
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    return { body: entry.body, etag, packed: entry.packed, extra: entry.extra };
  }

  /**
   * @param {Req} req
   * @param {Res} res
   * @param {string} file absolute path of an existing file
   * @param {Loaded} loaded
   */
  function serve(req, res, file, loaded) {
    // the 304 repeats the page headers: a revalidated copy is shown under them
    const headers = {
      'Content-Type': mimeType(file),
      'Cache-Control': cacheControl(file),
      ETag: loaded.etag,
      ...loaded.extra,
    };
    if (req.headers['if-none-match'] === loaded.etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    sendBody(req, res, 200, headers, loaded.body, {
      precompressed: (encoding) => {
        let packed = loaded.packed.get(encoding);
        if (!packed) {
          packed = compress(loaded.body, encoding, true);
          loaded.packed.set(encoding, packed);
        }
        return packed;
      },
    });
  }

  /**
   * Compresses the app's text files with brotli in the background, as a deployment would at
   * build time, so that no first request waits for it (pdf.js's worker alone takes seconds).
   * A file asked for before its turn is compressed on the spot, as without this.
   */
  async function warm() {
    const entries = await fs
      .readdir(root, { recursive: true, withFileTypes: true })
      .catch(() => []);
    const files = entries
      .filter((entry) => entry.isFile())
      .map((entry) => path.join(entry.parentPath, entry.name));
    const sizes = new Map(
      await Promise.all(
        files.map(async (file) => /** @type {const} */ ([file, (await fs.stat(file)).size])),
      ),
    );
    // The largest first: they take longest on the spot.
    for (const file of files.sort((a, b) => (sizes.get(b) ?? 0) - (sizes.get(a) ?? 0))) {
      if (!isCompressible(mimeType(file))) continue;
      const loaded = await load(file);
      if (!loaded || loaded.packed.has('br') || loaded.body.length < 1024) continue;
      const packed = await brotli(loaded.body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: loaded.body.length,
        },
      });
      if (!loaded.packed.has('br')) loaded.packed.set('br', packed);
    }
  }

  /**
   * @param {Req} req
   * @param {Res} res
   * @param {URL} url
   */
  async function handleApp(req, res, url) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed');
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      pathname = '';
    }
    const file = path.resolve(root, '.' + path.posix.normalize('/' + pathname));
    const inside = file === root || file.startsWith(root + path.sep);
    if (pathname && inside && !pathname.includes('\0')) {
      const loaded = await load(file);
      if (loaded) return serve(req, res, file, loaded);
    }
    const lastSegment = pathname.split('/').pop() ?? '';
    if (!pathname || !inside || pathname.startsWith('/assets/') || lastSegment.includes('.')) {
      res.writeHead(404, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : 'Not found');
      return;
    }
    const index = path.join(root, 'index.html');
    const loaded = await load(index);
    if (!loaded) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('index.html is missing in the app folder');
      return;
    }
    serve(req, res, index, loaded);
  }

  return Object.assign(handleApp, { warm });
}
