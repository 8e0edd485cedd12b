// @ts-check
/**
 * The back-office's content, indexed for the API: one method per resource.
 * Records are handed out as stored (with the {{origin}} placeholder in their
 * addresses); dated and weather records are made per call from `now`.
 */
import { ABOUT_TREMIA, HOTEL_INFO, PARTNERS } from '../data/chain.mjs';
import { HOTEL } from '../data/common.mjs';
import { EXCURSION_CATEGORIES, excursionsOf } from '../data/excursions.mjs';
import { GASTRONOMY } from '../data/gastronomy.mjs';
import { HOTELS, REGIONS } from '../data/hotels.mjs';
import { cardsOf, MENU_CARDS } from '../data/menu-cards.mjs';
import { GENERIC_MENU, MENUS } from '../data/menus.mjs';
import { ACTIVITIES, ACTIVITY_CATEGORIES, SCHEDULE } from '../data/programme.mjs';
import * as guide from '../data/region-guide.mjs';
import { ALL_CODES, CLIMATE, TEMPERATURE_CASES, UNKNOWN_CODE } from '../data/weather.mjs';
import { dayMonthYear, isoDay, localMidnight } from './clock.mjs';
import { datedActivities, scheduleEntries } from './programme.mjs';

/** @typedef {(typeof HOTELS)[number]} HotelRecord */

/** Tables served by totems/crud. */
export const CRUD_TABLES = Object.freeze({
  gis_about_tremia: ABOUT_TREMIA,
  gis_poi_categoria: guide.POI_CATEGORIES,
  gis_mercado_categoria: guide.MARKET_CATEGORIES,
  gis_transporte_categoria: guide.TRANSPORT_CATEGORIES,
  gis_entorno_categoria: guide.SURROUNDINGS_CATEGORIES,
  gis_poi: guide.POIS,
  gis_mercado: guide.MARKETS,
  gis_transporte: guide.TRANSPORTS,
  gis_entorno: guide.SURROUNDINGS,
  gis_partners: PARTNERS,
});

/**
 * Equality of two JSON values, types included: 3 and "3" differ, member
 * order of objects does not matter.
 * @param {unknown} a
 * @param {unknown} b
 * @returns {boolean}
 */
export function jsonEqual(a, b) {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => jsonEqual(v, b[i]));
  }
  const ka = Object.keys(a).filter((k) => /** @type {any} */ (a)[k] !== undefined);
  const kb = Object.keys(b).filter((k) => /** @type {any} */ (b)[k] !== undefined);
  return (
    ka.length === kb.length &&
    ka.every((k) => jsonEqual(/** @type {any} */ (a)[k], /** @type {any} */ (b)[k]))
  );
}

/**
 * The member `key` of a record keyed by id, or undefined. Ids come from
 * request paths and queries, so only own members count: `constructor`,
 * `toString` or `__proto__` are unknown ids like any other.
 * @template T
 * @param {Readonly<Record<string, T>>} record
 * @param {string} key
 * @returns {T | undefined}
 */
