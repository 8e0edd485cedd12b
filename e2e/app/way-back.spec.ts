/*
 * Opens layers over a screen and checks that Back, Escape and the layer's own close control take
 * away that layer and nothing else. openFromHome first puts home below the screen in the history,
 * then the loop runs the same two tests for each entry of OVERLAYS. The history length read before
 * opening is the reference that later lengths are compared with. The drawer has a test of its own,
 * because it lies over the content only in narrow windows.
 */
import { Locator, Page } from '@playwright/test';
import {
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
 * The browser counts the entries ahead as well, so going back doesn't lower the number. From 3,
 * opening a layer gives 4, Back leaves 4, and opening again still gives 4, since the new entry
 * replaces the one ahead.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** Starts at home and goes to `path` by its footer tab, so that Back has a screen to go back to. */
async function openFromHome(page: Page, tab: string): Promise<void> {
  await page.goto('/');
  await splashGone(page);
  await page.locator(`app-footer a[href="${tab}"]`).click();
  await expect(page).toHaveURL(tab);
}

/**
 * The members are functions because the table is built before any test has a page. Each test
 * passes in its own.
 */
interface Overlay {
  name: string;
  tab: string;
  /** The control that opens the overlay. */
  opener: (page: Page) => Locator;
  /** The open overlay, and its own close control. */
  overlay: (page: Page) => Locator;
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

test.describe('the way back', () => {
  test.beforeEach(async ({ page, regions }) => {
    const { region, hotel } = findHotel(regions, SERENA);
    await storeSelection(page, region, hotel);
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
      await expect(item.overlay(page)).toHaveCount(0);
      await expect(page).toHaveURL(item.tab);
      await expect(item.screen(page)).toBeVisible();
      await expect(item.opener(page)).toBeFocused();
      await expectAccessible(page, `the screen after ${item.name} closed`);
      // The next Back leaves the screen.
      await page.goBack();
      await expect(page).toHaveURL('/');
      // Both steps back have left their entries ahead, so exactly one more than before is right:
      // the entry of the overlay.
      expect(await historyLength(page)).toBe(before + 1);
    });

    test(`Escape and the own close control close ${item.name}; opening and closing does not grow the history`, async ({
      page,
    }) => {
      await openFromHome(page, item.tab);
      const before = await historyLength(page);
      // Escape comes again after the control, so each way of closing is followed by another
      // opening or by the final Back. An entry left behind in every round would bring the length
      // to before + 3.
      for (const how of ['escape', 'control', 'escape']) {
        await item.opener(page).click();
        await expect(item.overlay(page)).toBeVisible();
        if (how === 'escape') await page.keyboard.press('Escape');
        else await item.close(page).click();
        await expect(item.overlay(page)).toHaveCount(0);
        await expect(item.opener(page)).toBeFocused();
      }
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
    await page.locator('app-navigation').getByRole('link', { name: 'Unsere Hotels' }).click();
    await expect(page).toHaveURL('/hotels');
    await expect(drawer).toBeHidden();
    // One step leads from the hotels to the screen where the drawer was opened, and the next to
    // home. An entry left by the drawer would take up one of these steps.
    await page.goBack();
    await expect(page).toHaveURL('/gastronomy');
    await expect(drawer).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL('/');
  });
});
