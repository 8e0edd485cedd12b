import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Placeholder until this screen is built: shows the screen's title. */
@Component({
  selector: 'app-fitness-events',
  imports: [TranslatePipe],
  template: '<h1 class="screen-title">{{ "NAV.FITNESS_EVENTS.TITLE" | translate }}</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FitnessEvents {}
