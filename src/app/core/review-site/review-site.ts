/** Identifier of the placeholder inside the rating-widget container (the same for every hotel). */
export const WIDGET_PLACEHOLDER_ID = 'holidaycheck_widget_placeholder-11917';

/** The widget's options for a hotel: its widget id and the fixed tail, always in German. */
export function widgetOptions(widgetId: string | number): string {
  return `hotel-1-${widgetId}-de_DE-l-w-1-1-1-5-1`;
}

/** Identifier of the container that the review site's script renders the widget into. */
export function widgetContainerId(widgetId: string | number): string {
  return `holidaycheck-widget-${widgetOptions(widgetId)}`;
}

/** The review site's widget script for a hotel. */
export function widgetScriptUrl(reviewSiteBasePath: string, widgetId: string | number): string {
  return `${reviewSiteBasePath}/widgets?step=code&type=code&options=${encodeURIComponent(widgetOptions(widgetId))}`;
}

/** The hotel's page on the review site. */
export function reviewHotelPageUrl(reviewSiteBasePath: string, hid: string | number): string {
  return `${reviewSiteBasePath}/hi/${encodeURIComponent(String(hid))}`;
}

/** The review site's rating form for the hotel. */
export function reviewRateUrl(reviewSiteBasePath: string, hid: string | number): string {
  return `${reviewSiteBasePath}/wcf/hotelreview/rate/${encodeURIComponent(String(hid))}`;
}

export function reviewLogoUrl(reviewSiteBasePath: string): string {
  return `${reviewSiteBasePath}/widgets/logo_xlarge.png`;
}

/** A review-site identifier as the back-office sends it: a text or a number; anything else is none. */
export function reviewId(value: unknown): string | number | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** The review-site identifiers of a hotel's general section, and the widget container's id ('' without a widget id). */
export function reviewIdentifiers(general: {
  hid_widget_holidaycheck?: unknown;
  id_widget_holidaycheck?: unknown;
}): {
  hid: string | number | undefined;
  widgetId: string | number | undefined;
  containerId: string;
} {
  const widgetId = reviewId(general.id_widget_holidaycheck);
  return {
    hid: reviewId(general.hid_widget_holidaycheck),
    widgetId,
    containerId: widgetId == null ? '' : widgetContainerId(widgetId),
  };
}

/**
 * Appends a script element (standard script type) loading `address` at the end of the
 * document body, and returns it. Scripts appended earlier stay.
 */
export function addJsToElement(document: Document, address: string): HTMLScriptElement {
  const script = document.createElement('script');
  script.src = address;
  document.body.appendChild(script);
  return script;
}
