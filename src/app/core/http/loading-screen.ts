import { DOCUMENT, inject, Injectable, signal } from '@angular/core';

export const LOADING_SCREEN_ID = 'app-loading-screen';

const FADE: KeyframeAnimationOptions = { duration: 400, easing: 'ease', fill: 'forwards' };
const SHOW: Keyframe[] = [{ opacity: 0.5 }, { opacity: 1 }];
const HIDE: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];
const IN_FRONT = 99999;
const BEHIND = -10;
/**
 * When a hiding overlay goes behind the content: half way through its eased fade (the `ease`
 * curve passes one half at 29 % of the time), where a discrete value of a 400 ms fade switches.
 */
const BEHIND_AFTER_MS = 117;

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

  /**
   * The fade animates opacity alone, which the compositor runs without the main thread; the
   * stacking order changes in an animation of its own that has nothing to compute between its
   * start and its one step, so a fade costs the page no work in each frame while a screen is built.
   */
  private run(shown: boolean): void {
    this.shown.set(shown);
    const element = this.document.getElementById(LOADING_SCREEN_ID);
    if (!element) return;
    element.dataset['state'] = shown ? 'shown' : 'hidden';
    const fade = shown ? SHOW : HIDE;
    const zIndex = shown ? IN_FRONT : BEHIND;
    if (typeof element.animate !== 'function') {
      Object.assign(element.style, fade[fade.length - 1], { zIndex: String(zIndex) });
      return;
    }
    for (const animation of this.animations) animation.cancel();
    this.animations = [
      element.animate(fade, FADE),
      element.animate([{ zIndex: IN_FRONT }, { zIndex }], {
        delay: shown ? 0 : BEHIND_AFTER_MS,
        duration: 0,
        fill: 'both',
      }),
    ];
  }
}
