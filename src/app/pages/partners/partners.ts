/*
 * Loads the partners when the screen starts and keeps them in one signal, with the open state
 * stored in the records themselves. A tap swaps in a new list from the toggle rule, and a repeated
 * load replaces the list, open flags included.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { Partner } from '../../core/hotel/hotel-records';
import { HotelService } from '../../core/hotel/hotel-service';
import { listOf, textOf } from '../../core/hotel/record-values';
import { screenLoad } from '../../core/loading/screen-load';
import { KeepHtmlPipe } from '../../core/localisation/keep-html';
import { registerTextTables } from '../../core/localisation/languages';
import { ZuTranslatePipe } from '../../core/localisation/zu-translate';
import { PARTNERS } from '../../i18n/partners';
import { logoOf, togglePanel } from './partner-panels';

/** The chain's partners as an accordion: at most one panel is open. */
@Component({
  selector: 'app-partners',
  imports: [MatIconModule, TranslatePipe, ZuTranslatePipe, KeepHtmlPipe],
  templateUrl: './partners.html',
  styleUrl: './partners.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Partners {
  private readonly hotelService = inject(HotelService);

  protected readonly partners = signal<Partner[]>([]);
  /**
   * A template reaches only members of its component, so the imported functions are held as
   * fields.
   */
  protected readonly logoOf = logoOf;
  protected readonly text = textOf;
  /**
   * Fields are initialised from top to bottom, so the service and the signal used here stay
   * declared above.
   */
  private readonly load = screenLoad({
    load: () => this.hotelService.getPartners(),
    show: (partners) => this.partners.set(listOf<Partner>(partners)),
  });

  constructor() {
    registerTextTables(inject(TranslateService), PARTNERS);
  }

  loadData(): void {
    this.load.retry();
  }

  togglePanel(position: number): void {
    // The bare name is the imported function, not this method.
    this.partners.update((partners) => togglePanel(partners, position));
  }
}
