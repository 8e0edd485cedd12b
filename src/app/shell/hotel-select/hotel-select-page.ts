import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { Region } from '../../core/hotel/hotel-records';
import { HotelService } from '../../core/hotel/hotel-service';
import { isInternalUrl } from '../../core/links/addresses';
import { screenLoad } from '../../core/loading/screen-load';
import { Language, registerTextTables } from '../../core/localisation/languages';
import { ZuTranslatePipe } from '../../core/localisation/zu-translate';
import { FRAME } from '../../i18n/frame';
import { HOTEL_SELECT_PAGE } from '../../i18n/hotel-select-page';
import { CodeFailureNotice } from '../code-failure-notice';
import { LanguageButtons } from '../language-buttons';
import { HotelDropDown } from './hotel-drop-down';
import { selectionFrom } from './selection-from';

/** Where the guest chooses the language, a region and the hotel whose content the app shows. */
@Component({
  selector: 'app-hotel-select-page',
  imports: [CodeFailureNotice, HotelDropDown, LanguageButtons, TranslatePipe, ZuTranslatePipe],
  templateUrl: './hotel-select-page.html',
  styleUrl: './hotel-select-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HotelSelectPage {
  private readonly hotelService = inject(HotelService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  protected readonly regions = signal<Region[]>([]);
  protected readonly selectedRegion = signal<Region | undefined>(undefined);
  protected readonly selectedValue = signal<string | undefined>(undefined);
  /** The guest pressed the drop-down's box before its code was there: it opens once drawn. */
  protected readonly openWhenDrawn = signal(false);
  private readonly returnUrl = this.route.snapshot.queryParamMap.get('returnUrl') || '/';
  /** The selection when the screen opened: its region is pre-selected once the list arrives. */
  private readonly noted = this.hotelService.selectedHotel;

  constructor() {
    registerTextTables(this.translate, HOTEL_SELECT_PAGE, FRAME);
    this.translate.setFallbackLang('de');
    // The regions, once per visit. A failed list leaves the regions empty and the drop-down
    // greyed; the guest can ask again from the notice (a language change does not).
    screenLoad({
      load: () => this.hotelService.getHotels(),
      usable: Array.isArray,
      show: (regions) => {
        this.regions.set(regions);
        const regionId = this.noted?.regionId;
        if (regionId != null)
          this.selectedRegion.set(regions.find((region) => region._id === regionId));
      },
    });
  }

  protected useLanguage(language: Language): void {
    this.translate.use(language);
  }

  protected selectRegion(region: Region): void {
    this.selectedRegion.set(region);
  }

  /** The keys with which the select opens its list. */
  protected openOnKey(event: KeyboardEvent): void {
    if (['Enter', ' ', 'ArrowDown', 'ArrowUp'].includes(event.key)) this.openWhenDrawn.set(true);
  }

  protected chooseHotel(value: string): void {
    const region = this.selectedRegion();
    const hotel = region?.hoteles?.find((candidate) => candidate._id === value);
    this.selectedValue.set(value);
    if (!region || !hotel) return;
    this.hotelService.selectedHotel = selectionFrom(region, hotel);
    void this.router.navigateByUrl(safeReturnUrl(this.returnUrl));
  }
}

/** Only addresses inside the app are followed; anything else opens the start address. */
export function safeReturnUrl(returnUrl: string): string {
  return isInternalUrl(returnUrl) ? returnUrl : '/';
}
