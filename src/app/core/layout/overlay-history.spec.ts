import { OverlayHistory } from './overlay-history';

/**
 * A window whose history is a list of entries, with popstate events as a browser sends them; by
 * default one entry, else the entries given (all at one address), standing on the last.
 */
function fakeWindow(given: unknown[] = [{ navigationId: 1 }]) {
  const target = new EventTarget();
  const entries: unknown[] = [...given];
  const hrefs: string[] = given.map(() => 'https://app.example/gastronomy');
  const location = { href: 'https://app.example/gastronomy' };
  let index = entries.length - 1;
  const routerSaw: unknown[] = [];
  const go = (step: number) => {
    index += step;
    location.href = hrefs[index] ?? location.href;
    // A browser sends popstate after the step, on a later turn; here at once.
    target.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[index] }));
  };
  const window = Object.assign(target, {
    location,
    history: {
      get state() {
        return entries[index];
      },
      pushState: (state: unknown, _title: string, href?: string) => {
        entries.splice(index + 1, entries.length, state);
        hrefs.splice(index + 1, hrefs.length, href ?? location.href);
        index++;
        location.href = hrefs[index];
      },
      replaceState: (state: unknown, _title: string, href?: string) => {
        entries[index] = state;
        hrefs[index] = href ?? location.href;
        location.href = hrefs[index];
      },
      back: () => go(-1),
      go,
    },
  }) as unknown as Window;
  return {
    window,
    entries: () => entries.length,
    /** The router's own step to another address. */
    routerPush: (href: string) => {
      entries.splice(index + 1, entries.length, { navigationId: 2 });
      hrefs.splice(index + 1, hrefs.length, href);
      index++;
      location.href = href;
    },
    index: () => index,
    back: () => go(-1),
    go,
    // The router listens after the overlays do.
    listenAsRouter: () =>
      target.addEventListener('popstate', (event) =>
        routerSaw.push((event as PopStateEvent).state),
      ),
    routerSaw,
  };
}

