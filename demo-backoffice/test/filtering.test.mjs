// @ts-check
/**
 * Which records a request gets: the hotel it names (the last non-empty
 * `hotel`), the time window it asks for, and the JSON filter of totems/crud.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  ALL_HOTELS,
  HOTEL,
  instant,
  localDayKey,
  sevenDayWindow,
  startServer,
} from './helpers.mjs';

/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;
// The demo-now test below needs testCookies, because a server started without it disregards that
// cookie. The option changes nothing for the tests that send no cookie.
beforeAll(async () => {
  server = await startServer({ testCookies: true });
});
// stop() closes the server before it deletes the temporary data folder made by startServer, so
// nothing is still being served from a folder that is gone.
afterAll(() => server.stop());

/** @param {string} path */
async function json(path) {
  // The language is pinned to English and a 200 is demanded here, with the path as the failure
  // message. Tests that expect a 400, another language or a cookie therefore call fetch themselves
  // instead of using this helper.
  const res = await fetch(`${server.url}/v0/tremia/${path}`, { headers: { Language: 'en' } });
  expect(res.status, path).toBe(200);
  return res.json();
}

/**
 * Computed once when the module loads: it opens at that moment, not at midnight, and closes at the
 * same wall-clock time seven calendar days later.
 */
const win = sevenDayWindow();
const A = HOTEL.CALA_SERENA;
const B = HOTEL.KNOSSOS_BEACH;

describe('the hotel of a request', () => {
  // The two-hotel case puts B first and A last, so a server that took the first value would answer
  // with B and fail. In the last case the final value is empty, so the choice falls back to B.
  it.each([
    ['one hotel', `hotel=${A}`, A],
    ['the same hotel twice', `hotel=${A}&hotel=${A}`, A],
    ['two hotels: the last counts', `hotel=${B}&hotel=${A}`, A],
    ['an empty last value is skipped', `hotel=${B}&hotel=`, B],
  ])('activities: %s', async (_n, query, expected) => {
    const acts = await json(`totems/actividades?start=${win.start}&end=${win.end}&${query}`);
    expect(acts.length).toBeGreaterThan(0);
    // Comparing sets demands exactly one distinct hotel: a single row of another hotel would add a
    // second member and fail, however many rows are right.
    expect(new Set(acts.map((/** @type {any} */ a) => a.hotel))).toEqual(new Set([expected]));
  });

  // The request still names A, as the app's decoration would. More than five distinct hotels,
  // among them B, which the query never mentions, show that all=1 overrides the name.
  it('activities with all=1 cover the whole chain, whatever hotel is appended', async () => {
    const acts = await json(
      `totems/actividades?start=${win.start}&end=${win.end}&all=1&hotel=${A}`,
    );
    const hotels = new Set(acts.map((/** @type {any} */ a) => a.hotel));
    expect(hotels.size).toBeGreaterThan(5);
    expect(hotels).toContain(B);
  });

  // The only hotel value is empty and is skipped, which leaves no hotel at all. The answer must
  // then be an empty list and not the whole chain, which is reserved for all=1.
  it('activities without any hotel and without all=1 are none', async () => {
    expect(await json(`totems/actividades?start=${win.start}&end=${win.end}&hotel=`)).toEqual([]);
  });

  it('the schedule reads its own hotel, also when the decoration appends it again', async () => {
    const once = await json(`gis/calendario?hotel=${B}&start=${win.start}&end=${win.end}`);
    const twice = await json(
      `gis/calendario?hotel=${B}&start=${win.start}&end=${win.end}&hotel=${B}`,
    );
    expect(twice).toEqual(once);
    // This also guards the comparison above against two empty answers: an empty list would give an
    // empty set, which differs from the set holding B.
    expect(new Set(once.map((/** @type {any} */ e) => e.hotel))).toEqual(new Set([B]));
  });

  it("menu cards follow the decoration's hotel; tremia Dunas Doradas has none", async () => {
    // The query starts with an empty hotel and the decoration's value comes second. Promise.all
    // keeps the order of its input, so cards[i] belongs to ALL_HOTELS[i] when the map is built
    // below.
    const cards = await Promise.all(
      ALL_HOTELS.map((id) => json(`totems/carts?hotel=&hotel=${id}`)),
    );
    const byHotel = Object.fromEntries(ALL_HOTELS.map((id, i) => [id, cards[i]]));
    expect(byHotel[HOTEL.DUNAS_DORADAS]).toEqual([]);
    for (const id of ALL_HOTELS.filter((x) => x !== HOTEL.DUNAS_DORADAS)) {
      expect(byHotel[id].length, id).toBeGreaterThan(0);
      // The length is checked first because every() is true on an empty list, so a hotel without
      // cards would otherwise pass unnoticed.
      expect(byHotel[id].every((/** @type {any} */ c) => c.hotel === id)).toBe(true);
    }
    expect(await json('totems/carts?hotel=')).toEqual([]);
  });

  it('the closed hotel has no programme', async () => {
    // Both sources are asked, the schedule here and the activities below, because they are
    // separate endpoints and either could still return items for this hotel.
    expect(
      await json(`gis/calendario?hotel=${HOTEL.ES_PINAR}&start=${win.start}&end=${win.end}`),
    ).toEqual([]);
    expect(
      await json(`totems/actividades?start=${win.start}&end=${win.end}&hotel=${HOTEL.ES_PINAR}`),
    ).toEqual([]);
  });
});

