export const SPLASH_ID = 'app-splash';

/** Fades the start-up splash out (400 ms) and then removes it. */
export function fadeOutSplash(document: Document): void {
  const splash = document.getElementById(SPLASH_ID);
  if (!splash) return;
  const done = () => splash.remove();
  if (typeof splash.animate !== 'function') return done();
  splash.animate(
    [
      { opacity: 1, zIndex: 100000 },
      { opacity: 0, zIndex: -10 },
    ],
    { duration: 400, easing: 'ease', fill: 'forwards' },
  ).onfinish = done;
}
