// @ts-check
/**
 * Climate of each hotel's location, from which the weather answer is made
 * (hotels/<id>/meteo). Monthly mean temperatures (January first) in °C and
 * the condition codes that suit each place; a day's values are picked from
 * these by a hash of hotel and date, so they stay the same all day.
 * tremia Dunamar's forecast shows the unknown code 1063 on its third day.
 */
import { HOTEL } from './common.mjs';

const BALEARES = {
  temps: [11, 11.5, 13, 15.5, 19, 23, 26, 26.5, 23.5, 20, 15.5, 12.5],
  codes: [800, 800, 801, 801, 802, 803, 500, 300],
};
const CANARIAS = {
  temps: [19, 19, 20, 20.5, 21.5, 23, 24.5, 25.5, 25, 24, 22, 20],
  codes: [800, 800, 800, 801, 801, 802, 761, 731],
};
const CRETA = {
  temps: [12.5, 12.5, 14, 17, 21, 25, 27.5, 27.5, 24.5, 21, 17, 14],
  codes: [800, 800, 801, 802, 803, 804, 741, 501],
};

export const CLIMATE = {
  [HOTEL.CALA_SERENA]: BALEARES,
  [HOTEL.ES_PINAR]: { ...BALEARES, codes: [800, 801, 802, 803, 804, 500, 501, 200] },
  [HOTEL.CALA_BLAVA]: BALEARES,
  [HOTEL.CALA_TURQUESA]: { ...BALEARES, temps: BALEARES.temps.map((t) => t - 0.5) },
  [HOTEL.PLAYA_VOLCAN]: CANARIAS,
  [HOTEL.DUNAS_DORADAS]: CANARIAS,
  [HOTEL.DUNAMAR]: { ...CANARIAS, temps: CANARIAS.temps.map((t) => t + 1) },
  [HOTEL.TEIDE_GARDEN]: { ...CANARIAS, temps: CANARIAS.temps.map((t) => t - 1.5), codes: [800, 801, 802, 803, 804, 300, 500, 741] },
  [HOTEL.KNOSSOS_BEACH]: CRETA,
  [HOTEL.ELOUNDA_BAY]: CRETA,
};

/** Hotels whose forecast carries a condition code the app does not know. */
export const UNKNOWN_CODE = { hotel: HOTEL.DUNAMAR, day: 2, code: 1063 };
