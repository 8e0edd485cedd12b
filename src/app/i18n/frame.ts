import type { TextTables } from '../core/localisation/languages';

/** Accessible names of the frame's picture buttons. */
export const FRAME: TextTables = {
  de: {
    FRAME: {
      TABS: 'Hauptbereiche',
      LOADING: 'Wird geladen',
      MENU: 'Menü',
      OPEN_MENU: 'Menü öffnen',
      HOME: 'Zur Hotelauswahl',
      SURVEY: 'Bewerten Sie uns',
      FACEBOOK: 'tremia auf Facebook (neues Fenster)',
      INSTAGRAM: 'tremia auf Instagram (neues Fenster)',
      LANGUAGES: 'Sprache',
      LANGUAGE: { de: 'Deutsch', en: 'Englisch', es: 'Spanisch' },
    },
  },
  en: {
    FRAME: {
      TABS: 'Main sections',
      LOADING: 'Loading',
      MENU: 'Menu',
      OPEN_MENU: 'Open menu',
      HOME: 'Back to hotel selection',
      SURVEY: 'Rate your stay',
      FACEBOOK: 'tremia on Facebook (new window)',
      INSTAGRAM: 'tremia on Instagram (new window)',
      LANGUAGES: 'Language',
      LANGUAGE: { de: 'German', en: 'English', es: 'Spanish' },
    },
  },
  es: {
    FRAME: {
      TABS: 'Secciones principales',
      LOADING: 'Cargando',
      MENU: 'Menú',
      OPEN_MENU: 'Abrir menú',
      HOME: 'Volver a la selección de hotel',
      SURVEY: 'Valórenos',
      FACEBOOK: 'tremia en Facebook (ventana nueva)',
      INSTAGRAM: 'tremia en Instagram (ventana nueva)',
      LANGUAGES: 'Idioma',
      LANGUAGE: { de: 'Alemán', en: 'Inglés', es: 'Español' },
    },
  },
};
