import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { ScheduleService } from '../../core/activities/schedule-service';
import { sevenDayWindow } from '../../core/dates/day-dates';
import { HotelService } from '../../core/hotel/hotel-service';
import { UNKNOWN_HOTEL_PICTURE } from '../../core/hotel/pictures';
import { headerRoom } from '../../core/layout/header-room';
import type { AheadFiles } from '../../core/loading/ahead-files';
import { screenLoad } from '../../core/loading/screen-load';
import { registerTextTables } from '../../core/localisation/languages';
import { randomAnchor } from '../../core/tiles/random-anchor';
import { SCHEDULE } from '../../i18n/schedule';
import { ActivityListItem, AnchoredEntry } from './activity-list-item';
import { DayChips } from './day-chips';
import { groupByDay, handOver, ScheduleDayGroup, todayKey } from './schedule-groups';

/** How many tiles of a day load their pictures at once (about the first screenful). */
const EAGER_TILES = 3;

/** The selected hotel's programme of the coming seven days, one day at a time. */
@Component({
  selector: 'app-schedule',
  imports: [TranslatePipe, DayChips, ActivityListItem],
  templateUrl: './schedule.html',
  styleUrl: './schedule.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.header-scrolls]': '!headerFixed()' },
})
export class Schedule {
  /** Fetched ahead when the screen is preloaded: the picture behind a tile without its own. */
  static readonly aheadFiles: AheadFiles = { pictures: [UNKNOWN_HOTEL_PICTURE] };

  private readonly scheduleService = inject(ScheduleService);
  private readonly hotelService = inject(HotelService);
  private readonly translate = inject(TranslateService);
  private readonly header = viewChild<ElementRef<HTMLElement>>('header');
  /** The header stays at the top while it leaves the list room enough; else it scrolls away. */
  protected readonly headerFixed = headerRoom(this.header);

  protected readonly scheduleGroups = signal<ScheduleDayGroup[]>([]);
  protected readonly currentScheduleGroup = signal<ScheduleDayGroup | undefined>(undefined);
  protected readonly eagerTiles = EAGER_TILES;

  /**
   * Loads the week and rebuilds the day chips, again on a language change. The chip row empties
   * when a load starts; the entries of the day shown stay listed until today's group arrives (a
   * failure keeps them and leaves the row empty).
   */
  private readonly load = screenLoad({
    load: () => {
      const window = sevenDayWindow();
      const today = todayKey();
      this.scheduleGroups.set([]);
      const entries = this.scheduleService.getSchedule(
        this.hotelService.selectedHotel?.id ?? '',
        window.start,
        window.end,
      );
      return entries.pipe(map((list) => ({ list, today })));
    },
    show: ({ list, today }) => {
      for (const entry of list) (entry as AnchoredEntry).random_id = randomAnchor();
      const { groups, today: todayGroup } = handOver(
        this.scheduleGroups(),
        groupByDay(list, today),
      );
      this.scheduleGroups.set(groups);
      if (todayGroup) this.currentScheduleGroup.set(todayGroup);
    },
    reloadOnLanguageChange: true,
  });

  constructor() {
    registerTextTables(this.translate, SCHEDULE);
  }

  loadData(): void {
    this.load.retry();
  }

  protected itemsOf(group: ScheduleDayGroup | undefined): AnchoredEntry[] {
    return (group?.items ?? []) as AnchoredEntry[];
  }
}
