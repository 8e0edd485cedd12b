import type { TextTables } from '../core/localisation/languages';

/** The review-site block's button. */
export const VALUATION: TextTables = {
  de: { VALUATION: { BUTTON_EVALUATE: 'Bewertung abgeben' } },
  en: { VALUATION: { BUTTON_EVALUATE: 'Send valuation' } },
  es: { VALUATION: { BUTTON_EVALUATE: 'Enviar valuación' } },
};
