/*
 * Checks which screens are fetched ahead for a hotel, and when. The first suite calls
 * `preloadedPaths` alone; the second runs the real router preloader with `ScreenPreloading` and
 * records each route whose loader is called. Time is in the tests' hands: idle callbacks are
 * queued instead of run, and `idle` releases those asked for so far, so one call stands for one
 * turn of the preloading loop. The chosen hotel comes from a subject that the tests push to.
 */
import { ChangeDetectionStrategy, Component, PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouterPreloader, Routes, withPreloading } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject } from 'rxjs';
import { HotelService } from '../core/hotel/hotel-service';
import { SelectedHotel } from '../core/state/selected-hotel';
import { preloadedPaths, ScreenPreloading } from './screen-preloading';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

const OPEN: SelectedHotel = { id: 'h1', name: 'tremia Cala Serena' };
const CLOSED: SelectedHotel = { id: 'h2', name: 'tremia Es Pinar', isClosed: true };

describe('the screens fetched ahead', () => {
  it.each<[string, SelectedHotel | undefined, string[]]>([
    ['no hotel chosen', undefined, []],
    [
      'an open hotel',
      OPEN,
      ['gastronomy', 'schedule', 'weather', 'hotels', 'about-region', 'excursions', 'animation'],
    ],
    [
      'a closed hotel (no programme tab)',
      CLOSED,
      ['gastronomy', 'weather', 'hotels', 'about-region', 'excursions', 'animation'],
    ],
  ])('for %s: %j', (_case, hotel, expected) => {
    expect(preloadedPaths(hotel)).toEqual(expected);
  });
});

describe('fetching screens ahead', () => {
  // The order differs on purpose from the expected one, so the result can only follow
  // `preloadedPaths`. `contact` and `our-partners` are no candidates and must never load, while
  // wanted paths without a route here, such as `hotels`, are passed over.
  const SCREENS = ['about-region', 'contact', 'weather', 'schedule', 'gastronomy', 'our-partners'];
  let loaded: string[];
  let idleTurns: (() => void)[];
  let selection: BehaviorSubject<SelectedHotel | undefined>;
  const originalIdle = globalThis.requestIdleCallback;

  beforeEach(() => {
    loaded = [];
    idleTurns = [];
    // Holds each callback back until a test runs it; the real one would let screens load at
    // moments the test does not choose.
    globalThis.requestIdleCallback = (task) => {
      idleTurns.push(() => task({ didTimeout: false, timeRemaining: () => 50 }));
      return idleTurns.length;
    };
    selection = new BehaviorSubject<SelectedHotel | undefined>(undefined);
    const routes: Routes = [
      { path: '', component: Blank },
      ...SCREENS.map((path) => ({
        path,
        loadComponent: () => {
          loaded.push(path);
          return Promise.resolve(Blank);
        },
      })),
    ];
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes, withPreloading(ScreenPreloading)),
        {
          provide: HotelService,
          useValue: {
            selectedHotel$: selection.asObservable(),
            // A getter, because the loop reads the chosen hotel anew at each turn, while the wait
            // for the first choice listens to `selectedHotel$`. Both must answer from the same
            // subject.
            get selectedHotel() {
              return selection.value;
            },
          },
        },
      ],
    });
    // The preloader starts its work when a navigation ends, so it has to be listening before a
    // test opens the first screen.
    TestBed.inject(RouterPreloader).setUpPreloading();
  });

  afterEach(() => {
    globalThis.requestIdleCallback = originalIdle;
  });

  /** Lets every promise chain and timer that is due run. */
  const turn = () => new Promise((resolve) => setTimeout(resolve));

  /** Runs the browser's idle turns asked for so far, then lets what follows them run. */
  async function idle(): Promise<void> {
    // The first turn lets the loop get as far as asking for an idle callback. `splice(0)` then
    // empties the queue before the callbacks run, so one asked for meanwhile waits for the next
    // `idle()`. The turns after it let the load finish and the loop go round again.
    await turn();
    for (const task of idleTurns.splice(0)) task();
    await turn();
    await turn();
  }

  it('waits for a chosen hotel and a settled first screen, then fetches one screen per idle turn, tabs first', async () => {
    await RouterTestingHarness.create('/');
    await idle();
    expect(loaded).toEqual([]);

    // The first screen's request is still under way.
    const request = TestBed.inject(PendingTasks).add();
    // The hotel is now chosen and the screen in place, so the pending task alone keeps the app
    // from being stable and the loop from starting.
    selection.next(OPEN);
    await idle();
    expect(loaded).toEqual([]);

    request();
    await idle();
    expect(loaded).toEqual(['gastronomy']);
    await idle();
    expect(loaded).toEqual(['gastronomy', 'schedule']);
    // Two of these turns bring `weather` and `about-region`; the third shows that nothing follows
    // them.
    await idle();
    await idle();
    await idle();
    expect(loaded).toEqual(['gastronomy', 'schedule', 'weather', 'about-region']);
  });

  it("leaves out the screens a hotel does not show: a closed hotel's programme", async () => {
    selection.next(CLOSED);
    await RouterTestingHarness.create('/');
    // Five rounds are more than the three expected screens need, so a `schedule` that was merely
    // late would still show up. Its turn is released without loading when the loop finds it
    // unwanted.
    for (let round = 0; round < 5; round++) await idle();
    expect(loaded).toEqual(['gastronomy', 'weather', 'about-region']);
  });
});
