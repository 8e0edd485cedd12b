import { fade } from '../core/layout/fade';
import { prefersReducedMotion } from '../core/layout/reduced-motion';

export const SPLASH_ID = 'app-splash';

/** Fades the start-up splash out (400 ms) and then removes it; with reduced motion it goes at once. */
export function fadeOutSplash(document: Document): void {
  const splash = document.getElementById(SPLASH_ID);
  if (!splash) return;
  const done = () => splash.remove();
  if (typeof splash.animate !== 'function' || prefersReducedMotion(document.defaultView))
    return done();
  fade(splash, [1, 0], [100000, -10])[0].onfinish = done;
}
