import type { MeteoRecord } from './hotel-records';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** A local calendar date from its day, month and year; fails on anything that is not a real date. */
function localDate(year: number, month: number, day: number, text: string): Date {
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new Error(`Not a readable date: ${text}`);
  }
  return date;
}

function parse(text: unknown, pattern: RegExp, order: 'dmy' | 'ymd'): Date {
  const match = typeof text === 'string' ? pattern.exec(text) : null;
  if (!match) throw new Error(`Not a readable date: ${String(text)}`);
  const [a, b, c] = match.slice(1).map(Number);
  return order === 'dmy' ? localDate(c, b, a, text as string) : localDate(a, b, c, text as string);
}

const pad = (n: number) => String(n).padStart(2, '0');
const slashed = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
const weekdayKey = (date: Date) => `WEATHER.${WEEKDAYS[date.getDay()]}`;

/**
 * Adds the display fields of the weather record: `fecha` (DD-MM-YYYY) and each forecast
 * `date` (YYYY-MM-DD) as DD/MM/YYYY and as the weather table's weekday key.
 * A date that cannot be read, or a record without `forecast.forecastday`, throws.
 */
export function addMeteoFields(record: MeteoRecord): MeteoRecord {
  const fecha = parse(record.fecha, /^(\d{2})-(\d{2})-(\d{4})$/, 'dmy');
  const days = record.forecast.forecastday;
  if (!Array.isArray(days)) throw new Error('forecast.forecastday is not a list');
  record.fechaFormatted = slashed(fecha);
  record.currentWeekDayName = weekdayKey(fecha);
  for (const day of days) {
    const date = parse(day.date, /^(\d{4})-(\d{2})-(\d{2})$/, 'ymd');
    day.weekDayName = weekdayKey(date);
    day.formattedDate = slashed(date);
  }
  return record;
}
