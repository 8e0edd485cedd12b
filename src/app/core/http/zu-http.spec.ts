/*
 * Tests the wrapper together with the request decoration and the loading overlay, using the real
 * services over a mocked transport. A call on `ZuHttp` builds the address and counts the request
 * for the overlay, then the interceptor adds the hotel and the language, and the controller
 * captures the result for the test to inspect and flush. Nothing is sent before `subscribe()`, so
 * the hotel, spies and fake timers have to be in place by then. Captured requests stay under way
 * until the test ends them, which is how overlapping ones are staged.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { coreTestProviders, TEST_SETTINGS } from '../../../testing/core-providers';
import { ZuAppConfigService } from '../state/app-config-service';
import { AppLoadingScreenService } from './loading-screen';
import { ZuHttp, ZuHttpOptions } from './zu-http';

const API = TEST_SETTINGS.basePath;

describe('ZuHttp and the request decoration', () => {
  let http: ZuHttp;
  let backend: HttpTestingController;
  let config: ZuAppConfigService;
  let overlay: AppLoadingScreenService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    http = TestBed.inject(ZuHttp);
    backend = TestBed.inject(HttpTestingController);
    config = TestBed.inject(ZuAppConfigService);
    overlay = TestBed.inject(AppLoadingScreenService);
    TestBed.inject(TranslateService).use('de');
  });

  afterEach(() => backend.verify());

  // Takes the open requests off the controller's list, so `verify()` no longer counts them, and
  // returns the first; it fails when there is none.
  function sent(): TestRequest {
    const [request] = backend.match(() => true);
    expect(request).toBeDefined();
    return request;
  }

  // Left out of `beforeEach` so that one test can run with no hotel selected. Call it before the
  // request, as the decoration reads the hotel while sending.
  const withHotel = () => config.setConfig({ selectedHotel: { id: 'h1', name: 'tremia Uno' } });

  // The columns are the case name, path, options, base and the full address expected. The
  // comparison is on the whole string, so it also fixes the parameter order and the encoding: `a&b
  // #c` has to arrive as `a%26b%20%23c`, or the `&` would start a new parameter.
  it.each<[string, string, ZuHttpOptions | undefined, string | undefined, string]>([
    ['default base', 'apps/hotels', undefined, undefined, `${API}/apps/hotels?hotel=h1`],
    [
      'explicit base used verbatim',
      'apps/get_app_menu/h1',
      undefined,
      TEST_SETTINGS.customBasePath,
      `${TEST_SETTINGS.customBasePath}/apps/get_app_menu/h1?hotel=h1`,
    ],
    [
      'query in the path stays, hotel comes last',
      'totems/crud?table=gis_bar',
      undefined,
      undefined,
      `${API}/totems/crud?table=gis_bar&hotel=h1`,
    ],
    [
      'a path hotel is sent twice',
      'gis/calendario?hotel=h1&start=1&end=2',
      undefined,
      undefined,
      `${API}/gis/calendario?hotel=h1&start=1&end=2&hotel=h1`,
    ],
    [
      'option params in order, values encoded',
      'totems/actividades',
      { params: { start: '1', end: '2', q: 'a&b #c' } },
      undefined,
      `${API}/totems/actividades?start=1&end=2&q=a%26b%20%23c&hotel=h1`,
    ],
    [
      'unknown option keys add nothing',
      'totems/carts',
      { hotel: 'other' } as ZuHttpOptions,
      undefined,
      `${API}/totems/carts?hotel=h1`,
    ],
  ])('get: %s', (_case, path, options, base, address) => {
    withHotel();
    http.get(path, options, base).subscribe();
    const request = sent();
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(address);
    expect(request.request.headers.get('Language')).toBe('de');
    request.flush([]);
  });

  it('head and options always use the main base path', () => {
    withHotel();
    http.head('ping').subscribe();
    http.options('ping').subscribe();
    const requests = backend.match(() => true);
    expect(requests.map((r) => [r.request.method, r.request.urlWithParams])).toEqual([
      ['HEAD', `${API}/ping?hotel=h1`],
      ['OPTIONS', `${API}/ping?hotel=h1`],
    ]);
    requests.forEach((r) => r.flush(null));
  });

  it('sends hotel= with an empty value while no hotel is selected', () => {
    http.get('apps/hotels').subscribe();
    const request = sent();
    // A missing hotel becomes an empty string, so the parameter itself is still there.
    expect(request.request.urlWithParams).toBe(`${API}/apps/hotels?hotel=`);
    request.flush([]);
  });

  it('leaves requests to the excursions API undecorated', () => {
    withHotel();
    TestBed.inject(HttpClient)
      .get(`${TEST_SETTINGS.excursionsBasePath}/excursion/gis?hotel_id=h1`)
      .subscribe();
    const request = sent();
    // The interceptor passes these requests on before it touches either the parameters or the
    // headers, so both are checked.
    expect(request.request.urlWithParams).toBe(
      `${TEST_SETTINGS.excursionsBasePath}/excursion/gis?hotel_id=h1`,
    );
    expect(request.request.headers.has('Language')).toBe(false);
    request.flush([]);
  });

  it('decorates requests sent without the wrapper, which show no overlay', () => {
    withHotel();
    const show = vi.spyOn(overlay, 'show');
    TestBed.inject(HttpClient)
      .get(`${API}/intranet/files/download?url=x`, { responseType: 'arraybuffer' })
      .subscribe();
    const request = sent();
    expect(request.request.urlWithParams).toBe(`${API}/intranet/files/download?url=x&hotel=h1`);
    expect(request.request.headers.get('Language')).toBe('de');
    // The overlay is counted in `ZuHttp` and not in an interceptor, so a direct `HttpClient` call
    // gets the decoration alone.
    expect(show).not.toHaveBeenCalled();
    request.flush(new ArrayBuffer(4));
  });

  it('reads the language when each request is sent', () => {
    const translate = TestBed.inject(TranslateService);
    // With a set for `es` already registered, `use('es')` does not have to load one first.
    translate.setTranslation('es', {}, true);
    http.get('a').subscribe();
    translate.use('es');
    http.get('b').subscribe();
    // Both requests are captured after the switch, yet the first still carries `de`: the header
    // was fixed when it was sent.
    const [first, second] = backend.match(() => true);
    expect(first.request.headers.get('Language')).toBe('de');
    expect(second.request.headers.get('Language')).toBe('es');
    first.flush(null);
    second.flush(null);
  });

  it('posts the body as JSON', () => {
    http.post('apps/hotels/h1/contact', { name: 'Ana' }).subscribe();
    const request = sent();
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ name: 'Ana' });
    request.flush({});
  });

  describe('overlay', () => {
    it('is shown for a request and hidden before the caller gets the body', async () => {
      const calls: string[] = [];
      // The mocks record the order of the calls directly; the real methods would only start
      // timers.
      vi.spyOn(overlay, 'show').mockImplementation(() => void calls.push('show'));
      vi.spyOn(overlay, 'hide').mockImplementation(() => void calls.push('hide'));
      const result = firstValueFrom(http.get<number[]>('x'));
      expect(calls).toEqual(['show']);
      sent().flush([1]);
      await result;
      calls.push('delivered');
      expect(calls).toEqual(['show', 'hide', 'delivered']);
    });

    // The three endings take different ways through `send()`: an answer and a failure are noted as
    // they pass, while leaving early is noticed only by `finalize`.
    type End = 'answer' | 'failure' | 'unsubscribe';
    const ends: End[] = ['answer', 'failure', 'unsubscribe'];

    /** Starts a request and returns how to end it. */
    function start(path: string): (end: End) => void {
      // The empty error handler keeps the 503 from being reported as an unhandled error.
      const subscription = http.get(path).subscribe({ error: () => undefined });
      // Matches by path ending, so that a second request under way stays with its own `start()`
      // call.
      const request = backend.match((r) => r.url.endsWith(`/${path}`))[0];
      return (end) => {
        if (end === 'answer') request.flush({});
        if (end === 'failure') request.flush('down', { status: 503, statusText: 'Unavailable' });
        if (end === 'unsubscribe') subscription.unsubscribe();
      };
    }

    it.each(ends)('goes once a lone request ends by %s', (end) => {
      const show = vi.spyOn(overlay, 'show');
      const hide = vi.spyOn(overlay, 'hide');
      start('a')(end);
      // An answered request reports its end twice, on the value and in `finalize`, but the second
      // report is ignored, so `hide` is called once.
      expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 1]);
    });

    // Pairs the three endings into nine cases, and each case runs with `a` ending first and then
    // with `b` ending first.
    it.each(ends.flatMap((first) => ends.map((second) => [first, second] as const)))(
      'stays over overlapping requests until the last has ended (%s, then %s), in either order',
      (first, second) => {
        for (const order of [
          ['a', 'b'],
          ['b', 'a'],
        ]) {
          const show = vi.spyOn(overlay, 'show');
          const hide = vi.spyOn(overlay, 'hide');
          const endOf: Record<string, (end: End) => void> = { a: start('a'), b: start('b') };
          endOf[order[0]](first);
          // The count has gone from 2 to 1 here; only the step to 0 hides the overlay.
          expect(hide).not.toHaveBeenCalled();
          endOf[order[1]](second);
          expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 1]);
          // Removes the spies so that the next order starts counting from zero.
          vi.restoreAllMocks();
        }
      },
    );

    it('gives up on a request without an answer in time: it fails as one without a response, and the overlay goes', () => {
      // The fake clock has to be installed before subscribing, because the time limit starts
      // running then.
      vi.useFakeTimers();
      try {
        const hide = vi.spyOn(overlay, 'hide');
        let failure: unknown;
        http.get('slow').subscribe({ error: (error: unknown) => (failure = error) });
        const request = sent();
        // One millisecond short of the limit nothing may have failed; the next one brings the
        // timeout.
        vi.advanceTimersByTime(TEST_SETTINGS.requestTimeoutMs - 1);
        expect(failure).toBeUndefined();
        vi.advanceTimersByTime(1);
        expect(failure).toMatchObject({ status: 0, statusText: 'Timeout' });
        // The timeout unsubscribes from the request, which cancels it in the transport as well.
        expect(request.cancelled).toBe(true);
        expect(hide).toHaveBeenCalledTimes(1);
      } finally {
        vi.useRealTimers();
      }
    });

    it('animates on the next turn, not during the call', () => {
      vi.useFakeTimers();
      try {
        overlay.show();
        // `show()` only sets a timer, and `shown` changes when that timer runs.
        expect(overlay.shown()).toBe(false);
        vi.runAllTimers();
        expect(overlay.shown()).toBe(true);
        overlay.hide();
        vi.runAllTimers();
        expect(overlay.shown()).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
