import { Page } from '@playwright/test';
import { plainPicture, Rgb, textContrast } from '../contrast';
import { expect, findHotel, isWide, pinClock, splashGone, storeSelection, test } from '../fixtures';
import { EVEN_FRIDAY } from '../menu-cards';

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/**
 * Answers every picture of the back-office, and the app's picture for records without one, with a
 * picture of one colour; returns the addresses so answered.
 */
async function picturesIn(page: Page, colour: Rgb): Promise<string[]> {
  const body = await plainPicture(colour);
  const answered: string[] = [];
  for (const pattern of [
    '**/demo-files/images/**',
    '**/assets/images/backgrounds/hotelunknown.jpg',
  ])
    await page.route(pattern, (route) => {
      answered.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'image/png', body });
    });
  return answered;
}

interface Place {
  name: string;
  path: string;
  /** The texts over a picture, by selector. */
  texts: string[];
  /** The picture the texts stand over. */
  picture: RegExp;
  kind: 'light' | 'dark';
}

const PLACES: Place[] = [
  {
    name: 'the hotel banners',
    path: '/hotels',
    texts: ['.banner .brand', '.banner .name'],
    picture: /hotel-cala-serena\.jpg$/,
    kind: 'light',
  },
  {
    name: 'the programme tiles of the schedule',
    path: '/schedule',
    texts: ['button.tile .title', 'button.tile .time', 'button.tile .category'],
    picture: /demo-files\/images\//,
    kind: 'light',
  },
  {
    name: 'the programme tiles of the animation',
    path: '/animation',
    texts: ['button.tile .title', 'button.tile .line'],
    picture: /demo-files\/images\//,
    kind: 'light',
  },
  {
    name: 'the excursion tiles',
    path: '/excursions',
    texts: ['button.tile .title'],
    picture: /demo-files\/images\//,
    kind: 'light',
  },
  {
    name: 'the no-picture placeholder',
    path: '/gastronomy',
    texts: ['.no-image-text'],
    picture: /hotelunknown\.jpg$/,
    kind: 'light',
  },
  {
    name: "the home screen's header",
    path: '/',
    texts: ['.detail-header .hotel-name', '.detail-header .hotel-zone'],
    picture: /demo-files\/images\//,
    kind: 'dark',
  },
];

const SIZES = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 320, height: 256 },
  { width: 1366, height: 900 },
];

test.describe('text over pictures', () => {
  test.beforeEach(async ({ page, regions, baseURL }) => {
    const { region, hotel } = findHotel(regions, (h) => h.name === 'tremia Cala Serena');
    await storeSelection(page, region, hotel);
    await pinClock(page, baseURL, EVEN_FRIDAY);
  });

  for (const place of PLACES) {
    const colour = place.kind === 'light' ? WHITE : BLACK;
    test(`${place.name} keep 4.5:1 over a ${place.kind === 'light' ? 'white' : 'black'} picture, at every size`, async ({
      page,
    }) => {
      const answered = await picturesIn(page, colour);
      await page.goto(place.path);
      await splashGone(page);
      const text = page.locator(place.texts[0]).first();
      await expect(text).toBeVisible();
      // The texts' picture came as the plain one: the worst case is the one measured.
      await expect.poll(() => answered.some((url) => place.picture.test(url))).toBe(true);
      const measured: string[] = [];
      for (const size of SIZES) {
        await page.setViewportSize(size);
        expect(await page.evaluate(() => innerWidth)).toBe(size.width);
        // The drawer the new size closes, or locks open, has come to rest.
        const drawer = page.locator('app-side-drawer');
        if (isWide(page)) await expect(drawer).toHaveCSS('transform', 'none');
        else await expect(drawer).toBeHidden();
        for (const selector of place.texts) {
          const ratio = await textContrast(page, page.locator(selector).first(), place.kind);
          // Where the screen leaves no room to bring the text into sight, there is nothing to read.
          if (ratio === undefined) continue;
          measured.push(`${selector} at ${size.width}x${size.height}: ${ratio.toFixed(2)}`);
          expect(ratio, `${selector} at ${size.width}x${size.height}`).toBeGreaterThanOrEqual(4.5);
        }
      }
      test.info().annotations.push({ type: 'contrast', description: measured.join('; ') });
      // Measured at the phone's and the desktop's sizes at least.
      for (const size of ['390x844', '1366x900'])
        for (const selector of place.texts)
          expect(measured.some((line) => line.startsWith(`${selector} at ${size}:`))).toBe(true);
    });
  }
});
