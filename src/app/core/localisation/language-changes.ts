import { TranslateService } from '@ngx-translate/core';
import { defer, filter, map, Observable } from 'rxjs';

/**
 * Each change of the interface language to a language other than the one remembered.
 * The language current at subscription is remembered first; every change that passes becomes
 * the remembered one, so a change back to it passes again, a repeated one does not.
 */
export function changesToAnotherLanguage(translate: TranslateService): Observable<string> {
  return defer(() => {
    let remembered = translate.getCurrentLang();
    return translate.onLangChange.pipe(
      map((change) => change.lang),
      filter((language) => {
        if (language === remembered) return false;
        remembered = language;
        return true;
      }),
    );
  });
}
