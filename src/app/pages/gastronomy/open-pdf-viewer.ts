import type { Injector } from '@angular/core';
import { lateOverlay } from '../../core/layout/late-overlay';
import { OVERLAY_HISTORY } from '../../core/layout/overlay-history';

/**
 * Opens a document in the viewer dialog: 90 % of the window high, the full window wide (beyond
 * the dialog's usual 80 % limit), named by `label`. The dialog's code, Material's dialog with it,
 * loads only now (so the screens that offer documents come without it), the PDF renderer once the
 * document has arrived. `injector` is the screen's: a dialog whose code arrives after the guest
 * has left the screen, or opened something else over it, does not open. Back closes the dialog
 * and keeps the screen.
 */
export async function openPdfViewer(injector: Injector, pdf: string, label: string): Promise<void> {
  const mayOpen = lateOverlay(injector);
  const [{ MatDialog }, { PdfViewerDialog }] = await Promise.all([
    import('@angular/material/dialog'),
    import('./pdf-viewer-dialog'),
  ]);
  if (!mayOpen()) return;
  const ref = injector.get(MatDialog).open(PdfViewerDialog, {
    data: { pdf },
    ariaLabel: label,
    height: '90%',
    width: '100%',
    maxWidth: '100vw',
    panelClass: 'card-dialog',
  });
  const entry = injector.get(OVERLAY_HISTORY).push(() => ref.close());
  ref.afterClosed().subscribe(() => entry.closed());
}
