/*
 * Checks the date arithmetic and the comparison functions that the services build on. Dates are
 * built from local parts, so the expected values depend on the time zone of the test run. Several
 * cases sit on daylight-saving changes, where adding calendar days and adding hours give different
 * results.
 */
import {
  getDayDateTimestamp,
  getFormattedDuration,
  getWeekDayCycleDict,
  getWeekDayProperty,
  sort,
  sortByProperty,
} from './day-dates';

// The unit tests run in Europe/Madrid: 2024-03-31 and 2024-10-27 are daylight-saving changes.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('getDayDateTimestamp', () => {
  it.each<[string, Date | number | string, Date]>([
    ['a local 23:59', local(2024, 3, 5, 23, 59), local(2024, 3, 5)],
    ['exactly local midnight (ms)', local(2024, 3, 5).getTime(), local(2024, 3, 5)],
    ['a date-time text without zone (local)', '2024-03-05T23:30:00', local(2024, 3, 5)],
    ['a date-only text (midnight UTC, 01:00 in Madrid)', '2024-03-05', local(2024, 3, 5)],
    [
      'a UTC instant that is already the next day in Madrid',
      '2024-03-05T23:30:00Z',
      local(2024, 3, 6),
    ],
    ['the day the clocks go forward', local(2024, 3, 31, 12), local(2024, 3, 31)],
    ['the day the clocks go back, late evening', local(2024, 10, 27, 23, 30), local(2024, 10, 27)],
  ])('%s', (_case, value, midnight) => {
    // The result is midnight of the local day, whatever zone the input was written in. 23:30 UTC
    // on 5 March is 00:30 on 6 March in Madrid, so it belongs to the 6th.
    expect(getDayDateTimestamp(value)).toBe(midnight.getTime());
  });
});

describe('getWeekDayProperty', () => {
  // Values outside 1 to 7 and fractions fall back to Monday's key instead of giving undefined.
  it.each([
    [1, 'lunes'],
    [3, 'miercoles'],
    [6, 'sabado'],
    [7, 'domingo'],
    [0, 'lunes'],
    [8, 'lunes'],
    [2.5, 'lunes'],
  ])('%s gives %s', (day, key) => expect(getWeekDayProperty(day)).toBe(key));
});

describe('getWeekDayCycleDict', () => {
  it('maps every weekday to its next date at the present time of day', () => {
    const wednesday = local(2024, 3, 6, 10, 15);
    // Wednesday is ISO day 3, so Monday is reached at offset 5: (3 − 1 + 5) % 7 + 1 = 1, which is
    // 6 March plus five days, the 11th. Today has offset 0 and keeps its own date.
    const cycle = getWeekDayCycleDict(wednesday);
    expect(cycle.miercoles).toEqual(local(2024, 3, 6, 10, 15));
    expect(cycle.jueves).toEqual(local(2024, 3, 7, 10, 15));
    expect(cycle.domingo).toEqual(local(2024, 3, 10, 10, 15));
    expect(cycle.lunes).toEqual(local(2024, 3, 11, 10, 15));
    expect(cycle.martes).toEqual(local(2024, 3, 12, 10, 15));
  });

  it('keeps the local time of day across the change to summer time', () => {
    const cycle = getWeekDayCycleDict(local(2024, 3, 28, 10, 15)); // Thursday
    expect(cycle.domingo).toEqual(local(2024, 3, 31, 10, 15));
    expect(cycle.lunes.getHours()).toBe(10);
    // Friday to Monday is three calendar days, but the clocks go forward on the Sunday between
    // them, so only 71 hours pass.
    expect(cycle.lunes.getTime() - cycle.viernes.getTime()).toBe(3 * 86_400_000 - 3_600_000);
  });

  it('reads the clock when none is given', () => {
    vi.useFakeTimers({ now: local(2026, 12, 23, 9, 0) });
    try {
      expect(getWeekDayCycleDict().miercoles).toEqual(local(2026, 12, 23, 9, 0));
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('getFormattedDuration', () => {
  const start = local(2024, 3, 5, 10, 0);
  // Adds elapsed milliseconds, not clock time.
  const plus = (ms: number) => new Date(start.getTime() + ms);
  const MIN = 60_000;

  it.each<[string, number, string]>([
    ['90 minutes', 90 * MIN, '1 h. 30 Min'],
    ['45 minutes', 45 * MIN, '45 Min'],
    ['2 hours', 120 * MIN, '2 h. '],
    ['26 hours', 26 * 60 * MIN, '1 d. 2 h. '],
    ['1 day and 5 minutes', (24 * 60 + 5) * MIN, '1 d. 5 Min'],
    ['nothing', 0, ''],
    ['59 minutes 30 seconds', 59.5 * MIN, '60 Min'],
    ['an end 21 hours before the start', -21 * 60 * MIN, '-1 d. -21 h. '],
  ])('%s', (_case, ms, text) => {
    // Hours are cut down before the minutes are rounded, so 59.5 minutes becomes "60 Min" and does
    // not carry into an hour. For −21 hours the day count is floored to −1, while the remainder
    // keeps its sign and stays at −21 hours, which is why both parts appear.
    expect(getFormattedDuration(start, plus(ms))).toBe(text);
  });

  it('counts real elapsed time over a daylight-saving change', () => {
    // The clock shows four hours, but 02:00 to 03:00 does not exist on that day.
    expect(getFormattedDuration(local(2024, 3, 31, 0, 0), local(2024, 3, 31, 4, 0))).toBe('3 h. ');
  });
});

describe('sortByProperty and sort', () => {
  const rows = [{ order: 2 }, { order: -1 }, { order: 1 }, { order: 0 }];

  it('sorts by a member ascending, and descending with "desc"', () => {
    // Each sort works on a copy, because sort changes its array and the next check would otherwise
    // start from sorted rows.
    expect(
      [...rows].sort((a, b) => sortByProperty(a, b, 'order', 'asc')).map((r) => r.order),
    ).toEqual([-1, 0, 1, 2]);
    expect(
      [...rows].sort((a, b) => sortByProperty(a, b, 'order', 'desc')).map((r) => r.order),
    ).toEqual([2, 1, 0, -1]);
    // A direction other than "desc" counts as ascending.
    expect(
      [...rows].sort((a, b) => sortByProperty(a, b, 'order', 'other')).map((r) => r.order),
    ).toEqual([-1, 0, 1, 2]);
  });

  it('keeps records with equal keys in their order (stable)', () => {
    const list = [
      { k: 1, n: 'a' },
      { k: 0, n: 'b' },
      { k: 1, n: 'c' },
      { k: 0, n: 'd' },
    ];
    // Equal keys compare as 0, and Array.prototype.sort then keeps their order. The direction is
    // left out here, which also means ascending.
    expect(list.sort((a, b) => sortByProperty(a, b, 'k')).map((r) => r.n)).toEqual([
      'b',
      'd',
      'a',
      'c',
    ]);
  });

  it.each<[unknown, unknown, number]>([
    [1, 2, -1],
    [2, 1, 1],
    [2, 2, 0],
    ['B', 'a', -1],
    [local(2024, 1, 1), local(2024, 1, 2), -1],
    [undefined, 1, 0],
    [1, null, 0],
  ])('sort(%s, %s) = %s', (a, b, result) => {
    // Capital letters have lower character codes than small ones, so "B" sorts before "a". A
    // missing value gives 0 on either side.
    expect(sort(a, b)).toBe(result);
    // The zero is handled apart because −0 and 0 are different values to toBe.
    expect(sort(a, b, 'desc')).toBe(result === 0 ? 0 : -result);
  });
});
