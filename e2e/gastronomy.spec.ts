/*
 * Exercises the gastronomy screen and the dialog that shows its menu cards. Before each test the
 * hotel is stored and the date fixed, which makes the order of the restaurants and their ribbons
 * predictable. The tests follow a card from the tap through the viewer's code and the download to
 * painted pages, zoom and links, and disturb that path on the way: code that comes late or not at
 * all, a download that fails, hangs or is too large. Listeners, routes and waits are set up before
 * the step they watch, since a request already sent is not reported again.
 */
import { Page, Request } from '@playwright/test';
import { seesDrawerOverContent, withDrawerOverContent } from './drawer-over-content';
import {
  answerTakenIn,
  codeFilesHeld,
  endFaults,
  expect,
  expectAccessible,
  findHotel,
  goOffline,
  goOnline,
  injectFault,
  isWide,
  openDrawer,
  pageIdle,
  pinClock,
  REQUEST_TIMEOUT_MS,
  splashGone,
  storeSelection,
  test,
} from './fixtures';
import { dialog, EVEN_FRIDAY, openCard, pages, SERENA } from './menu-cards';

/** The width of the first page and of the area it is shown in, in CSS pixels. */
async function widths(page: Page): Promise<{ page: number; area: number }> {
  // Both widths are read in one call, so they belong to the same layout. A page must already be
  // there, as the query's result is used unchecked. The page's width may be a fraction while
  // `clientWidth` is a whole number, one reason why callers compare with a tolerance.
  return dialog(page)
    .locator('.pdf-container')
    .evaluate((container) => ({
      page: container.querySelector('.page')!.getBoundingClientRect().width,
      area: container.clientWidth,
    }));
}

