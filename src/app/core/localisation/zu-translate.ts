import { inject, Pipe, PipeTransform } from '@angular/core';
import type { Multilingual } from '../state/navigation-item';
import { CurrentLanguage } from './current-language';

/**
 * The member of a multilingual value in the current interface language; the empty text
 * when it is missing or when there is no value. A plain text is shown as it is.
 * Follows language changes (it reads the current-language signal).
 */
@Pipe({ name: 'zuTranslate', pure: false })
export class ZuTranslatePipe implements PipeTransform {
  private readonly language = inject(CurrentLanguage).language;

  transform(value: Multilingual | string | null | undefined): string {
    return translateValue(value, this.language());
  }
}

export function translateValue(
  value: Multilingual | string | null | undefined,
  language: string | null,
): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || !language) return '';
  const text = (value as Record<string, unknown>)[language];
  return typeof text === 'string' ? text : '';
}
