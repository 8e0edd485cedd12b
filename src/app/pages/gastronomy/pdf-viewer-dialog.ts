import { HttpClient, HttpEventType } from '@angular/common/http';
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogClose } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { SETTINGS } from '../../core/settings';
import type { PdfRenderer, PdfView } from './pdf-renderer';
import { ZOOM_START, zoomIn, zoomOut } from './pdf-zoom';

/** The largest document the dialog takes: a phone could not draw a larger one. */
export const LARGEST_DOCUMENT_BYTES = 50 * 1024 * 1024;

export interface PdfViewerData {
  /** The document's address as the caller's record holds it. */
  pdf: string;
}

/**
 * A PDF document of the back-office in a dialog: its bytes come through the back-office's file
 * download (never from the document's own address), then every page is shown one below the
 * other, with zoom in, zoom out, reset and close.
 */
@Component({
  selector: 'app-pdf-viewer-dialog',
  imports: [MatDialogClose, TranslatePipe],
  templateUrl: './pdf-viewer-dialog.html',
  styleUrl: './pdf-viewer-dialog.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PdfViewerDialog {
  private readonly data = inject<PdfViewerData>(MAT_DIALOG_DATA);
  private readonly http = inject(HttpClient);
  private readonly settings = inject(SETTINGS);
  private readonly container = viewChild<ElementRef<HTMLDivElement>>('container');

  protected readonly pdfZoom = signal(ZOOM_START);
  /** The downloaded document; the document area exists only once it is there. */
  protected readonly dataPdf = signal<Uint8Array | undefined>(undefined);
  /** The document could not be loaded (no answer in time, an error, too large) or drawn. */
  protected readonly failed = signal(false);
  private download: Subscription | undefined;
  private view: PdfView | undefined;
  private started = false;
  private closed = false;
  /** The renderer loads while the document downloads. */
  private readonly renderer: Promise<PdfRenderer> = import('./pdf-renderer').then((module) =>
    module.prepareRenderer(),
  );

  constructor() {
    // Its failure shows when the document is to be drawn.
    this.renderer.catch(() => undefined);
    this.downloadFile();
    afterRenderEffect(() => {
      const bytes = this.dataPdf();
      const container = this.container()?.nativeElement;
      if (bytes && container && !this.started) {
        this.started = true;
        void this.show(container, bytes);
      }
    });
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      this.download?.unsubscribe();
      if (this.view) void this.view.destroy();
      else if (!this.started)
        void this.renderer.then(
          (renderer) => renderer.discard(),
          () => undefined,
        );
      this.view = undefined;
    });
  }

  /**
   * Asks for the document's bytes once. The address is sent as an encoded query value, so the
   * server reads it whole (an address holding & or # is not cut). A failure (the client's time
   * limit included) says so in the dialog, beside its buttons; nothing is retried. A document
   * larger than `LARGEST_DOCUMENT_BYTES` is given up as soon as it shows to be one.
   */
  downloadFile(): void {
    const address = `${this.settings.basePath}/intranet/files/download?url=${encodeURIComponent(this.data.pdf ?? '')}`;
    this.download = this.http
      .get(address, { responseType: 'arraybuffer', observe: 'events', reportProgress: true })
      .subscribe({
        next: (event) => {
          if (this.closed) return;
          if (event.type === HttpEventType.DownloadProgress) {
            if (Math.max(event.total ?? 0, event.loaded) > LARGEST_DOCUMENT_BYTES) this.fail();
          } else if (event.type === HttpEventType.Response) {
            const bytes = event.body;
            if (!bytes || bytes.byteLength > LARGEST_DOCUMENT_BYTES) this.fail();
            else this.dataPdf.set(new Uint8Array(bytes));
          }
        },
        error: () => this.fail(),
      });
  }

  private fail(): void {
    this.download?.unsubscribe();
    if (!this.closed) this.failed.set(true);
  }

  zoomIn(): void {
    this.setZoom(zoomIn(this.pdfZoom()));
  }

  zoomOut(): void {
    this.setZoom(zoomOut(this.pdfZoom()));
  }

  resetZoom(): void {
    this.setZoom(ZOOM_START);
  }

  private setZoom(zoom: number): void {
    this.pdfZoom.set(zoom);
    this.view?.setZoom(zoom);
  }

  private async show(container: HTMLDivElement, bytes: Uint8Array): Promise<void> {
    try {
      const view = await (await this.renderer).show(container, bytes, this.pdfZoom());
      if (this.closed) {
        await view.destroy();
        return;
      }
      this.view = view;
      view.setZoom(this.pdfZoom());
    } catch {
      // A document the renderer cannot read (or a renderer that could not be loaded).
      if (!this.closed) {
        this.dataPdf.set(undefined);
        this.failed.set(true);
      }
    }
  }
}
