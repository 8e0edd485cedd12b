/*
 * Checks what a guest sees when a back-office request fails or a screen's code cannot be fetched,
 * and how the app recovers. A table of screens crossed with a table of faults yields the main
 * tests; the later groups take single cases such as hung connections, lost code chunks, the
 * drop-down, the first start and the drawer's menu. Most tests follow one path: bring the app to a
 * known screen, cause the fault, act, read the notice and the frame, lift the fault, then retry.
 * The order matters: request counters start just before the load they measure, and faults end
 * before the retry that should succeed.
 */
import { Locator, Page } from '@playwright/test';
import {
  chooseHotel,
  DemoHotel,
  DemoRegion,
  endFaults,
  expect,
  expectAccessible,
  findHotel,
  goOffline,
  goOnline,
  injectFault,
  isWide,
  openDrawer,
  REQUEST_TIMEOUT_MS,
  splashGone,
  storeSelection,
  test,
} from '../fixtures';

const SERENA = (h: DemoHotel) => h.name === 'tremia Cala Serena';

/** What the notice says, in German. */
const FAILED = 'Die Inhalte konnten nicht geladen werden.';
const OFFLINE = 'Keine Verbindung: Das Gerät ist nicht mit dem Internet verbunden.';

/**
 * One row of the table below. The name goes into test titles and accessibility labels, and the
 * request part serves both to inject the fault and to count what was sent. The content is a
 * function because the table is built before any page exists.
 */
interface Screen {
  name: string;
  path: string;
  /** The first back-office request of the screen (a substring of its address). */
  request: string;
  /** Something the screen shows only once its data has arrived. */
  content: (page: Page) => Locator;
}

/**
 * Home has to stay first: later tests take SCREENS[0].content as their sign that home has loaded.
 */
const SCREENS: Screen[] = [
  {
    name: 'home',
    path: '/',
    request: '/header',
    // The heading must be the one without the visually-hidden class, so a title meant for screen
    // readers alone does not count as loaded content.
    content: (page) =>
      page.locator('h1.hotel-name:not(.visually-hidden)', { hasText: 'tremia Cala Serena' }),
  },
  {
    name: 'gastronomy',
    path: '/gastronomy',
    request: '/gastronomy',
    content: (page) => page.locator('app-picture-strip .name').first(),
  },
  {
    name: 'weather',
    path: '/weather',
    request: '/meteo',
    content: (page) => page.locator('.forecast tr').first(),
  },
  {
    name: 'the region guide',
    path: '/about-region',
    request: 'gis_poi_categoria',
    content: (page) => page.locator('mat-expansion-panel-header').first(),
  },
  {
    name: 'the hotel selection',
    path: '/hotel/select',
    request: '/apps/hotels?',
    content: (page) => page.locator('.region').first(),
  },
];

type Fault = '500' | 'abort' | 'offline' | 'hang';
/**
 * Each fault with the text it must lead to. A 500 is an answer, so the notice speaks of content
 * that could not be loaded; the other three bring no answer, and the notice speaks of the
 * connection.
 */
const FAULTS: [Fault, string][] = [
  ['500', FAILED],
  ['abort', OFFLINE],
  ['offline', OFFLINE],
  ['hang', OFFLINE],
];

/** The screen element of each address these tests open. */
const ELEMENTS: Record<string, string> = {
  '/': 'app-home',
  '/gastronomy': 'app-gastronomy',
  '/weather': 'app-weather',
  '/about-region': 'app-about-region',
  '/our-partners': 'app-partners',
  '/hotel/select': 'app-hotel-select-page',
};

/** Navigates inside the app, as a link would, and waits until the screen is there. */
async function navigateInApp(page: Page, path: string): Promise<void> {
  // The document stays the same, so code that is already loaded remains available. With page.goto
  // a new document would start and fetch it again.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    // pushState changes the address without firing popstate, so the event is sent by hand; without
    // it the app would not hear of the new address.
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  // The query is cut off before the lookup: /hotel/select?returnUrl=%2F becomes /hotel/select,
  // which gives app-hotel-select-page. A path missing from ELEMENTS would look for an element
  // called "undefined" and time out, so a new address needs its entry there.
  await expect(page.locator(`main > ${ELEMENTS[path.split('?')[0]]}`)).toHaveCount(1);
}

