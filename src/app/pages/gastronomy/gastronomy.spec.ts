/*
 * Drives the gastronomy screen and its PDF viewer dialog through the rendered DOM, with HTTP
 * requests answered by hand. The screen tests freeze the date, create the component with
 * `start()`, then answer the groups and the cards request, because the tabs appear only once both
 * have arrived. A language change sends both requests again, so those tests answer a second pair.
 * The dialog tests replace the dialog data with an address and answer the one download it starts.
 * After each test the backend is verified, so a request that nobody claimed fails the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { NEVER } from 'rxjs';
import { captureConsole, loggedLines } from '../../../testing/console-capture';
import { TEST_SETTINGS } from '../../../testing/core-providers';
import { screenTestBed } from '../../../testing/screen-test-bed';
import { Gastronomy } from './gastronomy';
import { PdfViewerDialog } from './pdf-viewer-dialog';

const API = TEST_SETTINGS.basePath;
// Thursday of ISO week 52 (even), in Madrid.
const NOW = new Date('2026-12-24T10:30:00+01:00');
/**
 * One character per weekday, Monday first: an `x` marks an open day, and any other character at
 * that place would close it.
 */
const all = 'xxxxxxx'.split('');
/**
 * Spreads into an entry as seven weekday flags, all true here. The weekday of `NOW` therefore
 * never decides whether a restaurant is open today; only the two week flags do.
 */
const open = Object.fromEntries(
  ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'].map((day, i) => [
    day,
    all[i] === 'x',
  ]),
);

/**
 * Week 52 is even, so `isToday` wants `semana_par` true and `semana_impar` false. Fisch meets that
 * and gets order -1; Buffet has both flags true, which matches no week, and keeps its position 0.
 * Fisch is therefore shown first although it is sent second. It also has no picture, which brings
 * up the placeholder text.
 */
const GROUPS = [
  {
    key: 'gis_restaurante',
    name: { de: 'Restaurants', en: 'Restaurants' },
    icon: { url: 'https://pics.example.test/r.png' },
    nodes: [
      {
        name: 'Buffet',
        ...open,
        semana_par: true,
        semana_impar: true,
        image_app: { url: 'https://pics.example.test/buffet.jpg' },
        texto: { de: '<p>Buffet am Meer</p>' },
      },
      {
        name: 'Fisch',
        ...open,
        semana_par: true,
        semana_impar: false,
        texto: { de: '<p>Fisch</p>', en: '<p>Fish</p>' },
      },
    ],
  },
  {
    key: 'gis_bar',
    name: { de: 'Bars' },
    icon: { url: 'https://pics.example.test/b.png' },
    nodes: [
      { name: { de: 'Lobbybar' }, ...open, image: { url: 'https://pics.example.test/bar.jpg' } },
    ],
  },
];
/**
 * The address has its own query and fragment on purpose, so that it would suffer if it were passed
 * on cut or unencoded.
 */
const CARDS = [
  {
    name: { de: 'Speisekarte', en: 'Menu' },
    pdf: 'https://files.example.test/karte.pdf?v=2&x=1#page=1',
  },
];

