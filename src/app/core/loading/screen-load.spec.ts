/*
 * Drives a screen's load by hand to check which answers are shown, which failures are reported and
 * what makes a load run again. Subjects stand in for requests, so a test decides when and in which
 * order they answer, and destroying a child injector plays the part of the screen going away. The
 * screens of one test share the notice, the translation service and the connectivity service from
 * the test injector. A last group checks the filter for language changes by itself.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  createEnvironmentInjector,
  EnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, switchMap, throwError } from 'rxjs';
import { coreTestProviders } from '../../../testing/core-providers';
import { changesToAnotherLanguage } from '../localisation/language-changes';
import { Connectivity, RETURN_SETTLE_MS } from '../offline/connectivity';
import { LoadNotice } from './load-notice';
import { screenLoad, ScreenLoadOptions, usableOr } from './screen-load';

/** A screen's load whose answers the test sends: each load gets its own subject. */
function fakeScreen(options: Partial<ScreenLoadOptions<string, void>> = {}) {
  // A child injector gives the load its own destroy hook while the root services stay shared, so
  // one screen can leave without ending the test's other screens.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const answers: Subject<string>[] = [];
  const shown: string[] = [];
  const load = runInInjectionContext(injector, () =>
    screenLoad<string>({
      // Subjects are kept in starting order: index 0 is the load started at creation, index 1 the
      // next run or retry. Their count therefore tells how many loads were sent.
      load: () => {
        const answer = new Subject<string>();
        answers.push(answer);
        return answer;
      },
      // Options spread after this replace the defaults; a test that passes its own `load` leaves
      // `answers` empty.
      show: (value) => shown.push(value),
      ...options,
    }),
  );
  const answer = (index: number, value: string) => {
    answers[index].next(value);
    answers[index].complete();
  };
  const fail = (index: number, error: unknown = new HttpErrorResponse({ status: 500 })) =>
    answers[index].error(error);
  // Overtaken loads are not unsubscribed, so their subjects can still answer or fail, and the
  // tests rely on this.
  return { load, answers, shown, answer, fail, leave: () => injector.destroy() };
}

