/*
 * Checks on a fake clock how long the start takes to count as settled, and separately when a
 * connection counts as saving data. The browser's observer and idle callbacks are replaced, so a
 * test decides when a file finishes, and idleness comes 50 ms after it is asked for.
 */
import { savesData, SETTLED_AFTER_MS, startSettled } from './start-settled';

describe('the start having settled', () => {
  /** A stand-in for the browser's observer of finished files: `finish()` reports one. */
  let finish: () => void;
  class Observer {
    /**
     * `finish` reaches the newest observer only, and nobody once that one is disconnected.
     */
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
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('comes once no file has finished for a while and the browser is idle; each finished file starts the wait again', () => {
    let settled = 0;
    let completed = false;
    startSettled(window).subscribe({ next: () => settled++, complete: () => (completed = true) });
    // With 1500 ms: a file finishing at 1499 moves the end of the wait to 2999, so nothing has
    // come at 2998. At 2999 only the idle wait begins, and the value arrives at 3049.
    vi.advanceTimersByTime(SETTLED_AFTER_MS - 1);
    finish();
    vi.advanceTimersByTime(SETTLED_AFTER_MS - 1);
    expect(settled).toBe(0);
    vi.advanceTimersByTime(1);
    expect(settled).toBe(0);
    vi.advanceTimersByTime(50);
    expect([settled, completed]).toEqual([1, true]);
    finish();
    vi.advanceTimersByTime(SETTLED_AFTER_MS * 2);
    expect(settled).toBe(1);
  });

  it('waits for the page to load first, and not at all once unsubscribed', () => {
    const loading = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    let settled = 0;
    const subscription = startSettled(window).subscribe(() => settled++);
    vi.advanceTimersByTime(SETTLED_AFTER_MS * 2);
    expect(settled).toBe(0);
    window.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(SETTLED_AFTER_MS + 50);
    expect(settled).toBe(1);

    // The document still reports `loading`, so this subscription has only its `load` listener.
    // Unsubscribing must remove it, or the next event would start a wait and raise the count to 2.
    const stopped = startSettled(window).subscribe(() => settled++);
    stopped.unsubscribe();
    window.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(SETTLED_AFTER_MS * 2);
    expect(settled).toBe(1);
    subscription.unsubscribe();
    loading.mockRestore();
  });

  it.each([
    ['a plain line', {}, false],
    ['asked to save data', { saveData: true }, true],
    ['on a 2G line', { effectiveType: 'slow-2g' }, true],
    ['on a 3G line', { effectiveType: '3g' }, false],
  ])('%s: saves data %s', (_, connection, saves) => {
    vi.stubGlobal('navigator', { ...navigator, connection });
    expect(savesData(window)).toBe(saves);
  });
});
