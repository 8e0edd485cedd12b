/*
 * Checks the pure rules behind the gastronomy screen and the zoom arithmetic of its document
 * viewer, with no component and no HTTP. The rules take the present moment as an argument, so a
 * few fixed instants stand in for a mocked clock. The first block climbs from week parity through
 * opening days and occurrence dates to sorting by weekday, and the tabs block checks how
 * `buildTabs` combines these. Results depend on local time: Sunday 23:59 and Monday 00:00 at
 * +01:00 must fall on those very days, so the run needs Madrid's offset.
 */
import {
  buildTabs,
  dayOfTheWeek,
  getOccuranceDays,
  isEvenIsoWeek,
  isToday,
  orderByDays,
} from './gastronomy-rules';
import { pageScale, zoomIn, zoomOut } from './pdf-zoom';

/**
 * Weekday flags from seven characters, Monday first: `x` gives true, anything else false.
 * `'x---x--'` flags `lunes` and `viernes` only.
 */
const days = (pattern: string) =>
  Object.fromEntries(
    ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'].map((day, i) => [
      day,
      pattern[i] === 'x',
    ]),
  );

// Madrid local times. 2026-12-24 is a Thursday of ISO week 52 (even); 2026-12-31 week 53 (odd);
// 2027-01-04 a Monday of week 1 (odd); 2027-01-11 week 2 (even).
const THURSDAY_EVEN = new Date('2026-12-24T10:30:00+01:00');
const THURSDAY_53 = new Date('2026-12-31T10:30:00+01:00');
/**
 * Four days after `THURSDAY_53`, yet also odd: 53 % 2 and 1 % 2 are both 1. A rule that simply
 * alternated every seven days would fail here.
 */
const MONDAY_WEEK_1 = new Date('2027-01-04T10:30:00+01:00');
const MONDAY_WEEK_2 = new Date('2027-01-11T10:30:00+01:00');

