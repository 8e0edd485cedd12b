/*
 * Measures how clearly the keyboard focus ring stands out around controls on different
 * backgrounds. A table of cases names the page, the control and, where it is known, the
 * background; one test is generated per case. Each test brings the control into view, has the
 * ring's contrast measured on its sides and requires at least 3:1 on every side returned.
 */
import { Locator, Page } from '@playwright/test';
import { focusRingContrast } from '../contrast';
import {
  expect,
  findHotel,
  openDrawer,
  pinClock,
  splashGone,
  storeSelection,
  test,
} from '../fixtures';
import { EVEN_FRIDAY } from '../menu-cards';

interface Case {
  name: string;
  path: string;
  /** The control whose edge the ring follows, and what takes the focus if not the control. */
  control: (page: Page) => Locator;
  target?: (page: Page) => Locator;
  /** In the drawer (opened first on narrow windows). */
  inDrawer?: boolean;
  /** The background the control stands on, as the page draws it. */
  background?: string;
}

/**
 * Cases over a photo, such as the programme tile, give no background, since there is no single
 * colour to check.
 */
const CASES: Case[] = [
  {
    name: 'a menu card button on white',
    path: '/gastronomy',
    control: (page) => page.locator('.card').first(),
    background: 'rgb(255, 255, 255)',
  },
  {
    name: "a strip's picture on white",
    path: '/gastronomy',
    control: (page) => page.locator('app-picture-strip .picture').nth(1),
  },
  {
    name: 'a category header on light grey',
    path: '/about-region',
    control: (page) => page.locator('.category-header').nth(1),
    background: 'rgb(238, 242, 247)',
  },
  {
    name: 'a programme tile over its photo',
    path: '/schedule',
    control: (page) => page.locator('button.tile').first(),
  },
  {
    name: 'the selected day chip',
    path: '/schedule',
    control: (page) => page.getByRole('option', { selected: true }),
    background: 'rgb(0, 43, 87)',
  },
  {
    name: 'the current menu entry',
    path: '/schedule',
    control: (page) => page.locator('app-side-drawer a[aria-current="page"]'),
    inDrawer: true,
    background: 'rgb(0, 43, 87)',
  },
  {
    name: "the menu's hotel header",
    path: '/schedule',
    control: (page) => page.locator('app-side-drawer .collapsable.top'),
    inDrawer: true,
    background: 'rgb(180, 83, 15)',
  },
];

test.describe('the focus indicator', () => {
  test.beforeEach(async ({ page, regions, baseURL }) => {
    const { region, hotel } = findHotel(regions, (h) => h.name === 'tremia Cala Serena');
    await storeSelection(page, region, hotel);
    // The clock is pinned before the page loads, so what the screens show does not depend on the
    // day the tests run.
    await pinClock(page, baseURL, EVEN_FRIDAY);
  });

  for (const item of CASES) {
    test(`stands out by 3:1 on every side of ${item.name}`, async ({ page }) => {
      await page.goto(item.path);
      await splashGone(page);
      // The page sees the window the project sets (390 px phone, 1366 px desktop).
      expect(await page.evaluate(() => innerWidth)).toBe(page.viewportSize()!.width);
      if (item.inDrawer) await openDrawer(page);
      const control = item.control(page);
      await expect(control).toBeVisible();
      // Confirms the expected colour first, so a case cannot pass on another background than the
      // one its name promises.
      if (item.background) await expect(control).toHaveCSS('background-color', item.background);
      const sides = await focusRingContrast(page, control, item.target?.(page));
      // Stores all the ratios with the result, before the loop below can stop at the first side
      // that falls short.
      test.info().annotations.push({ type: 'contrast', description: JSON.stringify(sides) });
      for (const [side, ratio] of Object.entries(sides))
        expect(ratio, `${item.name}, ${side} side`).toBeGreaterThanOrEqual(3);
    });
  }
});
