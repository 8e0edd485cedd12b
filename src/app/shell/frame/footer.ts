import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { HotelService } from '../../core/hotel/hotel-service';
import { fetchFilesAhead } from '../../core/loading/ahead-files';
import { ScreenPreloading } from '../screen-preloading';
import { CurrentAddress } from './current-address';
import { FOOTER_TABS, isTabActive, tabPicture, visibleTabs } from './footer-tabs';

/**
 * The tab bar under the content area. Once the start has settled, the pictures the tabs show while
 * their section is open are fetched ahead.
 */
@Component({
  selector: 'app-footer',
  imports: [RouterLink, TranslatePipe],
  templateUrl: './footer.html',
  styleUrl: './footer.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Footer {
  private readonly selection = toSignal(inject(HotelService).selectedHotel$);
  protected readonly address = inject(CurrentAddress).url;
  protected readonly tabs = () => visibleTabs(this.selection());
  protected readonly isActive = isTabActive;
  protected readonly picture = tabPicture;

  constructor() {
    const document = inject(DOCUMENT);
    const pictures = FOOTER_TABS.flatMap((tab) => (tab.activePicture ? [tab.activePicture] : []));
    inject(ScreenPreloading)
      .settled.pipe(takeUntilDestroyed())
      .subscribe(() => fetchFilesAhead(document, { pictures }));
  }
}