describe('the gastronomy screen', () => {
  let backend: HttpTestingController;
  let translate: TranslateService;

  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, which the polling in `vi.waitFor` and any
    // delayed work depend on.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    ({ backend, translate } = screenTestBed());
  });
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  // `expectOne` fails unless exactly one such request is open, and it claims that request. Calling
  // this again after a reload therefore finds the new request, not the old one.
  const groups = () => backend.expectOne(`${API}/apps/hotels/h1/gastronomy?hotel=h1`);
  const cards = () => backend.expectOne(`${API}/totems/carts?hotel=h1`);

  function start() {
    const fixture = TestBed.createComponent(Gastronomy);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Runs change detection before reading, so callers need no `detectChanges()` of their own
    // ahead of it. Direct queries on `element` do need one.
    const texts = (selector: string) => {
      fixture.detectChanges();
      return [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    };
    return { fixture, element, texts };
  }

  it("asks for the groups, then the cards; shows the first tab with today's restaurant first and its ribbon", () => {
    const { element, texts } = start();
    groups().flush(GROUPS);
    cards().flush(CARDS);
    expect(texts('app-picture-strip .name')).toEqual(['Restaurants', 'Bars']);
    expect(texts('app-picture-strip .current .name')).toEqual(['Restaurants']);
    expect(texts('.card span')).toEqual(['Speisekarte']);
    const tiles = [...element.querySelectorAll('.restaurant')];
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Fisch, heute geöffnet',
      'Buffet',
    ]);
    expect(tiles.map((tile) => tile.querySelector('.ribbon')?.textContent ?? null)).toEqual([
      'HEUTE',
      null,
    ]);
    expect(texts('.no-image')).toEqual(['KEIN BILD VERFÜGBAR']);
  });

  it("opens a restaurant's description in the panel and closes it again", () => {
    const { fixture, element, texts } = start();
    groups().flush(GROUPS);
    cards().flush([]);
    fixture.detectChanges();
    expect(element.querySelector('.cards')).toBeNull();
    // Index 1 is Buffet, because the restaurant open today has been sorted to the front.
    element.querySelectorAll<HTMLButtonElement>('.restaurant')[1].click();
    expect(texts('.restaurant-text')).toEqual(['Buffet am Meer']);
    expect(element.querySelector<HTMLElement>('.panel-header')!.style.backgroundImage).toContain(
      'buffet.jpg',
    );
    element.querySelector<HTMLButtonElement>('.back-button')!.click();
    expect(texts('.restaurant-text')).toEqual([]);
  });

  it('keeps what it shows when a load fails: failed groups drop the cards asked with them, failed cards draw no tabs', () => {
    const log = captureConsole('error');
    const { texts } = start();
    // Claimed before the groups are answered, which shows that both requests are in flight
    // together. The handle is needed afterwards to see that the failure of the groups cancelled
    // this one.
    const firstCards = cards();
    groups().flush('boom', { status: 500, statusText: 'Server Error' });
    expect(log.mock.calls).toEqual([['Backend returned code 500, body was: boom']]);
    expect(firstCards.cancelled).toBe(true);
    expect(texts('app-picture-strip .name')).toEqual([]);
    // The language change is what triggers the reload here; the failed load does not repeat by
    // itself.
    translate.use('en');
    groups().flush(GROUPS);
    cards().flush('boom', { status: 500, statusText: 'Server Error' });
    expect(log.mock.calls).toEqual([
      ['Backend returned code 500, body was: boom'],
      ['Backend returned code 500, body was: boom'],
    ]);
    // The groups did arrive this time, yet the strip stays empty: one failed half holds back the
    // whole result.
    expect([texts('app-picture-strip .name'), texts('.card span')]).toEqual([[], []]);
  });

  it('reloads on a language change, back on the first tab, card labels in the new language', () => {
    const { fixture, element, texts } = start();
    groups().flush(GROUPS);
    cards().flush(CARDS);
    fixture.detectChanges();
    element.querySelectorAll<HTMLButtonElement>('app-picture-strip .picture')[1].click();
    expect(texts('app-picture-strip .current .name')).toEqual(['Bars']);
    translate.use('en');
    groups().flush(GROUPS);
    cards().flush(CARDS);
    expect(texts('app-picture-strip .current .name')).toEqual(['Restaurants']);
    expect(texts('.card span')).toEqual(['Menu']);
  });

  it('names a place without a name by its tab and its place there, in the interface language', () => {
    const { fixture, element } = start();
    // All three bistros have the same weekday flags, so sorting by day leaves them in the order
    // sent and the numbers 1 to 3 are predictable.
    const bistro = (n: number) => ({
      ...open,
      image: { url: `https://pics.example.test/${n}.jpg` },
    });
    const bistros = {
      key: 'gis_bistro',
      name: { de: 'Bistros', en: 'Bistros', es: 'Bistrós' },
      icon: { url: 'https://pics.example.test/s.png' },
      nodes: [bistro(1), { ...bistro(2), name: { de: 'Strandbistro' } }, bistro(3)],
    };
    // The name is a single space, which must count as no name just like a missing one.
    const nameless = [{ ...GROUPS[0], nodes: [{ ...GROUPS[0].nodes[0], name: ' ' }] }, bistros];
    groups().flush(nameless);
    cards().flush([]);
    const names = (selector: string, attribute: string) => {
      fixture.detectChanges();
      return [...element.querySelectorAll(selector)].map((node) => node.getAttribute(attribute));
    };
    expect(names('.restaurant', 'aria-label')).toEqual(['Restaurants 1 von 1']);
    element.querySelectorAll<HTMLButtonElement>('app-picture-strip .picture')[1].click();
    expect(names('.places img', 'alt')).toEqual([
      'Bistros 1 von 3',
      'Strandbistro',
      'Bistros 3 von 3',
    ]);
    // Strandbistro has only a German name. In Spanish it is therefore numbered like its neighbours
    // instead of falling back to German.
    translate.use('es');
    groups().flush(nameless);
    cards().flush([]);
    element.querySelectorAll<HTMLButtonElement>('app-picture-strip .picture')[1].click();
    expect(names('.places img', 'alt')).toEqual([
      'Bistrós 1 de 3',
      'Bistrós 2 de 3',
      'Bistrós 3 de 3',
    ]);
  });

  it('opens a menu card in the viewer dialog, full width and 90 % high', async () => {
    const { fixture, element } = start();
    groups().flush(GROUPS);
    cards().flush(CARDS);
    fixture.detectChanges();
    const dialog = TestBed.inject(MatDialog);
    // The stub stands in for the dialog reference, so no real viewer is created. `NEVER` keeps it
    // open for the whole test.
    const opened = vi
      .spyOn(dialog, 'open')
      .mockReturnValue({ afterClosed: () => NEVER, close: () => undefined } as never);
    element.querySelector<HTMLButtonElement>('.card')!.click();
    // The click does not open the dialog synchronously, so the test polls until the call has been
    // made.
    await vi.waitFor(() => expect(opened).toHaveBeenCalled());
    expect(opened).toHaveBeenCalledWith(PdfViewerDialog, {
      data: { pdf: CARDS[0].pdf },
      ariaLabel: 'Speisekarte',
      height: '90%',
      width: '100%',
      maxWidth: '100vw',
      panelClass: 'card-dialog',
    });
  });
});

