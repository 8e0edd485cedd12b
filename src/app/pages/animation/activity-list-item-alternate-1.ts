/*
 * Draws one activity as a tile on top of the shared unfolding tile, which is also provided under
 * this class. The activity comes in as a required input, and the anchor, picture and meeting line
 * are derived from it on reading, so they follow a change of activity.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ActivityDescription } from '../../core/activities/activity-description';
import type { Activity } from '../../core/activities/activity-records';
import { LocaleDatePipe } from '../../core/localisation/locale-date';
import { ZuTranslatePipe } from '../../core/localisation/zu-translate';
import { ProgrammeTile } from '../../core/tiles/programme-tile';
import { provideUnfoldingTile, UnfoldingTile } from '../../core/tiles/unfolding-tile';
import { meetingLine } from './animation-rules';

/** One activity of the entertainment programme: a picture tile that unfolds its description. */
@Component({
  selector: 'app-activity-list-item-alternate-1',
  imports: [ProgrammeTile, ZuTranslatePipe, LocaleDatePipe, ActivityDescription],
  providers: [provideUnfoldingTile(ActivityListItemAlternate1)],
  templateUrl: './activity-list-item-alternate-1.html',
  styleUrl: './activity-list-item-alternate-1.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityListItemAlternate1 extends UnfoldingTile {
  readonly item = input.required<Activity>();
  readonly subTitle = input('');
  readonly categoryIcon = input<string | undefined>();

  /**
   * An activity with id yoga gives "activity-yoga"; a null or absent id gives "activity-", which
   * is then not unique.
   */
  readonly anchor = computed(() => `activity-${String(this.item().orvo_id ?? '')}`);
  /**
   * Reads the input when called, since a required input throws if read before it is bound.
   */
  readonly ownPicture = () => this.item().imagen;

  protected meeting(place: string): string {
    return meetingLine(place, this.item().hotel_destino);
  }
}
