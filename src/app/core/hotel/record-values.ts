import { isRecord } from '../state/deep-merge';

/**
 * Reading back-office records as they come: a member that is missing, null or of another type
 * than expected reads as nothing, never as an error.
 */

/** The records of a list; anything that is not a list gives none, members that are not records are left out. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A text, or the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A member of a record; nothing when the value is not a record. */
export function memberOf(record: unknown, key: string): unknown {
  return isRecord(record) ? record[key] : undefined;
}

/** The non-empty `url`s of a list of file references, in list order. */
export function fileAddresses(references: unknown): string[] {
  return listOf<{ url?: unknown }>(references)
    .map((reference) => reference.url)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

export { isRecord };
