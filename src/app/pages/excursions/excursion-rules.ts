import type { Excursion, ExcursionCategory } from '../../core/excursions/excursion-records';
import { isRecord } from '../../core/hotel/record-values';
import type { CategoryWithItems } from '../../core/tiles/category-with-items';
import { randomAnchor } from '../../core/tiles/random-anchor';

/**
 * Whether two record keys are the same JSON value, type included: the text "7" is not the
 * number 7. Only texts and numbers are keys; a missing or other value matches nothing.
 */
export function sameKey(a: unknown, b: unknown): boolean {
  return (typeof a === 'string' || typeof a === 'number') && typeof a === typeof b && a === b;
}

/**
 * The categories that have excursions, in the server's order, each with its excursions in the
 * order the excursions API sent them. Every listed excursion is a copy whose `orvo_id` is a fresh
 * anchor, distinct within the result (the server's key is not used: it may repeat).
 */
export function categoriesWithItems(
  categories: readonly unknown[],
  excursions: readonly unknown[],
  anchor: () => string = randomAnchor,
): CategoryWithItems<ExcursionCategory, Excursion>[] {
  const records = excursions.filter(isRecord) as Excursion[];
  const taken = new Set<string>();
  const freshAnchor = (): string => {
    let candidate = anchor();
    // A repeat (or an empty draw) is drawn again, with a counter so that it surely ends.
    for (let draw = 1; candidate === '' || taken.has(candidate); draw++)
      candidate = anchor() + draw.toString(36);
    taken.add(candidate);
    return candidate;
  };
  return (categories.filter(isRecord) as ExcursionCategory[])
    .map((category) => ({
      ...category,
      items: records.filter((excursion) => sameKey(excursion.gis_categoria, category.orvo_id)),
    }))
    .filter((category) => category.items.length > 0)
    .map((category) => ({
      ...category,
      items: category.items.map((excursion) => ({ ...excursion, orvo_id: freshAnchor() })),
    }));
}
