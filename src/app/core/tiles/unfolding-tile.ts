import {
  computed,
  DestroyRef,
  Directive,
  DOCUMENT,
  inject,
  input,
  Provider,
  signal,
  Type,
} from '@angular/core';
import { prefersReducedMotion } from '../layout/reduced-motion';
import { currentLanguage } from '../localisation/current-language';
import { scrollToTop } from '../scrolling/scroll-to-top';

/** How long the list takes to bring an unfolded tile to its top (no time under reduced motion). */
export const TILE_SCROLL_MS = 150;

/**
 * A programme tile that unfolds its description when tapped and then scrolls its list until the
 * tile's top edge is at the list's top. The host element carries the tile's anchor as its id.
 * Its template draws the tap target with `app-programme-tile`, which finds the tile through
 * `provideUnfoldingTile`.
 */
@Directive({ host: { '[attr.id]': 'anchor()' } })
export abstract class UnfoldingTile {
  private readonly document = inject(DOCUMENT);
  /** The first tiles of a list load their pictures at once, the others when they come near. */
  readonly eager = input(false);
  /** The interface language when the tile was created (its summary is looked up in it). */
  protected readonly currentLang = currentLanguage()();
  readonly descriptionVisible = signal(false);
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private stopScrolling: () => void = () => undefined;

  /** The id by which the tile is found for scrolling. */
  abstract readonly anchor: () => string;
  /** The record's own picture address, if any. */
  abstract readonly ownPicture: () => unknown;
  /** The id of the unfolded part, which the tap target names as what it controls. */
  readonly detailsId = computed(() => `${this.anchor()}-details`);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.scrollTimer);
      this.stopScrolling();
    });
  }

  /** Opens or closes the description, then (once it is laid out) scrolls the tile into place. */
  toggleDescription(): void {
    this.descriptionVisible.update((visible) => !visible);
    clearTimeout(this.scrollTimer);
    const anchor = this.anchor();
    this.scrollTimer = setTimeout(() => this.triggerScrollTo(anchor));
  }

  /** Scrolls the list to the tile with that anchor. */
  triggerScrollTo(anchor: string): void {
    const tile = this.document.getElementById(anchor);
    if (!tile) return;
    this.stopScrolling();
    // Under reduced motion the list jumps there instead.
    const duration = prefersReducedMotion(this.document.defaultView) ? 0 : TILE_SCROLL_MS;
    this.stopScrolling = scrollToTop(tile, duration);
  }
}

/** Makes a tile component the `UnfoldingTile` that the `app-programme-tile` in its template draws. */
export function provideUnfoldingTile(tile: Type<UnfoldingTile>): Provider {
  return { provide: UnfoldingTile, useExisting: tile };
}
