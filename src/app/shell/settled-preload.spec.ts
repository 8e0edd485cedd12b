/*
 * Checks with fake timers when the footer's screens are fetched and when they are not. The stubbed
 * observer and idle callback put both waits under the test's control. The result is read from the
 * modulepreload links that end up in the document's head. The globals, the head and the real clock
 * are restored after each test, so no stub reaches the next one.
 */
import { Routes } from '@angular/router';
import { lazyScreen, SCREEN_CODE_META } from './screen-code';
import { fetchScreenCodeWhenSettled, SETTLED_AFTER_MS } from './settled-preload';

describe("fetching the footer's screens once the start has settled", () => {
  class Screen {}
  const load = () => Promise.resolve(Screen);
  const routes: Routes = [
    { path: 'a', loadComponent: lazyScreen('pages/a/a', load) },
    { path: 'b', loadComponent: lazyScreen('pages/b/b', load) },
  ];
  const preloads = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) =>
      l.getAttribute('href'),
    );
  /** A stand-in for the browser's observer of finished files: `finish()` reports one. */
  let finish: () => void;
  // Constructing it points finish() at the callback it was given, and disconnect() turns finish()
  // into a no-op, so a file reported after that cannot restart the wait.
  class Observer {
    constructor(private readonly seen: () => void) {
      finish = () => this.seen();
    }
    observe(): void {
      // Entries come through finish().
    }
    disconnect(): void {
      finish = () => undefined;
    }
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('PerformanceObserver', Observer);
    vi.stubGlobal('requestIdleCallback', (task: () => void) => setTimeout(task, 50));
    vi.stubGlobal('cancelIdleCallback', (handle: ReturnType<typeof setTimeout>) =>
      clearTimeout(handle),
    );
    document.head.innerHTML = `<meta name="${SCREEN_CODE_META}" content="pages/a/a=chunk-a.js chunk-shared.js;pages/b/b=chunk-b.js chunk-shared.js">`;
  });
  afterEach(() => {
    document.head.innerHTML = '';
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits until no file has finished for a while and the browser is idle; each finished file starts the wait again', () => {
    fetchScreenCodeWhenSettled(window, routes, () => ['/a', '/b', '/unknown']);
    // With 3000 ms to wait, finish() at 2999 moves the end to 5999. At 5998 nothing is fetched, at
    // 5999 only the idle wait begins, and the stub ends that 50 ms later. The chunk that both
    // screens share is linked once, and the unknown address adds nothing.
    vi.advanceTimersByTime(SETTLED_AFTER_MS - 1);
    finish();
    vi.advanceTimersByTime(SETTLED_AFTER_MS - 1);
    expect(preloads()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(preloads()).toEqual([]);
    vi.advanceTimersByTime(50);
    expect(preloads()).toEqual(['chunk-a.js', 'chunk-shared.js', 'chunk-b.js']);
  });

  it.each([
    ['stopped before', { saveData: false }, true],
    ['asked to save data', { saveData: true }, false],
    ['on a 2G line', { effectiveType: 'slow-2g' }, false],
  ])('fetches nothing when %s', (_, connection, stopAtOnce) => {
    // The first row's connection permits fetching, so only stop() can keep its list empty; the
    // other two rows return before a timer is set.
    vi.stubGlobal('navigator', { ...navigator, connection });
    const stop = fetchScreenCodeWhenSettled(window, routes, () => ['/a']);
    if (stopAtOnce) stop();
    vi.advanceTimersByTime(SETTLED_AFTER_MS * 2);
    expect(preloads()).toEqual([]);
  });
});
