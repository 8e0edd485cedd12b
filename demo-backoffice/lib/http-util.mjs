// @ts-check
import zlib from 'node:zlib';

/** @typedef {import('node:http').IncomingMessage} Req */
/** @typedef {import('node:http').ServerResponse} Res */

/** Placeholder in content that stands for the origin the request was sent to. */
export const ORIGIN_TOKEN = '{{origin}}';

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The origin under which the client reached us, built from the Host header.
 * A Host header that is not a plain host name (or address) and port falls back
 * to the server's own address, so it can never inject text into content.
 * @param {Req} req
 * @param {string} fallback e.g. "http://127.0.0.1:8080"
 */
export function requestOrigin(req, fallback) {
  const host = req.headers.host;
  if (typeof host === 'string' && HOST_PATTERN.test(host)) return `http://${host}`;
  return fallback;
}

/**
 * Whether the address holds a percent sign that does not start a valid UTF-8
 * escape (`%zz`, `%E0%A4%A`, a lone `%`). URLSearchParams would quietly turn
 * such a query value into U+FFFD and decodeURIComponent throws on such a path
 * segment; the routes refuse the request instead (400). A sequence cannot span
 * `/`, `&` or `=`, so decoding the whole path and query at once finds it.
 * @param {URL} url
 */
export function hasMalformedEscape(url) {
  try {
    decodeURIComponent(url.pathname);
    decodeURIComponent(url.search);
    return false;
  } catch {
    return true;
  }
}

export const CORS_HEADERS = Object.freeze({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Language, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
});

const TEXT_LIKE = /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml)/;

/** @param {string} contentType */
export function isCompressible(contentType) {
  return TEXT_LIKE.test(contentType);
}

/**
 * Picks the response encoding from Accept-Encoding: brotli when offered,
 * otherwise gzip, otherwise none. A coding offered with q=0 counts as refused.
 * @param {Req} req
 * @returns {'br' | 'gzip' | null}
 */
export function pickEncoding(req) {
  const header = String(req.headers['accept-encoding'] ?? '');
  /** @type {Set<string>} */
  const offered = new Set();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q && Number(q.slice(2)) === 0) continue;
    if (name) offered.add(name);
  }
  if (offered.has('br')) return 'br';
  if (offered.has('gzip') || offered.has('*')) return 'gzip';
  return null;
}

/**
 * @param {Buffer} body
 * @param {'br' | 'gzip'} encoding
 * @param {boolean} thorough spend more time for a smaller result (cached files)
 */
export function compress(body, encoding, thorough = false) {
  if (encoding === 'br') {
    return zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: thorough ? 11 : 5,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return zlib.gzipSync(body, { level: thorough ? 9 : 6 });
}

/** Bodies below this size go out uncompressed: the framing would eat the gain. */
const MIN_COMPRESS_BYTES = 256;

/**
 * Sends a body, compressed when the type is text-like and the client accepts it.
 * @param {Req} req
 * @param {Res} res
 * @param {number} status
 * @param {Record<string, string>} headers must contain Content-Type
 * @param {Buffer} body
 * @param {{ precompressed?: (encoding: 'br' | 'gzip') => Buffer }} [options]
 */
export function sendBody(req, res, status, headers, body, options = {}) {
  const type = headers['Content-Type'] ?? 'application/octet-stream';
  /** @type {Record<string, string | number>} */
  const out = { ...headers };
  let payload = body;
  if (isCompressible(type) && body.length >= MIN_COMPRESS_BYTES) {
    out['Vary'] = 'Accept-Encoding';
    const encoding = pickEncoding(req);
    if (encoding) {
      payload = options.precompressed ? options.precompressed(encoding) : compress(body, encoding);
      out['Content-Encoding'] = encoding;
    }
  }
  out['Content-Length'] = payload.length;
  res.writeHead(status, out);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

/**
 * Sends a JSON answer with CORS headers. Strings in `value` may hold
 * {@link ORIGIN_TOKEN}; it is replaced by `origin`.
 * @param {Req} req
 * @param {Res} res
 * @param {number} status
 * @param {unknown} value
 * @param {string} origin
 * @param {Record<string, string>} [extraHeaders]
 */
export function sendJson(req, res, status, value, origin, extraHeaders = {}) {
  const text = JSON.stringify(value).replaceAll(ORIGIN_TOKEN, origin);
  sendBody(
    req,
    res,
    status,
    {
      ...CORS_HEADERS,
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...extraHeaders,
    },
    Buffer.from(text, 'utf8'),
  );
}

/**
 * @param {Req} req
 * @param {Res} res
 * @param {number} status
 * @param {string} message
 */
export function sendError(req, res, status, message) {
  sendJson(req, res, status, { error: message }, '');
}

/**
 * Sends an HTML page.
 * @param {Req} req
 * @param {Res} res
 * @param {number} status
 * @param {string} html
 * @param {Record<string, string>} [extraHeaders]
 */
export function sendHtml(req, res, status, html, extraHeaders = {}) {
  sendBody(
    req,
    res,
    status,
    { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache', ...extraHeaders },
    Buffer.from(html, 'utf8'),
  );
}

export class BodyTooLargeError extends Error {}

/**
 * Reads a request body up to `limit` bytes.
 * @param {Req} req
 * @param {number} limit
 * @returns {Promise<Buffer>} rejects with BodyTooLargeError beyond the limit
 */
export function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let done = false;
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      done = true;
      req.resume();
      reject(new BodyTooLargeError());
      return;
    }
    req.on('data', (/** @type {Buffer} */ chunk) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        chunks.length = 0;
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!done) {
        done = true;
        resolve(Buffer.concat(chunks));
      }
    });
    req.on('error', (err) => {
      if (!done) {
        done = true;
        reject(err);
      }
    });
  });
}

/**
 * Parses a Cookie header into name/value pairs (values left encoded).
 * @param {string | undefined} header
 * @returns {Map<string, string>}
 */
export function parseCookies(header) {
  /** @type {Map<string, string>} */
  const cookies = new Map();
  if (!header) return cookies;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    let value = part.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2)
      value = value.slice(1, -1);
    if (name && !cookies.has(name)) cookies.set(name, value);
  }
  return cookies;
}

/** @param {string} text */
export function escapeHtml(text) {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}
