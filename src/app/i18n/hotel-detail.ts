import type { TextTables } from '../core/localisation/languages';

/** Headings of the hotel detail view, and the names of its stars and close button. */
export const HOTEL_DETAIL: TextTables = {
  de: {
    'HOTEL-DETAIL': {
      TEAM: 'Team',
      GALLERY: 'Fotogalerie',
      VIDEO: 'Video',
      CLOSE: 'Schließen',
      STARS: '{{count}} Sterne',
    },
  },
  en: {
    'HOTEL-DETAIL': {
      TEAM: 'Team',
      GALLERY: 'Photo Gallery',
      VIDEO: 'Video',
      CLOSE: 'Close',
      STARS: '{{count}} stars',
    },
  },
  es: {
    'HOTEL-DETAIL': {
      TEAM: 'Equipo',
      GALLERY: 'Galería de fotos',
      VIDEO: 'Video',
      CLOSE: 'Cerrar',
      STARS: '{{count}} estrellas',
    },
  },
};