/** @param {any} a */
const spanOfActivity = (a) => [
  instant(a.start).getTime(),
  a.end === undefined ? null : instant(a.end).getTime(),
];

/** @param {any} e */
function spanOfEntry(e) {
  // An entry holds its date in day and its times as separate "HH:MM" texts, so both ends have to
  // be put together before they can be compared with a window.
  const day = instant(e.day);
  const at = (/** @type {string} */ hhmm, /** @type {number} */ plus = 0) => {
    const [h, m] = hhmm.split(':').map(Number);
    // Built from calendar parts, not by adding 24 hours, so plus = 1 means the next date even at
    // the end of a month or on a day that is 23 or 25 hours long.
    return new Date(day.getFullYear(), day.getMonth(), day.getDate() + plus, h, m).getTime();
  };
  const begin = at(e.hora);
  let end = at(e.hora_fin);
  // An end earlier than the beginning belongs to the next day: 22:00 to 01:00 first gives an end
  // 21 hours before the start, then is rebuilt as a span of three hours. Equal times are left
  // alone and give a span of zero length.
  if (end < begin) end = at(e.hora_fin, 1);
  return [begin, end];
}

describe('start and end', () => {
  // Local midnight, with the later days reached through setDate, so the bounds stay on midnight
  // when the clocks change in between.
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const tomorrow = new Date(midnight);
  tomorrow.setDate(tomorrow.getDate() + 1);
  const dayAfter = new Date(midnight);
  dayAfter.setDate(dayAfter.getDate() + 2);

  it('the seven-day window has activities and schedule entries today and on the following days', async () => {
    const acts = await json(`totems/actividades?start=${win.start}&end=${win.end}&hotel=${A}`);
    const entries = await json(
      `gis/calendario?hotel=${A}&start=${win.start}&end=${win.end}&hotel=${A}`,
    );
    const today = localDayKey(new Date());
    // every day of the week but the rest day
    expect(
      new Set(entries.map((/** @type {any} */ e) => localDayKey(instant(e.day)))).size,
    ).toBeGreaterThanOrEqual(6);
    expect(entries.some((/** @type {any} */ e) => localDayKey(instant(e.day)) === today)).toBe(
      true,
    );
    // Activities have no rest day, so their starts must fall on seven or more different dates,
    // against six for the schedule.
    const actDays = new Set(acts.map((/** @type {any} */ a) => localDayKey(instant(a.start))));
    expect(actDays.size).toBeGreaterThanOrEqual(7);
    // what already happened today is delivered too (the app filters finished ones itself)
    expect(
      acts.some(
        (/** @type {any} */ a) => a.end !== undefined && instant(a.end).getTime() < Date.now(),
      ),
    ).toBe(true);
    expect(acts.some((/** @type {any} */ a) => a.end === undefined)).toBe(true);
    // start must arrive in both forms within one answer, as text and as milliseconds, so that a
    // client reading only one of them is noticed. This is why the tests read times through
    // instant().
    expect(new Set(acts.map((/** @type {any} */ a) => typeof a.start))).toEqual(
      new Set(['string', 'number']),
    );
  });

  // Each case pairs a function that builds the path for a window with one that turns an item into
  // [begin, end], so the same overlap check serves both endpoints.
  it.each([
    [
      'activities',
      (/** @type {number} */ s, /** @type {number} */ e) =>
        `totems/actividades?start=${s}&end=${e}&hotel=${A}`,
      spanOfActivity,
    ],
    [
      'schedule entries',
      (/** @type {number} */ s, /** @type {number} */ e) =>
        `gis/calendario?hotel=${A}&start=${s}&end=${e}`,
      spanOfEntry,
    ],
  ])(
    '%s returned for tomorrow overlap tomorrow, and nothing beyond the week',
    async (_n, path, span) => {
      // The window ends on the last millisecond of tomorrow. Ending it at dayAfter itself would
      // also admit something that starts exactly at the following midnight.
      const items = await json(path(tomorrow.getTime(), dayAfter.getTime() - 1));
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) {
        const [begin, end] = /** @type {any} */ (span)(item);
        expect(begin).toBeLessThanOrEqual(dayAfter.getTime() - 1);
        // An activity without an end has null here and is treated as a point in time, so its start
        // alone must lie inside tomorrow. An item from today that runs past midnight counts as
        // overlapping.
        expect(end ?? begin).toBeGreaterThanOrEqual(tomorrow.getTime());
      }
      const later = new Date(midnight);
      later.setDate(later.getDate() + 30);
      // Thirty days ahead lies outside the content, and the answer has to be an empty list with
      // status 200, since json() accepts nothing else.
      expect(await json(path(later.getTime(), later.getTime() + 86_400_000))).toEqual([]);
    },
  );

  it('the schedule has an entry ending after midnight and one with equal times, with shared order values', async () => {
    const entries = await json(`gis/calendario?hotel=${A}&start=${win.start}&end=${win.end}`);
    // Comparing the texts works because the times are zero-padded: "01:00" sorts before "22:00"
    // just as the hours do.
    expect(entries.some((/** @type {any} */ e) => e.hora_fin < e.hora)).toBe(true);
    expect(entries.some((/** @type {any} */ e) => e.hora_fin === e.hora)).toBe(true);
    const perDay = new Map();
    for (const e of entries) {
      // The key joins date and order, so a count above one means two entries of the same day share
      // an order value. Code that sorts or keys by order must not take it as unique.
      const key = `${localDayKey(instant(e.day))}/${e.order}`;
      perDay.set(key, (perDay.get(key) ?? 0) + 1);
    }
    expect([...perDay.values()].some((n) => n > 1)).toBe(true);
  });

  it('the schedule has a rest day inside the week, the programme a category whose activities have all ended', async () => {
    const entries = await json(`gis/calendario?hotel=${A}&start=${win.start}&end=${win.end}`);
    const days = new Set(entries.map((/** @type {any} */ e) => localDayKey(instant(e.day))));
    const offset = (/** @type {number} */ n) => {
      const d = new Date();
      d.setDate(d.getDate() + n);
      return localDayKey(d);
    };
    // The rest day is three days from now: entries exist two and four days ahead and none in
    // between. Checking the neighbours tells a gap from a schedule that simply stops early.
    expect([2, 3, 4].map((n) => days.has(offset(n)))).toEqual([true, false, true]);
    expect(
      entries.some((/** @type {any} */ e) => e.hora === '22:00' && e.hora_fin === '01:00'),
    ).toBe(true);

    const acts = await json(`totems/actividades?start=${win.start}&end=${win.end}&hotel=${A}`);
    const now = Date.now();
    const ended = new Map();
    // A category starts as true and stays so only while its activities are over. One that is still
    // to end, or has no end, turns it false for good, whatever order the activities come in.
    for (const a of acts)
      ended.set(
        a.categoria,
        (ended.get(a.categoria) ?? true) && a.end !== undefined && instant(a.end).getTime() < now,
      );
    expect([...ended.values()]).toContain(true);
    // Some activity must name a hotel_destino without a punto_encuentro, so that clients meet the
    // case where only the first is filled in.
    expect(acts.some((/** @type {any} */ a) => a.hotel_destino && !a.punto_encuentro)).toBe(true);
  });

  // French expects the German title: a language the schedule has no text for falls back to German,
  // not to English.
  it.each([
    ['de', 'Boule-Turnier'],
    ['en', 'Boules tournament'],
    ['es', 'Torneo de petanca'],
    ['fr', 'Boule-Turnier'],
  ])(
    'schedule titles and descriptions come in the request language: %s',
    async (language, title) => {
      const res = await fetch(
        `${server.url}/v0/tremia/gis/calendario?hotel=${A}&start=${win.start}&end=${win.end}`,
        { headers: { Language: language } },
      );
      const entries = await res.json();
      expect(entries.map((/** @type {any} */ e) => e.title)).toContain(title);
      // Both fields must be plain text already chosen for the language, never an object of
      // translations or a missing member.
      expect(
        entries.every(
          (/** @type {any} */ e) =>
            typeof e.title === 'string' && typeof e.description === 'string',
        ),
      ).toBe(true);
    },
  );

  // 1798182000000 is 07:00 UTC on 25 December 2026. "tomorrow" gives no number, and 99 is a moment
  // at the start of 1970; for both, the expected day is the real today.
  it.each([
    ['a pinned instant', '1798182000000', '2026-12-25'],
    ['a value that is no instant', 'tomorrow', null],
    ['an instant outside the sane years', '99', null],
  ])('the demo-now cookie with %s dates the content', async (_case, value, day) => {
    const pinned = new Date(Number(value));
    // The window has to follow the date the server will use: the pinned one if it is usable, the
    // real one otherwise. With the wrong window the answer could be empty and entries[0]
    // undefined.
    const w = sevenDayWindow(
      Number.isNaN(pinned.getTime()) || pinned.getFullYear() < 2000 ? new Date() : pinned,
    );
    const res = await fetch(
      `${server.url}/v0/tremia/gis/calendario?hotel=${A}&start=${w.start}&end=${w.end}`,
      { headers: { cookie: `demo-now=${value}` } },
    );
    const entries = await res.json();
    const first = localDayKey(instant(entries[0].day));
    // Noon without an offset is read as local time. A bare date would be read as midnight UTC and
    // could fall on the day before in zones west of it.
    const expected =
      day === null ? localDayKey(new Date()) : localDayKey(new Date(`${day}T12:00:00`));
    expect(first).toBe(expected);
  });

  // 1e12 is a valid number to JavaScript but not a run of digits, and -5 carries a sign, so
  // converting with Number() alone would let both through.
  it.each(['start=abc&end=1', 'start=1&end=1e12', 'start=-5&end=9'])(
    'refuses ends that are not decimal milliseconds: %s',
    async (q) => {
      const res = await fetch(`${server.url}/v0/tremia/totems/actividades?${q}&hotel=${A}`);
      expect(res.status).toBe(400);
      expect((await res.json()).error).toBeTruthy();
    },
  );
});

