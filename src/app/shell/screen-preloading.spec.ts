/*
 * Runs `ScreenPreloading` inside a real router on a fake clock and records what it loads and
 * fetches. Each test opens the start screen through `start()`, moves the clock past the settling
 * time and compares the recorded names. The routes hold one marked screen that fails, one marked
 * screen that loads and one without the mark, so order, failure and selection show in a single
 * list.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterPreloader, withPreloading } from '@angular/router';
import { TEST_SETTINGS } from '../../testing/core-providers';
import { AheadFiles } from '../core/loading/ahead-files';
import { SETTINGS } from '../core/settings';
import { ZuAppConfigService } from '../core/state/app-config-service';
import { PRELOAD, ScreenPreloading } from './screen-preloading';
import { SETTLED_AFTER_MS } from './start-settled';

@Component({ selector: 'app-start', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Start {}

@Component({
  selector: 'app-marked',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Marked {
  /**
   * The strategy reads this static member from the loaded class itself, so the files are known
   * without creating the component.
   */
  static readonly aheadFiles: AheadFiles = { pictures: ['/assets/marked.jpg'], fonts: ['1em x'] };
}

describe('preloading the screens marked to be ready once the start has settled', () => {
  let loads: string[];
  let fontsLoaded: string[];
  const created: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    // Runs on the faked `setTimeout`, which makes the idle wait exactly 50 ms of the test's clock.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => setTimeout(task, 50));
    vi.stubGlobal('cancelIdleCallback', (handle: ReturnType<typeof setTimeout>) =>
      clearTimeout(handle),
    );
    loads = [];
    fontsLoaded = [];
    created.length = 0;
    // The original is kept before the spy replaces it; calling `document.createElement` inside the
    // mock would call the mock again without end.
    const createElement = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((name: string) => {
      const element = createElement(name);
      // Setting `src` on an image only records the address.
      if (name === 'img')
        Object.defineProperty(element, 'src', { set: (src: string) => created.push(src) });
      return element;
    });
    // Must be configurable, or the `delete` after each test would throw.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { load: (font: string) => (fontsLoaded.push(font), Promise.resolve([])) },
    });
    const load = (name: string, type: unknown) => () => {
      loads.push(name);
      return Promise.resolve(type as typeof Start);
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SETTINGS, useValue: TEST_SETTINGS },
        provideRouter(
          [
            {
              path: '',
              children: [
                { path: '', component: Start },
                {
                  path: 'broken',
                  data: { [PRELOAD]: true },
                  // Stands before `marked` in the table, so a failure that ended the preloading
                  // would show as `marked` missing from `loads`.
                  loadComponent: () => {
                    loads.push('broken');
                    return Promise.reject(
                      new TypeError('Failed to fetch dynamically imported module'),
                    );
                  },
                },
                {
                  path: 'marked',
                  data: { [PRELOAD]: true },
                  loadComponent: load('marked', Marked),
                },
                { path: 'plain', loadComponent: load('plain', Start) },
              ],
            },
          ],
          withPreloading(ScreenPreloading),
        ),
      ],
    });
  });

  /** Sets the preloading up, as the application's start does (a test bed starts none), and opens the start screen. */
  async function start(hotel: string | null = 'h1'): Promise<void> {
    if (hotel)
      TestBed.inject(ZuAppConfigService).setConfig({
        selectedHotel: { id: hotel, name: 'tremia Uno' },
      });
    // Has to come before the navigation: the preloader starts on the end of a navigation and would
    // miss this first one.
    TestBed.inject(RouterPreloader).setUpPreloading();
    await TestBed.inject(Router).navigateByUrl('/');
  }
  afterEach(() => {
    delete (document as { fonts?: unknown }).fonts;
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('loads only the marked screens, once the start has settled, and fetches the files their component names', async () => {
    await start();
    await vi.advanceTimersByTimeAsync(SETTLED_AFTER_MS - 1);
    expect(loads).toEqual([]);
    // The last millisecond of the settling time plus the 50 of the idle callback.
    await vi.advanceTimersByTimeAsync(51);
    // One that cannot be fetched keeps none of the others from being preloaded.
    expect(loads).toEqual(['broken', 'marked']);
    expect(created).toEqual(['/assets/marked.jpg']);
    expect(fontsLoaded).toEqual(['1em x']);
    // Later navigations find it loaded: it is neither loaded nor fetched again.
    await TestBed.inject(Router).navigateByUrl('/marked');
    await vi.advanceTimersByTimeAsync(SETTLED_AFTER_MS * 2);
    // The navigation starts the preloading again: `broken`, which never loaded, is asked for a
    // second time, while `marked` is not.
    expect(loads).toEqual(['broken', 'marked', 'broken']);
    expect(created).toEqual(['/assets/marked.jpg']);
  });

  it('loads nothing ahead before a hotel is chosen; the navigation after the choice does', async () => {
    await start(null);
    await vi.advanceTimersByTimeAsync(SETTLED_AFTER_MS * 4);
    expect(loads).toEqual([]);
    // Choosing the hotel loads nothing by itself; the filter is asked again only when a navigation
    // calls `preload` anew.
    TestBed.inject(ZuAppConfigService).setConfig({
      selectedHotel: { id: 'h1', name: 'tremia Uno' },
    });
    await TestBed.inject(Router).navigateByUrl('/plain');
    await vi.advanceTimersByTimeAsync(1);
    // `plain` comes first, loaded by the router for the navigation itself. The marked ones follow
    // within 1 ms, as the settled signal is replayed and not waited for again.
    expect(loads).toEqual(['plain', 'broken', 'marked']);
  });

  it.each([
    ['asked to save data', { connection: { saveData: true } }],
    ['without a network', { onLine: false }],
  ])('loads nothing ahead when the browser is %s', async (_, device) => {
    // Stubbed before `start()`, because the wish to save data is read once, when the strategy is
    // created. The network is read later, when the start has settled.
    vi.stubGlobal('navigator', { ...navigator, ...device });
    await start();
    await vi.advanceTimersByTimeAsync(SETTLED_AFTER_MS * 4);
    // `start()` has chosen a hotel here, so its absence cannot be what holds the loading back.
    expect(loads).toEqual([]);
  });
});
