import { TranslateService, TranslationObject } from '@ngx-translate/core';

export const LANGUAGES = ['de', 'en', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The language of every start, and the last fallback. */
export const DEFAULT_LANGUAGE: Language = 'de';

/** One interface text table: the same keys for each language. */
export type TextTables = Record<Language, TranslationObject>;

/** Merges each language's table into the texts already held (registering twice changes nothing). */
export function registerTextTables(translate: TranslateService, ...tables: TextTables[]): void {
  for (const table of tables) {
    for (const language of LANGUAGES) translate.setTranslation(language, table[language], true);
  }
}

export function isLanguage(value: unknown): value is Language {
  return (LANGUAGES as readonly unknown[]).includes(value);
}
