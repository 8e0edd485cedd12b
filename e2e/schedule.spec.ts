import { Page, Request } from '@playwright/test';
import {
  endFaults,
  expect,
  expectAccessible,
  findHotel,
  isWide,
  openDrawer,
  pinClock,
  slowDown,
  splashGone,
  storeSelection,
  test,
} from './fixtures';

// Thursday 24 December 2026, 10:30 in Madrid: the morning's yoga and early swim are over.
const THURSDAY = new Date('2026-12-24T10:30:00+01:00');
const SERENA = (h: { name: string }) => h.name === 'tremia Cala Serena';

/** The week from Thursday; the entertainment team rests on Sunday. */
const WEEK = {
  de: ['Donnerstag', 'Freitag', 'Samstag', 'Montag', 'Dienstag', 'Mittwoch'],
  en: ['Thursday', 'Friday', 'Saturday', 'Monday', 'Tuesday', 'Wednesday'],
};

/** The interface languages of the requests to a back-office path, as they are sent and as their answers arrive. */
function watchRequests(page: Page, path: string) {
  const sent: string[] = [];
  const answered: string[] = [];
  const language = (r: Request) => r.headers()['language'] ?? '';
  page.on('request', (r) => r.url().includes(path) && sent.push(language(r)));
  page.on('response', (r) => r.url().includes(path) && answered.push(language(r.request())));
  return { sent, answered, allAnswered: () => sent.length > 0 && answered.length === sent.length };
}

/** Switches the interface language with the drawer's buttons (a narrow window's drawer closes after it). */
async function chooseLanguage(page: Page, code: 'DE' | 'EN'): Promise<void> {
  const drawer = page.locator('mat-sidenav');
  if (!isWide(page) && !(await drawer.isVisible())) await openDrawer(page);
  await page.getByRole('button', { name: new RegExp(`^${code}`) }).click();
  if (!isWide(page)) await expect(drawer).toBeHidden();
}

/** The distance between a tile's top edge and the top of the list it scrolls in. */
async function offsetFromListTop(page: Page, tile: string, list: string): Promise<number> {
  const [tileBox, listBox] = await Promise.all([
    page.locator(tile).boundingBox(),
    page.locator(list).boundingBox(),
  ]);
  return Math.round(tileBox!.y - listBox!.y);
}

