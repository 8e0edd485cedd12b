import { DOCUMENT, Injectable, inject, signal } from '@angular/core';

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
 * Every call acts by itself: there is no counting of requests.
 */
@Injectable({ providedIn: 'root' })
export class AppLoadingScreenService {
  private readonly document = inject(DOCUMENT);
  private animation: Animation | undefined;
  /** Whether the last started animation shows the overlay. */
  readonly shown = signal(false);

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
