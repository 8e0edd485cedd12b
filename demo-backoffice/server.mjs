#!/usr/bin/env node
// @ts-check
/**
 * The tremia demo back-office: both REST APIs of the guest app, the files and
 * documents their content points to, stand-ins for the outside sites, and
 * (optionally) the built app itself, from one plain node:http server.
 *
 *   node demo-backoffice/server.mjs [--port N] [--host H] [--app DIR] [--test-cookies]
 *
 * or, from code: `const { url, close } = await startDemoServer({ port: 0 })`.
 */
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createApiHandler, EXCURSIONS_PREFIX, MAIN_PREFIX } from './lib/api.mjs';
import { CommentStore } from './lib/comments.mjs';
import { Content } from './lib/content.mjs';
import { buildDocuments } from './lib/documents.mjs';
import {
  DEFAULT_SLOW_MS,
  faultRulesFromCookie,
  faultRulesFromEnv,
  findFault,
  parseFaultRules,
} from './lib/faults.mjs';
import {
  BodyTooLargeError,
  CORS_HEADERS,
  escapeHtml,
  hasMalformedEscape,
  readBody,
  requestOrigin,
  sendBody,
  sendError,
  sendHtml,
  sendJson,
} from './lib/http-util.mjs';
import { PictureStore } from './lib/pictures.mjs';
import { RateLimiter } from './lib/rate-limit.mjs';
import { createSitesHandler, SITES_PREFIX } from './lib/sites.mjs';
import { createAppHandler, mimeType } from './lib/static-app.mjs';

/** @typedef {import('./lib/faults.mjs').FaultRule} FaultRule */

const HERE = path.dirname(fileURLToPath(import.meta.url));

/**
 * @typedef {object} DemoServerOptions
 * @property {string} [host] default "127.0.0.1"
 * @property {number} [port] default 8080; 0 picks a free port
 * @property {string} [appDir] a built app's browser folder to serve
 * @property {string} [dataDir] where received comments are kept (default demo-backoffice/.data)
 * @property {boolean} [quiet] no request log on stderr
 * @property {FaultRule[]} [faults] initial fault rules (DEMO_FAULTS adds more)
 * @property {boolean} [testCookies] honour the `demo-faults` and `demo-now` cookies (for tests
 *   only: a page on any port of the same host can set a cookie for this one)
 * @property {number[]} [proxyPorts] ports of a dev server on this machine that passes requests
 *   on without changing the Host header: the control endpoints accept its loopback names too
 * @property {import('./lib/rate-limit.mjs').RateOptions} [commentRate] comments one client
 *   address may send (default a burst of 20, then 20 a minute)
 */

/**
 * @typedef {object} DemoServer
 * @property {string} url e.g. "http://127.0.0.1:8080"
 * @property {number} port
 * @property {() => Promise<void>} close
 */

const FILES_PREFIX = '/demo-files/';
const CONTROL_PREFIX = '/__demo/';

/**
 * A JSON answer of a control endpoint. These read the received comments and
 * replace the fault rules, so they carry no CORS headers: a page of another
 * origin can neither read them nor have a preflight let it write.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} value
 */
function sendControl(req, res, status, value) {
  if (status === 204) {
    res.writeHead(204, { 'Cache-Control': 'no-store' });
    res.end();
    return;
  }
  const headers = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  };
  sendBody(req, res, status, headers, Buffer.from(JSON.stringify(value), 'utf8'));
}

/** Names of this machine that no outside name server can hand out (DNS rebinding). */
const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];
const WILDCARD_HOSTS = ['', '0.0.0.0', '::', '[::]'];

/**
 * A Host header as `name:port` in lower case (port 80 when it names none), or
 * null when it is no host name or address with an optional port.
 * @param {string | undefined} host
 */
export function hostKey(host) {
  const match = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?$/.exec(host ?? '');
  return match ? `${match[1].toLowerCase()}:${Number(match[2] ?? 80)}` : null;
}

/**
 * The Host values under which the control endpoints answer: the listening
 * address, the loopback names with its port (with every address of this
 * machine when it listens on all of them), and the loopback names with the
 * ports of a dev server that proxies to it.
 * @param {string} host the listening host as given
 * @param {number} port the listening port
 * @param {number[]} proxyPorts
 * @returns {Set<string>}
 */
