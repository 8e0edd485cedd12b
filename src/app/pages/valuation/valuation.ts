import { AfterViewInit, ChangeDetectionStrategy, Component, DOCUMENT, DestroyRef, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { HotelService } from '../../core/hotel/hotel-service';
import { latestLoad } from '../../core/http/latest-load';
import { registerTextTables } from '../../core/localisation/languages';
import { SETTINGS } from '../../core/settings';
import { VALUATION } from '../../i18n/valuation';
import { generalSectionOf } from '../home/hotel-detail-record';
import { addJsToElement, reviewIdentifiers, widgetScriptUrl } from '../home/review-site';
import { ReviewSiteBlock } from '../home/review-site-block';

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
  styles: ':host { display: block; background: #ffffff; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Valuation implements AfterViewInit {
  private readonly hotelService = inject(HotelService);
  private readonly settings = inject(SETTINGS);
  private readonly document = inject(DOCUMENT);
  private readonly shown = latestLoad().start();
  private timer: ReturnType<typeof setTimeout> | undefined;

  protected readonly currentWorkingHotel = this.hotelService.selectedHotel ?? {};
  protected readonly holidayCheckHid = signal<string | number | undefined>(undefined);
  protected readonly holidayCheckId = signal<string | number | undefined>(undefined);
  protected readonly holidayCheckWidgetId = signal('');

  constructor() {
    registerTextTables(inject(TranslateService), VALUATION);
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  ngAfterViewInit(): void {
    this.hotelService.getHotelDetail(this.currentWorkingHotel.id ?? '').subscribe({
      next: (record) => {
        if (!this.shown()) return;
        const { hid, widgetId, containerId } = reviewIdentifiers(generalSectionOf(record));
        this.holidayCheckHid.set(hid);
        this.holidayCheckId.set(widgetId);
        if (widgetId == null) return;
        this.holidayCheckWidgetId.set(containerId);
        this.timer = setTimeout(
          () => addJsToElement(this.document, widgetScriptUrl(this.settings.reviewSiteBasePath, widgetId)),
          VALUATION_SCRIPT_DELAY_MS,
        );
      },
      // Not reported: no widget script is requested and the container keeps no identifier.
      error: () => undefined,
    });
  }
}
