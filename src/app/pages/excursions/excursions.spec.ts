/*
 * Checks how excursions are grouped under categories, first on the pure rules and then on the
 * rendered screen. The screen tests run against a fake HTTP backend and a hand-driven stream of
 * width reports, so a test decides when an answer or a new width arrives. Each one creates the
 * screen through `start`, answers the category request and then the excursion request, and reads
 * the result from the DOM. Every request has to be claimed by a test, because the backend is
 * verified after each one.
 */
import { BreakpointObserver, Breakpoints, BreakpointState } from '@angular/cdk/layout';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import fc from 'fast-check';
import { Subject } from 'rxjs';
import { screenTestBed } from '../../../testing/screen-test-bed';
import { DEFAULT_CIRCLE_PICTURE, UNKNOWN_HOTEL_PICTURE } from '../../core/hotel/pictures';
import { FrameConfigService } from '../../core/layout/frame-config';
import { randomAnchor } from '../../core/tiles/random-anchor';
import { categoriesWithItems, sameKey } from './excursion-rules';
import { Excursions } from './excursions';
import { WIDTH_REPORT_MS } from './inner-scroll';

describe('the excursion rules', () => {
  // Identical values still give false when they are neither text nor number: `undefined ===
  // undefined` holds, yet `sameKey` tests the type first. Without that, an excursion lacking a
  // category would land in a category lacking a key.
  it.each([
    ['the same text', 'kultur', 'kultur', true],
    ['the same number', 7, 7, true],
    ['a text and its number twin', '7', 7, false],
    ['a number and its text twin', 3, '3', false],
    ['texts differing in case', 'Kultur', 'kultur', false],
    ['zero and an empty text', 0, '', false],
    ['two missing keys', undefined, undefined, false],
    ['two nulls', null, null, false],
    ['two equal-looking records', { id: 1 }, { id: 1 }, false],
    ['true and true', true, true, false],
  ])('sameKey: %s', (_case, a, b, expected) => {
    expect(sameKey(a, b)).toBe(expected);
  });

  // Key 7 takes b and d but not c, whose key is the text '7'. 'gourmet' and the category without a
  // key match nothing and drop out, as do null and the plain text among the records.
  it('gives each category its excursions by key and type, in arrival order; drops empty categories; anchors replace the keys', () => {
    const categories = [
      { orvo_id: 7 },
      { orvo_id: 'gourmet' },
      null,
      { orvo_id: 'kultur' },
      { orvo_id: 3 },
      {},
    ];
    const excursions = [
      { orvo_id: 'a', gis_categoria: 'kultur' },
      { orvo_id: 'b', gis_categoria: 7 },
      { orvo_id: 'c', gis_categoria: '7' },
      'not a record',
      { orvo_id: 'd', gis_categoria: 7 },
      { orvo_id: 'e' },
      { orvo_id: 'f', gis_categoria: 3 },
    ];
    // One more anchor than needed: anchors are drawn only for excursions that found a category, so
    // c and e use none and x5 stays unused.
    const anchors = ['x1', 'x2', 'x3', 'x4', 'x5'];
    const result = categoriesWithItems(categories, excursions, () => anchors.shift()!);
    expect(
      result.map((category) => [
        category.orvo_id,
        category.items.map((item) => item['gis_categoria']),
      ]),
    ).toEqual([
      [7, [7, 7]],
      ['kultur', ['kultur']],
      [3, [3]],
    ]);
    // Anchors follow the result's order, not the input's: b and d under 7 get x1 and x2, a under
    // 'kultur' gets x3, f under 3 gets x4. Excursion a came first in the input but is third here.
    expect(result.flatMap((category) => category.items.map((item) => item.orvo_id))).toEqual([
      'x1',
      'x2',
      'x3',
      'x4',
    ]);
    // The server's records stay as they came.
    expect(excursions[1]).toEqual({ orvo_id: 'b', gis_categoria: 7 });
  });

  // The last two sources would loop forever if a draw were merely repeated. The counter ends it:
  // 'same' gives same, same1, same2, same3, and the empty source gives 1, 2, 3, 4.
  it.each([
    ['the real random source', randomAnchor],
    ['a source that repeats itself', () => 'same'],
    ['a source that draws nothing', () => ''],
  ])('gives distinct anchors to excursions with the same key, with %s', (_case, anchor) => {
    const excursions = [1, 2, 3, 4].map(() => ({ orvo_id: 'exc-0007', gis_categoria: 3 }));
    const anchors = categoriesWithItems([{ orvo_id: 3 }], excursions, anchor)[0].items.map(
      (item) => item.orvo_id,
    );
    expect(new Set(anchors).size).toBe(4);
    expect(anchors).not.toContain('');
  });

  // Feeds arbitrary JSON arrays to both parameters. An empty result passes too, since `every` is
  // true on an empty array; the main point is that no input shape makes the rules throw.
  it('never throws on categories and excursions as they come', () => {
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), fc.array(fc.jsonValue()), (categories, excursions) => {
        const result = categoriesWithItems(categories, excursions);
        expect(result.every((category) => category.items.length > 0)).toBe(true);
      }),
    );
  });
});

