/*
 * Shows a translated heading and a banner above a list of content sections held in a signal, which
 * starts empty. The loader asks the hotel service for the page, is given an array test for the
 * answer, and puts the sections taken from it into the signal, which redraws the list.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { sectionsOfFirstRecord } from '../../core/content/content-page';
import { ContentSection, ContentSectionBlock } from '../../core/content/content-section';
import { HotelService } from '../../core/hotel/hotel-service';
import { screenLoad } from '../../core/loading/screen-load';
import { registerTextTables } from '../../core/localisation/languages';
import { ABOUT_US } from '../../i18n/about-us';

/** The chain's own page: the sections of the first record of its about table. */
@Component({
  selector: 'app-about-us',
  imports: [ContentSectionBlock, TranslatePipe],
  template: `
    <h1 class="visually-hidden">{{ 'ABOUT-US.TITLE' | translate }}</h1>
    <img
      class="header-band"
      src="/assets/images/backgrounds/hotel_about_us_header.png"
      alt=""
      width="1280"
      height="130"
    />
    @for (section of secciones(); track $index) {
      <app-content-section [section]="section" />
    }
  `,
  styleUrl: '../../core/content/content-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUs {
  private readonly hotelService = inject(HotelService);

  protected readonly secciones = signal<ContentSection[]>([]);
  private readonly load = screenLoad({
    load: () => this.hotelService.getAboutTremia(),
    usable: Array.isArray,
    // Replaces the whole list, so sections from an earlier load are not mixed with new ones.
    show: (answer) => this.secciones.set(sectionsOfFirstRecord(answer)),
  });

  constructor() {
    registerTextTables(inject(TranslateService), ABOUT_US);
  }

  /**
   * Goes through the same loader, so a repeated load keeps the array test and the same way of
   * showing.
   */
  loadData(): void {
    this.load.retry();
  }
}
