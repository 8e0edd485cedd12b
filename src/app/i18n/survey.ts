import type { TextTables } from '../core/localisation/languages';

/** The survey screen's text for a hotel that takes no part in the chain's survey. */
export const SURVEY: TextTables = {
  de: { SURVEY: { NONE: 'Für dieses Hotel gibt es keine Gästeumfrage.' } },
  en: { SURVEY: { NONE: 'This hotel has no guest survey.' } },
  es: { SURVEY: { NONE: 'Este hotel no tiene encuesta para huéspedes.' } },
};