const SITE = 'https://video.example.test';
const pic = (name: string) => ({ url: `https://pics.example.test/${name}` });

/**
 * 'gourmet' has no excursion below, so it must vanish from the strip. Category 12 has an empty
 * icon address, which brings out the default strip picture and a tile without a category icon.
 */
const CATEGORIES = [
  { orvo_id: 7, name: { de: 'Boote', en: 'Boats' }, icon: pic('boat.png') },
  { orvo_id: 'gourmet', name: { de: 'Kulinarik', en: 'Food' }, icon: pic('wine.png') },
  { orvo_id: 12, name: { de: 'Abenteuer', en: 'Adventure' }, icon: { url: '' } },
];

/**
 * The odd records are deliberate test data: exc-2 has the text key '7' and must not appear under
 * the number 7, two records share the key exc-7, and the second of these has a first video without
 * an address. Changing them alters the expected lists in several tests.
 */
const EXCURSIONS = [
  {
    orvo_id: 'exc-1',
    gis_categoria: 7,
    gis_name: { de: 'Bootsfahrt', en: 'Boat trip' },
    gis_descripcion: {
      de: '<p>Steilküste <b>und</b> Höhlen</p><script>alert(1)</script>',
      en: '<p>Cliffs and caves</p>',
    },
    gis_imagenes: [pic('one.jpg'), pic('two.jpg'), pic('three.jpg')],
    gis_youtubes: [
      { url: `${SITE}/watch?v=first&t=42s` },
      { url: `${SITE}/watch?v=second` },
      { url: `${SITE}/watch?v=third` },
    ],
  },
  { orvo_id: 'exc-2', gis_categoria: '7', gis_name: { de: 'Kajak' } },
  {
    orvo_id: 'exc-7',
    gis_categoria: 12,
    gis_name: { de: 'Coasteering', en: 'Coasteering' },
    gis_imagenes: [pic('only.jpg')],
    gis_youtubes: [{ url: 'https://youtu.be/short' }],
  },
  {
    orvo_id: 'exc-7',
    gis_categoria: 12,
    gis_name: { de: 'Klettersteig', en: 'Via ferrata' },
    gis_youtubes: [{}, { url: `${SITE}/watch?v=second` }],
  },
  {
    orvo_id: 'exc-8',
    gis_categoria: 12,
    gis_name: { de: 'Höhlen', en: 'Caves' },
    gis_imagenes: [],
  },
];

/**
 * A report with a single matching query, which `widthClassOf` turns into the class of that query.
 */
const state = (query: string): BreakpointState => ({
  matches: true,
  breakpoints: { [query]: true },
});

