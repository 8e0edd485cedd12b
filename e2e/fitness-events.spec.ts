/*
 * Opens the fitness screen with the first open hotel stored, counts the requests whose address
 * contains /totems/categorias, and switches from German to English in the drawer. The count has to
 * be one before the switch and still one at the end.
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

test.describe('fitness events', () => {
  test("shows the chain's fitness page; a language change relabels it without a new request", async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    const requests: string[] = [];
    // Listening starts before the page is opened; otherwise the screen's own request could be
    // missed and the count would stay at zero.
    page.on('request', (r) => r.url().includes('/totems/categorias') && requests.push(r.url()));
    await page.goto('/fitness-events');
    await splashGone(page);
    await expect(
      page.getByRole('heading', { name: 'tremia Fitness Events', level: 1 }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Höhepunkte der Saison' })).toBeVisible();
    await expectAccessible(page, 'the fitness events screen');
    expect(requests).toHaveLength(1);

    await openDrawer(page);
    await page.getByRole('button', { name: /^EN/ }).click();
    await expect(page.getByRole('heading', { name: 'Highlights of the season' })).toBeVisible();
    // The guest goes on to the weather: a request of the language change would have gone out
    // before the weather screen's own.
    const weather = page.waitForRequest((r) => r.url().includes('/meteo'));
    await page.locator('app-footer').getByRole('link', { name: 'WEATHER' }).click();
    // The wait was set up before the click, so a request that goes out at once is caught too.
    await weather;
    expect(requests).toHaveLength(1);
  });
});
