import {
  afterNextRender,
  afterRenderEffect,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Signal,
  signal,
} from '@angular/core';
import { nearestScrollContainer } from '../scrolling/scroll-to-top';

/**
 * The largest share of the content area (toolbar to footer) that a screen's header may take and
 * still stay fixed. A taller one scrolls away with the content, so that what it heads keeps room
 * when the window is short: a phone held sideways, a page zoomed to 200 % or 400 % (WCAG 1.4.10,
 * 1.4.4, 1.3.4).
 */
export const FIXED_HEADER_MAX_SHARE = 0.4;

/** Whether a header of that height may stay fixed over a content area of that height. */
export function headerStaysFixed(headerHeight: number, areaHeight: number): boolean {
  return areaHeight > 0 && headerHeight <= areaHeight * FIXED_HEADER_MAX_SHARE;
}

/**
 * Measures a screen's header against the content area it stands in (the frame's `main`) whenever
 * either changes size, and tells whether the header may stay fixed: the screen's styles make it
 * scroll with the content while the answer is false.
 *
 * While the header sticks to the top of the box the content scrolls in, that box's
 * `scroll-padding-top` is the header's height, so that the browser brings what gets the keyboard
 * focus (or anything scrolled into view) to just below the header, never under it (WCAG 2.4.11).
 * A header beside the scrolling box (a list that scrolls below it) needs none.
 *
 * Call it in an injection context; `header` is the header's element once the view has it.
 */
export function headerRoom(header: () => ElementRef<HTMLElement> | undefined): Signal<boolean> {
  const headerHeight = signal(0);
  const areaHeight = signal(0);
  // Until the first measurement the header is as the screen draws it: fixed.
  const fixed = computed(
    () => areaHeight() === 0 || headerStaysFixed(headerHeight(), areaHeight()),
  );
  let observer: ResizeObserver | undefined;
  let padded: HTMLElement | undefined;
  let stopFocus = (): void => undefined;

  const unpad = (): void => {
    padded?.style.removeProperty('scroll-padding-top');
    padded = undefined;
  };

  afterNextRender(() => {
    const element = header()?.nativeElement;
    const area = element?.closest('main');
    if (!element || !area || typeof ResizeObserver !== 'function') return;
    observer = new ResizeObserver(() => {
      headerHeight.set(element.getBoundingClientRect().height);
      areaHeight.set(area.clientHeight);
    });
    observer.observe(element);
    observer.observe(area);
    area.addEventListener('focusin', focused);
    stopFocus = () => area.removeEventListener('focusin', focused);
  });

  // The browser brings a focused element into view (below the padding) after the focus event, but
  // one taller than the room it centres, with its top under the header or above the content area.
  // In the next frame its top comes to the edge of the room.
  let frame: number | undefined;
  const focused = (event: FocusEvent): void => {
    const target = event.target;
    const element = header()?.nativeElement;
    if (!(target instanceof HTMLElement) || !element || element.contains(target)) return;
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      frame = undefined;
      const container = nearestScrollContainer(target);
      // Only in the box the screen's content scrolls in, with the header or beside it (not in a
      // panel over the screen that scrolls on its own).
      if (
        target.ownerDocument.activeElement !== target ||
        !(container instanceof HTMLElement) ||
        (!container.contains(element) && container.parentElement !== element.parentElement)
      )
        return;
      const padding = parseFloat(getComputedStyle(container).scrollPaddingTop) || 0;
      const hidden =
        container.getBoundingClientRect().top + padding - target.getBoundingClientRect().top;
      if (hidden > 0.5) container.scrollTop -= Math.ceil(hidden);
    });
  };

  // Once the screen's styles follow the answer: the padding of the box the header sticks in.
  afterRenderEffect(() => {
    const element = header()?.nativeElement;
    const height = fixed() ? headerHeight() : 0;
    if (!element) return;
    // Without a height there is nothing to pad, and no need to look up the box (which reads the
    // styles of every element above).
    if (height <= 0) return unpad();
    const container = nearestScrollContainer(element);
    const sticks =
      container instanceof HTMLElement &&
      container !== element.ownerDocument.scrollingElement &&
      element.ownerDocument.defaultView?.getComputedStyle(element).position === 'sticky';
    if (!sticks) return unpad();
    if (padded !== container) unpad();
    padded = container;
    container.style.setProperty('scroll-padding-top', `${Math.ceil(height)}px`);
  });

  inject(DestroyRef).onDestroy(() => {
    observer?.disconnect();
    stopFocus();
    if (frame !== undefined) cancelAnimationFrame(frame);
    unpad();
  });
  return fixed;
}
