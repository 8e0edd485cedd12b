// @ts-check
/**
 * Turns the programme templates (data/programme.mjs) into dated activities and
 * schedule entries for the week that begins today.
 *
 * Window rule, for totems/actividades and gis/calendario alike: an item is
 * returned when its span [begin, end] overlaps [midnight of the day of
 * `start`, `end`]. The window is widened back to the start of the current day
 * so that what already happened today is still delivered (the app hides
 * finished activities itself where it wants to). An item without end counts
 * as an instant. A schedule entry whose end time of day lies before its start
 * time ends on the next day.
 */
import { img } from '../data/common.mjs';
import { localMidnight, localTime, overlaps } from './clock.mjs';

/** @typedef {import('../data/programme.mjs').ActivityTemplate} ActivityTemplate */
/** @typedef {import('../data/programme.mjs').ScheduleTemplate} ScheduleTemplate */

/** @param {number} n */
const two = (n) => String(Math.trunc(Math.abs(n))).padStart(2, '0');

/**
 * ISO 8601 text in local time with the local offset, e.g. 2025-05-03T10:00:00+02:00.
 * @param {Date} d
 */
export function localIso(d) {
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
    `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}` +
    `${sign}${two(offset / 60)}:${two(offset % 60)}`
  );
}

/**
 * @param {Date} d
 * @param {'iso' | 'ms'} form
 */
const write = (d, form) => (form === 'iso' ? localIso(d) : d.getTime());

/** @param {Date} d */
const clockOf = (d) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/**
 * @param {{ from: number, to: number }} window
 * @returns {number} the widened start of the window
 */
function widenedStart(window) {
  return localMidnight(new Date(window.from)).getTime();
}

/**
 * Dated activities of the given hotels that fall in the window, earliest first.
 * @param {ActivityTemplate[]} templates
 * @param {(hotelId: string) => boolean} hotelFilter
 * @param {{ from: number, to: number }} window
 * @param {Date} now
 * @param {(hotelId: string) => string} slugOf
 */
export function datedActivities(templates, hotelFilter, window, now, slugOf) {
  const from = widenedStart(window);
  /** @type {{ at: number, record: Record<string, unknown> }[]} */
  const out = [];
  for (const t of templates) {
    for (const hotel of t.hotels) {
      if (!hotelFilter(hotel)) continue;
      for (const day of t.days) {
        let begin;
        let end;
        if (Array.isArray(t.time)) {
          begin = localTime(now, day, t.time[0]);
          end = t.time[1] ? localTime(now, day, t.time[1]) : null;
        } else {
          // minutes before now, kept within today: shortly after midnight the
          // span shrinks instead of slipping into yesterday
          const [beforeStart, beforeEnd] = t.time.relative.map((m) => -m * 60_000);
          const midnight = localMidnight(now, day).getTime();
          const elapsed = now.getTime() - midnight;
          const endAt = now.getTime() - Math.min(beforeEnd, elapsed / 2);
          begin = new Date(Math.max(midnight, endAt - (beforeStart - beforeEnd)));
          end = new Date(endAt);
        }
        if (!overlaps(begin.getTime(), end ? end.getTime() : null, from, window.to)) continue;
        /** @type {Record<string, unknown>} */
        const record = {
          orvo_id: `${t.key}-${slugOf(hotel)}-${day}`,
          hotel,
          categoria: t.categoria,
          titulo: t.titulo,
          descripcion: t.descripcion,
          resumen: t.resumen,
          start: write(begin, t.form),
          ...(end ? { end: write(end, t.form) } : {}),
          hora_inicio: clockOf(begin),
          ...(t.punto_encuentro ? { punto_encuentro: t.punto_encuentro } : {}),
          ...(t.hotel_destino ? { hotel_destino: t.hotel_destino } : {}),
          ...(t.file ? { file: { url: img(t.file) } } : {}),
        };
        out.push({ at: begin.getTime(), record });
      }
    }
  }
  return out.sort((a, b) => a.at - b.at).map((x) => x.record);
}

/**
 * Schedule entries of one hotel that fall in the window, by day and time. Title and description
 * come in the request's language (German for any other).
 * @param {ScheduleTemplate[]} templates
 * @param {string} hotel
 * @param {{ from: number, to: number }} window
 * @param {Date} now
 * @param {string} slug
 * @param {string | null} [language]
 */
export function scheduleEntries(templates, hotel, window, now, slug, language = null) {
  const lang = language === 'en' || language === 'es' ? language : 'de';
  const from = widenedStart(window);
  /** @type {{ at: number, record: Record<string, unknown> }[]} */
  const out = [];
  for (const t of templates) {
    if (!t.hotels.includes(hotel)) continue;
    for (const day of t.days) {
      const begin = localTime(now, day, t.hora);
      let end = localTime(now, day, t.hora_fin);
      if (end < begin) end = localTime(now, day + 1, t.hora_fin);
      if (!overlaps(begin.getTime(), end.getTime(), from, window.to)) continue;
      const midnight = localMidnight(now, day);
      out.push({
        at: begin.getTime(),
        record: {
          orvo_id: `${t.key}-${slug}-${day}`,
          hotel,
          day: write(midnight, t.form),
          hora: t.hora,
          hora_fin: t.hora_fin,
          order: t.order,
          title: t.title[lang],
          ...(t.categoria_name ? { categoria_name: t.categoria_name } : {}),
          ...(t.punto_encuentro ? { punto_encuentro: t.punto_encuentro } : {}),
          ...(t.hotel_destino ? { hotel_destino: t.hotel_destino } : {}),
          resumen: t.resumen,
          description: t.description[lang],
          ...(t.foto ? { foto: { url: img(t.foto) } } : {}),
        },
      });
    }
  }
  return out.sort((a, b) => a.at - b.at).map((x) => x.record);
}
