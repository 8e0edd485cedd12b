import type { Injector } from '@angular/core';
import type { OverlayHistory } from '../../core/layout/overlay-history';

/**
 * Opens a document in the viewer dialog: 90 % of the window high, the full window wide (beyond
 * the dialog's usual 80 % limit), named by `label`. The dialog's code, Material's dialog with it,
 * loads only now (so the screens that offer documents come without it), the PDF renderer once the
 * document has arrived. Back closes the dialog and keeps the screen.
 */
export async function openPdfViewer(
  injector: Injector,
  overlays: OverlayHistory,
  pdf: string,
  label: string,
): Promise<void> {
  const [{ MatDialog }, { PdfViewerDialog }] = await Promise.all([
    import('@angular/material/dialog'),
    import('./pdf-viewer-dialog'),
  ]);
  const ref = injector.get(MatDialog).open(PdfViewerDialog, {
    data: { pdf },
    ariaLabel: label,
    height: '90%',
    width: '100%',
    maxWidth: '100vw',
    panelClass: 'card-dialog',
  });
  const entry = overlays.push(() => ref.close());
  ref.afterClosed().subscribe(() => entry.closed());
}
