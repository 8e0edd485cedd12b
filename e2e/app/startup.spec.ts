/*
 * Drives the app in a browser from its first address to a loaded screen, and checks the address
 * bar, the texts and the requests on the way. Tests that need a hotel store one with
 * storeSelection before the first goto; the guard tests start without one and choose it on the
 * selection screen. Listeners are registered before the action they watch and fill arrays local to
 * the test, which are then polled or compared as sorted lists. screenCodeFiles supplies the
 * expected code files for the two tests that follow the loading of code.
 */
import { Page } from '@playwright/test';
import {
  chooseHotel,
  codeFilesHeld,
  expect,
  expectAccessible,
  findHotel,
  openDrawer,
  pageIdle,
  splashGone,
  storeSelection,
  test,
} from '../fixtures';

/** The code files the build lists for a screen's module (`pages/home/home`) in index.html. */
function screenCodeFiles(page: Page, screenModule: string): Promise<string[]> {
  // The function runs in the browser, so it can't see screenModule and gets it as an argument. A
  // content of `pages/home/home=a.js b.js;pages/x/x=c.js` gives ['a.js', 'b.js'] for
  // `pages/home/home`; the `=` in the prefix keeps a longer name from matching. Without the meta
  // tag or the item the result is an empty list, so callers check that they got files.
  return page.evaluate(
    (name) =>
      document
        .querySelector<HTMLMetaElement>('meta[name="tremia-screen-code"]')
        ?.content.split(';')
        .find((item) => item.startsWith(`${name}=`))
        ?.split('=')[1]
        .split(' ') ?? [],
    screenModule,
  );
}

