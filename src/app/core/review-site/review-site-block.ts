import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SETTINGS } from '../settings';
import {
  reviewHotelPageUrl,
  reviewLogoUrl,
  reviewRateUrl,
  WIDGET_PLACEHOLDER_ID,
} from './review-site';

/**
 * The review-site block: the container the review site's script renders the hotel's rating
 * widget into (until it does, a placeholder with the site's logo linking to the hotel's page),
 * and the button to the site's rating form. The links carry no address until the hotel's
 * identifiers are known.
 */
@Component({
  selector: 'app-review-site',
  imports: [TranslatePipe],
  template: `
    <!-- A new container for each widget id: the widget script replaces what is inside. -->
    @for (id of [containerId()]; track id) {
      <div class="review-widget" [attr.id]="id || null">
        <div class="review-placeholder" [id]="placeholderId">
          <a [attr.href]="hotelPage()" target="_blank" rel="noopener noreferrer">
            <img
              [src]="logo"
              alt="Hotels mit Hotelbewertungen bei HolidayCheck"
              width="120"
              height="40"
              loading="lazy"
              decoding="async"
            />
          </a>
        </div>
      </div>
    }
    <a class="review-rate" [attr.href]="rateForm()" target="_blank" rel="noopener noreferrer">
      {{ 'VALUATION.BUTTON_EVALUATE' | translate }}
    </a>
  `,
  styleUrl: './review-site-block.scss',
  // The rules for the widget's own elements reach anywhere in the document.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewSiteBlock {
  private readonly settings = inject(SETTINGS);

  /** The hotel's identifier on the review site (`hid_widget_holidaycheck`). */
  readonly hid = input<string | number | undefined>();
  /** The widget container's identifier; the empty text until it is known. */
  readonly containerId = input('');

  protected readonly placeholderId = WIDGET_PLACEHOLDER_ID;
  protected readonly logo = reviewLogoUrl(this.settings.reviewSiteBasePath);
  protected readonly hotelPage = computed(() => this.link(reviewHotelPageUrl));
  protected readonly rateForm = computed(() => this.link(reviewRateUrl));

  private link(address: (base: string, hid: string | number) => string): string | null {
    const hid = this.hid();
    return hid == null ? null : address(this.settings.reviewSiteBasePath, hid);
  }
}
