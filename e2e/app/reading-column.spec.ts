import { Locator, Page } from '@playwright/test';
import {
  DemoHotel,
  expect,
  expectAccessible,
  findHotel,
  isWide,
  splashGone,
  storeSelection,
  test,
} from '../fixtures';

/** The width of the screens' reading column on a wide window. */
const COLUMN_WIDTH = 960;

const SERENA = (h: DemoHotel) => h.name === 'tremia Cala Serena';

/**
 * Each content screen and what stands in its column, once the screen's content is there: the
 * column itself, and on screens with a header over a list, the header's strip of choices.
 */
const SCREENS: [name: string, path: string, columns: (page: Page) => Locator[]][] = [
  ['home', '/', (page) => [page.locator('app-hotel-detail .description')]],
  ['hotels', '/hotels', (page) => [page.locator('.hotel-list > li').first()]],
  ['about-us', '/about-us', (page) => [page.locator('app-content-section .block').first()]],
  ['welcome', '/welcome', (page) => [page.locator('app-content-section .block').first()]],
  ['partners', '/our-partners', (page) => [page.locator('.panels')]],
  ['contact', '/contact', (page) => [page.locator('.contact-page')]],
  ['valuation', '/valuation', (page) => [page.locator('app-valuation app-review-site')]],
  ['survey', '/survey', (page) => [page.locator('app-survey iframe')]],
  ['animation', '/animation', (page) => [page.locator('.activity-list > li').first()]],
  [
    'schedule',
    '/schedule',
    (page) => [page.locator('.entry-list > li').first(), page.locator('.day-chips')],
  ],
  ['fitness-events', '/fitness-events', (page) => [page.locator('.fitness-text:has(h2)')]],
  [
    'gastronomy',
    '/gastronomy',
    (page) => [page.locator('.places > li').first(), page.locator('app-picture-strip')],
  ],
  ['excursions', '/excursions', (page) => [page.locator('.excursion-list > li').first()]],
  ['weather', '/weather', (page) => [page.locator('.weather:has(.forecast tr)')]],
  ['about-region', '/about-region', (page) => [page.locator('.region-body:has(.category)')]],
];

/** The content area's inner box (without a scroll bar), in the window's coordinates. */
const contentArea = (page: Page) =>
  page.locator('main.content').evaluate((main) => ({
    left: main.getBoundingClientRect().left + main.clientLeft,
    width: main.clientWidth,
  }));

test.describe("the screens' reading column", () => {
  for (const [name, path, columns] of SCREENS) {
    test(`${name}: its content stands in the column, ${COLUMN_WIDTH} px wide at most and centred`, async ({
      page,
      regions,
    }) => {
      const { region, hotel } = findHotel(regions, SERENA);
      await storeSelection(page, region, hotel);
      await page.goto(path);
      await splashGone(page);
      // The desktop's window is 1366 px wide (the drawer locked open beside the content), the
      // phone's 390 px.
      expect(await page.evaluate(() => innerWidth)).toBe(isWide(page) ? 1366 : 390);
      const area = await contentArea(page);
      expect(area.width).toBe(isWide(page) ? 1366 - 280 : 390);

      const width = Math.min(COLUMN_WIDTH, area.width);
      for (const column of columns(page)) {
        await expect(column).toBeVisible();
        const box = (await column.boundingBox())!;
        expect({ width: Math.round(box.width), left: Math.round(box.x - area.left) }).toEqual({
          width,
          left: (area.width - width) / 2,
        });
      }
      await expectAccessible(page, `the ${name} screen`);
    });
  }
});
