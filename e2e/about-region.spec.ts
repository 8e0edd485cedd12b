/*
 * Drives the region guide in a browser and checks both what it shows and which tables it asks the
 * back-office for. Each test stores a region and hotel before the first page load, since the
 * guide's title and entry filter depend on them. A recorder then notes the table requests in
 * order, and the tests compare that list once the page shows the result, because the comparison
 * itself does not wait. The hotels cover three kinds of sub-region id: a number, a text and none.
 * Other tests cover documents, sticky headers and a failed load.
 */
import { Page, Request } from '@playwright/test';
import {
  DemoHotel,
  endFaults,
  expect,
  expectAccessible,
  findHotel,
  isWide,
  openDrawer,
  splashGone,
  storeSelection,
  test,
} from './fixtures';
import { dialog, openCard } from './menu-cards';

/**
 * Builds the predicate findHotel takes. The name must match exactly.
 */
const named = (name: string) => (h: DemoHotel) => h.name === name;

/** The region tables asked for, in order: table name and decoded filter. */
function crudRequests(page: Page) {
  // The array is returned at once and keeps filling as requests go out, so callers can compare it
  // at several points. Attach it before the action under test, as earlier requests are not in it.
  // Filters are parsed, so the number 1 and the text "8" stay distinct; a request without a filter
  // is recorded as null.
  const seen: { table: string; query: unknown }[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (!url.pathname.endsWith('/totems/crud')) return;
    const query = url.searchParams.get('query');
    seen.push({
      table: url.searchParams.get('table') ?? '',
      query: query === null ? null : JSON.parse(query),
    });
  });
  return seen;
}

/**
 * hasText matches a part of the text in any letter case, so "SEHENSW" finds the tab labelled
 * "SEHENSW...". The label changes with the language, so callers pass the current one.
 */
const tab = (page: Page, name: string) =>
  page.locator('app-picture-strip li', { hasText: name }).getByRole('button');
const panelHeaders = (page: Page) => page.locator('mat-expansion-panel-header');
const header = (page: Page, name: string) =>
  page.locator('mat-expansion-panel-header', { hasText: name });
/**
 * Matches every expanded panel; checks that only one is open count its results.
 */
const openPanel = (page: Page) => page.locator('mat-expansion-panel.mat-expanded');

/**
 * On narrow windows the buttons are in a drawer that must be opened first, and the wait for it to
 * close keeps it from covering the next click. On wide windows neither step applies.
 */
async function chooseLanguage(page: Page, code: 'EN' | 'ES'): Promise<void> {
  const drawer = page.locator('app-side-drawer');
  if (!isWide(page)) await openDrawer(page);
  // The button is found by the start of its accessible name, so any text after the code does not
  // matter.
  await page.getByRole('button', { name: new RegExp(`^${code}`) }).click();
  if (!isWide(page)) await expect(drawer).toBeHidden();
}

