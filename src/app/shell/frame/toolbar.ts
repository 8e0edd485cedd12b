/*
 * Shows the selected hotel's name from the app configuration and, when the parent asks for it, a
 * menu button. A press is only reported through the output; what it opens is left to the parent,
 * so the bar keeps no open or closed state.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { ZuAppConfigService } from '../../core/state/app-config-service';

/** The bar above the content: the hotel's name, and the menu button on narrow windows. */
@Component({
  selector: 'app-toolbar',
  imports: [TranslatePipe],
  template: `
    <header>
      <div class="toolbar">
        @if (showMenuButton()) {
          <button
            type="button"
            class="menu-button"
            [attr.aria-label]="'FRAME.OPEN_MENU' | translate"
            (click)="menu.emit()"
          >
            <img src="assets/images/icons/menu.svg" alt="" width="24" height="24" />
          </button>
        }
        <span class="hotel-name">{{ config()?.selectedHotel?.name ?? '' }}</span>
      </div>
    </header>
  `,
  styleUrl: './toolbar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Toolbar {
  readonly showMenuButton = input(false);
  readonly menu = output<void>();
  /**
   * Undefined until the configuration stream first emits, hence the optional chaining and the
   * empty name in the template.
   */
  protected readonly config = toSignal(inject(ZuAppConfigService).config);
}
