import { inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, first, Subscription, takeUntil } from 'rxjs';
import { LoadNotice } from '../core/loading/load-notice';
import { Connectivity } from '../core/offline/connectivity';

/** The notice's entry for a screen whose code could not be fetched. */
const SCREEN_CODE = {};
/** What waits for the connection's return and for the next navigation, for the last failure. */
let waiting: Subscription | undefined;

/** Whether an error is the browser's for a module it could not fetch (Chromium's, Firefox's, Safari's words). */
export function isCodeLoadFailure(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /dynamically imported module|Importing a module script failed/i.test(error.message)
  );
}

/**
 * A screen whose code cannot be fetched (no connection, or the server failing) leaves the guest on
 * the screen before, with the shared notice: its "try again" opens the address again, as the
 * connection's return does by itself; the next navigation that ends takes the notice away.
 */
export function reportUnloadedScreen(error: NavigationError): void {
  if (!isCodeLoadFailure(error.error)) return;
  const router = inject(Router);
  const notice = inject(LoadNotice);
  const connectivity = inject(Connectivity);
  const again = () => void router.navigateByUrl(error.url);
  notice.report(SCREEN_CODE, connectivity.noConnection() ? 'offline' : 'failed', again);
  waiting?.unsubscribe();
  const ended = router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    first(),
  );
  waiting = ended.subscribe(() => notice.clear(SCREEN_CODE));
  waiting.add(connectivity.returned.pipe(first(), takeUntil(ended)).subscribe(again));
}
