/*
 * Draws the hotel detail view from back-office records and checks the result in the page,
 * including what appears only later. The view works in stages: the header and description come at
 * once, the remaining blocks after the first frame, the players when their deferred blocks are
 * rendered, and the review widget's script after 1500 ms. `mountNow` stops at the first stage and
 * suits fake timers, while `mount` waits in real time for the second. Other tests cover the
 * toolbar in full screen and records of arbitrary shape.
 */
import {
  ComponentFixture,
  DeferBlockBehavior,
  DeferBlockState,
  TestBed,
} from '@angular/core/testing';
import { Router } from '@angular/router';
import * as fc from 'fast-check';
import { Subject } from 'rxjs';
import { captureConsole, loggedLines } from '../../../testing/console-capture';
import { TEST_SETTINGS } from '../../../testing/core-providers';
import { screenTestBed } from '../../../testing/screen-test-bed';
import { FrameConfigService } from '../../core/layout/frame-config';
import { HotelDetail } from './hotel-detail';
import { EMBED_ICON } from './sections';

/**
 * The options carry the record's widget id, w-77; the same options text returns in the id of the
 * widget's element.
 */
const WIDGET = `${TEST_SETTINGS.reviewSiteBasePath}/widgets?step=code&type=code&options=hotel-1-w-77-de_DE-l-w-1-1-1-5-1`;

/**
 * Several values are edge cases on purpose: a rating as text with a half star, a gallery entry
 * with an empty address, and a hotel id with a space that must be encoded in links.
 */
const record = {
  secciones: [
    {
      hotel_name: 'tremia Uno',
      zona: 'Cala d’Or',
      estrellas: '4.5',
      hotel_tag: [{ name: { de: 'Strand' } }, { name: { de: 'Spa' } }],
      highlights: { de: 'Pool' },
      name: { de: 'Willkommen' },
      text: { de: '<p>Beschreibung</p>' },
      visible_team: true,
      team: [{ url: 'https://img.example/a.jpg', title: 'Ana', cargo: { de: 'Direktorin' } }],
      galeria: [
        { url: 'https://img.example/1.jpg' },
        { url: '' },
        { url: 'https://img.example/2.jpg' },
      ],
      hid_widget_holidaycheck: 'hc 9',
      id_widget_holidaycheck: 'w-77',
    },
    { active: true, video: 'vid1' },
    { active: true, name: { de: 'Mehr' }, text: { de: '<p>Text</p>' } },
    {
      active: true,
      icono: EMBED_ICON,
      text: { de: '<iframe src="https://video.example.test/embed/x" frameborder="0"></iframe>' },
    },
  ],
};

