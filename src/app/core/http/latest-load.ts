import { DestroyRef, inject } from '@angular/core';

/**
 * Numbers the loads of one screen. A load's answers may be shown only while it is the latest
 * load started and the screen is still there; the requests of earlier loads still run to their
 * end (requests are never cancelled), their answers are dropped.
 */
export class LatestLoad {
  private latest = 0;
  private closed = false;

  constructor(destroyRef?: DestroyRef) {
    destroyRef?.onDestroy(() => (this.closed = true));
  }

  /** Starts a load; the check it returns tells whether that load's answers may still be shown. */
  start(): () => boolean {
    const load = ++this.latest;
    return () => !this.closed && load === this.latest;
  }
}

/** A `LatestLoad` bound to the screen being created (call it in an injection context). */
export function latestLoad(): LatestLoad {
  return new LatestLoad(inject(DestroyRef));
}
