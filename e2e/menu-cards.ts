import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

// Friday 25 December 2026, 10:30 in Madrid: ISO week 52, an even week.
export const EVEN_FRIDAY = new Date('2026-12-25T10:30:00+01:00');
export const SERENA = (h: { name: string }) => h.name === 'tremia Cala Serena';

export const dialog = (page: Page) => page.getByRole('dialog');
export const pages = (page: Page) => dialog(page).locator('.pdfViewer .page');

/** Opens a menu card by its label, waits until its first page has been painted, and tells how long that took (ms). */
export async function openCard(page: Page, name: string | RegExp): Promise<number> {
  const started = Date.now();
  await page.getByRole('button', { name }).click();
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector<HTMLCanvasElement>(
        'mat-dialog-container .pdfViewer .page canvas',
      );
      if (!canvas?.width || !canvas.height) return false;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      for (let i = 0; i < data.length; i += 4)
        if (data[i + 3] > 0 && (data[i] < 240 || data[i + 1] < 240 || data[i + 2] < 240))
          return true;
      return false;
    },
    null,
    { polling: 'raf', timeout: 15_000 },
  );
  const took = Date.now() - started;
  expect(await paintedPixels(pages(page).first())).toBeGreaterThan(0);
  return took;
}

/** How many pixels of a page's canvas are neither transparent nor white (0 when it has none yet). */
export async function paintedPixels(page: Locator): Promise<number> {
  if ((await page.locator('canvas').count()) === 0) return 0;
  return page
    .locator('canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      if (!canvas.width || !canvas.height) return 0;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let painted = 0;
      for (let i = 0; i < data.length; i += 4)
        if (data[i + 3] > 0 && (data[i] < 240 || data[i + 1] < 240 || data[i + 2] < 240)) painted++;
      return painted;
    });
}
