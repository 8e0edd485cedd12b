import type { Activity, ActivityCategory } from '../../core/activities/activity-records';
import { toDate } from '../../core/dates/day-dates';
import { isRecord } from '../../core/hotel/record-values';
import type { CategoryWithItems } from '../../core/tiles/category-with-items';

/**
 * The categories that have activities, in the server's order, each with its activities in the
 * order they came. An activity belongs to the category whose `orvo_id` is the same text as its
 * `categoria`; one whose category is not in the list belongs to none.
 */
export function categoriesWithItems(
  categories: readonly unknown[],
  activities: readonly Activity[],
): CategoryWithItems<ActivityCategory, Activity>[] {
  return categories
    .filter(isRecord)
    .map((category: ActivityCategory) => {
      const id = category.orvo_id;
      const items =
        typeof id === 'string' ? activities.filter((activity) => activity?.categoria === id) : [];
      return { ...category, items };
    })
    .filter((category) => category.items.length > 0);
}

/** Whether the activity's end still lies ahead; false when it has no readable end. */
export function isNotFinished(activity: Pick<Activity, 'end'>, now: number = Date.now()): boolean {
  const end = activity.end;
  if (end == null || end === '') return false;
  const instant = toDate(end).getTime();
  return Number.isFinite(instant) && now < instant;
}

/** The meeting line of a tile: the meeting place as it comes, then " - " and the destination hotel when there is one. */
export function meetingLine(place: string, destination: unknown): string {
  return typeof destination === 'string' && destination !== ''
    ? `${place} - ${destination}`
    : place;
}
