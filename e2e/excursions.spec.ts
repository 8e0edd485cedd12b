import { Locator, Page, Request } from '@playwright/test';
import {
  answerTakenIn,
  endFaults,
  expect,
  expectAccessible,
  findHotel,
  isWide,
  openDrawer,
  slowDown,
  splashGone,
  storeSelection,
  test,
} from './fixtures';

const SERENA = (h: { name: string }) => h.name === 'tremia Cala Serena';
const EXCURSIONS_PATH = '/v0/admin/excursion/gis';
const CATEGORIES_PATH = '/v0/tremia/totems/gis_categoria_excursion';

const STRIP = {
  de: ['Bootsausflüge', 'Natur & Wandern', 'Kultur & Städte', 'Abenteuer'],
  en: ['Boat trips', 'Nature & hiking', 'Culture & towns', 'Adventure'],
};
const ADVENTURE = {
  de: ['Coasteering an der Ostküste', 'Klettersteig in der Schlucht Sa Fosca'],
  en: ['Coasteering on the east coast', 'Via ferrata in the Sa Fosca gorge'],
};

const strip = (page: Page) => page.locator('app-picture-strip .name');
const tiles = (page: Page) => page.locator('app-excursion-list-item');
const titles = (page: Page) => page.locator('app-excursion-list-item .title');
const category = (page: Page, name: string) =>
  page.locator('app-picture-strip li', { hasText: name }).getByRole('button');

/** Requests to a path of the demo back-office, with their headers, and how many were answered. */
function watch(page: Page, path: string) {
  const sent: Request[] = [];
  const answers: number[] = [];
  page.on('request', (r) => r.url().includes(path) && sent.push(r));
  page.on('response', (r) => r.url().includes(path) && answers.push(sent.indexOf(r.request())));
  return { sent, answers, allAnswered: () => sent.length > 0 && answers.length === sent.length };
}

/** Switches the interface language with the drawer's buttons (a narrow window's drawer closes after it). */
async function chooseLanguage(page: Page, code: 'DE' | 'EN'): Promise<void> {
  const drawer = page.locator('app-side-drawer');
  if (!isWide(page) && !(await drawer.isVisible())) await openDrawer(page);
  await page.getByRole('button', { name: new RegExp(`^${code}`) }).click();
  if (!isWide(page)) await expect(drawer).toBeHidden();
}

/** The box a tile scrolls in (the nearest scrolling ancestor) and the distance of the tile's top from that box's top. */
function scrollPlace(tile: Locator): Promise<{ box: string; offset: number }> {
  return tile.evaluate((element) => {
    let node = element.parentElement;
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY))
      node = node.parentElement;
    const box = node ?? document.documentElement;
    return {
      box: `${box.tagName.toLowerCase()}.${box.classList[0] ?? ''}`,
      offset: Math.round(element.getBoundingClientRect().top - box.getBoundingClientRect().top),
    };
  });
}

