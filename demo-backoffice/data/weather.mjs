// @ts-check
/**
 * Climate of each hotel's location, from which the weather answer is made
 * (hotels/<id>/meteo): monthly mean temperatures (January first) in °C; a
 * day's value is picked around it by a hash of hotel and date, so it stays the
 * same all day.
 * tremia Dunamar's forecast shows the unknown code 1063 on its third day. The condition codes
 * themselves go round the whole icon table across the hotels (ALL_CODES).
 */
import { HOTEL } from './common.mjs';

const BALEARES = {
  temps: [11, 11.5, 13, 15.5, 19, 23, 26, 26.5, 23.5, 20, 15.5, 12.5],
};
const CANARIAS = {
  temps: [19, 19, 20, 20.5, 21.5, 23, 24.5, 25.5, 25, 24, 22, 20],
};
const CRETA = {
  temps: [12.5, 12.5, 14, 17, 21, 25, 27.5, 27.5, 24.5, 21, 17, 14],
};

export const CLIMATE = {
  [HOTEL.CALA_SERENA]: BALEARES,
  [HOTEL.ES_PINAR]: BALEARES,
  [HOTEL.CALA_BLAVA]: BALEARES,
  [HOTEL.CALA_TURQUESA]: { ...BALEARES, temps: BALEARES.temps.map((t) => t - 0.5) },
  [HOTEL.PLAYA_VOLCAN]: CANARIAS,
  [HOTEL.DUNAS_DORADAS]: CANARIAS,
  [HOTEL.DUNAMAR]: { ...CANARIAS, temps: CANARIAS.temps.map((t) => t + 1) },
  [HOTEL.TEIDE_GARDEN]: { ...CANARIAS, temps: CANARIAS.temps.map((t) => t - 1.5) },
  [HOTEL.KNOSSOS_BEACH]: CRETA,
  [HOTEL.ELOUNDA_BAY]: CRETA,
};

/** Hotels whose forecast carries a condition code the app does not know. */
export const UNKNOWN_CODE = { hotel: HOTEL.DUNAMAR, day: 2, code: 1063 };

/**
 * Every condition code the app draws a glyph for. The conditions of the ten hotels (current and
 * five forecast days, sixty places a day) go round this list, starting one code further each
 * day, so that on any day every code is on screen at some hotel.
 */
export const ALL_CODES = Object.freeze([
  200, 201, 202, 210, 211, 212, 221, 230, 231, 232, 300, 301, 302, 310, 311, 312, 313, 314, 321,
  500, 501, 502, 503, 504, 511, 520, 521, 522, 531, 600, 601, 602, 611, 612, 613, 615, 616, 620,
  621, 622, 701, 711, 721, 731, 741, 751, 761, 762, 771, 781, 800, 801, 802, 803, 804,
]);

/**
 * Temperatures that test the display: tremia Teide Garden, high on the mountain, has a frosty
 * third forecast day (-2.5 °C); tremia Cala Turquesa's current temperature is always a half.
 */
export const TEMPERATURE_CASES = Object.freeze({
  frost: { hotel: HOTEL.TEIDE_GARDEN, day: 2, avg: -2.5 },
  half: { hotel: HOTEL.CALA_TURQUESA },
});
