/*
 * Drives the hotels screen in a browser: choosing a region, opening a hotel's page over the list,
 * closing it by its button or by Back, and reaching it by address. Each test takes a region and a
 * hotel from the fixture data and stores them as the selection before it navigates, then compares
 * the screen with that same data. Where a request or a movement is still under way, a test first
 * waits for it to end, because a panel that is absent or measured too early would prove nothing.
 */
import { Page } from '@playwright/test';
import { seesDrawerOverContent, withDrawerOverContent } from './drawer-over-content';
import {
  answerTakenIn,
  endFaults,
  expect,
  expectAccessible,
  findHotel,
  openDrawer,
  slowDown,
  splashGone,
  storeSelection,
  test,
} from './fixtures';

const toolbar = (page: Page) => page.locator('app-toolbar');

test.describe('the hotels list', () => {
  test("lists the selected hotel's region; a hotel opens full screen without the toolbar and closes back to the list", async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/hotels');
    await splashGone(page);
    await expect(page.getByRole('heading', { name: 'Hotels', level: 1 })).toBeVisible();
    const current = page.getByRole('button', { name: region.name_locale['de'], exact: true });
    await expect(current).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('app-hotel-list-item')).toHaveCount(region.hoteles.length);

    // Another region's hotels, without a request.
    const other = regions[1];
    // This shows a switch only while the stored region is not `regions[1]`, and that region needs
    // at least two hotels, since its second one is opened below. The array given to `toHaveText`
    // checks number and order as well as names.
    await page.getByRole('button', { name: other.name_locale['de'], exact: true }).click();
    await expect(page.locator('app-hotel-list-item .name')).toHaveText(
      other.hoteles.map((h) => h.name),
    );
    const opened = other.hoteles[1];
    const banner = page.getByRole('button', { name: new RegExp(opened.name) });
    await banner.click();

    const panel = page.locator('.page-panel');
    await expect(panel.getByRole('heading', { level: 1 })).toHaveText(opened.name);
    // `boundingBox` measures once, without retrying, and includes any transform. Waiting for
    // `none` keeps the numbers below from being taken in the middle of a movement.
    await expect(panel).toHaveCSS('transform', 'none');
    await expect(toolbar(page)).toHaveCount(0);
    const box = await panel.boundingBox();
    const viewport = page.viewportSize()!;
    // With 0 digits `toBeCloseTo` allows less than half a pixel: in a window 800 high, 744.4
    // passes and 744.6 fails. The width check ties only the right edge to the window, so the panel
    // may be narrower than it.
    expect(box!.height).toBeCloseTo(viewport.height - 56, 0);
    expect(box!.x + box!.width).toBeCloseTo(viewport.width, 0);
    await expect(panel.getByRole('button', { name: 'Schließen' })).toBeFocused();
    await expectAccessible(page, 'a hotel page over the list');

    await panel.getByRole('button', { name: 'Schließen' }).click();
    await expect(panel).toHaveCount(0);
    await expect(banner).toBeFocused();
    // The toolbar names the stored hotel, not the one just looked at.
    await expect(toolbar(page)).toContainText(hotel.name);
    await expect(
      page.getByRole('button', { name: other.name_locale['de'], exact: true }),
    ).toHaveAttribute('aria-pressed', 'true');
    // Looking at another hotel did not change the selection.
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('selected-hotel')))!).selectedHotel
        .id,
    ).toBe(hotel._id);
    await expectAccessible(page, 'the hotels list');
  });

  test("a hotel page's close button stays at the top left while the page scrolls", async ({
    page,
    regions,
  }) => {
    // The name settles the region; the page opened is that of the first banner in its list, and it
    // must be long enough to scroll.
    const { region, hotel } = findHotel(regions, (h) => h.name === 'tremia Cala Serena');
    await storeSelection(page, region, hotel);
    await page.goto('/hotels');
    await splashGone(page);
    await page.locator('.hotel-banner').first().click();
    const panel = page.locator('.page-panel');
    const close = panel.getByRole('button', { name: 'Schließen' });
    await expect(panel).toHaveCSS('transform', 'none');
    const before = (await close.boundingBox())!;
    await panel.evaluate((element) => element.scrollTo({ top: 900 }));
    // The browser limits `scrollTop` to what the content allows, so a page too short fails here.
    // Without that distance, a button that kept its place would mean nothing.
    await expect.poll(() => panel.evaluate((element) => element.scrollTop)).toBeGreaterThan(800);
    const after = (await close.boundingBox())!;
    expect([Math.round(after.x), Math.round(after.y)]).toEqual([
      Math.round(before.x),
      Math.round(before.y),
    ]);
    // Equal positions alone would also pass for a button fixed at the bottom.
    expect(after.y).toBeLessThan(40);
    // Nothing of the page lies over it: a tap closes the page.
    const onTop = await close.evaluate((button) => {
      const box = button.getBoundingClientRect();
      // The element hit at the button's centre may be the button or something inside it, and
      // `contains` accepts both. Anything lying over it gives false.
      return button.contains(
        document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2),
      );
    });
    expect(onTop).toBe(true);
    await close.click();
    await expect(panel).toHaveCount(0);
  });

  for (const asked of ['a tap', 'the address'] as const) {
    test(`a hotel's page asked for by ${asked}, whose answer comes while the drawer is open, does not open under it; Back closes the drawer`, async ({
      page,
      regions,
      baseURL,
    }) => {
      const { region, hotel } = findHotel(regions);
      const wanted = region.hoteles.at(-1)!;
      const detail = `/apps/hotels/${wanted._id}?`;
      await storeSelection(page, region, hotel);
      await withDrawerOverContent(page);
      // Started before the navigation and awaited later: opening the address sends this request
      // during `goto`, and a wait begun afterwards would miss it.
      const requested = page.waitForRequest((request) => request.url().includes(detail));
      const banner = page.locator('.hotel-banner', { hasText: wanted.name });
      if (asked === 'a tap') {
        await page.goto('/hotels');
        await splashGone(page);
        await slowDown(page, baseURL, detail, 2000);
        await banner.click();
      } else {
        // Here the navigation itself asks for the hotel, so the delay has to stand before it. In
        // the other branch it is enough to set it before the tap.
        await slowDown(page, baseURL, detail, 2000);
        await page.goto(`/hotels/${wanted._id}`);
        await splashGone(page);
      }
      const request = await requested;
      await seesDrawerOverContent(page);
      await openDrawer(page);
      // Before the answer is in, the panel would be missing anyway. Only after this wait does a
      // count of 0 show that the answer did not open it.
      await answerTakenIn(page, request);
      const panel = page.locator('.page-panel');
      await expect(panel).toHaveCount(0);
      await expect(page.locator('app-side-drawer')).toBeVisible();

      // Back closes the drawer, the one overlay there is, and keeps the list.
      const address = page.url();
      await page.goBack();
      await expect(page.locator('app-side-drawer')).toBeHidden();
      await expect(page).toHaveURL(address);
      await expect(banner).toBeVisible();
      // With nothing over the list, the page opens.
      await endFaults(page);
      await banner.click();
      await expect(panel.getByRole('heading', { level: 1 })).toHaveText(wanted.name);
      // The same key now closes the hotel's page, and the address is again the one noted while the
      // drawer was open.
      await page.goBack();
      await expect(panel).toHaveCount(0);
      await expect(page).toHaveURL(address);
    });
  }

  test("hotels/<id> opens that hotel's page once the list has arrived", async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    // Leaving out the stored hotel makes sure the page that opens comes from the address and not
    // from the selection.
    const wanted = findHotel(regions, (h) => h._id !== hotel._id && h.photo === '').hotel;
    await storeSelection(page, region, hotel);
    await page.goto(`/hotels/${wanted._id}`);
    await expect(page.locator('.page-panel').getByRole('heading', { level: 1 })).toHaveText(
      wanted.name,
    );
    await expect(toolbar(page)).toHaveCount(0);
    await page.locator('.page-panel').getByRole('button', { name: 'Schließen' }).click();
    // A hotel without a photo of its own shows the picture for hotels without one.
    const banner = page.locator('app-hotel-list-item', { hasText: wanted.name }).locator('.banner');
    // The computed value holds the full resolved URL, so only the file name is matched.
    await expect(banner).toHaveCSS('background-image', /hotelunknown\.jpg/);
  });
});
