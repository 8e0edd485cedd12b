/*
 * Tests the survey screen across a change of hotel: the first hotel's survey frame must give way
 * to a message when the next hotel has no survey code. The reload at the end shows that this does
 * not depend on the state of the running page.
 */
import {
  chooseHotel,
  expect,
  expectAccessible,
  findHotel,
  openDrawer,
  splashGone,
  test,
} from './fixtures';

test.describe('the survey', () => {
  test('a hotel without a survey code, chosen after one with a code, says it has no survey, also after a reload', async ({
    page,
    regions,
  }) => {
    const serena = findHotel(regions, (h) => h.name === 'tremia Cala Serena');
    const blava = findHotel(regions, (h) => h.name === 'tremia Cala Blava');
    // A precondition on the data: if this hotel had a code, the test would no longer cover its
    // case.
    expect(blava.hotel.code).toBeUndefined();
    await page.goto('/survey');
    await splashGone(page);
    await chooseHotel(page, serena.region, serena.hotel);
    await expect(page.locator('app-survey iframe')).toHaveAttribute(
      'src',
      new RegExp(`/demo-sites/survey/${serena.hotel.code}\\?`),
    );
    await openDrawer(page);
    await page.getByRole('button', { name: /Zur Hotelauswahl/ }).click();
    await chooseHotel(page, blava.region, blava.hotel);
    await expect(page).toHaveURL('/survey');
    await expect(page.locator('app-survey')).toContainText(
      'Für dieses Hotel gibt es keine Gästeumfrage.',
    );
    // Checked after the message has appeared, so the screen already shows the second hotel.
    await expect(page.locator('app-survey iframe')).toHaveCount(0);
    await expectAccessible(page, 'the survey screen of a hotel without survey');
    await page.reload();
    await splashGone(page);
    await expect(page.locator('app-survey')).toContainText(
      'Für dieses Hotel gibt es keine Gästeumfrage.',
    );
    await expect(page.locator('app-survey iframe')).toHaveCount(0);
  });
});