test.describe('the weekly schedule', () => {
  test.beforeEach(async ({ page, regions, baseURL }) => {
    const { region, hotel } = findHotel(regions, SERENA);
    await storeSelection(page, region, hotel);
    await pinClock(page, baseURL, THURSDAY);
  });

  test('shows the days with entries from today, today selected; a tile unfolds and scrolls its top into place', async ({
    page,
  }) => {
    await page.goto('/schedule');
    await splashGone(page);
    await expect(page.getByRole('heading', { name: 'WOCHENPROGRAMM', level: 1 })).toBeVisible();
    const chips = page.getByRole('option');
    await expect(chips).toHaveText(WEEK.de);
    await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('option', { selected: true })).toHaveCount(1);
    const titles = page.locator('app-activity-list-item .title');
    // By order, not by time: the Mini-Club (10:00) and Aqua-Gym (11:00) share order 2.
    await expect(titles).toHaveText([
      'Stretching',
      'Mini-Club',
      'Aqua-Gym',
      'Boule-Turnier',
      'Showabend',
    ]);
    await expectAccessible(page, 'the weekly schedule');

    const tile = page.locator('app-activity-list-item').nth(1);
    await tile.getByRole('button').click();
    await expect(tile.getByRole('button')).toHaveAttribute('aria-expanded', 'true');
    await expect(tile.locator('.summary')).toHaveText('4–12 Jahre');
    await expect(tile.locator('.description li')).toHaveText(['Basteln', 'Spiele', 'Schatzsuche']);
    await expect
      .poll(() => offsetFromListTop(page, 'app-activity-list-item >> nth=1', '.entry-list'))
      .toBe(0);
    await expectAccessible(page, 'the weekly schedule with an open entry');

    // Tuesday: the beach party runs from 22:00 to 01:00 the next day.
    await page.getByRole('option', { name: 'Dienstag' }).click();
    await expect(page.getByRole('option', { name: 'Dienstag' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(chips.first()).toHaveAttribute('aria-selected', 'false');
    const party = page.locator('app-activity-list-item', { hasText: 'Beach Party' });
    await expect(party.locator('.place')).toHaveText('Strand\u00a0-\u00a0tremia Cala Serena');
    await expect(party.locator('.duration')).toHaveText('3 h.');
  });

  test('a language change relabels the chips; an answer of an overtaken load does not win', async ({
    page,
    baseURL,
  }) => {
    test.slow();
    const schedule = watchRequests(page, '/gis/calendario');
    await page.goto('/schedule');
    await splashGone(page);
    await expect(page.getByRole('option')).toHaveText(WEEK.de);

    // Away to English and back to German: the English answer comes while the German load still runs.
    await slowDown(page, baseURL, '/gis/calendario', 3000);
    await chooseLanguage(page, 'EN');
    await expect.poll(() => schedule.sent.at(-1)).toBe('en');
    await slowDown(page, baseURL, '/gis/calendario', 4500);
    await chooseLanguage(page, 'DE');
    await expect.poll(() => schedule.sent.at(-1)).toBe('de');
    await endFaults(page);
    await expect.poll(schedule.allAnswered, { timeout: 10_000 }).toBe(true);
    expect(schedule.answered.slice(-2)).toEqual(['en', 'de']);
    await expect(page.getByRole('option')).toHaveText(WEEK.de);
    await expect(page.getByRole('option', { selected: true })).toHaveText('Donnerstag');
    // The back-office writes titles in the request's language: these are the German answer's.
    const titles = page.locator('app-activity-list-item .title');
    await expect(titles).toHaveText([
      'Stretching',
      'Mini-Club',
      'Aqua-Gym',
      'Boule-Turnier',
      'Showabend',
    ]);

    await chooseLanguage(page, 'EN');
    await expect(page.getByRole('heading', { name: 'SCHEDULE', level: 1 })).toBeVisible();
    await expect(page.getByRole('option')).toHaveText(WEEK.en);
    await expect(page.getByRole('option', { selected: true })).toHaveText('Thursday');
    await expect(titles).toHaveText([
      'Stretching',
      'Mini Club',
      'Aqua gym',
      'Boules tournament',
      'Show night',
    ]);
    await expectAccessible(page, 'the weekly schedule in English');
  });
});

test.describe('the animation programme', () => {
  test.beforeEach(async ({ page, regions, baseURL }) => {
    const { region, hotel } = findHotel(regions, SERENA);
    await storeSelection(page, region, hotel);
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
    await expect(category(page, /Sports & fitness/)).toHaveAttribute('aria-pressed', 'true');
    await expect(
      page.locator('app-activity-list-item-alternate-1').first().locator('.line'),
    ).toHaveText(['NEXT SESSION', 'Thursday, 24 December', '11:00']);
    expect(requests.sent.at(-1)).toBe('en');
  });

  test("the chain's programme asks with all=1 and lists what is over and what has no end", async ({
    page,
  }) => {
    const sent = page.waitForRequest((r) => r.url().includes('/totems/actividades'));
    await page.goto('/tremia-animation');
    await splashGone(page);
    expect(new URL((await sent).url()).searchParams.get('all')).toBe('1');
    const first = page.locator('app-activity-list-item-alternate-1').first();
    await expect(first.locator('.title')).toHaveText('Sunrise Yoga');
    await expect(first.locator('.line').nth(1)).toHaveText('Donnerstag, 24 Dezember');

    await category(page, /Frühaktivitäten/).click();
    await expect(titles(page).first()).toHaveText('Frühschwimmen');
    await category(page, /Kurse & Kultur/).click();
    const cocktail = page
      .locator('app-activity-list-item-alternate-1', { hasText: 'Begrüßungscocktail' })
      .first();
    await expect(cocktail.locator('.line').nth(1)).toHaveText('');
    await expect(cocktail.locator('.duration')).toHaveCount(0);
    await expectAccessible(page, "the chain's animation screen");
  });
});

test.describe('fitness events', () => {
  test("shows the chain's fitness page; a language change relabels it without a new request", async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    const requests: string[] = [];
    page.on('request', (r) => r.url().includes('/totems/categorias') && requests.push(r.url()));
    await page.goto('/fitness-events');
    await splashGone(page);
    await expect(
      page.getByRole('heading', { name: 'tremia Fitness Events', level: 1 }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Höhepunkte der Saison' })).toBeVisible();
    await expectAccessible(page, 'the fitness events screen');
    expect(requests).toHaveLength(1);

    await openDrawer(page);
    await page.getByRole('button', { name: /^EN/ }).click();
    await expect(page.getByRole('heading', { name: 'Highlights of the season' })).toBeVisible();
    await page.waitForTimeout(300);
    expect(requests).toHaveLength(1);
  });
});
