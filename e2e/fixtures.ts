// How the end-to-end tests are laid out:
// - one file per screen, named after the screen's folder under src/app/pages or src/app/shell
//   (about-region.spec.ts, hotel-select.spec.ts, navigation.spec.ts). A test that walks through
//   more than one screen lives with the first one it opens (about us and welcome in
//   about-us.spec.ts, valuation and survey in valuation.spec.ts); a screen's second file adds
//   what it is about to the screen's name (gastronomy-pdf-memory.spec.ts);
// - what holds across screens is named after the behaviour and lives in e2e/app/: start-up and
//   the selection guard, load failures, the way back, rich text, page titles, the installable
//   app, the labels of the picture strip that four screens share;
// - the files beside this one hold what several of them share: these fixtures, the menu cards'
//   viewer (menu-cards.ts), the activity screens' lists (activities.ts), the Chromium finder.

import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { BrowserContext, expect, Page, Request, test as base } from '@playwright/test';

export { expect };

export interface DemoHotel {
  _id: string;
  name: string;
  code?: string;
  closed?: boolean;
  subregion?: string;
  subregion_id?: string | number;
  modulo_survey?: boolean;
  photo?: string;
}

export interface DemoRegion {
  _id: string;
  name: string;
  name_locale: Record<string, string>;
  hoteles: DemoHotel[];
}

export interface GeneralSection {
  hotel_name: string;
  zona: string;
  id_widget_holidaycheck: string | number;
  hid_widget_holidaycheck: string | number;
}

/** The demo's detail record of a hotel (its general section). */
export async function generalSection(page: Page, id: string): Promise<GeneralSection> {
  const response = await page.request.get(`/v0/tremia/apps/hotels/${id}?hotel=${id}`);
  return (await response.json()).secciones[0];
}

interface Fixtures {
  /** The demo back-office's regions with their hotels. */
  regions: DemoRegion[];
  /** Fails the test on an uncaught page error or a request that leaves the app's origin. */
  guard: { consoleErrors: string[] };
}

export const test = base.extend<Fixtures>({
  regions: async ({ request }, use) => {
    const response = await request.get('/v0/tremia/apps/hotels?hotel=');
    expect(response.ok()).toBe(true);
    await use((await response.json()) as DemoRegion[]);
  },
  guard: [
    async ({ page, baseURL }, use) => {
      const pageErrors: string[] = [];
      const outside: string[] = [];
      const consoleErrors: string[] = [];
      const origin = new URL(baseURL!).origin;
      page.on('pageerror', (error) => pageErrors.push(error.message));
      page.on(
        'console',
        (message) => message.type() === 'error' && consoleErrors.push(message.text()),
      );
      page.on('request', (request) => {
        const url = request.url();
        if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:'))
          outside.push(url);
      });
      await use({ consoleErrors });
      expect(pageErrors, 'uncaught errors in the page').toEqual([]);
      expect(outside, 'requests that left the app origin').toEqual([]);
    },
    { auto: true },
  ],
});

/** Runs axe-core on what the page shows now and fails on any violation. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const violations = results.violations.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.help} — ${v.nodes
        .map((n) => n.target.join(' '))
        .slice(0, 4)
        .join(', ')}`,
  );
  expect(violations, `accessibility violations on ${what}`).toEqual([]);
}

/** Starts the app with a hotel already chosen (as a previous run would have stored it). */
export async function storeSelection(
  page: Page,
  region: DemoRegion,
  hotel: DemoHotel,
): Promise<void> {
  const selectedHotel = Object.fromEntries(
    Object.entries({
      id: hotel._id,
      name: hotel.name,
      regionName: region.name,
      regionId: region._id,
      subRegionName: hotel.subregion,
      subRegionId: hotel.subregion_id,
      code: hotel.code,
      modulo_survey: hotel.modulo_survey,
      isClosed: hotel.closed,
    }).filter(([, value]) => value !== undefined),
  );
  const text = JSON.stringify({ selectedHotel });
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('e2e-seeded')) {
      localStorage.setItem('selected-hotel', stored);
      sessionStorage.setItem('e2e-seeded', '1');
    }
  }, text);
}

/** The first open hotel, and one matching a condition. */
export function findHotel(
  regions: DemoRegion[],
  match: (hotel: DemoHotel) => boolean = (h) => !h.closed,
) {
  for (const region of regions) {
    const hotel = region.hoteles.find(match);
    if (hotel) return { region, hotel };
  }
  throw new Error('The demo back-office has no such hotel');
}

/** Waits until the start-up splash has gone. */
export async function splashGone(page: Page): Promise<void> {
  await expect(page.locator('#app-splash')).toBeHidden();
}

export const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1280;

/**
 * Waits until the page has taken a request's answer in: the request has ended (its answer read
 * whole; the app's client may end it itself once it has read it), and the page has drawn two
 * frames since. The app hands an answer on in the task that reads its end and draws what it made
 * of it in the next frame, so by then an answer has changed the screen, or sent the next request,
 * if it was going to. For a test that an answer changes nothing.
 */
export async function answerTakenIn(page: Page, request: Request): Promise<void> {
  if (!request.failure() && request.timing().responseEnd < 0) {
    await new Promise<void>((resolve) => {
      const ended = (other: Request) => {
        if (other !== request) return;
        page.off('requestfinished', ended);
        page.off('requestfailed', ended);
        resolve();
      };
      page.on('requestfinished', ended);
      page.on('requestfailed', ended);
    });
  }
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
      ),
  );
}

