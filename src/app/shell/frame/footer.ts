/*
 * Gives the template the tabs that suit the selected hotel and the functions that mark the current
 * one. Selection and address are both signals, so a template reading them is refreshed under
 * OnPush when either changes.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, DOCUMENT, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { HotelService } from '../../core/hotel/hotel-service';
import { fetchScreenCodeWhenSettled } from '../settled-preload';
import { CurrentAddress } from './current-address';
import { isTabActive, tabPicture, visibleTabs } from './footer-tabs';

/** The tab bar under the content area. Once the start has settled, its screens' code is fetched. */
@Component({
  selector: 'app-footer',
  imports: [RouterLink, TranslatePipe],
  templateUrl: './footer.html',
  styleUrl: './footer.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Footer {
  /**
   * Undefined until the service's stream first emits; visibleTabs then leaves out the schedule
   * tab.
   */
  private readonly selection = toSignal(inject(HotelService).selectedHotel$);
  protected readonly address = inject(CurrentAddress).url;
  /**
   * Worked out at each call, so the preload callback gets the tabs for the selection at that
   * moment.
   */
  protected readonly tabs = () => visibleTabs(this.selection());
  protected readonly isActive = isTabActive;
  protected readonly picture = tabPicture;

  constructor() {
    const window = inject(DOCUMENT).defaultView;
    if (window) {
      const stop = fetchScreenCodeWhenSettled(window, inject(Router).config, () =>
        this.tabs().map((tab) => tab.url),
      );
      inject(DestroyRef).onDestroy(stop);
    }
  }
}
