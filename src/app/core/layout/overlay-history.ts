import { InjectionToken } from '@angular/core';

/** The member of a history entry's state that marks it as an open overlay's, with its depth. */
const OVERLAY_DEPTH = 'tremiaOverlayDepth';

/** An open overlay's entry in the browser history. */
export interface OverlayEntry {
  /** The overlay was closed by its own control (or Escape): its history entry goes as well. */
  closed(): void;
  /** The overlay's screen has gone (the guest went elsewhere): its entry stays where it is. */
  dropped(): void;
}

interface OpenOverlay {
  depth: number;
  /** The address the overlay was opened at. */
  href: string;
  close: () => void;
  /** The router wrote another address over the overlay's entry: the entry is gone. */
  overwritten?: boolean;
}

function depthOf(state: unknown): number {
  const depth =
    state && typeof state === 'object'
      ? (state as Record<string, unknown>)[OVERLAY_DEPTH]
      : undefined;
  return typeof depth === 'number' ? depth : 0;
}

function withoutMark(state: unknown): unknown {
  if (!state || typeof state !== 'object' || !(OVERLAY_DEPTH in state)) return state;
  const { [OVERLAY_DEPTH]: _mark, ...rest } = state as Record<string, unknown>;
  return rest;
}

/**
 * Back closes what is open before it leaves a screen. Each overlay (a dialog, a slide-in panel)
 * adds one history entry at the same address when it opens; Back then lands on the entry below,
 * and the overlay on top closes instead of the screen. Closing an overlay with its own control
 * takes its entry back out, so opening and closing leaves the history as it was.
 *
 * It must listen before the router does: the popstate events that belong to overlays stop here,
 * so the router never runs the address again for them.
 */
export class OverlayHistory {
  private readonly open: OpenOverlay[] = [];
  /** Back steps this class took itself, whose popstate events are its own. */
  private ownSteps = 0;
  /** Waiting for the steps back this class took to arrive. */
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly window: Window) {
    window.addEventListener('popstate', (event) => this.onPopState(event));
    // The page was loaded anew on an overlay's entry (reloaded with a dialog open, or come back
    // to from another site): the overlay is not there any more, but its entry and those of the
    // overlays below it are, all at this address. Left in place, Back would first go through
    // them without a visible step, and the next overlay's entry would carry the depth of one
    // already in the history, so that its Back would not close it. The page steps down to the
    // screen's own entry instead, as if no overlay had been open.
    const stale = depthOf(window.history.state);
    if (stale > 0) this.stepBack(-stale);
  }

  /** Whether an overlay is open. */
  get anyOpen(): boolean {
    return this.open.length > 0;
  }

  /**
   * Resolves once the history stands where this class's own steps back lead (at once when it
   * took none): a navigation started when an overlay has just closed is written after its entry
   * has gone, not before the step back arrives (the browser would take that step from the new
   * entry).
   */
  settled(): Promise<void> {
    if (this.ownSteps === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** An overlay opens: one history entry more; `close` closes it when the guest goes back. */
  push(close: () => void): OverlayEntry {
    const history = this.window.history;
    const overlay: OpenOverlay = {
      depth: this.open.length + 1,
      href: this.window.location.href,
      close,
    };
    history.pushState(
      { ...(history.state ?? {}), [OVERLAY_DEPTH]: overlay.depth },
      '',
      this.window.location.href,
    );
    this.open.push(overlay);
    const forget = (): boolean => {
      const index = this.open.indexOf(overlay);
      if (index < 0) return false;
      this.open.splice(index, 1);
      return true;
    };
    return {
      closed: () => {
        if (!forget() || overlay.overwritten || depthOf(history.state) !== overlay.depth) return;
        this.stepBack(-1);
      },
      dropped: () => void forget(),
    };
  }

  /**
   * The router is about to write the entry for `href` (an absolute address), as a new entry or in
   * place of the current one. Over an open overlay's entry, a new address takes that entry's place,
   * so that Back from it goes to the screen below the overlay (the overlay closes with the
   * navigation, or goes with its screen); the same address written again keeps the overlay's mark.
   *
   * The entry of an overlay that went with its screen before the navigation wrote its address
   * (the drawer, hidden by the screen it leads to) is taken the same way: it is no screen of its
   * own to come back to.
   *
   * Only an open overlay's entry carries a mark. The router hands on what it finds in the entry it
   * starts from (at start-up, and on Back and Forward) as its own state, a mark of an overlay
   * long gone with it: that copy is left out.
   */
  routerEntry(
    given: unknown,
    href: string,
    replace: boolean,
  ): { state: unknown; replace: boolean } {
    const state = withoutMark(given);
    const top = this.open.at(-1);
    const depth = depthOf(this.window.history.state);
    if (!top || top.overwritten || depth !== top.depth)
      return { state, replace: replace || depth > 0 };
    if (replace && href === top.href) {
      return { state: { ...(state ?? {}), [OVERLAY_DEPTH]: top.depth }, replace };
    }
    top.overwritten = true;
    return { state, replace: true };
  }

  private stepBack(delta: number): void {
    this.ownSteps++;
    this.window.history.go(delta);
  }

  private onPopState(event: PopStateEvent): void {
    if (this.ownSteps > 0) {
      this.ownSteps--;
      event.stopImmediatePropagation();
      if (this.ownSteps === 0) for (const resolve of this.waiting.splice(0)) resolve();
      return;
    }
    const top = this.open.at(-1);
    if (!top || depthOf(event.state) >= top.depth) return;
    if (this.window.location.href !== top.href) {
      // The guest went further back, to another address: what is open closes, and the router
      // shows that address.
      for (const overlay of this.open.splice(0).reverse()) overlay.close();
      return;
    }
    this.open.pop();
    event.stopImmediatePropagation();
    top.close();
  }
}

let installed: OverlayHistory | undefined;

/** Starts following Back for overlays; start-up calls it before the app (and its router) is built. */
export function installOverlayHistory(window: Window): OverlayHistory {
  installed ??= new OverlayHistory(window);
  return installed;
}

export const OVERLAY_HISTORY = new InjectionToken<OverlayHistory>('overlay history', {
  providedIn: 'root',
  factory: () => installOverlayHistory(window),
});
