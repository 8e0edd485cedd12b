import { LocationStrategy } from '@angular/common';
import { DOCUMENT, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, first, Subscription, takeUntil } from 'rxjs';
import { isCodeLoadFailure } from '../core/loading/code-load-failure';
import { LoadNotice } from '../core/loading/load-notice';
import { Connectivity } from '../core/offline/connectivity';

/** The notice's entry for a screen whose code could not be fetched. */
const SCREEN_CODE = {};
/** What waits for the connection's return and for the next navigation, for the last failure. */
let waiting: Subscription | undefined;
/** The address that the notice's "try again" (or the connection's return) is opening again. */
let retrying: string | undefined;
/** The address whose code failed again when asked for anew while the browser had a network. */
let keptFailure: string | undefined;

/** How a screen whose code failed is opened again: by the router, or by loading the address anew. */
export type CodeRetry = 'navigate' | 'reload';

/**
 * How to open again an address whose code could not be fetched. Chromium 156 fetches a module
 * that failed again when it is imported again; a browser may instead keep the failure for the
 * life of the document (Chromium 150 did) and answer every later import of it at once, without a
 * request. So the router opens it again, and only when that failed too while the browser had a
 * network (`failedWhenRetried`) is the address loaded anew, a new document with a clean module
 * map (the chosen hotel is on the device and survives it). Never without a network: that would
 * trade the screen for the browser's own error page.
 */
export function codeRetry(failedWhenRetried: boolean, online: boolean): CodeRetry {
  return failedWhenRetried && online ? 'reload' : 'navigate';
}

/**
 * A screen whose code cannot be fetched (no connection, or the server failing) leaves the guest on
 * the screen before, in its frame, with the shared notice: its "try again" opens the address again
 * (see `codeRetry`), as the connection's return does by itself; the next navigation that ends
 * takes the notice away.
 */
export function reportUnloadedScreen(error: NavigationError): void {
  if (!isCodeLoadFailure(error.error)) return;
  const router = inject(Router);
  const notice = inject(LoadNotice);
  const connectivity = inject(Connectivity);
  const location = inject(DOCUMENT).location;
  const locationStrategy = inject(LocationStrategy);
  const url = error.url;
  if (retrying === url && connectivity.online()) keptFailure = url;
  retrying = undefined;
  const again = () => {
    if (codeRetry(keptFailure === url, connectivity.online()) === 'reload') {
      location.assign(locationStrategy.prepareExternalUrl(url));
      return;
    }
    retrying = url;
    void router.navigateByUrl(url);
  };
  notice.report(SCREEN_CODE, connectivity.noConnection() ? 'offline' : 'failed', again);
  waiting?.unsubscribe();
  const ended = router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    first(),
  );
  waiting = ended.subscribe(() => {
    retrying = keptFailure = undefined;
    notice.clear(SCREEN_CODE);
  });
  waiting.add(connectivity.returned.pipe(first(), takeUntil(ended)).subscribe(again));
}