test.describe('gastronomy', () => {
  test.beforeEach(async ({ page, regions, baseURL }) => {
    const { region, hotel } = findHotel(regions, SERENA);
    await storeSelection(page, region, hotel);
    // The clock's cookie and script act on what is loaded afterwards, so both this and the stored
    // hotel must precede each test's `goto`.
    await pinClock(page, baseURL, EVEN_FRIDAY);
  });

  test('restaurants open today come first with the ribbon; a restaurant opens its description', async ({
    page,
  }) => {
    await page.goto('/gastronomy');
    await splashGone(page);
    await expect(page.getByRole('heading', { name: 'GASTRONOMIE', level: 1 })).toBeVisible();
    await expect(page.locator('app-picture-strip .name')).toHaveText([
      'Restaurants',
      'Bars',
      'Bistros',
    ]);
    const restaurants = page.locator('.restaurant');
    // Even week, Friday: Mar i Cel and Cap Roig (even weeks, every day) in server order; Sa Barca
    // has the even-week flag too but is closed on Fridays; Sa Cuina carries both week flags.
    await expect(restaurants).toHaveCount(6);
    // `evaluateAll` takes the tiles that exist at that moment and does not wait, so the count of
    // six above has to be met first.
    const names = await restaurants.evaluateAll((tiles) =>
      tiles.map((tile) => tile.getAttribute('aria-label')),
    );
    // The name replaces the tile's text: it says what the ribbon shows too.
    expect(names).toEqual([
      'Mar i Cel, heute geöffnet',
      'Cap Roig, heute geöffnet',
      'Sa Cuina',
      'Es Grill',
      'Trattoria Luna',
      'Sa Barca',
    ]);
    // A tile without a ribbon yields an empty string instead of being dropped, which keeps each
    // entry at the same place as its name in the list above.
    const ribbons = await restaurants.evaluateAll((tiles) =>
      tiles.map((tile) => tile.querySelector('.ribbon')?.textContent ?? ''),
    );
    expect(ribbons).toEqual(['HEUTE', 'HEUTE', '', '', '', '']);
    // The placeholder for a missing picture is text inside the tile; it must not get into the
    // tile's accessible name.
    await expect(page.locator('.restaurant', { hasText: 'KEIN BILD VERFÜGBAR' })).toHaveAttribute(
      'aria-label',
      'Trattoria Luna',
    );
    await expectAccessible(page, 'the gastronomy screen');

    await restaurants.first().click();
    const panel = page.getByRole('region', { name: 'Mar i Cel' });
    await expect(panel.getByRole('heading', { name: 'Mar i Cel' })).toBeVisible();
    // The focus goes to the back button when the description opens and returns to the tile when it
    // closes, so a keyboard user does not lose the place in the list.
    await expect(panel.getByRole('button', { name: 'Zurück' })).toBeFocused();
    await expectAccessible(page, "a restaurant's description");
    await panel.getByRole('button', { name: 'Zurück' }).click();
    await expect(panel).toHaveCount(0);
    await expect(restaurants.first()).toBeFocused();

    // Bars by the weekday they open first (the Lobby Bar has no English name: no band in English).
    await page.locator('app-picture-strip li', { hasText: 'Bars' }).getByRole('button').click();
    await expect(page.locator('.bar-name').first()).toBeVisible();
    await expectAccessible(page, 'the bars');

    // Bistros have no names: each picture is named by its tab and its place there.
    const tab = (name: string) =>
      page.locator('app-picture-strip li', { hasText: name }).getByRole('button');
    // The `alt` property is an empty string both for an empty attribute and for a missing one; the
    // axe check tells the two apart.
    const alts = () =>
      page.locator('.places img').evaluateAll((pictures) => pictures.map((p) => p.alt));
    await tab('Bistros').click();
    await expect.poll(alts).toEqual(['Bistros 1 von 2', 'Bistros 2 von 2']);
    await expect(page.getByRole('img', { name: 'Bistros 2 von 2' })).toBeVisible();
    await expectAccessible(page, 'the bistros');

    if (!isWide(page)) await openDrawer(page);
    await page.getByRole('button', { name: /^EN/ }).click();
    await expect(restaurants.first()).toHaveAttribute('aria-label', 'Mar i Cel, open today');
    await tab('Bistros').click();
    // Polled, because the pictures are read in one go and the tab's new content may not be drawn
    // yet.
    await expect.poll(alts).toEqual(['Bistros 1 of 2', 'Bistros 2 of 2']);
    // The lobby bar has no English name, so no band: its picture is named like a bistro's; the
    // others' names are their bands.
    await tab('Bars').click();
    await expect.poll(alts).toEqual(['Bars 1 of 4', '', '', '']);
  });

  test('a menu card: its bytes come through the download with the address encoded; the first page is painted; zoom follows the rule', async ({
    page,
  }) => {
    // Scripts as they are asked for, and whether they hold the PDF renderer (once they are there).
    const holdsRenderer = async (request: Request) => {
      // The response is null when the request failed, which counts as no renderer. The file is
      // recognised by a name from PDF.js in its text, since the name of a chunk does not tell what
      // it holds.
      const response = await request.response();
      return !!response && (await response.text()).includes('GlobalWorkerOptions');
    };
    // Each entry keeps a promise, so that reading the body starts with the request. An unreadable
    // body turns into `false` and cannot fail the whole list.
    const requested: { url: string; renderer: Promise<boolean> }[] = [];
    page.on('request', (request) => {
      if (/\.m?js$/.test(request.url()))
        requested.push({ url: request.url(), renderer: holdsRenderer(request).catch(() => false) });
    });
    // Waits for the bodies of the scripts requested so far. Later scripts are missing from the
    // result, so it is called afresh once the card is open.
    const scripts = () =>
      Promise.all(requested.map(async ({ url, renderer }) => ({ url, renderer: await renderer })));
    await page.goto('/gastronomy');
    await splashGone(page);
    await expect(page.locator('.restaurant').first()).toBeVisible();
    // Nothing of the PDF renderer before a card is opened: the screen's own code is there, and
    // what the page would fetch ahead once idle has been asked for.
    await pageIdle(page);
    expect((await scripts()).filter((s) => s.renderer || s.url.includes('/assets/pdfjs/'))).toEqual(
      [],
    );
    // PDF.js puts itself on the global object under this name when it runs, so this also covers a
    // copy that came by a way the request list does not show.
    expect(await page.evaluate(() => 'pdfjsLib' in globalThis)).toBe(false);

    // The wait starts before the card is opened and is awaited only afterwards; started later, it
    // could miss the request.
    const download = page.waitForRequest((r) => r.url().includes('/intranet/files/download'));
    await openCard(page, 'Speisekarte Mar i Cel');
    const address = (await download).url();
    expect(address).toMatch(
      /\/v0\/tremia\/intranet\/files\/download\?url=http%3A%2F%2F[^&]+menu-cala-serena-mar-i-cel\.pdf&hotel=/,
    );
    const loaded = await scripts();
    expect(loaded.some((s) => s.renderer)).toBe(true);
    expect(loaded.some((s) => s.url.includes('/assets/pdfjs/pdf.worker.min.mjs'))).toBe(true);
    await expect(dialog(page).getByRole('button', { name: 'close dialog' })).toBeVisible();
    // The buttons' names are English whatever the interface language, and marked so.
    expect(
      await dialog(page)
        .getByRole('button')
        .evaluateAll((all) =>
          all.map((b) => `${b.getAttribute('lang')} ${b.getAttribute('aria-label')}`),
        ),
    ).toEqual(['en zoom in', 'en zoom out', 'en reset zoom', 'en close dialog']);
    // The text layer lies over the page.
    await expect(pages(page).first().locator('.textLayer')).toContainText('Mar i Cel');
    await expectAccessible(page, 'the open menu card');

    // An A4 page is 794 px wide at its natural size: it fits a narrower area, else keeps its size.
    const at = async (zoom: number) => {
      await expect
        .poll(async () => {
          const { page: width, area } = await widths(page);
          // In an area of 1000 px the page is 794 px wide at zoom 1 and 992.5 px at 1.25; in one
          // of 390 px it is 390 px and 487.5 px. The few pixels allowed take up rounding.
          return Math.abs(width - zoom * Math.min(794, area));
        })
        .toBeLessThan(3);
    };
    await at(1);
    await dialog(page).getByRole('button', { name: 'zoom in' }).click();
    await at(1.25);
    // One step in and one step out from 1.25 must end at 1.25 again, so the steps cancel each
    // other out.
    await dialog(page).getByRole('button', { name: 'zoom in' }).click();
    await dialog(page).getByRole('button', { name: 'zoom out' }).click();
    await at(1.25);
    await dialog(page).getByRole('button', { name: 'reset zoom' }).click();
    // After the reset the zoom is 1, and zooming out leaves it there: 1 is the lower limit.
    await dialog(page).getByRole('button', { name: 'zoom out' }).click();
    await at(1);
    await dialog(page).getByRole('button', { name: 'close dialog' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  for (const meanwhile of ['Back', 'the home tab', 'the drawer'] as const) {
    test(`a menu card whose viewer's code arrives after ${meanwhile} took the guest away opens on no screen; the history stays whole`, async ({
      page,
    }) => {
      // The route has to exist before the page loads. Until `hold` is called it lets the code
      // files through, so the app starts as usual.
      const code = await codeFilesHeld(page);
      if (meanwhile === 'the drawer') await withDrawerOverContent(page);
      await page.goto('/');
      await splashGone(page);
      // Going there by the tab puts `/` before `/gastronomy` in the history, which the steps back
      // further down rely on.
      await page.locator('app-footer a[href="/gastronomy"]').click();
      const card = page.locator('button.card').first();
      await expect(card).toBeVisible();
      // Code prefetched on idle must be through before the hold begins; otherwise it would be held
      // too, and counted as the viewer's.
      await pageIdle(page);
      // The viewer's code waits until the guest has gone elsewhere.
      const held: Request[] = [];
      page.on('request', (request) => {
        if (/\/chunk-[^/]+\.js$/.test(request.url())) held.push(request);
      });
      code.hold();
      await card.click();
      // Makes sure the tap has asked for the code before the guest leaves. Without a held request,
      // the missing dialog at the end would prove nothing.
      await expect
        .poll(() => held.length, { message: "the viewer's code is asked for" })
        .not.toBe(0);
      // Back returns to the existing `/` entry and leaves gastronomy ahead of it, while the home
      // tab adds a second `/` after it. That is why the way back to gastronomy below is forward in
      // one case and back in the other.
      if (meanwhile === 'Back') await page.goBack();
      else if (meanwhile === 'the home tab') await page.locator('app-footer a[href="/"]').click();
      else {
        await seesDrawerOverContent(page);
        await openDrawer(page);
      }
      const stays = meanwhile === 'the drawer' ? '/gastronomy' : '/';
      await expect(page).toHaveURL(stays);
      code.release();
      // A dialog that wrongly opens would do so only once its code has been taken in, so its
      // absence is checked after each held answer and the idle work that follows.
      for (const request of held) await answerTakenIn(page, request);
      await pageIdle(page);
      await expect(dialog(page)).toHaveCount(0);

      if (meanwhile === 'the drawer') {
        // Back closes the drawer, the one overlay there is; the card opens once asked for again.
        await page.goBack();
        await expect(page.locator('app-side-drawer')).toBeHidden();
        await expect(page).toHaveURL('/gastronomy');
        await card.click();
        await expect(dialog(page)).toBeVisible();
        // The open dialog takes one step back for itself: it closes, and the gastronomy screen
        // stays.
        await page.goBack();
        await expect(dialog(page)).toHaveCount(0);
      } else {
        await expect(page.locator('app-home')).toBeVisible();
        // The gastronomy screen's entry is where it was, without a dialog.
        if (meanwhile === 'Back') await page.goForward();
        else await page.goBack();
        await expect(page).toHaveURL('/gastronomy');
        await expect(card).toBeVisible();
        await expect(dialog(page)).toHaveCount(0);
      }
      // One step must be enough to reach `/`. An entry left behind by the drawer or the dialog
      // would keep the address at `/gastronomy`.
      await page.goBack();
      await expect(page).toHaveURL('/');
    });
  }

  test('a document address holding & and # reaches the back-office whole', async ({ page }) => {
    await page.goto('/gastronomy');
    await splashGone(page);
    const download = page.waitForRequest((r) => r.url().includes('/intranet/files/download'));
    await openCard(page, 'Empfehlung des Tages');
    const url = new URL((await download).url());
    // `searchParams` decodes the value, so it is compared in its plain form. Unencoded, `lang=de`
    // would have become a parameter of the download's own address, and everything from `#` on
    // would not have been sent.
    expect(url.searchParams.get('url')).toMatch(
      /\/demo-files\/docs\/menu-cala-serena-tagesempfehlung\.pdf\?v=2&lang=de#page=1$/,
    );
    // The card's address brings its own query, which must neither swallow nor repeat the parameter
    // added after it.
    expect(url.searchParams.getAll('hotel')).toHaveLength(1);
    await expect(pages(page)).toHaveCount(1);
  });

  test('a failed download says so in the dialog, beside its buttons, and nothing is asked again', async ({
    page,
    baseURL,
  }) => {
    await page.context().addCookies([
      {
        name: 'demo-faults',
        value: encodeURIComponent(
          JSON.stringify([{ path: '/intranet/files/download', mode: '500' }]),
        ),
        url: baseURL!,
      },
    ]);
    const downloads: string[] = [];
    page.on(
      'request',
      (r) => r.url().includes('/intranet/files/download') && downloads.push(r.url()),
    );
    await page.goto('/gastronomy');
    await splashGone(page);
    const failed = page.waitForResponse((r) => r.url().includes('/intranet/files/download'));
    await page.getByRole('button', { name: 'Speisekarte Mar i Cel' }).click();
    await expect(dialog(page).getByRole('button')).toHaveCount(4);
    // Confirms that the message below comes from the injected fault and not from some other
    // failure.
    expect((await failed).status()).toBe(500);
    // Once the dialog has taken the failure in, a download asked for again would have gone out.
    await answerTakenIn(page, (await failed).request());
    expect(downloads).toHaveLength(1);
    await expect(dialog(page).locator('.pdf-document-area')).toHaveCount(0);
    await expect(dialog(page).getByRole('status')).toHaveText(
      'Die Speisekarte konnte nicht geladen werden.',
    );
    await expectAccessible(page, 'the dialog after a failed download');
  });

  test("the viewer's code that cannot be fetched says so; once it can, the next open shows the card", async ({
    page,
    context,
  }) => {
    // Code files holding the renderer fail while `renderer` is set; offline covers the dialog's own.
    let failRenderer = false;
    await page.route('**/chunk-*.js', async (route) => {
      // The flag is read at each request, so one route serves the whole test: it lets files
      // through, then fails the renderer, then lets them through again.
      if (!failRenderer) return route.continue();
      // What a file holds is known only from its body, so it is fetched here first; files without
      // the renderer are then handed on with the body already read.
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('GlobalWorkerOptions')) await route.fulfill({ status: 503, body: '' });
      else await route.fulfill({ response, body });
    });
    await page.goto('/gastronomy');
    await splashGone(page);
    const card = page.getByRole('button', { name: 'Speisekarte Mar i Cel' });
    const notice = page.locator('app-load-notice .notice');

    // The dialog's own code: the shared notice, and no dialog.
    await goOffline(context, page);
    // The page was loaded while online, but the dialog's code is first needed now, so this tap is
    // what fails.
    await card.click();
    await expect(notice).toContainText('Keine Verbindung');
    await expect(dialog(page)).toHaveCount(0);
    await goOnline(context, page);
    // The network's return changes the wording, since a lost connection is no longer the reason,
    // but the notice stays until the guest tries again.
    await expect(notice).toContainText('Die Inhalte konnten nicht geladen werden.');

    // The renderer's code: the dialog says so.
    failRenderer = true;
    // Trying again carries the earlier tap through: the dialog opens without another tap on the
    // card, and now it is the renderer that gets the 503.
    await notice.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(notice).toHaveCount(0);
    await expect(dialog(page).getByRole('status')).toHaveText(
      'Die Speisekarte konnte nicht geladen werden.',
    );
    await expect(pages(page)).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'close dialog' }).click();
    await expect(dialog(page)).toHaveCount(0);

    failRenderer = false;
    // The failure must not stick: the same card, opened anew in the same page, has to ask for the
    // renderer again and then show its pages with an empty status.
    await openCard(page, 'Speisekarte Mar i Cel');
    await expect(dialog(page).getByRole('status')).toHaveText('');
  });

  test('a download without an answer, and a document too large for a phone, say so in the dialog', async ({
    page,
    baseURL,
  }) => {
    test.slow();
    await page.goto('/gastronomy');
    await splashGone(page);
    // Set only after the screen has loaded, and for the download's path alone, so the rest of the
    // screen is unaffected.
    await injectFault(page, baseURL, '/intranet/files/download', 'hang');
    await page.getByRole('button', { name: 'Speisekarte Mar i Cel' }).click();
    // The dialog can report only after the app's own time limit has run out, so the wait is that
    // limit plus 7 s: 15 s for a build with 8 s, 27 s for one with 20 s.
    await expect(dialog(page).getByRole('status')).toHaveText(
      'Die Speisekarte konnte nicht geladen werden.',
      { timeout: REQUEST_TIMEOUT_MS + 7_000 },
    );
    await dialog(page).getByRole('button', { name: 'close dialog' }).click();
    await endFaults(page);

    // Larger than a phone can draw.
    await page.route('**/intranet/files/download?*', (route) =>
      route.fulfill({
        status: 200,
        headers: { 'Content-Type': 'application/pdf' },
        body: Buffer.alloc(51 * 1024 * 1024),
      }),
    );
    await page.getByRole('button', { name: 'Speisekarte Mar i Cel' }).click();
    await expect(dialog(page).getByRole('status')).toHaveText(
      'Die Speisekarte konnte nicht geladen werden.',
    );
    await expect(dialog(page).locator('.pdf-document-area')).toHaveCount(0);
  });

  test('a narrow page grows by the zoom factor; links open allowed outside addresses only, in a new window', async ({
    page,
  }) => {
    await page.goto('/gastronomy');
    await splashGone(page);
    // 220 pt wide: 293 px at its natural size, narrower than the area at both widths.
    await openCard(page, 'Eiskarte');
    // 220 pt at 96 px per 72 pt gives 293.3 px. One zoom step makes it 293.3 × 1.25 = 366.7 px, so
    // a narrow page is enlarged from its own width and not first stretched to the area.
    await expect.poll(async () => Math.abs((await widths(page)).page - 293.3)).toBeLessThan(3);
    await dialog(page).getByRole('button', { name: 'zoom in' }).click();
    await expect.poll(async () => Math.abs((await widths(page)).page - 366.7)).toBeLessThan(3);
    await dialog(page).getByRole('button', { name: 'close dialog' }).click();

    await openCard(page, /^Allergene/);
    const links = dialog(page).locator('.annotationLayer .linkAnnotation > a');
    await expect(links).toHaveCount(4);
    // Missing attributes come back as null, so a link that was refused shows up as three nulls:
    // the anchor is still there but leads nowhere.
    const attributes = await links.evaluateAll((anchors) =>
      anchors.map((a) => [a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')]),
    );
    expect(attributes).toEqual([
      ['https://tremia.example/allergene', '_blank', 'noopener noreferrer'],
      ['mailto:gastro@tremia.example', '_blank', 'noopener noreferrer'],
      // ftp, and plain http, which a document has no reason to need.
      [null, null, null],
      [null, null, null],
    ]);
    await expectAccessible(page, 'a menu card with links');
  });
  test("the document viewer's controls keep off the window's edges and out of a phone's safe areas", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone', "a phone's window, turned sideways");
    // The window is turned before the page is opened, so the layout starts out wide and low.
    await page.setViewportSize({ width: 844, height: 390 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 0, left: 47, right: 47, bottom: 21 },
    });
    await page.goto('/gastronomy');
    await splashGone(page);
    await openCard(page, 'Speisekarte Mar i Cel');
    // Measures the outermost buttons against the window: in 844 px, a rightmost edge at 797 leaves
    // 47. Taking all the buttons together catches whichever one sticks out furthest.
    const edges = () =>
      dialog(page)
        .getByRole('button')
        .evaluateAll((buttons) => {
          const boxes = buttons.map((button) => button.getBoundingClientRect());
          return {
            left: Math.min(...boxes.map((box) => box.left)),
            right: innerWidth - Math.max(...boxes.map((box) => box.right)),
          };
        });
    // The inset and the usual 8 px are not added up, the larger one counts: 47 here, not 55, and 8
    // once the insets are zero.
    expect(await edges()).toEqual({ left: 47, right: 47 });
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    });
    // Polled, as the page may take a moment to lay itself out again after the insets change.
    await expect.poll(edges).toEqual({ left: 8, right: 8 });
  });
});
