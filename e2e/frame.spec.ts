/*
 * Drives the frame around the screens in a real browser: the side drawer, the toolbar and the
 * footer tabs. Each test takes a hotel from the demo back-office, stores it as the guest's choice,
 * opens a route and then checks address, texts, classes or focus. The choice has to be stored
 * before the page is opened, because a script that runs as the document starts puts it in place.
 * The window's width splits the expectations: from 1280 px the drawer stays open beside the
 * content, below that the menu button opens it.
 */
import { seesDrawerOverContent, withDrawerOverContent } from './drawer-over-content';
import {
  expect,
  expectAccessible,
  findHotel,
  isWide,
  openDrawer,
  pageIdle,
  splashGone,
  storeSelection,
  test,
} from './fixtures';

test.describe('the frame', () => {
  test('HOME on /contact opens the selection with returnUrl; going back returns to a working screen', async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/contact');
    await splashGone(page);
    await openDrawer(page);
    await page.getByRole('button', { name: /Zur Hotelauswahl/ }).click();
    // The address is compared with its query, so the return path must arrive with its slash
    // encoded: `/contact` becomes `%2Fcontact`.
    await expect(page).toHaveURL('/hotel/select?returnUrl=%2Fcontact');
    await expect(page.locator('app-toolbar')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL('/contact');
    // The toolbar was gone on the selection screen, so its return with the hotel's name shows that
    // leaving by HOME did not drop the stored choice.
    await expect(page.locator('app-toolbar')).toContainText(hotel.name);
    await expect(page.getByRole('heading', { name: 'KONTAKT' })).toBeVisible();
  });

  test('HOME tapped while the drawer is still sliding in opens the selection without an error', async ({
    page,
    regions,
    guard,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await withDrawerOverContent(page);
    await page.goto('/weather');
    await splashGone(page);
    await seesDrawerOverContent(page);
    const drawer = page.locator('app-side-drawer');
    const home = drawer.getByRole('button', { name: /Zur Hotelauswahl/ });
    // The slide plays at a tenth of its speed, so that the tap below lands while it runs
    // however slow the machine: no timing of the test's own decides it.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Animation.enable');
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await page.getByRole('button', { name: 'Menü öffnen' }).click();
    // A tap does not wait for the slide to end: it comes as soon as the button is in the window.
    await expect
      .poll(() =>
        home.evaluate((button) => {
          // A click aims at the button's centre, so the centre decides. With edges at -200 and 40
          // it lies at -80, still outside; at -60 and 180 it lies at 60, and the tap can land.
          const { left, right } = button.getBoundingClientRect();
          return (left + right) / 2 > 0 && (left + right) / 2 < innerWidth;
        }),
      )
      .toBe(true);
    // Without this check the tap could come after the slide had ended, and the test would pass
    // without having tried the case it is about.
    await expect(drawer).toHaveClass(/animating/);
    // `force` skips Playwright's wait for an element to stop moving, which would otherwise hold
    // the click back until the slide was over.
    await home.click({ force: true });
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(page).toHaveURL('/hotel/select?returnUrl=%2Fweather');
    await expect(drawer).toHaveCount(0);
    // What the drawer had set to follow its slide would have run by now.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await pageIdle(page);
    // `guard` fails a test by itself only for uncaught errors and outside requests. Console errors
    // are merely collected there, so they have to be checked here.
    expect(guard.consoleErrors).toEqual([]);
    await page.goBack();
    await expect(page).toHaveURL('/weather');
    await expect(page.locator('app-toolbar')).toContainText(hotel.name);
  });

  test('the drawer language buttons keep the screen and change the texts', async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/weather');
    await splashGone(page);
    await openDrawer(page);
    // Each button is named in its own language, and marked so, whatever the interface language.
    const buttons = page.locator('app-side-drawer app-language-buttons button');
    // Joins both attributes into one string for each button: `lang="es"` with the label `ES –
    // Español` gives `es ES – Español`.
    const named = () =>
      buttons.evaluateAll((all) =>
        all.map((button) => `${button.getAttribute('lang')} ${button.getAttribute('aria-label')}`),
      );
    const own = ['es ES – Español', 'en EN – English', 'de DE – Deutsch'];
    expect(await named()).toEqual(own);
    await expect(page.getByRole('button', { name: 'ES – Español' })).toBeVisible();
    await page.getByRole('button', { name: /^EN/ }).click();
    await expect(page.getByRole('heading', { name: 'WEATHER' })).toBeVisible();
    // `named` reads the buttons once and does not retry, so it must run after the English heading
    // has appeared.
    expect(await named()).toEqual(own);
    await expect(page).toHaveURL('/weather');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // On narrow windows choosing a language closes the drawer, which is why it is opened again
    // before the next choice.
    if (!isWide(page)) await expect(page.locator('app-side-drawer')).toBeHidden();
    await openDrawer(page);
    await page.getByRole('button', { name: /^ES/ }).click();
    await expect(page.getByRole('heading', { name: 'EL TIEMPO' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'GASTRONOMÍA' })).toBeVisible();
  });

  test('a closed hotel shows four footer tabs, an open one five', async ({ page, regions }) => {
    // `closed` is optional in the hotel's record, so only an explicit `true` counts; without a
    // condition `findHotel` would return an open hotel.
    const closed = findHotel(regions, (hotel) => hotel.closed === true);
    await storeSelection(page, closed.region, closed.hotel);
    await page.goto('/');
    await expect(page.locator('app-footer a')).toHaveCount(4);
    // The count alone would not tell which tab is left out.
    await expect(page.locator('app-footer [data-tab="schedule"]')).toHaveCount(0);
  });

  test('the footer marks the current tab and shows its white picture', async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/gastronomy');
    const gastronomy = page.locator('app-footer [data-tab="gastronomy"]');
    await expect(gastronomy).toHaveClass(/active/);
    const picture = gastronomy.locator('app-frame-picture');
    await expect(picture).toHaveAttribute('data-src', /restaurant-white\.svg$/);
    await expect(picture.locator('svg')).toHaveAttribute('stroke', '#FFFFFF');
    await expect(picture).toHaveJSProperty('offsetHeight', 30);
    // With forced colours (Windows' contrast themes) the tab keeps its gold under the white picture.
    await page.emulateMedia({ forcedColors: 'active' });
    // Proves that the emulation took hold; otherwise the colour check below would pass under
    // ordinary colours and say nothing.
    expect(await page.evaluate(() => matchMedia('(forced-colors: active)').matches)).toBe(true);
    // In forced colours a browser replaces background colours unless the element opts out, and the
    // white picture needs the gold behind it to be seen.
    await expect(gastronomy).toHaveCSS('background-color', 'rgb(185, 124, 22)');
    await page.emulateMedia({ forcedColors: 'none' });
    // The home tab's address `/` is the beginning of every path, so matching by prefix would mark
    // it here as well.
    await expect(page.locator('app-footer [data-tab="home"]')).not.toHaveClass(/active/);
    await page.locator('app-footer [data-tab="home"]').click();
    await expect(page).toHaveURL('/');
    await expect(page.locator('app-footer .active')).toHaveCount(1);
    await expect(page.locator('app-footer [data-tab="home"]')).toHaveClass(/active/);
    await expectAccessible(page, 'the home screen');
  });

  test('the drawer over the content takes the focus, keeps Tab inside and gives the focus back', async ({
    page,
    regions,
  }) => {
    test.skip(isWide(page), 'wide windows keep the drawer open beside the content');
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/');
    await splashGone(page);
    const menuButton = page.getByRole('button', { name: 'Menü öffnen' });
    await menuButton.click();
    const drawer = page.locator('app-side-drawer');
    // No transform left means that the slide has ended.
    await expect(drawer).toHaveCSS('transform', 'none');
    // Opened, the focus moves to the drawer's first control.
    await expect(drawer.getByRole('button', { name: /^HOME/ })).toBeFocused();
    // Shift+Tab from there goes round to its last control, Tab from that back to the first.
    await page.keyboard.press('Shift+Tab');
    await expect(drawer.getByRole('button', { name: /^DE/ })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(drawer.getByRole('button', { name: /^HOME/ })).toBeFocused();
    // Escape closes it, and the focus goes back to the menu button.
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect(menuButton).toBeFocused();
    // Closing with Escape must not cost the guest the screen underneath.
    await expect(page).toHaveURL('/');
  });

  test('the drawer is locked open on wide windows and opened by the menu button on phones', async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/');
    await splashGone(page);
    const drawer = page.locator('app-side-drawer');
    const menuButton = page.getByRole('button', { name: 'Menü öffnen' });
    if (isWide(page)) {
      await expect(drawer).toBeVisible();
      await expect(menuButton).toHaveCount(0);
      const box = await drawer.boundingBox();
      expect(box?.width).toBe(280);
      await expect(page.locator('.drawer-backdrop.shown')).toHaveCount(0);
    } else {
      await expect(drawer).toBeHidden();
      await menuButton.click();
      await expect(drawer).toBeVisible();
      await expect(drawer).toHaveCSS('transform', 'none');
      const box = await drawer.boundingBox();
      // The drawer takes 80 % of the phone's 390 px, which is 312 px. With precision 0 the
      // difference must stay under half a pixel: 311.6 passes, 311.4 does not.
      expect(box?.width).toBeCloseTo(390 * 0.8, 0);
      // The drawer covers the left 312 px, so the click goes to x = 360, in the strip of backdrop
      // still free. The default, the backdrop's centre, would lie under the drawer.
      await page.locator('.drawer-backdrop').click({ position: { x: 360, y: 400 } });
      await expect(drawer).toBeHidden();
    }
  });
});
