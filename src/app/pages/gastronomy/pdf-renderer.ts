import { isAllowedDocumentUrl } from '../../core/links/addresses';
import { pageScale } from './pdf-zoom';

/** Where the renderer's worker and data files are served from (the app's own assets). */
const PDFJS_ASSETS = 'assets/pdfjs/';

/** How long the window must keep its size before the pages are scaled again. */
export const RESIZE_SETTLE_MS = 100;

/** A document shown in a scrolling container. */
export interface PdfView {
  /** Draws the pages at a new zoom factor at once. */
  setZoom(zoom: number): void;
  /** Settles once the first page has been painted. */
  readonly firstPagePainted: Promise<void>;
  /** Frees the document, its worker and its pages. */
  destroy(): Promise<void>;
}

/** The renderer's code and a worker of its own, made ready while the document downloads. */
export interface PdfRenderer {
  /** Shows the document (see `showPdf`); the worker ends with the view. */
  show(container: HTMLDivElement, bytes: Uint8Array, zoom: number): Promise<PdfView>;
  /** Ends the worker when no document was shown. */
  discard(): void;
}

/** Loads pdf.js and its viewer layer and starts a worker. */
export async function prepareRenderer(): Promise<PdfRenderer> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = `${PDFJS_ASSETS}pdf.worker.min.mjs`;
  // The viewer layer reads the library from the global object when it loads.
  (globalThis as { pdfjsLib?: unknown }).pdfjsLib = pdfjs;
  const viewerLayer = await import('pdfjs-dist/web/pdf_viewer.mjs');
  const worker = new pdfjs.PDFWorker();
  return {
    show: (container, bytes, zoom) => showPdf(pdfjs, viewerLayer, worker, container, bytes, zoom),
    discard: () => worker.destroy(),
  };
}

type PdfJs = typeof import('pdfjs-dist');
type ViewerLayer = typeof import('pdfjs-dist/web/pdf_viewer.mjs');

/**
 * Shows a PDF document in `container` (an absolutely positioned box holding an empty
 * `div.pdfViewer`) with pdf.js's viewer: every page one below the other without borders, only the
 * pages near the view drawn, a selectable text layer, and links that open outside addresses
 * (https, mailto, tel only) in a new window.
 */
async function showPdf(
  pdfjs: PdfJs,
  { EventBus, LinkTarget, PDFLinkService, PDFViewer }: ViewerLayer,
  worker: InstanceType<PdfJs['PDFWorker']>,
  container: HTMLDivElement,
  bytes: Uint8Array,
  zoom: number,
): Promise<PdfView> {
  /** Outside links only to allowed addresses, always in a new window without access back. */
  class OutsideLinks extends PDFLinkService {
    override addLinkAttributes(link: HTMLAnchorElement, url: string): void {
      if (!isAllowedDocumentUrl(url)) {
        link.removeAttribute('href');
        link.onclick = () => false;
        return;
      }
      super.addLinkAttributes(link, url, true);
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
  }

  const eventBus = new EventBus();
  const linkService = new OutsideLinks({
    eventBus,
    externalLinkTarget: LinkTarget.BLANK,
    externalLinkRel: 'noopener noreferrer',
  });
  const viewer = new PDFViewer({
    container,
    viewer: container.querySelector<HTMLDivElement>('.pdfViewer') ?? undefined,
    eventBus,
    linkService,
    removePageBorders: true,
    annotationMode: pdfjs.AnnotationMode.ENABLE,
    enableAutoLinking: false,
  });
  linkService.setViewer(viewer);

  let currentZoom = zoom;
  const fit = (): void => {
    const page = viewer.getPageView(Math.max(0, viewer.currentPageNumber - 1));
    if (!page?.viewport || !page.scale) return;
    viewer.currentScale = pageScale(
      currentZoom,
      page.viewport.width / page.scale,
      container.clientWidth,
    );
  };
  let painted: () => void = () => undefined;
  const firstPagePainted = new Promise<void>((resolve) => (painted = resolve));
  eventBus.on('pagesinit', fit);
  eventBus.on('pagerendered', () => painted());

  let settle: ReturnType<typeof setTimeout> | undefined;
  const onResize = (): void => {
    clearTimeout(settle);
    settle = setTimeout(fit, RESIZE_SETTLE_MS);
  };
  window.addEventListener('resize', onResize);

  const task = pdfjs.getDocument({
    data: bytes,
    worker,
    cMapUrl: `${PDFJS_ASSETS}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${PDFJS_ASSETS}standard_fonts/`,
    wasmUrl: `${PDFJS_ASSETS}wasm/`,
    isEvalSupported: false,
    enableXfa: false,
  });
  const destroy = async (): Promise<void> => {
    window.removeEventListener('resize', onResize);
    clearTimeout(settle);
    eventBus.off('pagesinit', fit);
    viewer.cleanup();
    viewer.setDocument(null as never);
    linkService.setDocument(null);
    await task.destroy();
    worker.destroy();
  };
  try {
    const document = await task.promise;
    viewer.setDocument(document);
    linkService.setDocument(document);
  } catch (error) {
    await destroy();
    throw error;
  }
  return {
    setZoom: (next) => {
      currentZoom = next;
      fit();
    },
    firstPagePainted,
    destroy,
  };
}
