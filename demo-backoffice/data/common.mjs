// @ts-check
/**
 * Identifiers and small helpers shared by the content files.
 *
 * Addresses of files and stand-in sites are written with the {{origin}}
 * placeholder; the server replaces it with the origin of each request, so
 * every address the app receives is absolute and points back at this server.
 */

/** @typedef {{ de?: string, en?: string, es?: string }} Multilingual */

export const ORIGIN = '{{origin}}';

/** Regions of the chain. */
export const REGION = Object.freeze({
  BALEARES: '6512a0c4e1f3b2004d8e0b01',
  CANARIAS: '6512a0c4e1f3b2004d8e0b02',
  CRETA: '6512a0c4e1f3b2004d8e0b03',
});

/**
 * Sub-region identifiers as the hotel records carry them. Kreta's is a text on
 * purpose: filters must compare it as the JSON text "8", never as the number 8.
 */
export const SUBREGION = Object.freeze({
  MALLORCA: 1,
  IBIZA: 2,
  MENORCA: 3,
  LANZAROTE: 4,
  FUERTEVENTURA: 5,
  GRAN_CANARIA: 6,
  TENERIFE: 7,
  KRETA: '8',
});

/** Hotels of the chain. */
export const HOTEL = Object.freeze({
  CALA_SERENA: '6512a0c4e1f3b2004d8e1a01',
  ES_PINAR: '6512a0c4e1f3b2004d8e1a02',
  CALA_BLAVA: '6512a0c4e1f3b2004d8e1a03',
  CALA_TURQUESA: '6512a0c4e1f3b2004d8e1a04',
  PLAYA_VOLCAN: '6512a0c4e1f3b2004d8e1a05',
  DUNAS_DORADAS: '6512a0c4e1f3b2004d8e1a06',
  DUNAMAR: '6512a0c4e1f3b2004d8e1a07',
  TEIDE_GARDEN: '6512a0c4e1f3b2004d8e1a08',
  KNOSSOS_BEACH: '6512a0c4e1f3b2004d8e1a09',
  ELOUNDA_BAY: '6512a0c4e1f3b2004d8e1a0a',
});

/** Orvo id of the category whose description is the fitness events page. */
export const FITNESS_CATEGORY = '5d5d048233d41840ecbaff56';

/**
 * Address of a generated picture. The part of the name before the first dash
 * chooses what is drawn (see lib/pictures.mjs).
 * @param {string} name e.g. "pool-cala-serena.jpg"
 */
export const img = (name) => `${ORIGIN}/demo-files/images/${name}`;

/** @param {string} name */
export const picture = (name) => ({ url: img(name) });

/**
 * Address of a generated PDF document.
 * @param {string} name without extension
 */
export const docUrl = (name) => `${ORIGIN}/demo-files/docs/${name}.pdf`;

/**
 * @param {string} de
 * @param {string} en
 * @param {string} es
 * @returns {Multilingual}
 */
export const ml = (de, en, es) => ({ de, en, es });

/** Watch address of a video on the stand-in video site. */
export const watchUrl = (/** @type {string} */ id) => `${ORIGIN}/demo-sites/youtube/watch?v=${id}`;

/** Player markup as the back-office's editors paste it into a section text. */
export const playerMarkup = (/** @type {string} */ id) =>
  `<iframe width="560" height="315" src="${ORIGIN}/demo-sites/youtube/embed/${id}" frameborder="0"></iframe>`;
