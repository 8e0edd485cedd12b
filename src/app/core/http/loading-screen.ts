import { DOCUMENT, inject, Injectable, signal } from '@angular/core';

export const LOADING_SCREEN_ID = 'app-loading-screen';

const TIMING: KeyframeAnimationOptions = { duration: 400, easing: 'ease', fill: 'forwards' };
const SHOW: Keyframe[] = [
  { opacity: 0.5, zIndex: 99999 },
  { opacity: 1, zIndex: 99999 },
];
const HIDE: Keyframe[] = [
  { opacity: 1, zIndex: 99999 },
  { opacity: 0, zIndex: -10 },
];

/**
 * The full-window loading overlay (laid out in index.html). It never takes touches.
 * `show()` and `hide()` act by themselves; the requests of `zuHttp` go through `track()`, which
 * keeps the overlay up while at least one of them is under way, however each one ends.
 */
@Injectable({ providedIn: 'root' })
export class AppLoadingScreenService {
  private readonly document = inject(DOCUMENT);
  private animation: Animation | undefined;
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
    setTimeout(() => this.run(SHOW, true));
  }

  hide(): void {
    setTimeout(() => this.run(HIDE, false));
  }

  private run(keyframes: Keyframe[], shown: boolean): void {
    this.shown.set(shown);
    const element = this.document.getElementById(LOADING_SCREEN_ID);
    if (!element) return;
    element.dataset['state'] = shown ? 'shown' : 'hidden';
    if (typeof element.animate !== 'function') {
      Object.assign(element.style, keyframes[keyframes.length - 1]);
      return;
    }
    this.animation?.cancel();
    this.animation = element.animate(keyframes, TIMING);
  }
}
