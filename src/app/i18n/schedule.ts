/*
 * The title text for the schedule group in German, English and Spanish.
 */
import type { TextTables } from '../core/localisation/languages';

export const SCHEDULE: TextTables = {
  de: { SCHEDULE: { TITLE: 'WOCHENPROGRAMM' } },
  en: { SCHEDULE: { TITLE: 'SCHEDULE' } },
  es: { SCHEDULE: { TITLE: 'PROGRAMACIÓN' } },
};
