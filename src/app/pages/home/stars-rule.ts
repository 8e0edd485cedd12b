/** The most stars ever drawn; a larger value from the back-office draws this many. */
export const MOST_STARS = 10;

export interface StarCount {
  /** One entry per full star. */
  array: number[];
  hasHalfStar: boolean;
}

/**
 * Full stars and the half star of a hotel category: the whole part of the value gives the full
 * stars (never rounded up), a fraction of exactly five tenths the half star. 4.5 and "4.5" give
 * four and a half, 4.7 four, 0.5 a half star alone. Without a value there is nothing to draw
 * (undefined: the widget keeps what it had).
 */
export function calculateStars(value: unknown): StarCount | undefined {
  if (value == null) return undefined;
  const numeric = numericValue(value);
  const integerPart =
    typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;
  const tenths = Math.round(10 * (numeric - integerPart));
  const full = Number.isFinite(numeric)
    ? Math.min(Math.max(Math.trunc(numeric), 0), MOST_STARS)
    : 0;
  return { array: Array.from({ length: full }, (_, index) => index), hasHalfStar: tenths === 5 };
}

/** A number, or a text holding one; anything else is not numeric. */
function numericValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * The drawn category as a number in the interface language: "4", "4,5" (German, Spanish) or
 * "4.5" (English). Written out here rather than with the browser's number formatting, whose first
 * use loads its locale data and costs the start screen tens of milliseconds on a slow phone.
 */
export function starCountText(full: number, hasHalfStar: boolean, language: string): string {
  if (!hasHalfStar) return String(full);
  return `${full}${language === 'en' ? '.' : ','}5`;
}
