/*
 * Holds the excursion texts in German, English and Spanish under the same keys.
 */
import type { TextTables } from '../core/localisation/languages';

/**
 * The translation library replaces `{{title}}` by parameter name, so the placeholder must stay
 * spelled alike in each language.
 */
export const EXCURSIONS: TextTables = {
  de: {
    EXCURSIONS: {
      TITLE: 'AUSFLÜGE',
      NO_ITEMS: 'Zu diesem Zeitpunkt gibt es keine aktiven Elemente',
      CATEGORIES: 'Ausflugsarten',
      VIDEO: 'Video: {{title}}',
    },
  },
  en: {
    EXCURSIONS: {
      TITLE: 'EXCURSIONS',
      NO_ITEMS: 'In this moment time there are no active elements',
      CATEGORIES: 'Kinds of excursions',
      VIDEO: 'Video: {{title}}',
    },
  },
  es: {
    EXCURSIONS: {
      TITLE: 'EXCURSIONES',
      NO_ITEMS: 'En estos momentos no hay elementos activos',
      CATEGORIES: 'Tipos de excursión',
      VIDEO: 'Vídeo: {{title}}',
    },
  },
};
