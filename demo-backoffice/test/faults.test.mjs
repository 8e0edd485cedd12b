// @ts-check
/**
 * Failure modes on demand: per request through the `demo-faults` cookie, for
 * everyone through the control endpoint, options and DEMO_FAULTS.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HOTEL, raw, startServer } from './helpers.mjs';

/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;
// One server is shared, and global rules outlive the request that sets them. A test that sets some
// has to clear them, or later tests meet its faults.
beforeAll(async () => {
  server = await startServer({ testCookies: true });
});
afterAll(() => server.stop());

const H = HOTEL.CALA_SERENA;
/**
 * The two API addresses the rules must tell apart: "apps/hotels/" occurs only in this one,
 * "/meteo" only in the next.
 */
const DETAIL = `/v0/tremia/apps/hotels/${H}?hotel=${H}`;
const WEATHER = `/v0/tremia/hotels/${H}/meteo?hotel=${H}`;

/** @param {unknown} rules */
const cookie = (rules) => `demo-faults=${encodeURIComponent(JSON.stringify(rules))}`;

/** @param {string} path @param {Record<string, string>} [headers] */
const get = (path, headers = {}) => raw(server.url + path, { headers });

/** @param {import('node:http').IncomingHttpHeaders} h @param {Buffer} body */
const parses = (h, body) => {
  // Needs both a body that is JSON and a content type that says so. A broken body ends in the
  // catch and counts as false, not as a test error.
  try {
    JSON.parse(body.toString('utf8'));
    return String(h['content-type']).startsWith('application/json');
  } catch {
    return false;
  }
};

describe('cookie rules', () => {
  it.each([
    [
      '500',
      (/** @type {any} */ r) =>
        r.status === 500 && typeof JSON.parse(r.body.toString()).error === 'string',
    ],
    ['malformed', (/** @type {any} */ r) => r.status === 200 && !parses(r.headers, r.body)],
  ])('mode %s breaks the matching request only', async (mode, broken) => {
    const c = cookie([{ path: 'apps/hotels/', mode }]);
    expect(/** @type {any} */ (broken)(await get(DETAIL, { Cookie: c }))).toBe(true);
    // Sends the same cookie to the other address, so only the path in the rule can make the
    // difference.
    const otherPath = await get(WEATHER, { Cookie: c });
    expect(otherPath.status).toBe(200);
    expect(parses(otherPath.headers, otherPath.body)).toBe(true);
    // a request without the cookie (another browser context) is unaffected
    const other = await get(DETAIL);
    expect(other.status).toBe(200);
    expect(parses(other.headers, other.body)).toBe(true);
  });

  it('the rule path matches the query too', async () => {
    // The & at the end matters: "table=gis_poi" alone would also be found in
    // "table=gis_poi_categoria", and the second request would fail too.
    const c = cookie([{ path: 'table=gis_poi&', mode: '500' }]);
    expect((await get('/v0/tremia/totems/crud?table=gis_poi&hotel=x', { Cookie: c })).status).toBe(
      500,
    );
    expect(
      (await get('/v0/tremia/totems/crud?table=gis_poi_categoria&hotel=x', { Cookie: c })).status,
    ).toBe(200);
  });

  it('slow waits the given time, then answers normally', async () => {
    // The first rule doesn't match this address. If it were applied anyway, the wait would be 10
    // ms and the lower bound below would catch it.
    const started = Date.now();
    const r = await get(DETAIL, {
      Cookie: cookie([
        { path: '/meteo', mode: 'slow', ms: 10 },
        { path: 'apps/hotels', mode: 'slow', ms: 400 },
      ]),
    });
    // Ten milliseconds less than the rule asks for, as a timer and the clock may disagree
    // slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(r.status).toBe(200);
    expect(JSON.parse(r.body.toString()).secciones.length).toBeGreaterThan(0);
  });

  // a delay beyond Node's timer range is cut to ten minutes, not run as 1 ms
  it.each([
    [{ mode: 'hang' }],
    [{ mode: 'slow', ms: 2 ** 31 }],
    [{ mode: 'slow', ms: 2 ** 32 + 5 }],
  ])('%j does not answer', async (rule) => {
    // Silence can't be awaited, so half a second without an answer counts as none and the abort
    // ends the request. The value 2 ** 31 is the first above the largest delay a Node timer takes,
    // 2,147,483,647 ms.
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), 500);
    const outcome = await fetch(server.url + DETAIL, {
      headers: { Cookie: cookie([{ path: 'apps', ...rule }]) },
      signal: controller.signal,
    }).then(
      () => 'answered',
      (err) => err.name,
    );
    clearTimeout(timer);
    expect(outcome).toBe('AbortError');
  });

  it('apply to the APIs only, never to files, sites or the control endpoints', async () => {
    // The same cookie goes with all five requests. Two turn to 500 and three stay at 200, so the
    // kind of route decides whether rules are looked at.
    const c = cookie([{ path: '', mode: '500' }]);
    expect((await get(DETAIL, { Cookie: c })).status).toBe(500);
    expect((await get(`/v0/admin/excursion/gis?hotel_id=${H}`, { Cookie: c })).status).toBe(500);
    expect((await get('/demo-files/images/pool-cala-serena.jpg', { Cookie: c })).status).toBe(200);
    expect((await get('/demo-sites/facebook', { Cookie: c })).status).toBe(200);
    expect((await get('/__demo/faults', { Cookie: c })).status).toBe(200);
  });

  it('an unreadable cookie is ignored', async () => {
    // Two ways to be unreadable: this value decodes to "{nope", which isn't JSON, while the next
    // is a proper list with an unknown mode.
    expect((await get(DETAIL, { Cookie: 'demo-faults=%7Bnope' })).status).toBe(200);
    expect(
      (await get(DETAIL, { Cookie: cookie([{ path: 'apps', mode: 'explode' }]) })).status,
    ).toBe(200);
  });
});

