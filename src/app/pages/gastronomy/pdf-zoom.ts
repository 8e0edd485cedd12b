/** The zoom factor when a document opens, and its step. */
export const ZOOM_START = 1;
export const ZOOM_STEP = 0.25;

/** One step larger; there is no upper limit. */
export function zoomIn(zoom: number): number {
  return zoom + ZOOM_STEP;
}

/** One step smaller, never below the start factor. */
export function zoomOut(zoom: number): number {
  return zoom > ZOOM_START ? zoom - ZOOM_STEP : zoom;
}

/**
 * The scale of the pages (1 = natural size at 96 pixels per inch), worked out from the page in
 * view: its natural size times the zoom, or, when that natural size is wider than the viewing
 * area, the area's width times the zoom.
 */
export function pageScale(zoom: number, naturalWidth: number, areaWidth: number): number {
  if (!(naturalWidth > 0) || !(areaWidth > 0)) return zoom;
  return zoom * Math.min(1, areaWidth / naturalWidth);
}
