// @ts-check
/**
 * What the server refuses: control requests from other origins, ids that are
 * names of object members, addresses with broken percent-encoding; the fault
 * delay's upper bound; and the security headers of the app's pages.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { parseFaultRules } from '../lib/faults.mjs';
import { HOTEL, raw, startServer } from './helpers.mjs';

/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;
/** @type {string} */
let appDir;
beforeAll(async () => {
  appDir = await fs.mkdtemp(path.join(os.tmpdir(), 'tremia-app-'));
  server = await startServer({ appDir });
});
afterAll(async () => {
  await server.stop();
  await fs.rm(appDir, { recursive: true, force: true });
});

const H = HOTEL.CALA_SERENA;

describe('control endpoints answer their own origin only', () => {
  const ENDPOINTS = [
    ['GET', '/__demo/health'],
    ['GET', '/__demo/faults'],
    ['POST', '/__demo/faults'],
    ['DELETE', '/__demo/faults'],
    ['GET', '/__demo/comments'],
    ['DELETE', '/__demo/comments'],
    ['OPTIONS', '/__demo/faults'],
  ];
  /** Request headers by who sends them; PORT stands for the server's port. */
  const SENDERS = /** @type {const} */ ([
    ['no Origin (tests, curl, Playwright)', true, {}],
    ['the same origin', true, { Origin: 'http://127.0.0.1:PORT', 'Sec-Fetch-Site': 'same-origin' }],
    [
      'the same origin under another host name',
      true,
      { Host: 'localhost:PORT', Origin: 'http://localhost:PORT' },
    ],
    [
      'another port of the same host',
      false,
      { Origin: 'http://127.0.0.1:4200', 'Sec-Fetch-Site': 'same-site' },
    ],
    ['another site', false, { Origin: 'http://evil.example', 'Sec-Fetch-Site': 'cross-site' }],
    ['an opaque origin', false, { Origin: 'null' }],
    ['a cross-site fetch without Origin', false, { 'Sec-Fetch-Site': 'cross-site' }],
    [
      'the origin of another Host',
      false,
      { Host: 'localhost:PORT', Origin: 'http://127.0.0.1:PORT' },
    ],
  ]);

  it.each(SENDERS)(
    'from %s: accepted %s, never with CORS headers',
    async (_, accepted, headers) => {
      const port = String(server.port);
      const sent = Object.fromEntries(
        Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', port)]),
      );
      for (const [method, p] of ENDPOINTS) {
        const r = await raw(server.url + p, {
          method,
          headers: { ...sent, 'Access-Control-Request-Method': 'POST' },
          body: method === 'POST' ? JSON.stringify([{ path: '/meteo', mode: '500' }]) : undefined,
        });
        const label = `${method} ${p}`;
        expect(
          Object.keys(r.headers).filter((h) => h.startsWith('access-control-')),
          label,
        ).toEqual([]);
        if (!accepted) {
          expect(r.status, label).toBe(403);
          expect(typeof JSON.parse(r.body.toString()).error, label).toBe('string');
        } else if (method === 'OPTIONS') {
          expect(r.status, label).toBe(405);
        } else {
          expect([200, 204], label).toContain(r.status);
        }
      }
      // a refused POST left the rules alone; an accepted one was cleared by the DELETE after it
      const rules = JSON.parse((await raw(`${server.url}/__demo/faults`)).body.toString());
      expect(rules).toEqual([]);
    },
  );

  it('the API keeps its CORS headers for any origin', async () => {
    const r = await raw(`${server.url}/v0/tremia/apps/hotels`, {
      headers: { Origin: 'http://evil.example', 'Sec-Fetch-Site': 'cross-site' },
    });
    expect(r.status).toBe(200);
    expect(r.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('ids that are names of object members are unknown', () => {
  const ROUTES = [
    ['/v0/tremia/apps/get_app_menu/ID', 404],
    ['/v0/tremia/apps/hotels/ID', 404],
    ['/v0/tremia/apps/hotels/ID/header', 404],
    ['/v0/tremia/apps/hotels/ID/contact', 404],
    ['/v0/tremia/apps/hotels/ID/gastronomy', 404],
    ['/v0/tremia/hotels/ID/meteo', 404],
    ['/v0/tremia/totems/hotels/info?hotel=ID', 404],
    ['/v0/tremia/intranet/files/download?url=/demo-files/docs/ID.pdf', 404],
    ['/demo-files/docs/ID.pdf', 404],
    ['/demo-files/images/ID-x.jpg', 404],
    ['/demo-sites/survey/ID', 404],
    ['/demo-sites/holidaycheck/hi/ID', 404],
    // lists chosen by a query value answer empty, as for any unknown id
    ['/v0/tremia/totems/crud?table=ID', []],
    ['/v0/tremia/totems/carts?hotel=ID', []],
    ['/v0/tremia/gis/calendario?hotel=ID', []],
    ['/v0/tremia/totems/actividades?hotel=ID', []],
    ['/v0/admin/excursion/gis?hotel_id=ID', []],
  ];

  it.each(['constructor', 'hasOwnProperty', '__proto__', 'toString', 'valueOf'])(
    '%s',
    async (id) => {
      for (const [route, expected] of ROUTES) {
        const p = String(route).replace('ID', id);
        const r = await raw(server.url + p);
        if (Array.isArray(expected)) {
          expect(r.status, p).toBe(200);
          expect(JSON.parse(r.body.toString()), p).toEqual(expected);
        } else {
          expect(r.status, p).toBe(expected);
        }
      }
    },
  );
});

describe('malformed percent-encoding', () => {
  it.each([
    `/v0/tremia/apps/hotels/%E0%A4%A`,
    `/v0/tremia/apps/hotels/${H}/%zz`,
    `/v0/tremia/totems/crud?table=%E0%A4%A`,
    `/v0/tremia/totems/hotels/info?hotel=${H}&hotel=%`,
    `/v0/tremia/intranet/files/download?url=%C3%28`,
    `/v0/admin/excursion/gis?hotel_id=%E0%A4%A`,
    '/demo-sites/survey/%E0%A4%A',
    '/demo-sites/holidaycheck/hi/%zz',
    '/demo-sites/youtube/embed/%E0%A4%A',
    '/demo-sites/youtube/watch?v=%E0%A4%A',
  ])('%s answers 400 with a JSON error, and nothing is logged', async (p) => {
    const logged = vi.spyOn(process.stderr, 'write');
    try {
      const r = await raw(server.url + p);
      expect(r.status).toBe(400);
      expect(JSON.parse(r.body.toString()).error).toMatch(/percent-encoding/);
      expect(logged).not.toHaveBeenCalled();
    } finally {
      logged.mockRestore();
    }
  });
});

describe('the delay of mode "slow"', () => {
  // ten minutes at most: Node would fire a timer beyond 2^31-1 ms at once
  it.each([
    [0, 0],
    [2500, 2500],
    [600_000, 600_000],
    [600_001, 600_000],
    [2 ** 31, 600_000],
    [Number.MAX_VALUE, 600_000],
  ])('ms %d is kept as %d', (ms, kept) => {
    expect(parseFaultRules([{ path: 'x', mode: 'slow', ms }])).toEqual([
      { path: 'x', mode: 'slow', ms: kept },
    ]);
  });
});

describe("security headers of the app's pages", () => {
  const PAGES = ['/', '/weather', '/index.html'];
  const CHARSET = '<meta charset="utf-8">';
  it.each([
    [
      'as the build writes it',
      `${CHARSET}\n    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; img-src 'self' data:">`,
      "default-src 'self'; img-src 'self' data:; frame-ancestors 'none'",
    ],
    [
      'with character references, other attribute order and spacing',
      `<META content="default-src 'self'; report-uri /csp?a=1&amp;b=&quot;x&quot;;\n  object-src 'none';" HTTP-EQUIV='content-security-policy'>`,
      `default-src 'self'; report-uri /csp?a=1&b="x"; object-src 'none'; frame-ancestors 'none'`,
    ],
    ['without a policy', `${CHARSET}<meta name="description" content="default-src *">`, undefined],
  ])('a page %s', async (_, head, policy) => {
    const html = `<!doctype html><html><head>${head}<title>tremia</title></head><body><app-root></app-root></body></html>`;
    await fs.writeFile(path.join(appDir, 'index.html'), html);
    for (const p of PAGES) {
      for (const extra of [{}, { 'Accept-Encoding': 'br' }]) {
        const r = await raw(server.url + p, { headers: extra });
        expect(r.status, p).toBe(200);
        expect(r.headers['content-security-policy'], p).toBe(policy);
        expect(r.headers['x-content-type-options'], p).toBe('nosniff');
        expect(r.headers['referrer-policy'], p).toBe('strict-origin-when-cross-origin');
        expect(r.headers['permissions-policy'], p).toBe(
          'camera=(), microphone=(), geolocation=(), payment=()',
        );
        const again = await raw(server.url + p, {
          headers: { 'If-None-Match': String(r.headers.etag) },
        });
        expect(again.status, p).toBe(304);
        expect(again.headers['content-security-policy'], p).toBe(policy);
      }
    }
  });
});
