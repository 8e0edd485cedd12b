// @ts-check
/**
 * Every request the guest app sends answers with what the app relies on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ALL_HOTELS, decorated, HOTEL, raw, sevenDayWindow, startServer } from './helpers.mjs';

/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;
// One server serves every test in the file. Its address is unknown until this hook has run, so
// anything built while the module loads, such as the request table, must leave server.url out and
// add it inside a test.
beforeAll(async () => {
  server = await startServer();
});
// The arrow returns what stop() returns, so a promise from it would be awaited before the run
// ends.
afterAll(() => server.stop());

/**
 * Both ends are anchored and only lower-case digits pass, so an id with an upper-case letter or a
 * stray space fails.
 */
const HEX24 = /^[0-9a-f]{24}$/;

/** @param {unknown} v */
const isMultilingual = (v) =>
  v !== null &&
  typeof v === 'object' &&
  ['de', 'en', 'es'].some((l) => typeof (/** @type {any} */ (v)[l]) === 'string');

/**
 * @param {string} path
 * @param {{ method?: string, headers?: Record<string, string>, body?: string }} [init]
 */
async function call(path, init = {}) {
  const res = await fetch(server.url + path, init);
  // A missing header becomes an empty string, so startsWith below cannot throw and the body is
  // then read as bytes.
  const type = res.headers.get('content-type') ?? '';
  // The prefix test lets a charset parameter follow the type. Every other type comes back as a
  // Buffer, which the PDF row needs for subarray() and toString('latin1').
  const body = type.startsWith('application/json')
    ? await res.json()
    : Buffer.from(await res.arrayBuffer());
  return { res, type, body };
}

/**
 * The hotel and the date window are fixed while the module loads, because the paths in the table
 * below are filled in at that moment.
 */
const H = HOTEL.CALA_SERENA;
const win = sevenDayWindow();

/**
 * One row per request of the app: how it is sent (as the app's decoration
 * sends it) and what of the answer the app reads.
 * @type {Array<{ name: string, path: string, method?: string, body?: string, decorate?: boolean, status?: number, type?: string, check: (body: any) => void }>}
 */