export function ownHosts(host, port, proxyPorts = []) {
  const bracketed = (/** @type {string} */ a) =>
    a.includes(':') && !a.startsWith('[') ? `[${a}]` : a;
  /** @type {string[]} */
  const names = [...LOOPBACK_NAMES, bracketed(host)];
  if (WILDCARD_HOSTS.includes(host)) {
    for (const list of Object.values(os.networkInterfaces())) {
      for (const address of list ?? [])
        if (!address.address.includes('%')) names.push(bracketed(address.address));
    }
  }
  /** @type {Set<string>} */
  const hosts = new Set();
  for (const name of names) {
    const key = hostKey(`${name}:${port}`);
    if (key) hosts.add(key);
  }
  for (const proxyPort of proxyPorts)
    for (const name of LOOPBACK_NAMES) hosts.add(`${name}:${proxyPort}`);
  return hosts;
}

/**
 * Why a control request is refused, or null when it is not. Its Host must
 * name this server: a page of another site whose name has been pointed at
 * this machine (DNS rebinding) is same-origin with itself, and sends its own
 * name as Host and Origin. A browser names the page's origin in `Origin`
 * (always on POST and DELETE, and on every cross-origin fetch) and says in
 * `Sec-Fetch-Site` where the request comes from; clients outside a browser
 * (tests, curl, Playwright's request fixture) send neither and are let through.
 * @param {import('node:http').IncomingMessage} req
 * @param {Set<string>} hosts see {@link ownHosts}
 * @returns {string | null}
 */
function foreignRequest(req, hosts) {
  const key = hostKey(req.headers.host);
  if (key === null || !hosts.has(key))
    return `the host ${JSON.stringify(req.headers.host ?? '')} is not this server`;
  const origin = req.headers.origin;
  const own = `http://${req.headers.host ?? ''}`.toLowerCase();
  if (origin !== undefined && origin.toLowerCase() !== own)
    return `requests from ${origin} are not accepted here`;
  const site = req.headers['sec-fetch-site'];
  // same-site is another port or sub-domain of the same host: still another origin
  if (site === 'cross-site' || site === 'same-site')
    return `${site} requests are not accepted here`;
  return null;
}

/**
 * Starts the demo back-office.
 * @param {DemoServerOptions} [options]
 * @returns {Promise<DemoServer>}
 */
