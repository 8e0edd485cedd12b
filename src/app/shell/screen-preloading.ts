import {
  afterEveryRender,
  ApplicationRef,
  DOCUMENT,
  EnvironmentInjector,
  inject,
  Injectable,
} from '@angular/core';
import { ChildrenOutletContexts, PreloadingStrategy, Route } from '@angular/router';
import {
  catchError,
  filter,
  finalize,
  firstValueFrom,
  from,
  Observable,
  of,
  switchMap,
} from 'rxjs';
import { HotelService } from '../core/hotel/hotel-service';
import type { SelectedHotel } from '../core/state/selected-hotel';
import { FOOTER_TABS, visibleTabs } from './frame/footer-tabs';

/** The drawer's screens that guests open most, fetched ahead after the footer's tabs. */
export const DRAWER_FAVOURITES: readonly string[] = ['about-region', 'excursions', 'animation'];

/** The longest wait for an idle turn of the browser before a screen is fetched all the same. */
export const IDLE_WAIT_MS = 2000;

/** The longest wait for the first screen's pictures: one that never ends holds nothing up for good. */
export const PICTURES_WAIT_MS = 5000;

/**
 * The route paths whose screens are fetched ahead for a hotel, in this order: its footer tabs
 * (home's code came with the start) and the drawer's favourites. None before a hotel is chosen,
 * for these screens need one.
 */
export function preloadedPaths(hotel: SelectedHotel | undefined): string[] {
  if (!hotel) return [];
  const tabs = visibleTabs(hotel)
    .map((tab) => tab.url.slice(1))
    .filter((path) => path !== '');
  return [...tabs, ...DRAWER_FAVOURITES];
}

/** Every path that may be fetched ahead, for one hotel or another. */
const CANDIDATES = new Set([...FOOTER_TABS.map((tab) => tab.url.slice(1)), ...DRAWER_FAVOURITES]);

/** A screen's turn to load: `done` hands the turn on to the next screen. */
interface Turn {
  done: () => void;
}

/** Resolves in the browser's next idle turn, or after `IDLE_WAIT_MS` where it has none. */
export function browserIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, IDLE_WAIT_MS / 4);
  });
}

/**
 * Resolves once the pictures of the document that load at once (not those left for scrolling)
 * have loaded or failed, or after `PICTURES_WAIT_MS`.
 */
export function picturesLoaded(document: Document): Promise<void> {
  const loading = Array.from(document.images).filter(
    (picture) => !picture.complete && picture.loading !== 'lazy',
  );
  const ends = loading.map(
    (picture) =>
      new Promise<void>((resolve) => {
        picture.addEventListener('load', () => resolve(), { once: true });
        picture.addEventListener('error', () => resolve(), { once: true });
      }),
  );
  const limit = new Promise<void>((resolve) => setTimeout(resolve, PICTURES_WAIT_MS));
  return Promise.race([Promise.all(ends).then(() => undefined), limit]);
}

/**
 * Fetches the code of the screens a guest opens most (see `preloadedPaths`), so that their first
 * visit does not wait for it. Nothing happens during the start: the first screen must be in place
 * and have settled (its requests answered and drawn, its pictures loaded), and then each screen comes in an idle turn
 * of its own, one after another, so that fetching and running its code never holds up what the
 * guest does meanwhile. A screen that fails to come is left to load when it is opened.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPreloading implements PreloadingStrategy {
  private readonly hotels = inject(HotelService);
  private readonly appRef = inject(ApplicationRef);
  private readonly outlets = inject(ChildrenOutletContexts);
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);

  /** The screens waiting for their turn, by route path: each one's go-ahead, or its release (none). */
  private readonly waiting = new Map<string, (turn: Turn | undefined) => void>();
  private running = false;
  private settled: Promise<void> | undefined;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const path = route.path;
    if (path === undefined || !CANDIDATES.has(path)) return of(null);
    return from(this.turnOf(path)).pipe(
      switchMap((turn) => (turn ? load().pipe(finalize(turn.done)) : of(null))),
      catchError(() => of(null)),
    );
  }

  /** Resolves when the screen's turn has come, or with none when it is no longer wanted. */
  private turnOf(path: string): Promise<Turn | undefined> {
    return new Promise((resolve) => {
      this.waiting.get(path)?.(undefined);
      this.waiting.set(path, resolve);
      void this.run();
    });
  }

  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.settled ??= this.firstScreenSettled();
    await this.settled;
    while (this.waiting.size > 0) {
      await browserIdle();
      const wanted = preloadedPaths(this.hotels.selectedHotel);
      const next = wanted.find((path) => this.waiting.has(path));
      for (const [path, release] of this.waiting) {
        if (wanted.includes(path)) continue;
        this.waiting.delete(path);
        release(undefined);
      }
      if (next === undefined) continue;
      const go = this.waiting.get(next)!;
      this.waiting.delete(next);
      // The next screen waits until this one's code has come and run (or failed to).
      await new Promise<void>((done) => go({ done }));
    }
    this.running = false;
  }

  /**
   * A hotel is chosen, the first screen is in its place (the frame puts it there a few turns after
   * the start), the app is stable (no request under way, nothing left to draw) and the screen's
   * pictures have come.
   */
  private async firstScreenSettled(): Promise<void> {
    await firstValueFrom(this.hotels.selectedHotel$.pipe(filter((hotel) => hotel != null)));
    await new Promise<void>((resolve) => {
      if (this.screenInPlace()) return resolve();
      const watch = afterEveryRender(
        () => {
          if (!this.screenInPlace()) return;
          watch.destroy();
          resolve();
        },
        { injector: this.injector },
      );
    });
    await this.appRef.whenStable();
    await picturesLoaded(this.document);
  }

  private screenInPlace(): boolean {
    return this.outlets.getContext('primary')?.outlet?.isActivated === true;
  }
}
