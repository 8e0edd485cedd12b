/*
 * Checks the text sections of two content pages in the browser: which records and sections appear,
 * how tables inside the text are styled, and that the welcome page follows a language change. One
 * test visits both pages in turn with the same stored hotel, whose name the welcome heading must
 * contain.
 */
import {
  expect,
  expectAccessible,
  findHotel,
  openDrawer,
  splashGone,
  storeSelection,
  test,
} from './fixtures';

test.describe("the chain's page and the welcome page", () => {
  test("about us shows the first record's sections; welcome the hotel's welcome section", async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/about-us');
    await splashGone(page);
    // Without exact, the name would match as a part of a longer one, and "Über tremia (2019)"
    // could pass for this heading.
    await expect(page.getByRole('heading', { name: 'Über tremia', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Über tremia (2019)' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Fotogalerie' }).first()).toBeVisible();
    // The cells of tables in the text keep their text off their edges, as the fitness table's do.
    await expect(page.locator('app-content-section table td').first()).toHaveCSS('padding', '6px');
    await expectAccessible(page, 'the about screen');

    await page.goto('/welcome');
    await expect(page.getByRole('heading', { name: `Willkommen im ${hotel.name}` })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Zweiter Gruß' })).toHaveCount(0);
    // Tables in the text: full width, 61 px rows, every other row tinted from the first.
    const rows = page.locator('app-content-section table tr');
    await expect(rows.first()).toHaveCSS('height', '61px');
    await expect(rows.first()).toHaveCSS('background-color', 'rgb(245, 230, 200)');
    // Fully transparent, so the tint falls on the first, third and fifth row and not on the
    // second.
    await expect(rows.nth(1)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(rows.first().locator('td').first()).toHaveCSS('padding', '6px');
    await expectAccessible(page, 'the welcome screen');

    await openDrawer(page);
    await page.getByRole('button', { name: /^EN/ }).click();
    await expect(page.getByRole('heading', { name: `Welcome to ${hotel.name}` })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Photo Gallery' })).toBeVisible();
  });
});