describe('the gastronomy day rules', () => {
  // ISO weeks run Monday to Sunday, so week 52 covers 21 to 27 December and its last minute is
  // still even.
  it.each([
    ['week 52', THURSDAY_EVEN, true],
    ['week 53', THURSDAY_53, false],
    ['week 1 after week 53', MONDAY_WEEK_1, false],
    ['week 2', MONDAY_WEEK_2, true],
    ['Sunday night of week 52 (still week 52)', new Date('2026-12-27T23:59:00+01:00'), true],
  ])('ISO week parity in %s', (_case, now, even) => {
    expect(isEvenIsoWeek(now)).toBe(even);
  });

  // All weekdays are on except in the last two rows, so the week flags alone decide the others. An
  // even week needs `semana_par` true and `semana_impar` false by strict comparison, so two true
  // flags, a missing flag and the text 'true' all fail. The fourth character is Thursday, the day
  // of `THURSDAY_EVEN`.
  it.each([
    [
      'even only, on an even week, open today',
      { semana_par: true, semana_impar: false, ...days('xxxxxxx') },
      THURSDAY_EVEN,
      true,
    ],
    [
      'even only, on an odd week',
      { semana_par: true, semana_impar: false, ...days('xxxxxxx') },
      THURSDAY_53,
      false,
    ],
    [
      'odd only, on week 53',
      { semana_par: false, semana_impar: true, ...days('xxxxxxx') },
      THURSDAY_53,
      true,
    ],
    [
      'odd only, on week 1 after week 53',
      { semana_par: false, semana_impar: true, ...days('xxxxxxx') },
      MONDAY_WEEK_1,
      true,
    ],
    [
      'both week flags',
      { semana_par: true, semana_impar: true, ...days('xxxxxxx') },
      THURSDAY_EVEN,
      false,
    ],
    [
      'neither week flag',
      { semana_par: false, semana_impar: false, ...days('xxxxxxx') },
      THURSDAY_EVEN,
      false,
    ],
    ['a missing odd flag', { semana_par: true, ...days('xxxxxxx') }, THURSDAY_EVEN, false],
    [
      'a flag that is a text',
      { semana_par: 'true', semana_impar: false, ...days('xxxxxxx') },
      THURSDAY_EVEN,
      false,
    ],
    [
      "the right week, today's weekday off",
      { semana_par: true, semana_impar: false, ...days('xxx-xxx') },
      THURSDAY_EVEN,
      false,
    ],
    [
      'the right week, only today open',
      { semana_par: true, semana_impar: false, ...days('---x---') },
      THURSDAY_EVEN,
      true,
    ],
  ])('isToday: %s', (_case, entry, now, expected) => {
    expect(isToday(entry, now)).toBe(expected);
  });

  // The first flag in Monday to Sunday order is picked before any date is computed. On Thursday
  // the 24th, `'x---x--'` therefore gives Monday the 28th, although Friday the 25th is nearer. The
  // time of day, 10:30, is part of the comparison.
  it.each([
    ['only Saturday, seen on a Thursday', '-----x-', '2026-12-26T10:30:00+01:00'],
    [
      'Monday and Friday: the first flag counts, not the sooner day',
      'x---x--',
      '2026-12-28T10:30:00+01:00',
    ],
    ['today', '---x---', '2026-12-24T10:30:00+01:00'],
    ['Wednesday: six days on', '--x----', '2026-12-30T10:30:00+01:00'],
  ])('occurrence date: %s', (_case, pattern, date) => {
    expect(getOccuranceDays(days(pattern), THURSDAY_EVEN)).toEqual([new Date(date)]);
  });

  it('an entry without weekday flags has no occurrence and counts as Saturday', () => {
    // Without a flag the list is empty, so its first item is undefined, which is the input that
    // `dayOfTheWeek` turns into 5 below.
    expect(getOccuranceDays(days('-------'), THURSDAY_EVEN)).toEqual([]);
    expect([
      dayOfTheWeek(undefined),
      dayOfTheWeek(new Date('nonsense')),
      dayOfTheWeek(new Date('2026-12-28T00:00:00+01:00')),
    ]).toEqual([5, 5, 0]);
  });

  it('orders by the weekday of the first flag, stably, no flag among Saturdays', () => {
    const entries = [
      { id: 'fri', ...days('----x--') },
      { id: 'none-1', ...days('-------') },
      { id: 'tue', ...days('-x--x--') },
      { id: 'sat', ...days('-----xx') },
      { id: 'none-2', ...days('-------') },
      { id: 'tue-2', ...days('-xxxxxx') },
    ];
    // `dateSort` is a weekday number, not a distance from today: Tuesday the 29th (1) comes before
    // Friday the 25th (4). The three entries with 5 keep their input order, so `sat` stays between
    // the two without flags.
    expect(orderByDays(entries, THURSDAY_EVEN).map((e) => [e['id'], e.dateSort])).toEqual([
      ['tue', 1],
      ['tue-2', 1],
      ['fri', 4],
      ['none-1', 5],
      ['sat', 5],
      ['none-2', 5],
    ]);
  });
});