/** Counts the requests whose address holds `part`. */
function countRequests(page: Page, part: string): () => number {
  // Counting begins with this call, and earlier requests are not included. The caller gets a
  // function instead of a number so that it can read the count again later, for example 1 after
  // the failure and 2 after the retry.
  let count = 0;
  page.on('request', (request) => {
    // The /v0/ condition keeps the app's own addresses out: opening /gastronomy as a page also
    // holds "/gastronomy", but is no back-office request.
    if (request.url().includes('/v0/') && request.url().includes(part)) count++;
  });
  return () => count;
}

const notice = (page: Page) => page.locator('app-load-notice .notice');

/** Opens `path` with tremia Cala Serena chosen, and waits for the splash to go. */
async function startAsSerena(page: Page, regions: DemoRegion[], path: string): Promise<DemoHotel> {
  const { region, hotel } = findHotel(regions, SERENA);
  // The selection is stored before the first navigation, since a start without a chosen hotel
  // lands on /hotel/select?returnUrl=%2F instead of the wanted screen.
  await storeSelection(page, region, hotel);
  await page.goto(path);
  await splashGone(page);
  return hotel;
}

/** Waits for the running animations that end (a screen's entrance, the overlay's fade); spinners go on. */
const animationsDone = (page: Page) =>
  page.evaluate(async () => {
    // An endless animation never settles its finished promise, so waiting for a spinner would
    // block until the test times out. The list is taken once; animations that start later are not
    // waited for.
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
    // The finished promise rejects when an animation is cancelled, for instance because its
    // element is removed. That counts as done here, too.
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
const overlay = (page: Page) => page.locator('#app-loading-screen');

test.describe('when the back-office fails', () => {
  test.beforeEach(async ({ page, regions }) => {
    const { region, hotel } = findHotel(regions, SERENA);
    await storeSelection(page, region, hotel);
  });

  for (const screen of SCREENS) {
    // Five screens by four faults make 20 tests, each with its own page and its own count.
    for (const [fault, text] of FAULTS) {
      test(`${screen.name}, ${fault}: the overlay goes, the notice says so, and "try again" brings the content`, async ({
        page,
        context,
        baseURL,
      }) => {
        // slow() triples the test's time limit, which this fault needs because the notice comes
        // only after the whole request timeout has passed.
        if (fault === 'hang') test.slow();
        // The screen once with a working back-office, so that its code is there; then away and back.
        await page.goto(screen.path);
        await splashGone(page);
        await expect(screen.content(page)).toBeVisible();
        // The detour must be a different screen, or coming back would load nothing. Weather serves
        // for the others, and weather itself goes by way of the partners.
        const away = screen.path === '/weather' ? '/our-partners' : '/weather';
        await navigateInApp(page, away);
        // Started after the first, working visit, so that the visit's own request is left out and
        // the failing load counts as number 1.
        const sent = countRequests(page, screen.request);

        if (fault === 'offline') await goOffline(context, page);
        else await injectFault(page, baseURL, screen.request, fault);
        await navigateInApp(
          page,
          screen.path === '/hotel/select' ? '/hotel/select?returnUrl=%2F' : screen.path,
        );

        // A request without an answer fails once the build's time limit has passed.
        await expect(notice(page)).toContainText(text, {
          timeout: fault === 'hang' ? REQUEST_TIMEOUT_MS + 7_000 : 7_000,
        });
        // The notice is already showing at this point, so the overlay gets just one second more:
        // it must not linger over the message.
        await expect(overlay(page)).toHaveAttribute('data-state', 'hidden', { timeout: 1000 });
        // Content from the earlier successful visit must not remain beside the notice.
        await expect(screen.content(page)).toHaveCount(0);
        // Exactly one request: the app does not repeat a failed load by itself while the fault
        // lasts.
        expect(sent()).toBe(1);
        // The accessibility check should see the settled page, not colours halfway through a fade.
        await animationsDone(page);
        await expectAccessible(page, `${screen.name} with the notice`);

        if (fault === 'offline') {
          // Back online: the screen loads again by itself, once.
          await goOnline(context, page);
        } else {
          // The fault ends before the click; otherwise the retry would run into it again and the
          // content would not come.
          await endFaults(page);
          await notice(page).getByRole('button', { name: 'Erneut versuchen' }).click();
        }
        await expect(screen.content(page)).toBeVisible();
        await expect(notice(page)).toHaveCount(0);
        await expect(overlay(page)).toHaveAttribute('data-state', 'hidden');
        // One failed request plus one retry. A third would mean that the recovery loaded the
        // screen twice.
        expect(sent()).toBe(2);
      });
    }
  }

  // Home asks for its second record with what the first one holds; the region guide asks for its
  // categories and their entries together.
  for (const [name, path, first, chained] of [
    ['home', '/', '/header', '/apps/hotels/?'],
    ['the region guide', '/about-region', 'gis_poi_categoria', null],
  ] as const) {
    // Two screens by two kinds of wrong answer make four tests. Here a request does get an answer,
    // so the text expected is the one for failed content, not the one for a lost connection.
    for (const mode of ['null', 'shape'] as const) {
      test(`${name}: an answer of the wrong kind (${mode}) fails the load${chained ? ' before its next request' : ''}`, async ({
        page,
        baseURL,
      }) => {
        await injectFault(page, baseURL, first, mode);
        // Without a chained request there is nothing to count, and the stand-by function returns 0
        // so that the check at the end holds for both screens. The counter is attached before goto
        // so that no early request escapes it.
        const next = chained ? countRequests(page, chained) : () => 0;
        await page.goto(path);
        await splashGone(page);
        await expect(notice(page)).toContainText(FAILED);
        // For home, 0 shows that the load stopped at the bad first answer instead of asking for
        // the second record with values it does not have.
        expect(next()).toBe(0);
      });
    }
  }

  test('the notice follows the language, and a language change sends no failed load of the selection again', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/');
    await splashGone(page);
    // Injected once home is there, so that the selection's list is what fails. The part
    // "/apps/hotels?" does not match home's own "/apps/hotels/?", which has a slash before the
    // question mark.
    await injectFault(page, baseURL, '/apps/hotels?', '500');
    const sent = countRequests(page, '/apps/hotels?');
    await openDrawer(page);
    await page.getByRole('button', { name: /Zur Hotelauswahl/ }).click();
    await expect(notice(page)).toContainText(FAILED);
    await page.getByRole('button', { name: /^EN/ }).click();
    await expect(notice(page)).toContainText('The content could not be loaded.');
    await expect(notice(page).getByRole('button')).toHaveText('Try again');
    await page.getByRole('button', { name: /^ES/ }).click();
    await expect(notice(page).getByRole('button')).toHaveText('Reintentar');
    // Two language changes later the count is still 1: the notice was translated in place, without
    // a new request.
    expect(sent()).toBe(1);
  });

  test("the notice's button stands under its text, from the text's left edge, at every width", async ({
    page,
    baseURL,
  }) => {
    await page.goto('/');
    await splashGone(page);
    await openDrawer(page);
    await page.getByRole('button', { name: /^ES/ }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    // The language is switched first and the fault set afterwards, so the weather's load fails
    // with the notice already in Spanish, whose wording the two locators below rely on.
    await injectFault(page, baseURL, '/meteo', '500');
    await navigateInApp(page, '/weather');
    const text = notice(page).getByText('No se ha podido cargar el contenido.');
    const button = notice(page).getByRole('button', { name: 'Reintentar' });
    await expect(text).toBeVisible();
    // A 320 px phone, the 390 px one, 200 % zoom and a desktop.
    for (const width of [320, 390, 683, 1366]) {
      await page.setViewportSize({ width, height: 640 });
      // Makes sure the page has taken the new width before anything is measured; boxes from the
      // previous width would say nothing about this one.
      expect(await page.evaluate(() => innerWidth)).toBe(width);
      await expect
        .poll(
          async () => {
            const [textBox, buttonBox] = [
              (await text.boundingBox())!,
              (await button.boundingBox())!,
            ];
            // Both values are relative to the text, so the notice may sit anywhere. With a text
            // box at x 24, y 100 and 40 high, a button at x 24.3, y 148 gives left 0 and below
            // true; a button beside the text at y 110 gives below false.
            return {
              left: Math.round(buttonBox.x - textBox.x),
              below: buttonBox.y >= textBox.y + textBox.height,
            };
          },
          { message: `at ${width} px` },
        )
        .toEqual({ left: 0, below: true });
      if (width === 320) await expectAccessible(page, 'the notice at 320 px');
    }
  });

  test('a home screen whose load failed reloads on a language change, which also answers the notice', async ({
    page,
    baseURL,
  }) => {
    await injectFault(page, baseURL, '/header', '500');
    await page.goto('/');
    await splashGone(page);
    await expect(notice(page)).toContainText(FAILED);
    // Lifted before the language change, because the reload that the change sets off is what has
    // to succeed here.
    await endFaults(page);
    if (!isWide(page)) await openDrawer(page);
    await page.getByRole('button', { name: /^EN/ }).click();
    await expect(page.locator('h1.hotel-name')).toHaveText('tremia Cala Serena');
    await expect(notice(page)).toHaveCount(0);
  });

  test('leaving a screen whose load failed takes its notice away; the next screen loads as usual', async ({
    page,
    baseURL,
  }) => {
    await injectFault(page, baseURL, '/meteo', '500');
    await page.goto('/weather');
    await splashGone(page);
    await expect(notice(page)).toBeVisible();
    // The first footer link leads home, as the heading checked next shows. The weather's fault is
    // still in place, so the notice goes because the screen was left, not because a retry worked.
    await page.locator('app-footer a').first().click();
    await expect(page.locator('h1.hotel-name')).toHaveText('tremia Cala Serena');
    await expect(notice(page)).toHaveCount(0);
  });
});

test.describe('a back-office that stops answering', () => {
  test("holds none of the browser's connections once its requests have timed out: the next tap's screen comes at once when it answers again", async ({
    page,
    baseURL,
    regions,
  }) => {
    test.slow();
    await startAsSerena(page, regions, '/');
    // Home has to be complete before the fault is set, since "/v0/" matches the requests of all
    // screens.
    await expect(SCREENS[0].content(page)).toBeVisible();

    // Taps on screens whose requests hang: more of them than the browser has connections.
    await injectFault(page, baseURL, '/v0/', 'hang');
    // dispatchEvent clicks a link even when it is hidden or covered, such as one in a closed
    // drawer. Waiting for the address after each tap makes sure that navigation took place before
    // the next one replaces it.
    for (const path of ['/gastronomy', '/weather', '/hotels', '/gastronomy', '/about-region']) {
      await page.locator(`a[href="${path}"]`).first().dispatchEvent('click');
      await expect(page).toHaveURL(path);
    }
    await expect(notice(page)).toContainText(OFFLINE, { timeout: REQUEST_TIMEOUT_MS + 7_000 });
    await endFaults(page);
    // Three seconds are enough for a normal load. If the hung requests still held their
    // connections, the forecast's request would have to queue behind them and miss this limit.
    await page.locator('app-footer a[href="/weather"]').click();
    await expect(page.locator('main > app-weather .forecast tr').first()).toBeVisible({
      timeout: 3_000,
    });
  });
});

test.describe('a screen whose code cannot be fetched', () => {
  test('keeps the guest on the screen before, with the notice; the connection\'s return opens it, and "try again" does too', async ({
    page,
    context,
    regions,
  }) => {
    await startAsSerena(page, regions, '/');
    await expect(SCREENS[0].content(page)).toBeVisible();
    // Screens whose code is not fetched ahead.
    const partners = page.locator('a[href="/our-partners"]').first();
    const contact = page.locator('a[href="/contact"]').first();

    await goOffline(context, page);
    await partners.dispatchEvent('click');
    await expect(notice(page)).toContainText(OFFLINE);
    // The address stays at home's because the navigation could not finish without the screen's
    // code.
    await expect(page).toHaveURL('/');
    await expectAccessible(page, 'the notice over home after a screen failed to load');
    // Nobody taps anything between here and the partners' heading: the return of the connection
    // alone has to complete the navigation that failed.
    await goOnline(context, page);
    await expect(page.getByRole('heading', { name: 'UNSERE PARTNER' })).toBeVisible();
    await expect(page).toHaveURL('/our-partners');
    await expect(notice(page)).toHaveCount(0);

    // The server failing for the code of another screen: "try again" once it answers.
    await page.route('**/chunk-*.js', (route) => route.fulfill({ status: 503, body: '' }));
    await contact.dispatchEvent('click');
    await expect(notice(page)).toContainText(FAILED);
    // The screen to stay on is now the partners, opened a moment ago, and no longer home.
    await expect(page).toHaveURL('/our-partners');
    await page.unroute('**/chunk-*.js');
    await notice(page).getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page).toHaveURL('/contact');
    await expect(notice(page)).toHaveCount(0);
  });
});

/** What the frame shows, and where: the parts that a failed screen's code must leave alone. */
const frameParts = (page: Page) =>
  page.evaluate(() => ({
    onLine: navigator.onLine,
    path: location.pathname + location.search,
    screen: document.querySelector('main > :not(router-outlet)')?.localName,
    toolbar: document.querySelector('app-toolbar') !== null,
    footer: document.querySelector('app-footer') !== null,
    drawer: document.querySelector('app-side-drawer') !== null,
  }));

test.describe('a navigation whose code cannot be fetched keeps the screen and its frame whole', () => {
  const ways: { name: string; leave: (page: Page) => Promise<void> }[] = [
    {
      name: "the drawer's HOME",
      leave: async (page) => {
        await openDrawer(page);
        await page.getByRole('button', { name: /Zur Hotelauswahl/ }).click();
      },
    },
    {
      // The entry below is the selection, whose code this document has not loaded yet.
      name: 'Back',
      // With "commit" goBack does not wait for a load event. The then() drops its result to fit
      // the Promise<void> of the type.
      leave: (page) => page.goBack({ waitUntil: 'commit' }).then(() => undefined),
    },
  ];
  for (const way of ways) {
    test(`on /weather, offline, ${way.name}: toolbar, footer and drawer stay; back online the selection opens`, async ({
      page,
      context,
      regions,
    }) => {
      await startAsSerena(page, regions, '/weather');
      await expect(page.locator('main > app-weather .forecast tr').first()).toBeVisible();
      // Rewrites the history without leaving the weather, as neither call fires popstate. The
      // single entry /weather first becomes /hotel/select?returnUrl=%2Fweather, then /weather is
      // pushed on top. Back therefore points at the selection although this document has never
      // shown it.
      await page.evaluate(() => {
        history.replaceState(history.state, '', '/hotel/select?returnUrl=%2Fweather');
        history.pushState(history.state, '', '/weather');
      });
      const whole = {
        path: '/weather',
        screen: 'app-weather',
        toolbar: true,
        footer: true,
        drawer: true,
      };

      await goOffline(context, page);
      await way.leave(page);
      await expect(notice(page)).toContainText(OFFLINE);
      // Polled, because Back moves the browser's address at once and the app has to put /weather
      // back after the code has failed to load.
      await expect.poll(() => frameParts(page)).toEqual({ onLine: false, ...whole });
      // Nothing changes a moment later either.
      await page.waitForTimeout(500);
      // Read once, without polling: a poll would be content with a single good moment, while this
      // has to hold after the wait.
      expect(await frameParts(page)).toEqual({ onLine: false, ...whole });
      await expectAccessible(page, `the weather with the notice after ${way.name} failed`);

      await goOnline(context, page);
      await expect(page).toHaveURL('/hotel/select?returnUrl=%2Fweather');
      await expect(notice(page)).toHaveCount(0);
      await expect(page.locator('.region')).toHaveCount(regions.length);
      // The selector joins the three frame elements, so a count of 0 means that none of them is
      // left around the selection screen.
      await expect(page.locator('app-toolbar, app-footer, app-side-drawer')).toHaveCount(0);
    });
  }

  test('the selection screen, offline, a hotel chosen: it stays without the frame; back online home opens in it', async ({
    page,
    context,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions, SERENA);
    await page.goto('/');
    // No hotel has been stored in this test, so the start is sent to the selection, with home as
    // the address to return to.
    await expect(page).toHaveURL('/hotel/select?returnUrl=%2F');
    await splashGone(page);
    // The drop-down's code comes while there is a network; home's does not come before the choice.
    await page
      .getByRole('button', { name: new RegExp(`^${region.name_locale['de']}$`, 'i') })
      .click();
    // The list is opened while still online, so that the offline click below depends on home's
    // code alone and not on the drop-down's.
    await page.getByRole('combobox').click();
    await goOffline(context, page);
    await page.getByRole('option', { name: hotel.name, exact: true }).click();
    await expect(notice(page)).toContainText(OFFLINE);
    expect(await frameParts(page)).toEqual({
      onLine: false,
      path: '/hotel/select?returnUrl=%2F',
      screen: 'app-hotel-select-page',
      toolbar: false,
      footer: false,
      drawer: false,
    });
    await expectAccessible(page, 'the selection with the notice after home failed');

    await goOnline(context, page);
    await expect(SCREENS[0].content(page)).toBeVisible();
    // Compares just the named fields; the rest of the frame's state is left open here.
    expect(await frameParts(page)).toMatchObject({ path: '/', toolbar: true, footer: true });
    await expect(notice(page)).toHaveCount(0);
  });

  test('the server failing for the code of every screen: the frame and the address stay, at each tap', async ({
    page,
    regions,
  }) => {
    await startAsSerena(page, regions, '/');
    await expect(SCREENS[0].content(page)).toBeVisible();
    await page.route('**/chunk-*.js', (route) => route.fulfill({ status: 503, body: '' }));
    for (const path of ['/about-us', '/contact', '/hotel/select?returnUrl=%2F']) {
      // The same steps as navigateInApp, but without its wait for the target's element, which must
      // not appear here.
      await page.evaluate((target) => {
        history.pushState(history.state, '', target);
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      }, path);
      await expect(notice(page)).toContainText(FAILED);
      // The pushed address is visible first, so the check polls until the path is "/" again with
      // home and its frame untouched.
      await expect
        .poll(() => frameParts(page), { message: path })
        .toMatchObject({
          path: '/',
          screen: 'app-home',
          toolbar: true,
          footer: true,
          drawer: true,
        });
    }
  });
});

test.describe('a screen whose code fails again when asked for anew', () => {
  // As in a browser that keeps a failed module for the life of the document: the next try loads
  // the address anew, in a new document, and the chosen hotel survives it.
  test('"try again" loads the address anew, with the chosen hotel', async ({ page, regions }) => {
    const hotel = await startAsSerena(page, regions, '/weather');
    await page.route('**/chunk-*.js', (route) => route.fulfill({ status: 503, body: '' }));
    await page.locator('a[href="/contact"]').first().dispatchEvent('click');
    await expect(notice(page)).toContainText(FAILED);
    // Counts documents loaded from here on. It must still be 0 after the retry that fails, and 1
    // after the one that succeeds, which shows that the second came through a new document.
    let documents = 0;
    page.on('load', () => documents++);
    await notice(page).getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(notice(page)).toContainText(FAILED);
    await expect(page).toHaveURL('/weather');
    expect(documents).toBe(0);

    await page.unroute('**/chunk-*.js');
    await notice(page).getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page).toHaveURL('/contact');
    await splashGone(page);
    await expect(page.locator('main > app-contact')).toHaveCount(1);
    // The hotel's name in the toolbar of the new document proves that the selection outlived the
    // reload.
    await expect(page.locator('app-toolbar')).toContainText(hotel.name);
    expect(documents).toBe(1);
  });
});

