import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable } from 'rxjs';
import { getDayDateTimestamp, getFormattedDuration, sort } from '../dates/day-dates';
import { handleError } from '../http/handle-error';
import { ZuHttp } from '../http/zu-http';
import type { ScheduleEntry } from './activity-records';

/** The entries of a hotel's weekly schedule. Nothing is cached. */
@Injectable({ providedIn: 'root' })
export class ScheduleService {
  private readonly zuHttp = inject(ZuHttp);

  /**
   * The hotel's entries between two instants (milliseconds in decimal digits), each with its
   * derived fields, sorted by `order` (stably). An entry that cannot be prepared fails the whole
   * operation with the common error.
   */
  getSchedule(hotel: string, start: string, end: string): Observable<ScheduleEntry[]> {
    const query = `hotel=${encodeURIComponent(hotel)}&start=${encodeURIComponent(start)}&end=${encodeURIComponent(end)}`;
    return this.zuHttp.get<ScheduleEntry[]>(`gis/calendario?${query}`).pipe(
      map((answer) => {
        if (!Array.isArray(answer)) throw new TypeError('The schedule answer is not a list');
        return answer.map(withScheduleFields).sort((a, b) => sort(a.order, b.order));
      }),
      catchError(handleError),
    );
  }
}

/** Hours and minutes of a time of day such as "09:30" (anything after a second colon is ignored). */
export function timeOfDay(text: unknown): { hours: number; minutes: number } {
  if (typeof text !== 'string') throw new TypeError(`Not a time of day: ${String(text)}`);
  const [hours, minutes] = text.split(':').map((part) => parseInt(part, 10));
  if (!Number.isFinite(hours) || !Number.isFinite(minutes))
    throw new TypeError(`Not a time of day: ${text}`);
  return { hours, minutes };
}

/**
 * The start and end instants of an entry on its local calendar day. An end time of day before
 * the start time lies on the next day (22:00 to 01:00 is three hours, not minus 21).
 */
export function entrySpan(entry: ScheduleEntry): { start: Date; end: Date } {
  const midnight = getDayDateTimestamp(entry.day ?? NaN);
  if (!Number.isFinite(midnight)) throw new TypeError(`Not a day: ${String(entry.day)}`);
  const from = timeOfDay(entry.hora);
  const to = timeOfDay(entry.hora_fin);
  const start = onDay(midnight, from);
  const end = onDay(midnight, to);
  return { start, end: end < start ? onDay(nextLocalMidnight(midnight), to) : end };
}

/** A time of day on the local calendar day that begins at `midnight` (set, not added: summer time holds). */
function onDay(midnight: number, time: { hours: number; minutes: number }): Date {
  const date = new Date(midnight);
  date.setHours(time.hours, time.minutes, 0, 0);
  return date;
}

/** Adds `formattedDuration`, `imagen` (when `foto` has a `url`) and `hora_inicio`. Changes the record and returns it. */
export function withScheduleFields(entry: ScheduleEntry): ScheduleEntry {
  if (typeof entry !== 'object' || entry === null)
    throw new TypeError('A schedule entry is not a record');
  const { start, end } = entrySpan(entry);
  entry.formattedDuration = getFormattedDuration(start, end);
  const picture = entry.foto?.url;
  if (typeof picture === 'string' && picture !== '') entry.imagen = picture;
  entry.hora_inicio = entry.hora;
  return entry;
}

/** Local midnight of the calendar day after the one starting at `midnight`. */
function nextLocalMidnight(midnight: number): number {
  const date = new Date(midnight);
  date.setDate(date.getDate() + 1);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}
