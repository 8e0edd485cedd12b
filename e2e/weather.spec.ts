import { Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  findHotel,
  openDrawer,
  pinClock,
  splashGone,
  storeSelection,
  test,
} from './fixtures';

// Thursday 24 December 2026, 10:30 in Madrid.
const THURSDAY = new Date('2026-12-24T10:30:00+01:00');

/** Every condition code the screen has a glyph for. */
const CODES = [
  200, 201, 202, 210, 211, 212, 221, 230, 231, 232, 300, 301, 302, 310, 311, 312, 313, 314, 321,
  500, 501, 502, 503, 504, 511, 520, 521, 522, 531, 600, 601, 602, 611, 612, 613, 615, 616, 620,
  621, 622, 701, 711, 721, 731, 741, 751, 761, 762, 771, 781, 800, 801, 802, 803, 804,
];
/**
 * Must stay out of the list above: the last test expects no icon for it.
 */
const UNKNOWN_CODE = 1063;

/** What a screen reader says for each glyph, in German and in Spanish. */
const CONDITIONS: Record<string, [de: string, es: string]> = {
  'wi-thunderstorm': ['Gewitter', 'Tormenta'],
  'wi-day-snow-thunderstorm': ['Gewitter mit Schnee', 'Tormenta con nieve'],
  'wi-day-storm-showers': ['Gewitterschauer', 'Chubascos tormentosos'],
  'wi-day-rain-mix': ['Leichter Regen', 'Lluvia ligera'],
  'wi-day-rain-wind': ['Regen und Wind', 'Lluvia y viento'],
  'wi-day-rain': ['Regen', 'Lluvia'],
  'wi-day-snow': ['Schnee', 'Nieve'],
  'wi-day-sleet': ['Schneeregen', 'Aguanieve'],
  'wi-day-snow-wind': ['Schnee und Wind', 'Nieve y viento'],
  'wi-day-haze': ['Dunst', 'Neblina'],
  'wi-sandstorm': ['Sandsturm', 'Tormenta de arena'],
  'wi-fog': ['Nebel', 'Niebla'],
  'wi-dust': ['Staub', 'Polvo'],
  'wi-tornado': ['Tornado', 'Tornado'],
  'wi-day-sunny': ['Sonnig', 'Soleado'],
  'wi-day-cloudy': ['Leicht bewölkt', 'Parcialmente nublado'],
  'wi-cloud': ['Bewölkt', 'Nublado'],
  'wi-cloudy': ['Stark bewölkt', 'Muy nublado'],
};

/** The glyph of each forecast row's icon. */
const rowGlyphs = (page: Page) =>
  page
    .locator('.forecast .day-icon .wi')
    .evaluateAll((icons) => icons.map((icon) => icon.className.replace(/^wi\s*/, '').trim()));

