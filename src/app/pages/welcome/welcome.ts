/*
 * Shows the hotel's name as a hidden heading, a decorative band and the welcome section taken from
 * the information record. The load fills the section signal, and the template draws the section
 * block only once that signal holds a value.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { welcomeSectionOf } from '../../core/content/content-page';
import { ContentSection, ContentSectionBlock } from '../../core/content/content-section';
import { HotelService } from '../../core/hotel/hotel-service';
import { isRecord } from '../../core/hotel/record-values';
import { screenLoad } from '../../core/loading/screen-load';
import { registerTextTables } from '../../core/localisation/languages';
import { ABOUT_US } from '../../i18n/about-us';

/** The selected hotel's welcome page: the "welcome" section of its information record. */
@Component({
  selector: 'app-welcome',
  imports: [ContentSectionBlock],
  template: `
    <h1 class="visually-hidden">{{ hotelName }}</h1>
    <img
      class="header-band"
      src="/assets/images/backgrounds/hotel_about_us_header.png"
      alt=""
      width="1280"
      height="130"
    />
    @if (seccion(); as section) {
      <app-content-section [section]="section" />
    }
  `,
  styleUrl: '../../core/content/content-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Welcome {
  private readonly hotelService = inject(HotelService);

  protected readonly seccion = signal<ContentSection | undefined>(undefined);
  /**
   * Read once at construction, after hotelService, which has to be declared first because fields
   * initialise in order.
   */
  protected readonly hotelName = this.hotelService.selectedHotel?.name ?? '';
  private readonly load = screenLoad({
    load: () => this.hotelService.getInfoHotel(),
    usable: isRecord,
    // When the record yields no section the signal stays undefined, and only the heading and the
    // band are shown.
    show: (record) => this.seccion.set(welcomeSectionOf(record)),
  });

  constructor() {
    registerTextTables(inject(TranslateService), ABOUT_US);
  }

  loadData(): void {
    // Runs the same load again, so a later success fills the section through the same signal.
    this.load.retry();
  }
}
