import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ActivityDescription } from '../../core/activities/activity-description';
import type { ScheduleEntry } from '../../core/activities/activity-records';
import { translateValue, ZuTranslatePipe } from '../../core/localisation/zu-translate';
import { ProgrammeTile } from '../../core/tiles/programme-tile';
import { provideUnfoldingTile, UnfoldingTile } from '../../core/tiles/unfolding-tile';

/** A schedule entry with the anchor the screen gives it. */
export type AnchoredEntry = ScheduleEntry & { random_id: string };

/** One entry of the weekly schedule: a 170 px picture tile that unfolds its description. */
@Component({
  selector: 'app-activity-list-item',
  imports: [ProgrammeTile, ZuTranslatePipe, ActivityDescription],
  providers: [provideUnfoldingTile(ActivityListItem)],
  templateUrl: './activity-list-item.html',
  styleUrl: './activity-list-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityListItem extends UnfoldingTile {
  readonly item = input.required<AnchoredEntry>();

  readonly anchor = computed(() => `entry-${this.item().random_id}`);
  readonly ownPicture = () => this.item().imagen;
  /** The category's name in the tile's language, when the entry has one. */
  protected readonly category = computed(() =>
    translateValue(this.item().categoria_name, this.currentLang),
  );
}