describe('the excursions screen', () => {
  let backend: HttpTestingController;
  let translate: TranslateService;
  // A plain Subject replays nothing, so a width counts only when pushed after the screen has
  // subscribed in `ngOnInit`, which the first change detection in `start` runs.
  let widths: Subject<BreakpointState>;

  beforeEach(() => {
    widths = new Subject<BreakpointState>();
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ backend, translate } = screenTestBed({
      providers: [{ provide: BreakpointObserver, useValue: { observe: () => widths } }],
    }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails the test if a request is still unclaimed, so a surplus reload is caught even where no
    // test looks for it.
    backend.verify();
    vi.restoreAllMocks();
  });

  // `expectOne` demands exactly one open match and takes it off the list, so this helper must be
  // called anew for each load, and only after the request went out.
  const categories = () =>
    backend.expectOne((r) => r.url.endsWith('/totems/gis_categoria_excursion'));
  const excursions = () => backend.expectOne((r) => r.url.includes('/excursion/gis?hotel_id=h1'));
  const noExcursions = () => backend.expectNone((r) => r.url.includes('/excursion/gis'));
  const failure = (request: TestRequest) =>
    request.flush('down', { status: 500, statusText: 'Server Error' });

  function start() {
    const fixture = TestBed.createComponent(Excursions);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Runs change detection before reading, so callers see the current state without having to
    // refresh the fixture themselves.
    const all = (selector: string) => {
      fixture.detectChanges();
      return [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    };
    const tileElements = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll<HTMLElement>('app-excursion-list-item')];
    };
    const screen = {
      fixture,
      element,
      strip: () => all('app-picture-strip .name'),
      current: () => all('app-picture-strip .current .name'),
      tiles: () => all('app-excursion-list-item .title'),
      message: () => all('.no-items'),
      tileElements,
      choose(index: number) {
        element.querySelectorAll<HTMLButtonElement>('app-picture-strip .picture')[index].click();
        fixture.detectChanges();
      },
      // The tile is looked up again after the click, so the caller gets the element now at that
      // index rather than one held from before.
      tap(index: number) {
        tileElements()[index].querySelector<HTMLButtonElement>('.tile')!.click();
        fixture.detectChanges();
        return tileElements()[index];
      },
      // The order matters: the excursions request does not exist until the categories have been
      // answered, because `switchMap` sends it from that answer.
      load(categoryAnswer: object = CATEGORIES, excursionAnswer: object = EXCURSIONS) {
        categories().flush(categoryAnswer);
        excursions().flush(excursionAnswer);
        fixture.detectChanges();
      },
    };
    return screen;
  }

  it('asks for the excursions only once the categories have come; shows the kept categories in order, the first current', () => {
    const screen = start();
    noExcursions();
    // No message yet, although no category is shown: before the first load the current category is
    // `NOTHING_YET`, not undefined.
    expect([screen.strip(), screen.tiles(), screen.message()]).toEqual([[], [], []]);
    expect(screen.element.querySelector('h1')?.textContent).toBe('AUSFLÜGE');
    screen.load();
    expect(screen.strip()).toEqual(['Boote', 'Abenteuer']);
    expect(screen.current()).toEqual(['Boote']);
    expect(screen.tiles()).toEqual(['Bootsfahrt']);
    screen.choose(1);
    expect([screen.current(), screen.tiles()]).toEqual([
      ['Abenteuer'],
      ['Coasteering', 'Klettersteig', 'Höhlen'],
    ]);
    const pictures = [
      ...screen.element.querySelectorAll<HTMLImageElement>('app-picture-strip img'),
    ].map((img) => img.getAttribute('src'));
    // The second picture is the fallback for the empty icon address of category 12.
    expect(pictures).toEqual(['https://pics.example.test/boat.png', DEFAULT_CIRCLE_PICTURE]);
  });

  it('draws the tiles: background, category icon, and when unfolded the first video, the description and the further photos', () => {
    const screen = start();
    screen.load();
    let boat = screen.tileElements()[0];
    const background = (tile: HTMLElement) => tile.querySelector('.picture')!.getAttribute('src');
    expect(background(boat)).toBe('https://pics.example.test/one.jpg');
    expect(boat.querySelector('.category-icon')?.getAttribute('src')).toBe(
      'https://pics.example.test/boat.png',
    );
    expect(boat.querySelector('iframe')).toBeNull();

    boat = screen.tap(0);
    expect(boat.querySelector('.tile')!.getAttribute('aria-expanded')).toBe('true');
    const frames = boat.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    // The embed address keeps everything after `v=`, so `watch?v=first&t=42s` becomes
    // `embed/first&t=42s`.
    expect(frames[0].getAttribute('src')).toBe(`${SITE}/embed/first&t=42s`);
    expect(frames[0].getAttribute('allow')).toBe(
      'accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture',
    );
    expect(frames[0].hasAttribute('allowfullscreen')).toBe(true);
    expect(frames[0].getAttribute('title')).toBe('Video: Bootsfahrt');
    // The bold markup survives while the script element of the German description is gone.
    expect(boat.querySelector('.rich-text')!.innerHTML).toBe('<p>Steilküste <b>und</b> Höhlen</p>');
    // The first photo is missing here because it already serves as the tile's background: three
    // photos leave two.
    expect([...boat.querySelectorAll('.photo')].map((img) => img.getAttribute('src'))).toEqual([
      'https://pics.example.test/two.jpg',
      'https://pics.example.test/three.jpg',
    ]);
    boat = screen.tap(0);
    expect(boat.querySelector('iframe, .rich-text')).toBeNull();

    screen.choose(1);
    const [coasteering, ferrata, caves] = screen.tileElements();
    for (const tile of [coasteering, ferrata, caves])
      expect(tile.querySelector('.category-icon')).toBeNull();
    // An empty photo list and a missing one both end at the same fallback picture.
    expect([background(coasteering), background(ferrata), background(caves)]).toEqual([
      'https://pics.example.test/only.jpg',
      UNKNOWN_HOTEL_PICTURE,
      UNKNOWN_HOTEL_PICTURE,
    ]);
    // A short link follows the embed base whole; a first video without address gives no frame.
    expect(screen.tap(0).querySelector('iframe')?.getAttribute('src')).toBe(
      `${SITE}/embed/https://youtu.be/short`,
    );
    // Its single photo is the background, so nothing is left for the gallery.
    expect(screen.tileElements()[0].querySelectorAll('.photo')).toHaveLength(0);
    // Only the first video counts: this excursion's second one has a usable address, but the first
    // is an empty record, so there is no player. The next tile has no videos at all.
    expect(screen.tap(1).querySelector('iframe')).toBeNull();
    expect(screen.tap(2).querySelector('iframe')).toBeNull();
  });

  // Two of the three records share the key exc-7. Leaving the category and returning must also
  // forget the tile unfolded in between.
  it('gives tiles of excursions with the same key distinct anchors; a chosen category starts folded', () => {
    const screen = start();
    screen.load();
    screen.choose(1);
    const ids = screen.tileElements().map((tile) => tile.id);
    expect(new Set(ids).size).toBe(3);
    expect(ids).not.toContain('exc-7');
    screen.tap(1);
    screen.choose(0);
    screen.choose(1);
    expect(
      screen
        .tileElements()
        .map((tile) => tile.querySelector('.tile')!.getAttribute('aria-expanded')),
    ).toEqual(['false', 'false', 'false']);
  });

  // Each case ends with `categories[0]` being undefined, which is what calls up the message. The
  // excursions are requested even when the category list is empty, so `load` can answer both
  // requests in all three cases.
  it.each([
    ['no categories', [], EXCURSIONS],
    [
      'no category with excursions',
      [{ orvo_id: 'gourmet', name: { de: 'Kulinarik' } }],
      EXCURSIONS,
    ],
    ['no excursions', CATEGORIES, []],
  ])('shows the message only after a load with %s', (_case, categoryAnswer, excursionAnswer) => {
    const screen = start();
    expect(screen.message()).toEqual([]);
    screen.load(categoryAnswer, excursionAnswer);
    expect([screen.strip(), screen.tiles()]).toEqual([[], []]);
    expect(screen.message()).toEqual(['Zu diesem Zeitpunkt gibt es keine aktiven Elemente']);
  });

  it('asks for no excursions when the categories fail; a failed reload keeps what is shown', () => {
    const screen = start();
    failure(categories());
    noExcursions();
    expect([screen.strip(), screen.tiles(), screen.message()]).toEqual([[], [], []]);

    // A language change doubles as the retry after the failed first load.
    translate.use('en');
    screen.load();
    expect(screen.strip()).toEqual(['Boats', 'Adventure']);
    translate.use('de');
    // The first reload fails at its second request and the next one at its first; neither may
    // touch the shown data. The names still appear in English because the kept records hold both
    // languages.
    categories().flush(CATEGORIES);
    failure(excursions());
    translate.use('en');
    failure(categories());
    noExcursions();
    expect([screen.strip(), screen.tiles(), screen.message()]).toEqual([
      ['Boats', 'Adventure'],
      ['Boat trip'],
      [],
    ]);
  });

  it('reloads on a change to another language, back on the first category, folded', () => {
    const screen = start();
    screen.load();
    screen.choose(1);
    screen.tap(0);
    // German is already the language in use, so selecting it again must send nothing.
    translate.use('de');
    backend.expectNone(() => true);

    // Two full reloads, each with both requests, end in German again. The second category and its
    // unfolded tile, chosen before, must not carry over.
    translate.use('en');
    categories().flush(CATEGORIES);
    excursions().flush(EXCURSIONS);
    translate.use('de');
    categories().flush(CATEGORIES);
    excursions().flush(EXCURSIONS);
    expect([screen.strip(), screen.current(), screen.tiles()]).toEqual([
      ['Boote', 'Abenteuer'],
      ['Boote'],
      ['Bootsfahrt'],
    ]);
    expect(screen.tileElements()[0].querySelector('.tile')!.getAttribute('aria-expanded')).toBe(
      'false',
    );
  });

  it('scrolls inside the frame on every width class but the smallest, as its route starts it until the first report', async () => {
    // Fetched before the screen exists, so that the mode can be set first, and read later to see
    // what the screen writes into it.
    const frame = TestBed.inject(FrameConfigService);
    // The route turns the mode on as the screen is created.
    frame.innerScroll.set(true);
    const screen = start();
    categories().flush([]);
    excursions().flush([]);
    expect(frame.innerScroll()).toBe(true);
    screen.fixture.detectChanges();
    expect(screen.element.classList.contains('inner-scroll')).toBe(true);
    // The first report passes at once and opens the pause of `WIDTH_REPORT_MS`.
    widths.next(state(Breakpoints.XSmall));
    expect(frame.innerScroll()).toBe(false);
    // Within the pause only the last class counts, and it comes after the pause.
    widths.next(state(Breakpoints.Medium));
    widths.next(state(Breakpoints.Large));
    expect(frame.innerScroll()).toBe(false);
    // Waits in real time, with 50 ms to spare, until the throttle hands out the held Large; Medium
    // was overwritten by it.
    await new Promise((resolve) => setTimeout(resolve, WIDTH_REPORT_MS + 50));
    expect(frame.innerScroll()).toBe(true);
    // With no matching query there is no width class, so the report is filtered out and the mode
    // stays as it was.
    widths.next({ matches: false, breakpoints: {} });
    expect(frame.innerScroll()).toBe(true);
    screen.fixture.destroy();
    // Closed: the width reports no longer reach the frame.
    widths.next(state(Breakpoints.XSmall));
    expect(frame.innerScroll()).toBe(true);
  });
});
