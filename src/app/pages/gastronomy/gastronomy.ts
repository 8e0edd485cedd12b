import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { forkJoin } from 'rxjs';
import { HotelService } from '../../core/hotel/hotel-service';
import { DEFAULT_CIRCLE_PICTURE } from '../../core/hotel/pictures';
import { UNKNOWN_HOTEL_PICTURE } from '../../core/hotel/pictures';
import { listOf, textOf } from '../../core/hotel/record-values';
import { headerRoom } from '../../core/layout/header-room';
import { panelBack } from '../../core/layout/panel-back';
import { panelFocus } from '../../core/layout/panel-focus';
import { PictureStrip, stripChoices } from '../../core/layout/picture-strip';
import { cssUrl } from '../../core/links/css-url';
import type { AheadFiles } from '../../core/loading/ahead-files';
import { screenLoad, usableOr } from '../../core/loading/screen-load';
import { currentLanguage } from '../../core/localisation/current-language';
import { KeepHtmlPipe } from '../../core/localisation/keep-html';
import { registerTextTables } from '../../core/localisation/languages';
import { translateValue, ZuTranslatePipe } from '../../core/localisation/zu-translate';
import { GASTRONOMY } from '../../i18n/gastronomy';
import { buildTabs, GastronomyEntry, GastronomyTab, MenuCard } from './gastronomy-rules';
import { openPdfViewer } from './open-pdf-viewer';

/** The white veil over a restaurant's picture in its detail panel. */
const WHITE_VEIL = 'linear-gradient(to bottom, rgba(255, 255, 255, 0.1), rgba(255, 255, 255, 0))';

/** A place's own name in the language (a plain text name as it is); empty when it has none. */
function ownName(entry: GastronomyEntry, language: string): string {
  const name: unknown = entry.name;
  return (typeof name === 'string' ? name : textOf(translateValue(entry.name, language))).trim();
}

/** The hotel's restaurants, bars and bistros by kind, and its menu cards. */
@Component({
  selector: 'app-gastronomy',
  imports: [TranslatePipe, ZuTranslatePipe, KeepHtmlPipe, PictureStrip],
  templateUrl: './gastronomy.html',
  styleUrl: './gastronomy.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.header-scrolls]': '!headerFixed()' },
})
export class Gastronomy {
  /** Fetched ahead when the screen is preloaded: the picture behind a tile without its own. */
  static readonly aheadFiles: AheadFiles = { pictures: [UNKNOWN_HOTEL_PICTURE] };

  private readonly hotelService = inject(HotelService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly panel = viewChild<ElementRef<HTMLElement>>('panel');
  private readonly header = viewChild<ElementRef<HTMLElement>>('header');
  /** The header stays at the top while it leaves the list room enough; else it scrolls away. */
  protected readonly headerFixed = headerRoom(this.header);

  /** The interface language; on a change to another one the data are loaded again in it. */
  protected readonly currentLang = currentLanguage();
  protected readonly cards = signal<MenuCard[]>([]);
  protected readonly tabs = signal<GastronomyTab[]>([]);
  protected readonly currentTab = signal<GastronomyTab | undefined>(undefined);
  protected readonly selectedRestaurantItem = signal<GastronomyEntry | undefined>(undefined);
  protected readonly defaultPicture = DEFAULT_CIRCLE_PICTURE;
  protected readonly tabChoices = stripChoices(
    this.tabs,
    (tab) => tab.image,
    (tab, language) => translateValue(tab.title, language),
  );

  /** Keyboard focus moves into the detail panel when it opens, and back when it closes. */
  private readonly focus = panelFocus(this.selectedRestaurantItem, this.panel, '.back-button');

  /**
   * The groups and the menu cards, asked for together; then the tabs, back on the first one.
   * Again on a language change.
   */
  private readonly load = screenLoad({
    load: () =>
      forkJoin({
        groups: this.hotelService.getGastronomyData().pipe(usableOr(Array.isArray)),
        cards: this.hotelService.getCards(),
      }),
    show: ({ groups, cards }) => {
      const tabs = buildTabs(groups, new Date(), this.currentLang());
      this.cards.set(listOf<MenuCard>(cards));
      this.tabs.set(tabs);
      this.currentTab.set(tabs[0]);
    },
    reloadOnLanguageChange: true,
  });

  constructor() {
    registerTextTables(this.translate, GASTRONOMY);
    // Back and Escape close a restaurant's panel and keep the screen.
    panelBack(this.selectedRestaurantItem, () => this.closeRestaurant());
  }

  loadData(): void {
    this.load.retry();
  }

  selectTab(tab: GastronomyTab): void {
    this.currentTab.set(tab);
  }

  selectRestaurantItem(entry: GastronomyEntry): void {
    const picture = entry.image_app?.url;
    this.focus.remember();
    this.selectedRestaurantItem.set({
      ...entry,
      backgroundImage:
        typeof picture === 'string' && picture !== ''
          ? `${WHITE_VEIL}, ${cssUrl(picture)}`
          : undefined,
    });
  }

  protected closeRestaurant(): void {
    this.selectedRestaurantItem.set(undefined);
  }

  /** Opens a menu card in the document viewer (which loads only now). */
  showCard(pdf: string | undefined, label = ''): void {
    void openPdfViewer(this.injector, pdf ?? '', label);
  }

  protected cardName(card: MenuCard): string {
    return translateValue(card.name, this.currentLang());
  }

  protected pictureOf(entry: GastronomyEntry, member: 'image' | 'image_app'): string | undefined {
    const url = entry[member]?.url;
    return typeof url === 'string' && url !== '' ? url : undefined;
  }

  /** The restaurant's accessible name: its name when it has one, else its place in the list. */
  protected restaurantName(entry: GastronomyEntry, index: number): string {
    return (
      ownName(entry, this.currentLang()) ||
      `${this.translate.instant('GASTRONOMY.TITLE')} ${index + 1}`
    );
  }

  /**
   * A place's accessible name: its own name, else its tab's name and its place in the tab
   * ("Bistros 2 von 3"), in the interface language.
   */
  protected placeName(tab: GastronomyTab, entry: GastronomyEntry, index: number): string {
    const language = this.currentLang();
    return (
      ownName(entry, language) ||
      (this.translate.instant('GASTRONOMY.PLACE', {
        tab: translateValue(tab.title, language),
        position: index + 1,
        count: tab.data.length,
      }) as string)
    );
  }

  /** A restaurant tile's name, with what its ribbon shows: the name replaces the tile's text. */
  protected tileName(tab: GastronomyTab, entry: GastronomyEntry, index: number): string {
    const name = this.placeName(tab, entry, index);
    return entry.isToday
      ? `${name}, ${this.translate.instant('GASTRONOMY.OPEN_TODAY') as string}`
      : name;
  }
}
