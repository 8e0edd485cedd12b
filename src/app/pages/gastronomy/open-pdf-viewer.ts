import type { MatDialog } from '@angular/material/dialog';

/**
 * Opens a document in the viewer dialog: 90 % of the window high, the full window wide (beyond
 * the dialog's usual 80 % limit), named by `label`. The dialog's code loads only now, the PDF
 * renderer once the document has arrived.
 */
export async function openPdfViewer(dialog: MatDialog, pdf: string, label: string): Promise<void> {
  const { PdfViewerDialog } = await import('./pdf-viewer-dialog');
  dialog.open(PdfViewerDialog, {
    data: { pdf },
    ariaLabel: label,
    height: '90%',
    width: '100%',
    maxWidth: '100vw',
    panelClass: 'card-dialog',
  });
}
