/*
 * Starts the native shell once, on a fake Android bridge, and then plays back-button events and
 * link clicks into it, comparing the plugin calls that the bridge records. The router and the
 * overlay state are plain objects which the cases change between events; the shell reads them at
 * the moment of each event. The list of recorded calls is shared and emptied before each case, so
 * the calls of the start are kept apart in `started`.
 */
import { Injector } from '@angular/core';
import { Router } from '@angular/router';
import {
  BridgeCall,
  FakeBridge,
  installFakeCapacitorBridge,
} from '../../../testing/fake-capacitor-bridge';
import { OVERLAY_HISTORY } from '../layout/overlay-history';

/** Capacitor sends a plugin call on a later turn. */
const pluginCalls = () => new Promise((resolve) => setTimeout(resolve));

describe('inside the Android shell (a fake Capacitor bridge)', () => {
  let bridge: FakeBridge;
  let started: BridgeCall[];
  let stop: () => void;
  const router = { url: '/', navigateByUrl: vi.fn() };
  const overlays = { anyOpen: false };
  // Stubbed so that a step back is counted and the test window's own history stays put.
  const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);

  beforeAll(async () => {
    // Capacitor reads the bridge when its code is loaded: the bridge comes first.
    installFakeCapacitorBridge('android', window);
    bridge = (window as unknown as { fakeBridge: FakeBridge }).fakeBridge;
    // Set before the start, which reads the property once; if it were empty, no background colour
    // would be sent.
    document.documentElement.style.setProperty('--tremia-navy', '#002b57');
    // Imported here because a static import would be hoisted and load Capacitor ahead of the
    // bridge.
    const { startNativeShell } = await import('./native-shell');
    const injector = {
      get: (token: unknown) =>
        token === Router ? router : token === OVERLAY_HISTORY ? overlays : undefined,
    } as Injector;
    stop = await startNativeShell(injector, window);
    // A copy, since the same array is emptied before the first case runs.
    started = [...bridge.calls];
  });

  // The unit tests share one window: nothing of the shell may stay for the next file.
  afterAll(() => {
    stop();
    back.mockRestore();
    for (const name of ['Capacitor', 'androidBridge', 'fakeBridge'])
      delete (window as unknown as Record<string, unknown>)[name];
  });

  beforeEach(() => {
    bridge.calls.length = 0;
    back.mockClear();
  });

  it('listens to the back button and colours the status bar navy with light symbols', () => {
    // The order is fixed by the code: the listener is requested before the bar is coloured, and
    // the colour waits for the style.
    expect(started).toEqual([
      { plugin: 'App', method: 'addListener', options: { eventName: 'backButton' } },
      { plugin: 'StatusBar', method: 'setStyle', options: { style: 'DARK' } },
      { plugin: 'StatusBar', method: 'setBackgroundColor', options: { color: '#002b57' } },
    ]);
  });

  // At "/" an open overlay decides between the two outcomes: with one, the button steps back;
  // without, it leaves the app, even though `canGoBack` is true in both rows.
  it.each([
    ['a dialog open on a screen', '/gastronomy', true, true, 'back'],
    ['the drawer open over home', '/', true, true, 'back'],
    ['a screen with one before it', '/weather', false, true, 'back'],
    ['home with nothing open', '/', false, true, 'exitApp'],
    ['the first screen of the run', '/hotel/select?returnUrl=%2F', false, false, 'exitApp'],
  ])('the back button on %s: %s', async (_, url, open, canGoBack, done) => {
    router.url = url;
    overlays.anyOpen = open;
    expect(bridge.fire('App', 'backButton', { canGoBack })).toBe(1);
    await pluginCalls();
    expect(back).toHaveBeenCalledTimes(done === 'back' ? 1 : 0);
    // The list must be empty after a step back, so a case that did both would fail.
    expect(bridge.calls).toEqual(
      done === 'exitApp' ? [{ plugin: 'App', method: 'exitApp', options: undefined }] : [],
    );
  });

  it('opens an outside link in the system browser, and an internal one for a new window in the app', async () => {
    document.body.innerHTML =
      '<a id="out" href="https://www.instagram.com/tremia" target="_blank">Instagram</a>' +
      '<a id="in" href="/about-us" target="_blank">tremia</a>';
    document.getElementById('out')!.click();
    document.getElementById('in')!.click();
    await pluginCalls();
    // Only the outside link may reach the bridge; the internal one goes to the router as a path,
    // despite its `target`.
    expect(bridge.calls).toEqual([
      { plugin: 'Browser', method: 'open', options: { url: 'https://www.instagram.com/tremia' } },
    ]);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/about-us');
    document.body.replaceChildren();
  });
});