describe('the gastronomy tabs', () => {
  // `parity` holds `semana_par`, then `semana_impar`; by default every weekday is open, so parity
  // alone decides.
  const restaurant = (id: string, parity: [unknown, unknown], pattern = 'xxxxxxx') => ({
    id,
    semana_par: parity[0],
    semana_impar: parity[1],
    ...days(pattern),
  });

  it('restaurants open today first, each part in server order; bars by days on the second tab; bistros by first occurrence', () => {
    // The ice cream group has an unknown key and gives no tab. It takes no position either, so the
    // bars become the second tab and are the ones sorted by days. The null node must not reach the
    // result.
    const groups = [
      {
        key: 'gis_restaurante',
        name: { de: 'Restaurants' },
        icon: { url: 'r.png' },
        nodes: [
          restaurant('buffet', [true, true]),
          restaurant('even-1', [true, false]),
          restaurant('odd', [false, true]),
          restaurant('even-2', [true, false]),
          null,
        ],
      },
      { key: 'gis_heladeria', nodes: [{ id: 'ice' }] },
      {
        key: 'gis_bar',
        nodes: [
          { id: 'fri', name: { de: 'Freitagsbar' }, ...days('----xxx') },
          { id: 'tue', name: { en: 'Bar' }, ...days('-xxxxxx') },
        ],
      },
      {
        key: 'gis_bistro',
        nodes: [
          { id: 'mon-fri', ...days('x---x--') },
          { id: 'sat', ...days('-----x-') },
        ],
      },
    ];
    const tabs = buildTabs(groups, THURSDAY_EVEN, 'de');
    // The bistros compare real dates: `sat` falls on the 26th, `mon-fri` on Monday the 28th. By
    // weekday number they would stand the other way round.
    expect(tabs.map((tab) => [tab.type, tab.data.map((e) => e['id'])])).toEqual([
      ['restaurant', ['even-1', 'even-2', 'buffet', 'odd']],
      ['bar', ['tue', 'fri']],
      ['bistro', ['sat', 'mon-fri']],
    ]);
    // Open restaurants get -1 and the others keep their server position, here 0 and 2. The stable
    // sort leaves the two with -1 in the order they were sent.
    expect(tabs[0].data.map((e) => [e.isToday, e.order])).toEqual([
      [true, -1],
      [true, -1],
      [false, 0],
      [false, 2],
    ]);
    // `tue` has only an English name, so its German text is empty; sorting the tab by days keeps
    // the added member.
    expect(tabs[1].data.map((e) => e.translatedText)).toEqual(['', 'Freitagsbar']);
    expect([tabs[0].title, tabs[0].image]).toEqual([{ de: 'Restaurants' }, 'r.png']);
  });

  it('orders whatever stands second by days, and nothing with a single group', () => {
    const bars = {
      key: 'gis_bar',
      nodes: [
        { id: 'sun', ...days('------x') },
        { id: 'mon', ...days('x------') },
      ],
    };
    // Neither is open on this Thursday, so the restaurant sort leaves them as sent. The swap to
    // `mon`, `sun` below comes from standing second alone, while the bars in first place keep
    // their order.
    const restaurants = {
      key: 'gis_restaurante',
      nodes: [
        restaurant('sun', [true, false], '------x'),
        restaurant('mon', [false, false], 'x------'),
      ],
    };
    expect(
      buildTabs([bars, restaurants], THURSDAY_EVEN, 'de').map((t) => t.data.map((e) => e['id'])),
    ).toEqual([
      ['sun', 'mon'],
      ['mon', 'sun'],
    ]);
    expect(buildTabs([bars], THURSDAY_EVEN, 'de').map((t) => t.data.map((e) => e['id']))).toEqual([
      ['sun', 'mon'],
    ]);
    // A group without nodes still gives a tab with an empty list; entries that are not records are
    // dropped.
    expect(buildTabs([{ key: 'gis_bar' }, 'x', null], THURSDAY_EVEN, 'de')).toEqual([
      { type: 'bar', title: undefined, image: undefined, data: [] },
    ]);
  });
});

describe('the PDF zoom', () => {
  it('steps by a quarter, never below 1, without upper limit', () => {
    expect(zoomOut(1)).toBe(1);
    expect(zoomOut(zoomIn(zoomIn(1)))).toBe(1.25);
    let zoom = 1;
    // Ten steps of 0.25 from 1 make 3.5. Quarters are exact in binary, so strict equality holds.
    for (let i = 0; i < 10; i++) zoom = zoomIn(zoom);
    expect(zoom).toBe(3.5);
  });

  // A page wider than the area is first fitted to it, then zoomed: 561 / 1122 = 0.5, times 1.25 =
  // 0.625. A narrower page is not stretched, and an area of width 0 leaves the plain zoom instead
  // of a scale of 0.
  it.each([
    ['a wide page at zoom 1 fits the width', 1, 1122, 561, 0.5],
    ['a wide page at zoom 1.25 is a quarter wider than the area', 1.25, 1122, 561, 0.625],
    ['a narrow page keeps its size at zoom 1', 1, 293, 561, 1],
    ['a narrow page grows by the zoom', 1.5, 293, 561, 1.5],
    ['a page exactly as wide as the area', 2, 561, 561, 2],
    ['an area not laid out yet', 1.25, 1122, 0, 1.25],
  ])('scale: %s', (_case, zoom, page, area, scale) => {
    expect(pageScale(zoom, page, area)).toBeCloseTo(scale, 10);
  });
});
