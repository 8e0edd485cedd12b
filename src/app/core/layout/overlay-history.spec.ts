import { OverlayHistory } from './overlay-history';

/** A window whose history is a list of entries, with popstate events as a browser sends them. */
function fakeWindow() {
  const target = new EventTarget();
  const entries: unknown[] = [{ navigationId: 1 }];
  let index = 0;
  const routerSaw: unknown[] = [];
  const go = (step: number) => {
    index += step;
    // A browser sends popstate after the step, on a later turn; here at once.
    target.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[index] }));
  };
  const window = Object.assign(target, {
    location: { href: 'https://app.example/gastronomy' },
    history: {
      get state() {
        return entries[index];
      },
      pushState: (state: unknown) => {
        entries.splice(index + 1, entries.length, state);
        index++;
      },
      back: () => go(-1),
    },
  }) as unknown as Window;
  return {
    window,
    entries: () => entries.length,
    index: () => index,
    back: () => go(-1),
    // The router listens after the overlays do.
    listenAsRouter: () => target.addEventListener('popstate', (event) => routerSaw.push((event as PopStateEvent).state)),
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
    expect(browser.entries()).toBe(2);
    expect(browser.routerSaw).toEqual([]);
    expect(overlays.anyOpen).toBe(true);
  });

  it('leaves the entry of an overlay whose screen has gone, and an overlay closed by Back steps back no further', () => {
    const browser = fakeWindow();
    const overlays = new OverlayHistory(browser.window);
    browser.listenAsRouter();
    const entry = overlays.push(() => entry.closed());
    browser.back();
    expect(browser.index()).toBe(0);
    expect(browser.routerSaw).toEqual([]);

    overlays.push(() => undefined).dropped();
    expect(overlays.anyOpen).toBe(false);
    browser.back();
    expect(browser.routerSaw).toHaveLength(1);
  });
});