export function own(record, key) {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Small deterministic hash (FNV-1a) used to vary generated values. */
export function hash(/** @type {string} */ text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export class Content {
  constructor() {
    /** @type {Map<string, HotelRecord>} */
    this.hotels = new Map(HOTELS.map((h) => [h.entry._id, h]));
  }

  /** @param {string} id */
  hotel(id) {
    return this.hotels.get(id);
  }

  /** @param {string} id */
  slugOf(id) {
    return this.hotels.get(id)?.slug ?? 'unknown';
  }

  /** apps/hotels: the regions, each with its hotels. */
  regions() {
    return REGIONS.map((r) => ({
      ...r,
      hoteles: HOTELS.filter((h) => h.region === r._id).map((h) => h.entry),
    }));
  }

  /** apps/hotels/<id> */
  detail(/** @type {string} */ id) {
    const h = this.hotels.get(id);
    if (!h) return undefined;
    const general = { active: true, hotel_name: h.entry.name, ...h.general };
    return { _id: id, name: h.entry.name, secciones: [general, ...h.sections] };
  }

  /** apps/hotels/<id>/header */
  header(/** @type {string} */ id) {
    const h = this.hotels.get(id);
    if (!h) return undefined;
    return {
      _id: id,
      name: h.entry.name,
      zona: h.general.zona,
      photo: h.entry.photo,
      closed: h.entry.closed,
    };
  }

  /** apps/hotels/<id>/contact */
  contact(/** @type {string} */ id) {
    const h = this.hotels.get(id);
    return h ? { _id: id, name: h.entry.name, ...h.contact } : undefined;
  }

  /** apps/hotels/<id>/gastronomy */
  gastronomy(/** @type {string} */ id) {
    return this.hotels.has(id) ? (own(GASTRONOMY, id) ?? []) : undefined;
  }

  /** apps/get_app_menu/<id>; the empty id gets the chain-wide menu. */
  menu(/** @type {string} */ id) {
    if (id === '') return GENERIC_MENU;
    return own(MENUS, id);
  }

  /** totems/carts for one hotel. */
  cards(/** @type {string | null} */ hotelId) {
    return hotelId ? cardsOf(hotelId) : [];
  }

  /** totems/hotels/info?hotel=<id> */
  info(/** @type {string | null} */ hotelId) {
    return hotelId ? own(HOTEL_INFO, hotelId) : undefined;
  }

  partners() {
    return PARTNERS;
  }

  activityCategories() {
    return ACTIVITY_CATEGORIES;
  }

  excursionCategories() {
    return EXCURSION_CATEGORIES;
  }

  /** excursion/gis?hotel_id=<id> */
  excursions(/** @type {string | null} */ hotelId) {
    // excursionsOf looks the hotel up in a plain record: only known ids reach it
    return hotelId && this.hotels.has(hotelId) ? excursionsOf(hotelId) : [];
  }

  /**
   * totems/crud: the rows of a table whose members equal every member of the
   * query (as JSON values). An unknown table has no rows.
   * @param {string} table
   * @param {Record<string, unknown>} query
   */
  crud(table, query) {
    const rows = /** @type {Record<string, unknown>[]} */ (own(CRUD_TABLES, table) ?? []);
    const conditions = Object.entries(query);
    return rows.filter((row) =>
      conditions.every(([key, value]) => Object.hasOwn(row, key) && jsonEqual(row[key], value)),
    );
  }

  /**
   * totems/actividades: activities of one hotel, or of the whole chain.
   * @param {{ hotel: string | null, all: boolean, from: number, to: number, now: Date }} q
   */
  activities(q) {
    const filter = q.all ? () => true : (/** @type {string} */ id) => id === q.hotel;
    if (!q.all && !q.hotel) return [];
    return datedActivities(ACTIVITIES, filter, q, q.now, (id) => this.slugOf(id));
  }

  /**
   * gis/calendario: the schedule of one hotel, its texts in the request's language.
   * @param {{ hotel: string | null, from: number, to: number, now: Date, language?: string | null }} q
   */
  schedule(q) {
    if (!q.hotel || !this.hotels.has(q.hotel)) return [];
    return scheduleEntries(SCHEDULE, q.hotel, q, q.now, this.slugOf(q.hotel), q.language);
  }

  /**
   * hotels/<id>/meteo: today's weather and a five-day forecast from today.
   * @param {string} id
   * @param {Date} now
   */
  meteo(id, now) {
    const h = this.hotels.get(id);
    const climate = own(CLIMATE, id);
    if (!h || !climate) return undefined;
    const hotelIndex = Object.values(HOTEL).indexOf(id);
    const dayNumber = Math.floor(localMidnight(now, 0).getTime() / 86_400_000);
    // The place that shows the unknown code takes no turn in the round.
    const unknownPlace =
      Object.values(HOTEL).indexOf(UNKNOWN_CODE.hotel) * 6 + UNKNOWN_CODE.day + 1;
    /** The code of one of the hotel's six places (0 current, 1 to 5 the forecast days). @param {number} place */
    const codeAt = (place) => {
      const slot = hotelIndex * 6 + place;
      const turn = (slot > unknownPlace ? slot - 1 : slot) + dayNumber;
      return ALL_CODES[((turn % ALL_CODES.length) + ALL_CODES.length) % ALL_CODES.length];
    };
    /** @param {Date} day */
    const dayAverage = (day) => {
      const seed = hash(`${id}/${isoDay(day)}`);
      const base = climate.temps[day.getMonth()];
      return Math.round((base + ((seed % 41) - 20) / 10) * 10) / 10;
    };
    const forecastday = [0, 1, 2, 3, 4].map((offset) => {
      const day = localMidnight(now, offset);
      const frost = TEMPERATURE_CASES.frost;
      const avg = id === frost.hotel && offset === frost.day ? frost.avg : dayAverage(day);
      const code =
        id === UNKNOWN_CODE.hotel && offset === UNKNOWN_CODE.day
          ? UNKNOWN_CODE.code
          : codeAt(offset + 1);
      return {
        date: isoDay(day),
        day: {
          avgtemp_c: avg,
          maxtemp_c: Math.round((avg + 3.5) * 10) / 10,
          mintemp_c: Math.round((avg - 3.5) * 10) / 10,
          condition: { code },
        },
      };
    });
    // warmest mid-afternoon, coolest before dawn
    const hour = now.getHours() + now.getMinutes() / 60;
    const swing =
      Math.round(
        (dayAverage(localMidnight(now, 0)) + 3 * Math.cos(((hour - 15) / 24) * 2 * Math.PI)) * 10,
      ) / 10;
    const current = id === TEMPERATURE_CASES.half.hotel ? Math.floor(swing) + 0.5 : swing;
    return {
      hotel: id,
      location: { name: h.general.zona, region: h.entry.subregion ?? null },
      fecha: dayMonthYear(now),
      current: { temp_c: current, condition: { code: codeAt(0) } },
      forecast: { forecastday },
    };
  }

  /**
   * Every file the content refers to, as "images/<name>" or "docs/<name>"
   * (the part of the address after /demo-files/).
   * @param {Date} now
   * @returns {Set<string>}
   */
  referencedFiles(now) {
    const week = { from: now.getTime(), to: now.getTime() + 8 * 86_400_000, now };
    const everything = [
      this.regions(),
      this.partners(),
      this.activityCategories(),
      this.excursionCategories(),
      GENERIC_MENU,
      Object.values(CRUD_TABLES),
      this.activities({ hotel: null, all: true, ...week }),
      ...this.hotelIds().flatMap((id) => [
        this.detail(id),
        this.header(id),
        this.gastronomy(id),
        this.menu(id),
        this.cards(id),
        this.info(id),
        this.excursions(id),
        this.schedule({ hotel: id, ...week }),
      ]),
    ];
    const text = JSON.stringify(everything);
    /** @type {Set<string>} */
    const found = new Set();
    for (const m of text.matchAll(
      /\{\{origin\}\}\/demo-files\/((?:images|docs)\/[A-Za-z0-9._-]+)/g,
    ))
      found.add(m[1]);
    return found;
  }

  /** Every hotel id that the chain has, in list order. */
  hotelIds() {
    return [...this.hotels.keys()];
  }

  /** The menu card documents to generate. */
  menuDocuments() {
    return MENU_CARDS.map((c) => c.document);
  }

  timetables() {
    return guide.TIMETABLES;
  }
}
