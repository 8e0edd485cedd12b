import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { coreTestProviders, TEST_SETTINGS } from '../../../testing/core-providers';
import { HotelService } from '../hotel/hotel-service';
import { AheadOrder, followOrder } from './ahead-orders';
import { forgetRequestsSentAhead, HEAD_START_KEPT_MS } from './head-start';
import { sendHomeRequestsAhead } from './home-ahead';
import { AppLoadingScreenService } from './loading-screen';

const API = TEST_SETTINGS.basePath;
const HEADER = `${API}/apps/hotels/h%201/header?hotel=h%201`;
const DETAIL = `${API}/apps/hotels/d%261?hotel=h%201`;

type Reply = { status?: number; body?: string } | Error;

/** The request worker's code run in the test's own thread, its messages a turn later. */
class InProcessWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  postMessage(order: AheadOrder): void {
    void followOrder(order, (reply) =>
      setTimeout(() => this.onmessage?.({ data: reply } as MessageEvent)),
    );
  }
}

/** A worker that does not start. */
class BrokenWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  postMessage(): void {
    setTimeout(() => this.onerror?.());
  }
}

/** A browser that refuses to start the worker. */
class RefusedWorker {
  constructor() {
    throw new DOMException('refused', 'SecurityError');
  }
}

describe.each<[string, unknown]>([
  ['from the request worker', InProcessWorker],
  ['from the page, where there is no worker', undefined],
  ['from the page, where the browser refuses the worker', RefusedWorker],
])('requests sent ahead of the app (home at start), %s', (_transport, worker) => {
  let backend: HttpTestingController;
  let hotels: HotelService;
  let replies: Map<string, Reply>;
  let fetched: { url: string; language: string | null }[];

  beforeEach(() => {
    replies = new Map();
    fetched = [];
    vi.stubGlobal('Worker', worker);
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      fetched.push({ url, language: new Headers(init.headers).get('Language') });
      const reply = replies.get(url) ?? { status: 404, body: '' };
      if (reply instanceof Error) throw reply;
      return new Response(reply.body ?? '', {
        status: reply.status ?? 200,
        headers: { 'Content-Type': 'application/json' },
      });
    });
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    hotels = TestBed.inject(HotelService);
    hotels.selectedHotel = { id: 'h 1', name: 'tremia Uno' };
    TestBed.inject(TranslateService).use('de');
  });

  afterEach(() => {
    backend.verify();
    forgetRequestsSentAhead();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("sends the header, then the detail for its identifier, and the screen's requests take both answers over", async () => {
    replies.set(HEADER, { body: '{"_id":"d&1"}' });
    replies.set(DETAIL, { body: '{"name":"tremia Uno"}' });
    sendHomeRequestsAhead(API, 'h 1');
    const overlay = TestBed.inject(AppLoadingScreenService);

    const header = firstValueFrom(hotels.getHotelHeader());
    expect(await header).toEqual({ _id: 'd&1' });
    expect(await firstValueFrom(hotels.getHotelDetail('d&1'))).toEqual({ name: 'tremia Uno' });
    expect(fetched).toEqual([
      { url: HEADER, language: 'de' },
      { url: DETAIL, language: 'de' },
    ]);
    await settle();
    expect(overlay.shown()).toBe(false);

    // Each answer is handed out once: asking again goes to the back-office.
    void firstValueFrom(hotels.getHotelHeader());
    backend.expectOne(HEADER).flush({ _id: 'fresh' });
  });

  it('sends no detail ahead without a text identifier, and a request in another language is sent as usual', async () => {
    replies.set(HEADER, { body: '{"_id":7}' });
    sendHomeRequestsAhead(API, 'h 1');
    await settle();
    await settle();
    expect(fetched.map((request) => request.url)).toEqual([HEADER]);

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
    sendHomeRequestsAhead(API, 'h 1');
    const error = await firstValueFrom(
      TestBed.inject(HttpClient).get(`${API}/apps/hotels/h%201/header`),
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(status);
  });

  it('drops an answer nobody asked for soon after it arrived', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    replies.set(HEADER, { body: '{"_id":7}' });
    sendHomeRequestsAhead(API, 'h 1');
    await vi.advanceTimersByTimeAsync(HEAD_START_KEPT_MS + 1);
    void firstValueFrom(hotels.getHotelHeader());
    backend.expectOne(HEADER).flush({ _id: 'fresh' });
  });
});

describe('requests sent ahead, when the request worker does not start', () => {
  afterEach(() => {
    forgetRequestsSentAhead();
    vi.unstubAllGlobals();
  });

  it("leaves them to the app's own requests", async () => {
    vi.stubGlobal('Worker', BrokenWorker);
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const backend = TestBed.inject(HttpTestingController);
    const hotels = TestBed.inject(HotelService);
    hotels.selectedHotel = { id: 'h 1', name: 'tremia Uno' };
    sendHomeRequestsAhead(API, 'h 1');
    const header = firstValueFrom(hotels.getHotelHeader());
    await new Promise((resolve) => setTimeout(resolve));
    await new Promise((resolve) => setTimeout(resolve));
    backend.expectOne(HEADER).flush({ _id: 'd&1' });
    expect(await header).toEqual({ _id: 'd&1' });
    backend.verify();
  });
});