const REQUESTS = [
  {
    name: 'hotel list',
    path: 'apps/hotels',
    check: (regions) => {
      expect(regions.length).toBeGreaterThanOrEqual(3);
      for (const r of regions) {
        expect(r._id).toMatch(HEX24);
        // One string among de, en and es is enough to pass, so a name without Spanish is accepted,
        // while a plain string is rejected.
        expect(isMultilingual(r.name_locale)).toBe(true);
        expect(Array.isArray(r.hoteles)).toBe(true);
        for (const h of r.hoteles) {
          expect(h._id).toMatch(HEX24);
          expect(typeof h.name).toBe('string');
          expect(typeof h.closed).toBe('boolean');
        }
      }
    },
  },
  {
    name: 'hotel detail',
    path: `apps/hotels/${H}`,
    check: (d) => {
      // The general section is recognised only by its first position. All later sections are
      // searched by their properties, so their order is free.
      const [general, ...more] = d.secciones;
      expect(general.hotel_name).toBe('tremia Cala Serena');
      // JSON cannot carry undefined, so this fails only when the key is missing; a null value
      // would pass.
      expect(general.id_widget_holidaycheck).toBeDefined();
      expect(general.hid_widget_holidaycheck).toBeDefined();
      expect(general.galeria.every((/** @type {any} */ g) => typeof g.url === 'string')).toBe(true);
      expect(more.some((s) => s.active === true && s.video)).toBe(true);
      // The pattern needs white space right after the closing quote of src. An iframe written as
      // src="x" width="1" matches, while src="x"> does not.
      expect(
        more.some((s) => s.icono === 'ion-ios-loop-strong' && /src="[^"]+"\s/.test(s.text.de)),
      ).toBe(true);
    },
  },
  { name: 'hotel header', path: `apps/hotels/${H}/header`, check: (h) => expect(h._id).toBe(H) },
  {
    name: 'contact record',
    path: `apps/hotels/${H}/contact`,
    check: (c) => {
      expect(typeof c.address).toBe('string');
      expect(typeof c.phone).toBe('string');
      expect(c.map).toMatch(/^https:\/\//);
    },
  },
  {
    name: 'send comment',
    path: `apps/hotels/${H}/contact`,
    method: 'POST',
    body: JSON.stringify({ name: 'Ana', email: 'ana@example.org', room: null, comment: 'Gracias' }),
    status: 201,
    // This row has a body, so the runner adds the JSON content type, and it overrides the default
    // status of 200 with 201.
    check: (b) => expect(b.ok).toBe(true),
  },
  {
    name: 'gastronomy groups',
    path: `apps/hotels/${H}/gastronomy`,
    check: (groups) => {
      // arrayContaining asks only that these three keys occur. Further groups and any order are
      // accepted.
      expect(groups.map((/** @type {any} */ g) => g.key)).toEqual(
        expect.arrayContaining(['gis_restaurante', 'gis_bar', 'gis_bistro']),
      );
      for (const g of groups) {
        expect(isMultilingual(g.name)).toBe(true);
        expect(typeof g.icon.url).toBe('string');
        expect(Array.isArray(g.nodes)).toBe(true);
      }
    },
  },
  {
    name: 'drawer menu',
    path: `apps/get_app_menu/${H}`,
    check: (m) => {
      expect(m.type).toBe('collapsable');
      expect(m.translate).toBeUndefined();
      expect(m.children.length).toBeGreaterThan(0);
    },
  },
  {
    name: 'drawer menu without hotel',
    path: 'apps/get_app_menu/',
    decorate: false,
    // With decorate set to false the path goes out as written, ending in a slash with no hotel id,
    // and carries only a Language header.
    check: (m) => expect(m.children.length).toBeGreaterThan(0),
  },
  {
    name: 'weather',
    path: `hotels/${H}/meteo`,
    check: (w) => {
      // The date of the report puts the day first with a four-digit year at the end, while the
      // forecast days below put the year first.
      expect(w.fecha).toMatch(/^\d{2}-\d{2}-\d{4}$/);
      expect(typeof w.current.temp_c).toBe('number');
      expect(Number.isInteger(w.current.condition.code)).toBe(true);
      expect(w.forecast.forecastday).toHaveLength(5);
      for (const d of w.forecast.forecastday) {
        expect(d.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        expect(typeof d.day.avgtemp_c).toBe('number');
        expect(Number.isInteger(d.day.condition.code)).toBe(true);
      }
    },
  },
  {
    name: 'partners',
    path: 'totems/partners',
    check: (p) => {
      expect(p.length).toBeGreaterThan(1);
      for (const x of p) {
        expect(typeof x.name).toBe('string');
        expect(isMultilingual(x.texto)).toBe(true);
      }
    },
  },
  {
    name: 'menu cards',
    path: 'totems/carts',
    check: (cards) => {
      expect(cards.length).toBeGreaterThan(0);
      for (const c of cards) {
        expect(isMultilingual(c.name)).toBe(true);
        // an address may carry a query and a fragment behind the document's path
        expect(new URL(c.pdf).pathname).toMatch(/^\/demo-files\/docs\/[\w.-]+\.pdf$/);
      }
    },
  },
  {
    name: 'hotel information',
    path: `totems/hotels/info?hotel=${H}`,
    check: (i) =>
      expect(i.secciones.some((/** @type {any} */ s) => s.key === 'welcome')).toBe(true),
  },
  {
    name: 'about the chain',
    path: 'totems/crud?table=gis_about_tremia',
    check: (rows) => {
      expect(rows.length).toBeGreaterThanOrEqual(2);
      expect(Array.isArray(rows[0].secciones)).toBe(true);
    },
  },
  ...['gis_poi_categoria', 'gis_mercado_categoria', 'gis_entorno_categoria'].map((table) => ({
    name: `region categories ${table}`,
    path: `totems/crud?table=${table}`,
    // This one check serves three generated rows, one for each category table. Asking for a
    // non-empty list first keeps the loop from passing without looking at a row.
    check: (/** @type {any} */ rows) => {
      expect(rows.length).toBeGreaterThan(0);
      for (const r of rows) expect(r.orvo_id).toBeDefined();
    },
  })),
  {
    name: 'transport categories (active only)',
    path: 'totems/crud?query=%7B%22active%22:true%7D&table=gis_transporte_categoria',
    // The escaped query decodes to {"active":true}. The length is checked first because every() is
    // true for an empty list.
    check: (rows) => {
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((/** @type {any} */ r) => r.active === true)).toBe(true);
    },
  },
  ...['gis_poi', 'gis_mercado', 'gis_transporte', 'gis_entorno'].map((table) => ({
    name: `region entries ${table}`,
    path: `totems/crud?table=${table}&query=%7B%22subregion%22:1,%22active%22:true%7D`,
    // The query decodes to {"subregion":1,"active":true}, and each returned row is held against
    // both conditions to show that the filter was applied.
    check: (/** @type {any} */ rows) => {
      expect(rows.length).toBeGreaterThan(0);
      for (const r of rows) {
        // toBe compares without conversion, so the sub-region must come back as the number 1 and
        // not as the text '1'.
        expect(r.subregion).toBe(1);
        expect(r.active).toBe(true);
        expect(isMultilingual(r.titulo)).toBe(true);
        // Only the type is checked, because an entry without a document carries an empty url,
        // which is still a string.
        if (table === 'gis_transporte') expect(typeof r.file.url).toBe('string');
      }
    },
  })),
  {
    name: 'activity categories',
    path: 'totems/categorias',
    check: (cats) => {
      const fitness = cats.find((/** @type {any} */ c) => c.orvo_id === '5d5d048233d41840ecbaff56');
      expect(fitness).toBeDefined();
      // At least one opening tag must be found in each language: <p> or <p class="x"> passes,
      // plain text does not.
      for (const l of ['de', 'en', 'es']) expect(fitness.descripcion[l]).toMatch(/<[a-z]+[^>]*>/);
    },
  },
  {
    name: 'hotel activities',
    path: `totems/actividades?start=${win.start}&end=${win.end}`,
    check: (acts) => {
      expect(acts.length).toBeGreaterThan(0);
      for (const a of acts) {
        expect(typeof a.orvo_id).toBe('string');
        expect(typeof a.categoria).toBe('string');
        expect(isMultilingual(a.titulo)).toBe(true);
        expect(['string', 'number']).toContain(typeof a.start);
      }
    },
  },
  {
    name: 'chain activities',
    path: `totems/actividades?start=${win.start}&end=${win.end}&all=1`,
    // The same window is asked for with all=1 and without a further look at the fields, which the
    // row above already covers.
    check: (acts) => expect(acts.length).toBeGreaterThan(0),
  },
  {
    name: 'weekly schedule',
    path: `gis/calendario?hotel=${H}&start=${win.start}&end=${win.end}`,
    check: (entries) => {
      expect(entries.length).toBeGreaterThan(0);
      for (const e of entries) {
        expect(['string', 'number']).toContain(typeof e.day);
        // Times need two digits on both sides, so 09:30 passes and 9:30 fails.
        expect(e.hora).toMatch(/^\d{2}:\d{2}$/);
        expect(e.hora_fin).toMatch(/^\d{2}:\d{2}$/);
        expect(e.order).toBeDefined();
        expect(typeof e.title).toBe('string');
        expect(typeof e.description).toBe('string');
      }
    },
  },
  {
    name: 'excursion categories',
    path: 'totems/gis_categoria_excursion',
    check: (cats) => {
      // No minimum length is asked for at this point, so an empty list passes; the fields are
      // checked for whatever categories do arrive.
      for (const c of cats) {
        expect(['string', 'number']).toContain(typeof c.orvo_id);
        expect(typeof c.icon.url).toBe('string');
      }
    },
  },
  {
    name: 'document download',
    path: 'intranet/files/download?url=',
    type: 'application/pdf',
    // The body is a Buffer here because its type is not JSON. latin1 turns each byte into one
    // character, so the first five bytes can be compared as text.
    check: (bytes) => expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-'),
  },
];

describe('every request of the app', () => {
  // Each row is paired with its name so that %s can print the name as the test title, while the
  // whole row arrives as the second argument.
  it.each(REQUESTS.map((r) => [r.name, r]))('%s', async (_name, r) => {
    let rel = r.path;
    // The document's address contains the server's own origin, which exists only now. The row is
    // found by its name, so renaming it in the table means changing this condition too.
    if (r.name === 'document download') {
      rel += `${server.url}/demo-files/docs/menu-cala-serena-mar-i-cel.pdf`;
    }
    // Rows are decorated unless they say otherwise; decorated() then supplies both the final path
    // and the headers for hotel H.
    const { path, headers } =
      r.decorate === false ? { path: rel, headers: { Language: 'de' } } : decorated(rel, H);
    const { res, type, body } = await call(`/v0/tremia/${path}`, {
      method: r.method ?? 'GET',
      headers: r.body ? { ...headers, 'Content-Type': 'application/json' } : headers,
      body: r.body,
    });
    // Status and type come before the row's own check, so an error answer shows up as a wrong
    // status rather than as a puzzling missing field.
    expect(res.status).toBe(r.status ?? 200);
    expect(type).toBe(r.type ?? 'application/json; charset=utf-8');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    r.check(body);
  });

  // These requests live under /v0/admin instead of /v0/tremia and go out without the app's
  // headers, so they cannot be rows of the table above.
  it('excursions of the excursions API (undecorated)', async () => {
    const { res, body } = await call(`/v0/admin/excursion/gis?hotel_id=${H}`);
    expect(res.status).toBe(200);
    expect(body.length).toBeGreaterThan(0);
    for (const e of body) {
      expect(e.gis_categoria).toBeDefined();
      expect(isMultilingual(e.gis_name)).toBe(true);
      expect(isMultilingual(e.gis_descripcion)).toBe(true);
      // A watch address or a short link, both on the stand-in video site.
      for (const v of e.gis_youtubes ?? [])
        expect(v.url).toMatch(
          new RegExp(`^${server.url}/demo-sites/(youtube/watch\\?v=|youtu\\.be/)[\\w-]+`),
        );
    }
  });
});

describe('every hotel', () => {
  // Each entry holds a title, a function from hotel id to path, and a check. The check also
  // receives the id, which only the header entry uses.
  const perHotel = [
    [
      'detail',
      (/** @type {string} */ id) => `apps/hotels/${id}`,
      (/** @type {any} */ b) => expect(b.secciones[0].hotel_name).toMatch(/^tremia /),
    ],
    [
      'header',
      (/** @type {string} */ id) => `apps/hotels/${id}/header`,
      (/** @type {any} */ b, /** @type {string} */ id) => expect(b._id).toBe(id),
    ],
    [
      'contact',
      (/** @type {string} */ id) => `apps/hotels/${id}/contact`,
      (/** @type {any} */ b) => expect(b.map).toMatch(/^https:/),
    ],
    [
      'gastronomy',
      (/** @type {string} */ id) => `apps/hotels/${id}/gastronomy`,
      (/** @type {any} */ b) => expect(b.length).toBeGreaterThan(0),
    ],
    [
      'menu',
      (/** @type {string} */ id) => `apps/get_app_menu/${id}`,
      (/** @type {any} */ b) => expect(b.type).toBe('collapsable'),
    ],
    [
      'weather',
      (/** @type {string} */ id) => `hotels/${id}/meteo`,
      (/** @type {any} */ b) => expect(b.forecast.forecastday).toHaveLength(5),
    ],
    [
      'information',
      (/** @type {string} */ id) => `totems/hotels/info?hotel=${id}`,
      (/** @type {any} */ b) => expect(Array.isArray(b.secciones)).toBe(true),
    ],
  ];
  // Every hotel is combined with all seven entries. flatMap removes one level of nesting, so
  // it.each gets a flat list with one row per hotel and kind of page.
  const rows = ALL_HOTELS.flatMap((id) =>
    perHotel.map(
      ([what, path, check]) => /** @type {const} */ ([`${what} of ${id}`, id, path, check]),
    ),
  );
  it.each(rows)('%s', async (_n, id, path, check) => {
    // The same id goes into the path and into decorated(), so the decoration never names a
    // different hotel from the one requested.
    const { path: p, headers } = decorated(/** @type {any} */ (path)(id), id);
    const { res, body } = await call(`/v0/tremia/${p}`, { headers });
    expect(res.status).toBe(200);
    /** @type {any} */ (check)(body, id);
  });

  // The made-up hotel id has the right shape, 24 hex digits, so these rows ask for a hotel that
  // does not exist rather than sending a malformed id.
  it.each([
    ['detail', 'apps/hotels/ffffffffffffffffffffffff'],
    ['header', 'apps/hotels/ffffffffffffffffffffffff/header'],
    ['contact', 'apps/hotels/ffffffffffffffffffffffff/contact'],
    ['gastronomy', 'apps/hotels/ffffffffffffffffffffffff/gastronomy'],
    ['menu', 'apps/get_app_menu/ffffffffffffffffffffffff'],
    ['weather', 'hotels/ffffffffffffffffffffffff/meteo'],
    ['information', 'totems/hotels/info?hotel=ffffffffffffffffffffffff'],
    ['unknown resource', 'totems/nothing-here'],
  ])('unknown hotel or resource: %s answers 404 with a JSON error', async (_n, path) => {
    const { res, type, body } = await call(`/v0/tremia/${path}`);
    expect(res.status).toBe(404);
    expect(type).toBe('application/json; charset=utf-8');
    expect(typeof body.error).toBe('string');
  });
});

describe('addresses inside the content', () => {
  // Collects the raw text of many answers, pulls out the addresses in it and fetches each file
  // address. The long timeout at the end makes room for all those requests.
  it('are absolute on the origin the request came in on, and every one is served', async () => {
    const paths = [
      'apps/hotels',
      'totems/partners',
      'totems/categorias',
      'totems/gis_categoria_excursion',
      'totems/crud?table=gis_about_tremia',
      'apps/get_app_menu/',
      ...['gis_poi', 'gis_mercado', 'gis_transporte', 'gis_entorno'].map(
        (t) => `totems/crud?table=${t}`,
      ),
      `totems/actividades?start=${win.start}&end=${win.end}&all=1`,
      ...ALL_HOTELS.flatMap((id) => [
        `apps/hotels/${id}`,
        `apps/hotels/${id}/gastronomy`,
        `apps/get_app_menu/${id}`,
        `totems/hotels/info?hotel=${id}`,
        `totems/carts?hotel=${id}`,
        `gis/calendario?hotel=${id}&start=${win.start}&end=${win.end}`,
      ]),
    ];
    // a client that reached the server under another name gets that name back
    const host = `localhost:${server.port}`;
    const texts = await Promise.all(
      [
        ...paths.map((p) => `/v0/tremia/${p}`),
        ...ALL_HOTELS.map((id) => `/v0/admin/excursion/gis?hotel_id=${id}`),
      ].map(async (p) => {
        // The connection goes to server.url while the Host header names localhost, so the two
        // origins can be told apart in the answer.
        const r = await raw(server.url + p, { headers: { Host: host } });
        expect(r.status, p).toBe(200);
        return r.body.toString('utf8');
      }),
    );
    // The answers are searched as one unparsed text, which finds addresses in any field, including
    // those inside HTML.
    const all = texts.join('\n');
    expect(all).not.toContain('{{origin}}');
    expect(all).not.toContain('127.0.0.1');
    // A match ends at a quote, a backslash or white space. The backslash matters because a quote
    // inside a JSON string is written as \". The Set keeps an address used on many pages from
    // being fetched repeatedly.
    const addresses = new Set(
      [...all.matchAll(/http:\/\/localhost:\d+\/demo-(?:files|sites)\/[^"\\\s]+/g)].map(
        (m) => m[0],
      ),
    );
    const files = [...addresses].filter((a) => a.includes('/demo-files/'));
    // Without a minimum, a pattern that stopped matching would leave nothing to fetch and the test
    // would still pass.
    expect(files.length).toBeGreaterThan(150);
    const failures = [];
    // Files are fetched twelve at a time, indexes 0 to 11, then 12 to 23, so the server never
    // faces all of them at once. The last slice may be shorter.
    for (let i = 0; i < files.length; i += 12) {
      const batch = await Promise.all(
        files.slice(i, i + 12).map(async (a) => {
          const r = await raw(a.replace(`http://${host}`, server.url));
          const type = String(r.headers['content-type']);
          // Taking only the pathname drops a query or fragment, so an address ending in
          // .pdf#page=2 is still expected to be a PDF.
          const file = new URL(a).pathname;
          const expected = file.endsWith('.pdf')
            ? 'application/pdf'
            : file.endsWith('.png')
              ? 'image/png'
              : 'image/jpeg';
          // A good file yields null and a bad one a line with its address, status and type.
          // Gathering these lines lets one run report every broken file.
          return r.status === 200 && type === expected && r.body.length > 500
            ? null
            : `${a} ${r.status} ${type}`;
        }),
      );
      failures.push(...batch.filter(Boolean));
    }
    expect(failures).toEqual([]);
  }, 90_000);

  it('serves no picture that the content does not name', async () => {
    const r = await raw(`${server.url}/demo-files/images/pool-not-in-content.jpg`);
    expect(r.status).toBe(404);
  });
});
