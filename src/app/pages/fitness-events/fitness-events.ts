import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { ActivityCategory } from '../../core/activities/activity-records';
import { HotelAnimationService } from '../../core/activities/hotel-animation-service';
import { latestLoad } from '../../core/http/latest-load';
import { KeepHtmlPipe } from '../../core/localisation/keep-html';
import { registerTextTables } from '../../core/localisation/languages';
import { ZuTranslatePipe } from '../../core/localisation/zu-translate';
import { FITNESS_EVENTS } from '../../i18n/fitness-events';

/** The back-office category whose description is the chain's fitness events page. */
export const FITNESS_CATEGORY_ID = '5d5d048233d41840ecbaff56';

/** The first category with the fitness identifier, in the server's order; an empty record without one. */
export function fitnessCategoryOf(categories: readonly ActivityCategory[]): ActivityCategory {
  return categories.find((category) => category?.orvo_id === FITNESS_CATEGORY_ID) ?? {};
}

/** The chain's fitness events: the description of one fixed activity category. */
@Component({
  selector: 'app-fitness-events',
  imports: [TranslatePipe, ZuTranslatePipe, KeepHtmlPipe],
  template: `
    <header class="fitness-header">
      <h1>{{ 'FITNESS_EVENTS.TITLE' | translate }}</h1>
    </header>
    <div class="fitness-text" [innerHTML]="fitnessData().descripcion | zuTranslate | keepHtml"></div>
  `,
  styleUrl: './fitness-events.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FitnessEvents implements OnInit {
  private readonly animation = inject(HotelAnimationService);
  private readonly shown = latestLoad().start();

  protected readonly fitnessData = signal<ActivityCategory>({});

  constructor() {
    registerTextTables(inject(TranslateService), FITNESS_EVENTS);
  }

  ngOnInit(): void {
    this._loadData();
  }

  /** Loads the categories once; a language change sends nothing (the texts follow by themselves). */
  _loadData(): void {
    this.animation.getCategorias().subscribe({
      next: (categories) => {
        if (this.shown()) this.fitnessData.set(fitnessCategoryOf(categories));
      },
      // Not reported: the page keeps its title and an empty body.
      error: () => undefined,
    });
  }
}
