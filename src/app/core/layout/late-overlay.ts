import { DestroyRef, inject, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { OVERLAY_HISTORY } from './overlay-history';

/**
 * For an overlay that opens only once something has arrived (its code, its record): tells, when
 * that has come, whether it may still open. An overlay opens only over the screen the guest is
 * on, with nothing else open over it. So it does not open once its screen has gone, nor while a
 * navigation is taking the guest elsewhere (a footer tab, Back to another address), nor under an
 * overlay the guest has opened meanwhile (the drawer); the guest, who asked for it on another
 * screen or has something else in front of it, would find it there unasked, and Back would close
 * it before what the guest sees.
 *
 * Call it with the screen's injector (or in the screen's injection context); the check it returns
 * looks at the situation when it runs.
 */
export function lateOverlay(injector: Injector = inject(Injector)): () => boolean {
  const screen = injector.get(DestroyRef);
  const router = injector.get(Router);
  const overlays = injector.get(OVERLAY_HISTORY);
  return () => !screen.destroyed && router.currentNavigation() === null && !overlays.anyOpen;
}