test.describe('excursions', () => {
  test.beforeEach(async ({ page, regions }) => {
    const { region, hotel } = findHotel(regions, SERENA);
    await storeSelection(page, region, hotel);
  });

  test('categories with excursions in server order; the excursions request goes undecorated; a tile unfolds to its first video only', async ({
    page,
    regions,
    baseURL,
  }) => {
    const { hotel } = findHotel(regions, SERENA);
    const categoryRequests = watch(page, CATEGORIES_PATH);
    const excursionRequests = watch(page, EXCURSIONS_PATH);
    await page.goto('/excursions');
    await splashGone(page);
    await expect(page.getByRole('heading', { name: 'AUSFLÜGE', level: 1 })).toBeVisible();
    // The culinary category has no excursions; the kayak tour's key "7" is not the boat category's 7.
    await expect(strip(page)).toHaveText(STRIP.de);
    await expect(category(page, 'Bootsausflüge')).toHaveAttribute('aria-pressed', 'true');
    await expect(titles(page)).toHaveText(['Bootsfahrt an der Tramuntana-Küste']);
    await expect(page.locator('.no-items')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);

    const [categories] = categoryRequests.sent;
    expect(new URL(categories.url()).searchParams.get('hotel')).toBe(hotel._id);
    expect((await categories.allHeaders())['language']).toBe('de');
    const [excursions] = excursionRequests.sent;
    const address = new URL(excursions.url());
    expect([
      address.pathname,
      [...address.searchParams.keys()],
      address.searchParams.get('hotel_id'),
    ]).toEqual([EXCURSIONS_PATH, ['hotel_id'], hotel._id]);
    expect(Object.keys(await excursions.allHeaders())).not.toContain('language');
    await expectAccessible(page, 'the excursions screen');

    // Three videos: only the first is embedded, under the tile, before the description and the further photos.
    const boat = tiles(page).first();
    await boat.getByRole('button').click();
    await expect(boat.getByRole('button')).toHaveAttribute('aria-expanded', 'true');
    const frame = page.locator('iframe');
    await expect(frame).toHaveCount(1);
    await expect(frame).toHaveAttribute('src', `${baseURL}/demo-sites/youtube/embed/exTramu0001`);
    await expect(frame).toHaveAttribute('title', 'Video: Bootsfahrt an der Tramuntana-Küste');
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Videoplayer (Demo): exTramu0001' }),
    ).toBeAttached();
    expect(await frame.evaluate((f) => f.getBoundingClientRect().height)).toBe(315);
    await expect(boat.locator('.rich-text')).toContainText(
      'Von Port de Sóller zur Schlucht Sa Calobra',
    );
    await expect(boat.locator('.photo')).toHaveCount(2);
    await expectAccessible(page, 'an unfolded excursion with its video');

    // One photo (background only, no gallery) and a watch address that keeps its further parameter.
    await category(page, 'Kultur & Städte').click();
    const palma = tiles(page).first();
    await palma.getByRole('button').click();
    await expect(palma.locator('iframe')).toHaveAttribute(
      'src',
      `${baseURL}/demo-sites/youtube/embed/exPalma0042&t=42s`,
    );
    await expect(palma.locator('.photo')).toHaveCount(0);
    expect(await palma.locator('.picture').getAttribute('src')).toMatch(
      /\/demo-files\/images\/town-palma\.jpg$/,
    );

    // No photos, no videos: the default background, and only the description when unfolded.
    await category(page, 'Natur & Wandern').click();
    const hike = tiles(page).first();
    await expect(hike.locator('.picture')).toHaveAttribute(
      'src',
      '/assets/images/backgrounds/hotelunknown.jpg',
    );
    await hike.getByRole('button').click();
    await expect(hike.locator('.rich-text')).toContainText('Zwei Stunden bergauf');
    await expect(hike.locator('iframe, .photo')).toHaveCount(0);
  });

  test('a category without picture; two excursions with one server key each scroll their own tile to the top of their box', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/excursions');
    await splashGone(page);
    await expect(strip(page)).toHaveText(STRIP.de);
    await expect(
      page.locator('app-picture-strip li', { hasText: 'Abenteuer' }).locator('img'),
    ).toHaveAttribute('src', 'assets/images/avatars/tremia_circle.png');
    await category(page, 'Abenteuer').click();
    await expect(titles(page)).toHaveText(ADVENTURE.de);
    await expect(page.locator('app-excursion-list-item .category-icon')).toHaveCount(0);
    const ids = await tiles(page).evaluateAll((elements) => elements.map((element) => element.id));
    expect(new Set(ids).size).toBe(2);
    expect(ids).not.toContain('exc-0008');
    await expectAccessible(page, 'the adventure excursions');

    // Narrow windows scroll the page, wider ones the list below the strip.
    const ferrata = tiles(page).nth(1);
    const before = await scrollPlace(ferrata);
    expect(before.box).toBe(isWide(page) ? 'ul.excursion-list' : 'main.content');
    expect(before.offset).toBeGreaterThan(100);
    await ferrata.getByRole('button').click();
    await expect(ferrata.locator('.photo')).toHaveCount(2);
    await expect.poll(async () => (await scrollPlace(ferrata)).offset).toBe(0);
    await expectAccessible(page, 'an unfolded excursion without video');

    // Folding scrolls it to the top as well, as far as the box can scroll.
    const coasteering = tiles(page).first();
    await coasteering.getByRole('button').click();
    await expect(coasteering.locator('iframe')).toHaveAttribute(
      'src',
      `${baseURL}/demo-sites/youtube/embed/${baseURL}/demo-sites/youtu.be/exCoast0008`,
    );
    await expect.poll(async () => (await scrollPlace(coasteering)).offset).toBe(0);
    await expect(page.locator('iframe')).toHaveCount(1);
  });

  test('a language change reloads both lists on the first category; a slow answer of an overtaken load does not win', async ({
    page,
    baseURL,
  }) => {
    test.slow();
    // The two loads ask for the very same excursions address. With its HTTP cache on, the browser
    // holds a request back while an identical one is under way, so answers could never overtake
    // each other; routing (here without any change to the requests) switches that cache off.
    await page.route(`**${EXCURSIONS_PATH}?*`, (route) => route.continue());
    const categoryRequests = watch(page, CATEGORIES_PATH);
    const excursionRequests = watch(page, EXCURSIONS_PATH);
    await page.goto('/excursions');
    await splashGone(page);
    await expect(titles(page)).toHaveText(['Bootsfahrt an der Tramuntana-Küste']);
    await expect.poll(excursionRequests.allAnswered).toBe(true);
    await category(page, 'Abenteuer').click();
    await tiles(page).first().getByRole('button').click();

    await chooseLanguage(page, 'EN');
    await expect(page.getByRole('heading', { name: 'EXCURSIONS', level: 1 })).toBeVisible();
    await expect(strip(page)).toHaveText(STRIP.en);
    await expect(category(page, 'Boat trips')).toHaveAttribute('aria-pressed', 'true');
    await expect(titles(page)).toHaveText(['Boat trip along the Tramuntana coast']);
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect.poll(excursionRequests.allAnswered).toBe(true);
    expect([categoryRequests.sent.length, excursionRequests.sent.length]).toEqual([2, 2]);
    expect((await categoryRequests.sent[1].allHeaders())['language']).toBe('en');
    await expectAccessible(page, 'the excursions in English');

    // German again, its excursions answer held back; English before that answer arrives.
    await slowDown(page, baseURL, EXCURSIONS_PATH, 4000);
    await chooseLanguage(page, 'DE');
    await expect.poll(() => excursionRequests.sent.length).toBe(3);
    await endFaults(page);
    await chooseLanguage(page, 'EN');
    await expect.poll(() => excursionRequests.answers.includes(3)).toBe(true);
    await expect(titles(page)).toHaveText(['Boat trip along the Tramuntana coast']);
    // The guest goes on before the German answer comes: it must not put the list back.
    await category(page, 'Adventure').click();
    const first = tiles(page).first();
    await first.getByRole('button').click();
    await expect.poll(excursionRequests.allAnswered, { timeout: 10_000 }).toBe(true);
    // The German answer came last; the screen has taken it in.
    expect(excursionRequests.answers).toEqual([0, 1, 3, 2]);
    await answerTakenIn(page, excursionRequests.sent[2]);
    await expect(category(page, 'Adventure')).toHaveAttribute('aria-pressed', 'true');
    await expect(titles(page)).toHaveText(ADVENTURE.en);
    await expect(first.getByRole('button')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('heading', { name: 'EXCURSIONS', level: 1 })).toBeVisible();
  });
});
