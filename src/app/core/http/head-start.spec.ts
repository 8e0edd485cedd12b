/*
 * Plays both ends of the requests sent before the app asks for them: a stubbed `fetch` answers
 * those sent ahead, while Angular's testing controller takes the place of the transport under the
 * app's own client. A request that reaches the controller was therefore not served from a held
 * answer. Each test fills `replies` before `sendHomeRequestsAhead`, because `fetch` already runs
 * during that call, and then asks through the hotel service or the client. The held answers live
 * in a map shared by the whole module, which is emptied after each test.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { captureConsole } from '../../../testing/console-capture';
import { coreTestProviders, TEST_SETTINGS } from '../../../testing/core-providers';
import { HotelService } from '../hotel/hotel-service';
import { forgetRequestsSentAhead, HEAD_START_KEPT_MS } from './head-start';
import { sendHomeRequestsAhead } from './home-ahead';
import { AppLoadingScreenService } from './loading-screen';

const API = TEST_SETTINGS.basePath;
const LIMIT = TEST_SETTINGS.requestTimeoutMs;
/**
 * Held answers are looked up by language and complete address, so these must match the client's
 * text to the letter: `h 1` becomes `h%201`, `d&1` becomes `d%261`, and `hotel` comes last.
 */
const HEADER = `${API}/apps/hotels/h%201/header?hotel=h%201`;
const DETAIL = `${API}/apps/hotels/d%261?hotel=h%201`;
const OWN_DETAIL = `${API}/apps/hotels/h%201?hotel=h%201`;

/** An answer, a failure, or none at all until the request is aborted. */
type Reply = { status?: number; body?: string } | Error | 'hang';