describe('Back and the overlays', () => {
  it('closes the overlay on top and keeps the screen; the router does not see it', () => {
    const browser = fakeWindow();
    const overlays = new OverlayHistory(browser.window);
    browser.listenAsRouter();
    const closed: string[] = [];
    overlays.push(() => closed.push('panel'));
    overlays.push(() => closed.push('dialog'));
    // The starting entry and one for each overlay, with depths 1 and 2. The first Back lands on
    // depth 1, below the dialog's 2, so only the dialog closes.
    expect(browser.entries()).toBe(3);
    browser.back();
    expect(closed).toEqual(['dialog']);
    browser.back();
    expect(closed).toEqual(['dialog', 'panel']);
    expect(browser.routerSaw).toEqual([]);
    // With nothing open, Back is the router's again.
    browser.back();
    expect(browser.routerSaw).toHaveLength(1);
  });

  it('takes the entry back out when the overlay closes by its own control, so the history does not grow', () => {
    const browser = fakeWindow();
    const overlays = new OverlayHistory(browser.window);
    browser.listenAsRouter();
    for (let round = 0; round < 3; round++) {
      const entry = overlays.push(() => undefined);
      entry.closed();
      expect(browser.index()).toBe(0);
    }
    overlays.push(() => undefined);
    // Each push replaced the forward entry left by the round before, so after four pushes there
    // are still only two entries.
    expect(browser.entries()).toBe(2);
    expect(browser.routerSaw).toEqual([]);
    expect(overlays.anyOpen).toBe(true);
  });

  it('leaves the entry of an overlay whose screen has gone, and an overlay closed by Back steps back no further', () => {
    const browser = fakeWindow();
    const overlays = new OverlayHistory(browser.window);
    browser.listenAsRouter();
    // The callback calls closed() as a real overlay might while closing. Back has already removed
    // the overlay from the open list, so this must not take a second step, which would move the
    // index to -1.
    const entry = overlays.push(() => entry.closed());
    browser.back();
    expect(browser.index()).toBe(0);
    expect(browser.routerSaw).toEqual([]);

    // Dropping forgets the overlay but leaves the index at 1, so the Back below meets no open
    // overlay and its event reaches the router.
    overlays.push(() => undefined).dropped();
    expect(overlays.anyOpen).toBe(false);
    browser.back();
    expect(browser.routerSaw).toHaveLength(1);
  });

  it('leaves a Back to another address to the router, closing what is open', () => {
    const browser = fakeWindow();
    const overlays = new OverlayHistory(browser.window);
    browser.listenAsRouter();
    browser.routerPush('https://app.example/hotels/h1');
    const closed: string[] = [];
    overlays.push(() => closed.push('page'));
    // Two steps at once (a long press on Back): past the overlay's address.
    browser.go(-2);
    expect(closed).toEqual(['page']);
    expect(browser.routerSaw).toHaveLength(1);
    expect(overlays.anyOpen).toBe(false);
  });

  it('a navigation away from an open overlay takes its entry, so one Back returns to the screen below', () => {
    const browser = fakeWindow();
    const overlays = new OverlayHistory(browser.window);
    browser.listenAsRouter();
    const entry = overlays.push(() => undefined);
    // A push was asked for, but the current entry carries the overlay's depth, so the answer turns
    // it into a replacement and notes that the entry is overwritten.
    const written = overlays.routerEntry({ navigationId: 2 }, 'https://app.example/weather', false);
    expect(written).toEqual({ state: { navigationId: 2 }, replace: true });
    browser.window.history.replaceState(written.state, '', 'https://app.example/weather');
    // The overlay closes after the navigation: its entry is gone already, nothing steps back.
    entry.closed();
    expect(browser.index()).toBe(1);
    expect(browser.entries()).toBe(2);
    browser.back();
    expect(browser.routerSaw).toEqual([{ navigationId: 1 }]);
  });

  it("keeps the overlay's mark when the router writes the same address again, and leaves other entries as asked", () => {
    const browser = fakeWindow();
    const overlays = new OverlayHistory(browser.window);
    expect(
      overlays.routerEntry({ navigationId: 2 }, 'https://app.example/gastronomy', true),
    ).toEqual({ state: { navigationId: 2 }, replace: true });
    overlays.push(() => undefined);
    // The mark has to survive the rewrite: without it the entry would read as depth 0, and closing
    // the overlay by its own control would no longer step back over it.
    const again = overlays.routerEntry({ navigationId: 3 }, 'https://app.example/gastronomy', true);
    expect(again).toEqual({
      state: { navigationId: 3, tremiaOverlayDepth: 1 },
      replace: true,
    });
    browser.window.history.replaceState(again.state, '', 'https://app.example/gastronomy');
    const closed: string[] = [];
    overlays.push(() => closed.push('dialog'));
    browser.back();
    expect(closed).toEqual(['dialog']);
    // The dialog had depth 2 and Back landed on the rewritten entry of depth 1, so the first
    // overlay stays open.
    expect(overlays.anyOpen).toBe(true);
  });

  it("a page loaded anew on an overlay's entry steps down to the screen's own entry, as if no overlay had been open", () => {
    // Reloaded with a dialog open over a panel: both entries are there, the overlays are not.
    const browser = fakeWindow([
      { navigationId: 1 },
      { navigationId: 1, tremiaOverlayDepth: 1 },
      { navigationId: 1, tremiaOverlayDepth: 2 },
    ]);
    const overlays = new OverlayHistory(browser.window);
    browser.listenAsRouter();
    expect(browser.index()).toBe(0);
    expect(overlays.anyOpen).toBe(false);
    // The step was the page's own: the router saw nothing.
    expect(browser.routerSaw).toEqual([]);
    // The router's first navigation hands on the state it found, mark and all: the mark stays out.
    expect(
      overlays.routerEntry(
        { navigationId: 2, tremiaOverlayDepth: 2 },
        'https://app.example/gastronomy',
        true,
      ),
    ).toEqual({ state: { navigationId: 2 }, replace: true });

    // The next overlay closes with one Back, and the next Back is the router's.
    const closed: string[] = [];
    overlays.push(() => closed.push('dialog'));
    browser.back();
    expect(closed).toEqual(['dialog']);
    expect(browser.routerSaw).toEqual([]);
    browser.back();
    expect(browser.routerSaw).toHaveLength(1);
  });

  it('tells when its own steps back have arrived, so that a navigation is written after them', async () => {
    const browser = fakeWindow();
    const overlays = new OverlayHistory(browser.window);
    await expect(overlays.settled()).resolves.toBeUndefined();

    // A browser that sends popstate on a later turn.
    let step: (() => void) | undefined;
    const go = browser.window.history.go.bind(browser.window.history);
    browser.window.history.go = (delta?: number) => (step = () => go(delta));
    const entry = overlays.push(() => undefined);
    entry.closed();
    let arrived = false;
    const settled = overlays.settled().then(() => (arrived = true));
    await Promise.resolve();
    expect(arrived).toBe(false);
    step?.();
    await settled;
    expect(arrived).toBe(true);
    expect(browser.index()).toBe(0);
  });

  it("a navigation written after its overlay went with the screen takes the overlay's entry", () => {
    const browser = fakeWindow();
    const overlays = new OverlayHistory(browser.window);
    // The drawer goes with the frame (the screen it leads to hides it) before the address is written.
    overlays.push(() => undefined).dropped();
    expect(
      overlays.routerEntry({ navigationId: 2 }, 'https://app.example/hotel/select', false),
    ).toEqual({ state: { navigationId: 2 }, replace: true });
    // Over the screen's own entry, a new address is a new entry.
    browser.window.history.replaceState(
      { navigationId: 2 },
      '',
      'https://app.example/hotel/select',
    );
    expect(
      overlays.routerEntry({ navigationId: 3 }, 'https://app.example/gastronomy', false),
    ).toEqual({ state: { navigationId: 3 }, replace: false });
  });
});
