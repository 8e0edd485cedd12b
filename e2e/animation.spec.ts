/*
 * Checks the activity lists at /animation and /tremia-animation against a clock pinned to a
 * Thursday morning. Both show categories in a strip and the chosen category's activities as tiles,
 * but the hotel's list drops what is over or has no end, while the chain's list keeps both. The
 * same yoga, early swim and cocktail are therefore looked for in both tests with opposite results.
 */
import { Page } from '@playwright/test';
import { offsetFromListTop, THURSDAY, watchRequests } from './activities';
import {
  expect,
  expectAccessible,
  findHotel,
  openDrawer,
  pinClock,
  splashGone,
  storeSelection,
  test,
} from './fixtures';

const SERENA = (h: { name: string }) => h.name === 'tremia Cala Serena';

test.describe('the animation programme', () => {
  test.beforeEach(async ({ page, regions, baseURL }) => {
    const { region, hotel } = findHotel(regions, SERENA);
    await storeSelection(page, region, hotel);
    // Selection and clock are both set before a test opens a page, so the lists are worked out for
    // 10:30 from the first load on.
    await pinClock(page, baseURL, THURSDAY);
  });

  const strip = (page: Page) => page.locator('app-picture-strip .name');
  const titles = (page: Page) => page.locator('app-activity-list-item-alternate-1 .title');
  const category = (page: Page, name: RegExp) =>
    page.locator('app-picture-strip li', { hasText: name }).getByRole('button');

  test("the hotel's programme hides what is over; a tile unfolds and scrolls into place; a language change starts again", async ({
    page,
  }) => {
    const requests = watchRequests(page, '/totems/actividades');
    await page.goto('/animation');
    await splashGone(page);
    await expect(page.getByRole('heading', { name: 'ANIMATION', level: 1 })).toBeVisible();
    await expect(strip(page)).toHaveText([
      'Sport & Fitness',
      'Mini-Club',
      'Abendshows',
      'Wellness',
      'Kurse & Kultur',
      'Live-Musik',
      'Frühaktivitäten',
    ]);
    await expect(category(page, /Sport & Fitness/)).toHaveAttribute('aria-pressed', 'true');
    // This morning's yoga is over: the list starts with the aqua fitness at 11:00.
    const first = page.locator('app-activity-list-item-alternate-1').first();
    await expect(first.locator('.title')).toHaveText('Aqua-Fitness');
    await expect(first.locator('.line')).toHaveText([
      'NÄCHSTE GELEGENHEIT',
      'Donnerstag, 24 Dezember',
      '11:00',
    ]);
    await expect(first.locator('.duration')).toHaveText('45 Min');
    expect(new URL(page.url()).pathname).toBe('/animation');
    await expectAccessible(page, 'the animation screen');

    await first.getByRole('button').click();
    await expect(first.locator('app-activity-description')).toBeVisible();
    // Moves the list before the second tile is tapped, so its place at the top cannot be a
    // leftover of the starting position.
    await first.evaluate((element) => element.scrollIntoView());
    const second = page.locator('app-activity-list-item-alternate-1').nth(1);
    await second.getByRole('button').click();
    await expect
      .poll(() =>
        offsetFromListTop(page, 'app-activity-list-item-alternate-1 >> nth=1', '.activity-list'),
      )
      .toBe(0);

    // Only the early swim, which is over: the category stays, its list is empty, no message.
    await category(page, /Frühaktivitäten/).click();
    await expect(titles(page)).toHaveCount(0);
    await expect(page.locator('.no-items')).toHaveCount(0);
    // The welcome cocktail has no end: not listed for the hotel.
    await category(page, /Kurse & Kultur/).click();
    // Waits until the category lists something; on a list still empty, the absence of the cocktail
    // would prove nothing.
    await expect(titles(page)).not.toHaveText([]);
    await expect(titles(page).filter({ hasText: 'Begrüßungscocktail' })).toHaveCount(0);
    // A destination hotel without a meeting place.
    await category(page, /Wellness/).click();
    const spa = page
      .locator('app-activity-list-item-alternate-1', { hasText: 'Spa-Tag im Schwesterhotel' })
      .first();
    await expect(spa.locator('.place')).toHaveText('- tremia Cala Serena');
    await expect(spa.locator('.category-icon')).toHaveCount(1);
    await expectAccessible(page, 'the animation screen, another category');

    await openDrawer(page);
    await page.getByRole('button', { name: /^EN/ }).click();
    // Wellness was selected before the switch, so the first category being pressed again shows
    // that the choice was reset.
    await expect(category(page, /Sports & fitness/)).toHaveAttribute('aria-pressed', 'true');
    await expect(
      page.locator('app-activity-list-item-alternate-1').first().locator('.line'),
    ).toHaveText(['NEXT SESSION', 'Thursday, 24 December', '11:00']);
    // Looks at the latest request only: earlier ones were sent in the language used before.
    expect(requests.sent.at(-1)).toBe('en');
  });

  test("the chain's programme asks with all=1 and lists what is over and what has no end", async ({
    page,
  }) => {
    // The wait is set up before the page opens and awaited after it, so the request sent during
    // loading is not missed.
    const sent = page.waitForRequest((r) => r.url().includes('/totems/actividades'));
    await page.goto('/tremia-animation');
    await splashGone(page);
    expect(new URL((await sent).url()).searchParams.get('all')).toBe('1');
    const first = page.locator('app-activity-list-item-alternate-1').first();
    // Yoga that ended before 10:30 leads this list, where the hotel's begins with the 11:00 class.
    await expect(first.locator('.title')).toHaveText('Sunrise Yoga');
    await expect(first.locator('.line').nth(1)).toHaveText('Donnerstag, 24 Dezember');

    await category(page, /Frühaktivitäten/).click();
    await expect(titles(page).first()).toHaveText('Frühschwimmen');
    await category(page, /Kurse & Kultur/).click();
    const cocktail = page
      .locator('app-activity-list-item-alternate-1', { hasText: 'Begrüßungscocktail' })
      .first();
    // The second line normally holds the date. For an activity without an end it stays in place
    // but empty, and the duration is left out altogether.
    await expect(cocktail.locator('.line').nth(1)).toHaveText('');
    await expect(cocktail.locator('.duration')).toHaveCount(0);
    await expectAccessible(page, "the chain's animation screen");
  });
});