test.describe("the selection screen's drop-down, whose code cannot be fetched", () => {
  test('says so; back online "try again" loads the screen anew, and a hotel can be chosen', async ({
    page,
    context,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions, SERENA);
    await page.goto('/');
    await expect(page).toHaveURL('/hotel/select?returnUrl=%2F');
    await splashGone(page);
    // The regions must have arrived before the network goes, so that the drop-down's code is the
    // one part missing.
    await expect(page.locator('.region')).toHaveCount(regions.length);
    const regionButton = page.getByRole('button', {
      name: new RegExp(`^${region.name_locale['de']}$`, 'i'),
    });

    await goOffline(context, page);
    await regionButton.click();
    await expect(notice(page)).toContainText(OFFLINE);
    await expect(page.locator('.hotel-select .unavailable')).toBeVisible();
    await expectAccessible(page, 'the selection with a drop-down that could not be loaded');

    await goOnline(context, page);
    // Being online again does not repair the drop-down by itself: the notice changes from the
    // connection text to the failure text and still needs the guest's tap.
    await expect(notice(page)).toContainText(FAILED);
    // The wait is set up before the click and awaited after it; set up afterwards, it could miss a
    // quick load and hang.
    const loaded = page.waitForEvent('load');
    await notice(page).getByRole('button', { name: 'Erneut versuchen' }).click();
    await loaded;
    await expect(page).toHaveURL('/hotel/select?returnUrl=%2F');
    await splashGone(page);
    await chooseHotel(page, region, hotel);
    await expect(SCREENS[0].content(page)).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });
});

