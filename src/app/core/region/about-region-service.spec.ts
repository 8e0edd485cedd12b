/*
 * Runs `AboutRegionService` against Angular's mock HTTP backend and compares exact request
 * addresses, the rows handed back and the error path. `firstValueFrom` subscribes first, which
 * sends the request; `expectOne` then finds it and `flush` answers it, so the promise is awaited
 * last. The second suite compares pairs of values with `sameIdentifier` and needs no HTTP.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { coreTestProviders, TEST_SETTINGS } from '../../../testing/core-providers';
import { HotelService } from '../hotel/hotel-service';
import { SERVICE_ERROR } from '../http/handle-error';
import { AboutRegionService } from './about-region-service';
import { RegionType, sameIdentifier } from './region-records';

const API = TEST_SETTINGS.basePath;

describe('AboutRegionService', () => {
  let service: AboutRegionService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    // The paths the service builds name no hotel; the `hotel=h1` closing each expected address
    // matches this id.
    TestBed.inject(HotelService).selectedHotel = { id: 'h1', name: 'tremia Uno' };
    service = TestBed.inject(AboutRegionService);
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails a case that leaves a request open which it did not expect.
  afterEach(() => backend.verify());

  // Addresses are compared as text, so order and encoding count: the transport filter stands
  // before the table and keeps its colon bare, while the entry filters further down come after the
  // table with `%3A`.
  it.each<[RegionType, string]>([
    ['poi', 'totems/crud?table=gis_poi_categoria&hotel=h1'],
    ['mercado', 'totems/crud?table=gis_mercado_categoria&hotel=h1'],
    [
      'transporte',
      'totems/crud?query=%7B%22active%22:true%7D&table=gis_transporte_categoria&hotel=h1',
    ],
    ['entorno', 'totems/crud?table=gis_entorno_categoria&hotel=h1'],
  ])('asks for the %s categories at %s and passes the rows on unchanged', async (type, address) => {
    // The ids differ in type and one region is null, so any conversion or clean-up of the rows
    // would show.
    const rows = [
      { orvo_id: 1, name: { de: 'Eins' } },
      { orvo_id: '2', region: null },
    ];
    const answer = firstValueFrom(service.getCategoriesByType(type));
    const request = backend.expectOne(`${API}/${address}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Language')).toBe('de');
    request.flush(rows);
    expect(await answer).toEqual(rows);
  });

  // The id keeps its JSON type in the address: the number 1 gives `%3A1%2C`, the text '8' gives
  // `%3A%228%22%2C` with its quotes.
  it.each<[RegionType, string | number | undefined, string]>([
    [
      'poi',
      1,
      'totems/crud?table=gis_poi&query=%7B%22subregion%22%3A1%2C%22active%22%3Atrue%7D&hotel=h1',
    ],
    [
      'mercado',
      '8',
      'totems/crud?table=gis_mercado&query=%7B%22subregion%22%3A%228%22%2C%22active%22%3Atrue%7D&hotel=h1',
    ],
    [
      'transporte',
      6,
      'totems/crud?table=gis_transporte&query=%7B%22subregion%22%3A6%2C%22active%22%3Atrue%7D&hotel=h1',
    ],
    [
      'entorno',
      'Kreta',
      'totems/crud?table=gis_entorno&query=%7B%22subregion%22%3A%22Kreta%22%2C%22active%22%3Atrue%7D&hotel=h1',
    ],
    // A text id with query characters stays one value.
    [
      'poi',
      'a&b=c#d',
      'totems/crud?table=gis_poi&query=%7B%22subregion%22%3A%22a%26b%3Dc%23d%22%2C%22active%22%3Atrue%7D&hotel=h1',
    ],
    // Without a sub-region no entry matches (instead of all of them).
    [
      'poi',
      undefined,
      'totems/crud?table=gis_poi&query=%7B%22subregion%22%3Anull%2C%22active%22%3Atrue%7D&hotel=h1',
    ],
  ])('asks for the %s entries of sub-region %j at %s', async (type, subRegion, address) => {
    const answer = firstValueFrom(service.getContentByType(type, subRegion));
    const request = backend.expectOne(`${API}/${address}`);
    request.flush([{ titulo: { de: 'x' } }]);
    expect(await answer).toEqual([{ titulo: { de: 'x' } }]);
    // Reading the filter back through the URL parser shows that it arrives whole: a bare `&` in
    // `a&b=c#d` would end the parameter and a bare `#` the query. The missing id is expected as
    // null, since JSON.stringify would drop an undefined member.
    const filter = new URL(request.request.urlWithParams).searchParams.get('query');
    expect(JSON.parse(filter!)).toEqual({ subregion: subRegion ?? null, active: true });
  });

  it('fails with the common error and one console line when the back-office answers with an error', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is turned into a plain value before the answer is flushed, so it can be
    // compared and is never left unhandled.
    const answer = firstValueFrom(service.getContentByType('mercado', 1)).catch(
      (error: unknown) => error,
    );
    backend.expectOne(() => true).flush('down', { status: 503, statusText: 'Service Unavailable' });
    expect(await answer).toBe(SERVICE_ERROR);
    // Comparing the whole list of calls also rules out a second line.
    expect(log.mock.calls).toEqual([['Backend returned code 503, body was: down']]);
    log.mockRestore();
  });

  // The cast only quiets the compiler. At run time the switch matches no case, and the error made
  // after it passes through the same `handleError`, hence the common error without a request.
  it('serves only the four types', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = firstValueFrom(service.getCategoriesByType('galeria' as RegionType)).catch(
      (error: unknown) => error,
    );
    expect(await answer).toBe(SERVICE_ERROR);
    expect(log).toHaveBeenCalledTimes(1);
    backend.expectNone(() => true);
    log.mockRestore();
  });
});

describe('sameIdentifier', () => {
  // Two nulls are equal, but two undefined are not, because undefined is turned away before the
  // comparison. Separate objects match by their members, and [1, 2] differs from [1, '2'] at the
  // second element.
  it.each([
    [1, 1, true],
    ['8', '8', true],
    [8, '8', false],
    ['1', 1, false],
    [true, 'true', false],
    [null, null, true],
    [undefined, undefined, false],
    [1, undefined, false],
    [{ $oid: 'a' }, { $oid: 'a' }, true],
    [{ $oid: 'a' }, { $oid: 'b' }, false],
    [[1, '2'], [1, '2'], true],
    [[1, 2], [1, '2'], false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(sameIdentifier(a, b)).toBe(expected);
  });
});
