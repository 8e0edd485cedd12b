import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { HotelService } from '../../core/hotel/hotel-service';
import { latestLoad } from '../../core/http/latest-load';
import { changesToAnotherLanguage } from '../../core/localisation/language-changes';
import { registerTextTables } from '../../core/localisation/languages';
import { HOME } from '../../i18n/home';
import { HotelDetail } from './hotel-detail';

/** The selected hotel's page, at the app's start address. */
@Component({
  selector: 'app-home',
  imports: [HotelDetail],
  template: '<app-hotel-detail [hotel]="hotel()" [isFullScreen]="false" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Home implements OnInit {
  private readonly hotelService = inject(HotelService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = latestLoad();

  /** The detail record on display; none until the first one arrives. */
  protected readonly hotel = signal<unknown>(undefined);
  private hotelId = '';

  ngOnInit(): void {
    registerTextTables(this.translate, HOME);
    this.loadData();
    changesToAnotherLanguage(this.translate)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadData());
  }

  /** Header record, then the detail record for its identifier; only the latest load is shown. */
  loadData(): void {
    const current = this.loads.start();
    this.hotelService.getHotelHeader().subscribe({
      next: (header) => {
        if (!current()) return;
        this.hotelId = typeof header?._id === 'string' ? header._id : '';
        this.showHotel(current);
      },
      // Not reported: the view keeps what it shows.
      error: () => undefined,
    });
  }

  showHotel(current: () => boolean = this.loads.start()): void {
    this.hotelService.getHotelDetail(this.hotelId).subscribe({
      next: (record) => {
        if (current()) this.hotel.set(record);
      },
      error: () => undefined,
    });
  }
}
