import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map, switchMap } from 'rxjs';
import type { Activity, ActivityCategory } from '../../core/activities/activity-records';
import { HotelAnimationService } from '../../core/activities/hotel-animation-service';
import { sevenDayWindow } from '../../core/dates/day-dates';
import { HotelService } from '../../core/hotel/hotel-service';
import { DEFAULT_CIRCLE_PICTURE } from '../../core/hotel/pictures';
import { headerRoom } from '../../core/layout/header-room';
import { PictureStrip, stripChoices } from '../../core/layout/picture-strip';
import { screenLoad } from '../../core/loading/screen-load';
import { registerTextTables } from '../../core/localisation/languages';
import { translateValue } from '../../core/localisation/zu-translate';
import { CategoryWithItems, NOTHING_YET } from '../../core/tiles/category-with-items';
import { HOTEL_ANIMATION } from '../../i18n/hotel-animation';
import { ActivityListItemAlternate1 } from './activity-list-item-alternate-1';
import { categoriesWithItems, isNotFinished } from './animation-rules';

/** A category of the strip with its activities. */
type Category = CategoryWithItems<ActivityCategory, Activity>;

/** How many tiles load their pictures at once (about the first screenful). */
const EAGER_TILES = 2;

/** The entertainment programme of the coming seven days by category, of the hotel or of the whole chain. */
@Component({
  selector: 'app-hotel-animation',
  imports: [TranslatePipe, PictureStrip, ActivityListItemAlternate1],
  templateUrl: './hotel-animation.html',
  styleUrl: './hotel-animation.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.header-scrolls]': '!headerFixed()' },
})
export class HotelAnimation {
  private readonly animationService = inject(HotelAnimationService);
  private readonly hotelService = inject(HotelService);
  private readonly translate = inject(TranslateService);
  private readonly header = viewChild<ElementRef<HTMLElement>>('header');
  /** The header stays at the top while it leaves the list room enough; else it scrolls away. */
  protected readonly headerFixed = headerRoom(this.header);

  /** The whole chain's programme, finished activities included (fixed by the route). */
  readonly showAllHotels = inject(ActivatedRoute).snapshot.url[0]?.path === 'tremia-animation';
  protected readonly categories = signal<Category[]>([]);
  /** Undefined after a load that found no category with activities. */
  protected readonly currentCategory = signal<Category | undefined>(NOTHING_YET);
  protected readonly eagerTiles = EAGER_TILES;
  protected readonly defaultPicture = DEFAULT_CIRCLE_PICTURE;
  protected readonly stripChoices = stripChoices(
    this.categories,
    (category) => category.main_image?.url,
    (category, language) => translateValue(category.name, language),
  );

  constructor() {
    registerTextTables(this.translate, HOTEL_ANIMATION);
  }

  /**
   * Categories first, then the activities of the window; a reload (on a language change) returns
   * to the first category. A failure keeps strip, list and message as they were.
   */
  private readonly load = screenLoad({
    load: (_, whileLatest) => {
      const hotel = this.showAllHotels ? undefined : this.hotelService.selectedHotel?.id;
      const window = sevenDayWindow();
      return this.animationService.getCategorias().pipe(
        whileLatest(),
        switchMap((categories) =>
          this.animationService
            .getActivitiesBetweenDates(hotel, window.start, window.end)
            .pipe(map((activities) => categoriesWithItems(categories, activities))),
        ),
      );
    },
    show: (categories) => {
      this.categories.set(categories);
      this.currentCategory.set(categories[0]);
    },
    reloadOnLanguageChange: true,
  });

  loadData(): void {
    this.load.retry();
  }

  /** The activities listed now: all of them for the chain, only those not yet over for a hotel. */
  protected listed(category: Category | undefined): Activity[] {
    const items = category?.items ?? [];
    return this.showAllHotels ? items : items.filter((activity) => isNotFinished(activity));
  }

  protected select(category: Category): void {
    this.currentCategory.set(category);
  }
}
