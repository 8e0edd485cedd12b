/*
 * Loads the selected hotel's detail record and sets up the review site's widget from it. The load
 * is declared with the fields but started by ngAfterViewInit. Its result fills the signals that
 * the template hands to the review block, and a short timer then adds the widget script to the
 * document. Destroying the component cancels a timer still waiting.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  inject,
  signal,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { generalSectionOf } from '../../core/hotel/hotel-detail-record';
import { HotelService } from '../../core/hotel/hotel-service';
import { isRecord } from '../../core/hotel/record-values';
import { screenLoad } from '../../core/loading/screen-load';
import { registerTextTables } from '../../core/localisation/languages';
import {
  addJsToElement,
  reviewIdentifiers,
  widgetScriptUrl,
} from '../../core/review-site/review-site';
import { ReviewSiteBlock } from '../../core/review-site/review-site-block';
import { SETTINGS } from '../../core/settings';
import { VALUATION } from '../../i18n/valuation';

/** How long after the detail record the widget script is requested. */
export const VALUATION_SCRIPT_DELAY_MS = 10;

/** The selected hotel's rating widget of the review site, and the button to its rating form. */
@Component({
  selector: 'app-valuation',
  imports: [ReviewSiteBlock, TranslatePipe],
  template: `
    <h1 class="visually-hidden">{{ 'NAV.VALUATION.TITLE' | translate }}</h1>
    <app-review-site [hid]="holidayCheckHid()" [containerId]="holidayCheckWidgetId()" />
  `,
  styles: ':host { display: block; background: var(--tremia-white); }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Valuation implements AfterViewInit {
  private readonly hotelService = inject(HotelService);
  private readonly settings = inject(SETTINGS);
  private readonly document = inject(DOCUMENT);
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Read once, at construction. Without a selected hotel the empty object stands in, and the load
   * asks with an empty id.
   */
  protected readonly currentWorkingHotel = this.hotelService.selectedHotel ?? {};
  protected readonly holidayCheckHid = signal<string | number | undefined>(undefined);
  protected readonly holidayCheckId = signal<string | number | undefined>(undefined);
  protected readonly holidayCheckWidgetId = signal('');

  /**
   * The detail record, once the view has been drawn; then the widget script. A failure requests
   * no script and leaves the container without an identifier.
   */
  private readonly load = screenLoad({
    load: () => this.hotelService.getHotelDetail(this.currentWorkingHotel.id ?? ''),
    usable: isRecord,
    show: (record) => {
      const { hid, widgetId, containerId } = reviewIdentifiers(generalSectionOf(record));
      this.holidayCheckHid.set(hid);
      this.holidayCheckId.set(widgetId);
      // The loose comparison covers null and undefined. The hid is already set by then, so the
      // block still receives it, but there is neither a container identifier nor a script.
      if (widgetId == null) return;
      this.holidayCheckWidgetId.set(containerId);
      // The identifier set above reaches the container element only with a later change detection,
      // so the script is not added in the same turn.
      this.timer = setTimeout(
        () =>
          addJsToElement(
            this.document,
            widgetScriptUrl(this.settings.reviewSiteBasePath, widgetId),
          ),
        VALUATION_SCRIPT_DELAY_MS,
      );
    },
    startNow: false,
  });

  constructor() {
    registerTextTables(inject(TranslateService), VALUATION);
    // Leaving within the delay would otherwise still add the script. Clearing an undefined timer
    // does nothing, so no check is needed.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  ngAfterViewInit(): void {
    this.load.run();
  }
}
