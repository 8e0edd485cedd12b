import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { isRecord } from '../../core/hotel/record-values';
import { screenLoad } from '../../core/loading/screen-load';
import { ZuAppConfigService } from '../../core/state/app-config-service';
import { MenuState } from './menu-state';
import { NavEntry } from './nav-entry';

/**
 * The drawer's menu: the selected hotel's menu from the back-office, fetched when the view is
 * created. A failed menu offers its own retry in the empty drawer, and is fetched once more when
 * the connection returns; a menu that has arrived is not asked for again.
 */
@Component({
  selector: 'app-navigation',
  imports: [NavEntry, TranslatePipe],
  providers: [MenuState],
  template: `
    <nav class="navigation" [attr.aria-label]="'FRAME.MENU' | translate">
      @for (item of state.items(); track $index) {
        <app-nav-entry [item]="item" [top]="true" />
      }
      <!-- The live region is always there, so that a screen reader announces the text when it appears. -->
      <div class="live" role="status" aria-live="polite">
        @if (menu.state() === 'failed' && state.items().length === 0) {
          <div class="menu-failed">
            <p>{{ 'FRAME.MENU_FAILED' | translate }}</p>
            <!-- prettier-ignore -->
            <button type="button" class="retry" (click)="menu.retry()">{{ 'FRAME.NOTICE.RETRY' | translate }}</button>
          </div>
        }
      </div>
    </nav>
  `,
  styleUrl: './navigation.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Navigation {
  protected readonly state = inject(MenuState);
  private readonly config = inject(ZuAppConfigService);

  protected readonly menu = screenLoad({
    load: () => this.config.getAppMenu(),
    // The root entry is headed by the hotel's name, whatever the server called it.
    show: (menu) =>
      this.state.show([
        { ...menu, title: this.config.configValue.selectedHotel?.name ?? '', translate: undefined },
      ]),
    usable: isRecord,
    notice: false,
  });
}
