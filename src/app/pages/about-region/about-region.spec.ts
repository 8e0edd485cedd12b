/*
 * Drives the region guide through its rendered DOM while a fake HTTP backend answers its requests.
 * Starting the screen selects a hotel, renders the component and so sends the two requests of the
 * first tab at once; each test then has to answer whatever it caused, because a check after each
 * test fails on requests left open. The rows below are chosen so that filtering by region, missing
 * translations, empty addresses and absent documents each leave a visible trace in the lists.
 * Backend and translation service are shared within a test and renewed before the next.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { NEVER } from 'rxjs';
import { TEST_SETTINGS } from '../../../testing/core-providers';
import { screenTestBed } from '../../../testing/screen-test-bed';
import { HotelService } from '../../core/hotel/hotel-service';
import type { SelectedHotel } from '../../core/state/selected-hotel';
import { PdfViewerDialog } from '../gastronomy/pdf-viewer-dialog';
import { AboutRegion } from './about-region';

const API = TEST_SETTINGS.basePath;
/**
 * The filter as it stands in the address: JSON first, then percent-encoded. The identifier's type
 * survives, so 6 becomes {"subregion":6,"active":true} while the text '8' keeps its quotes.
 */
const q = (subregion: unknown) => encodeURIComponent(JSON.stringify({ subregion, active: true }));
/**
 * Only the transport categories are asked for with an active filter. Its colon stays literal here,
 * whereas the entries' filter encodes it as %3A; the strings are matched exactly, so the two
 * spellings can't be unified.
 */
const categoriesAt = {
  poi: `${API}/totems/crud?table=gis_poi_categoria&hotel=h1`,
  mercado: `${API}/totems/crud?table=gis_mercado_categoria&hotel=h1`,
  transporte: `${API}/totems/crud?query=%7B%22active%22:true%7D&table=gis_transporte_categoria&hotel=h1`,
};
const entriesAt = (table: string, subregion: unknown) =>
  `${API}/totems/crud?table=${table}&query=${q(subregion)}&hotel=h1`;

/**
 * Seen from sub-region 6: 11, 14 and 15 name no region and belong everywhere, 13 matches, and 12
 * belongs to region 4 and drops out. 14 has no entries, and 15 has no Spanish name.
 */
const POI_CATEGORIES = [
  { orvo_id: 11, name: { de: 'Strände', en: 'Beaches', es: 'Playas' } },
  { orvo_id: 12, name: { de: 'Vulkane', en: 'Volcanoes', es: 'Volcanes' }, region: 4 },
  { orvo_id: 13, name: { de: 'Dörfer', en: 'Villages', es: 'Pueblos' }, region: 6 },
  { orvo_id: 14, name: { de: 'Leer', en: 'Empty', es: 'Vacío' } },
  { orvo_id: 15, name: { de: 'Aussicht', en: 'Views' } },
];
/**
 * The entry of category 12 must stay hidden although the reply contains it. The others carry a
 * script element to be sanitised, an empty picture address to be skipped, and null or missing
 * picture lists.
 */
const POIS = [
  {
    categoria: 11,
    titulo: { de: 'Bucht', en: 'Cove', es: 'Cala' },
    descripcion: {
      de: '<p>Klares <b>Wasser</b><script>x()</script></p>',
      en: '<p>Clear water</p>',
      es: '<p>Agua clara</p>',
    },
    imagenes: [
      { url: 'https://pics.example.test/a.jpg' },
      { url: '' },
      { url: 'https://pics.example.test/b.jpg' },
    ],
  },
  { categoria: 12, titulo: { de: 'Falsch abgelegt' } },
  {
    categoria: 13,
    titulo: { de: 'Dorf', en: 'Village', es: 'Pueblo' },
    descripcion: { de: '<p>Gassen</p>', en: '<p>Lanes</p>', es: '<p>Callejuelas</p>' },
  },
  { categoria: 15, titulo: { de: 'Gipfel', en: 'Summit', es: 'Cumbre' }, imagenes: null },
];
const MARKET_CATEGORIES = [{ orvo_id: 21, name: { de: 'Märkte', en: 'Markets', es: 'Mercados' } }];
const MARKETS = [
  { categoria: 21, titulo: { de: 'Wochenmarkt' }, descripcion: { de: '<p>Mittwochs</p>' } },
];
const TRANSPORT_CATEGORIES = [
  { orvo_id: 31, name: { de: 'Bus', en: 'Bus', es: 'Autobús' }, active: true },
];
/**
 * The first address has a query string, which must reach the viewer unchanged. The second entry
 * has an empty file address and so counts as having no document.
 */
