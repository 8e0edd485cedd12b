import { BrowserContext, Page } from '@playwright/test';
import {
  DemoRegion,
  expect,
  findHotel,
  goOffline,
  goOnline,
  splashGone,
  storeSelection,
  test,
} from '../fixtures';

// These tests look at the installed app: its service worker is allowed here.
test.use({ serviceWorkers: 'allow' });

/** Starts the app once and waits until its service worker is active and controls the page. */
async function install(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await splashGone(page);
  // `ready` settles once a worker is active, so if the app registered none, this waits until the
  // test runs out of time. The registration is mapped to undefined because it is an object of the
  // page and of no use out here.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A page loaded before the worker existed is not controlled; the next start is.
  await page.reload();
  await splashGone(page);
  // Pages opened later rely on this: without a controlling worker, their requests would go
  // straight to the network and the offline checks would prove nothing.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** Installs the app with tremia Cala Serena chosen, at home. */
async function installAtHome(page: Page, regions: DemoRegion[]): Promise<void> {
  const { region, hotel } = findHotel(regions, (h) => h.name === 'tremia Cala Serena');
  await storeSelection(page, region, hotel);
  await install(page, '/');
}

/** Every address the worker keeps, over all its caches. */
async function keptAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const kept: string[] = [];
    for (const name of await caches.keys()) {
      // Just the path is kept, without origin or query: `/v0/x?lang=de` is listed as `/v0/x`. An
      // address held by two caches appears twice.
      for (const request of await (await caches.open(name)).keys())
        kept.push(new URL(request.url).pathname);
    }
    return kept;
  });
}

/** From now on the network answers nothing for the app's own files (and, when asked, nothing at all). */
async function cutNetwork(context: BrowserContext, backOfficeToo: boolean): Promise<string[]> {
  // The caller gets this same array while the handler goes on filling it, so it must be checked
  // after the page has done its loading, not right after the call.
  const refused: string[] = [];
  await context.route('**/*', (route) => {
    const path = new URL(route.request().url()).pathname;
    const backOffice = path.startsWith('/v0/') || path.startsWith('/demo-');
    // With `backOfficeToo` false, `/v0/tremia` goes through and is not recorded, while `/main.js`
    // is recorded and then aborted. With true, both are refused.
    if (backOffice && !backOfficeToo) return route.continue();
    // The worker's version check may fail: it keeps the version it has.
    if (!path.endsWith('/ngsw.json')) refused.push(path);
    return route.abort('internetdisconnected');
  });
  return refused;
}

