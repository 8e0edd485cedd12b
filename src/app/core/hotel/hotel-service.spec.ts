/*
 * Runs the `HotelService` calls against a fake HTTP backend and checks the address each one asks
 * for, the fields added to partners and weather, and how failures end. Each test starts a call,
 * takes the one open request and answers it by hand. The selection made in `beforeEach` matters
 * throughout, because it supplies both the hotel in many paths and the `hotel` parameter of the
 * requests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { captureConsole } from '../../../testing/console-capture';
import { coreTestProviders, TEST_SETTINGS } from '../../../testing/core-providers';
import { SERVICE_ERROR } from '../http/handle-error';
import type { MeteoRecord } from './hotel-records';
import { HotelService } from './hotel-service';

const API = TEST_SETTINGS.basePath;

describe('HotelService endpoints', () => {
  let hotels: HotelService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    hotels = TestBed.inject(HotelService);
    backend = TestBed.inject(HttpTestingController);
    // The slash in the id would split it into two path segments if it were not encoded; as
    // `sel%2F1` it stays one.
    hotels.selectedHotel = { id: 'sel/1', name: 'tremia Uno' };
  });

  afterEach(() => backend.verify());

  // The closing `hotel=sel%2F1` is added by the request decoration, after `?` or, where the path
  // has a query already, after `&`. `getInfoHotel` writes the parameter itself as well, hence
  // twice. Rows with a hotel argument show that it goes into the path only: `h2` is addressed
  // while `hotel` still names the selected one.
  it.each<[string, (s: HotelService) => unknown, string, string]>([
    ['getHotels', (s) => s.getHotels(), 'GET', `${API}/apps/hotels?hotel=sel%2F1`],
    [
      'getHotelContactInfo',
      (s) => s.getHotelContactInfo('x y'),
      'GET',
      `${API}/apps/hotels/x%20y/contact?hotel=sel%2F1`,
    ],
    [
      'getHotelHeader',
      (s) => s.getHotelHeader(),
      'GET',
      `${API}/apps/hotels/sel%2F1/header?hotel=sel%2F1`,
    ],
    [
      'getHotelDetail of another hotel',
      (s) => s.getHotelDetail('other'),
      'GET',
      `${API}/apps/hotels/other?hotel=sel%2F1`,
    ],
    ['getPartners', (s) => s.getPartners(), 'GET', `${API}/totems/partners?hotel=sel%2F1`],
    [
      'getAboutTremia',
      (s) => s.getAboutTremia(),
      'GET',
      `${API}/totems/crud?table=gis_about_tremia&hotel=sel%2F1`,
    ],
    [
      'getGastronomyData',
      (s) => s.getGastronomyData(),
      'GET',
      `${API}/apps/hotels/sel%2F1/gastronomy?hotel=sel%2F1`,
    ],
    [
      'getInfoHotel carries hotel twice',
      (s) => s.getInfoHotel(),
      'GET',
      `${API}/totems/hotels/info?hotel=sel%2F1&hotel=sel%2F1`,
    ],
    [
      'getCards has no query of its own',
      (s) => s.getCards(),
      'GET',
      `${API}/totems/carts?hotel=sel%2F1`,
    ],
    ['getMeteo', (s) => s.getMeteo(), 'GET', `${API}/hotels/sel%2F1/meteo?hotel=sel%2F1`],
    [
      'sendHotelComment',
      (s) =>
        s.sendHotelComment({ name: 'Ana', email: 'a@b.es', room: null, comment: 'Hola' }, 'h2'),
      'POST',
      `${API}/apps/hotels/h2/contact?hotel=sel%2F1`,
    ],
  ])('%s', (name, call, method, address) => {
    const log = captureConsole('error');
    // The empty error handler is needed for the `getMeteo` row, whose failure RxJS would otherwise
    // report as an unhandled error.
    (call(hotels) as { subscribe(o: object): void }).subscribe({ error: () => undefined });
    const request = backend.expectOne(() => true);
    expect(request.request.method).toBe(method);
    expect(request.request.urlWithParams).toBe(address);
    // An empty list suits the other rows, including `getPartners`, which insists on a list but has
    // nothing to loop over here.
    request.flush([]);
    // An empty list is no weather record: that answer fails, with its console line.
    expect(log.mock.calls).toEqual(
      name === 'getMeteo' ? [['An error occurred: Not a readable date: undefined']] : [],
    );
  });

  // The first partner arrives with `opened: true`, so the test also shows that a value sent by the
  // server is overwritten.
  it('adds opened = false to every partner, keeping order and length', async () => {
    const result = firstValueFrom(hotels.getPartners());
    backend.expectOne(() => true).flush([{ name: 'A', opened: true }, { name: 'B' }]);
    expect(await result).toEqual([
      { name: 'A', opened: false },
      { name: 'B', opened: false },
    ]);
    const empty = firstValueFrom(hotels.getPartners());
    backend.expectOne(() => true).flush([]);
    expect(await empty).toEqual([]);
  });

  // `fecha` is read day first: 05-03-2024 is 5 March, a Tuesday, whereas month first would give 3
  // May, a Friday. The forecast dates come year first and are parsed with a pattern of their own.
  it('adds the weather display fields', async () => {
    const result = firstValueFrom(hotels.getMeteo());
    backend
      .expectOne(() => true)
      .flush({
        fecha: '05-03-2024',
        forecast: { forecastday: [{ date: '2024-03-06' }, { date: '2024-03-31' }] },
      });
    const record: MeteoRecord = await result;
    expect(record.fechaFormatted).toBe('05/03/2024');
    expect(record.currentWeekDayName).toBe('WEATHER.Tuesday');
    expect(record.forecast.forecastday).toEqual([
      { date: '2024-03-06', weekDayName: 'WEATHER.Wednesday', formattedDate: '06/03/2024' },
      // The day the clocks change in Madrid.
      { date: '2024-03-31', weekDayName: 'WEATHER.Sunday', formattedDate: '31/03/2024' },
    ]);
  });

  // The loop over the days runs zero times, but the two top-level fields are set before it and do
  // not depend on it.
  it('delivers a weather record with an empty forecast with the two top-level fields', async () => {
    const result = firstValueFrom(hotels.getMeteo());
    backend.expectOne(() => true).flush({ fecha: '01-01-2025', forecast: { forecastday: [] } });
    expect(await result).toEqual({
      fecha: '01-01-2025',
      forecast: { forecastday: [] },
      fechaFormatted: '01/01/2025',
      currentWeekDayName: 'WEATHER.Wednesday',
    });
  });

  // The calls are wrapped in functions because `hotels` is assigned in `beforeEach`, after this
  // table has been built. In the first row, reading `forecastday` of the absent `forecast` throws;
  // in the second, `2024-03-05` does not fit the day-first pattern. Both happen inside `map`, so
  // they take the same way out as the error status.
  it.each<[string, () => unknown, unknown, { status?: number }?]>([
    ['getMeteo without forecast.forecastday', () => hotels.getMeteo(), { fecha: '05-03-2024' }],
    [
      'getMeteo with an unreadable date',
      () => hotels.getMeteo(),
      { fecha: '2024-03-05', forecast: { forecastday: [] } },
    ],
    ['getPartners on something that is not a list', () => hotels.getPartners(), { partners: [] }],
    ['an error status', () => hotels.getHotels(), { error: 'x' }, { status: 500 }],
  ])('%s ends in the common error after one console line', async (_case, call, body, status) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = firstValueFrom(call() as never);
    const request = backend.expectOne(() => true);
    // Without a status, `flush` answers with 200, so the first three rows fail in the
    // post-processing and not in the HTTP client.
    request.flush(
      body as object,
      status ? { status: status.status, statusText: 'Error' } : undefined,
    );
    await expect(result).rejects.toBe(SERVICE_ERROR);
    // Exactly one line: the failure is logged on its way through `handleError` and not a second
    // time elsewhere.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
