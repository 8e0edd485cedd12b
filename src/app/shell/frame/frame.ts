import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Signal,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { FrameConfigService } from '../../core/layout/frame-config';
import { OVERLAY_HISTORY, OverlayEntry } from '../../core/layout/overlay-history';
import { prefersReducedMotion } from '../../core/layout/reduced-motion';
import { whenIdle } from '../../core/loading/when-idle';
import { registerTextTables } from '../../core/localisation/languages';
import { FRAME } from '../../i18n/frame';
import { Drawer } from './drawer';
import { Footer } from './footer';
import { LoadNoticeBand } from './load-notice';
import { SideDrawer } from './side-drawer';
import { Toolbar } from './toolbar';

/** Windows at least this wide keep the drawer open beside the content. */
export const LOCKED_OPEN_QUERY = '(min-width: 1280px)';

/** The frame around every content screen: drawer, toolbar, content area and footer. */
@Component({
  selector: 'app-frame',
  imports: [SideDrawer, RouterOutlet, Drawer, Toolbar, Footer, LoadNoticeBand],
  templateUrl: './frame.html',
  styleUrl: './frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Frame implements AfterViewInit {
  private readonly frameConfig = inject(FrameConfigService);
  private readonly router = inject(Router);
  protected readonly drawer = viewChild(SideDrawer);
  private readonly content = viewChild<ElementRef<HTMLElement>>('content');
  private readonly destroyRef = inject(DestroyRef);
  private readonly overlays = inject(OVERLAY_HISTORY);
  /** The history entry of the drawer while it is open over the content (below 1280 px). */
  private drawerEntry?: OverlayEntry;

  protected readonly config = toSignal(this.frameConfig.config, { requireSync: true });
  protected readonly innerScroll = this.frameConfig.innerScroll;
  protected readonly lockedOpen = mediaQuerySignal(LOCKED_OPEN_QUERY, this.destroyRef);

  /**
   * Whether the drawer, the backdrop and the content's room for a locked drawer change with a slide.
   * Not before the frame has been drawn for a moment (a locked drawer does not slide in at start), and
   * never when the guest's system asks for reduced motion.
   */
  protected readonly transitions = signal(false);

  /**
   * Whether the drawer's menu view is created. In a locked-open drawer it is in view and created
   * at once; in a closed one (phones) once the first screen has its place and the browser is idle,
   * or as soon as the guest opens the drawer, so that fetching and drawing the menu does not hold
   * up the first screen on a slow phone.
   */
  private readonly firstScreenShown = signal(false);

  /**
   * Whether the content area holds the routed screen yet. At start the first screen comes a turn
   * after the frame is built, once the drawer's switch of the language away and back is over, so
   * that the screen starts in the guest's language and sees no language change.
   */
  protected readonly outletShown = signal(false);
  protected readonly menuDrawn = computed(() => this.lockedOpen() || this.firstScreenShown());

  constructor() {
    registerTextTables(inject(TranslateService), FRAME);

    if (!prefersReducedMotion()) {
      const timer = setTimeout(() => this.transitions.set(true), 200);
      this.destroyRef.onDestroy(() => clearTimeout(timer));
    }

    effect(() => {
      const config = this.config();
      const body = document.body;
      for (const name of Array.from(body.classList))
        if (name.startsWith('theme-')) body.classList.remove(name);
      body.classList.add(config.colorTheme);
      // layout.width is always "fullwidth": the frame fills the window by its own styles.
    });

    // A drawer that locks open stays open: it is no overlay any more. One that goes with the frame's
    // navbar (the hotel selection hides it) leaves its entry where it is.
    effect(() => {
      if (this.lockedOpen()) this.forgetDrawerEntry()?.closed();
      else if (!this.drawer()) this.forgetDrawerEntry()?.dropped();
    });
    this.destroyRef.onDestroy(() => this.forgetDrawerEntry()?.dropped());

    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => {
      this.closeUnlessLocked();
      setTimeout(() => this.content()?.nativeElement.scrollTo({ top: 0 }));
    });
  }

  /**
   * The routed screen takes its place in a timer set after the drawer's own, in which the drawer
   * switches the language back; the closed drawer's menu then waits for the browser to be idle.
   */
  ngAfterViewInit(): void {
    const timer = setTimeout(() => {
      this.outletShown.set(true);
      this.destroyRef.onDestroy(whenIdle(() => this.firstScreenShown.set(true)));
    });
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /**
   * The menu button. An opening drawer takes its history entry at once, not a task later with
   * `openedStart`: from the tap on, it is open over the screen, and an overlay whose answer comes
   * meanwhile does not open under it.
   */
  protected toggle(): void {
    if (this.lockedOpen()) return;
    this.firstScreenShown.set(true);
    const drawer = this.drawer();
    if (!drawer) return;
    void drawer.toggle();
    if (drawer.opened()) this.drawerOpens();
  }

  /**
   * The drawer over the content is an overlay: Back (the browser's, or the Android back button)
   * closes it before it leaves the screen.
   */
  protected drawerOpens(): void {
    if (this.lockedOpen() || this.drawerEntry) return;
    this.drawerEntry = this.overlays.push(() => {
      this.drawerEntry = undefined;
      void this.drawer()?.close();
    });
  }

  /** Closed by its backdrop, Escape, the menu button or a navigation: its entry goes too. */
  protected drawerCloses(): void {
    this.forgetDrawerEntry()?.closed();
  }

  private forgetDrawerEntry(): OverlayEntry | undefined {
    const entry = this.drawerEntry;
    this.drawerEntry = undefined;
    return entry;
  }

  private closeUnlessLocked(): void {
    const drawer = this.drawer();
    if (drawer?.opened() && !this.lockedOpen()) void drawer.close();
  }
}

/** Whether a media query matches, following its changes while `destroyRef` lives. */
function mediaQuerySignal(query: string, destroyRef: DestroyRef): Signal<boolean> {
  if (typeof matchMedia !== 'function') return signal(false);
  const list = matchMedia(query);
  const matches = signal(list.matches);
  const changed = (): void => matches.set(list.matches);
  list.addEventListener('change', changed);
  destroyRef.onDestroy(() => list.removeEventListener('change', changed));
  return matches.asReadonly();
}
