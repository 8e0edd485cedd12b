import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { HotelService } from '../../core/hotel/hotel-service';
import type { Region, RegionHotel } from '../../core/hotel/hotel-records';
import { latestLoad } from '../../core/http/latest-load';
import { panelFocus } from '../../core/layout/panel-focus';
import { listOf } from '../../core/hotel/record-values';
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
})
export class Hotels implements OnInit {
  private readonly hotelService = inject(HotelService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  /** Whether the screen is still there (late answers are ignored once it has gone). */
  private readonly shown = latestLoad().start();
  private readonly panel = viewChild<ElementRef<HTMLElement>>('panel');

  protected readonly regions = signal<Region[] | undefined>(undefined);
  protected readonly currentRegion = signal<Region | undefined>(undefined);
  /** The hotel whose page is open, and its detail record. */
  protected readonly openHotel = signal<string | undefined>(undefined);
  protected readonly openRecord = signal<unknown>(undefined);
  protected readonly hotelsOf = (region: Region | undefined) => listOf<RegionHotel>(region?.hoteles);

  /** Keyboard focus moves into a page when it opens, and back when it closes. */
  private readonly focus = panelFocus(this.openHotel, this.panel, '.close-button');

  constructor() {
    registerTextTables(this.translate, HOTELS);
  }

  ngOnInit(): void {
    const selected = this.hotelService.selectedHotel;
    this.hotelService.getHotels().subscribe({
      next: (answer) => {
        if (!this.shown()) return;
        const regions = listOf<Region>(answer);
        this.regions.set(regions);
        if (selected?.regionId != null) {
          this.currentRegion.set(regions.find((region) => region._id === selected.regionId));
        }
        this.followRoute();
      },
      // Not reported: strip and list stay empty and a hotel in the address is not opened.
      error: () => undefined,
    });
  }

  /** Opens a hotel's page once its detail record has arrived (another open page shows it instead). */
  showHotel(id: string): void {
    this.hotelService.getHotelDetail(id).subscribe({
      next: (record) => {
        if (!this.shown()) return;
        this.focus.remember();
        this.openHotel.set(id);
        this.openRecord.set(record);
      },
      error: () => undefined,
    });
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
