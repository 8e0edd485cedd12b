import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  inject,
  Injector,
  input,
  OnChanges,
  OnInit,
  output,
  signal,
  SimpleChanges,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { first } from 'rxjs';
import {
  GeneralSection,
  generalSectionOf,
  joinTags,
  sectionsOf,
  TeamMember,
} from '../../core/hotel/hotel-detail-record';
import { fileAddresses, listOf, textOf } from '../../core/hotel/record-values';
import { FrameConfig, FrameConfigService } from '../../core/layout/frame-config';
import { cssUrl } from '../../core/links/css-url';
import { FrameAddresses } from '../../core/links/frame-addresses';
import { currentLanguage } from '../../core/localisation/current-language';
import { KeepHtmlPipe } from '../../core/localisation/keep-html';
import { registerTextTables } from '../../core/localisation/languages';
import { ZuTranslatePipe } from '../../core/localisation/zu-translate';
import {
  addJsToElement,
  reviewIdentifiers,
  widgetScriptUrl,
} from '../../core/review-site/review-site';
import { ReviewSiteBlock } from '../../core/review-site/review-site-block';
import { SETTINGS } from '../../core/settings';
import { HOTEL_DETAIL } from '../../i18n/hotel-detail';
import { VALUATION } from '../../i18n/valuation';
import { EMBED_ICON, getSourceUrl, PreparedSection, prepareSections } from './sections';
import { Stars } from './stars';

/** How long after a preparation the review site's widget script is requested. */
export const WIDGET_SCRIPT_DELAY_MS = 1500;

/** The light scrim over the header photo: the navy name and zone keep 4.5:1 on any photo, black included. */
const HEADER_VEIL =
  'linear-gradient(var(--tremia-text-scrim-light), var(--tremia-text-scrim-light))';

/**
 * A hotel's page: header with photo, name, area and stars, tags, highlights, description, team,
 * gallery, the further sections and the review-site block. In full-screen mode it has a close
 * button and hides the shell's toolbar while it is there.
 */
