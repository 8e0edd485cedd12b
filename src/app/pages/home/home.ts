/*
 * Loads the selected hotel in two steps, the header record and then the detail record for its
 * identifier, and passes the result to the detail view. `screenLoad` runs the chain, and `show`
 * puts the record into the signal the template reads. When the load's state is 'failed', the
 * template asks the view for its empty frame.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { switchMap } from 'rxjs';
import { HotelService } from '../../core/hotel/hotel-service';
import { isRecord } from '../../core/hotel/record-values';
import { screenLoad, usableOr } from '../../core/loading/screen-load';
import { registerTextTables } from '../../core/localisation/languages';
import { HOME } from '../../i18n/home';
import { HotelDetail } from './hotel-detail';

/** The selected hotel's page, at the app's start address. */
@Component({
  selector: 'app-home',
  imports: [HotelDetail],
  template: `
    <app-hotel-detail
      [hotel]="hotel()"
      [isFullScreen]="false"
      [heading]="hotelName"
      [emptyFrame]="load.state() === 'failed'"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Home {
  private readonly hotelService = inject(HotelService);

  /** The detail record on display; none until the first one arrives. */
  protected readonly hotel = signal<unknown>(undefined);
  private hotelId = '';
  protected readonly hotelName = this.hotelService.selectedHotel?.name ?? '';

  /** Header record, then the detail record for its identifier; again on a language change. */
  protected readonly load = screenLoad({
    // The header must pass `isRecord` before `switchMap`, because the next step reads a member of
    // it.
    load: (_, whileLatest) =>
      this.hotelService.getHotelHeader().pipe(
        whileLatest(),
        usableOr(isRecord),
        switchMap((header) => {
          // A missing or non-string `_id` becomes the empty text, and the detail request is still
          // sent with it.
          this.hotelId = typeof header['_id'] === 'string' ? header['_id'] : '';
          return this.hotelService.getHotelDetail(this.hotelId);
        }),
      ),
    usable: isRecord,
    show: (record) => this.hotel.set(record),
    reloadOnLanguageChange: true,
  });

  constructor() {
    registerTextTables(inject(TranslateService), HOME);
  }

  loadData(): void {
    this.load.retry();
  }
}