test.describe('the weather', () => {
  test('shows the day, the temperature read out in degrees Celsius and the forecast; a language change relabels without a request', async ({
    page,
    regions,
    baseURL,
  }) => {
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
    await expect(rows.locator('.weekday')).toHaveText([
      'Donnerstag',
      'Freitag',
      'Samstag',
      'Sonntag',
      'Montag',
    ]);
    await expect(rows.locator('.day-date')).toHaveText([
      '24/12/2026',
      '25/12/2026',
      '26/12/2026',
      '27/12/2026',
      '28/12/2026',
    ]);
    // Shown with "º", read out as degrees Celsius.
    const shown = await page.locator('.current .degrees').textContent();
    expect(shown).toMatch(/^-?\d+º$/);
    await expect(page.locator('.current .visually-hidden').first()).toHaveText(
      `${shown!.slice(0, -1)} °C`,
    );
    await expect(page.locator('.current .wi')).toHaveClass(/^wi wi-[a-z-]+$/);
    // Each icon is read out as the conditions it shows: no row ends in an empty cell.
    const glyphs = await rowGlyphs(page);
    expect(glyphs.every((glyph) => glyph in CONDITIONS)).toBe(true);
    await expect(rows.locator('.day-icon')).toHaveText(glyphs.map((g) => CONDITIONS[g][0]));
    await expect(rows.locator('.day-icon').first()).toHaveAccessibleName(CONDITIONS[glyphs[0]][0]);
    await expectAccessible(page, 'the weather screen');

    await openDrawer(page);
    await page.getByRole('button', { name: /^ES/ }).click();
    await expect(page.getByRole('heading', { name: 'EL TIEMPO', level: 1 })).toBeVisible();
    await expect(page.locator('.date')).toHaveText('Jueves 24/12/2026');
    await expect(rows.locator('.weekday')).toHaveText([
      'Jueves',
      'Viernes',
      'Sábado',
      'Domingo',
      'Lunes',
    ]);
    await expect(rows.locator('.day-icon')).toHaveText(glyphs.map((g) => CONDITIONS[g][1]));
    expect(requests).toHaveLength(1);
    await expectAccessible(page, 'the weather screen in Spanish');
  });

  test('a frosty day and a half degree are rounded away from zero', async ({
    page,
    regions,
    baseURL,
  }) => {
    const teide = findHotel(regions, (h) => h.name === 'tremia Teide Garden');
    await storeSelection(page, teide.region, teide.hotel);
    await pinClock(page, baseURL, THURSDAY);
    await page.goto('/weather');
    await splashGone(page);
    await expect(
      page.locator('.forecast tr').nth(2).locator('.day-temperature [aria-hidden]'),
    ).toHaveText('-3º');

    const turquesa = findHotel(regions, (h) => h.name === 'tremia Cala Turquesa');
    // The same pinned day as the page (the context's demo clock).
    const meteo = await (
      await page.request.get(`/v0/tremia/hotels/${turquesa.hotel._id}/meteo`)
    ).json();
    const current: number = meteo.current.temp_c;
    expect(Math.abs(current % 1)).toBe(0.5);
    const page2 = await page.context().newPage();
    await storeSelection(page2, turquesa.region, turquesa.hotel);
    await page2.goto('/weather');
    await splashGone(page2);
    await expect(page2.locator('.current .degrees')).toHaveText(
      `${Math.sign(current) * Math.round(Math.abs(current))}º`,
    );
  });

  test('every condition code draws a picture of the icon font, not its box for a missing or retired glyph', async ({
    page,
    regions,
  }) => {
    const { region, hotel } = findHotel(regions, (h) => h.name === 'tremia Playa Volcán');
    await storeSelection(page, region, hotel);
    // The hotel's own answer with one forecast day per code, and a last one with a code outside the table.
    await page.route('**/meteo?*', async (route) => {
      const response = await route.fetch();
      const meteo = await response.json();
      const [first] = meteo.forecast.forecastday;
      meteo.forecast.forecastday = [...CODES, UNKNOWN_CODE].map((code) => ({
        ...first,
        day: { ...first.day, condition: { ...first.day.condition, code } },
      }));
      await route.fulfill({ response, json: meteo });
    });
    await page.goto('/weather');
    await splashGone(page);
    await expect(page.locator('.forecast tr')).toHaveCount(CODES.length + 1);

    const drawn = await page.evaluate(async () => {
      const icons = [...document.querySelectorAll('.day-icon .wi')];
      const glyphs = icons.map((icon) => {
        const content = getComputedStyle(icon, '::before').content;
        return {
          glyph: icon.className.replace(/^wi\s*/, ''),
          text: content === 'none' ? '' : content.slice(1, -1),
        };
      });
      const font = `48px ${getComputedStyle(icons[0]).fontFamily}`;
      const faces = await document.fonts.load(font, glyphs.map((g) => g.text).join(''));
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      // The alpha channel of the text drawn alone, and how many of its pixels are more than half opaque.
      const draw = (text: string) => {
        context.clearRect(0, 0, 64, 64);
        context.font = font;
        context.textAlign = 'center';
        context.textBaseline = 'middle';
        context.fillText(text, 32, 32);
        const alpha = context.getImageData(0, 0, 64, 64).data.filter((_, i) => i % 4 === 3);
        return { picture: alpha.join(','), ink: alpha.filter((a) => a > 127).length };
      };
      // The font holds only the glyphs the screen draws: U+F0FF and U+F078 (a retired slot, which
      // the package's whole font draws as a hollow box) are not in it. What the browser draws for
      // them, nothing or another font's box, is what a glyph missing from the font would draw.
      const missing = draw('\uf0ff');
      const retired = draw('\uf078');
      return {
        fontsLoaded: faces.filter((face) => face.status === 'loaded').length,
        glyphs: glyphs.map(({ glyph, text }) => {
          const { picture, ink } = draw(text);
          return {
            glyph,
            ink,
            box: picture === missing.picture || picture === retired.picture,
            picture,
          };
        }),
      };
    });

    expect(drawn.fontsLoaded).toBe(1);
    const known = drawn.glyphs.slice(0, CODES.length).map((g, i) => ({ code: CODES[i], ...g }));
    // Sand has a picture of its own, not dust's.
    const byCode = new Map(known.map((g) => [g.code, g]));
    expect([731, 751, 761].map((code) => byCode.get(code)!.glyph)).toEqual([
      'wi-sandstorm',
      'wi-sandstorm',
      'wi-dust',
    ]);
    expect(byCode.get(731)!.picture).not.toBe(byCode.get(761)!.picture);
    expect(
      known
        .filter((g) => !g.glyph || g.ink < 20 || g.box)
        .map(({ code, glyph, ink, box }) => ({ code, glyph, ink, box })),
    ).toEqual([]);
    // One picture per glyph name: no two names of the table draw alike.
    const pictures = new Map(known.map((g) => [g.glyph, g.picture]));
    expect(new Set(pictures.values()).size).toBe(pictures.size);
    expect(drawn.glyphs[CODES.length]).toMatchObject({ glyph: '', ink: 0 });
  });
});
