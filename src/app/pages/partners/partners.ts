import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { HotelService } from '../../core/hotel/hotel-service';
import type { Partner } from '../../core/hotel/hotel-records';
import { latestLoad } from '../../core/http/latest-load';
import { listOf, textOf } from '../../core/hotel/record-values';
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
export class Partners implements OnInit {
  private readonly hotelService = inject(HotelService);
  private readonly shown = latestLoad().start();

  protected readonly partners = signal<Partner[]>([]);
  protected readonly logoOf = logoOf;
  protected readonly text = textOf;

  constructor() {
    registerTextTables(inject(TranslateService), PARTNERS);
  }

  ngOnInit(): void {
    this.loadData();
  }

  loadData(): void {
    this.hotelService.getPartners().subscribe({
      next: (partners) => {
        if (this.shown()) this.partners.set(listOf<Partner>(partners));
      },
      error: () => undefined,
    });
  }

  togglePanel(position: number): void {
    this.partners.update((partners) => togglePanel(partners, position));
  }
}
