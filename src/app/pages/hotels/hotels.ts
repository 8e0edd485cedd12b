import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { Region, RegionHotel } from '../../core/hotel/hotel-records';
import { HotelService } from '../../core/hotel/hotel-service';
import { isRecord, listOf } from '../../core/hotel/record-values';
import { headerRoom } from '../../core/layout/header-room';
import { lateOverlay } from '../../core/layout/late-overlay';
import { panelBack } from '../../core/layout/panel-back';
import { panelFocus } from '../../core/layout/panel-focus';
import { screenLoad } from '../../core/loading/screen-load';
import { registerTextTables } from '../../core/localisation/languages';
import { ZuTranslatePipe } from '../../core/localisation/zu-translate';
import { HOTELS } from '../../i18n/hotels';
import { HotelDetail } from '../home/hotel-detail';
import { HotelListItem } from './hotel-list-item';

/** Every hotel of the chain, region by region; a hotel's page opens full screen over the list. */
@Component({
  selector: 'app-hotels',
  imports: [TranslatePipe, ZuTranslatePipe, HotelListItem, HotelDetail],
  templateUrl: './hotels.html',
  styleUrl: './hotels.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.header-scrolls]': '!headerFixed()' },
})
export class Hotels {
  private readonly hotelService = inject(HotelService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly panel = viewChild<ElementRef<HTMLElement>>('panel');
  private readonly header = viewChild<ElementRef<HTMLElement>>('header');
  /** The header stays at the top while it leaves the list room enough; else it scrolls away. */
  protected readonly headerFixed = headerRoom(this.header);

  protected readonly regions = signal<Region[] | undefined>(undefined);
  protected readonly currentRegion = signal<Region | undefined>(undefined);
  /** The hotel whose page is open, and its detail record. */
  protected readonly openHotel = signal<string | undefined>(undefined);
  protected readonly openRecord = signal<unknown>(undefined);
  protected readonly hotelsOf = (region: Region | undefined) =>
    listOf<RegionHotel>(region?.hoteles);

  /** Keyboard focus moves into a page when it opens, and back when it closes. */
  private readonly focus = panelFocus(this.openHotel, this.panel, '.close-button');

  /**
   * The regions with their hotels, once per visit; then the hotel the address names opens. A
   * failure leaves strip and list empty and opens no hotel.
   */
  private readonly list = screenLoad({
    load: () => this.hotelService.getHotels(),
    usable: Array.isArray,
    show: (answer) => {
      const regions = listOf<Region>(answer);
      const selected = this.hotelService.selectedHotel;
      this.regions.set(regions);
      if (selected?.regionId != null) {
        this.currentRegion.set(regions.find((region) => region._id === selected.regionId));
      }
      this.followRoute();
    },
  });

  /** Whether a hotel's page may open now (its record comes some time after the tap). */
  private readonly pageMayOpen = lateOverlay();

  /**
   * A hotel's detail record; its page opens once it has arrived (another open page shows it
   * instead), unless the guest has left the list or opened something else over it meanwhile.
   */
  private readonly detail = screenLoad({
    load: (id: string) => this.hotelService.getHotelDetail(id),
    usable: isRecord,
    show: (record, id) => {
      if (this.openHotel() === undefined) {
        if (!this.pageMayOpen()) return;
        this.focus.remember();
      }
      this.openHotel.set(id);
      this.openRecord.set(record);
    },
    startNow: false,
  });

  constructor() {
    registerTextTables(this.translate, HOTELS);
    // Back and Escape close a hotel's page and keep the list.
    panelBack(this.openHotel, () => this.closeHotel());
  }

  showHotel(id: string): void {
    this.detail.run(id);
  }

  protected selectRegion(region: Region): void {
    this.currentRegion.set(region);
  }

  protected closeHotel(): void {
    this.openHotel.set(undefined);
    this.openRecord.set(undefined);
  }

  private followRoute(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      if (params.keys.length > 0) this.showHotel(params.get('id') ?? '');
    });
  }
}
