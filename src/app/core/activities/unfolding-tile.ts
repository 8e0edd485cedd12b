import { DOCUMENT, DestroyRef, Directive, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { scrollToTop } from '../scrolling/scroll-to-top';

/** How long the list takes to bring an unfolded tile to its top. */
export const TILE_SCROLL_MS = 150;

/**
 * A programme tile that unfolds its description when tapped and then scrolls its list until the
 * tile's top edge is at the list's top. The host element carries the tile's anchor as its id.
 */
@Directive({ host: { '[attr.id]': 'anchor()' } })
export abstract class UnfoldingTile {
  private readonly document = inject(DOCUMENT);
  /** The interface language when the tile was created (its summary is looked up in it). */
  protected readonly currentLang = inject(TranslateService).getCurrentLang();
  protected readonly descriptionVisible = signal(false);
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private stopScrolling: () => void = () => undefined;

  /** The id by which the tile is found for scrolling. */
  abstract readonly anchor: () => string;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.scrollTimer);
      this.stopScrolling();
    });
  }

  /** Opens or closes the description, then (once it is laid out) scrolls the tile into place. */
  protected toggleDescription(): void {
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
    this.stopScrolling = scrollToTop(tile, TILE_SCROLL_MS);
  }
}
