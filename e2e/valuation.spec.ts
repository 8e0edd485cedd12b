/*
 * Tests the hotel rating screen with its external widget, and the survey screen reached from the
 * drawer. The first test lets the widget load and measures how soon it is requested; the second
 * blocks its script and expects the placeholder to remain. Both take the expected widget ids from
 * the hotel's general section, so they follow the data and do not repeat it.
 */
import {
  expect,
  expectAccessible,
  findHotel,
  generalSection,
  isWide,
  openDrawer,
  splashGone,
  storeSelection,
  test,
} from './fixtures';

test.describe('valuation', () => {
  test("valuation requests the widget right after the detail record; the survey frame shows the hotel's survey", async ({
    page,
    regions,
    baseURL,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    const general = await generalSection(page, hotel._id);
    await page.goto('/');
    await splashGone(page);
    await openDrawer(page);
    // Both waits start before the click, and each notes the time at which its own event happens.
    // Reading the clock after awaiting them in turn would measure the order of the awaits instead.
    const detailArrived = page
      .waitForResponse((r) => new URL(r.url()).pathname === `/v0/tremia/apps/hotels/${hotel._id}`)
      .then(() => Date.now());
    const widget = page
      .waitForRequest((r) =>
        r.url().includes(`options=hotel-1-${general.id_widget_holidaycheck}-de_DE-`),
      )
      .then(() => Date.now());
    await page.locator('app-navigation a[href="/valuation"]').click();
    const elapsed = (await widget) - (await detailArrived);
    // In milliseconds: a record that arrives at 2000 and a widget request at 2300 give 300.
    expect(elapsed).toBeLessThan(1000);
    // The widget replaces the placeholder; the block's own button leads to the rating form.
    await expect(page.locator('.hc-widget-large')).toBeVisible();
    await expect(page.locator('.review-placeholder')).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Bewertung abgeben' })).toHaveAttribute(
      'href',
      `${baseURL}/demo-sites/holidaycheck/wcf/hotelreview/rate/${general.hid_widget_holidaycheck}`,
    );
    await expectAccessible(page, 'the valuation screen');

    // In a narrow window the drawer has to be opened again to reach its survey button.
    if (!isWide(page)) await openDrawer(page);
    await page.locator('app-drawer .survey-button').click();
    await expect(page).toHaveURL('/survey');
    const frame = page.locator('app-survey iframe');
    await expect(frame).toHaveAttribute(
      'src',
      `${baseURL}/demo-sites/survey/${hotel.code}?deviceTypeEnum=1`,
    );
    await expect(frame).toHaveAttribute('height', '1050');
    await expectAccessible(page, 'the survey screen');
  });

  test('when the widget script does not load, the placeholder with the logo link stays', async ({
    page,
    regions,
    baseURL,
  }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    const general = await generalSection(page, hotel._id);
    // Set before the page opens, so the first attempt to load the script already fails. The
    // request is still reported to waitForRequest when it is aborted.
    await page.route('**/demo-sites/holidaycheck/widgets?*', (route) => route.abort());
    const widget = page.waitForRequest((r) =>
      r.url().includes('/demo-sites/holidaycheck/widgets?'),
    );
    await page.goto('/valuation');
    // Once the request has been made, the placeholder is known to have outlasted a real attempt
    // and not just to be waiting for one.
    await widget;
    const logo = page.locator('#holidaycheck_widget_placeholder-11917 a');
    await expect(logo).toHaveAttribute(
      'href',
      `${baseURL}/demo-sites/holidaycheck/hi/${general.hid_widget_holidaycheck}`,
    );
    await expect(logo).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(
      logo.getByRole('img', { name: 'Hotels mit Hotelbewertungen bei HolidayCheck' }),
    ).toBeVisible();
  });
});
