import { Page } from '@playwright/test';
import { expect, findHotel, splashGone, storeSelection, test } from '../fixtures';

/** The labels of the screen's picture strip that do not fit their box (drawn wider than they are). */
const cutLabels = (page: Page) =>
  page
    .locator('app-picture-strip .name')
    .evaluateAll((labels) =>
      labels
        .filter(
          (label) =>
            label.scrollWidth > label.clientWidth + 1 ||
            label.scrollHeight > label.clientHeight + 1,
        )
        .map((label) => label.textContent),
    );

for (const path of ['/gastronomy', '/about-region', '/animation', '/excursions']) {
  test(`no label of the strip on ${path} is cut, from 320 px up, in every language`, async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions, (h) => h.name === 'tremia Cala Serena');
    await storeSelection(page, region, hotel);
    await page.setViewportSize({ width: 1366, height: 900 });
    await page.goto(path);
    await splashGone(page);
    await expect(page.locator('app-picture-strip .name').first()).toBeVisible();
    for (const language of ['DE', 'EN', 'ES']) {
      await page.setViewportSize({ width: 1366, height: 900 });
      // On a wide window the drawer, with its language buttons, is open beside the screen.
      await page
        .locator('app-language-buttons')
        .getByRole('button', { name: new RegExp(`^${language}`) })
        .click();
      await expect(page.locator('html')).toHaveAttribute('lang', language.toLowerCase());
      for (const width of [320, 390, 1366]) {
        await page.setViewportSize({ width, height: 800 });
        await expect
          .poll(() => cutLabels(page), { message: `${language} at ${width} px` })
          .toEqual([]);
      }
    }
  });
}
