/*
 * Checks the seven-day window and the two services that fetch activities and schedule entries for
 * a hotel. The service tests run against Angular's HTTP testing backend: a test calls the service,
 * subscribes, takes the one pending request, flushes an answer and checks the prepared records.
 * The hotel selected before each test matters, because the request decoration appends its id to
 * the addresses. Expected times are written with Madrid offsets, so the results hold only when the
 * tests run in that time zone.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { coreTestProviders, TEST_SETTINGS } from '../../../testing/core-providers';
import { sevenDayWindow } from '../dates/day-dates';
import { HotelService } from '../hotel/hotel-service';
import { SERVICE_ERROR } from '../http/handle-error';
import type { Activity, ScheduleEntry } from './activity-records';
import { HotelAnimationService } from './hotel-animation-service';
import { entrySpan, ScheduleService } from './schedule-service';

const API = TEST_SETTINGS.basePath;

describe('the seven-day window (Europe/Madrid)', () => {
  it.each([
    ['an ordinary week', '2026-06-10T09:15:30.250+02:00', '2026-06-17T09:15:30.250+02:00', 168],
    [
      'across the change to summer time',
      '2026-03-25T20:00:00+01:00',
      '2026-04-01T20:00:00+02:00',
      167,
    ],
    [
      'across the change to winter time',
      '2026-10-22T08:00:00+02:00',
      '2026-10-29T08:00:00+01:00',
      169,
    ],
  ])('%s: same local clock time seven days on', (_case, now, end, hours) => {
    // The end is found by adding calendar days, not hours. From 25 March 20:00 (+01:00) to 1 April
    // 20:00 (+02:00) one hour is skipped, so the span is 7 × 24 − 1 = 167 hours; in October an
    // hour is repeated and it is 169.
    const window = sevenDayWindow(new Date(now));
    expect(window).toEqual({ start: String(Date.parse(now)), end: String(Date.parse(end)) });
    expect((Number(window.end) - Number(window.start)) / 3_600_000).toBe(hours);
    expect(window.start).toMatch(/^\d+$/);
  });

  it('starts at the current instant', () => {
    // The default argument reads the clock at the moment of the call, so the clock has to be
    // frozen first. The finally block gives the real clock back even when the expectation fails.
    vi.useFakeTimers({ now: new Date('2026-12-24T10:00:00+01:00') });
    try {
      expect(sevenDayWindow().start).toBe(String(Date.parse('2026-12-24T10:00:00+01:00')));
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the activity services', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    // Without a selected hotel the decoration would have no id to append, and the addresses
    // expected below end in hotel=h1.
    TestBed.inject(HotelService).selectedHotel = { id: 'h1', name: 'tremia Uno' };
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered, so an extra request cannot go unnoticed.
  afterEach(() => backend.verify());

  // Takes the pending request whatever its address, and fails if there is none or more than one.
  // It must come after the subscription, since HttpClient sends nothing until someone subscribes.
  const next = () => backend.expectOne(() => true);

  it.each([
    ['of the hotel', 'h1', `${API}/totems/actividades?start=100&end=200&hotel=h1`],
    ['of the whole chain', undefined, `${API}/totems/actividades?start=100&end=200&all=1&hotel=h1`],
  ])('asks for the activities %s', (_case, hotel, address) => {
    TestBed.inject(HotelAnimationService)
      .getActivitiesBetweenDates(hotel, '100', '200')
      .subscribe();
    const request = next();
    expect(request.request.urlWithParams).toBe(address);
    request.flush([]);
  });

  it('asks for the schedule with hotel, start and end; the decoration adds hotel again', () => {
    // The argument "h 1" differs from the selected "h1" on purpose: the encoded h%201 comes from
    // the service's own query and the trailing hotel=h1 from the decoration.
    TestBed.inject(ScheduleService).getSchedule('h 1', '100', '200').subscribe();
    const request = next();
    expect(request.request.urlWithParams).toBe(
      `${API}/gis/calendario?hotel=h%201&start=100&end=200&hotel=h1`,
    );
    request.flush([]);
  });

  it('adds the derived activity fields, in the current language only, leaving the rest absent', async () => {
    TestBed.inject(TranslateService).use('en');
    // firstValueFrom subscribes at once, so the request is already pending when it is flushed; the
    // promise is awaited only afterwards.
    const result = firstValueFrom(
      TestBed.inject(HotelAnimationService).getActivities('totems/actividades'),
    );
    next().flush([
      {
        titulo: { de: 'Yoga', en: 'Yoga class' },
        descripcion: { de: '<p>Am Pool</p>' },
        file: { url: 'https://img.example/yoga.jpg' },
        start: '2026-12-24T09:30:00+01:00',
        end: 1798106400000, // 11:00 the same day, as milliseconds
      },
      { titulo: { de: 'Bingo' }, start: '2026-12-24T21:00:00+01:00', file: {} },
      { orvo_id: 'x', end: '' },
    ]);
    const [yoga, bingo, bare] = (await result) as Activity[];
    // The German description is not used as a substitute: the source exists, so the field is set,
    // but to an empty text. The duration mixes an ISO text with a millisecond number: 5,400,000 ms
    // is one whole hour, and the remaining 1,800,000 ms are 30 minutes.
    expect(yoga).toMatchObject({
      title: 'Yoga class',
      description: '',
      imagen: 'https://img.example/yoga.jpg',
      formattedDuration: '1 h. 30 Min',
    });
    expect(yoga.startDate?.toISOString()).toBe('2026-12-24T08:30:00.000Z');
    expect(bingo.title).toBe('');
    // This activity has a start but no end, and both are needed before either time field is set.
    // Its file record has no url, and it has no descripcion at all, so those fields stay absent
    // rather than empty.
    for (const field of ['startDate', 'formattedDuration', 'imagen', 'description'])
      expect(bingo).not.toHaveProperty(field);
    // An empty end counts as missing. Comparing the full key list shows that no field was added,
    // not even one holding undefined.
    expect(Object.keys(bare)).toEqual(['orvo_id', 'end']);
  });

  it("returns the categories unchanged, in the server's order", async () => {
    const categories = [{ orvo_id: 'b', name: { de: 'Shows' } }, { orvo_id: 'a' }];
    const result = firstValueFrom(TestBed.inject(HotelAnimationService).getCategorias());
    next().flush(categories);
    expect(await result).toEqual(categories);
  });

  // Builds an entry whose title joins its order and start time, so that the sorted result below
  // can be read from the titles alone.
  const entry = (order: unknown, hora: string, hora_fin: string, extra: object = {}) => ({
    day: '2026-12-24T00:00:00+01:00',
    hora,
    hora_fin,
    order,
    title: `${order} ${hora}`,
    ...extra,
  });

  it('prepares schedule entries and sorts them stably by order, not by day or time', async () => {
    const result = firstValueFrom(TestBed.inject(ScheduleService).getSchedule('h1', '1', '2'));
    next().flush([
      entry(2, '18:00', '19:00'),
      entry(1, '09:30', '11:00', { foto: { url: 'https://img.example/a.jpg' } }),
      entry(2, '08:00', '08:00', { day: 1798153200000 }),
      entry(1, '10:00:59', '10:45:00', { foto: {} }),
      entry(0, '22:00', '01:00'),
    ]);
    const entries = (await result) as ScheduleEntry[];
    // The entry with order 0 was sent last and starts latest, yet comes first; equal orders keep
    // the order they were sent in. From 22:00 to 01:00 the end falls before the start, moves to
    // the next day and gives three hours. The seconds of 10:00:59 are dropped, since counting them
    // would give 44 minutes. Equal times are not moved to the next day, so their duration is
    // empty.
    expect(entries.map((e) => [e.title, e.formattedDuration])).toEqual([
      ['0 22:00', '3 h. '],
      ['1 09:30', '1 h. 30 Min'],
      ['1 10:00:59', '45 Min'],
      ['2 18:00', '1 h. '],
      ['2 08:00', ''],
    ]);
    expect(entries[1]).toMatchObject({ imagen: 'https://img.example/a.jpg', hora_inicio: '09:30' });
    expect(entries[2]).not.toHaveProperty('imagen');
  });

  it.each([
    [
      'an entry without hora',
      [entry(1, '09:00', '10:00'), { day: '2026-12-24', hora_fin: '10:00' }],
    ],
    ['an entry without a readable day', [{ hora: '09:00', hora_fin: '10:00' }]],
    ['an answer that is not a list', { entries: [] }],
  ])('%s fails the whole operation with the common error', async (_case, answer) => {
    // Silences the expected log output and lets the test count it: one failure is logged once.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = firstValueFrom(TestBed.inject(ScheduleService).getSchedule('h1', '1', '2'));
    next().flush(answer);
    // The TypeError thrown while preparing the answer never reaches the caller, who gets the
    // shared error value itself. In the first case a valid entry comes before the broken one, and
    // still no partial list is returned.
    await expect(result).rejects.toBe(SERVICE_ERROR);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('the span of a schedule entry', () => {
  it.each([
    [
      'the same day',
      '2026-12-24',
      '09:30',
      '11:00',
      '2026-12-24T09:30:00+01:00',
      '2026-12-24T11:00:00+01:00',
    ],
    [
      'past midnight: the next day',
      '2026-12-24',
      '22:00',
      '01:00',
      '2026-12-24T22:00:00+01:00',
      '2026-12-25T01:00:00+01:00',
    ],
    [
      'on the night summer time begins',
      '2026-03-28',
      '22:30',
      '03:00',
      '2026-03-28T22:30:00+01:00',
      '2026-03-29T03:00:00+02:00',
    ],
  ])('%s', (_case, day, hora, hora_fin, start, end) => {
    // Noon without a zone is read as local time and then set back to local midnight, so the time
    // within the day has no effect on the span.
    const span = entrySpan({ day: `${day}T12:00:00`, hora, hora_fin });
    // Comparing as UTC texts makes the offsets count. On the night of the change, 03:00 is set on
    // the clock and is 01:00 UTC; adding three hours to midnight would give 04:00 local time
    // instead.
    expect([span.start.toISOString(), span.end.toISOString()]).toEqual([
      new Date(start).toISOString(),
      new Date(end).toISOString(),
    ]);
  });
});
