/*
 * Holds the hotel animation texts in German, English and Spanish.
 */
import type { TextTables } from '../core/localisation/languages';

/**
 * The group key is spelled with a hyphen, so it needs quotes here, and lookups must use
 * `HOTEL-ANIMATION` exactly.
 */
export const HOTEL_ANIMATION: TextTables = {
  de: {
    'HOTEL-ANIMATION': {
      TITLE: 'ANIMATION',
      NEXT_SESSION: 'NÄCHSTE GELEGENHEIT',
      NO_ITEMS: 'Zu diesem Zeitpunkt gibt es keine aktiven Elemente',
    },
  },
  en: {
    'HOTEL-ANIMATION': {
      TITLE: 'ANIMATION',
      NEXT_SESSION: 'NEXT SESSION',
      NO_ITEMS: 'At this time there are no active elements',
    },
  },
  es: {
    'HOTEL-ANIMATION': {
      TITLE: 'ANIMACIÓN',
      NEXT_SESSION: 'SIGUIENTE SESION',
      NO_ITEMS: 'En estos momentos no hay elementos activos',
    },
  },
};
