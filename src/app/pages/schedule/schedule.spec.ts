/*
 * Tests the weekly schedule from the inside out: first the pure functions `groupByDay` and
 * `handOver`, then the `Schedule` screen with its chips and tiles against a mocked HTTP backend.
 * Days are written as offsets from a fixed Thursday, which the screen tests also install as the
 * current date, so offset 0 is today throughout. A screen test calls `start` to create the
 * component, then `schedule()` to take the pending request and flush entries into it, and reads
 * the result through the helpers that `start` returns. Each reload needs another `schedule()`
 * call.
 */
import { registerLocaleData } from '@angular/common';
import { HttpTestingController } from '@angular/common/http/testing';
import localeDe from '@angular/common/locales/de';
import localeEn from '@angular/common/locales/en';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import fc from 'fast-check';
import { captureConsole } from '../../../testing/console-capture';
import { screenTestBed } from '../../../testing/screen-test-bed';
import type { ScheduleEntry } from '../../core/activities/activity-records';
import { Schedule } from './schedule';
import { groupByDay, handOver, ScheduleDayGroup } from './schedule-groups';

// Angular ships only US English locale data, so the weekday names on the chips need German and
// English registered before anything is rendered.
registerLocaleData(localeDe);
registerLocaleData(localeEn);

// Thursday 24 December 2026, 08:00 in Madrid.
const NOW = new Date('2026-12-24T08:00:00+01:00');
/**
 * Local midnight of the day `offset` days after 24 December (month 11 counts from zero). The
 * literals in these tests carry +01:00, so the expected days hold only when the tests run in a
 * matching time zone.
 */
const day = (offset: number) => new Date(2026, 11, 24 + offset).getTime();

const group = (offset: number, items: ScheduleEntry[] = [], today = 0): ScheduleDayGroup => ({
  dayTimestamp: day(offset),
  day: new Date(day(offset)),
  isToday: offset === today,
  items,
});

describe('the day groups of the schedule', () => {
  it('groups by local day in order of first appearance, keeping list order within a day', () => {
    // `day` comes both as ISO text and as milliseconds, and 'Mon 10' must still join the group of
    // 'Mon 9'. Wednesday stands first in the list, so its group comes first although Monday is
    // earlier; sorting is left to `handOver`.
    const entries = [
      { title: 'Wed', day: '2026-12-30T00:00:00+01:00' },
      { title: 'Mon 9', day: '2026-12-28T00:00:00+01:00' },
      { title: 'Mon 10', day: day(4) },
      { title: 'Wed late', day: '2026-12-30T23:30:00+01:00' },
    ];
    const groups = groupByDay(entries, day(4));
    expect(groups.map((g) => [g.dayTimestamp, g.isToday, g.items.map((e) => e.title)])).toEqual([
      [day(6), false, ['Wed', 'Wed late']],
      [day(4), true, ['Mon 9', 'Mon 10']],
    ]);
  });

  // Each row gives the case name, the list so far, the arriving groups, the day offsets expected
  // afterwards and the offset of the returned today group, if one joined.
  it.each([
    ['into an empty list, sorted by day', [], [group(2), group(0)], [0, 2], 0],
    [
      'the first group of a day stays',
      [group(1, [{ title: 'old' }])],
      [group(1, [{ title: 'new' }]), group(3)],
      [1, 3],
      undefined,
    ],
    [
      'a second group of today does not become current again',
      [group(0, [{ title: 'old' }])],
      [group(0), group(5)],
      [0, 5],
      undefined,
    ],
    ['nothing arrives', [group(4)], [], [4], undefined],
  ])('hand-over %s', (_case, list, incoming, days, today) => {
    const result = handOver(list, incoming);
    // Dividing by the milliseconds of a day gives whole offsets because no clock change falls
    // between these dates.
    expect(result.groups.map((g) => (g.dayTimestamp - day(0)) / 86_400_000)).toEqual(days);
    expect(result.today?.dayTimestamp).toBe(today === undefined ? undefined : day(today));
    // Only rows that start with a titled entry can show that the group already present won over
    // the arriving one.
    if (list[0]?.items[0])
      expect(
        result.groups.find((g) => g.dayTimestamp === list[0].dayTimestamp)?.items[0].title,
      ).toBe('old');
  });

  it('any list of groups handed on gives one group per day, ascending', () => {
    // Each inner array is one load, handed to the list built so far, so days repeat both within a
    // load and across loads. For example [[3, 1, 3], [1, 0]] gives days 1, 3 and then 0, 1, 3.
    fc.assert(
      fc.property(fc.array(fc.array(fc.integer({ min: 0, max: 6 }))), (loads) => {
        let groups: ScheduleDayGroup[] = [];
        for (const offsets of loads)
          groups = handOver(
            groups,
            offsets.map((offset) => group(offset)),
          ).groups;
        const keys = groups.map((g) => g.dayTimestamp);
        expect(new Set(keys).size).toBe(keys.length);
        expect([...keys].sort((a, b) => a - b)).toEqual(keys);
      }),
    );
  });
});

