import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { pictureOr, UNKNOWN_HOTEL_PICTURE } from '../hotel/pictures';
import { UnfoldingTile } from './unfolding-tile';

/**
 * The tap target of a programme tile: a button over the tile's photo, with the tile's own lines
 * projected onto it on the scrim for white text. Tapping it unfolds or folds the tile it belongs to (the
 * `UnfoldingTile` its host provides). The photo is the record's picture, or the picture for
 * records without one (also when the record's picture does not load).
 */
@Component({
  selector: 'app-programme-tile',
  template: `
    <button
      type="button"
      class="tile"
      [attr.aria-expanded]="tile.descriptionVisible()"
      [attr.aria-controls]="tile.descriptionVisible() ? tile.detailsId() : null"
      (click)="tile.toggleDescription()"
    >
      <img
        class="picture"
        [src]="picture()"
        alt=""
        decoding="async"
        [attr.loading]="tile.eager() ? 'eager' : 'lazy'"
        (error)="failedPicture.set(true)"
      />
      <span class="lines"><ng-content /></span>
    </button>
  `,
  styleUrl: './programme-tile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgrammeTile {
  protected readonly tile = inject(UnfoldingTile);
  protected readonly failedPicture = signal(false);

  protected readonly picture = computed(() =>
    this.failedPicture()
      ? UNKNOWN_HOTEL_PICTURE
      : pictureOr(this.tile.ownPicture(), UNKNOWN_HOTEL_PICTURE),
  );
}