describe('requests sent ahead of the app (home at start)', () => {
  let backend: HttpTestingController;
  let hotels: HotelService;
  let replies: Map<string, Reply>;
  let fetched: { url: string; language: string | null }[];
  let aborted: string[];

  beforeEach(() => {
    replies = new Map();
    fetched = [];
    aborted = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      fetched.push({ url, language: new Headers(init.headers).get('Language') });
      // An address without a set reply answers 404, so in a test that sets only the header, the
      // detail sent with it fails without staying open.
      const reply = replies.get(url) ?? { status: 404, body: '' };
      if (reply instanceof Error) throw reply;
      if (reply === 'hang')
        return new Promise<Response>((_, reject) =>
          init.signal?.addEventListener('abort', () => {
            aborted.push(url);
            reject(new DOMException('Aborted', 'AbortError'));
          }),
        );
      return new Response(reply.body ?? '', {
        status: reply.status ?? 200,
        headers: { 'Content-Type': 'application/json' },
      });
    });
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    hotels = TestBed.inject(HotelService);
    hotels.selectedHotel = { id: 'h 1', name: 'tremia Uno' };
    // Answers sent ahead in `de` are found only when the client's `Language` header says `de` too.
    TestBed.inject(TranslateService).use('de');
  });

  afterEach(() => {
    // Fails the test if a request reached the transport without being expected, which is what
    // proves that an answer was taken over.
    backend.verify();
    forgetRequestsSentAhead();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // One turn of the real timer queue, enough for pending promise steps; under the faked
  // `setTimeout` it would not end by itself.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("sends the header and the detail for the hotel's own identifier together, and the screen's requests take both answers over", async () => {
    replies.set(HEADER, { body: '{"_id":"h 1"}' });
    replies.set(OWN_DETAIL, { body: '{"name":"tremia Uno"}' });
    sendHomeRequestsAhead(API, 'h 1', LIMIT);
    expect(fetched).toEqual([
      { url: HEADER, language: 'de' },
      { url: OWN_DETAIL, language: 'de' },
    ]);
    const overlay = TestBed.inject(AppLoadingScreenService);

    expect(await firstValueFrom(hotels.getHotelHeader())).toEqual({ _id: 'h 1' });
    expect(await firstValueFrom(hotels.getHotelDetail('h 1'))).toEqual({ name: 'tremia Uno' });
    // The overlay changes in zero-delay timers, so its state is read only after those have run.
    await settle();
    expect(fetched).toHaveLength(2);
    expect(overlay.shown()).toBe(false);

    // Each answer is handed out once: asking again goes to the back-office.
    void firstValueFrom(hotels.getHotelHeader());
    backend.expectOne(HEADER).flush({ _id: 'fresh' });
  });

  it('sends the detail for another identifier once the header names it, and the screen takes that answer', async () => {
    replies.set(HEADER, { body: '{"_id":"d&1"}' });
    replies.set(DETAIL, { body: '{"name":"tremia Uno"}' });
    sendHomeRequestsAhead(API, 'h 1', LIMIT);
    expect(await firstValueFrom(hotels.getHotelHeader())).toEqual({ _id: 'd&1' });
    expect(await firstValueFrom(hotels.getHotelDetail('d&1'))).toEqual({ name: 'tremia Uno' });
    expect(fetched.map((request) => request.url)).toEqual([HEADER, OWN_DETAIL, DETAIL]);
    // The detail sent at once for the hotel's own identifier is not handed out.
    void firstValueFrom(hotels.getHotelDetail('h 1'));
    backend.expectOne(OWN_DETAIL).flush({ name: 'fresh' });
  });

  it("after a failed header, the app's own request for the detail goes to the back-office (the one sent at once is dropped)", async () => {
    replies.set(HEADER, new TypeError('Failed to fetch'));
    replies.set(OWN_DETAIL, new TypeError('Failed to fetch'));
    const log = captureConsole('error');
    sendHomeRequestsAhead(API, 'h 1', LIMIT);
    // The header is asked for before its failure has arrived, so it receives that failure; the
    // detail's failure has no taker and logs nothing, hence a single line.
    await expect(firstValueFrom(hotels.getHotelHeader())).rejects.toBeTruthy();
    expect(log.mock.calls).toEqual([['An error occurred: Failed to fetch']]);
    await settle();
    void firstValueFrom(hotels.getHotelDetail('h 1'));
    backend.expectOne(OWN_DETAIL).flush({ name: 'tremia Uno' });
  });

  it('sends no other detail without a text identifier, and a request in another language is sent as usual', async () => {
    replies.set(HEADER, { body: '{"_id":7}' });
    sendHomeRequestsAhead(API, 'h 1', LIMIT);
    await settle();
    // A second turn gives a follow-up that waits on the header's text the chance to go out, so its
    // absence counts.
    await settle();
    expect(fetched.map((request) => request.url)).toEqual([HEADER, OWN_DETAIL]);

    TestBed.inject(TranslateService).use('en');
    void firstValueFrom(hotels.getHotelHeader());
    expect(backend.expectOne(HEADER).request.headers.get('Language')).toBe('en');
  });

  it.each<[string, Reply, number]>([
    ['a failure status', { status: 503, body: '{"message":"down"}' }, 503],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 200],
    ['no network', new TypeError('Failed to fetch'), 0],
  ])("%s reaches the screen as the client's error", async (_, reply, status) => {
    replies.set(HEADER, reply);
    sendHomeRequestsAhead(API, 'h 1', LIMIT);
    // Uses the client directly, because the hotel service would turn the error into its common
    // text; the decoration adds `hotel`, completing the address to `HEADER`.
    const error = await firstValueFrom(
      TestBed.inject(HttpClient).get(`${API}/apps/hotels/h%201/header`),
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(status);
  });

  it('hands a failure only to a request already waiting for it: one asked for later goes to the back-office', async () => {
    replies.set(HEADER, { status: 503, body: '' });
    sendHomeRequestsAhead(API, 'h 1', LIMIT);
    // Lets the 503 arrive with nobody waiting, which removes it from the map.
    await settle();
    void firstValueFrom(hotels.getHotelHeader());
    backend.expectOne(HEADER).flush({ _id: 'h 1' });
  });

  it('drops an answer nobody asked for soon after it arrived', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    replies.set(HEADER, { body: '{"_id":7}' });
    sendHomeRequestsAhead(API, 'h 1', LIMIT);
    // The keep time of an arrived answer starts at its arrival; stepping asynchronously lets the
    // promise steps run, so that this timer gets set at all.
    await vi.advanceTimersByTimeAsync(HEAD_START_KEPT_MS + 1);
    void firstValueFrom(hotels.getHotelHeader());
    backend.expectOne(HEADER).flush({ _id: 'fresh' });
  });

  it('aborts a request sent ahead that gets no answer in time; the screen that took it over fails as without a response', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const logged = captureConsole('error');
    replies.set(HEADER, 'hang');
    sendHomeRequestsAhead(API, 'h 1', LIMIT);
    // Asking now takes the request out of the map, so the keep time no longer aborts it and only
    // the limit does. The catch is attached before time moves, so the rejection does not go
    // unhandled.
    const failure = firstValueFrom(hotels.getHotelHeader()).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(aborted).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(aborted).toEqual([HEADER]);
    expect(await failure).toBe('Something bad happened; please try again later.');
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^An error occurred: /));
    backend.expectNone(HEADER);
  });

  it('aborts a request sent ahead that nobody asked for within the keep time; a later request goes to the back-office', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    replies.set(HEADER, 'hang');
    sendHomeRequestsAhead(API, 'h 1', LIMIT);
    await vi.advanceTimersByTimeAsync(HEAD_START_KEPT_MS - 1);
    expect(aborted).toEqual([]);
    // Still in the map and unanswered when the keep time ends, the request is dropped and then
    // aborted, so the later one finds nothing to take over.
    await vi.advanceTimersByTimeAsync(1);
    expect(aborted).toEqual([HEADER]);
    void firstValueFrom(hotels.getHotelHeader());
    backend.expectOne(HEADER).flush({ _id: 'h 1' });
  });
});
