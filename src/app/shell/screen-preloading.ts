import { DOCUMENT, inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, EMPTY, filter, Observable, shareReplay, switchMap, tap } from 'rxjs';
import { fetchFilesAhead, WithAheadFiles } from '../core/loading/ahead-files';
import { ZuAppConfigService } from '../core/state/app-config-service';
import { savesData, startSettled } from './start-settled';

/** The route data member that marks a screen to make ready once the start has settled. */
export const PRELOAD = 'preload';

/**
 * The router's preloading of the screens marked `PRELOAD` in their route data (the footer's and
 * the drawer's most used ones): once the start has settled, their code is fetched and evaluated,
 * and the pictures and fonts their component names (`aheadFiles`) are fetched, so that a first
 * tap on one waits for none of it. Nothing is preloaded before a hotel is chosen (those screens
 * cannot open yet), when the browser is asked to save data or the line is a 2G one, nor while the
 * device has no network. A screen whose code cannot be fetched ahead is left to its first opening,
 * which tells the guest and offers to try again.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPreloading implements PreloadingStrategy {
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView;
  private readonly config = inject(ZuAppConfigService);
  /** Emits once the start has settled; never where nothing is to be fetched ahead. */
  private readonly settled: Observable<void> =
    this.window && !savesData(this.window)
      ? startSettled(this.window).pipe(shareReplay({ bufferSize: 1, refCount: false }))
      : EMPTY;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.[PRELOAD] !== true) return EMPTY;
    return this.settled.pipe(
      // Asked again at each later navigation, so the choice of a hotel lets them through.
      filter(
        () =>
          this.window?.navigator.onLine !== false && !!this.config.configValue.selectedHotel?.id,
      ),
      switchMap(() => load()),
      tap((loaded) => {
        if (typeof loaded === 'function')
          fetchFilesAhead(this.document, (loaded as WithAheadFiles).aheadFiles);
      }),
      // The router's preloading would end at the first failure, for every screen after it.
      catchError(() => EMPTY),
    );
  }
}
