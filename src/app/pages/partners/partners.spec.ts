/*
 * Checks the partners accordion at two levels: `togglePanel` as a plain function on lists of
 * records, then the `Partners` screen against a mocked HTTP backend. The screen tests go through
 * `start`, which creates the component, answers its one request and renders the result, so a test
 * only supplies an answer and works on the DOM. The last test sends generated answers down the
 * same path and, after all runs, compares the collected console lines with the accepted messages.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import * as fc from 'fast-check';
import { captureConsole, loggedLines } from '../../../testing/console-capture';
import { screenTestBed } from '../../../testing/screen-test-bed';
import type { Partner } from '../../core/hotel/hotel-records';
import { togglePanel } from './partner-panels';
import { Partners } from './partners';

const opened = (partners: Partner[]) => partners.map((p) => p.opened);
const closed = (n: number): Partner[] =>
  Array.from({ length: n }, (_, i) => ({ name: `P${i}`, opened: false }));

describe('the partners accordion', () => {
  it('opens the tapped panel and closes the others; tapping the open one closes it', () => {
    let partners = togglePanel(closed(4), 2);
    expect(opened(partners)).toEqual([false, false, true, false]);
    partners = togglePanel(partners, 0);
    expect(opened(partners)).toEqual([true, false, false, false]);
    partners = togglePanel(partners, 0);
    expect(opened(partners)).toEqual([false, false, false, false]);
    expect(opened(togglePanel(togglePanel(closed(1), 0), 0))).toEqual([false]);
    expect(togglePanel([], 0)).toEqual([]);
  });

  describe('screen', () => {
    beforeEach(() => screenTestBed({ hotel: null }));

    function start(answer: unknown) {
      const fixture = TestBed.createComponent(Partners);
      fixture.detectChanges();
      // `expectOne` fails unless exactly one matching request is pending, so the first
      // `detectChanges` has to have sent it; the second one renders the answer.
      TestBed.inject(HttpTestingController)
        .expectOne((r) => r.url.endsWith('/totems/partners'))
        .flush(answer as object);
      fixture.detectChanges();
      return { fixture, element: fixture.nativeElement as HTMLElement };
    }

    it('shows the logo and text of the open panel only; a partner without logo shows its text alone', () => {
      const { fixture, element } = start([
        {
          name: 'Mar Azul',
          logo: { url: 'https://img.example/l.png' },
          texto: { de: '<p>Tauchen</p>' },
        },
        { name: 'Isla Bike', texto: { de: '<p>Räder</p>' } },
      ]);
      const headers = element.querySelectorAll<HTMLButtonElement>('.panel-header');
      expect(element.querySelector('.panel-body')).toBeNull();
      headers[1].click();
      fixture.detectChanges();
      expect(headers[1].getAttribute('aria-expanded')).toBe('true');
      expect(element.querySelector('.panel-body')?.textContent?.trim()).toBe('Räder');
      expect(element.querySelector('.panel-body img')).toBeNull();
      headers[0].click();
      fixture.detectChanges();
      expect(element.querySelectorAll('.panel-body')).toHaveLength(1);
      expect(element.querySelector<HTMLImageElement>('.panel-body img')?.src).toBe(
        'https://img.example/l.png',
      );
    });

    it('never throws on what the back-office may send', () => {
      // An answer the service cannot use fails with its console line; a logo address the
      // browser may not load is dropped by Angular with a warning.
      const errors = captureConsole('error');
      const warnings = captureConsole('warn');
      // Any of the four fields may be absent or hold any JSON value; the `url` record makes
      // logo-shaped objects with odd addresses likely.
      const partner = fc.dictionary(
        fc.constantFrom('name', 'logo', 'texto', 'opened'),
        fc.oneof(fc.jsonValue(), fc.record({ url: fc.jsonValue() })),
      );
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue(), fc.array(partner, { maxLength: 4 })), (answer) => {
          const { fixture, element } = start(answer);
          // No rendering happens between the clicks, so they all land on the headers found in the
          // first render.
          element
            .querySelectorAll<HTMLButtonElement>('.panel-header')
            .forEach((header) => header.click());
          fixture.detectChanges();
          expect(element.querySelector('h1')).not.toBeNull();
          // The test bed is set up once for all 100 runs, so each run removes its own component.
          fixture.destroy();
        }),
        { numRuns: 100 },
      );
      // The `'opened'` alternative covers list elements such as null or a string, on which setting
      // that property throws a TypeError.
      for (const line of loggedLines(errors))
        expect(line).toMatch(
          /^An error occurred: (The partners answer is not a list|Cannot (create|set) propert.*'opened')/,
        );
      for (const line of loggedLines(warnings))
        expect(line).toMatch(/^WARNING: sanitizing unsafe URL value /);
    });
  });
});
