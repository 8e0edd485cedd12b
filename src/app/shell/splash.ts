export const SPLASH_ID = 'app-splash';

/** Fades the start-up splash out (400 ms) and then removes it; with reduced motion it goes at once. */
export function fadeOutSplash(document: Document): void {
  const splash = document.getElementById(SPLASH_ID);
  if (!splash) return;
  const done = () => splash.remove();
  if (typeof splash.animate !== 'function' || prefersReducedMotion(document)) return done();
  splash.animate(
    [
      { opacity: 1, zIndex: 100000 },
      { opacity: 0, zIndex: -10 },
    ],
    { duration: 400, easing: 'ease', fill: 'forwards' },
  ).onfinish = done;
}

function prefersReducedMotion(document: Document): boolean {
  return document.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}