/** A schedule entry as the back-office sends it. */
const entry = (
  offset: number,
  hora: string,
  order: number,
  more: Partial<ScheduleEntry> = {},
): ScheduleEntry => ({
  day: new Date(day(offset)).toISOString(),
  hora,
  hora_fin: '23:00',
  order,
  title: `${hora} (${order})`,
  description: '<p>Beschreibung</p>',
  ...more,
});

describe('the weekly schedule screen', () => {
  let backend: HttpTestingController;
  let translate: TranslateService;

  beforeEach(() => {
    // Only `Date` is faked; timers stay real, so code that waits on them still runs. The clock is
    // set before the test bed exists, so whatever the screen computes from now sees this instant.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    ({ backend, translate } = screenTestBed());
  });
  afterEach(() => {
    // Fails the test if a request was sent that it did not take with `schedule()`, such as an
    // unexpected reload.
    backend.verify();
    vi.useRealTimers();
  });

  // Takes the single pending schedule request and fails on none or several. A request taken once
  // no longer matches, so the same helper picks up the next one after a reload.
  const schedule = () => backend.expectOne((r) => r.url.includes('/gis/calendario?'));

  function start() {
    const fixture = TestBed.createComponent(Schedule);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Renders before reading, so a click or key press needs no separate `detectChanges` when the
    // chips are read next; `chips` and `tabIndexes` inherit this.
    const buttons = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll<HTMLElement>('app-day-chips [role="option"]')];
    };
    /** The chips' labels, the selected one starred. */
    const chips = () =>
      buttons().map(
        (chip) =>
          `${chip.textContent!.trim()}${chip.getAttribute('aria-selected') === 'true' ? '*' : ''}`,
      );
    /** The chips' tab indexes: one tab stop for the row. */
    const tabIndexes = () => buttons().map((chip) => chip.tabIndex);
    const titles = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('app-activity-list-item .title')].map(
        (title) => title.textContent,
      );
    };
    return { fixture, element, buttons, chips, tabIndexes, titles };
  }

  it('asks for the seven days from now, shows a chip per day from the earliest, today selected, entries by order', () => {
    const { chips, titles } = start();
    const request = schedule();
    const query = new URL(request.request.urlWithParams).searchParams;
    // The window runs from the current instant, not from midnight, to the same time of day seven
    // days later.
    expect([query.get('start'), query.get('end')]).toEqual([
      String(NOW.getTime()),
      String(Date.parse('2026-12-31T08:00:00+01:00')),
    ]);
    // Monday 10:00 (order 2), Monday 09:00 (order 1), the following Wednesday (order 0), today.
    request.flush([
      entry(4, '10:00', 2),
      entry(4, '09:00', 1),
      entry(6, '08:00', 0),
      entry(0, '12:00', 3),
    ]);
    // The answer lists Monday, Wednesday, then today; the row is ascending by day because
    // `handOver` sorts the groups as they join.
    expect(chips()).toEqual(['Donnerstag*', 'Montag', 'Mittwoch']);
    expect(titles()).toEqual(['12:00 (3)']);
  });

  it('lists a tapped day by order, not by time; with the order swapped the other entry comes first', () => {
    const first = start();
    schedule().flush([entry(4, '10:00', 2), entry(4, '09:00', 1), entry(0, '12:00', 3)]);
    first.buttons()[1].click();
    expect(first.chips()).toEqual(['Donnerstag', 'Montag*']);
    expect(first.titles()).toEqual(['09:00 (1)', '10:00 (2)']);

    // The first screen's request is already answered, so `schedule()` finds just this one. No
    // entry falls on today here, so Monday has to be tapped before anything is listed.
    const second = start();
    schedule().flush([entry(4, '10:00', 1), entry(4, '09:00', 2)]);
    second.buttons()[0].click();
    expect(second.titles()).toEqual(['10:00 (1)', '09:00 (2)']);
  });

  it('on a day without entries selects no chip and lists nothing; tapping the selected chip keeps it', () => {
    const { buttons, chips, tabIndexes, titles } = start();
    // With no group for today, no day becomes current. `findIndex` then gives -1, which `tabStop`
    // raises to 0, so the first chip stays reachable with Tab although none is selected.
    schedule().flush([entry(1, '10:00', 0), entry(2, '10:00', 0)]);
    expect(chips()).toEqual(['Freitag', 'Samstag']);
    expect(tabIndexes()).toEqual([0, -1]);
    expect(titles()).toEqual([]);
    buttons()[1].click();
    buttons()[1].click();
    expect(chips()).toEqual(['Freitag', 'Samstag*']);
    expect(tabIndexes()).toEqual([-1, 0]);
    expect(titles()).toEqual(['10:00 (0)']);
  });

  // Returns true when the handler called `preventDefault`: `dispatchEvent` then yields false,
  // which is negated here. That only works on a cancelable event.
  const key = (target: HTMLElement, key: string, more: KeyboardEventInit = {}) =>
    !target.dispatchEvent(
      new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...more }),
    );

  // The rows at the ends show the clamping: ArrowRight on chip 2 of 3 aims at 3 and stays on 2,
  // ArrowLeft on chip 0 aims at -1 and stays on 0.
  it.each([
    // The chip focused, the key, the chip focused then (of three, today the first).
    [0, 'ArrowRight', 1],
    [1, 'ArrowDown', 2],
    [2, 'ArrowRight', 2],
    [2, 'ArrowLeft', 1],
    [1, 'ArrowUp', 0],
    [0, 'ArrowLeft', 0],
    [2, 'Home', 0],
    [0, 'End', 2],
  ])('on chip %i, %s puts the focus on chip %i and selects nothing', (from, pressed, to) => {
    const { buttons, chips, tabIndexes } = start();
    schedule().flush([entry(0, '09:00', 0), entry(1, '09:00', 0), entry(2, '09:00', 0)]);
    buttons()[from].focus();
    expect(key(buttons()[from], pressed)).toBe(true);
    expect(document.activeElement).toBe(buttons()[to]);
    expect(chips()).toEqual(['Donnerstag*', 'Freitag', 'Samstag']);
    // The tab stop follows the selected chip, not the focused one.
    expect(tabIndexes()).toEqual([0, -1, -1]);
  });

  it('leaves other keys, and the arrows with a modifier, to the browser', () => {
    const { buttons } = start();
    schedule().flush([entry(0, '09:00', 0), entry(1, '09:00', 0)]);
    buttons()[0].focus();
    expect(key(buttons()[0], 'ArrowRight', { shiftKey: true })).toBe(false);
    expect(key(buttons()[0], 'End', { ctrlKey: true })).toBe(false);
    expect(key(buttons()[0], 'Tab')).toBe(false);
    expect(key(buttons()[0], 'a')).toBe(false);
    expect(document.activeElement).toBe(buttons()[0]);
  });

  it.each(['Enter', ' '])('%j chooses the focused chip, which becomes the tab stop', (pressed) => {
    const { buttons, chips, tabIndexes, titles } = start();
    schedule().flush([entry(0, '09:00', 0), entry(2, '10:00', 0, { title: 'Saturday' })]);
    buttons()[0].focus();
    key(buttons()[0], 'ArrowRight');
    // A synthetic key event makes the browser produce no click on the button, so the choice must
    // come from the `keydown` handler itself.
    expect(key(buttons()[1], pressed)).toBe(true);
    expect(chips()).toEqual(['Donnerstag', 'Samstag*']);
    expect(tabIndexes()).toEqual([-1, 0]);
    expect(titles()).toEqual(['Saturday']);
    expect(key(buttons()[1], pressed)).toBe(true);
    expect(chips()).toEqual(['Donnerstag', 'Samstag*']);
  });

  it('reloads on a language change, one chip per day, in the new language', () => {
    const { chips, titles } = start();
    schedule().flush([entry(0, '09:00', 0, { title: 'German' }), entry(1, '09:00', 0)]);
    translate.use('en');
    // Today's new group replaces the German one only because the load emptied the groups first;
    // otherwise `handOver` would keep the group already there and report no today.
    schedule().flush([entry(0, '09:00', 0, { title: 'English' }), entry(1, '09:00', 0)]);
    expect(chips()).toEqual(['Thursday*', 'Friday']);
    expect(titles()).toEqual(['English']);
  });

  it('keeps the day shown through a reload without today, and through a failed one', () => {
    const { chips, titles } = start();
    schedule().flush([entry(0, '09:00', 0, { title: 'Donnerstag' }), entry(1, '09:00', 0)]);
    translate.use('en');
    // Offset 7 is the following Thursday: its chip has the same label as the day still shown but
    // another timestamp, so it is neither starred nor treated as today.
    schedule().flush([entry(1, '09:00', 0, { title: 'Friday' }), entry(0 + 7, '07:00', 0)]);
    // The old group stays current: its tiles stay, the chip of its day (absent now) is not shown.
    expect(chips()).toEqual(['Friday', 'Thursday']);
    expect(titles()).toEqual(['Donnerstag']);
    translate.use('es');
    // The capture has to start before the flush, since the failure is logged while the answer is
    // handled.
    const log = captureConsole('error');
    schedule().flush('boom', { status: 500, statusText: 'Server Error' });
    expect(log.mock.calls).toEqual([['Backend returned code 500, body was: boom']]);
    expect(chips()).toEqual([]);
    expect(titles()).toEqual(['Donnerstag']);
  });

  it('draws the third line and the summary band as the entry has them', () => {
    const { element, titles } = start();
    // All entries end at 23:00, so starts from 09:00 to 12:00 give 14, 13, 12 and 11 hours. 'both'
    // has a blank German summary beside an English one, and no band may appear for it.
    schedule().flush([
      entry(0, '09:00', 0, { title: 'bare' }),
      entry(0, '10:00', 1, { title: 'place', punto_encuentro: { de: 'Strand', en: 'Beach' } }),
      entry(0, '11:00', 2, {
        title: 'both',
        punto_encuentro: { de: 'Lobby' },
        hotel_destino: 'tremia Dos',
        resumen: { de: '  ', en: 'Summary' },
      }),
      entry(0, '12:00', 3, { title: 'summary', resumen: { de: 'Kurz gesagt' } }),
    ]);
    expect(titles()).toEqual(['bare', 'place', 'both', 'summary']);
    const tiles = [...element.querySelectorAll<HTMLElement>('app-activity-list-item')];
    // Collapses runs of ordinary spaces only, so the non-breaking spaces around the dash in the
    // place line remain to be compared.
    const text = (element: Element | null) =>
      element?.textContent?.replace(/ +/g, ' ').trim() ?? null;
    const third = (tile: HTMLElement) => [
      text(tile.querySelector('.place')),
      text(tile.querySelector('.duration')),
    ];
    expect(tiles.map(third)).toEqual([
      [null, '14 h.'],
      ['Strand', '13 h.'],
      ['Lobby\u00a0-\u00a0tremia Dos', '12 h.'],
      [null, '11 h.'],
    ]);

    // All four tiles are opened and stay open together, as one tile does not fold another. The
    // bare `titles()` call below is there for its rendering.
    for (const tile of tiles) tile.querySelector('button')!.click();
    titles();
    const bands = tiles.map((tile) => tile.querySelector('.summary')?.textContent ?? null);
    expect(bands).toEqual([null, null, null, 'Kurz gesagt']);
    expect(
      tiles.every((tile) => tile.querySelector('.description')?.textContent === 'Beschreibung'),
    ).toBe(true);
    expect(tiles[2].querySelector('button')!.getAttribute('aria-expanded')).toBe('true');
    // A second tap folds the tile, which removes the description component from the DOM instead of
    // hiding it.
    tiles[2].querySelector('button')!.click();
    titles();
    expect(tiles[2].querySelector('app-activity-description')).toBeNull();
  });
});
