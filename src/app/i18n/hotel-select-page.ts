/*
 * Titles and menu labels for choosing a hotel, in German, English and Spanish. Each language holds
 * the same keys under one group, so a key such as HOTEL-SELECT-PAGE.TITLE can be looked up in
 * whichever of the three is current.
 */
import type { TextTables } from '../core/localisation/languages';

export const HOTEL_SELECT_PAGE: TextTables = {
  de: {
    'HOTEL-SELECT-PAGE': {
      TITLE: 'Hotel auswahl',
      SELECT_HOTEL: 'Wählen Sie ihr tremia Hotel',
      MENU_ABOUT_BALEARES: 'ÜBER MALLORCA',
      MENU_ABOUT_CANARIAS: 'ÜBER KANAREN',
      MENU_ABOUT_CRETA: 'ÜBER KRETA',
    },
  },
  en: {
    'HOTEL-SELECT-PAGE': {
      TITLE: 'Hotel selection',
      SELECT_HOTEL: 'Select your tremia Hotel',
      MENU_ABOUT_BALEARES: 'ABOUT MALLORCA',
      MENU_ABOUT_CANARIAS: 'ABOUT CANARY ISLANDS',
      MENU_ABOUT_CRETA: 'ABOUT CRETE',
    },
  },
  es: {
    'HOTEL-SELECT-PAGE': {
      TITLE: 'Selección de Hotel',
      SELECT_HOTEL: 'Seleccione su tremia Hotel',
      MENU_ABOUT_BALEARES: 'ABOUT MALLORCA',
      MENU_ABOUT_CANARIAS: 'ABOUT CANARY ISLANDS',
      MENU_ABOUT_CRETA: 'ABOUT CRETE',
    },
  },
};
