/*
 * Checks the screen where a guest picks language, region and hotel, from a first start to a return
 * with a hotel already selected. The drop-down is tested in two forms: a drawn box that stands in
 * at first, and the Material select that takes its place once its code has loaded. Much of the
 * work here makes sure that focus, key presses and clicks given to the first form carry over to
 * the second. Tests of the first start store no selection, so the app sends them here by itself.
 */
import {
  chooseHotel,
  expect,
  expectAccessible,
  findHotel,
  isWide,
  openDrawer,
  splashGone,
  storeSelection,
  test,
} from './fixtures';

test.describe('the hotel selection', () => {
  test('first start: language, region and hotel lead to the home address in the full frame', async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await page.goto('/');
    await splashGone(page);
    // The selection screen has no toolbar, footer or drawer; they appear after a hotel is chosen,
    // as checked below.
    await expect(page.locator('app-toolbar, app-footer, app-side-drawer')).toHaveCount(0);
    const select = page.getByRole('combobox');
    await expect(select).toHaveAttribute('aria-expanded', 'false');
    await expect(page.locator('.hotel-select')).toHaveClass(/greyed/);

    await page.getByRole('button', { name: /^ES/ }).click();
    // The prompt changes language at once, before a region or hotel has been chosen.
    await expect(select).toContainText('Seleccione su tremia Hotel');
    await expect(page.getByRole('button', { name: /^ES/ })).toHaveAttribute('aria-pressed', 'true');
    await chooseHotel(page, region, hotel, 'es');

    await expect(page).toHaveURL('/');
    await expect(page.locator('app-toolbar')).toContainText(hotel.name);
    await expect(page.locator('app-footer a')).toHaveCount(5);
    await openDrawer(page);
    // A regular expression matches part of the text, so the entry may hold more than the hotel's
    // name.
    await expect(page.locator('app-navigation .collapsable.top')).toHaveText(
      new RegExp(hotel.name),
    );
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expectAccessible(page, 'the frame with the drawer open');
  });

  test('the greyed drop-down, pressed on a first start, opens an empty list that closes again', async ({
    page,
  }) => {
    await page.goto('/');
    await splashGone(page);
    // Without a stored hotel the home address leads here, and returnUrl keeps the address first
    // asked for; %2F is the encoded slash.
    await expect(page).toHaveURL('/hotel/select?returnUrl=%2F');
    const list = page.getByRole('listbox');
    const box = page.getByRole('combobox', { name: 'Wählen Sie ihr tremia Hotel' });
    // By touch on a phone, with the mouse on a desktop.
    await (isWide(page) ? box.click() : box.tap());
    await expect(list).toBeVisible();
    // No region has been chosen yet, so there are no hotels to offer, but the list opens all the
    // same.
    await expect(list.getByRole('option')).toHaveCount(0);
    await expectAccessible(page, 'the empty hotel list');
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await page.getByRole('combobox').click();
    await expect(list).toBeVisible();
    // A press outside closes it (once the list has settled in place: pressed while it still moves
    // in, the press may land before the select listens for it, so the press is repeated).
    await expect(async () => {
      // The click lands 8 px from the left and bottom edges of the window, away from the box and
      // its list. The short inner timeout of 500 ms makes a click without effect fail quickly,
      // which leaves time for several tries within the 5 seconds.
      await page.mouse.click(8, page.viewportSize()!.height - 8);
      await expect(list).toHaveCount(0, { timeout: 500 });
    }).toPass({ timeout: 5000 });
    await expect(page.locator('.hotel-select')).toHaveClass(/greyed/);

    // From the keyboard: the drawn box opens with each key, and the select, once closed, with the same key.
    for (const key of ['Enter', ' ', 'ArrowDown']) {
      // Loaded again for each key, so that the first press meets the drawn box and not the select
      // left over from the previous round.
      await page.goto('/hotel/select');
      await splashGone(page);
      await page.getByRole('combobox').press(key);
      await expect(page.locator('.hotel-select .mat-mdc-select')).toBeFocused();
      await expect(list).toBeVisible();
      await expect(list.getByRole('option')).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(list).toHaveCount(0);
      // Sent to whatever has the focus, not to a located element. The list opens again only if
      // Escape left the focus on the select.
      await page.keyboard.press(key);
      await expect(list).toBeVisible();
    }
  });

  test('the open list stands right under its box, edge to edge', async ({ page, regions }) => {
    const { region } = findHotel(regions);
    await page.goto('/hotel/select');
    // The name is anchored at both ends, so a region whose name contains another's is not matched,
    // and upper or lower case makes no difference.
    await page
      .getByRole('button', { name: new RegExp(`^${region.name_locale['de']}$`, 'i') })
      .click();
    await page.getByRole('combobox').click();
    const list = page.getByRole('listbox');
    await expect(list).toBeVisible();
    const box = (await page.locator('.hotel-select').boundingBox())!;
    const panel = (await list.boundingBox())!;
    expect(Math.abs(panel.x - box.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(panel.width - box.width)).toBeLessThanOrEqual(1);
    // The list's top edge must meet the box's bottom edge: a box at y 300 that is 48 px high wants
    // the list at 348, give or take 1 px for rounding.
    expect(Math.abs(panel.y - (box.y + box.height))).toBeLessThanOrEqual(1);
  });

  test('the drop-down shows its focus when reached with Tab, drawn by the screen and as the select', async ({
    page,
    regions,
  }) => {
    // The last region's button is the stop right before the drop-down in the Tab order, so one Tab
    // from it reaches the drop-down.
    const last = regions.at(-1)!;
    const lastRegion = page.getByRole('button', {
      name: new RegExp(`^${last.name_locale['de']}$`, 'i'),
    });
    // Reads the outline the browser has computed for the focused element. parseFloat turns a width
    // such as "2px" into 2.
    const ring = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.activeElement!);
        return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
      });
    await page.goto('/hotel/select');
    await splashGone(page);
    // Focused without being clicked: no region gets selected, so the drawn box is still there to
    // receive the Tab.
    await lastRegion.focus();
    await page.keyboard.press('Tab');
    await expect(page.locator('.hotel-select .closed-box')).toBeFocused();
    let shown = await ring();
    expect(shown.style).not.toBe('none');
    expect(shown.width).toBeGreaterThanOrEqual(2);

    // The click selects the region and brings in the real select. The same Tab must now show a
    // ring on that one too, so the change of element does not lose the focus mark.
    await lastRegion.click();
    await expect(page.locator('.hotel-select .mat-mdc-select')).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(page.locator('.hotel-select .mat-mdc-select')).toBeFocused();
    shown = await ring();
    expect(shown.style).not.toBe('none');
    expect(shown.width).toBeGreaterThanOrEqual(2);
  });

  test('the drop-down, pressed before its code is there, opens its list once drawn', async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    // The code held back: a region selected, the box pressed at once, the list opens once drawn.
    await page.goto('/hotel/select');
    await splashGone(page);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up after the page has loaded, so the scripts of the start are not held, just the chunks
    // asked for from here on. Each of them waits for the same promise, and one call of release
    // lets them all go.
    await page.route(/\/chunk-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page
      .getByRole('button', { name: new RegExp(`^${region.name_locale['de']}$`, 'i') })
      .click();
    await page.getByRole('combobox').click();
    // Confirms that the select was not there yet, so the press above did land on the drawn box.
    await expect(page.locator('.hotel-select .mat-mdc-select')).toHaveCount(0);
    release();
    // Nothing is pressed a second time: the press made during loading must be remembered and open
    // the list.
    await expect(page.getByRole('listbox')).toBeVisible();
    await expect(page.getByRole('option', { name: hotel.name, exact: true })).toBeVisible();
    await expectAccessible(page, 'the hotel list opened from the drawn box');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toHaveCount(0);
  });

  test('the region of the selected hotel is pre-selected on return; choosing it again selects it again', async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/hotel/select?returnUrl=%2Fweather');
    await expect(
      page.getByRole('button', { name: new RegExp(region.name_locale['de'], 'i') }),
    ).toHaveAttribute('aria-pressed', 'true');
    // The region is filled in on return but the hotel is not: the box still shows its prompt. That
    // is why choosing the same hotel again counts as a choice and leads on to returnUrl, here
    // /weather.
    await expect(page.getByRole('combobox')).toContainText('Wählen Sie ihr tremia Hotel');
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: hotel.name, exact: true }).click();
    await expect(page).toHaveURL('/weather');
  });
});
