import { DestroyRef, inject, Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { filter, map, MonoTypeOperatorFunction, Observable, OperatorFunction } from 'rxjs';
import { changesToAnotherLanguage } from '../localisation/language-changes';
import { Connectivity } from '../offline/connectivity';
import { LoadNotice } from './load-notice';

/** Where the latest load stands: not started, under way, shown, or failed. */
export type LoadState = 'idle' | 'loading' | 'loaded' | 'failed';

/** Lets a value of one load through only while it is the latest load and its screen is there. */
export type WhileLatest = <V>() => MonoTypeOperatorFunction<V>;

/**
 * Fails a load at an answer that cannot be used (a `null` where a record belongs), before the
 * next request of its chain is sent; the load then counts as failed like one whose request failed.
 */
export function usableOr<V, U extends V>(usable: (value: V) => value is U): OperatorFunction<V, U>;
export function usableOr<V>(usable: (value: V) => boolean): MonoTypeOperatorFunction<V>;
export function usableOr<V>(usable: (value: V) => boolean): MonoTypeOperatorFunction<V> {
  return map((value) => {
    if (!usable(value)) throw new TypeError('The back-office answer cannot be used');
    return value;
  });
}

export interface ScreenLoadOptions<T, I> {
  /**
   * The requests of one load, chained into one result. A chained request starts after
   * `whileLatest()`, so a load that has been overtaken sends no further request.
   */
  load: (input: I, whileLatest: WhileLatest) => Observable<T>;
  /** Draws the result of the latest load. */
  show: (result: T, input: I) => void;
  /** Whether a result can be drawn; one that cannot (a `null` where a list belongs) counts as failed. */
  usable?: (result: T) => boolean;
  /** The screen loads again when the interface language changes to another one. */
  reloadOnLanguageChange?: boolean;
  /** Whether a failure shows the shared notice (the drawer's menu offers its own retry instead). */
  notice?: boolean;
  /** Whether the first load starts at once (the default), or at the screen's first `run(input)`. */
  startNow?: boolean;
}

export interface ScreenLoad<I> {
  /** Starts a load; from now on, the answers of earlier loads are dropped. */
  run(input: I): void;
  /** Runs the latest load again with its input (nothing when none has run yet). */
  retry(): void;
  readonly state: Signal<LoadState>;
}

/**
 * The one way a screen loads: called in the screen's injection context, it starts the load,
 * hands on only the latest-started load's result while the screen is there, loads again on a
 * language change where the screen does so, and owns the failure rule. A failure keeps what
 * the screen shows (the services have written their console line); the shared notice tells the
 * guest and offers "try again", and a failed load runs once more when the connection returns.
 * Nothing is retried on a timer, and requests are never cancelled: a late answer is dropped.
 */
export function screenLoad<T>(options: ScreenLoadOptions<T, void>): ScreenLoad<void>;
export function screenLoad<T, I>(
  options: ScreenLoadOptions<T, I> & { startNow: false },
): ScreenLoad<I>;
export function screenLoad<T, I>(options: ScreenLoadOptions<T, I>): ScreenLoad<I> {
  const notice = inject(LoadNotice);
  const connectivity = inject(Connectivity);
  const destroyRef = inject(DestroyRef);
  const translate = inject(TranslateService);
  const owner = {};
  const state = signal<LoadState>('idle');
  const showsNotice = options.notice !== false;
  let latest = 0;
  let closed = false;
  let lastInput: { value: I } | undefined;

  destroyRef.onDestroy(() => {
    closed = true;
    notice.clear(owner);
  });

  const run = (input: I): void => {
    const load = ++latest;
    lastInput = { value: input };
    const isLatest = () => !closed && load === latest;
    const whileLatest: WhileLatest = () => filter(() => isLatest());
    state.set('loading');
    options.load(input, whileLatest).subscribe({
      next: (result) => {
        if (!isLatest()) return;
        if (options.usable && !options.usable(result)) return failed(input, false);
        state.set('loaded');
        notice.clear(owner);
        options.show(result, input);
      },
      error: () => {
        if (isLatest()) failed(input, connectivity.noConnection());
      },
    });
  };

  const failed = (input: I, noConnection: boolean): void => {
    state.set('failed');
    if (showsNotice) notice.report(owner, noConnection ? 'offline' : 'failed', () => run(input));
  };

  const retry = (): void => {
    if (lastInput) run(lastInput.value);
  };

  if (options.reloadOnLanguageChange) {
    changesToAnotherLanguage(translate).pipe(takeUntilDestroyed(destroyRef)).subscribe(retry);
  }

  // Back online: a load that failed runs once more by itself.
  connectivity.returned.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => {
    if (state() === 'failed') retry();
  });

  if (options.startNow !== false) run(undefined as I);
  return { run, retry, state: state.asReadonly() };
}
