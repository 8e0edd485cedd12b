import { DOCUMENT, inject, Injectable, signal } from '@angular/core';
import { fade } from '../layout/fade';

export const LOADING_SCREEN_ID = 'app-loading-screen';

const IN_FRONT = 99999;
const BEHIND = -10;

/**
 * The full-window loading overlay (laid out in index.html). It never takes touches.
 * `show()` and `hide()` act by themselves; the requests of `zuHttp` go through `track()`, which
 * keeps the overlay up while at least one of them is under way, however each one ends.
 */
@Injectable({ providedIn: 'root' })
export class AppLoadingScreenService {
  private readonly document = inject(DOCUMENT);
  private animations: Animation[] = [];
  private underWay = 0;
  /** Whether the last started animation shows the overlay. */
  readonly shown = signal(false);

  /**
   * One request under way: the first of a run shows the overlay. Call the returned function when
   * it has ended (an answer, a failure or the caller leaving); once the last one has, the overlay
   * is hidden. Later calls of the same function do nothing.
   */
  track(): () => void {
    if (++this.underWay === 1) this.show();
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      if (--this.underWay === 0) this.hide();
    };
  }

  show(): void {
    setTimeout(() => this.run(true));
  }

  hide(): void {
    setTimeout(() => this.run(false));
  }

  /** Fades the overlay in (it is in front at once) or out (it goes behind the content on the way). */
  private run(shown: boolean): void {
    this.shown.set(shown);
    const element = this.document.getElementById(LOADING_SCREEN_ID);
    if (!element) return;
    element.dataset['state'] = shown ? 'shown' : 'hidden';
    const opacity = shown ? ([0.5, 1] as const) : ([1, 0] as const);
    const zIndex = shown ? ([IN_FRONT, IN_FRONT] as const) : ([IN_FRONT, BEHIND] as const);
    if (typeof element.animate !== 'function') {
      Object.assign(element.style, { opacity: String(opacity[1]), zIndex: String(zIndex[1]) });
      return;
    }
    for (const animation of this.animations) animation.cancel();
    this.animations = fade(element, opacity, zIndex);
  }
}