describe('the screen load', () => {
  let translate: TranslateService;
  let notice: LoadNotice;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    translate = TestBed.inject(TranslateService);
    // Set before a screen is made, so that `de` is the language later changes are compared with.
    translate.use('de');
    notice = TestBed.inject(LoadNotice);
  });

  it('starts at once and shows only the latest-started load, whatever order the answers come in', () => {
    const screen = fakeScreen();
    expect(screen.answers).toHaveLength(1);
    screen.load.run();
    screen.load.run();
    // The third load is the latest, so its answer is drawn. The two that follow belong to loads 1
    // and 2, no longer match the latest number and leave both the screen and the state alone.
    screen.answer(2, 'third');
    screen.answer(0, 'first');
    screen.answer(1, 'second');
    expect(screen.shown).toEqual(['third']);
    expect(screen.load.state()).toBe('loaded');
  });

  it('sends no chained request for a load that was overtaken', () => {
    const sent: string[] = [];
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const firsts: Subject<string>[] = [];
    const load = runInInjectionContext(injector, () =>
      screenLoad({
        load: (_, whileLatest) => {
          const first = new Subject<string>();
          firsts.push(first);
          return first.pipe(
            whileLatest(),
            switchMap((value) => {
              sent.push(value);
              // Never emits, so the chained request has no outcome and only the fact that it was
              // sent counts.
              return new Observable<string>();
            }),
          );
        },
        show: () => undefined,
      }),
    );
    load.run();
    // The second run has already made this load outdated, so `whileLatest` filters the value out
    // before `switchMap` sees it.
    firsts[0].next('overtaken');
    firsts[1].next('latest');
    expect(sent).toEqual(['latest']);
  });

  it('fails a load at an answer it cannot use, before the chained request', () => {
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const chained: unknown[] = [];
    const load = runInInjectionContext(injector, () =>
      screenLoad({
        load: () =>
          of<unknown>(null).pipe(
            usableOr((value) => value !== null),
            switchMap((value) => {
              chained.push(value);
              return of(value);
            }),
          ),
        show: () => undefined,
      }),
    );
    // `of` answers synchronously, so the load has already failed when `screenLoad` returns. The
    // error thrown in `usableOr` skips `switchMap` and reaches the load's error handler.
    expect(chained).toEqual([]);
    expect(load.state()).toBe('failed');
    expect(notice.kind()).toBe('failed');
  });

  it('loads again on a change to another language only when asked to', () => {
    const reloading = fakeScreen({ reloadOnLanguageChange: true });
    const fixed = fakeScreen();
    // Choosing `de` again is no change, `en` is one, and the second `en` is none. With the first
    // load that makes two for the reloading screen, and one for the other.
    translate.use('de');
    translate.use('en');
    translate.use('en');
    expect(reloading.answers).toHaveLength(2);
    expect(fixed.answers).toHaveLength(1);
  });

  it('keeps what it shows on a failure and reports it; "try again" runs the load again and a success clears the notice', () => {
    const screen = fakeScreen();
    screen.answer(0, 'shown');
    screen.load.run();
    screen.fail(1);
    expect(screen.shown).toEqual(['shown']);
    expect(screen.load.state()).toBe('failed');
    expect(notice.kind()).toBe('failed');
    notice.retry();
    expect(screen.answers).toHaveLength(3);
    // Starting a retry does not clear the notice; only a successful answer or the screen's
    // departure does. It therefore stays up while the third load is under way.
    expect(notice.kind()).toBe('failed');
    screen.answer(2, 'again');
    expect(screen.shown).toEqual(['shown', 'again']);
    expect(notice.kind()).toBeUndefined();
  });

  it('reports nothing for an overtaken load, nor for a screen that has gone, and clears its notice when it goes', () => {
    const screen = fakeScreen();
    screen.load.run();
    // Load 0 was overtaken by the run above, so its error is dropped without touching the state or
    // the notice.
    screen.fail(0);
    expect(notice.kind()).toBeUndefined();
    screen.fail(1);
    expect(notice.kind()).toBe('failed');
    screen.leave();
    expect(notice.kind()).toBeUndefined();

    const other = fakeScreen();
    other.leave();
    // The request outlives its screen. Reporting now would leave an entry in the notice that no
    // later destroy hook could clear.
    other.fail(0);
    expect(notice.kind()).toBeUndefined();
  });

  it('drops an answer that arrives after the screen has gone', () => {
    const screen = fakeScreen();
    screen.leave();
    screen.answer(0, 'late');
    expect(screen.shown).toEqual([]);
  });

  it('counts an answer that cannot be drawn as a failure', () => {
    const screen = fakeScreen({ usable: (value) => value !== 'null' });
    // The value is the text `null`, which this screen's `usable` refuses. A refused answer counts
    // as `failed` and not `offline`, since an answer did arrive.
    screen.answer(0, 'null');
    expect(screen.shown).toEqual([]);
    expect(screen.load.state()).toBe('failed');
    expect(notice.kind()).toBe('failed');
  });

  it.each<[string, unknown, boolean, string]>([
    ['an error status', new HttpErrorResponse({ status: 503 }), true, 'failed'],
    ['a request without any answer', new HttpErrorResponse({ status: 0 }), true, 'offline'],
    [
      'an error status while the browser is offline',
      new HttpErrorResponse({ status: 503 }),
      false,
      'offline',
    ],
  ])('names %s', (_case, error, online, kind) => {
    const connectivity = TestBed.inject(Connectivity);
    connectivity.online.set(online);
    // The client notes the outcome before the service's failure step hands it on.
    connectivity.noteFailure(error);
    // The load fails with a plain text that carries no status, so `offline` or `failed` can only
    // come from what the connectivity service was told before. The failure must be noted first,
    // because this load fails while the screen is being created.
    fakeScreen({ load: () => throwError(() => 'Something bad happened; please try again later.') });
    expect(notice.kind()).toBe(kind);
  });

  it('runs a failed load once more when the connection has returned, and a shown one not at all', () => {
    // Installed before the return events, so that the settling wait they start runs on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const failed = fakeScreen();
      const loaded = fakeScreen();
      failed.fail(0);
      loaded.answer(0, 'shown');
      // A flapping link reports its return several times: one run, once it has stayed.
      window.dispatchEvent(new Event('online'));
      window.dispatchEvent(new Event('online'));
      // One millisecond short of the settling time nothing may run yet; the next one releases a
      // single run for both events.
      vi.advanceTimersByTime(RETURN_SETTLE_MS - 1);
      expect(failed.answers).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(failed.answers).toHaveLength(2);
      expect(loaded.answers).toHaveLength(1);
      // A load under way when the connection returns again is not sent twice.
      window.dispatchEvent(new Event('online'));
      vi.advanceTimersByTime(RETURN_SETTLE_MS);
      // The second load has not answered, so its state is `loading`, and only a `failed` load runs
      // again on a return.
      expect(failed.answers).toHaveLength(2);
    } finally {
      // Real timers come back even when an expectation fails, so later tests do not inherit the
      // fake clock.
      vi.useRealTimers();
    }
  });

  it("leaves the notice to the caller when asked to (the drawer's menu)", () => {
    const menu = fakeScreen({ notice: false });
    menu.fail(0);
    expect(menu.load.state()).toBe('failed');
    expect(notice.kind()).toBeUndefined();
  });

  it('waits for the first run when it does not start at once, and retries with the latest input', () => {
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const asked: string[] = [];
    const load = runInInjectionContext(injector, () =>
      screenLoad({
        load: (id: string) => {
          asked.push(id);
          return throwError(() => 'failed');
        },
        show: () => undefined,
        startNow: false,
      }),
    );
    // No input has been remembered yet, so there is nothing to repeat.
    load.retry();
    expect(asked).toEqual([]);
    load.run('a');
    load.run('b');
    // Both failures were reported under the same owner, so the second replaced the first. One
    // entry is left and `b` is asked once more, while `a` is not.
    notice.retry();
    expect(asked).toEqual(['a', 'b', 'b']);
  });
});

describe('changes to another language', () => {
  it('passes a change only when it leads away from the remembered language', () => {
    const onLangChange = new Subject<{ lang: string }>();
    // A stub with just these two members is enough: the starting language and the stream of
    // changes.
    const translate = { getCurrentLang: () => 'de', onLangChange } as unknown as TranslateService;
    const seen: string[] = [];
    changesToAnotherLanguage(translate).subscribe((language) => seen.push(language));
    // The first `de` equals the starting language and is held back, as are the repeated `en` and
    // `es`. Going back to `de` passes, since each passed change becomes the language to compare
    // with.
    for (const lang of ['de', 'en', 'en', 'de', 'es', 'es']) onLangChange.next({ lang });
    expect(seen).toEqual(['en', 'de', 'es']);
  });
});
