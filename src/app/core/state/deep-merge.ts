export type DeepPartial<T> = T extends object ? { [K in keyof T]?: DeepPartial<T[K]> } : T;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Merges `source` into a copy of `target`, member by member: an undefined source member
 * leaves the target's as it is, two records merge recursively, anything else
 * (text, number, flag, null, a list, or a record over a non-record) replaces the target's.
 * Neither argument is changed; the result shares no records with them.
 */
export function deepMerge<T>(target: T, source: DeepPartial<T> | undefined): T {
  if (!isRecord(target) || !isRecord(source)) {
    return structuredClone((source === undefined ? target : source) as T);
  }
  const result: Record<string, unknown> = structuredClone(target);
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) continue;
    result[key] =
      isRecord(value) && isRecord(result[key])
        ? deepMerge(result[key], value)
        : structuredClone(value);
  }
  return result as T;
}