@Component({
  selector: 'app-hotel-detail',
  imports: [TranslatePipe, ZuTranslatePipe, KeepHtmlPipe, Stars, ReviewSiteBlock],
  templateUrl: './hotel-detail.html',
  styleUrl: './hotel-detail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HotelDetail implements OnInit, OnChanges {
  private readonly settings = inject(SETTINGS);
  private readonly document = inject(DOCUMENT);
  private readonly language = currentLanguage();
  private readonly frameConfig = inject(FrameConfigService);
  private readonly frameAddresses = inject(FrameAddresses);
  private readonly translate = inject(TranslateService);
  private readonly starsWidget = viewChild(Stars);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The configuration this view published with the toolbar hidden. */
  private hiddenToolbarConfig: FrameConfig | undefined;

  /** The detail record to show; each new record prepares the view. */
  readonly hotel = input<unknown>();
  readonly isFullScreen = input(false);
  /** The page's heading while the record names no hotel. */
  readonly heading = input('');
  /** The record will not come (its load failed): the page draws its frame without hotel content. */
  readonly emptyFrame = input(false);
  readonly closeHotel = output<'close'>();

  protected readonly seccionGeneral = signal<GeneralSection>({});
  protected readonly seccionesDinamicas = signal<PreparedSection[]>([]);
  protected readonly holidayCheckHid = signal<string | number | undefined>(undefined);
  protected readonly holidayCheckId = signal<string | number | undefined>(undefined);
  protected readonly holidayCheckWidgetId = signal('');
  /** Whether the view has been prepared once; until then only the header band is drawn. */
  protected readonly prepared = signal(false);
  /**
   * Whether the first prepared frame has been painted; the header photo and the blocks from the
   * team onwards wait for it, so that the first screen's texts are drawn before their downloads start.
   */
  protected readonly firstPaintDone = signal(false);
  private readonly headerPhoto = signal<string | undefined>(undefined);
  protected readonly backgroundImage = computed(() => {
    const photo = this.headerPhoto();
    return photo && this.firstPaintDone() ? `${HEADER_VEIL}, ${cssUrl(photo)}` : HEADER_VEIL;
  });

  protected readonly tags = computed(() =>
    joinTags(this.seccionGeneral().hotel_tag, this.language()),
  );
  protected readonly team = computed(() => listOf<TeamMember>(this.seccionGeneral().team));
  protected readonly gallery = computed(() => fileAddresses(this.seccionGeneral().galeria));
  protected readonly videoFrames = computed(() =>
    this.seccionesDinamicas().map((section) =>
      section.videoUrl ? this.frameAddresses.trust(section.videoUrl) : undefined,
    ),
  );
  protected readonly text = textOf;
  protected readonly embedIcon = EMBED_ICON;

  constructor() {
    registerTextTables(this.translate, HOTEL_DETAIL, VALUATION);
    this.destroyRef.onDestroy(() => this.end());
  }

  ngOnInit(): void {
    if (this.isFullScreen()) this.hideToolbar();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['hotel'] && this.hotel() !== undefined) this.initData();
  }

  /** Prepares the view from `hotel`. */
  initData(): void {
    const record = this.hotel();
    const general = generalSectionOf(record);
    const { hid, widgetId, containerId } = reviewIdentifiers(general);
    this.holidayCheckHid.set(hid);
    this.holidayCheckId.set(widgetId);
    this.holidayCheckWidgetId.set(containerId);
    if (widgetId != null) {
      this.later(
        () =>
          this.outsideNavigation(() =>
            this.addJsToElement(widgetScriptUrl(this.settings.reviewSiteBasePath, widgetId)),
          ),
        WIDGET_SCRIPT_DELAY_MS,
      );
    }
    this.seccionGeneral.set(general);
    this.seccionesDinamicas.set(
      prepareSections(sectionsOf(record), this.settings.videoSiteBasePath),
    );
    this.headerPhoto.set(fileAddresses(general.galeria)[0]);
    this.starsWidget()?.setStars(general.estrellas);
    if (!this.prepared()) {
      this.prepared.set(true);
      afterNextRender(() => afterPaint(() => this.firstPaintDone.set(true)), {
        injector: this.injector,
      });
    }
    // A change of the route parameter resets the frame's layout while this view stays.
    if (this.isFullScreen() && !this.frameConfig.configValue.layout.toolbar.hidden)
      this.hideToolbar();
  }

  close(): void {
    this.closeHotel.emit('close');
  }

  getSourceUrl(markup: string): string {
    return getSourceUrl(markup);
  }

  addJsToElement(address: string): HTMLScriptElement {
    return addJsToElement(this.document, address);
  }

  private hideToolbar(): void {
    this.frameConfig.setConfig({ layout: { toolbar: { hidden: true } } });
    this.hiddenToolbarConfig = this.frameConfig.configValue;
  }

  /**
   * A full-screen view brings the toolbar back on the next turn, once it is gone; unless the
   * frame has been configured anew meanwhile (a navigation to another screen), which then holds.
   */
  private end(): void {
    for (const timer of this.timers) clearTimeout(timer);
    if (!this.isFullScreen() || !this.hiddenToolbarConfig) return;
    const hidden = this.hiddenToolbarConfig;
    setTimeout(() => {
      if (this.frameConfig.configValue === hidden)
        this.frameConfig.setConfig({ layout: { toolbar: { hidden: false } } });
    });
  }

  /**
   * Runs the action now, or, while a navigation is under way, once it is over and only if this view
   * is still there: a guest who taps a tab just as the timer runs out then does not wait for the
   * review site's script, and a view that the navigation takes away never asks for it.
   */
  private outsideNavigation(action: () => void): void {
    if (!this.router.currentNavigation()) return action();
    this.router.events
      .pipe(
        first((event) => isNavigationOver(event)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => action());
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}

function isNavigationOver(event: Event): boolean {
  return (
    event instanceof NavigationEnd ||
    event instanceof NavigationCancel ||
    event instanceof NavigationError ||
    event instanceof NavigationSkipped
  );
}

/** Runs once the frame being rendered has been shown (the frame after it has begun). */
function afterPaint(action: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return void setTimeout(action);
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(action)));
}
