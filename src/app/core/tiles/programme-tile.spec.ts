/*
 * Mounts the programme tile frame inside a minimal unfolding tile and checks the button, photo and
 * details that end up in the DOM. The frame injects `TestTile` through `provideUnfoldingTile`, so
 * a click on its button flips the `descriptionVisible` signal that both templates read. `render`
 * builds a new fixture per call; after a click or an image error, change detection has to run
 * again before the DOM is read.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { UNKNOWN_HOTEL_PICTURE } from '../hotel/pictures';
import { ProgrammeTile } from './programme-tile';
import { provideUnfoldingTile, UnfoldingTile } from './unfolding-tile';

/** A tile as a screen writes one: its lines on the frame, its details below while unfolded. */
@Component({
  selector: 'app-test-tile',
  imports: [ProgrammeTile],
  providers: [provideUnfoldingTile(TestTile)],
  template: `
    <app-programme-tile><span class="title">Yoga</span></app-programme-tile>
    @if (descriptionVisible()) {
      <p [id]="detailsId()">Details</p>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestTile extends UnfoldingTile {
  readonly picture = input<unknown>();
  /**
   * A fixed anchor makes the derived id predictable: `detailsId` appends "-details", giving
   * `yoga-details`.
   */
  readonly anchor = () => 'yoga';
  readonly ownPicture = () => this.picture();
}

function render(inputs: { picture?: unknown; eager?: boolean } = {}) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(TestTile);
  // Signal inputs cannot be assigned from outside, so they are set by name, including the
  // inherited `eager`; a name left out keeps its default.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const button = element.querySelector<HTMLButtonElement>('button.tile')!;
  // `:scope >` finds the photo only as a direct child of the button.
  const photo = button.querySelector<HTMLImageElement>(':scope > img.picture')!;
  return { fixture, element, button, photo };
}

describe('the programme tile frame', () => {
  it('is one button over its photo with the lines of its tile on the scrim; tapping unfolds and folds the tile', () => {
    const { fixture, element, button } = render();
    expect(button.type).toBe('button');
    expect([...button.children].map((child) => child.className)).toEqual(['picture', 'lines']);
    expect([...button.querySelector('.lines')!.children].map((child) => child.className)).toEqual([
      'title',
    ]);
    // While folded the details are not in the DOM, so `aria-controls` must be absent rather than
    // name a missing id.
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(button.hasAttribute('aria-controls')).toBe(false);

    button.click();
    fixture.detectChanges();
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(button.getAttribute('aria-controls')).toBe('yoga-details');
    expect(element.querySelector('#yoga-details')?.textContent).toBe('Details');

    button.click();
    fixture.detectChanges();
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(button.hasAttribute('aria-controls')).toBe(false);
    expect(element.querySelector('#yoga-details')).toBeNull();
  });

  // Only a non-empty text counts as an address: `{ url: 'x' }` ends at the fallback just as
  // `undefined` and `''` do.
  it.each([
    ['its own picture', 'https://pics.example.test/yoga.jpg', 'https://pics.example.test/yoga.jpg'],
    ['no picture', undefined, UNKNOWN_HOTEL_PICTURE],
    ['an empty address', '', UNKNOWN_HOTEL_PICTURE],
    ['a picture that is not an address', { url: 'x' }, UNKNOWN_HOTEL_PICTURE],
  ])('shows %s', (_case, picture, shown) => {
    expect(render({ picture }).photo.getAttribute('src')).toBe(shown);
  });

  it('shows the picture for records without one when its own does not load', () => {
    const { fixture, photo } = render({ picture: 'https://pics.example.test/gone.jpg' });
    // Dispatching the event by hand runs the frame's error handler without any network; it sets
    // `failedPicture`, which makes the computed address switch.
    photo.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(photo.getAttribute('src')).toBe(UNKNOWN_HOTEL_PICTURE);
  });

  it.each([
    [true, 'eager'],
    [false, 'lazy'],
  ])('eager %s: the photo loads %s', (eager, loading) => {
    expect(render({ eager }).photo.getAttribute('loading')).toBe(loading);
  });
});