describe('modes without a usable answer', () => {
  // body undefined: no answer at all, the connection just closes
  it.each([
    ['abort', undefined],
    ['empty', ''],
    ['null', 'null'],
    ['shape', '"unexpected answer"'],
  ])(
    'mode %s, from the cookie or the global list, answers as documented and the server goes on',
    async (mode, body) => {
      const rules = [{ path: 'apps/hotels/', mode }];
      // Watches without replacing, so output still appears. A deliberate fault must not be
      // reported as an error of the server.
      const logged = vi.spyOn(process.stderr, 'write');
      try {
        for (const via of ['cookie', 'global']) {
          if (via === 'global')
            await raw(`${server.url}/__demo/faults`, {
              method: 'POST',
              body: JSON.stringify(rules),
            });
          const headers = via === 'cookie' ? { Cookie: cookie(rules) } : undefined;
          // Success and failure both become plain objects, so one comparison covers the whole
          // outcome, including a connection that closed without an answer.
          const outcome = await fetch(server.url + DETAIL, { headers }).then(
            async (r) => ({
              status: r.status,
              type: r.headers.get('content-type'),
              length: r.headers.get('content-length'),
              cors: r.headers.get('access-control-allow-origin'),
              body: await r.text(),
            }),
            (err) => ({ error: err.name, cause: err.cause?.code }),
          );
          // fetch reports a lost connection as a TypeError with the socket's error as its cause;
          // which of the two codes appears depends on how the close is noticed. For the other
          // modes the bodies are plain ASCII, so their length in characters equals the content
          // length in bytes.
          if (body === undefined)
            expect(outcome, via).toEqual({
              error: 'TypeError',
              cause: expect.stringMatching(/^(UND_ERR_SOCKET|ECONNRESET)$/),
            });
          else
            expect(outcome, via).toEqual({
              status: 200,
              type: 'application/json; charset=utf-8',
              length: String(body.length),
              cors: '*',
              body,
            });
          // Clears the global rules before the follow-up request, which carries no cookie either
          // and so must get a normal answer.
          await raw(`${server.url}/__demo/faults`, { method: 'DELETE' });
          const next = await get(DETAIL);
          expect(next.status).toBe(200);
          expect(parses(next.headers, next.body)).toBe(true);
        }
        expect(logged).not.toHaveBeenCalled();
      } finally {
        // Runs after a failed expectation too; otherwise the spy and the global rule would leak
        // into the tests that follow.
        logged.mockRestore();
        await raw(`${server.url}/__demo/faults`, { method: 'DELETE' });
      }
    },
  );
});

