import type { TextTables } from '../core/localisation/languages';

/** Accessible names of the frame's picture buttons, and the frame's notices. */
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
      NOTICE: {
        FAILED: 'Die Inhalte konnten nicht geladen werden.',
        OFFLINE: 'Keine Verbindung: Das Gerät ist nicht mit dem Internet verbunden.',
        RETRY: 'Erneut versuchen',
      },
      MENU_FAILED: 'Das Menü konnte nicht geladen werden.',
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
      NOTICE: {
        FAILED: 'The content could not be loaded.',
        OFFLINE: 'No connection: the device is not connected to the internet.',
        RETRY: 'Try again',
      },
      MENU_FAILED: 'The menu could not be loaded.',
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
      NOTICE: {
        FAILED: 'No se ha podido cargar el contenido.',
        OFFLINE: 'Sin conexión: el dispositivo no está conectado a internet.',
        RETRY: 'Reintentar',
      },
      MENU_FAILED: 'No se ha podido cargar el menú.',
      LANGUAGE: { de: 'Alemán', en: 'Inglés', es: 'Español' },
    },
  },
};
