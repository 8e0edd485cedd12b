/*
 * Checks the interface texts, the current-language signal and the three pipes against one
 * TranslateService that starts in German with the NAV tables merged in. A case switches the
 * language with `use` and then reads the result straight away, so it also relies on the change
 * arriving synchronously. The pipes are built by hand inside an injection context because their
 * fields call `inject`; no template or change detection takes part, and each `transform` call
 * reads the language afresh.
 */
import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeEs from '@angular/common/locales/es';
import { computed, SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../../testing/core-providers';
import { NAV } from '../../i18n/nav';
import { CurrentLanguage } from './current-language';
import { KeepHtmlPipe } from './keep-html';
import { registerTextTables } from './languages';
import { LocaleDatePipe } from './locale-date';
import { ZuTranslatePipe } from './zu-translate';

registerLocaleData(localeDe, 'de');
registerLocaleData(localeEs, 'es');

describe('localisation', () => {
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    translate = TestBed.inject(TranslateService);
    registerTextTables(translate, NAV);
    translate.use('de');
  });

  it('follows the interface language as one signal', () => {
    const language = TestBed.inject(CurrentLanguage).language;
    // The first read caches "seen de" in the computed, so the second one proves that `use` really
    // invalidates the signal; a value copied once would still say "de".
    const seen = computed(() => `seen ${language()}`);
    expect(seen()).toBe('seen de');
    translate.use('es');
    expect(seen()).toBe('seen es');
  });

  describe('text lookup', () => {
    // The two GRAN CANARIA rows are different keys: the one with a space has an English text,
    // while the one with an underscore comes back in German, the fallback. A key that finds no
    // text, such as NO.SUCH.KEY, comes back as itself.
    it.each<[string, string, string]>([
      ['es', 'NAV.SURVEY.TITLE', 'BEWERTEN SIE UNS'],
      ['en', 'NAV.SURVEY.TITLE', 'RATE YOUR STAY'],
      ['es', 'NAV.GASTRONOMY.TITLE', 'GASTRONOMÍA'],
      ['en', 'NAV.ABOUT_REGION.GRAN CANARIA', 'ABOUT GRAN CANARIA'],
      ['en', 'NAV.ABOUT_REGION.GRAN_CANARIA', 'ÜBER GRAN CANARIA'],
      ['de', 'NAV.VALUATION.IMG', 'NAV.VALUATION.IMG'],
      ['es', 'NO.SUCH.KEY', 'NO.SUCH.KEY'],
    ])('%s: %s -> %s', (language, key, text) => {
      translate.use(language);
      expect(translate.instant(key)).toBe(text);
    });

    it('merges tables of different screens; registering again changes nothing', () => {
      // Spanish deliberately lacks X and has Y instead, so that A.X under "es" has to fall back:
      // it gives the German "x", not the English "ex". NAV.HOME.TITLE still answering shows that
      // the second table was merged in and replaced nothing.
      registerTextTables(translate, {
        de: { A: { X: 'x' } },
        en: { A: { X: 'ex' } },
        es: { A: { Y: 'y' } },
      });
      // A deep copy, because a merge made in place would otherwise change both sides of the
      // comparison and hide a difference.
      const before = structuredClone(translate.getTranslations('es'));
      registerTextTables(translate, NAV);
      expect(translate.getTranslations('es')).toEqual(before);
      translate.use('es');
      expect(translate.instant('A.X')).toBe('x');
      expect(translate.instant('NAV.HOME.TITLE')).toBe('INFO HOTEL');
    });

    it('notifies listeners synchronously during the language change', () => {
      const seen: string[] = [];
      // Subscribed after the set-up has chosen "de", so only the change to "en" is expected.
      // Nothing is awaited before the check: a listener told on a later turn would leave the list
      // empty.
      translate.onLangChange.subscribe((event) => seen.push(event.lang));
      translate.use('en');
      expect(seen).toEqual(['en']);
    });
  });

  describe('zuTranslate', () => {
    const value = { de: 'Hallo', en: 'Hello', es: '<b>Hola</b>' };

    // Unlike the key lookup above, a multilingual value has no fallback: with only a German
    // member, English gives the empty text. A null member counts as missing too, a plain string
    // ignores the language, and markup passes through unescaped.
    it.each<[string, unknown, string]>([
      ['de', value, 'Hallo'],
      ['es', value, '<b>Hola</b>'],
      ['en', { de: 'nur Deutsch' }, ''],
      ['en', { en: null }, ''],
      ['de', undefined, ''],
      ['de', null, ''],
      ['en', 'plain', 'plain'],
    ])('%s: %j -> %j', (language, input, text) => {
      translate.use(language);
      const pipe = TestBed.runInInjectionContext(() => new ZuTranslatePipe());
      expect(pipe.transform(input as never)).toBe(text);
    });
  });

  describe('localeDate', () => {
    // Months count from 0, so this is 5 March 2024, 18:30 local time. The pipe formats in the
    // device's time zone, so the weekday holds wherever the tests run.
    const tuesday = new Date(2024, 2, 5, 18, 30);

    it.each([
      ['de', 'EEEE', 'Dienstag'],
      ['en', 'EEEE', 'Tuesday'],
      ['es', 'EEEE', 'martes'],
      ['de', 'EEEE, dd MMMM', 'Dienstag, 05 März'],
      ['en', 'EEEE, dd MMMM', 'Tuesday, 05 March'],
      ['es', 'EEEE, dd MMMM', 'martes, 05 marzo'],
    ])('%s %s', (language, pattern, text) => {
      translate.use(language);
      const pipe = TestBed.runInInjectionContext(() => new LocaleDatePipe());
      expect(pipe.transform(tuesday, pattern)).toBe(text);
      expect(pipe.transform(tuesday.getTime(), pattern)).toBe(text);
      // A date and time without an offset is read as local time, so this names the same moment as
      // the Date and its milliseconds above.
      expect(pipe.transform('2024-03-05T18:30:00', pattern)).toBe(text);
    });

    it('gives the empty text for nothing', () => {
      const pipe = TestBed.runInInjectionContext(() => new LocaleDatePipe());
      expect(pipe.transform(null, 'EEEE')).toBe('');
      // The pipe answers null, undefined and the empty string before it calls `formatDate`.
      expect(pipe.transform('', 'EEEE')).toBe('');
      expect(pipe.transform(undefined)).toBe('');
    });
  });

  describe('keepHtml', () => {
    // The cleaner's own cases are in html-sanitizer.spec.ts; here, that the pipe trusts what it
    // leaves (Angular's own sanitiser would strip the style) and judges links by the page's origin.
    it('trusts the cleaned markup', () => {
      const pipe = TestBed.runInInjectionContext(() => new KeepHtmlPipe());
      const trusted = pipe.transform(
        `<p style="color: red"><a href="${location.origin}/weather">a</a><a href="https://partner.example/">b</a></p><script>alert(1)</script>`,
      );
      // Asking for the HTML context unwraps a trusted value untouched. The comparison is exact, so
      // it also fixes the order of the added attributes: `target` is set before `rel`. The link to
      // the page's own origin gets neither.
      expect(TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, trusted)).toBe(
        `<p style="color: red"><a href="${location.origin}/weather">a</a><a href="https://partner.example/" target="_blank" rel="noopener noreferrer">b</a></p>`,
      );
    });
  });
});
