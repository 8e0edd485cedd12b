/*
 * The title text for the hotels group in German, English and Spanish.
 */
import type { TextTables } from '../core/localisation/languages';

export const HOTELS: TextTables = {
  de: { HOTELS: { TITLE: 'Hotels' } },
  en: { HOTELS: { TITLE: 'Hotels' } },
  es: { HOTELS: { TITLE: 'Hoteles' } },
};
