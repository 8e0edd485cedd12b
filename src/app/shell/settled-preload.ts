import { Routes } from '@angular/router';
import { whenIdle } from '../core/loading/when-idle';
import { fetchScreenCode, screenAt, screenPaths } from './screen-code';

/**
 * How long no file or request may have finished before the start counts as settled: on a slow line
 * the first screen's pictures are still arriving, and each one that does starts the wait again.
 */
export const SETTLED_AFTER_MS = 3000;

interface NetworkInformation {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/**
 * Fetches the code of the screens at the given addresses once the start has settled: the page has
 * loaded, no file or request has finished for `SETTLED_AFTER_MS`, and the browser is idle. A first
 * tap on their links then waits for no code. Nothing is fetched when the browser is asked to save
 * data or the line is a 2G one. Returns how to stop.
 */
export function fetchScreenCodeWhenSettled(
  window: Window,
  routes: Routes,
  addresses: () => readonly string[],
): () => void {
  const connection = (window.navigator as Navigator & { connection?: NetworkInformation })
    .connection;
  if (connection?.saveData || connection?.effectiveType?.endsWith('2g')) return () => undefined;

  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  let observer: PerformanceObserver | undefined;
  const stop = () => {
    window.removeEventListener('load', loaded);
    observer?.disconnect();
    clearTimeout(timer);
    cancelIdle?.();
  };
  const fetchAll = () => {
    stop();
    const paths = screenPaths(routes);
    for (const address of addresses()) {
      const screen = screenAt(paths, address);
      if (screen) fetchScreenCode(window.document, screen);
    }
  };
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      observer?.disconnect();
      cancelIdle = whenIdle(fetchAll);
    }, SETTLED_AFTER_MS);
  };
  function loaded(): void {
    if (typeof PerformanceObserver === 'function') {
      observer = new PerformanceObserver(restart);
      observer.observe({ type: 'resource' });
    }
    restart();
  }
  if (window.document.readyState === 'complete') loaded();
  else window.addEventListener('load', loaded, { once: true });
  return stop;
}
