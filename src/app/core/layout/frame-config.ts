import { DOCUMENT, inject, Injectable, signal } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  ActivationEnd,
  Data,
  ResolveEnd,
  Route,
  Router,
} from '@angular/router';
import { BehaviorSubject, Observable } from 'rxjs';
import { HotelService } from '../hotel/hotel-service';
import { deepMerge, DeepPartial } from '../state/deep-merge';

export interface FrameLayout {
  style: string;
  width: string;
  navbar: {
    hidden: boolean;
    position: string;
    folded: boolean;
    variant: string;
    primaryBackground: string;
  };
  toolbar: { hidden: boolean; position: string };
  footer: { hidden: boolean; position: string; background: string };
  sidepanel: { hidden: boolean };
}

export interface FrameConfig {
  colorTheme: string;
  layout: FrameLayout;
}

export const DEFAULT_FRAME_CONFIG: FrameConfig = {
  colorTheme: 'theme-default',
  layout: {
    style: 'vertical-layout-1',
    width: 'fullwidth',
    navbar: {
      hidden: false,
      position: 'left',
      folded: false,
      variant: 'vertical-style-2',
      primaryBackground: 'white',
    },
    toolbar: { hidden: false, position: 'below-fixed' },
    footer: { hidden: false, position: 'below-fixed', background: '#ffffff' },
    sidepanel: { hidden: true },
  },
};

/** The layout of the hotel selection: the screen alone, without drawer, toolbar or footer. */
export const SELECTION_LAYOUT: FrameLayout = {
  ...structuredClone(DEFAULT_FRAME_CONFIG.layout),
  navbar: { ...DEFAULT_FRAME_CONFIG.layout.navbar, hidden: true },
  toolbar: { ...DEFAULT_FRAME_CONFIG.layout.toolbar, hidden: true },
  footer: { ...DEFAULT_FRAME_CONFIG.layout.footer, hidden: true },
};

/** The address of the hotel selection. */
export const SELECTION_PATH = '/hotel/select';

/** Deep equality of plain JSON-like values. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) =>
    sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Whether a layout needs to return to the default at the end of a navigation's resolve phase. */
export function layoutNeedsReset(
  layout: FrameLayout,
  target: FrameLayout = DEFAULT_FRAME_CONFIG.layout,
): boolean {
  return !sameValue(layout, target);
}

/** What a route declares of its screen's frame, under the route data member `frame`. */
export interface ScreenFrame {
  /** `selection`: the screen alone, without drawer, toolbar or footer. Else the default layout. */
  layout?: 'selection';
  /** The content area fills the height between toolbar and footer; the screen scrolls inside it. */
  innerScroll?: boolean;
}

const SCREEN_FRAME = 'frame';

/** Route data that declares a screen's frame. */
export function screenFrame(frame: ScreenFrame): Data {
  return { [SCREEN_FRAME]: frame };
}

/** The frame that the innermost route of a router state declares (nothing declared: the default). */
export function screenFrameOf(route: ActivatedRouteSnapshot): ScreenFrame {
  let leaf = route;
  while (leaf.firstChild) leaf = leaf.firstChild;
  const frame: unknown = leaf.data[SCREEN_FRAME];
  return frame && typeof frame === 'object' ? (frame as ScreenFrame) : {};
}

/** The layout a screen's frame shows. */
export function layoutOf(frame: ScreenFrame): FrameLayout {
  return frame.layout === 'selection' ? SELECTION_LAYOUT : DEFAULT_FRAME_CONFIG.layout;
}

/**
 * Which parts of the frame are shown. Each screen's route declares its frame (`screenFrame`); at
 * the end of the resolve phase of every navigation the layout returns to the one the next screen
 * declares, before that screen is created, and its inner-scroll mode is set when it is created.
 * Screens that change the frame while they are open do so here. The app starts with the layout of
 * the screen it will show first.
 */
@Injectable({ providedIn: 'root' })
export class FrameConfigService {
  private readonly subject = new BehaviorSubject<FrameConfig>(this.startConfig());

  /** Content area mode: fills the height between toolbar and footer and lets the screen scroll inside. */
  readonly innerScroll = signal(false);

  /** The current configuration at once, then every published one. */
  readonly config: Observable<FrameConfig> = this.subject.asObservable();

  constructor() {
    // A screen that stays (the same route again) keeps the mode it may have changed itself.
    let shownRoute: Route | null | undefined;
    inject(Router).events.subscribe((event) => {
      if (event instanceof ResolveEnd) {
        this.resetLayout(layoutOf(screenFrameOf(event.state.root)));
      } else if (
        event instanceof ActivationEnd &&
        !event.snapshot.firstChild &&
        event.snapshot.routeConfig !== shownRoute
      ) {
        shownRoute = event.snapshot.routeConfig;
        this.innerScroll.set(screenFrameOf(event.snapshot).innerScroll === true);
      }
    });
  }

  get configValue(): FrameConfig {
    return this.subject.value;
  }

  setConfig(partial: DeepPartial<FrameConfig>): void {
    this.subject.next(deepMerge(this.subject.value, partial));
  }

  /**
   * The frame the app starts with: the selection screen's (no drawer, toolbar or footer) when the
   * start will show that screen, so that nothing moves when it opens; else the default.
   */
  private startConfig(): FrameConfig {
    const path = inject(DOCUMENT).location?.pathname ?? '';
    const selection =
      path === SELECTION_PATH ||
      path.startsWith(`${SELECTION_PATH}/`) ||
      !inject(HotelService).selectedHotel;
    return {
      ...structuredClone(DEFAULT_FRAME_CONFIG),
      layout: structuredClone(selection ? SELECTION_LAYOUT : DEFAULT_FRAME_CONFIG.layout),
    };
  }

  private resetLayout(target: FrameLayout): void {
    const current = this.subject.value;
    if (layoutNeedsReset(current.layout, target)) {
      this.subject.next({ ...current, layout: structuredClone(target) });
    }
  }
}