test.describe('the installable app', () => {
  test('links a valid manifest whose icons load at their sizes', async ({ page }) => {
    await page.goto('/hotel/select');
    // The address as the document resolves it (against its base).
    const href = await page
      .locator('link[rel="manifest"]')
      .evaluate((link: HTMLLinkElement) => link.href);
    const response = await page.request.get(href);
    expect(response.ok()).toBe(true);
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'tremia',
      display: 'standalone',
      start_url: '/',
      theme_color: expect.stringMatching(/^#[0-9A-F]{6}$/i),
    });
    const icons: { src: string; sizes: string; purpose?: string }[] = manifest.icons;
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const size = await page.evaluate(
        async ([src, base]) => {
          const answer = await fetch(new URL(src, base));
          if (!answer.ok || answer.headers.get('content-type') !== 'image/png')
            return `not a picture: ${answer.status}`;
          const bitmap = await createImageBitmap(await answer.blob());
          return `${bitmap.width}x${bitmap.height}`;
        },
        [icon.src, href],
      );
      expect(size, icon.src).toBe(icon.sizes);
    }
  });

  test('a second start draws the selection screen from the device, and without any network it still starts', async ({
    page,
    context,
  }) => {
    test.slow();
    await install(page, '/hotel/select');
    const kept = await keptAddresses(page);
    expect(kept).toContain('/index.html');
    expect(kept.filter((path) => path.startsWith('/v0/') || path.startsWith('/demo-'))).toEqual([]);

    const refused = await cutNetwork(context, false);
    const second = await context.newPage();
    await second.goto('/hotel/select');
    await splashGone(second);
    await expect(second.getByRole('combobox')).toContainText('Wählen Sie ihr tremia Hotel');
    await expect(second.locator('.region').first()).toBeVisible();
    expect(refused).toEqual([]);

    // No network at all: the frame and the screen's own parts, no regions, no crash.
    await context.unrouteAll({ behavior: 'wait' });
    await cutNetwork(context, true);
    const offline = await context.newPage();
    const errors: string[] = [];
    offline.on('pageerror', (error) => errors.push(error.message));
    await offline.goto('/hotel/select');
    await splashGone(offline);
    await expect(offline.getByRole('combobox')).toContainText('Wählen Sie ihr tremia Hotel');
    await expect(offline.getByRole('button', { name: /^EN/ })).toBeVisible();
    await expect(offline.locator('.region')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a second start without any network ends with the frame and the notice; back online, the content comes without a reload', async ({
    page,
    context,
    regions,
  }) => {
    test.slow();
    await installAtHome(page, regions);
    await context.setOffline(true);
    const offline = await context.newPage();
    await offline.goto('/');
    await splashGone(offline);
    const overlay = offline.locator('#app-loading-screen');
    // Whatever the browser's flag says: the back-office's requests never left the device.
    await expect(offline.locator('app-load-notice')).toContainText('Keine Verbindung');
    await goOffline(context, offline);
    await expect(overlay).toHaveAttribute('data-state', 'hidden');
    await expect(offline.locator('app-footer a')).toHaveCount(5);
    if ((offline.viewportSize()?.width ?? 0) < 1280)
      await offline.getByRole('button', { name: 'Menü öffnen' }).click();
    const drawer = offline.locator('app-side-drawer');
    await expect(drawer.getByText('Das Menü konnte nicht geladen werden.')).toBeVisible();

    await goOnline(context, offline);
    await expect(offline.locator('h1.hotel-name:not(.visually-hidden)')).toHaveText(
      'tremia Cala Serena',
    );
    await expect(drawer.locator('app-nav-entry').first()).toContainText('tremia Cala Serena');
    await expect(offline.locator('app-load-notice .notice')).toHaveCount(0);
    await expect(overlay).toHaveAttribute('data-state', 'hidden');
  });

  test('behind a network that lets nothing through while the browser reports one, the notice says there is no connection and "try again" brings the content', async ({
    page,
    context,
    regions,
  }) => {
    test.slow();
    await installAtHome(page, regions);
    // A captive portal or a dead hotel Wi-Fi: the device has a link, nothing gets through, and
    // the worker answers the back-office's requests with its own empty 504.
    await cutNetwork(context, true);
    const portal = await context.newPage();
    const sent: string[] = [];
    portal.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/v0/')) sent.push(request.url());
    });
    await portal.goto('/');
    await splashGone(portal);
    expect(await portal.evaluate(() => navigator.onLine)).toBe(true);
    const notice = portal.locator('app-load-notice .notice');
    await expect(notice).toContainText('Keine Verbindung');

    await context.unrouteAll({ behavior: 'wait' });
    // The browser's flag never changes, so nothing tries again by itself.
    const before = sent.length;
    await portal.waitForTimeout(1500);
    expect(sent.length).toBe(before);
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(portal.locator('h1.hotel-name:not(.visually-hidden)')).toHaveText(
      'tremia Cala Serena',
    );
    await expect(notice).toHaveCount(0);
  });

  test('a back-office answer is never taken from the worker: a changed answer shows at the next start', async ({
    page,
    context,
    regions,
    baseURL,
  }) => {
    test.slow();
    const { region, hotel } = findHotel(regions, (h) => h.name === 'tremia Cala Serena');
    await storeSelection(page, region, hotel);
    const dateOn = (day: Date) =>
      context.addCookies([{ name: 'demo-now', value: String(day.getTime()), url: baseURL! }]);
    await dateOn(new Date('2026-12-24T10:30:00+01:00'));
    await install(page, '/weather');
    await expect(page.locator('.date')).toHaveText('Donnerstag 24/12/2026');

    await dateOn(new Date('2026-12-25T10:30:00+01:00'));
    await page.reload();
    await splashGone(page);
    await expect(page.locator('.date')).toHaveText('Freitag 25/12/2026');
    expect((await keptAddresses(page)).filter((path) => path.startsWith('/v0/'))).toEqual([]);
  });
});
