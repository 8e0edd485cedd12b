/*
 * Checks that the document title follows the screen, the language and the chosen hotel, and that
 * the splash leaves only once the first navigation has set a title. The title tests move by
 * address, by footer tab and through the drawer, and wait for the title after each step. The
 * splash tests put a recorder into the page before it loads, which notes times and titles on the
 * window, and read it once the splash is gone.
 */
import {
  chooseHotel,
  expect,
  findHotel,
  openDrawer,
  splashGone,
  storeSelection,
  test,
} from '../fixtures';

test.describe('page titles', () => {
  test('each screen is named in the title before the hotel, in German and after EN in English', async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    for (const [address, title] of [
      ['/weather', 'Wetter'],
      ['/about-region', 'Über die Region'],
      ['/excursions', 'Ausflüge'],
      ['/tremia-animation', 'Animation'],
      ['/our-partners', 'Unsere Partner'],
    ]) {
      await page.goto(address);
      await expect(page).toHaveTitle(`${title} – ${hotel.name}`);
    }

    // The loop ended on the partners screen, so changing the language has to retitle the open
    // screen without a navigation: `Unsere Partner` becomes `Our partners`.
    await splashGone(page);
    await openDrawer(page);
    await page.getByRole('button', { name: /^EN/ }).click();
    await expect(page).toHaveTitle(`Our partners – ${hotel.name}`);
    const tabs = page.locator('app-footer');
    // Tabs are clicked rather than addresses loaded, so the titles are checked across navigations
    // inside the running app, in the language just chosen.
    for (const [tab, title] of [
      ['GASTRONOMY', 'Gastronomy'],
      ['SCHEDULE', 'Weekly schedule'],
      ['WEATHER', 'Weather'],
      ['INFO HOTEL', 'Home'],
    ]) {
      await tabs.getByRole('link', { name: tab }).click();
      await expect(page).toHaveTitle(`${title} – ${hotel.name}`);
    }
  });

  test('the selection screen names the app instead of a hotel, before and after a choice', async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await page.goto('/');
    await expect(page).toHaveURL(/\/hotel\/select/);
    await expect(page).toHaveTitle('Hotelauswahl – tremia');
    await page.getByRole('button', { name: /^ES/ }).click();
    await expect(page).toHaveTitle('Selección de hotel – tremia');
    await chooseHotel(page, region, hotel, 'es');
    await expect(page).toHaveTitle(`Inicio – ${hotel.name}`);

    // A hotel is chosen by now, yet the title must drop its name again on the selection screen.
    await openDrawer(page);
    await page.getByRole('button', { name: /^HOME/ }).click();
    await expect(page).toHaveURL(/\/hotel\/select\?returnUrl=/);
    await expect(page).toHaveTitle('Selección de hotel – tremia');
  });

  // What the recorder saw. Times are the page's `performance.now()` in milliseconds, and a missing
  // one means the event was not seen.
  interface SplashSeen {
    titledAt?: number;
    goneAt?: number;
    titleWhenGone?: string;
    faded: boolean;
  }

  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    test(`the splash goes after the first navigation (${reducedMotion} motion: ${reducedMotion === 'reduce' ? 'at once' : 'faded'})`, async ({
      page,
      regions,
    }) => {
      const { region, hotel } = findHotel(regions);
      await storeSelection(page, region, hotel);
      await page.emulateMedia({ reducedMotion });
      // From the first byte on: when the screen's title is set (at the end of the first
      // navigation), when the splash leaves, and whether it ever carried an animation of its own.
      await page.addInitScript(() => {
        const seen: SplashSeen = { faded: false };
        (window as unknown as { splashSeen: SplashSeen }).splashSeen = seen;
        // The splash is also absent before the parser has reached it; without this flag the first
        // mutation would already count as its departure.
        let present = false;
        new MutationObserver(() => {
          const now = performance.now();
          // The spaced dash stands between screen and hotel name, so it tells a screen's title
          // from one without it. Only the first such moment is kept.
          if (seen.titledAt === undefined && document.title.includes(' – ')) seen.titledAt = now;
          if (document.getElementById('app-splash')) present = true;
          else if (present && seen.goneAt === undefined) {
            seen.goneAt = now;
            seen.titleWhenGone = document.title;
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });
        // Samples once per frame, as starting an animation need not change the tree the observer
        // watches. The target must be the splash itself, so animations of elements inside it don't
        // count.
        const watch = () => {
          const splash = document.getElementById('app-splash');
          if (
            splash &&
            document
              .getAnimations()
              .some((animation) => (animation.effect as KeyframeEffect | null)?.target === splash)
          ) {
            seen.faded = true;
          }
          // The observer sets `goneAt`, which ends this loop.
          if (seen.goneAt === undefined) requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      });

      await page.goto('/');
      await splashGone(page);
      await expect(page.locator('#app-splash')).toHaveCount(0);
      const seen = await page.evaluate(
        () => (window as unknown as { splashSeen: SplashSeen }).splashSeen,
      );
      // The navigation had finished, title included, by the time the splash left.
      expect(seen.titleWhenGone).toContain(` – ${hotel.name}`);
      expect(seen.faded).toBe(reducedMotion !== 'reduce');
      // If either time is missing the difference is `NaN`, which fails both comparisons. Titled at
      // 1200 and gone at 1650 gives 450: enough for the faded case, too late for the reduced one.
      const after = seen.goneAt! - seen.titledAt!;
      // At once: within a few frames even on a busy machine, well short of the 400 ms fade.
      if (reducedMotion === 'reduce') expect(after).toBeLessThan(300);
      else expect(after).toBeGreaterThanOrEqual(400);
    });
  }
});