describe('totems/crud query', () => {
  /** @param {string} table @param {unknown} [query] */
  const crud = (table, query) =>
    json(
      `totems/crud?table=${table}${query === undefined ? '' : `&query=${encodeURIComponent(JSON.stringify(query))}`}&hotel=${A}`,
    );

  // Matching is strict about type, and the tables differ: gis_poi holds subregion as text,
  // gis_mercado as a number. Hence the pairs in which the same value in the other type finds
  // nothing.
  it.each([
    [
      'text "8" finds Kreta',
      'gis_poi',
      { subregion: '8', active: true },
      (/** @type {any[]} */ r) => r.length > 0 && r.every((x) => x.subregion === '8'),
    ],
    [
      'number 8 finds nothing',
      'gis_poi',
      { subregion: 8, active: true },
      (/** @type {any[]} */ r) => r.length === 0,
    ],
    [
      'number 1 finds Mallorca',
      'gis_mercado',
      { subregion: 1, active: true },
      (/** @type {any[]} */ r) => r.length > 0 && r.every((x) => x.subregion === 1),
    ],
    [
      'text "1" finds nothing',
      'gis_mercado',
      { subregion: '1', active: true },
      (/** @type {any[]} */ r) => r.length === 0,
    ],
    [
      'active false finds the inactive rows only',
      'gis_poi',
      { active: false },
      (/** @type {any[]} */ r) => r.length > 0 && r.every((x) => x.active === false),
    ],
    [
      '"true" as text is not true',
      'gis_transporte_categoria',
      { active: 'true' },
      (/** @type {any[]} */ r) => r.length === 0,
    ],
    [
      'null matches only null',
      'gis_poi_categoria',
      { region: null },
      (/** @type {any[]} */ r) => r.length === 1 && r[0].region === null,
    ],
    [
      'a member the rows lack matches nothing',
      'gis_poi',
      { nothing: 1 },
      (/** @type {any[]} */ r) => r.length === 0,
    ],
    [
      'an empty query matches every row',
      'gis_transporte_categoria',
      {},
      (/** @type {any[]} */ r) => r.length === 4,
    ],
  ])('%s', async (_n, table, query, accept) => {
    expect(/** @type {any} */ (accept)(await crud(/** @type {string} */ (table), query))).toBe(
      true,
    );
  });

  it('filters by every member at once', async () => {
    const all = await crud('gis_transporte');
    const some = await crud('gis_transporte', { subregion: 7, active: true });
    expect(some.length).toBeGreaterThan(0);
    // Fewer rows than subregion 7 has altogether shows that active narrowed the result further, so
    // the two members are combined with "and".
    expect(some.length).toBeLessThan(
      all.filter((/** @type {any} */ r) => r.subregion === 7).length,
    );
  });

  it('the transport categories asked for with {"active":true} leave out the inactive one', async () => {
    const all = await crud('gis_transporte_categoria');
    // Written out by hand because crud() would also encode the colon, which stays bare here, and
    // would put table before query. Both spellings have to be understood.
    const active = await json(
      `totems/crud?query=%7B%22active%22:true%7D&table=gis_transporte_categoria&hotel=${A}`,
    );
    expect(all.some((/** @type {any} */ c) => c.active === false)).toBe(true);
    expect(active).toEqual(all.filter((/** @type {any} */ c) => c.active === true));
  });

  it('an unknown table has no rows', async () => {
    expect(await crud('gis_nothing')).toEqual([]);
    // A plain object lookup with this name yields the object's prototype instead of undefined, so
    // it must be treated as any other unknown table.
    expect(await crud('__proto__')).toEqual([]);
  });

  // The first text does not parse at all. The other two are valid JSON, the array [1,2] and null,
  // and typeof calls both "object", so parsing alone is not enough to refuse them.
  it.each(['%7Bnot-json', '%5B1%2C2%5D', 'null'])(
    'a query that is not a JSON object is refused: %s',
    async (q) => {
      const res = await fetch(`${server.url}/v0/tremia/totems/crud?table=gis_poi&query=${q}`);
      expect(res.status).toBe(400);
    },
  );
});