describe('the PDF viewer dialog', () => {
  let backend: HttpTestingController;

  // The dialog starts loading pdf.js as it opens, and the load ends after the test. Under jsdom
  // pdf.js warns, once, as it loads that this is not its build for Node (and then fails to
  // load): load it here first, so that the warning is written and checked here and not during
  // a later test.
  beforeAll(async () => {
    // Silences the warning while recording it. The `finally` below restores the console even when
    // an expectation fails, so later tests are unaffected.
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await import('pdfjs-dist').catch(() => undefined);
      for (const line of loggedLines(warnings))
        expect(line).toBe('Warning: Please use the `legacy` build in Node.js environments.');
    } finally {
      warnings.mockRestore();
    }
  });

  // The dialog reads its address by injection, so the data has to be provided before the component
  // is created.
  function open(pdf: string) {
    ({ backend } = screenTestBed({ providers: [{ provide: MAT_DIALOG_DATA, useValue: { pdf } }] }));
    const fixture = TestBed.createComponent(PdfViewerDialog);
    fixture.detectChanges();
    return fixture;
  }
  afterEach(() => backend.verify());

  it('downloads the bytes through the file download with the address as an encoded query value', () => {
    open('https://files.example.test/karte.pdf?v=2&x=1#page=1');
    // The predicate accepts any request, so this also proves that the dialog sends just one.
    const request = backend.expectOne(() => true);
    // Encoding keeps the address in one piece: a bare `&x=1` would become a separate parameter,
    // and `#page=1` would be taken as the fragment of the outer address.
    expect(request.request.urlWithParams).toBe(
      `${API}/intranet/files/download?url=https%3A%2F%2Ffiles.example.test%2Fkarte.pdf%3Fv%3D2%26x%3D1%23page%3D1&hotel=h1`,
    );
    expect([request.request.responseType, request.request.headers.get('Language')]).toEqual([
      'arraybuffer',
      'de',
    ]);
    request.flush(new ArrayBuffer(0));
  });

  it('after a failed download shows its four buttons only and asks nothing more; zoom keeps its limits', () => {
    const fixture = open('https://files.example.test/karte.pdf');
    backend
      .expectOne(() => true)
      .flush(new ArrayBuffer(0), { status: 404, statusText: 'Not Found' });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(
      [...element.querySelectorAll('button')].map((b) => b.getAttribute('aria-label')),
    ).toEqual(['zoom in', 'zoom out', 'reset zoom', 'close dialog']);
    expect(element.querySelector('.pdf-document-area')).toBeNull();
    const dialog = fixture.componentInstance;
    const zoom = () => (dialog as unknown as { pdfZoom: () => number }).pdfZoom();
    // Zoom starts at 1, which is also its lower limit, so zooming out changes nothing. Two steps
    // in and one out then leave a net single step, 1.25.
    dialog.zoomOut();
    expect(zoom()).toBe(1);
    dialog.zoomIn();
    dialog.zoomIn();
    dialog.zoomOut();
    expect(zoom()).toBe(1.25);
    dialog.resetZoom();
    expect(zoom()).toBe(1);
    backend.expectNone(() => true);
  });
});
