import { formatDate, registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeEn from '@angular/common/locales/en';
import localeEs from '@angular/common/locales/es';
import { inject, Pipe, PipeTransform } from '@angular/core';
import { CurrentLanguage } from './current-language';

// The date formats of the three interface languages, loaded with the first screen that writes a
// date rather than with the start-up code.
registerLocaleData(localeEs, 'es');
registerLocaleData(localeDe, 'de');
registerLocaleData(localeEn, 'en');

/**
 * A date written with a CLDR pattern in the current interface language, in the device's
 * time zone. Recomputed when the value or the pattern changes, not by a language change alone.
 */
@Pipe({ name: 'localeDate' })
export class LocaleDatePipe implements PipeTransform {
  private readonly language = inject(CurrentLanguage).language;

  transform(value: Date | number | string | null | undefined, pattern = 'shortDate'): string {
    if (value == null || value === '') return '';
    try {
      return formatDate(value, pattern, this.language());
    } catch {
      return '';
    }
  }
}
