/*
 * Checks the rewriting of video addresses as a plain text function, and the two requests of
 * `HotelExcursionsService` against a fake HTTP backend. Each service test subscribes through
 * `firstValueFrom` first, because that sends the request, then takes the request from the backend,
 * answers it and awaits the promise. The hotel chosen in `beforeEach` feeds the addresses that
 * both requests are compared with.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { coreTestProviders, TEST_SETTINGS } from '../../../testing/core-providers';
import { HotelService } from '../hotel/hotel-service';
import { SERVICE_ERROR } from '../http/handle-error';
import { AppLoadingScreenService } from '../http/loading-screen';
import { HotelExcursionsService } from './hotel-excursions-service';
import { embedAddress } from './video-embed';

/**
 * Without a closing slash, as `embedAddress` adds `/embed/` and `/watch?v=` to it directly.
 */
const SITE = 'https://video.example.test';

describe('the embed address of a video', () => {
  // The prefix is searched for anywhere in the address, not just at its start:
  // `x<site>/watch?v=abc123` loses the middle part and leaves `xabc123`. `$&` and `$1` are special
  // only in a replacement text; here they belong to the searched text and must come out unchanged.
  it.each([
    ['a watch address', `${SITE}/watch?v=abc123`, `${SITE}/embed/abc123`],
    [
      'a watch address with a further parameter',
      `${SITE}/watch?v=abc123&t=42s`,
      `${SITE}/embed/abc123&t=42s`,
    ],
    ['a short link', 'https://youtu.be/abc123', `${SITE}/embed/https://youtu.be/abc123`],
    [
      'another host',
      'https://www.video.example.test/watch?v=abc123',
      `${SITE}/embed/https://www.video.example.test/watch?v=abc123`,
    ],
    [
      'another scheme',
      'http://video.example.test/watch?v=abc123',
      `${SITE}/embed/http://video.example.test/watch?v=abc123`,
    ],
    [
      'the prefix twice (only the first goes)',
      `${SITE}/watch?v=${SITE}/watch?v=abc123`,
      `${SITE}/embed/${SITE}/watch?v=abc123`,
    ],
    ['the prefix further in', `x${SITE}/watch?v=abc123`, `${SITE}/embed/xabc123`],
    ['a bare id', 'abc123', `${SITE}/embed/abc123`],
    ['an id with replacement patterns', `${SITE}/watch?v=a$&b$1`, `${SITE}/embed/a$&b$1`],
  ])('%s', (_case, address, embed) => {
    expect(embedAddress(address, SITE)).toBe(embed);
  });

  // The two hosts differ in one character, a hyphen against a dot. A dot that matched any
  // character would treat them as the same site.
  it('takes the prefix literally, not as a pattern', () => {
    expect(
      embedAddress('https://video-example.test/watch?v=abc', 'https://video.example.test'),
    ).toBe('https://video.example.test/embed/https://video-example.test/watch?v=abc');
  });
});

describe('HotelExcursionsService', () => {
  let service: HotelExcursionsService;
  let backend: HttpTestingController;
  let overlay: AppLoadingScreenService;

  beforeEach(() => {
    // Only `setTimeout` is faked, so timers move when a test advances them while the promises
    // behind `await answer` settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    TestBed.inject(TranslateService).use('en');
    // Unencoded, `&x=2` would become a parameter of its own and `#y` a fragment, so the id shows
    // whether the whole value reaches the server.
    TestBed.inject(HotelService).selectedHotel = { id: 'h 1&x=2#y', name: 'tremia Uno' };
    service = TestBed.inject(HotelExcursionsService);
    backend = TestBed.inject(HttpTestingController);
    overlay = TestBed.inject(AppLoadingScreenService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // `match` takes all open requests out of the backend, so a second request sent along with the
  // first fails here.
  const only = (): TestRequest => {
    const requests = backend.match(() => true);
    expect(requests).toHaveLength(1);
    return requests[0];
  };

  it('asks the main API for the categories, decorated and under the overlay', async () => {
    const answer = firstValueFrom(service.getCategorias());
    const request = only();
    // The overlay's next turn, well within the request's time limit.
    vi.advanceTimersByTime(1);
    expect(overlay.shown()).toBe(true);
    expect(request.request.method).toBe('GET');
    // The service passes a path without a query; `hotel` comes from the request decoration.
    expect(request.request.urlWithParams).toBe(
      `${TEST_SETTINGS.basePath}/totems/gis_categoria_excursion?hotel=h%201%26x%3D2%23y`,
    );
    expect(request.request.headers.get('Language')).toBe('en');
    const categories = [{ orvo_id: 7, name: { en: 'Boats' }, icon: { url: '' } }];
    request.flush(categories);
    expect(await answer).toEqual(categories);
  });

  it('asks the excursions API with the hotel as an encoded hotel_id only, undecorated and without the overlay', async () => {
    const answer = firstValueFrom(service.getExcursions());
    const request = only();
    // The overlay's next turn, well within the request's time limit.
    vi.advanceTimersByTime(1);
    expect(overlay.shown()).toBe(false);
    expect(request.request.urlWithParams).toBe(
      `${TEST_SETTINGS.excursionsBasePath}/excursion/gis?hotel_id=h%201%26x%3D2%23y`,
    );
    // The query is part of the address text, so `params` stays empty unless something adds to it
    // on the way.
    expect(request.request.params.keys()).toEqual([]);
    expect(request.request.headers.has('Language')).toBe(false);
    expect(new URL(request.request.urlWithParams).searchParams.get('hotel_id')).toBe('h 1&x=2#y');
    // The category key is the text '7' here and stays one: the service checks for a list but
    // converts no member.
    const excursions = [{ orvo_id: 'e1', gis_categoria: '7' }];
    request.flush(excursions);
    expect(await answer).toEqual(excursions);
  });

  // An error status fails in the HTTP client, a body that is no list in `asList`. Both reach the
  // same `catchError`, since it stands after `map`.
  it.each([
    [
      'categories, error status',
      (s: HotelExcursionsService) => s.getCategorias(),
      { body: 'down', status: 500 },
    ],
    [
      'categories, not a list',
      (s: HotelExcursionsService) => s.getCategorias(),
      { body: { rows: [] }, status: 200 },
    ],
    [
      'excursions, error status',
      (s: HotelExcursionsService) => s.getExcursions(),
      { body: 'down', status: 503 },
    ],
    [
      'excursions, not a list',
      (s: HotelExcursionsService) => s.getExcursions(),
      { body: null, status: 200 },
    ],
  ])('fails with the common error: %s', async (_case, operation, { body, status }) => {
    const answer = firstValueFrom(operation(service));
    only().flush(body, { status, statusText: 'Whatever' });
    // `toBe` asks for the shared error value itself, not the HTTP error or the `TypeError` that
    // caused it.
    await expect(answer).rejects.toBe(SERVICE_ERROR);
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