test.describe('start-up and the selection guard', () => {
  test('a first start lands on the hotel selection with returnUrl "/" in German', async ({
    page,
  }) => {
    await page.goto('/');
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
    // Registered before goto, so a detour is recorded too. The address check further down would
    // pass even if the app went to the selection and came back; this list would not. Frames inside
    // the page are left out.
    page.on('framenavigated', (frame) => frame === page.mainFrame() && visited.push(frame.url()));
    await page.goto('/');
    await splashGone(page);
    await expect(page.locator('app-toolbar')).toContainText(hotel.name);
    await expect(page).toHaveURL('/');
    expect(visited.filter((url) => url.includes('/hotel/select'))).toEqual([]);
    await expectAccessible(page, 'the home screen in the frame');
  });

  test("a screen opened for the first time asks for all of its code files at once, its chunk's imports with the chunk", async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/');
    await splashGone(page);
    // The resource list below has to be taken once home has stopped loading. A file that home
    // fetched later would count as needed by the schedule.
    await pageIdle(page);
    const listed = await screenCodeFiles(page, 'pages/schedule/schedule');
    // Resource entries carry full addresses. Cutting them to the path without its leading slash,
    // `chunk-A.js`, gives the form that the meta tag uses, so the two lists can be compared.
    const loaded = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.slice(1)),
    );
    const needed = listed.filter((file) => !loaded.includes(file));
    // The schedule's chunk imports chunks that import chunks in turn.
    expect(needed.length).toBeGreaterThan(2);
    const fetched: string[] = [];
    page.on('request', (request) => {
      // The code files; not the review widget's script, which home may ask for meanwhile.
      const file = new URL(request.url()).pathname.slice(1);
      if (/^chunk-[\w-]+\.js$/.test(file)) fetched.push(file);
    });
    // A dispatched click needs no visible or uncovered link, so it works wherever the first
    // matching link sits.
    await page.locator('a[href="/schedule"]').first().dispatchEvent('click');
    await expect(page).toHaveURL('/schedule');
    await expect(page.locator('app-schedule')).toBeVisible();
    // The first check names files that were fetched without need. The sorted comparison also fails
    // when a file is missing or was fetched twice, and leaves the order of the requests open.
    expect(fetched.filter((file) => !needed.includes(file))).toEqual([]);
    expect(fetched.sort()).toEqual([...needed].sort());
    // Each file was asked for by a preload added before the screen's import, not found by the
    // module loader one chunk after another.
    const preloaded = await page.evaluate(() =>
      [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
        (link) => link.getAttribute('href'),
      ),
    );
    // getAttribute returns the href as written, `chunk-A.js`; the link's href property would be a
    // full address and match nothing in needed.
    expect(needed.filter((file) => !preloaded.includes(file))).toEqual([]);
  });

  test("once the start has settled, the footer's screens have their code: a first tap on a tab fetches none", async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    const fetched: string[] = [];
    let started = false;
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname.slice(1);
      // The listener reads `started` at the time of each request, so one array holds both phases:
      // `start chunk-A.js` before the flag is set, `tap chunk-A.js` after it.
      if (/^chunk-[\w-]+\.js$/.test(file)) fetched.push(`${started ? 'tap' : 'start'} ${file}`);
    });
    await page.goto('/');
    await splashGone(page);
    const files = (screen: string) => screenCodeFiles(page, screen);
    const home = await files('pages/home/home');
    const tabs = (
      await Promise.all(
        ['gastronomy/gastronomy', 'schedule/schedule', 'weather/weather', 'hotels/hotels'].map(
          (screen) => files(`pages/${screen}`),
        ),
      )
    ).flat();
    // Files that contact shares with home or a tab are fetched anyway and would prove nothing, so
    // only those of its own are kept.
    const contactOwn = (await files('pages/contact/contact')).filter(
      (file) => !home.includes(file) && !tabs.includes(file),
    );
    // Guards against empty proof: if home already held all the tabs' files, or contact had none of
    // its own, the checks below would pass without anything having been loaded ahead or held back.
    expect(tabs.some((file) => !home.includes(file))).toBe(true);
    expect(contactOwn.length).toBeGreaterThan(0);
    // A few seconds after the last file of the start, the footer's screens come; the drawer's do not.
    await expect
      .poll(() => fetched, { timeout: 15_000 })
      .toEqual(expect.arrayContaining(tabs.map((file) => `start ${file}`)));
    expect(contactOwn.filter((file) => fetched.includes(`start ${file}`))).toEqual([]);
    // Set only after the poll has seen the tabs' files. Set earlier, a file still being loaded
    // ahead would be counted against the tap.
    started = true;
    await page.locator('app-footer a[href="/gastronomy"]').click();
    // Waiting for the list's first entry means the screen has run, so code it lacked would have
    // been asked for before the next check.
    await expect(page.locator('app-gastronomy .places li').first()).toBeVisible();
    expect(fetched.filter((line) => line.startsWith('tap'))).toEqual([]);
  });

  test("a tap on a tab sends the screen's requests while its code is still on the way, each once, in the guest's language", async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    // From the end of the start on, code files wait until the requests have gone out.
    const code = await codeFilesHeld(page);
    await page.goto('/');
    await splashGone(page);
    code.hold();
    await openDrawer(page);
    // The language is changed after the German start, and the listener is added after the change.
    // A request sent with the start's language would therefore show up as `de` in the list.
    await page.locator('app-language-buttons').getByRole('button', { name: /^EN/ }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    const sent: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Ids of 24 hex digits become `ID`, so the expected lines don't depend on which hotel was
      // picked.
      if (/\/(gastronomy|carts)$/.test(url.pathname))
        sent.push(
          `${url.pathname.replace(/[0-9a-f]{24}/g, 'ID')} ${request.headers()['language']}`,
        );
    });
    const tab = page.locator('app-footer a[href="/gastronomy"]');
    await tab.click();
    // The second tap arrives while the code is held back and must not send the requests again. The
    // exact list at the end would show a repeat.
    await tab.click();
    await expect.poll(() => sent.length).toBe(2);
    // The screen's element is not there yet, which proves that the requests were not sent by the
    // screen itself.
    await expect(page.locator('app-gastronomy')).toHaveCount(0);
    code.release();
    await expect(page.locator('app-gastronomy .places li').first()).toBeVisible();
    // Compared after the release, so a request that the screen repeated on being created would
    // appear as a third line.
    expect(sent.sort()).toEqual([
      '/v0/tremia/apps/hotels/ID/gastronomy en',
      '/v0/tremia/totems/carts en',
    ]);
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
      if (url.pathname.startsWith('/v0/'))
        sent.push(
          `${url.pathname.replace(/[0-9a-f]{24}/g, 'ID')} ${request.headers()['language']}`,
        );
    });
    // The wait begins before goto and is awaited further down; begun there, it could miss a
    // request that had already gone out.
    const widget = page.waitForRequest((r) => r.url().includes('/demo-sites/holidaycheck/widgets'));
    await page.goto('/');
    await splashGone(page);
    await expect(page.getByRole('heading', { level: 1, name: hotel.name })).toBeVisible();
    // The closed drawer's menu comes once the browser is idle.
    await expect(page.locator('app-navigation a').first()).toBeAttached();
    // What home asks for last, 1.5 s after its record: the review widget. A request that the
    // drawer's language switch had set off would have gone out before it.
    await widget;
    // Sorting makes the order of sending irrelevant. The space before `de` sorts ahead of a slash,
    // so the hotel's record stands before its header. A repeated request or one in another
    // language adds a line and fails.
    expect(sent.sort()).toEqual([
      '/v0/tremia/apps/get_app_menu/ID de',
      '/v0/tremia/apps/hotels/ID de',
      '/v0/tremia/apps/hotels/ID/header de',
    ]);
  });

  test('a stored text that is not JSON counts as no selection', async ({ page }) => {
    // The init script runs before the page's own scripts, so the app finds the broken text when it
    // first reads the storage.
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
      // pushState changes the address without loading anything and fires no popstate, so the event
      // is sent by hand to make the router look at the new address.
      history.pushState(null, '', '/hotel');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByRole('heading', { name: 'WETTER' })).toBeVisible();
    await expect(page.locator('app-navigation-progress')).toHaveCount(0);
    // The router has to put the address back as well; otherwise the bar would show `/hotel` above
    // the weather screen.
    await expect(page).toHaveURL('/weather');
  });

  // One address without any match, one that differs from a route only in its capital letter, and
  // one with a segment too many. For all three returnUrl is `/`, not the address asked for.
  for (const address of ['/does-not-exist', '/Weather', '/weather/extra']) {
    test(`a start at an unknown address (${address}) reaches home through the guard, without a console error`, async ({
      page,
      regions,
      guard,
    }) => {
      await page.goto(address);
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
    await page.reload();
    await splashGone(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // The home screen's link shows that the reload kept the hotel while the language went back to
    // German.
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
    // The order of the parameters counts here, not just their presence: `?a=1&hotel=x` passes,
    // `?hotel=x&a=1` fails.
    expect([...url.searchParams.keys()].at(-1)).toBe('hotel');
    expect(url.searchParams.get('hotel')).toBe(hotel._id);
    expect(await request.headerValue('language')).toBe('de');
  });

  test('a broken answer from the back-office leaves the selection usable', async ({
    page,
    context,
    baseURL,
  }) => {
    // The cookie tells the demo back-office which paths to answer wrongly and how. The JSON is
    // URI-encoded because quotes and commas don't belong in a cookie's value.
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
    // The message arrives some time after the splash has gone, hence the poll. It waits for
    // exactly one, so an error that is reported twice fails once both are in.
    await expect
      .poll(() => errors.filter((line) => line.startsWith('An error occurred:')).length)
      .toBe(1);
    await expect(page.getByRole('button', { name: /^EN/ })).toBeVisible();
    await expect(page.locator('.region')).toHaveCount(0);
    // Switching to Spanish after the failure shows that the screen still reacts, though it has no
    // regions to list.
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
      await expect(overlay).toHaveAttribute('data-state', 'hidden');
      // The answer of the list (the back-office's, or a failure) is held until the test lets it go.
      let answer!: () => void;
      // A promise's executor runs at once, so `answer` is set before the route handler or the test
      // can use it. Until it is called, the request stays open and the overlay has a reason to be
      // shown.
      const answered = new Promise<void>((resolve) => (answer = resolve));
      await page.route('**/v0/tremia/apps/hotels?*', async (route) => {
        await answered;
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
        answer();
        await expect(page.locator('.region').first()).toBeVisible();
        await expect(overlay).toHaveAttribute('data-state', 'hidden');
        await expect(overlay).toHaveCSS('opacity', '0');
      } else {
        await expect(overlay).toHaveCSS('opacity', '1');
        // A Playwright click waits until the button itself would receive it. With the request
        // still held and the overlay fully opaque, it succeeds only if the overlay lets touches
        // through, which is why `answer` is called afterwards.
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
