import type { TextTables } from '../core/localisation/languages';

/** Texts of the home screen (none of them is on display there today). */
export const HOME: TextTables = {
  de: { HOME: { TITLE: 'HOME', TODAY: 'Heute' } },
  en: { HOME: { TITLE: 'HOME', TODAY: 'Today' } },
  es: { HOME: { TITLE: 'INICIO', TODAY: 'Hoy' } },
};
