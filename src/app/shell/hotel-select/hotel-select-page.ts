import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { HotelService } from '../../core/hotel/hotel-service';
import type { Region } from '../../core/hotel/hotel-records';
import { Language, registerTextTables } from '../../core/localisation/languages';
import { ZuTranslatePipe } from '../../core/localisation/zu-translate';
import { HOTEL_SELECT_PAGE } from '../../i18n/hotel-select-page';
import { FRAME } from '../../i18n/frame';
import { FrameConfigService } from '../frame/frame-config';
import { HotelDropDown } from './hotel-drop-down';
import { selectionFrom } from './selection-from';
import { LanguageButtons } from '../language-buttons';
import { isInternalUrl } from '../../core/links/addresses';

/** Where the guest chooses the language, a region and the hotel whose content the app shows. */
@Component({
  selector: 'app-hotel-select-page',
  imports: [HotelDropDown, LanguageButtons, TranslatePipe, ZuTranslatePipe],
  templateUrl: './hotel-select-page.html',
  styleUrl: './hotel-select-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HotelSelectPage implements OnInit {
  private readonly hotelService = inject(HotelService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly regions = signal<Region[]>([]);
  protected readonly selectedRegion = signal<Region | undefined>(undefined);
  protected readonly selectedValue = signal<string | undefined>(undefined);
  /** The guest pressed the drop-down's box before its code was there: it opens once drawn. */
  protected readonly openWhenDrawn = signal(false);
  private returnUrl = '/';

  constructor() {
    registerTextTables(this.translate, HOTEL_SELECT_PAGE, FRAME);
    inject(FrameConfigService).setConfig({
      layout: { navbar: { hidden: true }, toolbar: { hidden: true }, footer: { hidden: true }, sidepanel: { hidden: true } },
    });
    this.translate.setFallbackLang('de');
  }

  ngOnInit(): void {
    const noted = this.hotelService.selectedHotel;
    this.returnUrl = this.route.snapshot.queryParamMap.get('returnUrl') || '/';
    // A request is never cancelled; a screen that has gone ignores its late answer.
    let shown = true;
    this.destroyRef.onDestroy(() => (shown = false));
    this.hotelService.getHotels().subscribe({
      next: (regions) => {
        if (!shown) return;
        this.regions.set(Array.isArray(regions) ? regions : []);
        if (noted?.regionId != null) {
          this.selectedRegion.set(this.regions().find((region) => region._id === noted.regionId));
        }
      },
      // The list stays empty; only the language buttons work until the next visit.
      error: () => undefined,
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
