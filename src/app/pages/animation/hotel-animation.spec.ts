/*
 * Tests the entertainment screen on two levels: the plain rules that sort and filter activities,
 * then the rendered component against a fake HTTP backend. In the screen tests the clock stands
 * still at one instant, which decides what counts as finished. They pick a route first, then
 * create the component, then answer the categories before the activities, because the second
 * request is only sent once the first has its answer.
 */
import { registerLocaleData } from '@angular/common';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import localeDe from '@angular/common/locales/de';
import localeEs from '@angular/common/locales/es';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import fc from 'fast-check';
import { captureConsole } from '../../../testing/console-capture';
import { screenTestBed } from '../../../testing/screen-test-bed';
import type { Activity } from '../../core/activities/activity-records';
import { categoriesWithItems, isNotFinished, meetingLine } from './animation-rules';
import { HotelAnimation } from './hotel-animation';

registerLocaleData(localeDe);
registerLocaleData(localeEs);

// Thursday 24 December 2026, 12:00 in Madrid.
const NOW = new Date('2026-12-24T12:00:00+01:00');

describe('the animation rules', () => {
  // The end must lie strictly ahead: one millisecond later counts as not finished, the same
  // millisecond as finished. An end that is missing, empty or unreadable counts as finished too.
  it.each([
    ['an end ahead', '2026-12-24T12:00:01+01:00', true],
    ['an end in milliseconds ahead', NOW.getTime() + 1, true],
    ['an end that is now', NOW.getTime(), false],
    ['an end passed', '2026-12-24T11:59:00+01:00', false],
    ['no end', undefined, false],
    ['an empty end', '', false],
    ['an unreadable end', 'soon', false],
  ])('isNotFinished with %s', (_case, end, expected) => {
    expect(isNotFinished({ end } as Activity, NOW.getTime())).toBe(expected);
  });

  it('gives each category its activities by exact text identifier, in arrival order, and drops empty categories', () => {
    // Activity 6 has no category and one category below has no identifier; the two must not find
    // each other through undefined. 'B' must not match 'b' either.
    const activities: Activity[] = [
      { orvo_id: '1', categoria: 'b' },
      { orvo_id: '2', categoria: 'a' },
      { orvo_id: '3', categoria: 'B' },
      { orvo_id: '4', categoria: 'b' },
      { orvo_id: '5', categoria: 'unknown' },
      { orvo_id: '6' },
    ];
    // The result follows this order, so b stands before a; c goes because no activity refers to
    // it, and null, 7 and {} yield nothing.
    const categories = [
      { orvo_id: 'b' },
      null,
      { orvo_id: 'c' },
      { orvo_id: 'a' },
      { orvo_id: 7 },
      {},
    ];
    const result = categoriesWithItems(categories, activities);
    expect(
      result.map((category) => [category.orvo_id, category.items.map((item) => item.orvo_id)]),
    ).toEqual([
      ['b', ['1', '4']],
      ['a', ['2']],
    ]);
  });

  it('never throws on categories and activities as they come', () => {
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), fc.array(fc.jsonValue()), (categories, activities) => {
        const result = categoriesWithItems(categories, activities as Activity[]);
        expect(result.every((category) => category.items.length > 0)).toBe(true);
      }),
    );
  });

  it.each([
    ['place and destination', 'Lobby', 'tremia Dos', 'Lobby - tremia Dos'],
    ['a destination without place', '', 'tremia Dos', ' - tremia Dos'],
    ['a place only', 'Pool', undefined, 'Pool'],
    ['a destination that is not a text', 'Pool', 3, 'Pool'],
  ])('the meeting line with %s', (_case, place, destination, line) => {
    expect(meetingLine(place, destination)).toBe(line);
  });
});

/**
 * Only the first has pictures and a Spanish name. None of the activities below belongs to 'none',
 * so the strip shows three entries and index 2 is 'show'.
 */
const CATEGORIES = [
  {
    orvo_id: 'fit',
    name: { de: 'Fitness', es: 'Deporte' },
    main_image: { url: 'https://pics.example.test/fit.jpg' },
    icon: { url: 'https://pics.example.test/fit.png' },
  },
  { orvo_id: 'none', name: { de: 'Leer' } },
  { orvo_id: 'early', name: { de: 'Früh' } },
  { orvo_id: 'show', name: { de: 'Show' } },
];

