// @ts-check
/**
 * The demo content exercises every case the app has to handle; the app's
 * end-to-end tests rely on these traits, so they are pinned here.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ALL_CODES } from '../data/weather.mjs';
import { ALL_HOTELS, HOTEL, sevenDayWindow, startServer } from './helpers.mjs';

/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;
/** @type {Record<string, any>} */
const menus = {};
/** @type {any[]} */
let regions;
/** @type {any[]} */
let hotels;
// The order counts: json() needs the server's address, and hotels is derived from regions. These
// variables are empty while vitest collects the tests, so the tables below hold functions that
// read them later.
beforeAll(async () => {
  server = await startServer();
  regions = await json('apps/hotels');
  hotels = regions.flatMap((r) => r.hoteles);
  for (const id of ALL_HOTELS) menus[id] = await json(`apps/get_app_menu/${id}`);
});
afterAll(() => server.stop());

/** @param {string} path */
async function json(path) {
  // Paths starting with v0/admin are used as they are and all others get the v0/tremia prefix, so
  // 'apps/hotels' becomes /v0/tremia/apps/hotels.
  const res = await fetch(
    `${server.url}/${path.startsWith('v0/admin') ? path : `v0/tremia/${path}`}`,
  );
  // The status is asserted inside the helper, so any test that loads data fails at the request
  // itself, with the path in the message.
  expect(res.status, path).toBe(200);
  return res.json();
}

/** @param {any} node @returns {any[]} */
const flatten = (node) => [node, ...(node.children ?? []).flatMap(flatten)];

/**
 * These routes must be known while the tests are collected, since it.each makes one test from
 * each.
 */
const ROUTES = [
  '/',
  '/about-region',
  '/about-us',
  '/welcome',
  '/excursions',
  '/gastronomy',
  '/animation',
  '/tremia-animation',
  '/hotels',
  '/our-partners',
  '/schedule',
  '/weather',
  '/contact',
  '/valuation',
  '/fitness-events',
  '/survey',
];

