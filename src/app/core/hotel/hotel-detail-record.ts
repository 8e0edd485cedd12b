import { translateValue } from '../localisation/zu-translate';
import type { Multilingual } from '../state/navigation-item';
import { isRecord, listOf } from './record-values';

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
  const sections = isRecord(record) ? record['secciones'] : undefined;
  return Array.isArray(sections) ? sections : [];
}

/** The general section of a detail record, or an empty record. */
export function generalSectionOf(record: unknown): GeneralSection {
  const first = sectionsOf(record)[0];
  return isRecord(first) ? (first as GeneralSection) : {};
}

/** The tag names in list order, joined by " - ". */
export function joinTags(tags: unknown, language: string | null): string {
  return listOf<{ name?: Multilingual }>(tags)
    .map((tag) => translateValue(tag.name, language))
    .join(' - ');
}
