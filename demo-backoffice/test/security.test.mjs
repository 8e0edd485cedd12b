// @ts-check
/**
 * What the server refuses: control requests from other origins or under
 * another Host, the tests' cookies outside tests, ids that are
 * names of object members, addresses with broken percent-encoding; the fault
 * delay's upper bound; and the security headers of the app's pages.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { dayMonthYear } from '../lib/clock.mjs';
import { parseFaultRules } from '../lib/faults.mjs';
import { HOTEL, raw, startServer } from './helpers.mjs';

/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;
/** @type {string} */
let appDir;
// The folder must exist before the server starts, as its path is passed in. It stays empty until
// the page tests at the end write an index.html into it.
beforeAll(async () => {
  appDir = await fs.mkdtemp(path.join(os.tmpdir(), 'tremia-app-'));
  server = await startServer({ appDir });
});
// stop() removes only the data folder that startServer made; appDir was created here and has to be
// removed here, once the server no longer uses it.
afterAll(async () => {
  await server.stop();
  await fs.rm(appDir, { recursive: true, force: true });
});

const H = HOTEL.CALA_SERENA;

describe('control endpoints answer their own origin only', () => {
  // Order matters: the DELETE of the faults has to come after the POST, or the posted rule would
  // outlive the loop and make weather requests fail in later tests.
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
    ['the same origin under [::1]', true, { Host: '[::1]:PORT', Origin: 'http://[::1]:PORT' }],
    ['a loopback name in capitals', true, { Host: 'LOCALHOST:PORT' }],
    // DNS rebinding: another site's name pointed at this machine is same-origin with itself
    [
      'a rebound name with its own origin',
      false,
      {
        Host: 'evil.example:PORT',
        Origin: 'http://evil.example:PORT',
        'Sec-Fetch-Site': 'same-origin',
      },
    ],
    ['a rebound name without Origin', false, { Host: 'evil.example:PORT' }],
    ['a name that starts with a loopback address', false, { Host: '127.0.0.1.nip.io:PORT' }],
    [
      'a loopback name on another port',
      false,
      { Host: 'localhost:4200', Origin: 'http://localhost:4200' },
    ],
    ['a loopback name without port (80)', false, { Host: 'localhost' }],
    ['a Host that is no host name', false, { Host: 'localhost:PORT/x' }],
  ]);

  it.each(SENDERS)(
    'from %s: accepted %s, never with CORS headers',
    async (_, accepted, headers) => {
      // The server listens on a free port chosen at start, so PORT can only be filled in while the
      // test runs, not when the table is built.
      const port = String(server.port);
      const sent = Object.fromEntries(
        Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', port)]),
      );
      for (const [method, p] of ENDPOINTS) {
        // raw() uses http.request, which sends the Host given here instead of one derived from the
        // address. The extra request header makes the OPTIONS call look like a browser's
        // preflight.
        const r = await raw(server.url + p, {
          method,
          headers: { ...sent, 'Access-Control-Request-Method': 'POST' },
          body: method === 'POST' ? JSON.stringify([{ path: '/meteo', mode: '500' }]) : undefined,
        });
        const label = `${method} ${p}`;
        // Checked for accepted and refused senders alike: without these headers a browser does not
        // let a page of another origin read the answer.
        expect(
          Object.keys(r.headers).filter((h) => h.startsWith('access-control-')),
          label,
        ).toEqual([]);
        // A refused sender gets 403 even for OPTIONS, so who is asking is settled before the
        // method is looked at. An accepted one gets 405 there, which means no preflight ever
        // succeeds.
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
      // The read itself carries no Origin and the default Host, so it is accepted even in the
      // cases whose own requests were refused.
      expect(rules).toEqual([]);
    },
  );

  // The same two headers get a 403 from the control endpoints above; the origin check must not
  // spread to the API, which the app calls from another origin.
  it('the API keeps its CORS headers for any origin', async () => {
    const r = await raw(`${server.url}/v0/tremia/apps/hotels`, {
      headers: { Origin: 'http://evil.example', 'Sec-Fetch-Site': 'cross-site' },
    });
    expect(r.status).toBe(200);
    expect(r.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('the Host of control requests', () => {
  /** @type {Awaited<ReturnType<typeof startServer>>} */
  let proxied;
  beforeAll(async () => {
    // Listens on every interface and names 4200 as a proxy port, so more Host values are
    // acceptable than for the server above, which refuses localhost:4200.
    proxied = await startServer({ host: '0.0.0.0', proxyPorts: [4200] });
  });
  afterAll(() => proxied.stop());

  // Looked up while the tests are being collected, because the table needs it before beforeAll
  // runs. On a machine without an outside IPv4 address it is undefined and the two network cases
  // drop out. Those cases show that a proxy port counts for loopback names only, not for a network
  // address.
  const outside = Object.values(os.networkInterfaces())
    .flat()
    .find((a) => a && !a.internal && a.family === 'IPv4')?.address;

  // a dev server on port 4200 that proxies to this one without changing the Host header
  it.each([
    ['the listening port under 127.0.0.1', '127.0.0.1:PORT', true],
    ['a loopback name of the dev server', 'localhost:4200', true],
    ['[::1] on the dev server', '[::1]:4200', true],
    ['another site on the dev server', 'evil.example:4200', false],
    ['a loopback name on another port', 'localhost:4201', false],
    ['the listening address as printed', '0.0.0.0:PORT', true],
    ...(outside
      ? /** @type {const} */ ([
          ["an address of the machine's network", `${outside}:PORT`, true],
          ["an address of the machine's network on the dev server", `${outside}:4200`, false],
        ])
      : []),
  ])('%s (%s): accepted %s', async (_, host, accepted) => {
    const h = host.replace('PORT', String(proxied.port));
    const r = await raw(`${proxied.url.replace('0.0.0.0', '127.0.0.1')}/__demo/comments`, {
      headers: { Host: h, Origin: `http://${h}` },
    });
    expect(r.status, h).toBe(accepted ? 200 : 403);
    if (!accepted) expect(JSON.parse(r.body.toString()).error).toMatch(/is not this server/);
  });
});

describe("the tests' cookies count for tests only", () => {
  // A page on any port of the same host can set a cookie for this server; only a server
  // started for tests (testCookies, the command line's --test-cookies) reads these.
  /** @type {Awaited<ReturnType<typeof startServer>>} */
  let forTests;
  // A second server with the option on; the one shared by this file was started without it, so the
  // same cookie can be sent to both.
  beforeAll(async () => {
    forTests = await startServer({ testCookies: true });
  });
  afterAll(() => forTests.stop());

  // Month 11 is December. At 11:00 UTC the local date is the 25th in zones from UTC-11 to UTC+12,
  // so the expected day does not depend on where the tests run there.
  const PINNED = Date.UTC(2026, 11, 25, 11);
  const weather = `/v0/tremia/hotels/${H}/meteo?hotel=${H}`;
  /** @param {Buffer} body */
  const day = (body) => JSON.parse(body.toString()).fecha;
  // A function, so that the date is taken when the answer is compared and not when the module
  // loads.
  const today = () => dayMonthYear(new Date());
  // Each row gives the cookie, what to read from the answer, and the expected value without and
  // with testCookies. The weather address shows both effects: its status turns to 500 under the
  // fault, and its date moves with demo-now.
  it.each([
    [
      'demo-faults',
      `demo-faults=${encodeURIComponent(JSON.stringify([{ path: '/', mode: '500' }]))}`,
      (/** @type {any} */ r) => r.status,
      () => 200,
      () => 500,
    ],
    [
      'demo-now',
      `demo-now=${PINNED}`,
      (/** @type {any} */ r) => day(r.body),
      today,
      () => '25-12-2026',
    ],
  ])('the %s cookie', async (_, cookie, seen, outsideTests, inTests) => {
    const ordinary = await raw(server.url + weather, { headers: { Cookie: cookie } });
    expect(seen(ordinary)).toEqual(outsideTests());
    const tested = await raw(forTests.url + weather, { headers: { Cookie: cookie } });
    expect(seen(tested)).toEqual(inTests());
  });
});

describe('ids that are names of object members are unknown', () => {
  // A number is the expected status; a list is the expected body of a 200. Looking up such a name
  // in a plain object finds an inherited member, so an unknown id would seem to exist.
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
        // replace() is case-sensitive and changes the first match only, so the lower-case hotel_id
        // in the excursion address keeps its name. A new route may hold ID just once.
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
  // The cases differ in what is broken: %E0%A4%A stops in the middle of an escape, %zz has no hex
  // digits, a lone % has nothing after it, and %C3%28 is well formed but not valid UTF-8. They
  // appear in paths and in query values, since both get decoded.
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
    // The server runs in this process, so anything it logs to stderr passes through this spy. The
    // finally block removes it even when an assertion fails, or later tests would run with it in
    // place.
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
    // The parser is called directly, so no test has to wait. Too large a value is lowered, not
    // refused: 600001 becomes 600000 and the rule stays in force.
    expect(parseFaultRules([{ path: 'x', mode: 'slow', ms }])).toEqual([
      { path: 'x', mode: 'slow', ms: kept },
    ]);
  });
});

describe("security headers of the app's pages", () => {
  // No file called weather exists in appDir; it stands for a route inside the app and must be
  // answered with the index page and the same headers.
  const PAGES = ['/', '/weather', '/index.html'];
  const CHARSET = '<meta charset="utf-8">';
  // The policy in the page is repeated as a header with frame-ancestors added, a directive
  // browsers ignore in a meta element. The second case needs references decoded, the line break
  // reduced to one space and the final semicolon dropped. In the third, default-src sits in a
  // description, so no header may appear, not even frame-ancestors alone.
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
    // The file is replaced for each case while the server keeps running, so the expected policy
    // can only appear if the header follows the current file.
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
        // This request never asks for brotli, even when the first one did, so the ETag received
        // with either variant has to match here.
        const again = await raw(server.url + p, {
          headers: { 'If-None-Match': String(r.headers.etag) },
        });
        expect(again.status, p).toBe(304);
        // A 304 must repeat the policy, because a browser updates the headers of its stored page
        // from it. Where the page has none, the header must be absent here too.
        expect(again.headers['content-security-policy'], p).toBe(policy);
      }
    }
  });
});
