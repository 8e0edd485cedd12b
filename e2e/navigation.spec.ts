/*
 * Browser tests of the menu in the drawer: which entries it draws, which one it marks as current,
 * and how its labels follow the language and the hotel. The first group stores a hotel before the
 * page loads, then waits for the splash screen to go before it opens the drawer. The second group
 * picks its hotels on screen instead, because it tests the change from one hotel's menu to
 * another's. Current entries are read from aria-current and open groups from aria-expanded, so the
 * tests hold the accessible state and not just the look.
 */
import {
  chooseHotel,
  expect,
  findHotel,
  isWide,
  openDrawer,
  splashGone,
  storeSelection,
  test,
} from './fixtures';

// tremia Cala Serena's menu holds the entries that test the rules: an unsafe link, an item without
// address, a hidden item, an item without a Spanish title, outside links and badges.
const SERENA = 'tremia Cala Serena';

test.describe('the back-office menu in the drawer', () => {
  // The selection is stored before any test calls goto, so the first load already has its hotel
  // and needs no choice on screen.
  test.beforeEach(async ({ page, regions }) => {
    const { region, hotel } = findHotel(regions, (h) => h.name === SERENA);
    await storeSelection(page, region, hotel);
  });

  test('draws only entries it can open, with safe outside links', async ({ page }) => {
    await page.goto('/');
    await splashGone(page);
    await openDrawer(page);
    const menu = page.locator('app-navigation');
    await expect(menu.getByRole('link', { name: 'Unser Hotel' })).toBeVisible();
    // A count of 0 would also pass while the menu is still undrawn. The visible link checked just
    // before proves that the entries are there, so keep that check ahead of these.
    await expect(menu.getByText('Newsletter')).toHaveCount(0);
    await expect(menu.getByText('Rezeption: Durchwahl 9')).toHaveCount(0);
    await expect(menu.locator('a[href^="javascript"]')).toHaveCount(0);
    const web = menu.getByRole('link', { name: 'tremia.example im Browser' });
    await expect(web).toHaveAttribute('target', '_blank');
    await expect(web).toHaveAttribute('rel', 'noopener noreferrer');
    const mail = menu.getByRole('link', { name: 'E-Mail an die Rezeption' });
    await expect(mail).toHaveAttribute('href', /^mailto:/);
    // /./ matches any value of at least one character, so this passes when the attribute is
    // absent.
    await expect(mail).not.toHaveAttribute('target', /./);
    await expect(menu.locator('.featured', { hasText: 'Gästeumfrage' })).toBeVisible();
    await expect(menu.getByRole('heading', { name: 'Online' })).toBeVisible();
  });

  test('marks the current entry and opens the collapsable entry that holds it', async ({
    page,
  }) => {
    await page.goto('/fitness-events');
    await splashGone(page);
    await openDrawer(page);
    const menu = page.locator('app-navigation');
    const animation = menu.getByRole('button', { name: /ANIMATION/ });
    // Nothing has been clicked in the menu yet: the group is open only because the current address
    // belongs to one of its entries.
    await expect(animation).toHaveAttribute('aria-expanded', 'true');
    await expect(menu.getByRole('link', { name: /Fitness Events/ })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(menu.getByText('tremia FITNESS EVENTS')).toBeVisible();
    await expect(menu.getByRole('button', { name: /GASTRONOMIE/ })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expect(menu.getByRole('link', { name: 'Unser Hotel' })).not.toHaveAttribute(
      'aria-current',
      'page',
    );

    // Opening another collapsable keeps the one holding the current address open.
    await menu.getByRole('button', { name: /GASTRONOMIE/ }).click();
    await expect(menu.getByRole('button', { name: /GASTRONOMIE/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Checked after the second group reports itself open, so the click has taken effect by now and
    // both groups are open together.
    await expect(animation).toHaveAttribute('aria-expanded', 'true');
    await expect(menu.getByRole('link', { name: /Restaurants & Bars/ })).toContainText('NEU');

    // A header with its own address opens it.
    await menu.getByRole('button', { name: /ÜBER MALLORCA/ }).click();
    await expect(page).toHaveURL('/about-region');
    // The address is checked at every width, but the mark only in a wide window, where the drawer
    // need not be opened again to see it.
    if (isWide(page)) {
      await expect(menu.getByRole('link', { name: 'Inselführer' })).toHaveAttribute(
        'aria-current',
        'page',
      );
    }
  });

  test('/hotels/<id> marks the hotels entry', async ({ page, regions }) => {
    // Needs at least two regions, the second with a hotel. The address lies below the entry's own,
    // so an exact comparison of addresses would not mark it.
    await page.goto(`/hotels/${regions[1].hoteles[0]._id}`);
    await splashGone(page);
    // The hotel's page opens full screen, without the toolbar and its menu button.
    await page.locator('.page-panel').getByRole('button', { name: 'Schließen' }).click();
    await openDrawer(page);
    await expect(
      page.locator('app-navigation').getByRole('link', { name: 'Unsere Hotels' }),
    ).toHaveAttribute('aria-current', 'page');
  });

  test('item labels follow the language; a label missing in it stays empty but the entry keeps a name', async ({
    page,
  }) => {
    await page.goto('/animation');
    await splashGone(page);
    await openDrawer(page);
    await page.getByRole('button', { name: /^ES/ }).click();
    // A narrow window closes its drawer after a language change, so it is opened again before the
    // entries are read.
    await openDrawer(page);
    const menu = page.locator('app-navigation');
    await expect(menu.getByRole('button', { name: /ANIMACIÓN/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(menu.getByRole('link', { name: 'Animación del hotel' })).toBeVisible();
    // Found by its address, since its visible label is the very thing that is missing. The label
    // and the accessible name are then checked apart from each other.
    const chain = menu.locator('a[href="/tremia-animation"]');
    await expect(chain).toHaveCount(1);
    await expect(chain.locator('.label')).toHaveText('');
    await expect(chain).toHaveAccessibleName('tremia Programm');
  });
});

test.describe('the menu of the chosen hotel', () => {
  test("after choosing another hotel the drawer shows that hotel's menu", async ({
    page,
    regions,
  }) => {
    const first = findHotel(regions);
    // The id comparison keeps the two hotels distinct. With the same hotel twice, the last checks
    // would pass without any change of menu.
    const second = findHotel(regions, (hotel) => !hotel.closed && hotel._id !== first.hotel._id);
    await page.goto('/');
    await chooseHotel(page, first.region, first.hotel);
    await openDrawer(page);
    await expect(page.locator('app-navigation .collapsable.top')).toContainText(first.hotel.name);
    await page.getByRole('button', { name: /Zur Hotelauswahl/ }).click();
    await expect(page).toHaveURL('/hotel/select?returnUrl=%2F');
    // The wait starts before the choice that triggers the request; started afterwards, it could
    // miss a quick answer. The "?" after the id makes sure the whole id matched.
    const menu = page.waitForResponse((response) =>
      response.url().includes(`/apps/get_app_menu/${second.hotel._id}?`),
    );
    await chooseHotel(page, second.region, second.hotel);
    // Proves that the second hotel's menu was really fetched before the drawer is read.
    await menu;
    await openDrawer(page);
    await expect(page.locator('app-navigation .collapsable.top')).toContainText(second.hotel.name);
    await expect(page.locator('app-toolbar')).toContainText(second.hotel.name);
  });
});
