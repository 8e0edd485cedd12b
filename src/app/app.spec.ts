/*
 * Tests what the root component does in its constructor and on the turns after it: restoring the
 * stored hotel, setting up the languages and following the router's navigations. The component's
 * template is emptied, so no frame or progress bar is drawn and the results are read from the
 * services, the storage and the component's own signal.
 */
import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { coreTestProviders, MemoryStorage } from '../testing/core-providers';
import { App } from './app';
import { HotelService } from './core/hotel/hotel-service';
import { ZuAppConfigService } from './core/state/app-config-service';
import { SELECTED_HOTEL_KEY } from './core/state/selected-hotel';

/**
 * Stands in for a screen in the navigation test, where only the moment of its arrival matters.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

describe('start-up', () => {
  // Storage must be filled before the component is created, since the constructor reads the
  // selection; without an argument the key stays absent.
  function start(stored?: string) {
    const storage = new MemoryStorage();
    if (stored !== undefined) storage.values.set(SELECTED_HOTEL_KEY, stored);
    TestBed.configureTestingModule({ providers: coreTestProviders(storage) });
    TestBed.overrideComponent(App, { set: { imports: [], template: '' } });
    TestBed.createComponent(App);
    return storage;
  }

  it('writes the stored hotel back into the selection, the storage and the configuration store', () => {
    const stored = JSON.stringify({ selectedHotel: { id: 'h1', name: 'tremia Uno', code: 'U1' } });
    const storage = start(stored);
    // Exactly one write, with the same text as was stored: restoring must not alter or drop
    // fields.
    expect(storage.writes).toEqual([[SELECTED_HOTEL_KEY, stored]]);
    expect(TestBed.inject(HotelService).selectedHotel).toEqual({
      id: 'h1',
      name: 'tremia Uno',
      code: 'U1',
    });
    expect(TestBed.inject(ZuAppConfigService).configValue.selectedHotel.id).toBe('h1');
  });

  // Covers no entry, an empty one, broken JSON and a null hotel; each must start without throwing
  // and without writing to the storage.
  it.each([undefined, '', '{broken', '{"selectedHotel":null}'])(
    'starts without a selection from %j',
    (stored) => {
      const storage = start(stored);
      expect(storage.writes).toEqual([]);
      expect(TestBed.inject(ZuAppConfigService).configValue).toEqual({ selectedHotel: {} });
    },
  );

  it('starts in German with the menu texts, and flips the default language on the next turn', () => {
    // Fake timers have to be in place before start(), because the constructor schedules the
    // language flip with setTimeout.
    vi.useFakeTimers();
    try {
      start();
      const translate = TestBed.inject(TranslateService);
      expect(translate.getCurrentLang()).toBe('de');
      expect(translate.getLangs()).toEqual(['de', 'en', 'es']);
      expect(translate.instant('NAV.WEATHER.TITLE')).toBe('WETTER');
      const defaults: (string | null)[] = [];
      translate.onFallbackLangChange.subscribe((event) => defaults.push(event.lang));
      vi.advanceTimersByTime(0);
      // The subscription begins after the constructor has set German, so only the flip is
      // recorded: English, then back to German.
      expect(defaults).toEqual(['en', 'de']);
      expect(translate.getFallbackLang()).toBe('de');
      expect(document.documentElement.lang).toBe('de');
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws no progress bar for the navigation of the start (under the splash), and one for a later navigation that waits for its screen', async () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    TestBed.overrideComponent(App, { set: { imports: [], template: '' } });
    const app = TestBed.createComponent(App).componentInstance as unknown as {
      navigating: () => boolean;
    };
    let arrive: () => void = () => undefined;
    // Each call to the loader puts its own resolver into arrive, so arrive() completes the load
    // that was asked for last.
    const screen = () => new Promise<Type<unknown>>((resolve) => (arrive = () => resolve(Blank)));
    const router = TestBed.inject(Router);
    router.resetConfig([
      { path: 'first', loadComponent: screen },
      { path: 'later', loadComponent: screen },
    ]);
    // Lets the router get as far as calling the loader; arrive() before that would not resolve the
    // new load, and the awaited navigation would hang.
    const turn = () => new Promise((resolve) => setTimeout(resolve));

    const first = router.navigateByUrl('/first');
    await turn();
    // The component ignores navigation starts until a first navigation has ended, even while this
    // one waits for its screen.
    expect(app.navigating()).toBe(false);
    arrive();
    expect(await first).toBe(true);

    const later = router.navigateByUrl('/later');
    await turn();
    // The first navigation has ended by now, so this start sets the signal, and its end clears it
    // again.
    expect(app.navigating()).toBe(true);
    arrive();
    expect(await later).toBe(true);
    expect(app.navigating()).toBe(false);
  });
});