test.describe('a first start with a failing hotel list', () => {
  test('the splash goes, the notice shows, and the guest can retry the list', async ({
    page,
    baseURL,
  }) => {
    // Set before goto, since the list is requested during the very first start.
    await injectFault(page, baseURL, '/apps/hotels?', '500');
    const sent = countRequests(page, '/apps/hotels?');
    await page.goto('/');
    await expect(page).toHaveURL('/hotel/select?returnUrl=%2F');
    await splashGone(page);
    await expect(notice(page)).toContainText(FAILED);
    await expect(overlay(page)).toHaveAttribute('data-state', 'hidden');
    await expect(page.locator('.region')).toHaveCount(0);
    await endFaults(page);
    await notice(page).getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page.locator('.region')).toHaveCount(3);
    await expect(notice(page)).toHaveCount(0);
    // The failed request of the start and the guest's one retry.
    expect(sent()).toBe(2);
  });
});

test.describe("the drawer's menu", () => {
  test('a failed menu offers its retry in the drawer and comes back through it, once', async ({
    page,
    regions,
    baseURL,
  }) => {
    const { region, hotel } = findHotel(regions, SERENA);
    await storeSelection(page, region, hotel);
    // Only the menu's request is hit, so home loads normally and the two failures can be told
    // apart: the drawer reports its own, and the shared notice has nothing to say.
    await injectFault(page, baseURL, '/get_app_menu/', '500');
    const sent = countRequests(page, '/get_app_menu/');
    await page.goto('/');
    await splashGone(page);
    await openDrawer(page);
    const drawer = page.locator('app-side-drawer');
    await expect(drawer.getByText('Das Menü konnte nicht geladen werden.')).toBeVisible();
    // Said as it appears, as the screens' notices are: the text is inside a polite live region.
    await expect(
      drawer.getByRole('status').filter({ hasText: 'Das Menü konnte nicht geladen werden.' }),
    ).toHaveAttribute('aria-live', 'polite');
    await expect(overlay(page)).toHaveAttribute('data-state', 'hidden');
    // The screen itself loaded: the shared notice stays away, the drawer says it.
    await expect(notice(page)).toHaveCount(0);
    await expectAccessible(page, 'the drawer with a failed menu');
    await endFaults(page);
    await drawer.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(drawer.locator('app-nav-entry').first()).toContainText('tremia Cala Serena');
    await expect(drawer.getByText('Das Menü konnte nicht geladen werden.')).toHaveCount(0);
    // One failed menu request and one retry; the tap on the button must not load the menu twice.
    expect(sent()).toBe(2);
  });
});
