/*
 * Holds the title for the fitness events, the same text in all three languages.
 */
import type { TextTables } from '../core/localisation/languages';

export const FITNESS_EVENTS: TextTables = {
  de: { FITNESS_EVENTS: { TITLE: 'tremia Fitness Events' } },
  en: { FITNESS_EVENTS: { TITLE: 'tremia Fitness Events' } },
  es: { FITNESS_EVENTS: { TITLE: 'tremia Fitness Events' } },
};
