import type { Multilingual } from '../../core/state/navigation-item';
import { translateValue } from '../../core/localisation/zu-translate';

/** A picture or file reference of the back-office; an empty `url` means none. */
export interface FileReference {
  url?: string;
}

export interface TeamMember {
  url?: string;
  title?: string;
  cargo?: Multilingual;
}

/** Element 0 of `secciones`: the hotel's general page. */
export interface GeneralSection {
  hotel_name?: string;
  zona?: string;
  estrellas?: number | string;
  hotel_tag?: { name?: Multilingual }[];
  highlights?: Multilingual;
  name?: Multilingual;
  text?: Multilingual;
  visible_team?: unknown;
  team?: TeamMember[];
  galeria?: FileReference[];
  hid_widget_holidaycheck?: string | number;
  id_widget_holidaycheck?: string | number;
}

/** Elements 1 and onwards of `secciones`. */
export interface AdditionalSection {
  active?: unknown;
  video?: unknown;
  name?: Multilingual;
  text?: Multilingual;
  icono?: unknown;
}

/** The answer of `apps/hotels/<id>`. */
export interface HotelDetailRecord {
  secciones?: unknown;
}

/** The section list of a detail record; anything that is not a list gives none. */
export function sectionsOf(record: unknown): unknown[] {
  const sections = isObject(record) ? record['secciones'] : undefined;
  return Array.isArray(sections) ? sections : [];
}

/** The general section of a detail record, or an empty record. */
export function generalSectionOf(record: unknown): GeneralSection {
  const first = sectionsOf(record)[0];
  return isObject(first) ? (first as GeneralSection) : {};
}

/** The records of a list member; anything else gives none. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isObject) as T[]) : [];
}

/** The tag names in list order, joined by " - ". */
export function joinTags(tags: unknown, language: string | null): string {
  return listOf<{ name?: Multilingual }>(tags)
    .map((tag) => translateValue(tag.name, language))
    .join(' - ');
}

/** A text member, or the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
