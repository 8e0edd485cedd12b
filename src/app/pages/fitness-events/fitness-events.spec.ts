/*
 * Checks the lookup of the fitness category in a list, then the page that shows its description.
 * The page test answers a single request and switches the language afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { screenTestBed } from '../../../testing/screen-test-bed';
import { FITNESS_CATEGORY_ID, fitnessCategoryOf, FitnessEvents } from './fitness-events';

describe('the fitness events page', () => {
  // With duplicates the first entry wins.
  it.each([
    [
      'among others',
      [{ orvo_id: 'a' }, { orvo_id: FITNESS_CATEGORY_ID, descripcion: { de: 'Fit' } }],
      { de: 'Fit' },
    ],
    [
      'twice: the first one',
      [
        { orvo_id: FITNESS_CATEGORY_ID, descripcion: { de: '1' } },
        { orvo_id: FITNESS_CATEGORY_ID, descripcion: { de: '2' } },
      ],
      { de: '1' },
    ],
    ['missing', [{ orvo_id: 'a', descripcion: { de: 'x' } }], undefined],
  ])('the fitness category %s', (_case, categories, descripcion) => {
    // Reading a property straight from the result also requires an object when no category
    // matches; undefined would throw here.
    expect(fitnessCategoryOf(categories).descripcion).toEqual(descripcion);
  });

  it('shows the description, and sends nothing when the language changes', () => {
    const { backend, translate } = screenTestBed({ hotel: null });
    const fixture = TestBed.createComponent(FitnessEvents);
    fixture.detectChanges();
    backend
      .expectOne((r) => r.url.endsWith('/totems/categorias'))
      .flush([
        { orvo_id: 'x' },
        {
          orvo_id: FITNESS_CATEGORY_ID,
          descripcion: { de: '<p>Laufen</p>', en: '<p>Running</p>' },
        },
      ]);
    fixture.detectChanges();
    const text = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.fitness-text')?.textContent;
    expect(text()).toBe('Laufen');
    // Both texts came with the one answer, so the switch only has to pick the other one.
    translate.use('en');
    fixture.detectChanges();
    expect(text()).toBe('Running');
    // Fails if the language change had sent another request.
    backend.verify();
  });
});
