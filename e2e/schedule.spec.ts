/*
 * Drives the weekly schedule in a browser with the clock pinned to a Thursday: its day chips, its
 * entries, its keyboard handling and its change of language. The hook stores the hotel and pins
 * the clock before a test opens the screen, and the expected texts below hold only for that hotel
 * and that day. The last test delays two answers by different times, so the order in which its
 * steps set delays and switch languages matters.
 */
import { Page } from '@playwright/test';
import { offsetFromListTop, THURSDAY, watchRequests } from './activities';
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

const SERENA = (h: { name: string }) => h.name === 'tremia Cala Serena';

/** The week from Thursday; the entertainment team rests on Sunday. */
const WEEK = {
  de: ['Donnerstag', 'Freitag', 'Samstag', 'Montag', 'Dienstag', 'Mittwoch'],
  en: ['Thursday', 'Friday', 'Saturday', 'Monday', 'Tuesday', 'Wednesday'],
};

/** Thursday's entries in German, by order (the Mini-Club at 10:00 and Aqua-Gym at 11:00 share one). */
const THURSDAY_TITLES = ['Stretching', 'Mini-Club', 'Aqua-Gym', 'Boule-Turnier', 'Showabend'];

/** Switches the interface language with the drawer's buttons (a narrow window's drawer closes after it). */
async function chooseLanguage(page: Page, code: 'DE' | 'EN'): Promise<void> {
  // `isVisible` answers at once without waiting. That is why a narrow window's drawer is awaited
  // as hidden at the end: a second call could otherwise find it still closing and not open it
  // again.
  const drawer = page.locator('app-side-drawer');
  if (!isWide(page) && !(await drawer.isVisible())) await openDrawer(page);
  await page.getByRole('button', { name: new RegExp(`^${code}`) }).click();
  if (!isWide(page)) await expect(drawer).toBeHidden();
}

test.describe('the weekly schedule', () => {
  test.beforeEach(async ({ page, regions, baseURL }) => {
    const { region, hotel } = findHotel(regions, SERENA);
    await storeSelection(page, region, hotel);
    // Pinned before any `goto`, so the page's first load already counts its days from Thursday.
    await pinClock(page, baseURL, THURSDAY);
  });

  test('shows the days with entries from today, today selected; a tile unfolds and scrolls its top into place', async ({
    page,
  }) => {
    await page.goto('/schedule');
    await splashGone(page);
    await expect(page.getByRole('heading', { name: 'WOCHENPROGRAMM', level: 1 })).toBeVisible();
    const chips = page.getByRole('option');
    // Checks number and order too: six chips, with none between Samstag and Montag.
    await expect(chips).toHaveText(WEEK.de);
    await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('option', { selected: true })).toHaveCount(1);
    const titles = page.locator('app-activity-list-item .title');
    // By order, not by time: the Mini-Club (10:00) and Aqua-Gym (11:00) share order 2.
    await expect(titles).toHaveText(THURSDAY_TITLES);
    await expectAccessible(page, 'the weekly schedule');

    // Index 1 is the Mini-Club, the second of `THURSDAY_TITLES`.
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
    // The end lies past midnight: 2 hours up to 24:00 and 1 after it make 3, where plain
    // subtraction would give 1 - 22 = -21.
    await expect(party.locator('.duration')).toHaveText('3 h.');
  });

  test('the chip row is one tab stop: the arrow keys and End move along it, Enter shows the day', async ({
    page,
  }) => {
    await page.goto('/schedule');
    await splashGone(page);
    const chips = page.getByRole('option');
    await expect(chips).toHaveText(WEEK.de);
    const titles = page.locator('app-activity-list-item .title');
    await expect(titles).toHaveText(THURSDAY_TITLES);

    // From the title, Tab reaches the selected chip; ArrowRight moves on without choosing.
    await page.getByRole('heading', { level: 1 }).click();
    // The click on the title sets the point from which Tab looks for the next stop.
    await page.keyboard.press('Tab');
    await expect(chips.first()).toBeFocused();
    const friday = page.getByRole('option', { name: 'Freitag' });
    await page.keyboard.press('ArrowRight');
    await expect(friday).toBeFocused();
    // Focus and selection are separate: Freitag has the focus while Donnerstag is still the chosen
    // day.
    await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('option', { selected: true })).toHaveText('Freitag');
    // Friday has five entries just like Thursday, so a count could not tell the days apart; the
    // titles can.
    await expect(titles).toHaveText([
      'Treffpunkt Ausflugsbus',
      'Stretching',
      'Mini-Club',
      'Aqua-Gym',
      'Quiz-Abend',
    ]);

    // End brings the last chip into view; the way back into the row leads to the chosen chip.
    await page.keyboard.press('End');
    await expect(chips.last()).toBeFocused();
    // A ratio of 1 asks for the whole chip; by default a sliver of it would do.
    await expect(chips.last()).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('Tab');
    await expect(page.locator('app-activity-list-item button').first()).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    // The focus left the row from its last chip but comes back to Freitag, so the tab stop follows
    // the chosen day and not the last focus.
    await expect(friday).toBeFocused();
  });

  test('a language change relabels the chips; an answer of an overtaken load does not win', async ({
    page,
    baseURL,
  }) => {
    // Triples the test's time limit, which has to hold delays of 3 and 4.5 seconds besides three
    // language changes.
    test.slow();
    const schedule = watchRequests(page, '/gis/calendario');
    await page.goto('/schedule');
    await splashGone(page);
    await expect(page.getByRole('option')).toHaveText(WEEK.de);

    // Away to English and back to German: the English answer comes while the German load still runs.
    await slowDown(page, baseURL, '/gis/calendario', 3000);
    await chooseLanguage(page, 'EN');
    // The English request must have left before the delay is changed, or it could meet the longer
    // one meant for the German load.
    await expect.poll(() => schedule.sent.at(-1)).toBe('en');
    await slowDown(page, baseURL, '/gis/calendario', 4500);
    await chooseLanguage(page, 'DE');
    await expect.poll(() => schedule.sent.at(-1)).toBe('de');
    await endFaults(page);
    // The 10 seconds leave room for the 4.5 second delay.
    await expect.poll(schedule.allAnswered, { timeout: 10_000 }).toBe(true);
    // The last two answers leave out that of the first load. Their order proves the case took
    // place: had the English answer not come before the German one, the German texts below would
    // say nothing about an overtaken load.
    expect(schedule.answered.slice(-2)).toEqual(['en', 'de']);
    await expect(page.getByRole('option')).toHaveText(WEEK.de);
    await expect(page.getByRole('option', { selected: true })).toHaveText('Donnerstag');
    // The back-office writes titles in the request's language: these are the German answer's.
    const titles = page.locator('app-activity-list-item .title');
    await expect(titles).toHaveText(THURSDAY_TITLES);

    await chooseLanguage(page, 'EN');
    await expect(page.getByRole('heading', { name: 'SCHEDULE', level: 1 })).toBeVisible();
    await expect(page.getByRole('option')).toHaveText(WEEK.en);
    // Thursday stays selected through the change; only its label is new.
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
