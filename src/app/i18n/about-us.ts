import type { TextTables } from '../core/localisation/languages';

/** Texts of the chain's page and the welcome page. */
export const ABOUT_US: TextTables = {
  de: { 'ABOUT-US': { TITLE: 'ÜBER UNS', GALLERY: 'Fotogalerie' } },
  en: { 'ABOUT-US': { TITLE: 'ABOUT US', GALLERY: 'Photo Gallery' } },
  es: { 'ABOUT-US': { TITLE: 'SOBRE NOSOTROS', GALLERY: 'Galería de fotos' } },
};