test.describe('the region guide on Mallorca', () => {
  test.beforeEach(async ({ page, regions }) => {
    const { region, hotel } = findHotel(regions, named('tremia Cala Serena'));
    await storeSelection(page, region, hotel);
  });

  test("a tap on the guide's link in the drawer asks for its first tab once", async ({ page }) => {
    await page.goto('/');
    await splashGone(page);
    await expect(page.locator('app-navigation a[href="/about-region"]')).toBeAttached();
    // Recording starts only after the start page has settled, so the list holds just what the tap
    // causes.
    const requests = crudRequests(page);
    // The event is sent straight to the link, which works even while the drawer is closed and the
    // link is not visible. That is also why the check above asks for "attached" only.
    await page.locator('app-navigation a[href="/about-region"]').dispatchEvent('click');
    await expect(panelHeaders(page).first()).toHaveText('Strände & Buchten');
    // One categories request without a filter, then one for the active entries of sub-region 1. A
    // tap handled twice would show up as extra rows.
    expect(requests).toEqual([
      { table: 'gis_poi_categoria', query: null },
      { table: 'gis_poi', query: { subregion: 1, active: true } },
    ]);
  });

  test('loads each tab once; coming back finds the open panel still open; a language change keeps it', async ({
    page,
  }) => {
    const requests = crudRequests(page);
    await page.goto('/about-region');
    await splashGone(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Über Mallorca' })).toBeVisible();
    // An array makes the check cover number, order and full text of the tabs. The dots of
    // "SEHENSW..." are therefore part of the label's text and not drawn by a style.
    await expect(page.locator('app-picture-strip .name')).toHaveText([
      'SEHENSW...',
      'MÄRKTE',
      'TRANSPORT',
    ]);
    // Lanzarote's and Kreta's own categories are not shown, even where an entry points to them.
    await expect(panelHeaders(page)).toHaveText([
      'Strände & Buchten',
      'Altstädte & Dörfer',
      'Naturparks',
      'Aussichtspunkte',
    ]);
    expect(requests).toEqual([
      { table: 'gis_poi_categoria', query: null },
      { table: 'gis_poi', query: { subregion: 1, active: true } },
    ]);
    await expectAccessible(page, 'the places tab');

    await header(page, 'Altstädte & Dörfer').click();
    await expect(openPanel(page).getByRole('heading', { name: 'Valldemossa' })).toBeVisible();
    await expect(openPanel(page).locator('.photo')).toHaveCount(2);
    await expectAccessible(page, 'an open panel');
    // Another header opens its panel and closes the first.
    await header(page, 'Strände & Buchten').click();
    // First wait for a single open panel: while two are expanded, the header locator below could
    // still pass with the old panel open.
    await expect(openPanel(page)).toHaveCount(1);
    await expect(header(page, 'Strände & Buchten')).toHaveAttribute('aria-expanded', 'true');
    await expect(openPanel(page).getByRole('heading', { level: 2 })).toHaveText([
      'Caló des Moro',
      'Cala Llombards',
      'Platja des Caragol',
    ]);
    // The first photo loads at once, the others when they come near.
    expect(
      await openPanel(page)
        .locator('.photo')
        .evaluateAll((photos) => photos.map((p) => p.getAttribute('loading'))),
    ).toEqual(['eager', 'lazy', 'lazy', 'lazy', 'lazy']);

    await tab(page, 'MÄRKTE').click();
    await expect(panelHeaders(page)).toHaveText(['Wochenmärkte', 'Markthallen']);
    // A tab seen for the first time starts with its panels closed; the open panel of the places
    // tab must not carry over to it.
    await expect(openPanel(page)).toHaveCount(0);
    await expectAccessible(page, 'the markets tab');
    await tab(page, 'SEHENSW').click();
    await expect(header(page, 'Strände & Buchten')).toHaveAttribute('aria-expanded', 'true');
    await expect(openPanel(page).getByRole('heading', { name: 'Caló des Moro' })).toBeVisible();
    // A second round trip. If returning to a tab loaded it again, the request list at the end
    // would have more than two rows for it.
    await tab(page, 'MÄRKTE').click();
    await expect(panelHeaders(page)).toHaveText(['Wochenmärkte', 'Markthallen']);
    await tab(page, 'SEHENSW').click();
    await expect(openPanel(page)).toHaveCount(1);

    await chooseLanguage(page, 'ES');
    await expect(page.getByRole('heading', { level: 1, name: 'Sobre Mallorca' })).toBeVisible();
    // The same panel is looked up by its Spanish name, so the open state has to survive the change
    // of the header's text.
    await expect(header(page, 'Playas y calas')).toHaveAttribute('aria-expanded', 'true');
    await expect(openPanel(page).getByText('Pequeña cala entre rocas')).toBeVisible();
    // "Aussichtspunkte" has no Spanish name: its header shows nothing, yet keeps an accessible name.
    await expect(panelHeaders(page).nth(3)).toHaveText('');
    // nth counts from 0, so nth(3) is the fourth header and its label ends in 4.
    await expect(panelHeaders(page).nth(3)).toHaveAttribute('aria-label', 'LUGARES 4');
    await expectAccessible(page, 'the places tab in Spanish');
    // The transport tab, opened after the language change, asks for its tables: a request of the
    // change would have gone out before them.
    await tab(page, 'TRANSPORTES').click();
    await expect(panelHeaders(page)).toHaveCount(3);
    // Three tabs with two tables each give six rows, although the places and markets tabs were
    // visited several times and the language was changed.
    expect(requests.map((r) => r.table)).toEqual([
      'gis_poi_categoria',
      'gis_poi',
      'gis_mercado_categoria',
      'gis_mercado',
      'gis_transporte_categoria',
      'gis_transporte',
    ]);
  });

  test('a transport document opens in the viewer through the encoded download; an entry without one opens nothing', async ({
    page,
    request,
  }) => {
    // Collects all download requests of the test, so that the end can show there was one and no
    // more.
    const downloads: string[] = [];
    page.on(
      'request',
      (r) => r.url().includes('/intranet/files/download') && downloads.push(r.url()),
    );
    // Registered before the page loads so the answer cannot slip past. The trailing & keeps
    // gis_transporte_categoria, whose address begins the same way, from matching.
    const transports = page.waitForResponse((r) => r.url().includes('table=gis_transporte&'));
    await page.goto('/about-region');
    await splashGone(page);
    await tab(page, 'TRANSPORT').click();
    // The addresses as the app received them (they name the origin the request came in on).
    const answered = new URL((await transports).url());
    const entries = (await (await request.get(answered.pathname + answered.search)).json()) as {
      titulo: { de: string };
      file: { url: string };
    }[];
    // The inactive tram is neither a category nor an entry here.
    await expect(panelHeaders(page)).toHaveText(['Bus', 'Fähren', 'Taxi & Mietwagen']);
    await expectAccessible(page, 'the transport tab');

    await header(page, 'Taxi & Mietwagen').click();
    // This entry has a photo but no document, so the click on the photo must do nothing. That is
    // proved further down, once a real document has been opened.
    await expect(openPanel(page).locator('.photo')).toHaveCount(1);
    await expect(openPanel(page).locator('.document')).toHaveCount(0);
    await openPanel(page).locator('.photo').click();

    await header(page, 'Bus').click();
    await expect(openPanel(page).locator('.document')).toHaveText([
      'Buslinie 501: Cala d’Or – Palma',
      'Buslinie 340: Port de Pollença – Palma',
    ]);
    const bus = entries.find((e) => e.titulo.de.startsWith('Buslinie 501'))!;
    // The wait starts before the card is opened; started afterwards it could miss a request
    // already sent.
    const download = page.waitForRequest((r) => r.url().includes('/intranet/files/download'));
    await openCard(page, 'Buslinie 501: Cala d’Or – Palma');
    const sent = (await download).url();
    const address = new URL(sent);
    expect(address.pathname).toBe('/v0/tremia/intranet/files/download');
    // The file's address must be encoded as a whole, so that its ":" and "/" become %3A and %2F
    // and a "&" in it could not start a new parameter. The hotel value is read back from the same
    // address, so this line checks the parameters' order and form, not which hotel is sent.
    expect(address.search).toBe(
      `?url=${encodeURIComponent(bus.file.url)}&hotel=${address.searchParams.get('hotel')}`,
    );
    await expect(dialog(page)).toHaveAttribute('aria-label', 'Buslinie 501: Cala d’Or – Palma');
    // The photo opened nothing: the timetable's dialog, opened after it the same way, is the only
    // one, and its download the only one.
    await expect(dialog(page)).toHaveCount(1);
    expect(downloads).toEqual([sent]);
    await expectAccessible(page, 'an open timetable');
    await dialog(page).getByRole('button', { name: 'close dialog' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The panel is still open behind the closed dialog.
    await expect(header(page, 'Bus')).toHaveAttribute('aria-expanded', 'true');
  });

  test('the header stays at the top while the body scrolls, except on a handset in landscape', async ({
    page,
  }) => {
    // Measures from the top edge of the scrolling element and not of the window, so 0 means "stuck
    // to the top" wherever the guide stands on the page. Rounding removes fractions of a pixel.
    const top = (selector: string) =>
      page
        .locator(selector)
        .evaluate((e) =>
          Math.round(
            e.getBoundingClientRect().top -
              e.closest('app-about-region')!.getBoundingClientRect().top,
          ),
        );
    const scrollBody = () => page.locator('app-about-region').evaluate((e) => e.scrollBy(0, 600));
    await page.goto('/about-region');
    await splashGone(page);
    await header(page, 'Strände & Buchten').click();
    await expect(openPanel(page).locator('.photo').first()).toBeVisible();
    await scrollBody();
    // The header keeps its place and the open panel's header sits right below it.
    await expect.poll(() => top('.region-header')).toBe(0);
    // The sticky category header stops 160 px down, the room the region header takes above it. A
    // change to that header's height has to be matched here.
    await expect.poll(() => top('.mat-expanded .category-header')).toBe(160);
    await expectAccessible(page, 'the scrolled places tab');

    await page.setViewportSize({ width: 844, height: 390 });
    // The scroll position is put back to 0 first, so the second scroll of 600 px starts from the
    // top as the first did.
    await page.locator('app-about-region').evaluate((e) => e.scrollTo(0, 0));
    await scrollBody();
    // In landscape the region header scrolls away with the body, so its offset turns negative, and
    // the category header sticks at 0 instead of 160.
    await expect.poll(() => top('.region-header')).toBeLessThan(-100);
    await expect.poll(() => top('.mat-expanded .category-header')).toBe(0);
  });

  test('a failed entries request leaves the markets empty; selecting them again asks for both again', async ({
    page,
    baseURL,
  }) => {
    // The fault matches a piece of the address. With the trailing & it hits gis_mercado but not
    // gis_mercado_categoria, so the categories arrive and only the entries fail.
    await page.context().addCookies([
      {
        name: 'demo-faults',
        value: encodeURIComponent(JSON.stringify([{ path: 'table=gis_mercado&', mode: '500' }])),
        url: baseURL!,
      },
    ]);
    const requests = crudRequests(page);
    await page.goto('/about-region');
    await splashGone(page);
    // Waits for the places tab to finish before switching, so its two requests come first in the
    // list.
    await expect(panelHeaders(page)).toHaveCount(4);
    await tab(page, 'MÄRKTE').click();
    // The failed load has been taken in once the notice says so.
    await expect(page.locator('app-load-notice .notice')).toContainText(
      'Die Inhalte konnten nicht geladen werden.',
    );
    // The failed request has not been repeated on its own at this point; the next attempt comes
    // from selecting the tab again.
    expect(requests.filter((r) => r.table === 'gis_mercado')).toHaveLength(1);
    await expect(panelHeaders(page)).toHaveCount(0);
    await expectAccessible(page, 'the empty markets tab');
    // Has to come before the tab is selected again, or the second load would fail like the first.
    await endFaults(page);
    await tab(page, 'SEHENSW').click();
    await tab(page, 'MÄRKTE').click();
    await expect(panelHeaders(page)).toHaveText(['Wochenmärkte', 'Markthallen']);
    // The markets pair appears twice: the categories are asked for again although they had
    // arrived. The places pair appears once, as returning to a loaded tab asks for nothing.
    expect(requests.map((r) => r.table)).toEqual([
      'gis_poi_categoria',
      'gis_poi',
      'gis_mercado_categoria',
      'gis_mercado',
      'gis_mercado_categoria',
      'gis_mercado',
    ]);
  });
});

test.describe('the region guide on Crete', () => {
  test('asks by the text id "8", shows the category bound to it, and reads "Crete" in English', async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions, named('tremia Knossos Beach'));
    // Guards the test's premise: the id is a text here, while the Mallorca hotel's is the number
    // 1.
    expect(hotel.subregion_id).toBe('8');
    await storeSelection(page, region, hotel);
    const requests = crudRequests(page);
    await page.goto('/about-region');
    await splashGone(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Über Kreta' })).toBeVisible();
    await expect(panelHeaders(page)).toHaveText([
      'Strände & Buchten',
      'Altstädte & Dörfer',
      'Ausgrabungen & Museen',
    ]);
    // Index 1 is the entries request, after the categories. The comparison is strict about type,
    // so a filter with the number 8 would fail.
    expect(requests[1]).toEqual({ table: 'gis_poi', query: { subregion: '8', active: true } });

    await chooseLanguage(page, 'EN');
    await expect(page.getByRole('heading', { level: 1, name: 'About Crete' })).toBeVisible();
    await header(page, 'Archaeology & museums').click();
    await expect(openPanel(page).getByRole('heading', { name: 'Knossos' })).toBeVisible();
    await expect(openPanel(page).getByText('Minoan palace near Heraklion.')).toBeVisible();
    await expectAccessible(page, 'the Crete guide in English');

    await tab(page, 'TRANSPORTATION').click();
    await header(page, 'Bus').click();
    await openCard(page, 'KTEL bus to Heraklion');
    await expectAccessible(page, 'a Crete timetable');
  });
});

test.describe('the region guide of a hotel without a sub-region', () => {
  test("names the region, asks for no other island's entries, and says when a tab has nothing", async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions, named('tremia Elounda Bay'));
    // The premise of this test: the hotel has no sub-region id at all.
    expect(hotel.subregion_id).toBeUndefined();
    await storeSelection(page, region, hotel);
    const requests = crudRequests(page);
    await page.goto('/about-region');
    await splashGone(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Über Kreta' })).toBeVisible();
    await expect(page.getByText('Zu diesem Thema gibt es hier noch keine Einträge.')).toBeVisible();
    await expect(panelHeaders(page)).toHaveCount(0);
    // The missing id goes out as an explicit null. Left undefined, it would vanish when written as
    // JSON, and the filter would then ask for the active entries of every island.
    expect(requests[1]).toEqual({ table: 'gis_poi', query: { subregion: null, active: true } });
    await expectAccessible(page, 'an empty region guide');

    await chooseLanguage(page, 'EN');
    await expect(page.getByRole('heading', { level: 1, name: 'About Crete' })).toBeVisible();
    await expect(page.getByText('There are no entries on this topic here yet.')).toBeVisible();
  });
});
