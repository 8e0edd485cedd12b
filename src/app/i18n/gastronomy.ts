/*
 * Holds the gastronomy screen's interface texts in German, English and Spanish, under the same
 * keys in each language.
 */
import type { TextTables } from '../core/localisation/languages';

/**
 * The names in double braces in `PLACE` are filled in at lookup, so they must stay identical in
 * all three languages while the words around them change: tab "Bar", position 2 and count 5 give
 * "Bar 2 von 5" in German and "Bar 2 of 5" in English.
 */
export const GASTRONOMY: TextTables = {
  de: {
    GASTRONOMY: {
      TITLE: 'GASTRONOMIE',
      TODAY: 'HEUTE',
      NO_IMAGE: 'KEIN BILD VERFÜGBAR',
      BACK: 'Zurück',
      CARDS: 'Speisekarten',
      TABS: 'Gastronomie-Bereiche',
      OPEN_TODAY: 'heute geöffnet',
      PLACE: '{{tab}} {{position}} von {{count}}',
      DOCUMENT_FAILED: 'Die Speisekarte konnte nicht geladen werden.',
    },
  },
  en: {
    GASTRONOMY: {
      TITLE: 'GASTRONOMY',
      TODAY: 'TODAY',
      NO_IMAGE: 'NO IMAGE AVAILABLE',
      BACK: 'Back',
      CARDS: 'Menu cards',
      TABS: 'Kinds of places',
      OPEN_TODAY: 'open today',
      PLACE: '{{tab}} {{position}} of {{count}}',
      DOCUMENT_FAILED: 'The menu card could not be loaded.',
    },
  },
  es: {
    GASTRONOMY: {
      TITLE: 'GASTRONOMIA',
      TODAY: 'HOY',
      NO_IMAGE: 'IMAGEN NO DISPONIBLE',
      BACK: 'Volver',
      CARDS: 'Cartas',
      TABS: 'Tipos de local',
      OPEN_TODAY: 'abierto hoy',
      PLACE: '{{tab}} {{position}} de {{count}}',
      DOCUMENT_FAILED: 'No se ha podido cargar la carta.',
    },
  },
};
