import { getISOWeek } from 'date-fns';
import {
  getWeekDayCycleDict,
  getWeekDayProperty,
  isoWeekDay,
  sortByProperty,
  WEEK_DAY_KEYS,
} from '../../core/dates/day-dates';
import { isRecord, listOf } from '../../core/hotel/record-values';
import { translateValue } from '../../core/localisation/zu-translate';
import type { Multilingual } from '../../core/state/navigation-item';

/** A restaurant, bar or bistro as the back-office sends it, with the fields the screen adds. */
export interface GastronomyEntry {
  name?: Multilingual;
  lunes?: unknown;
  martes?: unknown;
  miercoles?: unknown;
  jueves?: unknown;
  viernes?: unknown;
  sabado?: unknown;
  domingo?: unknown;
  semana_par?: unknown;
  semana_impar?: unknown;
  image_app?: { url?: string };
  image?: { url?: string };
  texto?: Multilingual;
  isToday?: boolean;
  order?: number;
  translatedText?: string;
  occuranceDates?: Date[];
  firstDate?: Date;
  dateSort?: number;
  backgroundImage?: string;
  [member: string]: unknown;
}

/** One group of the answer: restaurants, bars or bistros. */
export interface GastronomyGroup {
  key?: string;
  name?: Multilingual;
  icon?: { url?: string };
  nodes?: unknown;
}

export type GastronomyTabType = 'restaurant' | 'bar' | 'bistro';

export interface GastronomyTab {
  type: GastronomyTabType;
  title: Multilingual | undefined;
  image: string | undefined;
  data: GastronomyEntry[];
}

/** A menu card of the hotel. */
export interface MenuCard {
  name?: Multilingual;
  pdf?: string;
}

/** Whether the ISO 8601 week of the local date is even (week 53 and the week 1 after it are both odd). */
export function isEvenIsoWeek(now: Date): boolean {
  return getISOWeek(now) % 2 === 0;
}

/**
 * Whether a restaurant is open today: its week flags match the current ISO week (even: only
 * `semana_par`; odd: only `semana_impar`; a flag counts only when it is the boolean true or
 * false) and its flag for today's weekday is true.
 */
export function isToday(entry: GastronomyEntry, now: Date): boolean {
  const weekMatches = isEvenIsoWeek(now)
    ? entry.semana_par === true && entry.semana_impar === false
    : entry.semana_par === false && entry.semana_impar === true;
  return weekMatches && entry[getWeekDayProperty(isoWeekDay(now))] === true;
}

/**
 * The date of the entry's first flagged weekday (Monday to Sunday order) within the seven days
 * from today, at the present time of day; empty when no weekday is flagged.
 */
export function getOccuranceDays(entry: GastronomyEntry, now: Date): Date[] {
  const first = WEEK_DAY_KEYS.find((day) => entry[day] === true);
  return first ? [getWeekDayCycleDict(now)[first]] : [];
}

/** Monday 0 … Sunday 6 in local time; 5 for a missing or unreadable date. */
export function dayOfTheWeek(date: Date | undefined): number {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return 5;
  return isoWeekDay(date) - 1;
}

/** The entries by the weekday of their occurrence date (stable; no flag counts as Saturday). */
export function orderByDays(entries: readonly GastronomyEntry[], now: Date): GastronomyEntry[] {
  return entries
    .map((entry) => ({ ...entry, dateSort: dayOfTheWeek(getOccuranceDays(entry, now)[0]) }))
    .sort((a, b) => sortByProperty(a, b, 'dateSort'));
}

/**
 * The tabs of the known groups, in the server's order: restaurants open today first, bars with
 * their name in the interface language, bistros by their first occurrence; then the second tab,
 * whatever it holds, ordered by days.
 */
export function buildTabs(
  groups: readonly unknown[],
  now: Date,
  language: string | null,
): GastronomyTab[] {
  const tabs: GastronomyTab[] = [];
  for (const group of groups.filter(isRecord) as GastronomyGroup[]) {
    const nodes = listOf<GastronomyEntry>(group.nodes);
    const tab = (type: GastronomyTabType, data: GastronomyEntry[]): GastronomyTab => ({
      type,
      title: group.name,
      image: typeof group.icon?.url === 'string' ? group.icon.url : undefined,
      data,
    });
    switch (group.key) {
      case 'gis_restaurante':
        tabs.push(
          tab(
            'restaurant',
            nodes
              .map((entry, position) => {
                const today = isToday(entry, now);
                return { ...entry, isToday: today, order: today ? -1 : position };
              })
              .sort((a, b) => sortByProperty(a, b, 'order')),
          ),
        );
        break;
      case 'gis_bar':
        tabs.push(
          tab(
            'bar',
            nodes.map((entry) => ({
              ...entry,
              translatedText: translateValue(entry.name, language),
            })),
          ),
        );
        break;
      case 'gis_bistro':
        tabs.push(
          tab(
            'bistro',
            nodes
              .map((entry) => {
                const occuranceDates = getOccuranceDays(entry, now);
                return { ...entry, occuranceDates, firstDate: occuranceDates[0] };
              })
              .sort((a, b) => sortByProperty(a, b, 'firstDate')),
          ),
        );
        break;
    }
  }
  if (tabs.length >= 2) tabs[1] = { ...tabs[1], data: orderByDays(tabs[1].data, now) };
  return tabs;
}
