import type { TextTables } from '../core/localisation/languages';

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
    },
  },
};
