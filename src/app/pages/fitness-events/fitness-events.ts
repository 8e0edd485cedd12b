import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { ActivityCategory } from '../../core/activities/activity-records';
import { HotelAnimationService } from '../../core/activities/hotel-animation-service';
import { screenLoad } from '../../core/loading/screen-load';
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
    <div
      class="fitness-text"
      [innerHTML]="fitnessData().descripcion | zuTranslate | keepHtml"
    ></div>
  `,
  styleUrl: './fitness-events.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FitnessEvents {
  private readonly animation = inject(HotelAnimationService);

  protected readonly fitnessData = signal<ActivityCategory>({});
  /** The categories, once; a language change sends nothing (the texts follow by themselves). */
  private readonly load = screenLoad({
    load: () => this.animation.getCategorias(),
    show: (categories) => this.fitnessData.set(fitnessCategoryOf(categories)),
  });

  constructor() {
    registerTextTables(inject(TranslateService), FITNESS_EVENTS);
  }

  /** Loads the categories again; a failure keeps the title and an empty body. */
  _loadData(): void {
    this.load.retry();
  }
}
