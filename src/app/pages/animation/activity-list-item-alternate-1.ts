import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { ActivityDescription } from '../../core/activities/activity-description';
import type { Activity } from '../../core/activities/activity-records';
import { UnfoldingTile } from '../../core/activities/unfolding-tile';
import { UNKNOWN_HOTEL_PICTURE, pictureOr } from '../../core/hotel/pictures';
import { LocaleDatePipe } from '../../core/localisation/locale-date';
import { ZuTranslatePipe } from '../../core/localisation/zu-translate';
import { meetingLine } from './animation-rules';

/** One activity of the entertainment programme: a picture tile that unfolds its description. */
@Component({
  selector: 'app-activity-list-item-alternate-1',
  imports: [ZuTranslatePipe, LocaleDatePipe, ActivityDescription],
  templateUrl: './activity-list-item-alternate-1.html',
  styleUrl: './activity-list-item-alternate-1.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityListItemAlternate1 extends UnfoldingTile {
  readonly item = input.required<Activity>();
  readonly subTitle = input('');
  readonly categoryIcon = input<string | undefined>();
  /** The first tiles of the list load their pictures at once, the others when they come near. */
  readonly eager = input(false);

  readonly anchor = computed(() => `activity-${String(this.item().orvo_id ?? '')}`);
  private readonly failedPicture = signal(false);

  protected readonly picture = () =>
    this.failedPicture() ? UNKNOWN_HOTEL_PICTURE : pictureOr(this.item().imagen, UNKNOWN_HOTEL_PICTURE);

  protected meeting(place: string): string {
    return meetingLine(place, this.item().hotel_destino);
  }

  /** A picture that does not load gives way to the picture for activities without one. */
  protected pictureFailed(): void {
    this.failedPicture.set(true);
  }
}
