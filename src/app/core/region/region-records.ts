import type { Multilingual } from '../state/navigation-item';

/** The kinds of region content the back-office keeps, each in a category table and an entry table. */
export const REGION_TYPES = ['poi', 'mercado', 'transporte', 'entorno'] as const;
export type RegionType = (typeof REGION_TYPES)[number];

/** The content type of the guide's first tab, the one it opens on. */
export const GUIDE_FIRST_TYPE: RegionType = 'poi';

/** A photo or document reference; an empty `url` means none. */
export interface FileReference {
  url?: unknown;
}

/** One row of a category table, as the server sends it, with what the guide adds to it. */
export interface RegionCategory {
  orvo_id?: unknown;
  name?: Multilingual | null;
  /** The only sub-region the category is shown in; missing or null: every sub-region. */
  region?: unknown;
  /** The category's entries for the hotel's sub-region (added by the guide). */
  content?: RegionContent[];
  hasContent?: boolean;
  /** Whether its panel is open; unset is closed. */
  opened?: boolean;
}

/** One row of an entry table. */
export interface RegionContent {
  orvo_id?: unknown;
  categoria?: unknown;
  titulo?: Multilingual | null;
  descripcion?: Multilingual | null;
  /** Transport entries: the entry's PDF document. */
  file?: FileReference | null;
  imagenes?: FileReference[] | null;
  subregion?: unknown;
  active?: unknown;
}

export function isRegionType(value: unknown): value is RegionType {
  return (REGION_TYPES as readonly unknown[]).includes(value);
}

/**
 * Whether two record identifiers are the same JSON value, type included: 8 and "8" differ,
 * objects are compared member by member. A missing identifier (undefined) equals nothing.
 */
export function sameIdentifier(a: unknown, b: unknown): boolean {
  if (a === undefined || b === undefined) return false;
  return sameJson(a, b);
}

function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((value, i) => sameJson(value, b[i]))
    );
  }
  const left = Object.entries(a).filter(([, value]) => value !== undefined);
  const right = new Map(Object.entries(b).filter(([, value]) => value !== undefined));
  return (
    left.length === right.size &&
    left.every(([key, value]) => right.has(key) && sameJson(value, right.get(key)))
  );
}
