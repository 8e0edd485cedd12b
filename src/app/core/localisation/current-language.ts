import { computed, inject, Injectable, Signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE } from './languages';

/**
 * The interface language as one signal for the whole app: the current language, else the
 * fallback language, else the default. Reading it in a template or a computed follows every change.
 */
@Injectable({ providedIn: 'root' })
export class CurrentLanguage {
  private readonly translate = inject(TranslateService);

  readonly language: Signal<string> = computed(
    () => this.translate.currentLang() || this.translate.fallbackLang() || DEFAULT_LANGUAGE,
  );
}

/** The interface language signal. Call it in an injection context. */
export function currentLanguage(): Signal<string> {
  return inject(CurrentLanguage).language;
}
