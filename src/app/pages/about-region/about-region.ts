import { BreakpointObserver, Breakpoints } from '@angular/cdk/layout';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Injector,
  OnInit,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatExpansionModule } from '@angular/material/expansion';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { forkJoin, map } from 'rxjs';
import { HotelService } from '../../core/hotel/hotel-service';
import { DEFAULT_CIRCLE_PICTURE } from '../../core/hotel/pictures';
import { PictureStrip, stripChoices } from '../../core/layout/picture-strip';
import type { AheadFiles } from '../../core/loading/ahead-files';
import { ScreenLoad, screenLoad, usableOr } from '../../core/loading/screen-load';
import { currentLanguage } from '../../core/localisation/current-language';
import { KeepHtmlPipe } from '../../core/localisation/keep-html';
import { registerTextTables } from '../../core/localisation/languages';
import { translateValue, ZuTranslatePipe } from '../../core/localisation/zu-translate';
import { AboutRegionService, SubRegionId } from '../../core/region/about-region-service';
import { RegionCategory, RegionContent, RegionType } from '../../core/region/region-records';
import { ABOUT_REGION } from '../../i18n/about-region';
import { openPdfViewer } from '../gastronomy/open-pdf-viewer';
import {
  categoriesWithContent,
  documentOf,
  guideHeading,
  photosOf,
  REGION_TABS,
  RegionTab,
  shownCategories,
  togglePanel,
} from './region-rules';

/** What one load of a type brought: its categories (with their entries) and its entries. */
interface RegionPair {
  categories: RegionCategory[];
  entries: RegionContent[];
}

/** How many photos of an open panel load at once (about the first screenful). */
const EAGER_PHOTOS = 1;

/** The guide to the hotel's sub-region: places, markets and transport, by category. */
@Component({
  selector: 'app-about-region',
  imports: [TranslatePipe, ZuTranslatePipe, KeepHtmlPipe, PictureStrip, MatExpansionModule],
  templateUrl: './about-region.html',
  styleUrl: './about-region.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.landscape]': 'isLandscape()' },
})
export class AboutRegion implements OnInit {
  /** Fetched ahead when the screen is preloaded: the categories' pictures. */
  static readonly aheadFiles: AheadFiles = { pictures: REGION_TABS.map((tab) => tab.image) };

  private readonly regionService = inject(AboutRegionService);
  private readonly hotelService = inject(HotelService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);

  protected readonly tabs = REGION_TABS;
  readonly currentTab = signal<RegionTab>(REGION_TABS[0]);
  /** What each type's load brought in this visit; a type is loaded once per visit. */
  private readonly contentDict = new Map<RegionType, RegionPair>();
  /** The categories each loaded tab shows, with their panels' state; kept when the guest switches tabs. */
  private readonly tabCategories = signal<ReadonlyMap<RegionType, RegionCategory[]>>(new Map());
  protected readonly categories = computed(
    () => this.tabCategories().get(this.currentTab().type) ?? [],
  );

  readonly currentLang = currentLanguage();
  /** A handset in landscape: the header scrolls away with the content. */
  readonly isLandscape = toSignal(
    inject(BreakpointObserver)
      .observe(Breakpoints.HandsetLandscape)
      .pipe(map((state) => state.matches)),
    { initialValue: false },
  );
  private currentSubRegionKey: string | undefined;
  private currentSubRegionId: SubRegionId;
  private readonly subRegionName = signal<string | undefined>(undefined);
  private readonly regionName = signal<string | undefined>(undefined);

  protected readonly heading = computed(() => {
    this.currentLang();
    return guideHeading(this.subRegionName(), this.regionName(), (key) =>
      this.translate.instant(key),
    );
  });
  /** The current tab has loaded and has nothing to show. */
  protected readonly tabEmpty = computed(
    () => this.tabCategories().has(this.currentTab().type) && this.categories().length === 0,
  );
  protected readonly tabChoices = stripChoices(
    () => this.tabs,
    (tab) => tab.image,
    (tab) => this.translate.instant(tab.title) as string,
  );
  protected readonly defaultPicture = DEFAULT_CIRCLE_PICTURE;
  protected readonly eagerPhotos = EAGER_PHOTOS;
  protected readonly documentOf = documentOf;
  protected readonly photosOf = photosOf;