/**
 * The start time is cut from the text, so '2026-12-25T07:00:00+01:00' gives '07:00' whatever the
 * time zone of the machine. Without an end the key is left out, not set to undefined.
 */
const activity = (id: string, categoria: string, start: string, end?: string): Activity => ({
  orvo_id: id,
  categoria,
  titulo: { de: `Titel ${id}`, es: `Título ${id}` },
  start,
  ...(end ? { end } : {}),
  hora_inicio: start.slice(11, 16),
});

/**
 * Seen from noon on the 24th, swim and run are over, yoga and show are ahead, and drink has no
 * end. 'early' is thus left with a finished activity only.
 */
const ACTIVITIES = [
  activity('yoga', 'fit', '2026-12-25T07:00:00+01:00', '2026-12-25T07:45:00+01:00'),
  activity('swim', 'early', '2026-12-24T08:00:00+01:00', '2026-12-24T08:45:00+01:00'),
  activity('run', 'fit', '2026-12-24T11:00:00+01:00', '2026-12-24T11:30:00+01:00'),
  activity('drink', 'show', '2026-12-24T18:00:00+01:00'),
  activity('show', 'show', '2026-12-24T21:30:00+01:00', '2026-12-24T23:00:00+01:00'),
];

describe('the animation screen', () => {
  let backend: HttpTestingController;
  let translate: TranslateService;

  function configure(route: string) {
    // Only Date is faked, so real timers still run. It has to be frozen before the component is
    // created, as the seven-day window starts from the current time.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    // The component reads the first segment of the route once, while it is created, so the route
    // has to be provided beforehand.
    ({ backend, translate } = screenTestBed({
      providers: [{ provide: ActivatedRoute, useValue: { snapshot: { url: [{ path: route }] } } }],
    }));
  }
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  const categories = () => backend.expectOne((r) => r.url.endsWith('/totems/categorias'));
  // The question mark is looked for in the url, so the query must be part of the address and not
  // be passed as separate HttpParams.
  const activities = () => backend.expectOne((r) => r.url.includes('/totems/actividades?'));
  const query = (request: TestRequest) => new URL(request.request.urlWithParams).searchParams;

  function start() {
    const fixture = TestBed.createComponent(HotelAnimation);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const all = (selector: string) => {
      fixture.detectChanges();
      return [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    };
    const strip = () => all('app-picture-strip .name');
    const current = () => all('app-picture-strip .current .name');
    const tiles = () => all('app-activity-list-item-alternate-1 .title');
    const message = () => all('.no-items');
    // The index counts the pictures drawn, not the entries of CATEGORIES: 1 is 'early', since
    // 'none' is not drawn.
    const choose = (index: number) => {
      element.querySelectorAll<HTMLButtonElement>('app-picture-strip .picture')[index].click();
      fixture.detectChanges();
    };
    // Answers both requests in the order the component sends them; looking for the activities
    // before the categories are flushed would find none. The request is returned so that a test
    // can read its query.
    const load = (answer: unknown[] = ACTIVITIES) => {
      categories().flush(CATEGORIES);
      const request = activities();
      request.flush(answer);
      fixture.detectChanges();
      return request;
    };
    return { fixture, element, strip, current, tiles, message, choose, load };
  }

  it("at animation: the hotel's week, finished and endless activities hidden, a category of ended ones still in the strip", () => {
    configure('animation');
    const screen = start();
    expect(screen.message()).toEqual([]);
    const request = screen.load();
    expect([
      query(request).get('hotel'),
      query(request).get('all'),
      query(request).get('start'),
    ]).toEqual(['h1', null, String(NOW.getTime())]);
    expect(screen.strip()).toEqual(['Fitness', 'Früh', 'Show']);
    expect(screen.current()).toEqual(['Fitness']);
    expect(screen.tiles()).toEqual(['Titel yoga']);
    screen.choose(1);
    // The only activity here ended at 08:45, so the list is empty; the message stays away because
    // a category is still selected.
    expect([screen.current(), screen.tiles(), screen.message()]).toEqual([['Früh'], [], []]);
    screen.choose(2);
    expect(screen.tiles()).toEqual(['Titel show']);
  });

  it('at tremia-animation: the whole chain with all=1, finished and endless activities listed', () => {
    configure('tremia-animation');
    const screen = start();
    const request = screen.load();
    expect(query(request).get('all')).toBe('1');
    // Arrival order, not time order: run took place a day before yoga, yet comes second.
    expect(screen.tiles()).toEqual(['Titel yoga', 'Titel run']);
    screen.choose(2);
    expect(screen.tiles()).toEqual(['Titel drink', 'Titel show']);
    // The endless one has neither date nor duration.
    const drink = screen.element.querySelector('app-activity-list-item-alternate-1')!;
    expect(drink.querySelectorAll('.line')[1].textContent).toBe('');
    expect(drink.querySelector('.duration')).toBeNull();
  });

  it('draws a tile: icon of the category, next-session label, weekday and month in the interface language, duration', () => {
    configure('animation');
    const screen = start();
    screen.load();
    const tile = () => screen.element.querySelector('app-activity-list-item-alternate-1')!;
    const lines = () => [...tile().querySelectorAll('.line')].map((line) => line.textContent);
    expect(lines()).toEqual(['NÄCHSTE GELEGENHEIT', 'Freitag, 25 Dezember', '07:00']);
    expect(tile().querySelector('.duration')?.textContent).toBe('45 Min');
    expect(tile().querySelector<HTMLImageElement>('.category-icon')?.src).toBe(
      'https://pics.example.test/fit.png',
    );
    screen.choose(2);
    expect(tile().querySelector('.category-icon')).toBeNull();
  });

  it('shows the message when no category has activities in the window', () => {
    configure('animation');
    const screen = start();
    // This activity is ahead, but no category has the identifier 'nowhere', so every category is
    // dropped and none can become the current one.
    screen.load([
      activity('x', 'nowhere', '2026-12-25T07:00:00+01:00', '2026-12-25T08:00:00+01:00'),
    ]);
    expect([screen.strip(), screen.tiles()]).toEqual([[], []]);
    expect(screen.message()).toEqual(['Zu diesem Zeitpunkt gibt es keine aktiven Elemente']);
  });

  it('asks for no activities when the categories fail, and keeps what it shows on a failed reload', () => {
    configure('animation');
    const screen = start();
    const log = captureConsole('error');
    categories().flush('boom', { status: 500, statusText: 'Server Error' });
    expect(log.mock.calls).toEqual([['Backend returned code 500, body was: boom']]);
    // The activities are asked for inside the switchMap on the categories, which an error never
    // reaches.
    backend.expectNone((r) => r.url.includes('/totems/actividades'));
    expect([screen.strip(), screen.message()]).toEqual([[], []]);
    translate.use('es');
    screen.load();
    // Only 'fit' has a Spanish name; the others stay in the strip with an empty text.
    expect(screen.strip()).toEqual(['Deporte', '', '']);
    translate.use('de');
    categories().flush(CATEGORIES);
    // This time only the second request fails. Both form one stream, so the categories that did
    // arrive are not shown either.
    activities().flush('boom', { status: 500, statusText: 'Server Error' });
    expect(log.mock.calls).toEqual([
      ['Backend returned code 500, body was: boom'],
      ['Backend returned code 500, body was: boom'],
    ]);
    // The activities are those of the Spanish load; their titles follow the language back to
    // German on their own.
    expect(screen.tiles()).toEqual(['Titel yoga']);
  });

  it('reloads on a language change, back on the first category', () => {
    configure('animation');
    const screen = start();
    screen.load();
    screen.choose(2);
    translate.use('es');
    categories().flush(CATEGORIES);
    activities().flush(ACTIVITIES);
    expect(screen.current()).toEqual(['Deporte']);
    expect(screen.tiles()).toEqual(['Título yoga']);
    expect(
      screen.element.querySelectorAll('app-activity-list-item-alternate-1 .line')[1].textContent,
    ).toBe('viernes, 25 diciembre');
  });
});
