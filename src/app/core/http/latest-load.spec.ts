/*
 * Tests two small guards with hand-made objects instead of `TestBed`: the checks that
 * `LatestLoad.start()` returns, and the filter over language changes.
 */
import { DestroyRef } from '@angular/core';
import { Subject } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import { changesToAnotherLanguage } from '../localisation/language-changes';
import { LatestLoad } from './latest-load';

describe('the latest load of a screen', () => {
  it('lets only the latest load show its answers, and none once the screen has gone', () => {
    let onDestroy = () => undefined as void;
    const loads = new LatestLoad({ onDestroy: (fn: () => void) => (onDestroy = fn) } as unknown as DestroyRef);
    const first = loads.start();
    expect(first()).toBe(true);
    const second = loads.start();
    // The second start raises the counter to 2, so the first check, which holds 1, turns false.
    expect([first(), second()]).toEqual([false, true]);
    onDestroy();
    expect(second()).toBe(false);
  });
});

describe('changes to another language', () => {
  it('passes a change only when it leads away from the remembered language', () => {
    const onLangChange = new Subject<{ lang: string }>();
    const translate = { getCurrentLang: () => 'de', onLangChange } as unknown as TranslateService;
    const seen: string[] = [];
    changesToAnotherLanguage(translate).subscribe((language) => seen.push(language));
    // Starting from `de`, the first `de` and the repeated `en` and `es` change nothing, which
    // leaves three of six.
    for (const lang of ['de', 'en', 'en', 'de', 'es', 'es']) onLangChange.next({ lang });
    expect(seen).toEqual(['en', 'de', 'es']);
  });
});
