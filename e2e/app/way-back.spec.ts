/*
 * Checks that the browser's Back closes whatever lies over a screen before it leaves that screen,
 * and that closing by other means leaves no extra step behind. The overlays are described in
 * tables of functions, and the same cases run over each row. Most tests start at home, go to a
 * screen by a link inside the app, open something and then compare the address, the visible
 * elements and the history length. The last group stores no hotel, so its starts are sent to the
 * selection, and it checks that Back from there leaves the app.
 */
import { Locator, Page } from '@playwright/test';
import {
  chooseHotel,
  expect,
  expectAccessible,
  findHotel,
  isWide,
  openDrawer,
  splashGone,
  storeSelection,
  test,
} from '../fixtures';
import { dialog, SERENA } from '../menu-cards';

/**
 * The length also counts entries ahead of the current one, so going Back does not lower it. An
 * overlay closed by Back may therefore still count as one entry, which is why the tests allow for
 * before + 1.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** Starts at home and goes to `path` by its footer tab, so that Back has a screen to go back to. */
async function openFromHome(page: Page, tab: string): Promise<void> {
  // Only the first step is a page load; the tab is clicked so that the app itself makes the second
  // history entry, without a reload.
  await page.goto('/');
  await splashGone(page);
  await page.locator(`app-footer a[href="${tab}"]`).click();
  await expect(page).toHaveURL(tab);
}

/**
 * The members are functions of the page because the table is built when the tests are declared,
 * while a page exists only inside a running test.
 */
interface Overlay {
  name: string;
  tab: string;
  /** The control that opens the overlay. */
  opener: (page: Page) => Locator;
  /** The open overlay, and its own close control. */
  overlay: (page: Page) => Locator;
  /**
   * Takes the page rather than the overlay, as the control need not be looked up inside it: the
   * restaurant panel's is found by its name on the whole page.
   */
  close: (page: Page) => Locator;
  /** What stays on the screen below it. */
  screen: (page: Page) => Locator;
}

const OVERLAYS: Overlay[] = [
  {
    name: "a restaurant's panel",
    tab: '/gastronomy',
    opener: (page) => page.locator('.restaurant').first(),
    overlay: (page) => page.locator('.restaurant-panel'),
    close: (page) => page.getByRole('button', { name: 'Zurück' }),
    screen: (page) => page.locator('app-gastronomy .gastronomy-header'),
  },
  {
    name: 'a menu card',
    tab: '/gastronomy',
    opener: (page) => page.locator('button.card').first(),
    overlay: (page) => dialog(page),
    close: (page) => dialog(page).getByRole('button', { name: 'close dialog' }),
    screen: (page) => page.locator('app-gastronomy .gastronomy-header'),
  },
  {
    name: "a hotel's page",
    tab: '/hotels',
    opener: (page) => page.locator('.hotel-banner').first(),
    overlay: (page) => page.locator('.page-panel'),
    close: (page) => page.locator('.page-panel .close-button'),
    screen: (page) => page.locator('app-hotels .hotel-list'),
  },
];

/** An overlay and how it is opened, for the cases that reload the page under it. */
interface Opened {
  name: string;
  tab: string;
  /**
   * An action instead of an opener locator, so that the drawer can use the openDrawer helper while
   * the other rows simply click.
   */
  open: (page: Page) => Promise<void>;
  overlay: (page: Page) => Locator;
  screen: (page: Page) => Locator;
  /** Only where it lies over the content. */
  narrowOnly?: boolean;
}

const OPENED: Opened[] = [
  ...OVERLAYS.map((item) => ({ ...item, open: (page: Page) => item.opener(page).click() })),
  {
    name: 'the drawer',
    tab: '/weather',
    open: openDrawer,
    overlay: (page) => page.locator('app-side-drawer'),
    screen: (page) => page.locator('app-weather'),
    narrowOnly: true,
  },
];

const list = (page: Page) => page.getByRole('listbox');