describe('control endpoint', () => {
  it('POST replaces the global rules, GET shows them, DELETE clears them', async () => {
    const rules = [{ path: '/meteo', mode: '500' }];
    const set = await raw(`${server.url}/__demo/faults`, {
      method: 'POST',
      body: JSON.stringify(rules),
    });
    expect(set.status).toBe(200);
    expect(JSON.parse((await get('/__demo/faults')).body.toString())).toEqual(rules);
    expect((await get(WEATHER)).status).toBe(500);
    expect((await get(DETAIL)).status).toBe(200);

    // Posts a list without the weather rule. That address answers again afterwards, which shows
    // that the new list replaces the old one instead of being added to it.
    await raw(`${server.url}/__demo/faults`, {
      method: 'POST',
      body: JSON.stringify([{ path: 'apps/hotels', mode: 'malformed' }]),
    });
    expect((await get(WEATHER)).status).toBe(200);
    const broken = await get(DETAIL);
    expect(parses(broken.headers, broken.body)).toBe(false);

    // cookie rules add to the global ones
    expect((await get(WEATHER, { Cookie: cookie([{ path: '/meteo', mode: '500' }]) })).status).toBe(
      500,
    );

    expect((await raw(`${server.url}/__demo/faults`, { method: 'DELETE' })).status).toBe(204);
    expect(JSON.parse((await get('/__demo/faults')).body.toString())).toEqual([]);
    expect((await get(DETAIL)).status).toBe(200);
  });

  // Besides broken JSON: a single rule outside a list, an unknown mode, a path that isn't text and
  // a negative delay.
  it.each([
    'not json',
    '{"path":"x","mode":"500"}',
    '[{"path":"x","mode":"404"}]',
    '[{"path":1,"mode":"500"}]',
    '[{"path":"x","mode":"slow","ms":-1}]',
  ])('refuses a body that is not a list of valid rules: %s', async (body) => {
    const r = await raw(`${server.url}/__demo/faults`, { method: 'POST', body });
    expect(r.status).toBe(400);
    // Expects the list to be empty, so it relies on the tests before having cleared theirs.
    expect(JSON.parse((await get('/__demo/faults')).body.toString())).toEqual([]);
  });
});

describe('rules at start', () => {
  it('come from options and DEMO_FAULTS together', async () => {
    process.env.DEMO_FAULTS = JSON.stringify([{ path: '/meteo', mode: '500' }]);
    let other;
    try {
      other = await startServer({ faults: [{ path: 'totems/partners', mode: 'malformed' }] });
    } finally {
      // Removed as soon as the server has started, even if the start failed, so that servers
      // started later in this process don't pick it up. Assigning undefined would leave the text
      // "undefined" in the environment.
      delete process.env.DEMO_FAULTS;
    }
    try {
      expect((await raw(`${other.url}${WEATHER}`)).status).toBe(500);
      const partners = await raw(`${other.url}/v0/tremia/totems/partners?hotel=${H}`);
      expect(parses(partners.headers, partners.body)).toBe(false);
      expect((await raw(`${other.url}${DETAIL}`)).status).toBe(200);
    } finally {
      await other.stop();
    }
  });

  it('a hanging request does not keep the server from closing', async () => {
    const other = await startServer({ faults: [{ path: 'apps', mode: 'hang' }] });
    // Deliberately not awaited yet. Both outcomes are handled at once, so the connection breaking
    // during the stop doesn't surface as an unhandled rejection.
    const pending = raw(`${other.url}${DETAIL}`).then(
      () => 'answered',
      () => 'connection closed',
    );
    // Gives the request time to reach the server and hang; without it the stop might find no open
    // connection and prove nothing.
    await new Promise((r) => setTimeout(r, 100));
    const started = Date.now();
    await other.stop();
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await pending).toBe('connection closed');
  });
});
