import { Page } from '@playwright/test';
import { THURSDAY } from '../activities';
import {
  expect,
  findHotel,
  isWide,
  openDrawer,
  pinClock,
  splashGone,
  storeSelection,
  test,
} from '../fixtures';
import { EVEN_FRIDAY, SERENA } from '../menu-cards';

// The headers of four screens stay at the top only while they take at most 40 % of the content
// area (toolbar to footer); a taller one scrolls away with the list. Keyboard focus never ends up
// under the header, the toolbar or the footer.

interface Screen {
  path: string;
  header: string;
  list: string;
  /** The tiles of the list that take the keyboard focus. */
  tiles: string;
  clock: Date;
  /** Whether the header stays fixed at 320×640, 844×390 (a phone held sideways), 320×256 (400 %). */
  fixed: [boolean, boolean, boolean];
}

const SIZES = [
  { width: 320, height: 640 },
  { width: 844, height: 390 },
  { width: 320, height: 256 },
];

const SCREENS: Screen[] = [
  {
    // Eight menu cards under the tabs (tremia Cala Serena): too tall even on a small phone.
    path: '/gastronomy',
    header: '.gastronomy-header',
    list: '.places',
    tiles: '.restaurant',
    clock: EVEN_FRIDAY,
    fixed: [false, false, false],
  },
  {
    path: '/hotels',
    header: '.hotels-header',
    list: '.hotel-list',
    tiles: '.hotel-banner',
    clock: THURSDAY,
    fixed: [true, false, false],
  },
  {
    path: '/animation',
    header: '.animation-header',
    list: '.activity-list',
    tiles: '.activity-list app-programme-tile .tile',
    clock: THURSDAY,
    fixed: [true, false, false],
  },
  {
    path: '/schedule',
    header: '.schedule-header',
    list: '.entry-list',
    tiles: '.entry-list app-programme-tile .tile',
    clock: THURSDAY,
    fixed: [true, true, false],
  },
];

