/*
 * Starts the app in a browser under different conditions and checks where the start lands, what it
 * requests and in which language. Tests that store no usable selection end up at the hotel
 * selection, whose returnUrl carries the address to open once a hotel is chosen; the others call
 * storeSelection before the first goto and expect to reach the asked screen directly. Listeners,
 * init scripts, cookies and request waits are set up before the navigation they concern, because
 * nothing that happened earlier can be observed afterwards. Most checks wait for the splash to go
 * before they look at the screen.
 */
import {
  chooseHotel,
  expect,
  expectAccessible,
  findHotel,
  openDrawer,
  splashGone,
  storeSelection,
  test,
} from '../fixtures';

test.describe('start-up and the selection guard', () => {
  test('a first start lands on the hotel selection with returnUrl "/" in German', async ({
    page,
  }) => {
    await page.goto('/');
    // The whole address is compared, query included; %2F is the encoded "/".
    await expect(page).toHaveURL('/hotel/select?returnUrl=%2F');
    await splashGone(page);
    await expect(page.getByRole('combobox')).toContainText('Wählen Sie ihr tremia Hotel');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expectAccessible(page, 'the hotel selection');
  });

  test('an address asked for without a selection is passed on as returnUrl and opened after the choice', async ({
    page,
    regions,
  }) => {
    await page.goto('/weather');
    await expect(page).toHaveURL('/hotel/select?returnUrl=%2Fweather');
    const { region, hotel } = findHotel(regions);
    // The choice made on this screen must lead to the decoded returnUrl: %2Fweather becomes
    // /weather, not the start address.
    await chooseHotel(page, region, hotel);
    await expect(page).toHaveURL('/weather');
    await expect(page.getByRole('heading', { name: 'WETTER' })).toBeVisible();
  });

  test('a stored hotel opens the start address without a visit to the selection', async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    const visited: string[] = [];
    // The final address alone would prove little, since a detour through the selection could also
    // end at "/". Every navigation of the main frame is therefore noted, while those of embedded
    // frames are left out.
    page.on('framenavigated', (frame) => frame === page.mainFrame() && visited.push(frame.url()));
    await page.goto('/');
    await splashGone(page);
    await expect(page.locator('app-toolbar')).toContainText(hotel.name);
    await expect(page).toHaveURL('/');
    expect(visited.filter((url) => url.includes('/hotel/select'))).toEqual([]);
    await expectAccessible(page, 'the home screen in the frame');
  });

  test("once the start has settled, the footer's and the drawer's most used screens have their code: a first tap on one fetches none", async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    const fetched: string[] = [];
    // The request listener reads this variable when a request goes out, so each noted file carries
    // the phase it was asked for in, such as "start chunk-AB12.js" or "tap chunk-AB12.js".
    let phase = 'start';
    let lastRequest = Date.now();
    // Any request resets the time, not only those for code, so that the quiet period means the
    // whole page has stopped asking.
    page.on('request', (request) => {
      lastRequest = Date.now();
      const file = new URL(request.url()).pathname.slice(1);
      // Only script chunks at the root count: /chunk-AB12.js is noted, /main.js and
      // /assets/chunk-AB12.js are not.
      if (/^chunk-[\w-]+\.js$/.test(file)) fetched.push(`${phase} ${file}`);
    });
    // The start, then what comes once it has settled: two seconds without a request follow.
    const quiet = () =>
      expect.poll(() => Date.now() - lastRequest, { timeout: 15_000 }).toBeGreaterThan(2000);
    await page.goto('/');
    await splashGone(page);
    // Fails if requests keep coming less than about two seconds apart until the 15 s limit is
    // reached.
    await quiet();

    // Switched only after the quiet period; earlier, a chunk still being fetched in the background
    // would be blamed on the tap.
    phase = 'tap';
    await page.locator('app-footer a[href="/gastronomy"]').click();
    await expect(page.locator('app-gastronomy .places li').first()).toBeVisible();
    // A dispatched event skips Playwright's visibility checks, so the entry can be used while the
    // drawer is closed.
    await page.locator('app-navigation a[href="/about-region"]').dispatchEvent('click');
    await expect(page.locator('app-about-region')).toBeVisible();
    expect(fetched.filter((line) => line.startsWith('tap'))).toEqual([]);
    // A screen seldom opened is not among them: its code comes with its first tap.
    await page.locator('app-navigation a[href="/our-partners"]').dispatchEvent('click');
    await expect(page.getByRole('heading', { name: 'UNSERE PARTNER' })).toBeVisible();
    // This also proves that the listener recognises chunks: if the file names no longer matched
    // the pattern, the empty list expected above would pass without meaning anything.
    expect(fetched.filter((line) => line.startsWith('tap')).length).toBeGreaterThan(0);
  });

  test("a start at home sends each of its requests once, in German: the drawer's language switch reaches no screen", async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    const sent: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Record ids of 24 hex digits become ID, so the expected list does not depend on the hotel.
      // The query is left out, and the language header is appended after a space.
      if (url.pathname.startsWith('/v0/'))
        sent.push(
          `${url.pathname.replace(/[0-9a-f]{24}/g, 'ID')} ${request.headers()['language']}`,
        );
    });
    // The wait starts before the navigation and is awaited further down; awaiting it here would
    // block, as no page has been opened yet.
    const widget = page.waitForRequest((r) => r.url().includes('/demo-sites/holidaycheck/widgets'));
    await page.goto('/');
    await splashGone(page);
    await expect(page.getByRole('heading', { level: 1, name: hotel.name })).toBeVisible();
    // The closed drawer's menu comes once the browser is idle.
    await expect(page.locator('app-navigation a').first()).toBeAttached();
    // What home asks for last, 1.5 s after its record: the review widget. A request that the
    // drawer's language switch had set off would have gone out before it.
    await widget;
    // Sorting makes the order of parallel requests irrelevant. Duplicates stay in the list, so a
    // request sent twice, or once more in another language, fails the comparison.
    expect(sent.sort()).toEqual([
      '/v0/tremia/apps/get_app_menu/ID de',
      '/v0/tremia/apps/hotels/ID de',
      '/v0/tremia/apps/hotels/ID/header de',
    ]);
  });

  test('a stored text that is not JSON counts as no selection', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds the unreadable text on
    // its very first look.
    await page.addInitScript(() => localStorage.setItem('selected-hotel', '{not json'));
    await page.goto('/contact');
    await expect(page).toHaveURL('/hotel/select?returnUrl=%2Fcontact');
  });

  test('an address that matches no route leaves the current screen in place', async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/weather');
    await expect(page.getByRole('heading', { name: 'WETTER' })).toBeVisible();
    await page.evaluate(() => {
      // pushState changes the address without telling the app; the popstate event sent by hand
      // does that, as Back or Forward would. A goto would load the app anew and test a start
      // instead.
      history.pushState(null, '', '/hotel');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByRole('heading', { name: 'WETTER' })).toBeVisible();
    await expect(page.locator('app-navigation-progress')).toHaveCount(0);
    // The heading was visible all along, so this is the check that waits for the address to be put
    // back.
    await expect(page).toHaveURL('/weather');
  });

  // One address with an unknown name, one that differs from a route only in its capital letter,
  // and one with a segment too many.
  for (const address of ['/does-not-exist', '/Weather', '/weather/extra']) {
    test(`a start at an unknown address (${address}) reaches home through the guard, without a console error`, async ({
      page,
      regions,
      guard,
    }) => {
      await page.goto(address);
      // The returnUrl is "/" and not the asked address, so the unknown address is already given up
      // before the guard passes it on.
      await expect(page).toHaveURL('/hotel/select?returnUrl=%2F');
      await splashGone(page);
      const { region, hotel } = findHotel(regions);
      await chooseHotel(page, region, hotel);
      await expect(page).toHaveURL('/');
      await expect(page.locator('h1.hotel-name:not(.visually-hidden)')).toHaveText(hotel.name);
      expect(guard.consoleErrors).toEqual([]);

      // With a chosen hotel the same start goes straight to home.
      await page.goto(address);
      await expect(page).toHaveURL('/');
      await expect(page.locator('h1.hotel-name:not(.visually-hidden)')).toHaveText(hotel.name);
    });
  }

  test('every start is in German, whatever language was chosen before', async ({
    page,
    regions,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /^EN/ }).click();
    await expect(page.getByRole('combobox')).toContainText('Select your tremia Hotel');
    const { region, hotel } = findHotel(regions);
    await chooseHotel(page, region, hotel, 'en');
    await expect(page).toHaveURL('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // A reload keeps what the browser has stored: the hotel is still chosen, yet the language must
    // fall back to German.
    await page.reload();
    await splashGone(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByRole('link', { name: 'GASTRONOMIE' })).toBeVisible();
  });

  test('requests carry the hotel last and the Language header', async ({ page, regions }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    const menu = page.waitForRequest((request) => request.url().includes('/apps/get_app_menu/'));
    await page.goto('/');
    const request = await menu;
    const url = new URL(request.url());
    expect(url.pathname).toBe(`/v0/tremia/apps/get_app_menu/${hotel._id}`);
    // The position matters here, not just the presence: for ?a=1&hotel=X the last key is "hotel",
    // for ?hotel=X&a=1 it would be "a" and the test fails.
    expect([...url.searchParams.keys()].at(-1)).toBe('hotel');
    expect(url.searchParams.get('hotel')).toBe(hotel._id);
    expect(await request.headerValue('language')).toBe('de');
  });

  test('a broken answer from the back-office leaves the selection usable', async ({
    page,
    context,
    baseURL,
  }) => {
    // The cookie names the path to disturb and the kind of fault. Its JSON is URI-encoded because
    // quotes and commas do not belong in a cookie value, and it is set before the goto so that the
    // first request already carries it.
    await context.addCookies([
      {
        name: 'demo-faults',
        value: encodeURIComponent(JSON.stringify([{ path: '/apps/hotels', mode: 'malformed' }])),
        url: baseURL!,
      },
    ]);
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await page.goto('/');
    await splashGone(page);
    await expect
      .poll(() => errors.filter((line) => line.startsWith('An error occurred:')).length)
      .toBe(1);
    await expect(page.getByRole('button', { name: /^EN/ })).toBeVisible();
    await expect(page.locator('.region')).toHaveCount(0);
    // Without any region drawn, the screen must still react: switching the language changes the
    // text of the box.
    await page.getByRole('button', { name: /^ES/ }).click();
    await expect(page.getByRole('combobox')).toContainText('Seleccione su tremia Hotel');
  });

  // The overlay is hidden once after the first navigation, so these look at a later request:
  // the region list that HOME asks for.
  for (const [mode, outcome] of [
    ['success', 'goes when the request succeeds'],
    ['failure', 'goes after a failure too, and lets touches through meanwhile'],
  ]) {
    test(`the loading overlay covers a request and ${outcome}`, async ({ page, regions }) => {
      const { region, hotel } = findHotel(regions);
      await storeSelection(page, region, hotel);
      await page.goto('/');
      await splashGone(page);
      const overlay = page.locator('#app-loading-screen');
      // Waiting for the hidden state first makes sure that the "shown" expected below belongs to
      // the held request and not to the start.
      await expect(overlay).toHaveAttribute('data-state', 'hidden');
      // The answer of the list (the back-office's, or a failure) is held until the test lets it go.
      let answer!: () => void;
      // The promise runs its callback at once, so answer is assigned before anything can call it;
      // the "!" tells the compiler so.
      const answered = new Promise<void>((resolve) => (answer = resolve));
      await page.route('**/v0/tremia/apps/hotels?*', async (route) => {
        await answered;
        // On success the held request goes on to the back-office; on failure it is answered here
        // with a 500 and never gets there.
        if (mode === 'success') await route.continue();
        else
          await route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"error":"down"}',
          });
      });
      await openDrawer(page);
      await page.getByRole('button', { name: /Zur Hotelauswahl/ }).click();
      await expect(overlay).toHaveAttribute('data-state', 'shown');
      if (mode === 'success') {
        await expect(overlay).toHaveCSS('opacity', '1');
        // Released only after the overlay was seen fully opaque; an earlier answer could hide it
        // before the test looked.
        answer();
        await expect(page.locator('.region').first()).toBeVisible();
        await expect(overlay).toHaveAttribute('data-state', 'hidden');
        await expect(overlay).toHaveCSS('opacity', '0');
      } else {
        await expect(overlay).toHaveCSS('opacity', '1');
        // Playwright clicks only where the button itself would receive the pointer, so an overlay
        // that caught touches would make this click time out while the request is still held.
        await page.getByRole('button', { name: /^EN/ }).click();
        await expect(page.getByRole('combobox')).toContainText('Select your tremia Hotel');
        answer();
        await expect(page.locator('app-load-notice')).toContainText(
          'The content could not be loaded.',
        );
        await expect(overlay).toHaveAttribute('data-state', 'hidden');
        await expect(overlay).toHaveCSS('opacity', '0');
      }
    });
  }
});
