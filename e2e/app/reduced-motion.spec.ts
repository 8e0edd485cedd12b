import { Page } from '@playwright/test';
import { THURSDAY } from '../activities';
import {
  codeFilesHeld,
  expect,
  findHotel,
  openDrawer,
  pinClock,
  splashGone,
  storeSelection,
  test,
} from '../fixtures';

// What moves on its own (the loading spinner, the navigation's progress bar, the menu's arrow, the
// scroll of an unfolded tile) moves under no preference and stands still under reduced motion.

type Motion = 'no-preference' | 'reduce';

/** The animations and transitions running on the elements matching `selector` or inside them. */
function running(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    (selector) =>
      document
        .getAnimations()
        .filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return animation.playState === 'running' && !!target?.closest(selector);
        })
        .map((animation) =>
          animation instanceof CSSTransition
            ? `transition ${animation.transitionProperty}`
            : `animation ${(animation as CSSAnimation).animationName}`,
        ),
    selector,
  );
}

/** Checks that the page sees the emulated system setting as it would on a device with it. */
async function expectMotionSeen(page: Page, motion: Motion): Promise<void> {
  expect(await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches)).toBe(
    motion === 'reduce',
  );
}

const SERENA = (h: { name: string }) => h.name === 'tremia Cala Serena';

for (const motion of ['no-preference', 'reduce'] as const) {
  const moves = motion === 'no-preference';

  test.describe(`with ${motion} for motion`, () => {
    test.beforeEach(async ({ page, regions }) => {
      const { region, hotel } = findHotel(regions, SERENA);
      await storeSelection(page, region, hotel);
      await page.emulateMedia({ reducedMotion: motion });
    });

    test(`the spinner, the navigation's progress bar and the menu's arrow ${moves ? 'move' : 'stand still'}`, async ({
      page,
    }) => {
      // Code asked for once the start is over waits, so that the navigation to the partners (a
      // screen not fetched ahead) stays under way.
      const code = await codeFilesHeld(page);
      await page.goto('/contact');
      await expectMotionSeen(page, motion);
      await splashGone(page);
      code.hold();

      // The loading overlay's spinner, always in the page.
      await expect(page.locator('#app-loading-screen .app-spinner')).toHaveCount(1);
      expect((await running(page, '.app-spinner')).length > 0).toBe(moves);

      await page.evaluate(() => {
        history.pushState(null, '', '/our-partners');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      const progress = page.locator('app-navigation-progress');
      await expect(progress).toBeVisible();
      const sweeping = await running(page, 'app-navigation-progress');
      expect(sweeping.length > 0, sweeping.join(', ')).toBe(moves);
      // Still, it is a bar across the page in the primary colour.
      const bar = await progress.locator('.primary-bar .bar-inner').boundingBox();
      expect(bar!.width).toBeGreaterThan(0);
      code.release();
      await expect(page.getByRole('heading', { name: 'UNSERE PARTNER' })).toBeVisible();
      await expect(progress).toHaveCount(0);

      await openDrawer(page);
      const entry = page
        .locator('app-navigation button[aria-expanded="false"]', { has: page.locator('.arrow') })
        .first();
      await expect(entry).toBeVisible();
      // Pressed, and looked at as soon as the arrow has turned (a transition starts with that style).
      const turned = await entry.evaluate(
        (button) =>
          new Promise<{ transform: string; moving: number; expanded: string | null }>((resolve) => {
            const arrow = button.querySelector('.arrow')!;
            const look = () => {
              if (!arrow.classList.contains('open')) {
                requestAnimationFrame(look);
                return;
              }
              const transform = getComputedStyle(arrow).transform;
              resolve({
                transform,
                moving: arrow.getAnimations().filter((a) => a.playState === 'running').length,
                expanded: button.getAttribute('aria-expanded'),
              });
            };
            (button as HTMLElement).click();
            look();
          }),
      );
      expect(turned.moving > 0).toBe(moves);
      if (!moves) expect(turned.transform).toBe('matrix(0, 1, -1, 0, 0, 0)');
      expect(turned.expanded).toBe('true');
    });

    test(`an unfolded tile ${moves ? 'scrolls' : 'jumps'} to the top of its list`, async ({
      page,
      baseURL,
    }) => {
      await pinClock(page, baseURL, THURSDAY);
      await page.goto('/animation');
      await expectMotionSeen(page, motion);
      await splashGone(page);
      const tiles = page.locator('app-activity-list-item-alternate-1');
      await tiles.first().getByRole('button').click();
      await expect(tiles.first().locator('app-activity-description')).toBeVisible();
      await tiles.first().evaluate((element) => element.scrollIntoView());
      // The list's scroll position at each frame from the press until it has settled.
      const positions = await tiles.nth(1).evaluate(
        (tile) =>
          new Promise<number[]>((resolve) => {
            let list: Element | null = tile.parentElement;
            while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY))
              list = list.parentElement;
            const scroller = list ?? document.scrollingElement!;
            const seen = [scroller.scrollTop];
            const began = performance.now();
            const frame = () => {
              seen.push(scroller.scrollTop);
              if (performance.now() - began < 600) requestAnimationFrame(frame);
              else resolve(seen);
            };
            tile.querySelector('button')!.click();
            requestAnimationFrame(frame);
          }),
      );
      const from = positions[0];
      const to = positions.at(-1)!;
      expect(Math.abs(to - from)).toBeGreaterThan(20);
      const between = positions.filter((p) => p !== from && p !== to);
      expect(between.length > 0).toBe(moves);
      await expect(tiles.nth(1).locator('app-activity-description')).toBeVisible();
    });
  });
}