/** Opens a screen of tremia Cala Serena in Spanish. */
async function openInSpanish(page: Page, screen: Screen): Promise<void> {
  await page.goto(screen.path);
  await splashGone(page);
  await openDrawer(page);
  await page.locator('app-language-buttons').getByRole('button', { name: /^ES/ }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  if (!isWide(page)) await expect(page.locator('app-side-drawer')).toBeHidden();
  await expect(page.locator(screen.tiles).first()).toBeVisible();
}

/** Resizes the window; the page sees that size, and the screen has laid its header out for it. */
async function resize(
  page: Page,
  screen: Screen,
  size: { width: number; height: number },
): Promise<void> {
  await page.setViewportSize(size);
  await expect
    .poll(() => page.evaluate(() => ({ width: innerWidth, height: innerHeight })))
    .toEqual(size);
  await expect
    .poll(() =>
      page.evaluate((header) => {
        const head = document.querySelector<HTMLElement>(header)!;
        const share =
          head.getBoundingClientRect().height / document.querySelector('main')!.clientHeight;
        const screen = document.querySelector('main > router-outlet + *')!;
        const scrolls = screen.classList.contains('header-scrolls');
        return scrolls === share > 0.4;
      }, screen.header),
    )
    .toBe(true);
  // And nothing moves any more (the content area follows the drawer's slide).
  let last = '';
  await expect
    .poll(async () => {
      const now = await page.evaluate(
        (header) =>
          JSON.stringify([
            document.querySelector(header)!.getBoundingClientRect(),
            document.querySelector('main')!.getBoundingClientRect(),
          ]),
        screen.header,
      );
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * The header's share of the content area, where the header stands once the list has scrolled to
 * its end, and how many pixels of the list are in view then.
 */
function measure(page: Page, screen: Screen) {
  return page.evaluate(
    async ({ header, list }) => {
      const frames = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const area = document.querySelector('main')!;
      const head = document.querySelector<HTMLElement>(header)!;
      const items = document.querySelector(list)!;
      let scroller: Element | null = items.firstElementChild;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      scroller!.scrollTop = scroller!.scrollHeight;
      await frames();
      const box = area.getBoundingClientRect();
      const headBox = head.getBoundingClientRect();
      const listBox = items.getBoundingClientRect();
      const headerInView = headBox.bottom > box.top;
      const top = Math.max(box.top, listBox.top, headerInView ? headBox.bottom : box.top);
      return {
        share: headBox.height / area.clientHeight,
        headerTop: Math.round(headBox.top - box.top),
        headerInView,
        listInView: Math.round(Math.min(box.bottom, listBox.bottom) - top),
        area: area.clientHeight,
      };
    },
    { header: screen.header, list: screen.list },
  );
}

/** How much of the focused element is out of the room that toolbar, footer and a fixed header leave. */
function focusCover(page: Page, header: string) {
  return page.evaluate((header) => {
    const focused = document.activeElement!.getBoundingClientRect();
    const area = document.querySelector('main')!.getBoundingClientRect();
    const head = document.querySelector(header)!;
    const headBox = head.getBoundingClientRect();
    const toolbar = document.querySelector('app-toolbar')?.getBoundingClientRect();
    const footer = document.querySelector('app-footer')?.getBoundingClientRect();
    const fixedHeader =
      getComputedStyle(head).position === 'sticky' && headBox.bottom > area.top
        ? headBox.bottom
        : -Infinity;
    const roomTop = Math.max(area.top, toolbar?.bottom ?? -Infinity, fixedHeader);
    const roomBottom = Math.min(area.bottom, footer?.top ?? Infinity);
    const shown = Math.min(focused.bottom, roomBottom) - Math.max(focused.top, roomTop);
    return {
      // Its top edge under something, and how much less of it is shown than there is room for.
      // (A pixel or two may be lost to rounding.)
      topCovered: Math.max(0, Math.round(roomTop - focused.top) - 2),
      missing: Math.max(0, Math.round(Math.min(focused.height, roomBottom - roomTop) - shown) - 2),
    };
  }, header);
}

for (const screen of SCREENS) {
  test.describe(`the header of ${screen.path}`, () => {
    test.beforeEach(async ({ page, regions, baseURL }) => {
      const { region, hotel } = findHotel(regions, SERENA);
      await storeSelection(page, region, hotel);
      await pinClock(page, baseURL, screen.clock);
    });

    test('stays fixed only while it takes at most 40 % of the content area', async ({ page }) => {
      await openInSpanish(page, screen);
      for (const [index, size] of SIZES.entries()) {
        await test.step(`${size.width}×${size.height}`, async () => {
          await resize(page, screen, size);
          const fixed = screen.fixed[index];
          await expect.poll(async () => (await measure(page, screen)).share <= 0.4).toBe(fixed);
          const seen = await measure(page, screen);
          if (fixed) {
            // At the end of the list the header is still at the top, and the list has the rest.
            expect(seen.headerTop).toBe(0);
            expect(seen.listInView).toBeGreaterThanOrEqual(Math.floor(seen.area * 0.6) - 1);
          } else {
            // The header has gone up with the content: the list fills the content area.
            expect(seen.headerInView).toBe(false);
            // (but for the margin below the last tile)
            expect(seen.listInView).toBeGreaterThanOrEqual(seen.area - 4);
          }
        });
      }
    });

    test('keyboard focus on a tile is never under the header, the toolbar or the footer', async ({
      page,
    }) => {
      await openInSpanish(page, screen);
      const sizes = [page.viewportSize()!, SIZES[0], SIZES[1]];
      for (const size of sizes) {
        await test.step(`${size.width}×${size.height}`, async () => {
          await resize(page, screen, size);
          const tiles = page.locator(screen.tiles);
          const count = Math.min(await tiles.count(), 6);
          expect(count).toBeGreaterThan(2);
          // Not focused yet, so that focusing the first tile brings it into view too.
          await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
          await tiles.first().focus();
          await expect
            .poll(() => focusCover(page, screen.header), { message: 'the first tile' })
            .toEqual({ topCovered: 0, missing: 0 });
          const steps = [
            ...Array.from({ length: count - 1 }, (_, i) => ({ key: 'Tab', tile: i + 1 })),
            ...Array.from({ length: count - 1 }, (_, i) => ({
              key: 'Shift+Tab',
              tile: count - 2 - i,
            })),
          ];
          for (const step of steps) {
            await page.keyboard.press(step.key);
            await expect(tiles.nth(step.tile)).toBeFocused();
            await expect
              .poll(() => focusCover(page, screen.header), {
                message: `${step.key} to tile ${step.tile + 1}`,
              })
              .toEqual({ topCovered: 0, missing: 0 });
          }
        });
      }
    });
  });
}
