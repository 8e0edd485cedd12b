import { DestroyRef, DOCUMENT, effect, inject, untracked } from '@angular/core';
import { OVERLAY_HISTORY, OverlayEntry } from './overlay-history';

/**
 * Back and Escape close a panel that slides in over a screen, before they would leave it. `open`
 * tells what the panel shows (undefined while it is closed), `close` closes it. Call it in the
 * screen's injection context.
 */
export function panelBack(open: () => unknown, close: () => void): void {
  const overlays = inject(OVERLAY_HISTORY);
  const document = inject(DOCUMENT);
  let entry: OverlayEntry | undefined;

  const onKey = (event: KeyboardEvent): void => {
    // A dialog over the panel takes its own Escape first.
    if (event.key !== 'Escape' || event.defaultPrevented || !entry) return;
    event.preventDefault();
    close();
  };
  const forget = (): OverlayEntry | undefined => {
    const current = entry;
    entry = undefined;
    document.removeEventListener('keydown', onKey);
    return current;
  };

  effect(() => {
    const isOpen = open() !== undefined;
    untracked(() => {
      if (isOpen && !entry) {
        entry = overlays.push(() => {
          forget();
          close();
        });
        document.addEventListener('keydown', onKey);
      } else if (!isOpen && entry) {
        forget()?.closed();
      }
    });
  });
  inject(DestroyRef).onDestroy(() => forget()?.dropped());
}
