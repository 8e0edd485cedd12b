import { listOf, memberOf } from '../hotel/record-values';
import type { ContentSection } from './content-section';

function sectionList(record: unknown): ContentSection[] {
  return listOf<ContentSection>(memberOf(record, 'secciones'));
}

/** The sections of the first record of a list; none for anything else. */
export function sectionsOfFirstRecord(answer: unknown): ContentSection[] {
  return Array.isArray(answer) && answer.length > 0 ? sectionList(answer[0]) : [];
}

/** The first section with the key "welcome" of a hotel's information record. */
export function welcomeSectionOf(record: unknown): ContentSection | undefined {
  return sectionList(record).find((section) => section.key === 'welcome');
}
