// Contrast measured on what the page draws: screenshots taken one pixel per CSS pixel and read
// with sharp (the assets script's picture tool), and the WCAG contrast ratio of two colours.

import { expect, Locator, Page } from '@playwright/test';
import sharp from 'sharp';

export type Rgb = readonly [number, number, number];

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of a colour (WCAG 2). */
export function luminance([r, g, b]: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours, from 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A picture of one plain colour, as a picture request's answer. */
export function plainPicture(colour: Rgb): Promise<Buffer> {
  const [r, g, b] = colour;
  return sharp({ create: { width: 16, height: 16, channels: 3, background: { r, g, b } } })
    .png()
    .toBuffer();
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The pixels of a part of the page, one per CSS pixel; `at` takes page coordinates. */
async function pixels(page: Page, box: Box) {
  const png = await page.screenshot({ clip: box, scale: 'css', animations: 'disabled' });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    at(x: number, y: number): Rgb {
      const column = Math.min(info.width - 1, Math.max(0, Math.floor(x - box.x)));
      const row = Math.min(info.height - 1, Math.max(0, Math.floor(y - box.y)));
      const i = (row * info.width + column) * 3;
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}

/** The element's box, widened by `margin` and kept within the window. */
async function boxAround(page: Page, element: Locator, margin: number): Promise<Box> {
  const box = (await element.boundingBox())!;
  const { width, height } = await page.evaluate(() => ({
    width: innerWidth,
    height: innerHeight,
  }));
  const x = Math.max(0, Math.floor(box.x - margin));
  const y = Math.max(0, Math.floor(box.y - margin));
  return {
    x,
    y,
    width: Math.min(width, Math.ceil(box.x + box.width + margin)) - x,
    height: Math.min(height, Math.ceil(box.y + box.height + margin)) - y,
  };
}

/**
 * How the focus indicator of a control stands out: on each of the control's four sides, a line
 * across its edge (through the side's middle, from 10 px outside to 10 px inside) is read without
 * and with the focus; the side's figure is the best contrast that a 2 px wide band of the ring
 * keeps against what the same pixels show without it. The focus is given as the keyboard gives
 * it (`:focus-visible`); `target` is what receives it, when it is not the control itself.
 */
export async function focusRingContrast(
  page: Page,
  control: Locator,
  target: Locator = control,
): Promise<{ top: number; right: number; bottom: number; left: number }> {
  await control.scrollIntoViewIfNeeded();
  await target.evaluate((element) => (element as HTMLElement).blur());
  const margin = 10;
  const edges = (await control.boundingBox())!;
  const area = await boxAround(page, control, margin);
  const before = await pixels(page, area);
  // A key press first: what is focused from then on shows its focus as the keyboard's does.
  await page.keyboard.press('Shift');
  await target.focus();
  await expect(target).toBeFocused();
  expect(await target.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
  const after = await pixels(page, area);

  const midX = edges.x + edges.width / 2;
  const midY = edges.y + edges.height / 2;
  const across = (points: [number, number][]) => {
    const changes = points.map(([x, y]) => contrast(before.at(x, y), after.at(x, y)));
    return Math.max(1, ...changes.slice(1).map((change, i) => Math.min(change, changes[i])));
  };
  const line = (from: number, to: number, point: (offset: number) => [number, number]) =>
    across(Array.from({ length: to - from + 1 }, (_, i) => point(from + i)));
  return {
    top: line(-margin, margin, (d) => [midX, edges.y + d + 0.5]),
    bottom: line(-margin, margin, (d) => [midX, edges.y + edges.height - d - 0.5]),
    left: line(-margin, margin, (d) => [edges.x + d + 0.5, midY]),
    right: line(-margin, margin, (d) => [edges.x + edges.width - d - 0.5, midY]),
  };
}

/**
 * The contrast of a text with what stands behind its glyphs: the element is read with its text
 * (and every text shadow) made invisible, and its colour is set against the lightest (`'light'`
 * text) or darkest (`'dark'` text) pixel of the part of its box that is in sight (not covered by
 * a header that stays on top, nor scrolled away); undefined when none of it can be brought into
 * sight.
 */
export async function textContrast(
  page: Page,
  text: Locator,
  kind: 'light' | 'dark',
): Promise<number | undefined> {
  // To the foot of its scrolling box: clear of a header that stays on top of it.
  await text.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  const colour = await text.evaluate((element) => {
    const [r, g, b] = getComputedStyle(element)
      .color.match(/[\d.]+/g)!
      .map(Number);
    return [r, g, b] as const;
  });
  // The text is hidden while what lies behind it is read, and shown again however the reading ends:
  // a text left transparent would be read as black at the next size.
  const hidden = await page.addStyleTag({ content: '* { text-shadow: none !important; }' });
  await text.evaluate((element) =>
    (element as HTMLElement).style.setProperty('color', 'transparent'),
  );
  let area: Box;
  let behind: Awaited<ReturnType<typeof pixels>>;
  let inSight: boolean[];
  try {
    area = await boxAround(page, text, 0);
    if (area.width <= 0 || area.height <= 0) return undefined;
    behind = await pixels(page, area);
    // The pixels where the text itself is hit, not something drawn over it, and so are the pixels
    // around them (a pixel at the edge of what covers it blends the two).
    inSight = await text.evaluate((element, { x, y, width, height }) => {
      const hits: boolean[] = [];
      for (let row = y - 1; row <= y + height; row++)
        for (let column = x - 1; column <= x + width; column++) {
          const hit = document.elementFromPoint(column + 0.5, row + 0.5);
          hits.push(!!hit && element.contains(hit));
        }
      const hitAt = (row: number, column: number) => hits[(row + 1) * (width + 2) + column + 1];
      const seen: boolean[] = [];
      for (let row = 0; row < height; row++)
        for (let column = 0; column < width; column++)
          seen.push(
            hitAt(row, column) &&
              hitAt(row - 1, column) &&
              hitAt(row + 1, column) &&
              hitAt(row, column - 1) &&
              hitAt(row, column + 1),
          );
      return seen;
    }, area);
  } finally {
    await text.evaluate((element) => (element as HTMLElement).style.removeProperty('color'));
    await hidden.evaluate((style) => (style as Element).remove());
  }
  if (!inSight.some(Boolean)) return undefined;
  let worst = kind === 'light' ? 0 : 1;
  for (let row = 0; row < area.height; row++) {
    for (let column = 0; column < area.width; column++) {
      if (!inSight[row * area.width + column]) continue;
      const l = luminance(behind.at(area.x + column, area.y + row));
      worst = kind === 'light' ? Math.max(worst, l) : Math.min(worst, l);
    }
  }
  const [light, dark] = kind === 'light' ? [luminance(colour), worst] : [worst, luminance(colour)];
  return (light + 0.05) / (dark + 0.05);
}
