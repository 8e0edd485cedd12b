import type { ScheduleEntry } from '../../core/activities/activity-records';
import { getDayDateTimestamp } from '../../core/dates/day-dates';

/** The entries of one local calendar day. */
export interface ScheduleDayGroup {
  /** Local midnight that begins the day, in milliseconds: the grouping key. */
  dayTimestamp: number;
  /** The same instant, for the chip's label. */
  day: Date;
  isToday: boolean;
  /** The day's entries in the order of the list they came in. */
  items: ScheduleEntry[];
}

/** Local midnight of the day an instant falls on. */
export function todayKey(now: Date = new Date()): number {
  return getDayDateTimestamp(now);
}

/**
 * One group per day, in the order in which each day's first entry stands in the list; each
 * group holds all entries of its day in list order.
 */
export function groupByDay(entries: readonly ScheduleEntry[], today: number): ScheduleDayGroup[] {
  const groups = new Map<number, ScheduleDayGroup>();
  for (const entry of entries) {
    const key = getDayDateTimestamp(entry.day ?? NaN);
    let group = groups.get(key);
    if (!group) {
      group = { dayTimestamp: key, day: new Date(key), isToday: key === today, items: [] };
      groups.set(key, group);
    }
    group.items.push(entry);
  }
  return [...groups.values()];
}

/**
 * Hands the groups on, one after the other: a group joins the list only when no group of its day
 * is there yet (the first one of a day stays), and the list stays ascending by day. Returns the
 * new list and today's group when one joined.
 */
export function handOver(
  list: readonly ScheduleDayGroup[],
  incoming: readonly ScheduleDayGroup[],
): { groups: ScheduleDayGroup[]; today: ScheduleDayGroup | undefined } {
  const groups = [...list];
  let today: ScheduleDayGroup | undefined;
  for (const group of incoming) {
    if (groups.some((present) => present.dayTimestamp === group.dayTimestamp)) continue;
    groups.push(group);
    if (group.isToday) today = group;
    groups.sort((a, b) => a.dayTimestamp - b.dayTimestamp);
  }
  return { groups, today };
}
