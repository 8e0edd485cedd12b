import { formatDate } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * A date written with a CLDR pattern in the current interface language, in the device's
 * time zone. Recomputed when the value or the pattern changes, not by a language change alone.
 */
@Pipe({ name: 'localeDate' })
export class LocaleDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: Date | number | string | null | undefined, pattern = 'shortDate'): string {
    if (value == null || value === '') return '';
    const language = this.translate.getCurrentLang() || this.translate.getFallbackLang() || 'de';
    try {
      return formatDate(value, pattern, language);
    } catch {
      return '';
    }
  }
}
