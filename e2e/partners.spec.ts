/*
 * Tests the partner list as an accordion: opening a panel closes the one open before, and tapping
 * an open header closes its own. It also covers a partner that has text but no logo.
 */
import { expect, expectAccessible, findHotel, splashGone, storeSelection, test } from './fixtures';

test.describe('the partners', () => {
  test('partners: one panel open at a time, a second tap closes it', async ({ page, regions }) => {
    const { region, hotel } = findHotel(regions);
    await storeSelection(page, region, hotel);
    await page.goto('/our-partners');
    await splashGone(page);
    await expect(page.getByRole('heading', { name: 'UNSERE PARTNER' })).toBeVisible();
    const headers = page.locator('.panel-header');
    await headers.nth(2).click();
    await expect(headers.nth(2)).toHaveAttribute('aria-expanded', 'true');
    // This counts elements in the document, visible or not, so a closed panel must drop its body
    // and not merely hide it.
    await expect(page.locator('.panel-body')).toHaveCount(1);
    await headers.nth(0).click();
    await expect(headers.nth(0)).toHaveAttribute('aria-expanded', 'true');
    await expect(headers.nth(2)).toHaveAttribute('aria-expanded', 'false');
    await expect(page.locator('.panel-body img')).toBeVisible();
    await expectAccessible(page, 'the partners screen with a panel open');
    await headers.nth(0).click();
    // With no body left, the image and text checked next can only belong to the partner opened
    // below.
    await expect(page.locator('.panel-body')).toHaveCount(0);
    // A partner without logo shows its text alone.
    await page.getByRole('button', { name: 'Isla Bike Rental' }).click();
    await expect(page.locator('.panel-body img')).toHaveCount(0);
    await expect(page.locator('.panel-body .partner-text')).not.toBeEmpty();
  });
});
