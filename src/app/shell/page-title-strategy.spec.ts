/*
 * Sends the app's real route table through Angular's router and reads the resulting document title
 * back. The screens, guards and resolver are taken out first, so only paths, titles and route data
 * take part. One table covers languages and hotels, one test covers changes without a navigation,
 * and the last checks the title texts of each route directly.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter, Route, Router, Routes, TitleStrategy } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../testing/core-providers';
import { HotelService } from '../core/hotel/hotel-service';
import { Language, LANGUAGES, registerTextTables } from '../core/localisation/languages';
import { SelectedHotel } from '../core/state/selected-hotel';
import { PAGE_TITLES } from '../i18n/page-titles';
import { PageTitleStrategy } from './page-title-strategy';
import { routes } from './routes';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

/** The app's routes with a blank screen in place of each one's code, and no guard or resolver. */
function blanked(list: Routes): Routes {
  // Destructuring drops the members that would load code or run a guard or resolver; the rest,
  // with path, title and data, is kept. A parent gets no component, so its children render in the
  // outlet above it.
  return list.map(
    ({ loadComponent: _load, canActivate: _guards, resolve: _resolve, children, ...route }) =>
      children ? { ...route, children: blanked(children) } : { ...route, component: Blank },
  );
}

const SERENA: SelectedHotel = { id: 'h1', name: 'tremia Cala Serena' };
const NO_NAME: SelectedHotel = { id: 'h2' };

describe('the page title', () => {
  let translate: TranslateService;
  let hotels: HotelService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        provideRouter(blanked(routes)),
        { provide: TitleStrategy, useClass: PageTitleStrategy },
      ],
    });
    translate = TestBed.inject(TranslateService);
    // Has to come before the first navigation: the title is read with `instant`, which gives back
    // the key where no text is registered, and the title would then be the suffix alone.
    registerTextTables(translate, PAGE_TITLES);
    hotels = TestBed.inject(HotelService);
  });

  async function open(url: string, language: Language, hotel?: SelectedHotel): Promise<string> {
    translate.use(language);
    // Without a `hotel` the earlier selection stays in place.
    if (hotel) hotels.selectedHotel = hotel;
    expect(await TestBed.inject(Router).navigateByUrl(url)).toBe(true);
    return TestBed.inject(Title).getTitle();
  }

  // Covers the fallbacks of the suffix: a hotel without a name and a name of blanks, which trims
  // to nothing, both end in the app's name. The last row has a named hotel, but the route's flag
  // leaves it out.
  it.each<[string, Language, SelectedHotel | undefined, string]>([
    ['/weather', 'de', SERENA, 'Wetter – tremia Cala Serena'],
    ['/about-region', 'de', SERENA, 'Über die Region – tremia Cala Serena'],
    ['/gastronomy', 'en', SERENA, 'Gastronomy – tremia Cala Serena'],
    ['/', 'es', SERENA, 'Inicio – tremia Cala Serena'],
    ['/tremia-animation', 'es', SERENA, 'Animación – tremia Cala Serena'],
    ['/hotels/h9', 'en', SERENA, 'Hotels – tremia Cala Serena'],
    ['/contact', 'de', NO_NAME, 'Kontakt – tremia'],
    ['/survey', 'en', { id: 'h3', name: '  ' }, 'Rate your stay – tremia'],
    ['/hotel/select', 'de', undefined, 'Hotelauswahl – tremia'],
    ['/hotel/select?returnUrl=%2Fweather', 'es', SERENA, 'Selección de hotel – tremia'],
  ])('%s in %s with %j is "%s"', async (url, language, hotel, expected) => {
    expect(await open(url, language, hotel)).toBe(expected);
  });

  // No navigation happens between the first expectations, so the title can only change through the
  // strategy's own subscription, and it must do so synchronously.
  it('follows a change of language and a new selection on the same screen, but not on the selection screen', async () => {
    const title = TestBed.inject(Title);
    await open('/weather', 'de', SERENA);
    translate.use('en');
    expect(title.getTitle()).toBe('Weather – tremia Cala Serena');
    hotels.selectedHotel = { id: 'h4', name: 'tremia Es Pinar' };
    expect(title.getTitle()).toBe('Weather – tremia Es Pinar');

    await open('/hotel/select', 'es');
    // This selection also sets the title again, but from the snapshot of the selection screen,
    // whose flag keeps the hotel out.
    hotels.selectedHotel = SERENA;
    expect(title.getTitle()).toBe('Selección de hotel – tremia');
  });

  // Lists the leaf routes with their full path; a route with children is replaced by them, so its
  // own title would go unchecked.
  const screens = (list: Routes, parent = ''): [string, Route][] =>
    list.flatMap((route) => {
      // Empty segments are filtered out: the home route, '' below '', becomes '/', and '' with
      // 'weather' becomes '/weather'.
      const path = [parent, route.path].filter(Boolean).join('/');
      return route.children ? screens(route.children, path) : [[`/${path}`, route]];
    });

  it.each(screens(routes))('%s has a title text in every language', (_path, route) => {
    // A route without a title turns into the text 'undefined' and fails at the table name.
    const [table, key] = String(route.title).split('.');
    expect(table).toBe('PAGE_TITLE');
    for (const language of LANGUAGES) {
      const texts = PAGE_TITLES[language]['PAGE_TITLE'] as Record<string, unknown>;
      // A text of blanks fails as well as a missing one; `language` is the message that tells
      // which table lacks it.
      expect(texts[key], language).toMatch(/\S/);
    }
  });
});
