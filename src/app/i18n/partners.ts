/*
 * The title text for the partners group in German, English and Spanish.
 */
import type { TextTables } from '../core/localisation/languages';

export const PARTNERS: TextTables = {
  de: { PARTNERS: { TITLE: 'UNSERE PARTNER' } },
  en: { PARTNERS: { TITLE: 'OUR PARTNERS' } },
  es: { PARTNERS: { TITLE: 'NUESTROS PARTNERS' } },
};
