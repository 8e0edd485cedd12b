import { afterRenderEffect, DOCUMENT, ElementRef, inject } from '@angular/core';

/** Keyboard focus for a panel that opens over a screen. */
export interface PanelFocus {
  /** Remembers what has the focus now (call it just before the panel opens). */
  remember(): void;
}

/**
 * Moves the keyboard focus into a panel when it opens (to its element matching `first`) and, when
 * it closes, back to what had it before. `open` tells what the panel shows (undefined while closed).
 * Call it in an injection context.
 */
export function panelFocus(
  open: () => unknown,
  panel: () => ElementRef<HTMLElement> | undefined,
  first: string,
): PanelFocus {
  const document = inject(DOCUMENT);
  let opener: HTMLElement | undefined;
  let shown: unknown;
  afterRenderEffect(() => {
    const current = open();
    const element = panel()?.nativeElement;
    if (current !== undefined && element && shown !== current)
      element.querySelector<HTMLElement>(first)?.focus();
    if (current === undefined && shown !== undefined) opener?.focus();
    shown = current;
  });
  return {
    remember: () => {
      if (shown !== undefined) return;
      const focused = document.activeElement;
      opener = focused instanceof HTMLElement ? focused : undefined;
    },
  };
}
