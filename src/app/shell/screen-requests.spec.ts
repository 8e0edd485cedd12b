/*
 * Checks that a tap on a link sends the next screen's first requests through `fetch`, and that the
 * screen's services then take those answers instead of asking again. The tests tap a real link in
 * the document, compare the recorded language and address of each request, and then call the
 * services as the screen would. The hotel's id contains a space, so the addresses also show that
 * it is encoded.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { coreTestProviders, TEST_SETTINGS } from '../../testing/core-providers';
import { HotelService } from '../core/hotel/hotel-service';
import { forgetRequestsSentAhead } from '../core/http/head-start';
import { AboutRegionService } from '../core/region/about-region-service';
import { SelectedHotel } from '../core/state/selected-hotel';
import { sendScreenRequestsOnTap } from './screen-requests';

const API = TEST_SETTINGS.basePath;
const GASTRONOMY = `${API}/apps/hotels/h%201/gastronomy?hotel=h%201`;
const CARDS = `${API}/totems/carts?hotel=h%201`;

describe("a tap on a link sends the screen's first requests", () => {
  let fetched: string[];
  let hotel: SelectedHotel | undefined;
  let stop: () => void;

  const tap = (href: string, init: MouseEventInit = {}) => {
    const link = document.createElement('a');
    link.href = href;
    link.innerHTML = '<img alt="tab">';
    // In the app the router handles the tap; here the link is not followed (jsdom cannot load
    // another document). The requests go out on the click's way down, before this listener.
    link.addEventListener('click', (event) => event.preventDefault());
    document.body.appendChild(link);
    // The click starts on the picture inside the link, as a tap on a tab does, so the link has to
    // be found from its child.
    link.firstElementChild!.dispatchEvent(
      new MouseEvent('click', { bubbles: true, cancelable: true, ...init }),
    );
    link.remove();
  };

  beforeEach(() => {
    fetched = [];
    // Records before anything is awaited, so `fetched` is complete as soon as `tap` returns.
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      fetched.push(`${new Headers(init.headers).get('Language')} ${url}`);
      return new Response(url === GASTRONOMY ? '[{"type":"bar"}]' : '[]', {
        headers: { 'Content-Type': 'application/json' },
      });
    });
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    TestBed.inject(HotelService).selectedHotel = { id: 'h 1', name: 'tremia Uno' };
    TestBed.inject(TranslateService).use('en');
    // The id must equal the one given to `HotelService` above: the tap builds its addresses from
    // this object, the services build theirs from the other, and an answer is taken only where
    // both agree.
    hotel = { id: 'h 1', name: 'tremia Uno', subRegionId: 4 };
    stop = sendScreenRequestsOnTap(document, {
      basePath: API,
      limitMs: TEST_SETTINGS.requestTimeoutMs,
      // Passed as a function, so a test can change `hotel` after the listener has been set up.
      hotel: () => hotel,
      language: () => TestBed.inject(TranslateService).getCurrentLang() ?? 'de',
    });
    // Tests run at /: that is the screen on display.
    window.history.replaceState(null, '', '/');
  });

  afterEach(() => {
    stop();
    // Fails the test if a service sent a request through `HttpClient` that nobody answered.
    TestBed.inject(HttpTestingController).verify();
    // The tests tap the same addresses, so what one sent ahead must not count as sent in the next.
    forgetRequestsSentAhead();
    vi.unstubAllGlobals();
  });

  it("sends them once, however often the link is tapped, and the screen's own requests take the answers", async () => {
    tap('/gastronomy');
    tap('/gastronomy');
    expect(fetched).toEqual([`en ${GASTRONOMY}`, `en ${CARDS}`]);
    const hotels = TestBed.inject(HotelService);
    expect(await firstValueFrom(hotels.getGastronomyData())).toEqual([{ type: 'bar' }]);
    expect(await firstValueFrom(hotels.getCards())).toEqual([]);
    // Still two after both services were asked: neither led to a fetch of its own.
    expect(fetched).toHaveLength(2);
  });

  it("sends the region guide's first tab, with a query of its own, as the screen asks for it", async () => {
    tap('/about-region');
    const categories = `${API}/totems/crud?table=gis_poi_categoria&hotel=h%201`;
    // The 4 is the hotel's `subRegionId`. Addresses are compared as text, so the order of the
    // members in the query counts too.
    const entries = `${API}/totems/crud?table=gis_poi&query=${encodeURIComponent('{"subregion":4,"active":true}')}&hotel=h%201`;
    expect(fetched).toEqual([`en ${categories}`, `en ${entries}`]);
    const region = TestBed.inject(AboutRegionService);
    await firstValueFrom(region.getPoiCategories());
    await firstValueFrom(region.getPois(4));
    expect(fetched).toHaveLength(2);
  });

  it.each([
    ['the screen on display', '/', {}],
    ['a screen without first requests', '/contact', {}],
    ['another site', 'https://example.test/gastronomy', {}],
    ['a link opened in another window', '/gastronomy', { ctrlKey: true }],
    ['no hotel chosen yet', '/gastronomy', {}, true],
  ])('sends nothing for %s', (_, href, init, noHotel = false) => {
    // An object without an id stands for no choice; the rows that leave out the last value keep
    // the hotel.
    if (noHotel) hotel = {};
    // The other site's link has the path of a screen with first requests, so the path alone must
    // not decide.
    tap(href, init);
    expect(fetched).toEqual([]);
  });
});