describe('at awkward times of day', () => {
  // Runs after a failed test as well, so a faked date cannot leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Months count from zero: 5 is June, 2 is March, 9 is October. The two clock-change nights
  // follow the European rule; in a time zone without it they are ordinary nights.
  it.each([
    ['one minute after midnight', [2025, 5, 15, 0, 1]],
    ['just before midnight', [2025, 5, 15, 23, 58]],
    ['on the night the clocks go forward', [2025, 2, 30, 1, 30]],
    ['on the night the clocks go back', [2025, 9, 26, 2, 30]],
  ])('%s the week still starts today, with something already finished', async (_n, parts) => {
    const [y, m, d, h, min] = /** @type {number[]} */ (parts);
    // only the clock is faked: server and client run in this process and share it
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(y, m, d, h, min));
    const now = new Date();
    const w = sevenDayWindow(now);
    const acts = await json(`totems/actividades?start=${w.start}&end=${w.end}&hotel=${A}`);
    const entries = await json(
      `gis/calendario?hotel=${A}&start=${w.start}&end=${w.end}&hotel=${A}`,
    );
    const today = localDayKey(now);
    expect(entries.some((/** @type {any} */ e) => localDayKey(instant(e.day)) === today)).toBe(
      true,
    );
    // every day of the week but the rest day
    expect(
      new Set(entries.map((/** @type {any} */ e) => localDayKey(instant(e.day)))).size,
    ).toBeGreaterThanOrEqual(6);
    // At 00:01 this is tight: the activity must have started today and ended before that first
    // minute was over. Since the window opens at now, it also has to be delivered although it
    // ended before start.
    const finished = acts.filter(
      (/** @type {any} */ a) => a.end !== undefined && instant(a.end).getTime() < now.getTime(),
    );
    expect(finished.length).toBeGreaterThan(0);
    expect(finished.every((/** @type {any} */ a) => localDayKey(instant(a.start)) === today)).toBe(
      true,
    );
    const weather = await json(`hotels/${A}/meteo`);
    // The two dates use different orders: for 15 June 2025, fecha is 15-06-2025 and the first
    // forecast day 2025-06-15. m counts from zero, hence the + 1.
    expect(weather.fecha).toBe(
      `${String(d).padStart(2, '0')}-${String(m + 1).padStart(2, '0')}-${y}`,
    );
    expect(weather.forecast.forecastday[0].date).toBe(
      `${y}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
    );
  });
});
