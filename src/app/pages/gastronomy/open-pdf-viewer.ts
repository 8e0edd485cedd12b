import { DestroyRef, type Injector } from '@angular/core';
import { first } from 'rxjs';
import { lateOverlay } from '../../core/layout/late-overlay';
import { OVERLAY_HISTORY } from '../../core/layout/overlay-history';
import { isCodeLoadFailure } from '../../core/loading/code-load-failure';
import { LoadNotice } from '../../core/loading/load-notice';
import { Connectivity } from '../../core/offline/connectivity';

/** The notice's entry for a viewer whose code could not be fetched. */
const VIEWER_CODE = {};

/**
 * Opens a document in the viewer dialog: 90 % of the window high, the full window wide (beyond
 * the dialog's usual 80 % limit), named by `label`. The dialog's code, Material's dialog with it,
 * loads only now (so the screens that offer documents come without it), the PDF renderer once the
 * document has arrived. `injector` is the screen's: a dialog whose code arrives after the guest
 * has left the screen, or opened something else over it, does not open. Back closes the dialog
 * and keeps the screen. When the dialog's code cannot be fetched, the shared notice says so while
 * the screen that asked is there (see `reportUnloadedViewer`).
 */
export async function openPdfViewer(injector: Injector, pdf: string, label: string): Promise<void> {
  const mayOpen = lateOverlay(injector);
  let code: [typeof import('@angular/material/dialog'), typeof import('./pdf-viewer-dialog')];
  try {
    code = await Promise.all([import('@angular/material/dialog'), import('./pdf-viewer-dialog')]);
  } catch (error) {
    if (!isCodeLoadFailure(error)) throw error;
    reportUnloadedViewer(injector, () => void openPdfViewer(injector, pdf, label));
    return;
  }
  injector.get(LoadNotice).clear(VIEWER_CODE);
  if (!mayOpen()) return;
  const [{ MatDialog }, { PdfViewerDialog }] = code;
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

/**
 * The viewer's code could not be fetched: the notice says that there is no connection, or (also
 * once the connection is back) that the content could not be loaded; its "try again" opens the
 * document again. The entry goes with the screen that asked (`injector`'s).
 */
function reportUnloadedViewer(injector: Injector, again: () => void): void {
  const notice = injector.get(LoadNotice);
  const connectivity = injector.get(Connectivity);
  notice.report(VIEWER_CODE, connectivity.noConnection() ? 'offline' : 'failed', again);
  const returned = connectivity.returned
    .pipe(first())
    .subscribe(() => notice.report(VIEWER_CODE, 'failed', again));
  injector.get(DestroyRef).onDestroy(() => {
    returned.unsubscribe();
    notice.clear(VIEWER_CODE);
  });
}
