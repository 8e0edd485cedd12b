import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ZuAppConfigService } from '../../core/state/app-config-service';
import { MenuState } from './menu-state';
import { NavEntry } from './nav-entry';
import { TranslatePipe } from '@ngx-translate/core';

/** The drawer's menu: the selected hotel's menu from the back-office, fetched when the view is created. */
@Component({
  selector: 'app-navigation',
  imports: [NavEntry, TranslatePipe],
  providers: [MenuState],
  template: `
    <nav class="navigation" [attr.aria-label]="'FRAME.MENU' | translate">
      @for (item of state.items(); track $index) {
        <app-nav-entry [item]="item" [top]="true" />
      }
    </nav>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Navigation {
  protected readonly state = inject(MenuState);

  constructor() {
    const config = inject(ZuAppConfigService);
    config.getAppMenu().subscribe({
      next: (menu) => {
        // The root entry is headed by the hotel's name, whatever the server called it.
        this.state.show([{ ...menu, title: config.configValue.selectedHotel?.name ?? '', translate: undefined }]);
      },
      // The menu keeps what it showed; the next drawer asks again.
      error: () => undefined,
    });
  }
}
