import { Observable } from 'rxjs';
import { whenIdle } from '../core/loading/when-idle';

/**
 * How long no file or request may have finished before the start counts as settled: on a slow line
 * the first screen's pictures are still arriving, and each one that does starts the wait again.
 * What is fetched ahead then never competes with what the first screen still needs.
 */
export const SETTLED_AFTER_MS = 1500;

interface NetworkInformation {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/** True when the browser is asked to save data, or the line is a 2G one. */
export function savesData(window: Window): boolean {
  const connection = (window.navigator as Navigator & { connection?: NetworkInformation })
    .connection;
  return !!connection?.saveData || !!connection?.effectiveType?.endsWith('2g');
}

/**
 * Emits once, and completes, when the start has settled: the page has loaded, no file or request
 * has finished for `SETTLED_AFTER_MS`, and the browser is idle. Each subscription waits on its own;
 * unsubscribing stops the wait.
 */
export function startSettled(window: Window): Observable<void> {
  return new Observable<void>((subscriber) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelIdle: (() => void) | undefined;
    let observer: PerformanceObserver | undefined;
    const settled = () => {
      subscriber.next();
      subscriber.complete();
    };
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        observer?.disconnect();
        cancelIdle = whenIdle(settled);
      }, SETTLED_AFTER_MS);
    };
    const loaded = () => {
      if (typeof PerformanceObserver === 'function') {
        observer = new PerformanceObserver(restart);
        observer.observe({ type: 'resource' });
      }
      restart();
    };
    if (window.document.readyState === 'complete') loaded();
    else window.addEventListener('load', loaded, { once: true });
    return () => {
      window.removeEventListener('load', loaded);
      observer?.disconnect();
      clearTimeout(timer);
      cancelIdle?.();
    };
  });
}
