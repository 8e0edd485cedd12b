/*
 * Draws the hotel's name from the app configuration and passes a press on its menu button out as
 * `menu`. The parent decides through `showMenuButton` whether the button exists at all, and what a
 * press does.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { ZuAppConfigService } from '../../core/state/app-config-service';
import { FramePicture } from './frame-picture';

/** The bar above the content: the hotel's name, and the menu button on narrow windows. */
@Component({
  selector: 'app-toolbar',
  imports: [TranslatePipe, FramePicture],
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
            <app-frame-picture class="menu-picture" src="assets/images/icons/menu.svg" />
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
   * Undefined until the configuration first emits; the template's `?.` and `?? ''` then draw an
   * empty name, as they do without a selected hotel.
   */
  protected readonly config = toSignal(inject(ZuAppConfigService).config);
}
