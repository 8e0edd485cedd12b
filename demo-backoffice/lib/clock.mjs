// @ts-check
/**
 * Calendar helpers for content that is dated relative to "today".
 *
 * Every date is computed in the server's local time zone, so a server started
 * with TZ=Europe/Madrid produces Madrid days and clock times. Content files
 * describe moments as a day offset (0 = today) plus a clock time "HH:MM".
 */

/**
 * Local midnight that begins the day `dayOffset` days after the day of `now`.
 * @param {Date} now
 * @param {number} dayOffset
 * @returns {Date}
 */
export function localMidnight(now, dayOffset = 0) {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, 0, 0, 0, 0);
}

/**
 * The local instant "HH:MM" on the day `dayOffset` days after the day of `now`.
 * @param {Date} now
 * @param {number} dayOffset
 * @param {string} clock "HH:MM"
 * @returns {Date}
 */
export function localTime(now, dayOffset, clock) {
  const [h, m] = parseClock(clock);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, h, m, 0, 0);
}

/**
 * @param {string} clock "HH:MM"
 * @returns {[number, number]}
 */
export function parseClock(clock) {
  const match = /^(\d{1,2}):(\d{2})$/.exec(clock);
  if (!match) throw new Error(`not a clock time: ${clock}`);
  return [Number(match[1]), Number(match[2])];
}

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0');

/**
 * "DD-MM-YYYY" of the local calendar day of `date`.
 * @param {Date} date
 */
export function dayMonthYear(date) {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * "YYYY-MM-DD" of the local calendar day of `date`.
 * @param {Date} date
 */
export function isoDay(date) {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Parses a decimal millisecond timestamp as sent in `start`/`end` queries.
 * @param {string | null} text
 * @returns {number | null} null when absent or not a plain decimal number
 */
export function parseMillis(text) {
  if (text == null || !/^\d{1,16}$/.test(text)) return null;
  return Number(text);
}

/**
 * Whether the span [itemStart, itemEnd] overlaps the window [from, to].
 * An item without end is treated as a single instant.
 * @param {number} itemStart
 * @param {number | null} itemEnd
 * @param {number} from
 * @param {number} to
 */
export function overlaps(itemStart, itemEnd, from, to) {
  const end = itemEnd == null || itemEnd < itemStart ? itemStart : itemEnd;
  return itemStart <= to && end >= from;
}
