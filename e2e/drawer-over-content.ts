import { Page } from '@playwright/test';
import { expect, isWide } from './fixtures';

/**
 * Gives the page a window in which the drawer opens over the content: a phone's as it is, the
 * desktop's 1366 × 900 window at 200 % zoom (683 × 450 CSS pixels), as a guest who zooms in has
 * it. Call it before the page is opened, and `seesDrawerOverContent` once it is.
 */
export async function withDrawerOverContent(page: Page): Promise<void> {
  if (isWide(page)) await page.setViewportSize({ width: 683, height: 450 });
}

/** Checks that the page sees the window it was given, one without room for the drawer beside the content. */
export async function seesDrawerOverContent(page: Page): Promise<void> {
  const { width } = page.viewportSize()!;
  expect(await page.evaluate(() => window.innerWidth)).toBe(width);
  expect(await page.evaluate(() => matchMedia('(min-width: 1280px)').matches)).toBe(false);
  await expect(
    page.getByRole('button', { name: /Menü öffnen|Open menu|Abrir menú/ }),
  ).toBeVisible();
}