const TRANSPORTS = [
  {
    categoria: 31,
    titulo: { de: 'Linie 30', en: 'Route 30' },
    file: { url: 'https://files.example.test/linie-30.pdf?v=2&x=1' },
  },
  {
    categoria: 31,
    titulo: { de: 'Taxi' },
    file: { url: '' },
    imagenes: [{ url: 'https://pics.example.test/taxi.jpg' }],
  },
];

const GRAN_CANARIA: SelectedHotel = {
  id: 'h1',
  name: 'tremia Dunamar',
  subRegionName: 'Gran Canaria',
  subRegionId: 6,
};

describe('the region guide screen', () => {
  let backend: HttpTestingController;
  let translate: TranslateService;

  // The hotel must be set before the component is created: the first change detection runs
  // ngOnInit, which reads the hotel once and sends the first tab's requests.
  function start(hotel: SelectedHotel = GRAN_CANARIA) {
    TestBed.inject(HotelService).selectedHotel = hotel;
    const fixture = TestBed.createComponent(AboutRegion);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Renders before reading, so a test can flush a reply and check the texts straight away.
    const texts = (selector: string) => {
      fixture.detectChanges();
      return [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    };
    const headers = () => [...element.querySelectorAll<HTMLElement>('mat-expansion-panel-header')];
    // Reads the open state from the headers' aria-expanded, which proves that the accordion
    // follows the component's list and not merely that the list changed.
    const openHeaders = () => {
      fixture.detectChanges();
      return headers()
        .filter((h) => h.getAttribute('aria-expanded') === 'true')
        .map((h) => h.textContent?.trim());
    };
    const tab = (index: number) => {
      element.querySelectorAll<HTMLButtonElement>('app-picture-strip button')[index].click();
      fixture.detectChanges();
    };
    // The first render creates the panels of a reply that has just been flushed; without it there
    // might be no header to click. The second one draws the result of the click.
    const header = (index: number) => {
      fixture.detectChanges();
      headers()[index].click();
      fixture.detectChanges();
    };
    return { fixture, element, texts, openHeaders, tab, header };
  }

  // Answers the first tab's pair of requests. It also asserts that each was sent exactly once.
  function loadPlaces() {
    backend.expectOne(categoriesAt.poi).flush(POI_CATEGORIES);
    backend.expectOne(entriesAt('gis_poi', 6)).flush(POIS);
  }

  beforeEach(() => {
    ({ backend, translate } = screenTestBed({ hotel: null }));
  });
  afterEach(() => backend.verify());

  it('opens on the places: categories and entries asked together, drawn once both are in; shows only categories with entries here', () => {
    const { texts } = start();
    expect(texts('h1')).toEqual(['Über Gran Canaria']);
    expect(texts('app-picture-strip .name')).toEqual(['SEHENSW...', 'MÄRKTE', 'TRANSPORT']);
    expect(texts('app-picture-strip .current .name')).toEqual(['SEHENSW...']);
    // The entries request is taken but held back while the categories are answered. The load joins
    // both replies, so nothing may be drawn until the second one arrives.
    const entries = backend.expectOne(entriesAt('gis_poi', 6));
    backend.expectOne(categoriesAt.poi).flush(POI_CATEGORIES);
    expect(texts('mat-expansion-panel-header')).toEqual([]);
    entries.flush(POIS);
    // Of the five categories, Vulkane is lost to its region and Leer to its lack of entries.
    expect(texts('mat-expansion-panel-header')).toEqual(['Strände', 'Dörfer', 'Aussicht']);
  });

  it('opens one panel at a time; its entries show title, sanitised description and photos', () => {
    const { texts, openHeaders, header, element } = start();
    loadPlaces();
    header(0);
    expect(openHeaders()).toEqual(['Strände']);
    expect(texts('.entry-title')).toEqual(['Bucht']);
    // The script goes together with its content, while harmless markup such as the bold tag stays.
    expect(element.querySelector('.entry-text')!.innerHTML).toBe('<p>Klares <b>Wasser</b></p>');
    const photos = [...element.querySelectorAll<HTMLImageElement>('.photo')];
    // Three pictures are listed, but the one with the empty address gets no element. Only the
    // first photo loads eagerly, matching the component's limit of one.
    expect(photos.map((p) => [p.getAttribute('src'), p.getAttribute('loading')])).toEqual([
      ['https://pics.example.test/a.jpg', 'eager'],
      ['https://pics.example.test/b.jpg', 'lazy'],
    ]);
    header(2);
    expect(openHeaders()).toEqual(['Aussicht']);
    // The query is limited to the expanded panel, since the body of the closed first panel may
    // still be in the DOM with its photos.
    expect(element.querySelectorAll('.mat-expanded .photo')).toHaveLength(0);
    header(2);
    expect(openHeaders()).toEqual([]);
  });

  it('loads a tab once per visit; coming back finds the same panel open, without a request', () => {
    const { texts, openHeaders, header, tab } = start();
    loadPlaces();
    header(1);
    tab(1);
    expect(texts('mat-expansion-panel-header')).toEqual([]);
    backend.expectOne(categoriesAt.mercado).flush(MARKET_CATEGORIES);
    backend.expectOne(entriesAt('gis_mercado', 6)).flush(MARKETS);
    expect(texts('mat-expansion-panel-header')).toEqual(['Märkte']);
    expect(openHeaders()).toEqual([]);
    tab(0);
    expect(openHeaders()).toEqual(['Dörfer']);
    expect(texts('.entry-title')).toEqual(['Dorf']);
    tab(1);
    tab(0);
    // Both tabs are already stored for this visit, so selecting them again returns before a load
    // is run.
    backend.expectNone(() => true);
  });

  it('shows a load on the tab it belongs to, even when another tab is current by then', () => {
    const { texts, tab } = start();
    tab(1);
    // The places' replies arrive while the markets tab is current. They are stored under their own
    // type, so the visible list stays empty and the places appear once their tab is selected
    // again.
    loadPlaces();
    expect(texts('mat-expansion-panel-header')).toEqual([]);
    backend.expectOne(categoriesAt.mercado).flush(MARKET_CATEGORIES);
    backend.expectOne(entriesAt('gis_mercado', 6)).flush(MARKETS);
    expect(texts('mat-expansion-panel-header')).toEqual(['Märkte']);
    tab(0);
    expect(texts('mat-expansion-panel-header')).toEqual(['Strände', 'Dörfer', 'Aussicht']);
  });

  it('keeps a tab empty when its entries fail, and asks for both again at the next selection', () => {
    // Silences the expected error output and lets the test count it.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { texts, tab } = start();
    loadPlaces();
    tab(1);
    // The categories succeed and only the entries fail. That is enough to fail the joined load,
    // and nothing is stored for the tab.
    backend.expectOne(categoriesAt.mercado).flush(MARKET_CATEGORIES);
    backend
      .expectOne(entriesAt('gis_mercado', 6))
      .flush('down', { status: 500, statusText: 'Server Error' });
    expect(texts('mat-expansion-panel-header')).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    tab(0);
    tab(1);
    // The categories are requested again too, although they were answered before: a failed pair
    // leaves no half behind.
    backend.expectOne(categoriesAt.mercado).flush(MARKET_CATEGORIES);
    backend.expectOne(entriesAt('gis_mercado', 6)).flush(MARKETS);
    expect(texts('mat-expansion-panel-header')).toEqual(['Märkte']);
    log.mockRestore();
  });

  it('transport: a document row opens the viewer, full width and 90 % high; an entry without a document shows its photos only', async () => {
    const { fixture, texts, tab, header, element } = start();
    loadPlaces();
    tab(2);
    backend.expectOne(categoriesAt.transporte).flush(TRANSPORT_CATEGORIES);
    backend.expectOne(entriesAt('gis_transporte', 6)).flush(TRANSPORTS);
    header(0);
    expect(texts('.document')).toEqual(['Linie 30']);
    expect(element.querySelectorAll('.entry')).toHaveLength(2);
    expect([...element.querySelectorAll('.photo')].map((p) => p.getAttribute('src'))).toEqual([
      'https://pics.example.test/taxi.jpg',
    ]);
    // Stands in for the real dialog: its closing stream never emits, so no code that waits for the
    // dialog to close runs during the test.
    const opened = vi
      .spyOn(TestBed.inject(MatDialog), 'open')
      .mockReturnValue({ afterClosed: () => NEVER, close: () => undefined } as never);
    element.querySelector<HTMLButtonElement>('.document')!.click();
    // The viewer is opened asynchronously and the click handler doesn't wait for it, so the call
    // has to be polled for.
    await vi.waitFor(() => expect(opened).toHaveBeenCalled());
    expect(opened).toHaveBeenCalledWith(PdfViewerDialog, {
      data: { pdf: TRANSPORTS[0].file.url },
      ariaLabel: 'Linie 30',
      height: '90%',
      width: '100%',
      maxWidth: '100vw',
      panelClass: 'card-dialog',
    });
    opened.mockClear();
    fixture.componentInstance.showCard('');
    // Gives an asynchronous opening a turn to happen; checked immediately, the absence of a call
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve));
    expect(opened).not.toHaveBeenCalled();
  });

  it('switches names, titles and descriptions with the language at once, keeping the open panel and asking nothing', () => {
    const { texts, openHeaders, header, element } = start();
    loadPlaces();
    header(0);
    // The names in all languages came with the rows, so the switch only re-evaluates the texts.
    // The opened flag sits on the category and is not touched.
    translate.use('es');
    expect(texts('h1')).toEqual(['Sobre Gran Canaria']);
    expect(texts('mat-expansion-panel-header')).toEqual(['Playas', 'Pueblos', '']);
    expect(openHeaders()).toEqual(['Playas']);
    expect(texts('.entry-title')).toEqual(['Cala']);
    expect(element.querySelector('.entry-text')!.textContent).toBe('Agua clara');
    // A category without a Spanish name shows nothing, but its header keeps a name.
    expect(
      element.querySelectorAll('mat-expansion-panel-header')[2].getAttribute('aria-label'),
    ).toBe('LUGARES 3');
    backend.expectNone(() => true);
  });

  it.each<[string, SelectedHotel, string, string]>([
    ['a text id', { id: 'h1', subRegionName: 'Kreta', subRegionId: '8' }, 'en', 'About Crete'],
    ['a two-word name', GRAN_CANARIA, 'en', 'About Gran Canaria'],
    ['Mallorca', { id: 'h1', subRegionName: 'Mallorca', subRegionId: 1 }, 'en', 'About Majorca'],
    [
      'a name the table lacks',
      { id: 'h1', subRegionName: 'La Gomera', subRegionId: 9 },
      'de',
      'Über La Gomera',
    ],
    ['no sub-region', { id: 'h1' }, 'de', 'Über'],
  ])(
    'heads %s with the right text and asks for its entries by the id as held',
    (_case, hotel, language, heading) => {
      // Set before the start, so that the first heading is already drawn in this language.
      translate.use(language);
      const { texts } = start(hotel);
      backend.expectOne(categoriesAt.poi).flush(POI_CATEGORIES);
      // A missing identifier is expected as null, since JSON.stringify would drop an undefined
      // property and the address would then lack "subregion" altogether.
      backend.expectOne(entriesAt('gis_poi', hotel.subRegionId ?? null)).flush([]);
      expect(texts('h1')).toEqual([heading]);
    },
  );
});
