/**
 * Glyph names of the weather icon font by condition code. weather-icons 1.3.2 has no sandstorm
 * glyph: the app's subset of it draws one at U+F082, where later versions put theirs (strong wind
 * over dust; scripts/make-weather-font.mjs), so sand (731, 751) and dust (761) each have their own.
 */
export const GLYPHS: readonly [string, readonly number[]][] = [
  ['wi-thunderstorm', [200, 201, 202, 210, 211, 212, 221]],
  ['wi-day-snow-thunderstorm', [230, 231]],
  ['wi-day-storm-showers', [232]],
  ['wi-day-rain-mix', [300, 301, 500, 501]],
  ['wi-day-rain-wind', [302, 310, 311]],
  ['wi-day-rain', [312, 313, 314, 321, 502, 503, 504, 511, 520, 521, 522, 531, 762, 771]],
  ['wi-day-snow', [600, 601, 602]],
  ['wi-day-sleet', [611, 612, 613]],
  ['wi-day-snow-wind', [615, 616, 620, 621, 622]],
  ['wi-day-haze', [701, 711, 721]],
  ['wi-sandstorm', [731, 751]],
  ['wi-fog', [741]],
  ['wi-dust', [761]],
  ['wi-tornado', [781]],
  ['wi-day-sunny', [800]],
  ['wi-day-cloudy', [801]],
  ['wi-cloud', [802]],
  ['wi-cloudy', [803, 804]],
];

const BY_CODE = new Map(
  GLYPHS.flatMap(([glyph, codes]) => codes.map((code) => [code, glyph] as const)),
);

/** The glyph for a condition code; none for a code the table does not list, or no code. */
export function getIcon(code: unknown): string | undefined {
  return typeof code === 'number' ? BY_CODE.get(code) : undefined;
}

/** The text key of the conditions a glyph shows (WEATHER.CONDITION); none without a glyph. */
export function conditionKey(glyph: string | undefined): string | undefined {
  return glyph === undefined ? undefined : `WEATHER.CONDITION.${glyph}`;
}

/** Whole degrees, halves away from zero, never "-0"; nothing for a missing or unreadable value. */
export function formatTemperature(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return String(whole === 0 ? 0 : whole);
}

/** How a temperature is read out: the number and degrees Celsius. */
export function spokenTemperature(value: unknown): string {
  const degrees = formatTemperature(value);
  return degrees === '' ? '' : `${degrees} °C`;
}