/**
 * Lets the page fetch its code files until `hold()` is called; from then on they wait until
 * `release()`. Call it before the page is opened.
 */
export async function codeFilesHeld(page: Page): Promise<{ hold(): void; release(): void }> {
  let holding = false;
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/chunk-*.js', async (route) => {
    if (holding) await held;
    await route.continue();
  });
  return {
    hold: () => {
      holding = true;
    },
    release,
  };
}

/**
 * Waits until the page has had nothing to do, twice: what it fetches ahead once it is idle (the
 * menu, code prefetched "on idle") has been asked for by then.
 */
export async function pageIdle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() => requestIdleCallback(() => resolve())),
      ),
  );
}

/** Opens the drawer on narrow windows (on wide ones it is locked open). */
export async function openDrawer(page: Page): Promise<void> {
  if (!isWide(page)) {
    await page.getByRole('button', { name: /Menü öffnen|Open menu|Abrir menú/ }).click();
  }
  const drawer = page.locator('app-side-drawer');
  await expect(drawer).toBeVisible();
  // Wait for the slide to end.
  await expect(drawer).toHaveCSS('transform', 'none');
}

/** Chooses region and hotel on the selection screen. */
export async function chooseHotel(
  page: Page,
  region: DemoRegion,
  hotel: DemoHotel,
  language = 'de',
): Promise<void> {
  await page
    .getByRole('button', {
      name: new RegExp(`^${escape(region.name_locale[language] ?? region.name)}$`, 'i'),
    })
    .click();
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: hotel.name, exact: true }).click();
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Dates the demo back-office's content from one instant and starts the page's clock there; it
 * then runs on. Only the date is shifted: timers, animation frames and the network keep their
 * own clocks (a faked timer clock also delays and aborts the page's requests).
 */
export async function pinClock(
  page: Page,
  baseURL: string | undefined,
  instant: Date,
): Promise<void> {
  await page
    .context()
    .addCookies([{ name: 'demo-now', value: String(instant.getTime()), url: baseURL! }]);
  await page.addInitScript((offset: number) => {
    const RealDate = Date;
    class ShiftedDate extends RealDate {
      constructor(...args: ConstructorParameters<DateConstructor> | []) {
        if (args.length === 0) super(RealDate.now() + offset);
        else super(...(args as ConstructorParameters<DateConstructor>));
      }
      static override now(): number {
        return RealDate.now() + offset;
      }
    }
    globalThis.Date = ShiftedDate as DateConstructor;
  }, instant.getTime() - Date.now());
}

/** Makes the demo back-office answer matching requests of this page's context after `ms`. */
export async function slowDown(
  page: Page,
  baseURL: string | undefined,
  path: string,
  ms: number,
): Promise<void> {
  const rules = JSON.stringify([{ path, mode: 'slow', ms }]);
  await page
    .context()
    .addCookies([{ name: 'demo-faults', value: encodeURIComponent(rules), url: baseURL! }]);
}

/** Makes the demo back-office answer matching requests of this page's context with a fault. */
export async function injectFault(
  page: Page,
  baseURL: string | undefined,
  path: string,
  mode: '500' | 'hang' | 'malformed' | 'abort' | 'empty' | 'null' | 'shape' | 'slow',
  ms?: number,
): Promise<void> {
  const rules = JSON.stringify([ms === undefined ? { path, mode } : { path, mode, ms }]);
  await page
    .context()
    .addCookies([{ name: 'demo-faults', value: encodeURIComponent(rules), url: baseURL! }]);
}

/** Ends the demo faults of this page's context (other demo cookies stay). */
export async function endFaults(page: Page): Promise<void> {
  await page.context().clearCookies({ name: 'demo-faults' });
}

/**
 * Takes the context off the network and checks that the page sees what an offline device shows:
 * `navigator.onLine` false. Under Chromium's emulation a document that started while the context
 * was offline may still report a network, and then hears no `online` event when it returns;
 * switching the setting off and on again tells it. From here the page notes the `online` event
 * that `goOnline` waits for.
 */
export async function goOffline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  if (await page.evaluate(() => navigator.onLine)) {
    await context.setOffline(false);
    await context.setOffline(true);
  }
  await expect
    .poll(() => page.evaluate(() => navigator.onLine), { message: 'the page sees no network' })
    .toBe(false);
  await page.evaluate(() => {
    const marks = window as unknown as { e2eNetworkBack?: boolean };
    marks.e2eNetworkBack = false;
    addEventListener('online', () => (marks.e2eNetworkBack = true), { once: true });
  });
}

/** Puts the context back on the network and checks that the page heard it, as a device's would. */
export async function goOnline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(false);
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            navigator.onLine &&
            (window as unknown as { e2eNetworkBack?: boolean }).e2eNetworkBack === true,
        ),
      { message: 'the page sees the network and heard its return' },
    )
    .toBe(true);
}

/**
 * How long the build under test lets a back-office request go unanswered: `npm test` builds with
 * 8 s, a plain `npm run build` keeps the app's 20 s. The build writes its settings beside the files
 * it serves.
 */
export const REQUEST_TIMEOUT_MS: number = (() => {
  let text: string;
  try {
    text = readFileSync('dist/tremia-guest/settings.json', 'utf8');
  } catch {
    throw new Error('No build to test in dist/tremia-guest: run `npm run build` first.');
  }
  return (JSON.parse(text) as { requestTimeoutMs?: number }).requestTimeoutMs ?? 20_000;
})();