  constructor() {
    registerTextTables(this.translate, ABOUT_REGION);
  }

  /**
   * One load per type: its categories and its entries, asked for together. The result belongs to
   * that type whichever tab is current when it arrives; a failed load stores nothing, so the next
   * selection of the tab (or the notice's "try again") asks again.
   */
  private readonly typeLoads = new Map<RegionType, ScreenLoad<SubRegionId>>(
    REGION_TABS.map((tab) => [
      tab.type,
      screenLoad({
        load: (subRegionId: SubRegionId) =>
          forkJoin({
            categories: this.regionService
              .getCategoriesByType(tab.type)
              .pipe(usableOr(Array.isArray)),
            entries: this.regionService.getContentByType(tab.type, subRegionId),
          }),
        usable: ({ entries }) => Array.isArray(entries),
        show: ({ categories, entries }, subRegionId: SubRegionId) => {
          const withContent = categoriesWithContent(categories, entries, subRegionId);
          this.contentDict.set(tab.type, { categories: withContent, entries });
          this.setCategories(tab.type, shownCategories(withContent));
        },
        startNow: false,
      }),
    ]),
  );

  ngOnInit(): void {
    this.loadData();
  }

  /** Reads the hotel's sub-region (once per visit) and opens the first tab. */
  loadData(): void {
    const hotel = this.hotelService.selectedHotel;
    this.currentSubRegionKey = hotel?.subRegionName;
    this.currentSubRegionId = hotel?.subRegionId;
    this.subRegionName.set(this.currentSubRegionKey);
    this.regionName.set(hotel?.regionName);
    this.selectTab(this.tabs[0]);
  }

  /** Shows a tab; the first time in this visit, loads it (a load under way is not sent again). */
  selectTab(tab: RegionTab): void {
    this.currentTab.set(tab);
    const load = this.typeLoads.get(tab.type);
    if (this.contentDict.has(tab.type) || !load || load.state() === 'loading') return;
    load.run(this.currentSubRegionId);
  }

  /** Opens the panel at a position of the current tab (closing any other), or closes it when open. */
  togglePanel(position: number): void {
    const type = this.currentTab().type;
    this.setCategories(type, togglePanel(this.categories(), position));
  }

  /** Opens a transport document in the document viewer; an entry without one opens nothing. */
  showCard(pdf: string, label = ''): void {
    if (!pdf) return;
    void openPdfViewer(this.injector, pdf, label);
  }

  /** The accordion reports a panel opened or closed by its header; the categories follow. */
  protected panelChanged(position: number, expanded: boolean): void {
    const category = this.categories()[position];
    if (category && (category.opened === true) !== expanded) this.togglePanel(position);
  }

  /** Panels are kept while the list changes within a tab and made anew for another tab. */
  protected panelKey(position: number): string {
    return `${this.currentTab().type}:${position}`;
  }

  /** A header's accessible name when the category has no name in the current language. */
  protected unnamedLabel(position: number): string | null {
    const category = this.categories()[position];
    if (category && this.nameOf(category) !== '') return null;
    return `${this.translate.instant(this.currentTab().title) as string} ${position + 1}`;
  }

  protected nameOf(category: RegionCategory): string {
    return translateValue(category.name, this.currentLang());
  }

  protected titleOf(entry: RegionContent): string {
    return translateValue(entry.titulo, this.currentLang());
  }

  private setCategories(type: RegionType, categories: RegionCategory[]): void {
    this.tabCategories.update((all) => new Map(all).set(type, categories));
  }
}