describe('drawer menus', () => {
  // A function rather than a list, because the menus are still empty when this describe block
  // runs. It returns every entry of every hotel's menu, roots included.
  const all = () => Object.values(menus).flatMap(flatten);
  // An address counts as internal only if it starts with a slash and the entry is not flagged as
  // external.
  const internal = (/** @type {any} */ e) =>
    typeof e.url === 'string' && e.url.startsWith('/') && !e.externalUrl;

  it.each(ROUTES)('some hotel menu leads to %s', (route) => {
    // One hotel with a visible entry is enough. An entry that is itself hidden does not count as
    // leading to the route.
    expect(all().some((e) => internal(e) && e.url === route && !e.hidden)).toBe(true);
  });

  // Each row pairs a title with a predicate on a single entry. Predicates may return a string or
  // an object, since some() only looks at whether the result is truthy.
  it.each([
    ['type item', (/** @type {any} */ e) => e.type === 'item'],
    [
      'type collapsable (below the root)',
      (/** @type {any} */ e) => e.type === 'collapsable' && e.id !== 'hotel-menu',
    ],
    ['type group', (/** @type {any} */ e) => e.type === 'group'],
    [
      'an unknown type',
      (/** @type {any} */ e) => !['item', 'collapsable', 'group'].includes(e.type),
    ],
    ['hidden', (/** @type {any} */ e) => e.hidden === true],
    ['exactMatch', (/** @type {any} */ e) => e.exactMatch === true],
    [
      'an https outside address',
      (/** @type {any} */ e) => e.externalUrl && /^https:\/\//.test(e.url),
    ],
    ['a mailto: address', (/** @type {any} */ e) => e.externalUrl && e.url.startsWith('mailto:')],
    ['a tel: address', (/** @type {any} */ e) => e.externalUrl && e.url.startsWith('tel:')],
    [
      'an unsafe javascript: address',
      (/** @type {any} */ e) => e.externalUrl && e.url.startsWith('javascript:'),
    ],
    ['openInNewTab', (/** @type {any} */ e) => e.openInNewTab === true],
    ['featured', (/** @type {any} */ e) => e.featured === true && internal(e)],
    ['a badge with a title', (/** @type {any} */ e) => e.badge?.title && e.badge.bg && e.badge.fg],
    [
      'a badge with a translate key',
      (/** @type {any} */ e) => e.badge?.translate && e.badge.bg && e.badge.fg,
    ],
    [
      'an image with its height',
      (/** @type {any} */ e) => e.image && /^\d+px$/.test(e.imageHeight),
    ],
    ['classes', (/** @type {any} */ e) => typeof e.classes === 'string' && e.classes],
    [
      'an item title without Spanish',
      (/** @type {any} */ e) => e.type === 'item' && e.title?.de && e.title.es === undefined,
    ],
    ['an item without url', (/** @type {any} */ e) => e.type === 'item' && e.url === undefined],
    [
      'a collapsable header with its own url',
      (/** @type {any} */ e) => e.type === 'collapsable' && internal(e),
    ],
    ['translate NAV.HOME.TITLE', (/** @type {any} */ e) => e.translate === 'NAV.HOME.TITLE'],
    ['translate NAV.SURVEY.TITLE', (/** @type {any} */ e) => e.translate === 'NAV.SURVEY.TITLE'],
    [
      'translate NAV.ABOUT_REGION.MALLORCA',
      (/** @type {any} */ e) => e.translate === 'NAV.ABOUT_REGION.MALLORCA',
    ],
    [
      'translate NAV.ABOUT_REGION.GRAN CANARIA (with a space)',
      (/** @type {any} */ e) => e.translate === 'NAV.ABOUT_REGION.GRAN CANARIA',
    ],
    [
      'a group without translate',
      (/** @type {any} */ e) => e.type === 'group' && !e.translate && typeof e.title === 'string',
    ],
  ])('some menu entry has %s', (_n, test) => {
    expect(all().some(test)).toBe(true);
  });

  it('item titles are multilingual values, header titles plain texts; the root carries no translate key', () => {
    // flatten() includes the root, so the rule that headers have plain text titles applies to the
    // root as well as to everything below it.
    for (const m of Object.values(menus)) {
      expect(m.type).toBe('collapsable');
      expect(m.translate).toBeUndefined();
      for (const e of flatten(m)) {
        // Entries of an unknown type fall through both conditions, so nothing is demanded of their
        // titles.
        if (e.type === 'item') expect(typeof e.title).toBe('object');
        if (e.type === 'group' || e.type === 'collapsable') expect(typeof e.title).toBe('string');
      }
    }
  });

  it('every icon is a ligature of the Material Icons font', () => {
    // ES modules have no require of their own. This one is needed for resolve(), which finds the
    // JSON file inside the installed package wherever that lies.
    const require = createRequire(import.meta.url);
    const known = JSON.parse(
      fs.readFileSync(require.resolve('material-icons/_data/versions.json'), 'utf8'),
    );
    // Entries without an icon are dropped first, and the Set leaves each name to be looked up
    // once.
    const icons = new Set(
      all()
        .map((e) => e.icon)
        .filter(Boolean),
    );
    // Makes sure there is something to look up; an empty set would satisfy the next line without
    // proving anything.
    expect(icons.size).toBeGreaterThan(10);
    // Comparing the list of unknown names with an empty one makes a failure print the names
    // themselves.
    expect([...icons].filter((i) => !(i in known))).toEqual([]);
  });

  it('menus differ: the closed hotel has no schedule, hotels without survey code no survey', () => {
    const has = (/** @type {string} */ id, /** @type {string} */ route) =>
      flatten(menus[id]).some((e) => e.url === route);
    // menus is keyed by the ids in ALL_HOTELS, so a hotel that the server lists but that constant
    // lacks would make flatten() throw here.
    for (const h of hotels) {
      // Equality checks both directions: an open hotel must have the schedule entry and the closed
      // one must not.
      expect(has(h._id, '/schedule'), h.name).toBe(!h.closed);
      // A missing code and an empty one both turn into false, and in either case the survey entry
      // must be absent.
      expect(has(h._id, '/survey'), h.name).toBe(Boolean(h.code));
    }
    // Menus are compared by their JSON text, and at least six different ones are required.
    expect(new Set(Object.values(menus).map((m) => JSON.stringify(m))).size).toBeGreaterThan(5);
  });
});

