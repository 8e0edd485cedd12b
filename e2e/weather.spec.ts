import { expect, expectAccessible, findHotel, openDrawer, pinClock, splashGone, storeSelection, test } from './fixtures';

// Thursday 24 December 2026, 10:30 in Madrid.
const THURSDAY = new Date('2026-12-24T10:30:00+01:00');

test.describe('the weather', () => {
  test('shows the day, the temperature read out in degrees Celsius and the forecast; a language change relabels without a request', async ({ page, regions, baseURL }) => {
    const { region, hotel } = findHotel(regions, (h) => h.name === 'tremia Cala Serena');
    await storeSelection(page, region, hotel);
    await pinClock(page, baseURL, THURSDAY);
    const requests: string[] = [];
    page.on('request', (r) => r.url().includes('/meteo') && requests.push(r.url()));
    await page.goto('/weather');
    await splashGone(page);
    await expect(page.getByRole('heading', { name: 'WETTER', level: 1 })).toBeVisible();
    await expect(page.locator('.date')).toHaveText('Donnerstag 24/12/2026');
    const rows = page.locator('.forecast tr');
    await expect(rows).toHaveCount(5);
    await expect(rows.locator('.weekday')).toHaveText(['Donnerstag', 'Freitag', 'Samstag', 'Sonntag', 'Montag']);
    await expect(rows.locator('.day-date')).toHaveText(['24/12/2026', '25/12/2026', '26/12/2026', '27/12/2026', '28/12/2026']);
    // Shown with "º", read out as degrees Celsius.
    const shown = await page.locator('.current .degrees').textContent();
    expect(shown).toMatch(/^-?\d+º$/);
    await expect(page.locator('.current .visually-hidden')).toHaveText(`${shown!.slice(0, -1)} °C`);
    await expect(page.locator('.current .wi')).toHaveClass(/^wi wi-[a-z-]+$/);
    await expectAccessible(page, 'the weather screen');

    await openDrawer(page);
    await page.getByRole('button', { name: /^ES/ }).click();
    await expect(page.getByRole('heading', { name: 'EL TIEMPO', level: 1 })).toBeVisible();
    await expect(page.locator('.date')).toHaveText('Jueves 24/12/2026');
    await expect(rows.locator('.weekday')).toHaveText(['Jueves', 'Viernes', 'Sábado', 'Domingo', 'Lunes']);
    expect(requests).toHaveLength(1);
    await expectAccessible(page, 'the weather screen in Spanish');
  });

  test('a frosty day and a half degree are rounded away from zero', async ({ page, regions, baseURL }) => {
    const teide = findHotel(regions, (h) => h.name === 'tremia Teide Garden');
    await storeSelection(page, teide.region, teide.hotel);
    await pinClock(page, baseURL, THURSDAY);
    await page.goto('/weather');
    await splashGone(page);
    await expect(page.locator('.forecast tr').nth(2).locator('.day-temperature [aria-hidden]')).toHaveText('-3º');

    const turquesa = findHotel(regions, (h) => h.name === 'tremia Cala Turquesa');
    // The same pinned day as the page (the context's demo clock).
    const meteo = await (await page.request.get(`/v0/tremia/hotels/${turquesa.hotel._id}/meteo`)).json();
    const current: number = meteo.current.temp_c;
    expect(Math.abs(current % 1)).toBe(0.5);
    const page2 = await page.context().newPage();
    await storeSelection(page2, turquesa.region, turquesa.hotel);
    await page2.goto('/weather');
    await splashGone(page2);
    await expect(page2.locator('.current .degrees')).toHaveText(`${Math.sign(current) * Math.round(Math.abs(current))}º`);
  });
});
