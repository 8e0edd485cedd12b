import { BreakpointObserver } from '@angular/cdk/layout';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map, switchMap } from 'rxjs';
import type { Excursion, ExcursionCategory } from '../../core/excursions/excursion-records';
import { HotelExcursionsService } from '../../core/excursions/hotel-excursions-service';
import { DEFAULT_CIRCLE_PICTURE } from '../../core/hotel/pictures';
import { FrameConfigService } from '../../core/layout/frame-config';
import { PictureStrip, stripChoices } from '../../core/layout/picture-strip';
import { screenLoad } from '../../core/loading/screen-load';
import { registerTextTables } from '../../core/localisation/languages';
import { translateValue } from '../../core/localisation/zu-translate';
import { CategoryWithItems, NOTHING_YET } from '../../core/tiles/category-with-items';
import { EXCURSIONS } from '../../i18n/excursions';
import { ExcursionListItem } from './excursion-list-item';
import { categoriesWithItems } from './excursion-rules';
import { scrollsInside, widthClasses } from './inner-scroll';

/** A category of the strip with its excursions. */
type Category = CategoryWithItems<ExcursionCategory, Excursion>;

/** How many tiles load their pictures at once (about the first screenful). */
const EAGER_TILES = 3;

/** The excursions offered to the selected hotel's guests, by category. */
@Component({
  selector: 'app-excursions',
  imports: [TranslatePipe, PictureStrip, ExcursionListItem],
  templateUrl: './excursions.html',
  styleUrl: './excursions.scss',
  host: { '[class.inner-scroll]': 'innerScroll()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Excursions implements OnInit {
  private readonly excursionsService = inject(HotelExcursionsService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly frame = inject(FrameConfigService);
  private readonly breakpoints = inject(BreakpointObserver);

  protected readonly categories = signal<Category[]>([]);
  /** Undefined after a load that found no category with excursions. */
  protected readonly currentCategory = signal<Category | undefined>(NOTHING_YET);
  protected readonly innerScroll = this.frame.innerScroll;
  protected readonly eagerTiles = EAGER_TILES;
  protected readonly defaultPicture = DEFAULT_CIRCLE_PICTURE;
  protected readonly stripChoices = stripChoices(
    this.categories,
    (category) => category.icon?.url,
    (category, language) => translateValue(category.name, language),
  );

  constructor() {
    registerTextTables(this.translate, EXCURSIONS);
  }

  ngOnInit(): void {
    // The route turns the mode on as the screen is created; from the first width class the layout
    // reports, it is off on the smallest only.
    widthClasses(this.breakpoints)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((widthClass) => this.frame.innerScroll.set(scrollsInside(widthClass)));
  }

  /**
   * Categories first, then the excursions; a reload (on a language change) returns to the first
   * category with folded tiles. A failure keeps strip, tiles and message as they were.
   */
  private readonly load = screenLoad({
    load: (_, whileLatest) =>
      this.excursionsService.getCategorias().pipe(
        whileLatest(),
        switchMap((categories) =>
          this.excursionsService
            .getExcursions()
            .pipe(map((excursions) => categoriesWithItems(categories, excursions))),
        ),
      ),
    show: (categories) => {
      this.categories.set(categories);
      this.currentCategory.set(categories[0]);
    },
    reloadOnLanguageChange: true,
  });

  loadData(): void {
    this.load.retry();
  }

  protected select(category: Category): void {
    this.currentCategory.set(category);
  }
}