describe('hotels', () => {
  // The conditions are functions because hotels and regions are filled only in beforeAll. Together
  // they fix the size: one hotel with a text sub-region id, at least seven with a number and at
  // least one with none make nine or more, and the upper limit is ten.
  it.each([
    ['exactly one closed hotel', () => hotels.filter((h) => h.closed === true).length === 1],
    ['exactly one hotel without code', () => hotels.filter((h) => !('code' in h)).length === 1],
    [
      'a hotel without subregion and subregion_id',
      () => hotels.some((h) => !('subregion' in h) && !('subregion_id' in h)),
    ],
    ['a hotel with an empty photo', () => hotels.some((h) => h.photo === '')],
    [
      'numbers for most subregion ids, one text',
      () =>
        hotels.filter((h) => typeof h.subregion_id === 'string').length === 1 &&
        hotels.filter((h) => typeof h.subregion_id === 'number').length >= 7,
    ],
    [
      'sub-regions written as names',
      () =>
        ['Mallorca', 'Gran Canaria', 'Kreta'].every((s) => hotels.some((h) => h.subregion === s)),
    ],
    [
      '8 to 10 hotels with 24-hex ids',
      () =>
        hotels.length >= 8 &&
        hotels.length <= 10 &&
        hotels.every((h) => /^[0-9a-f]{24}$/.test(h._id)),
    ],
    [
      'three regions, each named in three languages',
      () =>
        regions.length === 3 &&
        regions.every((r) => r.name_locale.de && r.name_locale.en && r.name_locale.es),
    ],
  ])('%s', (_n, test) => {
    expect(test()).toBe(true);
  });

  it('the pages vary in stars, team and sections as the app must handle', async () => {
    const details = await Promise.all(ALL_HOTELS.map((id) => json(`apps/hotels/${id}`)));
    // The general section is always taken from position 0, and the line after it gathers the
    // remaining sections of all hotels into one list.
    const general = details.map((d) => d.secciones[0]);
    const more = details.flatMap((d) => d.secciones.slice(1));
    // Stars must occur in three forms: the text '3.5', the number 4.5 and a whole number. Turning
    // one form into another in the data breaks one of these three lines.
    expect(general.some((g) => g.estrellas === '3.5')).toBe(true);
    expect(general.some((g) => g.estrellas === 4.5)).toBe(true);
    expect(general.some((g) => Number.isInteger(g.estrellas))).toBe(true);
    // stringify keeps the boolean true apart from the text "true", which gains quotes, and leaves
    // an absent flag undefined. Comparing sets means that all four forms must occur and no fifth
    // may.
    expect(new Set(general.map((g) => JSON.stringify(g.visible_team)))).toEqual(
      new Set(['true', 'false', undefined, '"true"']),
    );
    expect(general.some((g) => g.galeria.length === 0)).toBe(true);
    // [\s\S]* also crosses line breaks, so the style attribute may sit on a later line than the
    // table tag.
    expect(general.some((g) => /<table[\s\S]*style="/.test(g.text.de))).toBe(true);
    expect(
      general.some((g) => g.team.some((/** @type {any} */ m) => m.cargo.en === undefined)),
    ).toBe(true);
    // The next four lines need sections that are switched off, sections with no flag at all, and
    // active ones with both video and text and with neither.
    expect(more.some((s) => s.active === false)).toBe(true);
    expect(more.some((s) => s.active === undefined)).toBe(true);
    expect(more.some((s) => s.active === true && s.video && s.text)).toBe(true);
    expect(more.some((s) => s.active === true && !s.video && !s.text)).toBe(true);
    const loop = more.filter((s) => s.icono === 'ion-ios-loop-strong');
    expect(loop.length).toBeGreaterThan(0);
    // In all three languages the text must begin with the iframe, point to the embed address on
    // this server, and have a space after the closing quote of src.
    for (const s of loop)
      for (const l of ['de', 'en', 'es'])
        expect(s.text[l]).toMatch(
          new RegExp(`^<iframe [^>]*src="${server.url}/demo-sites/youtube/embed/\\w+" `),
        );
  });

  it('contact records: one empty mail; fax null, absent, empty and set', async () => {
    const contacts = await Promise.all(ALL_HOTELS.map((id) => json(`apps/hotels/${id}/contact`)));
    // Exactly one record may have an empty mail, so emptying a second one in the data breaks this
    // test.
    expect(contacts.filter((c) => c.mail === '').length).toBe(1);
    expect(contacts.some((c) => c.fax === null)).toBe(true);
    // The in operator tells an absent fax from a null one, which the line above covers. With the
    // empty and the filled text this makes four separate cases.
    expect(contacts.some((c) => !('fax' in c))).toBe(true);
    expect(contacts.some((c) => c.fax === '')).toBe(true);
    expect(contacts.some((c) => typeof c.fax === 'string' && c.fax.length > 0)).toBe(true);
  });
});

describe('gastronomy', () => {
  // These are the property names of the weekday flags on a restaurant, so their spelling must
  // match the data, without accents.
  const DAYS = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'];

  it('in every hotel with restaurants one is open every day on even weeks and one on odd weeks', async () => {
    for (const id of ALL_HOTELS) {
      const restaurants = (await json(`apps/hotels/${id}/gastronomy`))
        .filter((/** @type {any} */ g) => g.key === 'gis_restaurante')
        .flatMap((/** @type {any} */ g) => g.nodes);
      // A hotel without restaurants is skipped, as there is nothing to be open there.
      if (!restaurants.length) continue;
      // Each of the seven flags must be exactly true; a missing day rules the restaurant out.
      const everyDay = restaurants.filter((/** @type {any} */ r) =>
        DAYS.every((d) => r[d] === true),
      );
      // Both week flags are compared, so a restaurant open in every week counts for neither side.
      // A hotel therefore needs two different restaurants to pass this check and the next.
      expect(
        everyDay.some((/** @type {any} */ r) => r.semana_par === true && r.semana_impar === false),
        id,
      ).toBe(true);
      expect(
        everyDay.some((/** @type {any} */ r) => r.semana_par === false && r.semana_impar === true),
        id,
      ).toBe(true);
    }
  });

  /**
   * Names of the restaurants the app marks as open today, in the server's
   * order: week flags matching the week's parity, today's weekday flag set.
   * @param {any[]} restaurants @param {string} day @param {'even' | 'odd'} week
   */
  const openToday = (restaurants, day, week) =>
    restaurants
      .filter(
        (r) =>
          r.semana_par === (week === 'even') &&
          r.semana_impar === (week === 'odd') &&
          r[day] === true,
      )
      .map((r) => r.name);

  // The names stand in the order in which the server lists the restaurants, because the comparison
  // below is sensitive to order.
  const EVEN_WEEK = ['Mar i Cel', 'Sa Barca', 'Cap Roig'];
  // On Friday of an even week Sa Barca drops out and the other two remain, which shows that the
  // weekday flag counts as well as the week. In odd weeks only Es Grill is left on the days
  // listed.
  it.each([
    ['lunes', 'even', EVEN_WEEK],
    ['jueves', 'even', EVEN_WEEK],
    ['viernes', 'even', ['Mar i Cel', 'Cap Roig']],
    ['sabado', 'even', EVEN_WEEK],
    ['domingo', 'even', EVEN_WEEK],
    ['viernes', 'odd', ['Es Grill']],
    ['domingo', 'odd', ['Es Grill']],
  ])('tremia Cala Serena, %s of an %s week: open today are %j', async (day, week, names) => {
    const groups = await json(`apps/hotels/${HOTEL.CALA_SERENA}/gastronomy`);
    const restaurants = groups.find((/** @type {any} */ g) => g.key === 'gis_restaurante').nodes;
    // An extra name, a missing one or a changed order each fail this comparison.
    expect(openToday(restaurants, day, /** @type {'even' | 'odd'} */ (week))).toEqual(names);
  });

  it('tremia Cala Serena lists Sa Barca and Cap Roig after its other restaurants', async () => {
    const groups = await json(`apps/hotels/${HOTEL.CALA_SERENA}/gastronomy`);
    const restaurants = groups.find((/** @type {any} */ g) => g.key === 'gis_restaurante').nodes;
    // This is the complete list in its exact order, so adding, renaming or moving a restaurant of
    // this hotel means updating it here.
    expect(restaurants.map((/** @type {any} */ r) => r.name)).toEqual([
      'Sa Cuina',
      'Mar i Cel',
      'Es Grill',
      'Trattoria Luna',
      'Sa Barca',
      'Cap Roig',
    ]);
  });

  it('has the odd cases: one group only, an unknown key, a missing picture, a bar name without a language, groups in another order', async () => {
    const all = await Promise.all(ALL_HOTELS.map((id) => json(`apps/hotels/${id}/gastronomy`)));
    // Each node is copied with the key of its group, since the checks below look across all hotels
    // and need to know which kind of place a node is.
    const nodes = all
      .flat()
      .flatMap((g) => g.nodes.map((/** @type {any} */ n) => ({ key: g.key, ...n })));
    expect(all.some((groups) => groups.length === 1)).toBe(true);
    expect(
      all.flat().some((g) => !['gis_restaurante', 'gis_bar', 'gis_bistro'].includes(g.key)),
    ).toBe(true);
    // Some hotel must start with another group, so the restaurants have to be found by key and not
    // by position.
    expect(all.some((groups) => groups[0].key !== 'gis_restaurante')).toBe(true);
    // An absent, null or empty picture counts as missing here.
    expect(nodes.some((n) => n.key === 'gis_restaurante' && !n.image_app)).toBe(true);
    // Besides the even-only and odd-only cases there must be a restaurant with both week flags set
    // and, in the next check, one with neither.
    expect(nodes.some((n) => n.key === 'gis_restaurante' && n.semana_par && n.semana_impar)).toBe(
      true,
    );
    expect(nodes.some((n) => n.key === 'gis_restaurante' && !n.semana_par && !n.semana_impar)).toBe(
      true,
    );
    expect(nodes.some((n) => n.key === 'gis_bar' && n.name && Object.keys(n.name).length < 3)).toBe(
      true,
    );
    // Some bar must have no weekday set at all, whether its flags are false or simply absent.
    expect(nodes.some((n) => n.key === 'gis_bar' && DAYS.every((d) => !n[d]))).toBe(true);
    expect(nodes.filter((n) => n.key === 'gis_bistro').every((n) => n.image?.url)).toBe(true);
  });
});

describe('programme, excursions, weather and region guide', () => {
  it('activity categories: the fitness one, one without picture, one without icon', async () => {
    const cats = await json('totems/categorias');
    expect(cats.some((/** @type {any} */ c) => !c.main_image)).toBe(true);
    expect(cats.some((/** @type {any} */ c) => !c.icon)).toBe(true);
    const win = sevenDayWindow();
    const acts = await json(`totems/actividades?start=${win.start}&end=${win.end}&all=1`);
    const used = new Set(acts.map((/** @type {any} */ a) => a.categoria));
    // The mismatch is wanted in both directions: a category that no activity uses, and on the next
    // line an activity whose category is not in the list.
    expect(cats.some((/** @type {any} */ c) => !used.has(c.orvo_id))).toBe(true);
    expect([...used].some((k) => !cats.some((/** @type {any} */ c) => c.orvo_id === k))).toBe(true);
    expect(acts.some((/** @type {any} */ a) => a.hotel_destino)).toBe(true);
    // A summary that holds only white space counts as empty, and being blank in one of the three
    // languages is enough.
    expect(
      acts.some((/** @type {any} */ a) =>
        ['de', 'en', 'es'].some((l) => a.resumen[l].trim() === ''),
      ),
    ).toBe(true);
  });

  it('excursions: a text key that never matches its number twin, duplicate ids, three videos, a start time, photo counts', async () => {
    const cats = await json('totems/gis_categoria_excursion');
    // The category key is the number 7, while an excursion further down carries the text '7'.
    // Strict comparison never joins the two, and the data has to keep that difference.
    expect(cats.some((/** @type {any} */ c) => c.orvo_id === 7)).toBe(true);
    expect(cats.some((/** @type {any} */ c) => typeof c.orvo_id === 'string')).toBe(true);
    expect(cats.some((/** @type {any} */ c) => c.icon.url === '')).toBe(true);
    const lists = await Promise.all(
      ALL_HOTELS.map((id) => json(`v0/admin/excursion/gis?hotel_id=${id}`)),
    );
    const all = lists.flat();
    // Turning this key into a number in the data would give the excursion a category and remove
    // the case.
    expect(all.some((e) => e.gis_categoria === '7')).toBe(true);
    // Duplicates must lie within the list of a single hotel: keys 4, 4 and 9 give a set of two for
    // three entries. The same key at two hotels does not count.
    expect(
      lists.some((l) => new Set(l.map((/** @type {any} */ e) => e.orvo_id)).size < l.length),
    ).toBe(true);
    expect(all.some((e) => e.gis_youtubes?.length === 3)).toBe(true);
    expect(all.some((e) => !e.gis_youtubes || e.gis_youtubes.length === 0)).toBe(true);
    // The end anchor requires the start time to be the last part of the watch address.
    expect(
      all.some((e) =>
        e.gis_youtubes?.some((/** @type {any} */ v) => /watch\?v=\w+&t=42s$/.test(v.url)),
      ),
    ).toBe(true);
    expect(all.some((e) => e.gis_imagenes?.length === 1)).toBe(true);
    expect(all.some((e) => !e.gis_imagenes || e.gis_imagenes.length === 0)).toBe(true);
    expect(lists.every((l) => l.length > 0)).toBe(true);
  });

  it('excursions of tremia Cala Serena: every case of the screen at one hotel, videos on the stand-in video site', async () => {
    const cats = await json('totems/gis_categoria_excursion');
    const list = await json(`v0/admin/excursion/gis?hotel_id=${HOTEL.CALA_SERENA}`);
    /** @param {any} e */
    const category = (e) => cats.find((/** @type {any} */ c) => c.orvo_id === e.gis_categoria);
    // category() returns the matching category or undefined, so this keeps only the excursions
    // that have a category with an identical key.
    const shown = list.filter(category);
    const videoCounts = shown.map((/** @type {any} */ e) => e.gis_youtubes?.length ?? 0);
    // Excursions without videos, with one and with three must all be among those shown at this one
    // hotel; other counts may occur as well.
    expect(videoCounts).toEqual(expect.arrayContaining([0, 1, 3]));
    const photoCounts = shown.map((/** @type {any} */ e) => e.gis_imagenes?.length ?? 0);
    expect(photoCounts).toEqual(expect.arrayContaining([0, 1]));
    const urls = shown.flatMap((/** @type {any} */ e) =>
      (e.gis_youtubes ?? []).map((/** @type {any} */ v) => v.url),
    );
    expect(urls.some((/** @type {string} */ u) => /\/watch\?v=[\w-]+&t=42s$/.test(u))).toBe(true);
    // At least one address must not have the watch form, so reading the id from the v parameter
    // alone would not cover all videos.
    expect(urls.some((/** @type {string} */ u) => !u.includes('/watch?v='))).toBe(true);
    expect(urls.every((/** @type {string} */ u) => u.startsWith(`${server.url}/demo-sites/`))).toBe(
      true,
    );
    expect(shown.some((/** @type {any} */ e) => category(e).icon.url === '')).toBe(true);
    // Two excursions of one category with the same key.
    const keys = shown.map(
      (/** @type {any} */ e) => `${JSON.stringify(e.gis_categoria)} ${e.orvo_id}`,
    );
    // The pair of category and excursion key must occur twice, so it cannot serve as a unique key.
    // stringify keeps category 7 apart from category "7" when the pair is built.
    expect(new Set(keys).size).toBeLessThan(keys.length);
    // The text twin of a number key matches no category.
    expect(
      list.some(
        (/** @type {any} */ e) =>
          !category(e) &&
          cats.some((/** @type {any} */ c) => String(c.orvo_id) === e.gis_categoria),
      ),
    ).toBe(true);
  });

  it('weather codes come from the known list, except one unknown code', async () => {
    const known = new Set([
      200, 201, 202, 210, 211, 212, 221, 230, 231, 232, 300, 301, 302, 310, 311, 312, 313, 314, 321,
      500, 501, 502, 503, 504, 511, 520, 521, 522, 531, 600, 601, 602, 611, 612, 613, 615, 616, 620,
      621, 622, 701, 711, 721, 731, 741, 751, 761, 762, 771, 781, 800, 801, 802, 803, 804,
    ]);
    const all = await Promise.all(ALL_HOTELS.map((id) => json(`hotels/${id}/meteo`)));
    // Each hotel contributes the code of its current weather and one for each day of its forecast.
    const codes = all.flatMap((w) => [
      w.current.condition.code,
      ...w.forecast.forecastday.map((/** @type {any} */ d) => d.day.condition.code),
    ]);
    // This counts occurrences, not different codes, so the unknown code may turn up only once
    // among all hotels and days.
    expect(codes.filter((c) => !known.has(c))).toHaveLength(1);
    const today = new Date();
    // The date is built from local time, with day and month padded to two digits. getMonth()
    // counts from 0, so March gives 2 and becomes '03'.
    const fecha = `${String(today.getDate()).padStart(2, '0')}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
    expect(all.every((w) => w.fecha === fecha)).toBe(true);
  });

  it('weather: every code of the icon table at some hotel on any day, a frosty day and a half degree', async () => {
    const all = await Promise.all(ALL_HOTELS.map((id) => json(`hotels/${id}/meteo`)));
    const codes = new Set(
      all.flatMap((w) => [
        w.current.condition.code,
        ...w.forecast.forecastday.map((/** @type {any} */ d) => d.day.condition.code),
      ]),
    );
    // The filter leaves the codes that no hotel shows, so a failure names them. A code added to
    // ALL_CODES must also be given to some hotel's weather.
    expect(ALL_CODES.filter((code) => !codes.has(code))).toEqual([]);
    const averages = all.flatMap((w) =>
      w.forecast.forecastday.map((/** @type {any} */ d) => d.day.avgtemp_c),
    );
    // The average must be exactly -2.5, which covers a value below zero and a half degree
    // together.
    expect(averages).toContain(-2.5);
    // The remainder keeps the sign of the number, so -2.5 % 1 is -0.5; Math.abs lets temperatures
    // below zero count too.
    expect(all.some((w) => Math.abs(w.current.temp_c % 1) === 0.5)).toBe(true);
  });

  it('region guide: categories bound to one sub-region and free ones, a name without Spanish, an empty transport document', async () => {
    const poiCats = await json('totems/crud?table=gis_poi_categoria');
    // A category bound to a sub-region has a real value here. The next line wants one where the
    // field is absent, and null would satisfy neither.
    expect(
      poiCats.some((/** @type {any} */ c) => c.region !== undefined && c.region !== null),
    ).toBe(true);
    expect(poiCats.some((/** @type {any} */ c) => c.region === undefined)).toBe(true);
    expect(poiCats.some((/** @type {any} */ c) => c.name.es === undefined)).toBe(true);
    const transports = await json('totems/crud?table=gis_transporte');
    expect(transports.some((/** @type {any} */ t) => t.file.url === '')).toBe(true);
    // Hotels without a sub-region id are left out, as there is nothing to filter by.
    for (const h of hotels.filter((x) => 'subregion_id' in x)) {
      // JSON keeps the type of the id: the number 1 is sent as 1, while a text id such as '8' is
      // sent with its quotes. Each hotel must find entries with its id in the form it has.
      const q = encodeURIComponent(JSON.stringify({ subregion: h.subregion_id, active: true }));
      expect((await json(`totems/crud?table=gis_poi&query=${q}`)).length, h.name).toBeGreaterThan(
        0,
      );
      expect(
        (await json(`totems/crud?table=gis_transporte&query=${q}`)).length,
        h.name,
      ).toBeGreaterThan(0);
    }
  });

  // One sub-region is a number and the other a text, so the region guide is checked with both
  // forms of the id.
  it.each([
    ['tremia Cala Serena', 1],
    ['tremia Knossos Beach', '8'],
  ])(
    'region guide: %s (sub-region %j) has entries of every type, each in a category shown there',
    async (name, subregion) => {
      const hotel = hotels.find((h) => h.name === name);
      // Strict equality pins the type as well as the value, so changing '8' to 8 in the data fails
      // here.
      expect(hotel.subregion_id).toBe(subregion);
      const q = encodeURIComponent(JSON.stringify({ subregion, active: true }));
      // The second value of each pair is added to the category request. Only transport asks for
      // active categories; the other three tables are loaded whole.
      for (const [type, query] of [
        ['poi', ''],
        ['mercado', ''],
        ['transporte', '&query=%7B%22active%22:true%7D'],
        ['entorno', ''],
      ]) {
        const categories = await json(`totems/crud?table=gis_${type}_categoria${query}`);
        const entries = await json(`totems/crud?table=gis_${type}&query=${q}`);
        // An entry counts only if its category exists and is either free, with region null or
        // absent, or bound to this very sub-region. A category bound to the number 8 would not
        // count for the text '8'.
        const shown = entries.filter((/** @type {any} */ e) =>
          categories.some(
            (/** @type {any} */ c) =>
              c.orvo_id === e.categoria && (c.region == null || c.region === subregion),
          ),
        );
        expect(shown.length, `${name} ${type}`).toBeGreaterThan(0);
      }
    },
  );

  it('region guide: Mallorca has transport entries with a downloadable document and one without, with photos', async () => {
    const q = encodeURIComponent(JSON.stringify({ subregion: 1, active: true }));
    const transports = await json(`totems/crud?table=gis_transporte&query=${q}`);
    const withDocument = transports.filter((/** @type {any} */ t) => t.file.url !== '');
    const without = transports.filter((/** @type {any} */ t) => t.file.url === '');
    // Sub-region 1 needs two entries with a document and one without, and the latter must have
    // photos so that they still have something to show.
    expect(withDocument.length).toBeGreaterThanOrEqual(2);
    expect(without.length).toBeGreaterThan(0);
    expect(without.every((/** @type {any} */ t) => t.imagenes?.length > 0)).toBe(true);
    for (const t of withDocument) {
      // The document's address is itself a URL, so it is encoded; otherwise a & or # within it
      // would cut the parameter short.
      const res = await fetch(
        `${server.url}/v0/tremia/intranet/files/download?url=${encodeURIComponent(t.file.url)}&hotel=${HOTEL.CALA_SERENA}`,
      );
      expect(res.status, t.file.url).toBe(200);
      expect(res.headers.get('content-type')).toBe('application/pdf');
    }
    // Several photos in one category, so some lie below the first screenful.
    const pois = await json(`totems/crud?table=gis_poi&query=${q}`);
    const beaches = pois.filter((/** @type {any} */ p) => p.categoria === 101);
    // Entries without photos count as none. The four or more photos may be spread over several
    // entries of category 101.
    expect(
      beaches.flatMap((/** @type {any} */ p) => p.imagenes ?? []).length,
    ).toBeGreaterThanOrEqual(4);
  });

  it('the chain pages: two about records, sections with and without text; a welcome section for all but the closed hotel', async () => {
    const about = await json('totems/crud?table=gis_about_tremia');
    expect(about).toHaveLength(2);
    // The first record must hold one section with text and gallery and another with a gallery but
    // no text.
    expect(about[0].secciones.some((/** @type {any} */ s) => s.text && s.galeria)).toBe(true);
    expect(about[0].secciones.some((/** @type {any} */ s) => !s.text && s.galeria)).toBe(true);
    const partners = await json('totems/partners');
    expect(partners.some((/** @type {any} */ p) => !p.logo)).toBe(true);
    for (const id of ALL_HOTELS) {
      const info = await json(`totems/hotels/info?hotel=${id}`);
      // The result is compared with a condition, so the check works both ways: ES_PINAR must have
      // no welcome section and every other hotel must have one.
      expect(
        info.secciones.some((/** @type {any} */ s) => s.key === 'welcome'),
        id,
      ).toBe(id !== HOTEL.ES_PINAR);
      // A section other than welcome is required at every hotel, so even the one without a welcome
      // has content to show.
      expect(info.secciones.some((/** @type {any} */ s) => s.key !== 'welcome')).toBe(true);
    }
  });
});
