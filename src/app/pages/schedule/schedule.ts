import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatChipListbox, MatChipOption, MatChipSelectionChange } from '@angular/material/chips';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ScheduleService } from '../../core/activities/schedule-service';
import { sevenDayWindow } from '../../core/dates/day-dates';
import { HotelService } from '../../core/hotel/hotel-service';
import { latestLoad } from '../../core/http/latest-load';
import { changesToAnotherLanguage } from '../../core/localisation/language-changes';
import { registerTextTables } from '../../core/localisation/languages';
import { LocaleDatePipe } from '../../core/localisation/locale-date';
import { SCHEDULE } from '../../i18n/schedule';
import { useContentFrame } from '../../shell/frame/frame-config';
import { ActivityListItem, AnchoredEntry } from './activity-list-item';
import { ScheduleDayGroup, groupByDay, handOver, randomId, todayKey } from './schedule-groups';

/** How many tiles of a day load their pictures at once (about the first screenful). */
const EAGER_TILES = 3;

/** The selected hotel's programme of the coming seven days, one day at a time. */
@Component({
  selector: 'app-schedule',
  imports: [TranslatePipe, LocaleDatePipe, MatChipListbox, MatChipOption, ActivityListItem],
  templateUrl: './schedule.html',
  styleUrl: './schedule.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Schedule implements OnInit {
  private readonly scheduleService = inject(ScheduleService);
  private readonly hotelService = inject(HotelService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = latestLoad();

  protected readonly scheduleGroups = signal<ScheduleDayGroup[]>([]);
  protected readonly currentScheduleGroup = signal<ScheduleDayGroup | undefined>(undefined);
  protected readonly eagerTiles = EAGER_TILES;

  constructor() {
    registerTextTables(this.translate, SCHEDULE);
    // The header stays while the entry list scrolls in its own box.
    useContentFrame({ innerScroll: true });
  }

  ngOnInit(): void {
    this.loadData();
    changesToAnotherLanguage(this.translate)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadData());
  }

  /**
   * Loads the week and rebuilds the day chips. The entries of the day shown stay listed until
   * today's group arrives; only the latest load's answer is shown.
   */
  loadData(): void {
    const shown = this.loads.start();
    const window = sevenDayWindow();
    this.scheduleGroups.set([]);
    const today = todayKey();
    this.scheduleService.getSchedule(this.hotelService.selectedHotel?.id ?? '', window.start, window.end).subscribe({
      next: (entries) => {
        if (!shown()) return;
        for (const entry of entries) (entry as AnchoredEntry).random_id = randomId();
        const { groups, today: todayGroup } = handOver(this.scheduleGroups(), groupByDay(entries, today));
        this.scheduleGroups.set(groups);
        if (todayGroup) this.currentScheduleGroup.set(todayGroup);
      },
      // Not reported: the chip row stays empty and the list keeps what it showed.
      error: () => undefined,
    });
  }

  protected isCurrent(group: ScheduleDayGroup): boolean {
    return group.dayTimestamp === this.currentScheduleGroup()?.dayTimestamp;
  }

  protected itemsOf(group: ScheduleDayGroup | undefined): AnchoredEntry[] {
    return (group?.items ?? []) as AnchoredEntry[];
  }

  /** A tapped chip's day is listed; tapping the selected chip keeps it selected. */
  protected chipChanged(group: ScheduleDayGroup, change: MatChipSelectionChange): void {
    if (change.selected) this.currentScheduleGroup.set(group);
    else if (change.isUserInput && this.isCurrent(group)) change.source.select();
  }
}