/** Creates the view; the blocks from the team onwards are drawn only after the first frame is painted. */
function mountNow(hotel: unknown, isFullScreen = false) {
  const fixture = TestBed.createComponent(HotelDetail);
  fixture.componentRef.setInput('isFullScreen', isFullScreen);
  // With undefined the input is left unset, which is the state before any record has arrived.
  if (hotel !== undefined) fixture.componentRef.setInput('hotel', hotel);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

/** Creates the view and lets the first frame be painted. */
async function mount(hotel: unknown, isFullScreen = false) {
  const mounted = mountNow(hotel, isFullScreen);
  await painted(mounted.fixture);
  return mounted;
}

/** Lets frames pass until the blocks after the first frame are there (the review block always is), or 200 ms. */
async function painted(fixture: ComponentFixture<HotelDetail>) {
  const element = fixture.nativeElement as HTMLElement;
  // Polls in steps of 5 ms, at most 40 times. Running out of time raises no error here; the
  // assertions that follow have to notice it. A view without a record never gets a review block
  // and so waits the full time.
  for (let waited = 0; waited < 200 && !element.querySelector('app-review-site'); waited += 5) {
    // This needs real timers: under fake ones nobody advances the clock and the promise would
    // never settle, so tests with fake timers use `mountNow`.
    await new Promise((resolve) => setTimeout(resolve, 5));
    fixture.detectChanges();
  }
}

/**
 * Looks only for scripts with exactly the widget's address, anywhere in the body, since they are
 * not inside the view's own element.
 */
const widgetScripts = () =>
  [...document.body.querySelectorAll('script')].filter((s) => s.src === WIDGET);

/** jsdom has no IntersectionObserver; the players' deferred blocks are rendered by hand here. */
class NoIntersections {
  observe(): void {
    // Nothing comes into view: the test renders the deferred blocks itself.
  }
  unobserve(): void {
    // Nothing is watched.
  }
  disconnect(): void {
    // Nothing is watched.
  }
  takeRecords(): [] {
    return [];
  }
}

describe('the hotel detail view', () => {
  beforeAll(() => {
    globalThis.IntersectionObserver ??= NoIntersections as unknown as typeof IntersectionObserver;
  });
  // Frames come at once here.
  beforeEach(() =>
    vi.stubGlobal('requestAnimationFrame', (frame: (time: number) => void) =>
      setTimeout(() => frame(0)),
    ),
  );
  afterEach(() => vi.unstubAllGlobals());

  beforeEach(() => {
    // A hotel is chosen, as whenever the detail view is shown (the frame starts with its default).
    screenTestBed({ deferBlockBehavior: DeferBlockBehavior.Manual });
    // Widget scripts stay in the document after their view has gone, so leftovers from an earlier
    // test would spoil the counts.
    document.querySelectorAll('script').forEach((s) => s.remove());
  });
  // Without this, a test that waits in `painted` after one with fake timers would hang.
  afterEach(() => vi.useRealTimers());

  it('draws every part of a detail record; the header photo once the texts have been painted', async () => {
    // No frame has passed yet, so the heading is there but the header does not carry the record's
    // picture.
    const early = mountNow(record);
    expect(early.element.querySelector('h1')?.textContent).toBe('tremia Uno');
    expect(
      early.element.querySelector<HTMLElement>('.detail-header')?.style.backgroundImage,
    ).not.toContain('img.example');
    early.fixture.destroy();

    const { element, fixture } = await mount(record);
    expect(element.querySelector('h1')?.textContent).toBe('tremia Uno');
    // The rating '4.5' gives four full stars and then the half one.
    expect(
      [...element.querySelectorAll('.star')].map((star) => star.classList.contains('half')),
    ).toEqual([false, false, false, false, true]);
    expect(element.querySelector('.stars')?.getAttribute('aria-label')).toBe('4,5 Sterne');
    expect(element.querySelector('.tag-band')?.textContent).toBe('Strand - Spa');
    expect(element.querySelector('.team-members')?.textContent).toContain('Ana');
    // Of the three gallery entries the one with an empty address is left out.
    expect(
      [...element.querySelectorAll<HTMLImageElement>('.gallery-picture')].map((i) => i.src),
    ).toEqual(['https://img.example/1.jpg', 'https://img.example/2.jpg']);
    expect(element.querySelector<HTMLElement>('.detail-header')?.style.backgroundImage).toContain(
      'https://img.example/1.jpg',
    );
    // The player's frame waits until it comes into view.
    expect(element.querySelector('.video iframe')).toBeNull();
    // The test bed leaves deferred blocks to the test, so each must be completed by hand before
    // its frame exists.
    for (const block of await fixture.getDeferBlocks())
      await block.render(DeferBlockState.Complete);
    // Frames follow the section order. The video id is put behind the video site's address, the
    // embed section keeps the source from its own markup, and the plain text section between them
    // adds no frame.
    const frames = [...element.querySelectorAll('iframe')].map((f) => f.getAttribute('src'));
    expect(frames).toEqual([
      `${TEST_SETTINGS.videoSiteBasePath}/embed/vid1`,
      'https://video.example.test/embed/x',
    ]);
    expect(element.querySelector('[id^="holidaycheck-widget-"]')?.id).toBe(
      'holidaycheck-widget-hotel-1-w-77-de_DE-l-w-1-1-1-5-1',
    );
    // The space in 'hc 9' arrives as %20 in both links.
    expect(
      element.querySelector('#holidaycheck_widget_placeholder-11917 a')?.getAttribute('href'),
    ).toBe(`${TEST_SETTINGS.reviewSiteBasePath}/hi/hc%209`);
    expect(element.querySelector('.review-rate')?.getAttribute('href')).toBe(
      `${TEST_SETTINGS.reviewSiteBasePath}/wcf/hotelreview/rate/hc%209`,
    );
  });

  it('shows the team only when visible_team is exactly true', async () => {
    for (const visible of [true, false, 'true', undefined]) {
      // Works on a copy, because `record` is shared by the other tests.
      const general = { ...record.secciones[0], visible_team: visible };
      const { element } = await mount({ secciones: [general] });
      // The second argument names the value in a failure message, as the loop runs four cases in
      // one test.
      expect(element.querySelector('.team') !== null, String(visible)).toBe(visible === true);
    }
  });

  it('before a record only the header band is drawn; an empty record gives the empty frame', async () => {
    const { fixture, element } = await mount(undefined);
    expect(element.querySelector('.detail-header')).not.toBeNull();
    expect(element.querySelector('.description, .gallery, app-review-site')).toBeNull();
    // An empty section list still counts as a record: the description and the later blocks are
    // drawn, just without content.
    fixture.componentRef.setInput('hotel', { secciones: [] });
    fixture.detectChanges();
    // The description first; team, gallery, sections and the review block with the next frame.
    expect(element.querySelector('.description')).not.toBeNull();
    // Read before another frame has passed; this shows that the later blocks also wait when the
    // record arrives after the view was created.
    expect(element.querySelector('.gallery')).toBeNull();
    await painted(fixture);
    expect(element.querySelector('.gallery h2')).not.toBeNull();
    // Without a widget id or hotel id the attributes are missing altogether, not set to an address
    // with a gap in it.
    expect(element.querySelector('.review-widget')?.hasAttribute('id')).toBe(false);
    expect(element.querySelector('.review-rate')?.hasAttribute('href')).toBe(false);
  });

  it('requests the widget script 1500 ms after each preparation; earlier scripts stay', () => {
    vi.useFakeTimers();
    const { fixture } = mountNow(record);
    // One millisecond short of the delay nothing is requested; the next one completes the 1500.
    vi.advanceTimersByTime(1499);
    expect(widgetScripts()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(widgetScripts()).toHaveLength(1);
    // A clone is needed: setting the same object again would not count as a change of the input,
    // and no second preparation would start.
    fixture.componentRef.setInput('hotel', structuredClone(record));
    fixture.detectChanges();
    vi.advanceTimersByTime(1500);
    // The script of the first preparation is still there, so the count is two, not one.
    expect(widgetScripts()).toHaveLength(2);
  });

  it('requests no widget script for a view that has gone, or for a hotel without widget id', () => {
    vi.useFakeTimers();
    // The first view goes before its delay is over, the second stays but has no widget id. Waiting
    // 2000 ms passes the delay for both.
    mountNow(record).fixture.destroy();
    mountNow({ secciones: [{ hotel_name: 'ohne Widget' }] });
    vi.advanceTimersByTime(2000);
    expect(document.body.querySelectorAll('script')).toHaveLength(0);
  });

  it('holds the widget script while a navigation is under way: after it if the view stays, never if it went', async () => {
    vi.useFakeTimers();
    const router = TestBed.inject(Router);
    const gate = new Subject<boolean>();
    // The guard waits for `gate`, so a navigation stays under way until the test sends a value:
    // false refuses it, true lets it through.
    router.resetConfig([{ path: 'next', canActivate: [() => gate], children: [] }]);

    mountNow(record);
    void router.navigateByUrl('/next');
    // The async variant also lets promises settle between timers, which the router needs to get as
    // far as the guard.
    await vi.advanceTimersByTimeAsync(1500);
    expect(router.currentNavigation()).not.toBeNull();
    expect(widgetScripts()).toHaveLength(0);
    // The navigation is refused and the view stays, so the script held back since the 1500 ms
    // passed is now requested.
    gate.next(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(widgetScripts()).toHaveLength(1);

    const leaving = mountNow(record);
    void router.navigateByUrl('/next');
    await vi.advanceTimersByTimeAsync(1500);
    // The delay is already over when this view goes, so the script is waiting only for the
    // navigation to end.
    leaving.fixture.destroy();
    gate.next(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(router.url).toBe('/next');
    // The one script left is the first view's; the destroyed view added none.
    expect(widgetScripts()).toHaveLength(1);
  });

  it('full screen: hides the toolbar, and brings it back on the turn after it is gone', () => {
    vi.useFakeTimers();
    const frame = TestBed.inject(FrameConfigService);
    const { fixture, element } = mountNow(record, true);
    expect(frame.configValue.layout.toolbar.hidden).toBe(true);
    let closed: string | undefined;
    fixture.componentInstance.closeHotel.subscribe((value) => (closed = value));
    // The button only reports 'close'; taking the view away is left to its parent, here the test.
    element.querySelector<HTMLButtonElement>('.close-button')?.click();
    expect(closed).toBe('close');
    fixture.destroy();
    // Right after the view has gone the toolbar is still hidden; the timer run by advancing 0 ms
    // brings it back.
    expect(frame.configValue.layout.toolbar.hidden).toBe(true);
    vi.advanceTimersByTime(0);
    expect(frame.configValue.layout.toolbar.hidden).toBe(false);
  });

  it("a normal view never hides the toolbar; a full-screen one left by navigation leaves the next screen's frame alone", () => {
    vi.useFakeTimers();
    const frame = TestBed.inject(FrameConfigService);
    mountNow(record).fixture.destroy();
    expect(frame.configValue.layout.toolbar.hidden).toBe(false);

    const { fixture } = mountNow(record, true);
    // The next screen hides the whole frame (as the hotel selection does) before this view goes.
    frame.setConfig({ layout: { toolbar: { hidden: true }, navbar: { hidden: true } } });
    fixture.destroy();
    vi.advanceTimersByTime(0);
    // The leaving view must not put back the toolbar once another screen has set the frame, even
    // after its turn has come.
    expect(frame.configValue.layout.toolbar.hidden).toBe(true);
  });

  it('never throws on what the back-office may send', async () => {
    // A picture address the browser may not load is dropped by Angular with a warning.
    const warnings = captureConsole('warn');
    const value = fc.oneof(fc.jsonValue(), fc.constant(undefined));
    // Draws any subset of the known member names, so members go missing as often as they hold the
    // wrong type.
    const section = fc.dictionary(
      fc.constantFrom(
        'active',
        'video',
        'text',
        'name',
        'icono',
        'hotel_name',
        'zona',
        'estrellas',
        'hotel_tag',
        'highlights',
        'visible_team',
        'team',
        'galeria',
        'hid_widget_holidaycheck',
        'id_widget_holidaycheck',
      ),
      fc.oneof(
        value,
        fc.constant(true),
        fc.constant(EMBED_ICON),
        fc.array(fc.dictionary(fc.constantFrom('url', 'name', 'title', 'cargo'), value)),
      ),
    );
    // Covers answers that are no detail record at all, as well as records whose section list is
    // odd or not a list.
    const detail = fc.oneof(
      fc.jsonValue(),
      fc.record({ secciones: fc.oneof(fc.array(section, { maxLength: 5 }), value) }),
    );
    await fc.assert(
      fc.asyncProperty(detail, async (hotel) => {
        // A null answer becomes an empty record, since without a record the review block would not
        // appear and the check below could not hold.
        const { element, fixture } = await mount(hotel ?? {});
        expect(element.querySelector('app-review-site')).not.toBeNull();
        // Each of the 100 runs removes its view, so they do not pile up and their script delays do
        // not run on.
        fixture.destroy();
      }),
      { numRuns: 100 },
    );
    // The capture began before the runs, so this covers them all: the only warnings let through
    // are Angular's about dropped addresses.
    for (const line of loggedLines(warnings))
      expect(line).toMatch(/^WARNING: sanitizing unsafe URL value /);
  });
});
