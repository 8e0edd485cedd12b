/*
 * Checks the glyph, text-key and temperature functions by themselves, then the whole weather
 * screen against a fake HTTP backend. A screen test runs in a fixed order: start() creates the
 * component, the waiting request is answered through meteo(), and text() draws again before it
 * reads the page. The backend is set up anew for each test and checked for leftover requests after
 * it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { captureConsole } from '../../../testing/console-capture';
import { TEST_SETTINGS } from '../../../testing/core-providers';
import { screenTestBed } from '../../../testing/screen-test-bed';
import { WEATHER } from '../../i18n/weather';
import { Weather } from './weather';
import {
  conditionKey,
  formatTemperature,
  getIcon,
  GLYPHS,
  spokenTemperature,
} from './weather-rules';

describe('the weather rules', () => {
  // Written out a second time rather than derived from GLYPHS, so that a code moved to another
  // glyph fails here. A wanted change to the mapping has to be made in both places.
  const table: Record<string, number[]> = {
    'wi-thunderstorm': [200, 201, 202, 210, 211, 212, 221],
    'wi-day-snow-thunderstorm': [230, 231],
    'wi-day-storm-showers': [232],
    'wi-day-rain-mix': [300, 301, 500, 501],
    'wi-day-rain-wind': [302, 310, 311],
    'wi-day-rain': [312, 313, 314, 321, 502, 503, 504, 511, 520, 521, 522, 531, 762, 771],
    'wi-day-snow': [600, 601, 602],
    'wi-day-sleet': [611, 612, 613],
    'wi-day-snow-wind': [615, 616, 620, 621, 622],
    'wi-day-haze': [701, 711, 721],
    'wi-sandstorm': [731, 751],
    'wi-fog': [741],
    'wi-dust': [761],
    'wi-tornado': [781],
    'wi-day-sunny': [800],
    'wi-day-cloudy': [801],
    'wi-cloud': [802],
    'wi-cloudy': [803, 804],
  };
  // Each row becomes one case per code: 'wi-day-snow-thunderstorm' yields [230, glyph] and [231,
  // glyph].
  it.each(Object.entries(table).flatMap(([glyph, codes]) => codes.map((code) => [code, glyph])))(
    'code %s shows %s',
    (code, glyph) => {
      expect(getIcon(code)).toBe(glyph);
    },
  );

  // The number 800 has a glyph but the string '800' has none, since getIcon looks up numbers only.
  it.each([[1000], [0], [199], [undefined], [null], ['800']])('code %s shows no glyph', (code) => {
    expect(getIcon(code)).toBeUndefined();
    // The missing glyph must stay undefined here, or the screen would look up a text key ending in
    // "undefined".
    expect(conditionKey(getIcon(code))).toBeUndefined();
  });

  it.each(['de', 'en', 'es'] as const)(
    'every glyph has its own text of the conditions in %s',
    (language) => {
      const conditions = (WEATHER[language]['WEATHER'] as { CONDITION: Record<string, string> })
        .CONDITION;
      const glyphs = GLYPHS.map(([glyph]) => glyph);
      expect(glyphs.map((glyph) => conditionKey(glyph))).toEqual(
        glyphs.map((glyph) => `WEATHER.CONDITION.${glyph}`),
      );
      // Both sides are sorted because only membership counts: a glyph without a text fails, and so
      // does a text without a glyph.
      expect(Object.keys(conditions).sort()).toEqual([...glyphs].sort());
      const texts = glyphs.map((glyph) => conditions[glyph]);
      expect(texts.every((text) => text.trim() !== '')).toBe(true);
      // A Set drops duplicates, so two glyphs sharing a text in one language make it smaller than
      // the list.
      expect(new Set(texts).size).toBe(texts.length);
    },
  );

  // The negative half shows the rounding rule: -2.5 is rounded as 2.5 to 3 and gets its sign back,
  // giving -3, where Math.round(-2.5) would give -2.
  it.each([
    [21.5, '22', '22 °C'],
    [21.4, '21', '21 °C'],
    [22.5, '23', '23 °C'],
    [-0.4, '0', '0 °C'],
    [-2.5, '-3', '-3 °C'],
    [-2.4, '-2', '-2 °C'],
    [0, '0', '0 °C'],
    [undefined, '', ''],
    ['21', '', ''],
    [Number.NaN, '', ''],
  ])('%s degrees show as "%s" and are read as "%s"', (value, shown, spoken) => {
    expect([formatTemperature(value), spokenTemperature(value)]).toEqual([shown, spoken]);
  });
});

describe('the weather screen', () => {
  let backend: HttpTestingController;
  // A function, because the request exists only after start(). expectOne throws unless exactly one
  // open request matches.
  const meteo = () => backend.expectOne(`${TEST_SETTINGS.basePath}/hotels/h1/meteo?hotel=h1`);

  beforeEach(() => {
    ({ backend } = screenTestBed());
  });
  // Fails on a request nobody expected, such as a second load set off by the language change.
  afterEach(() => backend.verify());

  function start() {
    const fixture = TestBed.createComponent(Weather);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Draws pending signal changes before reading, and collapses white space so that line breaks
    // in the template do not matter.
    const text = (selector: string) => {
      fixture.detectChanges();
      return [...element.querySelectorAll(selector)].map((node) =>
        node.textContent?.replace(/\s+/g, ' ').trim(),
      );
    };
    return { element, text };
  }

  it('shows the date, the current conditions and the forecast in the order received; a language change only relabels', () => {
    const { element, text } = start();
    meteo().flush({
      fecha: '28-12-2026',
      current: { temp_c: -0.4, condition: { code: 232 } },
      forecast: {
        forecastday: [
          { date: '2026-12-30', day: { avgtemp_c: 21.5, condition: { code: 800 } } },
          { date: '2026-12-29', day: { avgtemp_c: -2.5, condition: { code: 1000 } } },
        ],
      },
    });
    expect(text('.date')).toEqual(['Montag 28/12/2026']);
    // textContent joins the visible "0º" with the visually hidden "0 °C" and ", Gewitterschauer".
    expect(text('.current')).toEqual(['0º0 °C, Gewitterschauer']);
    expect(element.querySelector('.current .wi')!.className).toBe('wi wi-day-storm-showers');
    const rows = [...element.querySelectorAll('.forecast tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim()),
    );
    // The 30th stays ahead of the 29th, as received. Code 1000 has no glyph, so its text is empty
    // and its icon keeps only the class "wi".
    expect(rows).toEqual([
      ['Mittwoch', '30/12/2026', '22º22 °C', 'Sonnig'],
      ['Dienstag', '29/12/2026', '-3º-3 °C', ''],
    ]);
    expect(
      [...element.querySelectorAll('.day-icon .wi')].map((icon) => icon.className.trim()),
    ).toEqual(['wi wi-day-sunny', 'wi']);
    TestBed.inject(TranslateService).use('es');
    expect(text('.date')).toEqual(['Lunes 28/12/2026']);
    expect(text('.weekday')).toEqual(['Miércoles', 'Martes']);
    expect(text('.day-icon')).toEqual(['Soleado', '']);
    expect(text('.current .visually-hidden')).toEqual(['0 °C', ', Chubascos tormentosos']);
  });

  it.each([
    [
      'a failed request',
      () => meteo().flush('boom', { status: 500, statusText: 'Server Error' }),
      'Backend returned code 500, body was: boom',
    ],
    [
      'a record without forecast days',
      () => meteo().flush({ fecha: '28-12-2026', current: { temp_c: 20 }, forecast: {} }),
      'An error occurred: forecast.forecastday is not a list',
    ],
  ])('after %s shows its title, an empty date line and a lone º', (_case, answer, line) => {
    // Set before the screen starts, so that the one line logged for the failure is caught.
    const log = captureConsole('error');
    const { text } = start();
    answer();
    expect(log.mock.calls).toEqual([[line]]);
    // The second case did bring a date and 20 degrees, yet neither shows: a record that fails the
    // check is dropped whole.
    expect([text('h1'), text('.date'), text('.current'), text('.forecast tr')]).toEqual([
      ['WETTER'],
      [''],
      ['º'],
      [],
    ]);
  });
});
