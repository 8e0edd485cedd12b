/** A date, a millisecond timestamp or an ISO 8601 date text. */
export type DateValue = Date | number | string;

export type WeekDayKey =
  'lunes' | 'martes' | 'miercoles' | 'jueves' | 'viernes' | 'sabado' | 'domingo';

/** Back-office weekday flag names by ISO weekday (1 Monday … 7 Sunday). */
export const WEEK_DAY_KEYS: readonly WeekDayKey[] = [
  'lunes',
  'martes',
  'miercoles',
  'jueves',
  'viernes',
  'sabado',
  'domingo',
];

export type WeekDayCycle = Record<WeekDayKey, Date>;

/**
 * The instant of a date value. A date-only text (YYYY-MM-DD) is midnight UTC of that date;
 * a date-time text without zone is local time (both as ECMAScript reads ISO texts).
 */
export function toDate(value: DateValue): Date {
  return value instanceof Date ? new Date(value.getTime()) : new Date(value);
}

/** Local midnight (00:00:00.000) at the start of the local calendar day holding the value, in ms. */
export function getDayDateTimestamp(value: DateValue): number {
  const date = toDate(value);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** ISO weekday of a date in local time: 1 Monday … 7 Sunday. */
export function isoWeekDay(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** The flag name of an ISO weekday; "lunes" for anything outside 1 to 7. */
export function getWeekDayProperty(isoDay: number): WeekDayKey {
  return Number.isInteger(isoDay) && isoDay >= 1 && isoDay <= 7
    ? WEEK_DAY_KEYS[isoDay - 1]
    : 'lunes';
}

/**
 * For every weekday, the next date on which it falls, today included, at the present local
 * time of day (calendar days are added, so the time of day survives a daylight-saving change).
 */
export function getWeekDayCycleDict(now: Date = new Date()): WeekDayCycle {
  const today = isoWeekDay(now);
  const cycle = {} as WeekDayCycle;
  for (let offset = 0; offset < 7; offset++) {
    const date = new Date(now.getTime());
    date.setDate(date.getDate() + offset);
    cycle[getWeekDayProperty(((today - 1 + offset) % 7) + 1)] = date;
  }
  return cycle;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** "1 d. 2 h. 30 Min" style text for the span from start to end; parts that are 0 are left out. */
export function getFormattedDuration(start: DateValue, end: DateValue): string {
  const d = toDate(end).getTime() - toDate(start).getTime();
  const days = Math.floor(d / DAY);
  const r = d % DAY;
  const hours = Math.floor(r / HOUR);
  const minutes = roundHalfUp((r % HOUR) / MINUTE);
  let text = '';
  if (minutes !== 0) text = `${minutes} Min`;
  if (hours !== 0) text = `${hours} h. ${text}`;
  if (days !== 0) text = `${days} d. ${text}`;
  return text;
}

/** Nearest whole number, a half going to the larger number (and no negative zero). */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5) + 0;
}

export type SortDirection = 'asc' | 'desc' | string;

/** Comparison of two records by one member: -1, 0 or 1 ("desc" reverses). */
export function sortByProperty<T>(
  a: T,
  b: T,
  property: keyof T,
  direction?: SortDirection,
): number {
  return sort(a?.[property], b?.[property], direction);
}

/**
 * Comparison of two plain values: numbers as numbers, dates by their instant, texts by
 * character codes. A missing value compares equal to anything.
 */
export function sort(a: unknown, b: unknown, direction?: SortDirection): number {
  if (a == null || b == null) return 0;
  const x = a instanceof Date ? a.getTime() : a;
  const y = b instanceof Date ? b.getTime() : b;
  const sign = direction === 'desc' ? -1 : 1;
  if ((x as number) < (y as number)) return -sign;
  if ((x as number) > (y as number)) return sign;
  return 0;
}

/** A time span sent to the back-office: both ends as whole milliseconds in decimal digits. */
export interface DayWindow {
  start: string;
  end: string;
}

/**
 * From now to the same local clock time seven calendar days later (so across a change to or
 * from summer time the span is an hour shorter or longer than 168 hours).
 */
export function sevenDayWindow(now: Date = new Date()): DayWindow {
  const end = new Date(now.getTime());
  end.setDate(end.getDate() + 7);
  return { start: String(now.getTime()), end: String(end.getTime()) };
}