export async function startDemoServer(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? 8080;
  const dataDir = path.resolve(options.dataDir ?? path.join(HERE, '.data'));
  const quiet = options.quiet ?? false;
  const testCookies = options.testCookies ?? false;
  const commentLimiter = new RateLimiter(options.commentRate ?? { burst: 20, perMinute: 20 });

  /** @type {FaultRule[]} */
  let globalFaults = [
    ...parseFaultRules(options.faults ?? []),
    ...faultRulesFromEnv(process.env.DEMO_FAULTS),
  ];

  const content = new Content();
  const comments = new CommentStore(dataDir);
  const documents = await buildDocuments(content.menuDocuments(), content.timetables());
  const referenced = content.referencedFiles(new Date());
  const pictures = new PictureStore(
    [...referenced].filter((f) => f.startsWith('images/')).map((f) => f.slice('images/'.length)),
  );

  const api = createApiHandler({
    content,
    comments,
    documents: () => documents,
    commentLimiter,
    clockCookie: testCookies,
  });
  const sites = createSitesHandler(content);
  const app = options.appDir ? createAppHandler(options.appDir) : null;

  /** Requests held open by the "hang" fault, ended when the server closes. */
  /** @type {Set<import('node:http').ServerResponse>} */
  const hanging = new Set();
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  let fallbackOrigin = `http://${host}:${port}`;
  /** Host values of the control endpoints, known once the server listens. */
  let hosts = /** @type {Set<string>} */ (new Set());

  /** @param {number} ms */
  const delay = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(undefined);
      }, ms);
      timers.add(timer);
    });

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {URL} url
   */
  async function control(req, res, url) {
    const refused = foreignRequest(req, hosts);
    if (refused) {
      req.resume();
      return sendControl(req, res, 403, { error: refused });
    }
    const what = url.pathname.slice(CONTROL_PREFIX.length);
    const notAllowed = () => sendControl(req, res, 405, { error: 'method not allowed' });
    if (what === 'health') {
      return req.method === 'GET' ? sendControl(req, res, 200, { ok: true }) : notAllowed();
    }
    if (what === 'faults') {
      if (req.method === 'GET') return sendControl(req, res, 200, globalFaults);
      if (req.method === 'DELETE') {
        globalFaults = [];
        return sendControl(req, res, 204, null);
      }
      if (req.method === 'POST') {
        let rules;
        try {
          rules = parseFaultRules(JSON.parse((await readBody(req, 64 * 1024)).toString('utf8')));
        } catch (err) {
          if (
            err instanceof BodyTooLargeError ||
            err instanceof SyntaxError ||
            err instanceof TypeError
          ) {
            return sendControl(req, res, 400, {
              error:
                err instanceof SyntaxError
                  ? 'body is not valid JSON'
                  : err.message || 'body too large',
            });
          }
          throw err;
        }
        globalFaults = rules;
        return sendControl(req, res, 200, globalFaults);
      }
      return notAllowed();
    }
    if (what === 'comments') {
      if (req.method === 'GET') return sendControl(req, res, 200, await comments.list());
      if (req.method === 'DELETE') {
        await comments.clear();
        return sendControl(req, res, 204, null);
      }
      return notAllowed();
    }
    return sendControl(req, res, 404, { error: 'unknown control endpoint' });
  }

  /**
   * Applies a fault rule to an API request.
   * @returns {Promise<boolean>} true when the request has been taken care of
   */
  async function applyFault(
    /** @type {import('node:http').IncomingMessage} */ req,
    /** @type {import('node:http').ServerResponse} */ res,
    /** @type {URL} */ url,
  ) {
    const rule = findFault(
      url.pathname + url.search,
      testCookies ? faultRulesFromCookie(req.headers.cookie) : [],
      globalFaults,
    );
    if (!rule) return false;
    /** Answers 200 with bytes that claim to be JSON. */
    const sendJsonBytes = (/** @type {Buffer} */ body) =>
      sendBody(
        req,
        res,
        200,
        {
          ...CORS_HEADERS,
          'Content-Type': 'application/json; charset=utf-8',
          'Cache-Control': 'no-store',
        },
        body,
      );
    switch (rule.mode) {
      case '500':
        sendError(req, res, 500, `fault injected for "${rule.path}"`);
        return true;
      case 'malformed':
        sendJsonBytes(Buffer.from('{"secciones": [ this is not JSON'));
        return true;
      case 'abort':
        // No status line at all: the client sees the connection drop (a
        // network error in the browser), the server just forgets the request.
        res.destroy();
        return true;
      case 'empty':
        sendJsonBytes(Buffer.alloc(0));
        return true;
      case 'null':
        sendJson(req, res, 200, null, '');
        return true;
      case 'shape':
        // Every endpoint answers an object or a list; a bare string fits none.
        sendJson(req, res, 200, 'unexpected answer', '');
        return true;
      case 'hang':
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        req.resume();
        return true;
      case 'slow':
        await delay(rule.ms ?? DEFAULT_SLOW_MS);
        return res.destroyed;
    }
    return false;
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(req, res) {
    const started = Date.now();
    if (!quiet) {
      res.on('finish', () =>
        process.stderr.write(
          `${req.method} ${req.url} ${res.statusCode} ${Date.now() - started}ms\n`,
        ),
      );
    }
    /** @type {URL} */
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      return sendError(req, res, 400, 'malformed request address');
    }
    // Every answer names its type truthfully (see MIME_TYPES); browsers must not guess another.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const origin = requestOrigin(req, fallbackOrigin);
    const pathname = url.pathname;
    const isSites = pathname.startsWith(SITES_PREFIX) || pathname === SITES_PREFIX.slice(0, -1);

    if ((pathname.startsWith('/v0/') || isSites) && hasMalformedEscape(url)) {
      req.resume();
      return sendError(req, res, 400, 'malformed percent-encoding in the address');
    }
    if (pathname.startsWith('/v0/')) {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        return res.end();
      }
      if (await applyFault(req, res, url)) return;
      if (pathname.startsWith(MAIN_PREFIX) || pathname.startsWith(EXCURSIONS_PREFIX))
        return api(req, res, url, origin);
      return sendError(req, res, 404, `no such API: ${pathname}`);
    }
    if (pathname.startsWith(CONTROL_PREFIX)) return control(req, res, url);
    if (pathname.startsWith(FILES_PREFIX)) {
      if (req.method !== 'GET' && req.method !== 'HEAD')
        return sendError(req, res, 405, 'method not allowed');
      const rest = pathname.slice(FILES_PREFIX.length);
      const headers = {
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'public, max-age=86400',
      };
      if (rest.startsWith('images/')) {
        const pending = pictures.get(rest.slice('images/'.length));
        if (pending)
          return sendBody(
            req,
            res,
            200,
            { ...headers, 'Content-Type': mimeType(rest) },
            await pending,
          );
      } else if (rest.startsWith('docs/')) {
        const match = /^docs\/([A-Za-z0-9._-]+)\.pdf$/.exec(rest);
        const bytes = match ? documents.get(match[1]) : undefined;
        if (bytes)
          return sendBody(req, res, 200, { ...headers, 'Content-Type': 'application/pdf' }, bytes);
      }
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('Not found');
    }
    if (isSites) return sites(req, res, url, origin);
    if (app) return app(req, res, url);
    if (pathname === '/' && (req.method === 'GET' || req.method === 'HEAD'))
      return sendHtml(req, res, 200, landingPage(content, origin));
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err) => {
      process.stderr.write(`demo back-office: ${err?.stack ?? err}\n`);
      if (res.headersSent) res.destroy();
      else if (req.url?.startsWith(CONTROL_PREFIX))
        sendControl(req, res, 500, { error: 'internal error' });
      else sendError(req, res, 500, 'internal error');
    });
  });
  server.keepAliveTimeout = 5000;

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  fallbackOrigin = `http://${shownHost}:${actualPort}`;
  hosts = ownHosts(host, actualPort, options.proxyPorts);
  // Not awaited: the server answers at once, compressed copies follow.
  void app?.warm();

  let closing = /** @type {Promise<void> | null} */ (null);
  return {
    url: fallbackOrigin,
    port: actualPort,
    close() {
      closing ??= new Promise((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        for (const res of hanging) res.destroy();
        hanging.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}

/**
 * A small index page shown at / when no app is served.
 * @param {Content} content
 * @param {string} origin
 */
function landingPage(content, origin) {
  const rows = content
    .regions()
    .flatMap((r) =>
      r.hoteles.map(
        (h) =>
          `<tr><td>${escapeHtml(r.name)}</td><td>${escapeHtml(h.name)}</td><td><code>${h._id}</code></td><td><a href="${MAIN_PREFIX}apps/hotels/${h._id}">detail</a> · <a href="${MAIN_PREFIX}apps/get_app_menu/${h._id}">menu</a> · <a href="${MAIN_PREFIX}hotels/${h._id}/meteo">weather</a></td></tr>`,
      ),
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tremia demo back-office</title>
<style>body{font-family:system-ui,sans-serif;margin:2rem;color:#1d1d1d}table{border-collapse:collapse}td,th{padding:4px 10px;border-bottom:1px solid #ddd;text-align:left}code{font-size:.9em}</style></head>
<body><main><h1>Tremia demo back-office</h1>
<p>Main API: <code>${escapeHtml(origin)}${MAIN_PREFIX.slice(0, -1)}</code> · Excursions API: <code>${escapeHtml(origin)}${EXCURSIONS_PREFIX.slice(0, -1)}</code></p>
<table><thead><tr><th>Region</th><th>Hotel</th><th>Id</th><th>Resources</th></tr></thead><tbody>
${rows}
</tbody></table>
<p>Stand-in sites under <code>${SITES_PREFIX}</code>; fault rules at <code>${CONTROL_PREFIX}faults</code>; received comments at <code>${CONTROL_PREFIX}comments</code>.</p>
</main></body></html>`;
}

/**
 * @param {string[]} argv
 */
function parseArgs(argv) {
  /** @type {{ port?: number, host?: string, app?: string, testCookies?: boolean }} */
  const out = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [flag, inline] =
      arg.startsWith('--') && arg.includes('=') ? arg.split(/=(.*)/s) : [arg, undefined];
    const value = () => {
      const v = inline ?? argv[++i];
      if (v === undefined) throw new Error(`${flag} needs a value`);
      return v;
    };
    if (flag === '--port') {
      const n = Number(value());
      if (!Number.isInteger(n) || n < 0 || n > 65535)
        throw new Error('--port must be a port number');
      out.port = n;
    } else if (flag === '--host') out.host = value();
    else if (flag === '--app') out.app = path.resolve(value());
    else if (arg === '--test-cookies') out.testCookies = true;
    else if (flag === '--help' || flag === '-h') {
      process.stdout.write(
        'usage: node demo-backoffice/server.mjs [--port N] [--host H] [--app DIR] [--test-cookies]\n',
      );
      process.exit(0);
    } else throw new Error(`unknown argument: ${arg}`);
  }
  return out;
}

async function main() {
  let args;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (err) {
    process.stderr.write(`${/** @type {Error} */ (err).message}\n`);
    process.exit(2);
  }
  const envPort = process.env.PORT ? Number(process.env.PORT) : undefined;
  const server = await startDemoServer({
    host: args.host,
    port: args.port ?? (Number.isInteger(envPort) ? envPort : 8080),
    appDir: args.app,
    dataDir: process.env.DEMO_DATA_DIR ? path.resolve(process.env.DEMO_DATA_DIR) : undefined,
    quiet: process.env.DEMO_QUIET === '1',
    testCookies: args.testCookies,
  });
  process.stdout.write(
    `${args.app ? 'Tremia app and demo back-office' : 'Tremia demo back-office'} at ${server.url}\n`,
  );
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((err) => {
    process.stderr.write(`${err?.stack ?? err}\n`);
    process.exit(1);
  });
}