test.describe('the way back', () => {
  test.beforeEach(async ({ page, regions }) => {
    const { region, hotel } = findHotel(regions, SERENA);
    await storeSelection(page, region, hotel);
  });

  for (const item of OPENED) {
    test(`after a reload with ${item.name} open, Back is as if none had been open: the next one closes with one Back, the next Back leaves the screen`, async ({
      page,
    }) => {
      // narrowOnly is missing on most rows; "!!" turns undefined into the boolean that skip
      // expects.
      test.skip(
        !!item.narrowOnly && isWide(page),
        'wide windows keep the drawer beside the content',
      );
      await openFromHome(page, item.tab);
      // Taken on the screen with nothing open, as the base for the comparison at the end.
      const before = await historyLength(page);
      await item.open(page);
      await expect(item.overlay(page)).toBeVisible();
      // The reload discards the app's state but not the browser's history, so the entry made for
      // the open overlay outlives the overlay itself.
      await page.reload();
      await splashGone(page);
      await expect(item.screen(page)).toBeVisible();
      // toBeHidden accepts both an element that is gone and one that is present but not visible,
      // so the same check serves every row.
      await expect(item.overlay(page)).toBeHidden();

      await item.open(page);
      await expect(item.overlay(page)).toBeVisible();
      await page.goBack();
      await expect(item.overlay(page)).toBeHidden();
      await expect(page).toHaveURL(item.tab);
      await expect(item.screen(page)).toBeVisible();
      // An entry left below from before the reload would use up this Back, and the address would
      // still be that of the tab.
      await page.goBack();
      await expect(page).toHaveURL('/');
      await expect(page.locator('app-home')).toBeVisible();
      // The overlay's entries before the reload are ahead now, none is left below.
      expect(await historyLength(page)).toBeLessThanOrEqual(before + 1);
    });
  }

  test('Back closes the hotel list and keeps the selection screen; a hotel chosen from the list is one Back away from it', async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions, SERENA);
    await openFromHome(page, '/gastronomy');
    await openDrawer(page);
    await page.locator('app-side-drawer').getByRole('button', { name: /^HOME/ }).click();
    // The screen from which the drawer was opened is the one to return to after the choice.
    const selection = '/hotel/select?returnUrl=%2Fgastronomy';
    await expect(page).toHaveURL(selection);
    const box = page.getByRole('combobox');
    // The stored hotel's region is pre-selected: the list offers its hotels.
    await expect(page.locator('.hotel-select')).not.toHaveClass(/greyed/);
    await box.click();
    await expect(list(page).getByRole('option', { name: hotel.name })).toBeVisible();
    await page.goBack();
    await expect(list(page)).toHaveCount(0);
    // The address is the same with the list open or closed, so this shows that Back took only the
    // list's step and not the selection's.
    await expect(page).toHaveURL(selection);
    await expect(box).toBeVisible();
    await expectAccessible(page, 'the selection screen after its list closed');

    // Closed by Escape, the list leaves no entry behind; chosen from, neither.
    await box.click();
    await expect(list(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(list(page)).toHaveCount(0);
    await chooseHotel(page, region, hotel);
    await expect(page).toHaveURL('/gastronomy');
    await expect(page.locator('app-gastronomy .gastronomy-header')).toBeVisible();
    // From here the entries are unwound one by one: selection, gastronomy, home. A leftover entry
    // of the list would make one of these Backs stay on the selection, and the next address would
    // not match.
    await page.goBack();
    await expect(page).toHaveURL(selection);
    await expect(list(page)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL('/gastronomy');
    await page.goBack();
    await expect(page).toHaveURL('/');
  });

  for (const item of OVERLAYS) {
    test(`Back closes ${item.name} and keeps the screen; focus returns to its opener`, async ({
      page,
    }) => {
      await openFromHome(page, item.tab);
      const before = await historyLength(page);
      await item.opener(page).click();
      await expect(item.overlay(page)).toBeVisible();
      await page.goBack();
      // These overlays must be removed from the document, not merely hidden.
      await expect(item.overlay(page)).toHaveCount(0);
      await expect(page).toHaveURL(item.tab);
      await expect(item.screen(page)).toBeVisible();
      await expect(item.opener(page)).toBeFocused();
      await expectAccessible(page, `the screen after ${item.name} closed`);
      // The next Back leaves the screen.
      await page.goBack();
      await expect(page).toHaveURL('/');
      // Exactly one entry was added by opening. If before was 3, the length is now 4, although two
      // Backs have been made, because the entries ahead still count.
      expect(await historyLength(page)).toBe(before + 1);
    });

    test(`Escape and the own close control close ${item.name}; opening and closing does not grow the history`, async ({
      page,
    }) => {
      await openFromHome(page, item.tab);
      const before = await historyLength(page);
      // Both ways of closing are mixed and repeated, so that what one leaves behind would show in
      // the next round.
      for (const how of ['escape', 'control', 'escape']) {
        await item.opener(page).click();
        await expect(item.overlay(page)).toBeVisible();
        if (how === 'escape') await page.keyboard.press('Escape');
        else await item.close(page).click();
        await expect(item.overlay(page)).toHaveCount(0);
        await expect(item.opener(page)).toBeFocused();
      }
      // With before at 3, three rounds may end at 3 or 4. If each round left its own entry, the
      // length would be 6.
      expect(await historyLength(page)).toBeLessThanOrEqual(before + 1);
      // Back now leaves the screen, as no overlay is left in the history.
      await page.goBack();
      await expect(page).toHaveURL('/');
    });
  }

  test('Back closes the drawer over the content and keeps the screen; a menu entry taken from it is one step back', async ({
    page,
  }) => {
    test.skip(isWide(page), 'wide windows keep the drawer open beside the content');
    const drawer = page.locator('app-side-drawer');
    await openFromHome(page, '/gastronomy');
    const before = await historyLength(page);
    await openDrawer(page);
    await expectAccessible(page, 'the open drawer');
    await page.goBack();
    await expect(drawer).toBeHidden();
    await expect(page).toHaveURL('/gastronomy');
    await expect(page.locator('app-gastronomy .gastronomy-header')).toBeVisible();

    // Closed by its backdrop, the drawer takes its entry back out.
    await openDrawer(page);
    // Beside the drawer (80 % of a phone's width).
    await page.locator('.drawer-backdrop').click({ position: { x: 370, y: 400 } });
    await expect(drawer).toBeHidden();
    expect(await historyLength(page)).toBeLessThanOrEqual(before + 1);

    await openDrawer(page);
    // The drawer is open when the entry is followed, so its history entry must not remain between
    // the two screens: one Back has to reach /gastronomy, with the drawer closed.
    await page.locator('app-navigation').getByRole('link', { name: 'Unsere Hotels' }).click();
    await expect(page).toHaveURL('/hotels');
    await expect(drawer).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL('/gastronomy');
    await expect(drawer).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL('/');
  });
});

test.describe('the way back on a first start', () => {
  for (const asked of ['/', '/weather']) {
    test(`Back on the selection screen that ${asked} opened leaves the app for the page before it; the hotel chosen there still opens ${asked}`, async ({
      page,
      regions,
    }) => {
      const { region, hotel } = findHotel(regions, SERENA);
      // A page outside the app is visited first, so that Back has somewhere to go once the app is
      // left.
      await page.goto('/demo-sites/facebook');
      // Read from the browser, because the check after Back then compares with the address
      // actually reached.
      const cameFrom = page.url();
      await page.goto(asked);
      await splashGone(page);
      const selection = `/hotel/select?returnUrl=${encodeURIComponent(asked)}`;
      await expect(page).toHaveURL(selection);
      // A single Back must be enough. If the asked address had kept its own entry below the
      // selection, Back would land there and the guard would send the visitor to the selection
      // again.
      await page.goBack();
      await expect(page).toHaveURL(cameFrom);

      // Going forward starts the app anew at the selection's address, so the splash has to be
      // waited for a second time.
      await page.goForward();
      await splashGone(page);
      await expect(page).toHaveURL(selection);
      // The list open (empty before a region is chosen), Back closes it and keeps the screen.
      await page.getByRole('combobox').click();
      await expect(list(page)).toBeVisible();
      await page.goBack();
      await expect(list(page)).toHaveCount(0);
      await expect(page).toHaveURL(selection);

      // The returnUrl must have survived leaving, coming forward and closing the list: for
      // /weather the choice still opens /weather.
      await chooseHotel(page, region, hotel);
      await expect(page).toHaveURL(asked);
      await expect(page.locator('app-toolbar')).toContainText(hotel.name);
    });
  }
});
