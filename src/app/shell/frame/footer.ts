/*
 * Supplies the tab bar with the selected hotel, the current address and the tab rules.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { HotelService } from '../../core/hotel/hotel-service';
import { CurrentAddress } from './current-address';
import { isTabActive, tabPicture, visibleTabs } from './footer-tabs';
import { FramePicture } from './frame-picture';

/** The tab bar under the content area. */
@Component({
  selector: 'app-footer',
  imports: [RouterLink, TranslatePipe, FramePicture],
  templateUrl: './footer.html',
  styleUrl: './footer.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Footer {
  /**
   * Undefined until selectedHotel$ first emits; visibleTabs then leaves out the schedule tab.
   */
  private readonly selection = toSignal(inject(HotelService).selectedHotel$);
  protected readonly address = inject(CurrentAddress).url;
  /**
   * Reads the signal at each call, so a template calling it is drawn again when the selection
   * changes, despite OnPush.
   */
  protected readonly tabs = () => visibleTabs(this.selection());
  protected readonly isActive = isTabActive;
  protected readonly picture = tabPicture;
}
