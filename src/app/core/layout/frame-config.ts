import { DestroyRef, DOCUMENT, inject, Injectable, signal } from '@angular/core';
import { ResolveEnd, Router } from '@angular/router';
import { BehaviorSubject, filter, Observable } from 'rxjs';
import { HotelService } from '../hotel/hotel-service';
import { pathOf } from '../links/addresses';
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

/**
 * The layout a navigation's resolve phase returns to: the default, except on the way to the hotel
 * selection, which shows no drawer, toolbar or footer (returning to the default there would show
 * them for a moment and then move the screen when they go).
 */
export function layoutAfterResolve(address: string): FrameLayout {
  const path = pathOf(address);
  return path === SELECTION_PATH || path.startsWith(`${SELECTION_PATH}/`)
    ? SELECTION_LAYOUT
    : DEFAULT_FRAME_CONFIG.layout;
}

/**
 * Which parts of the frame are shown. Screens change it; at the end of the resolve phase of
 * every navigation the layout returns to the default (on the way to the hotel selection, to that
 * screen's own), before the next screen is created. The app starts with the layout of the screen
 * it will show first.
 */
@Injectable({ providedIn: 'root' })
export class FrameConfigService {
  private readonly subject = new BehaviorSubject<FrameConfig>(this.startConfig());

  /** Content area mode: fills the height between toolbar and footer and lets the screen scroll inside. */
  readonly innerScroll = signal(false);

  /** The current configuration at once, then every published one. */
  readonly config: Observable<FrameConfig> = this.subject.asObservable();

  constructor() {
    inject(Router)
      .events.pipe(filter((event) => event instanceof ResolveEnd))
      .subscribe((event) => this.resetLayout(layoutAfterResolve(event.urlAfterRedirects)));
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
      layoutAfterResolve(path) === SELECTION_LAYOUT || !inject(HotelService).selectedHotel;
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

/**
 * The frame of a content screen: drawer, toolbar and footer shown, side panel hidden; with
 * `innerScroll`, the screen scrolls inside the content area until it closes. Call it in the
 * screen's injection context.
 */
export function useContentFrame(options: { innerScroll?: boolean } = {}): FrameConfigService {
  const frame = inject(FrameConfigService);
  frame.setConfig({
    layout: {
      navbar: { hidden: false },
      toolbar: { hidden: false },
      footer: { hidden: false },
      sidepanel: { hidden: true },
    },
  });
  if (options.innerScroll) {
    frame.innerScroll.set(true);
    inject(DestroyRef).onDestroy(() => frame.innerScroll.set(false));
  }
  return frame;
}
