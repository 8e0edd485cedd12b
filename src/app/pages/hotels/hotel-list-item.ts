import { ChangeDetectionStrategy, Component, input, OnInit, signal } from '@angular/core';
import type { RegionHotel } from '../../core/hotel/hotel-records';
import { pictureOr, UNKNOWN_HOTEL_PICTURE } from '../../core/hotel/pictures';
import { textOf } from '../../core/hotel/record-values';
import { cssUrl } from '../../core/links/css-url';

/** The banner background of a hotel entry: its photo, or the picture for hotels without one. */
export function bannerBackground(item: Pick<RegionHotel, 'photo'> | undefined): string {
  return cssUrl(pictureOr(item?.photo, UNKNOWN_HOTEL_PICTURE));
}

/** One hotel of the list: a 170 px banner with its photo, and its name on the scrim across it. */
@Component({
  selector: 'app-hotel-list-item',
  template: `
    <span class="banner" [style.background-image]="background()">
      <span class="caption">
        <span class="brand">tremia Hotel</span>
        <span class="name">{{ name() }}</span>
        <img src="assets/images/backgrounds/tremia_single_wave.svg" alt="" width="64" height="16" />
      </span>
    </span>
  `,
  styles: `
    @use 'scrim';

    :host {
      display: block;
    }
    .banner {
      display: flex;
      flex-direction: column;
      justify-content: center;
      height: 170px;
      overflow: hidden;
      background-color: var(--tremia-picture-ground);
      background-size: cover;
      background-position: center;
      color: var(--tremia-white);
      text-shadow: 0 1px 4px rgba(0, 0, 0, 0.8);
    }
    .caption {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 8px 16px;
      text-align: center;
      @include scrim.behind-white-text;
    }
    .brand {
      font-size: 15px;
    }
    .name {
      font-size: 24px;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HotelListItem implements OnInit {
  readonly item = input<RegionHotel>();

  protected readonly background = signal('');
  protected readonly name = () => textOf(this.item()?.name);

  /** The background is worked out once, when the banner starts. */
  ngOnInit(): void {
    this.background.set(bannerBackground(this.item()));
  }
}
