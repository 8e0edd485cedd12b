import { fileAddresses, isRecord, listOf, textOf } from '../../core/hotel/record-values';
import {
  GUIDE_FIRST_TYPE,
  RegionCategory,
  RegionContent,
  RegionType,
  sameIdentifier,
} from '../../core/region/region-records';

/** One tab of the guide. */
export interface RegionTab {
  readonly type: RegionType;
  /** Interface-text key of its title. */
  readonly title: string;
  readonly image: string;
}

/** The tabs, always in this order. */
export const REGION_TABS: readonly RegionTab[] = [
  { type: GUIDE_FIRST_TYPE, title: 'ABOUT-REGION.POI', image: 'assets/images/avatars/poi.png' },
  { type: 'mercado', title: 'ABOUT-REGION.MERCADOS', image: 'assets/images/avatars/mercados.png' },
  {
    type: 'transporte',
    title: 'ABOUT-REGION.TRANSPORTE',
    image: 'assets/images/avatars/transportes.png',
  },
];

/**
 * Gives every category its entries (those whose `categoria` is the category's `orvo_id`, in
 * server order) when the category belongs to every sub-region (`region` missing or null) or to
 * the given one; otherwise none. Identifiers are compared as JSON values, type included.
 * Rows that are not records are left out.
 */
export function categoriesWithContent(
  categories: unknown,
  entries: unknown,
  subRegionId: unknown,
): RegionCategory[] {
  const rows = listOf<RegionContent>(entries);
  return listOf<RegionCategory>(categories).map((category) => {
    const here = category.region == null || sameIdentifier(category.region, subRegionId);
    const content = here
      ? rows.filter((entry) => sameIdentifier(entry.categoria, category.orvo_id))
      : [];
    return { ...category, content, hasContent: content.length > 0 };
  });
}

/** The categories a tab shows: those with entries, in server order. */
export function shownCategories(categories: readonly RegionCategory[]): RegionCategory[] {
  return categories.filter((category) => category.hasContent === true);
}

/**
 * The list after a tap on the header at `position`: that panel opens when it was closed and
 * closes when it was open; every other one is closed. At most one is open.
 */
export function togglePanel(
  categories: readonly RegionCategory[],
  position: number,
): RegionCategory[] {
  return categories.map((category, index) => {
    if (index === position) return { ...category, opened: category.opened !== true };
    return category.opened === true ? { ...category, opened: false } : category;
  });
}

/**
 * The interface-text key of the heading's sub-region: the name in capitals with its first space
 * replaced by an underscore ("Gran Canaria" is looked up as `ABOUT-REGION.GRAN_CANARIA`).
 */
export function subRegionKey(subRegionName: unknown): string {
  return `ABOUT-REGION.${textOf(subRegionName).toUpperCase().replace(' ', '_')}`;
}

/**
 * The heading's sub-region text: the table's text for the key, or, when the table has none
 * (the lookup gives back the key or something that is not a text), the sub-region's own name.
 */
export function subRegionHeading(subRegionName: unknown, lookUp: (key: string) => unknown): string {
  const name = textOf(subRegionName);
  if (name.trim() === '') return '';
  const key = subRegionKey(name);
  const text = lookUp(key);
  return typeof text === 'string' && text !== '' && text !== key ? text : name;
}

/** The heading's place: the sub-region, or the region for a hotel that has no sub-region. */
export function guideHeading(
  subRegionName: unknown,
  regionName: unknown,
  lookUp: (key: string) => unknown,
): string {
  const place = textOf(subRegionName).trim() === '' ? regionName : subRegionName;
  return subRegionHeading(place, lookUp);
}

/** The non-empty document address of a transport entry, or the empty text. */
export function documentOf(entry: RegionContent): string {
  return isRecord(entry.file) ? textOf(entry.file['url']) : '';
}

/** The addresses of an entry's photos, in list order. */
export function photosOf(entry: RegionContent): string[] {
  return fileAddresses(entry.imagenes);
}
