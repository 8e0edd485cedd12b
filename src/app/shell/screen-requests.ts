import { CARDS_PATH, gastronomyPath, HOTELS_PATH, meteoPath } from '../core/hotel/hotel-service';
import { sendRequestAhead } from '../core/http/head-start';
import { decoratedAddress } from '../core/http/request-decoration';
import { categoriesPath, entriesPath } from '../core/region/about-region-service';
import { GUIDE_FIRST_TYPE } from '../core/region/region-records';
import { SelectedHotel } from '../core/state/selected-hotel';

/**
 * The back-office requests that screens send first, by the screen's address, for the chosen
 * hotel. They are the screens' own (the services' paths), sent as their client sends them.
 */
const FIRST_REQUESTS = new Map<string, (id: string, hotel: SelectedHotel) => string[]>([
  ['/gastronomy', (id) => [gastronomyPath(id), CARDS_PATH]],
  ['/weather', (id) => [meteoPath(id)]],
  ['/hotels', () => [HOTELS_PATH]],
  [
    '/about-region',
    (_, hotel) => [
      categoriesPath(GUIDE_FIRST_TYPE),
      entriesPath(GUIDE_FIRST_TYPE, hotel.subRegionId),
    ],
  ],
]);

/** What the requests sent on a tap are made of, read at the tap. */
export interface TapRequestContext {
  readonly basePath: string;
  /** How long a request may go unanswered. */
  readonly limitMs: number;
  /** The chosen hotel; none (or one without an identifier) before a hotel is chosen. */
  readonly hotel: () => SelectedHotel | undefined;
  readonly language: () => string;
}

/**
 * Sends a screen's first back-office requests on the tap (the click) of a link to it: they are on
 * their way while the screen's code arrives and the screen is built, and the screen's own requests
 * take their answers over (see `headStart`). A link to the screen on display, of another site, or
 * opened in another window sends nothing, and neither does any link before a hotel is chosen.
 * Returns how to stop.
 */
export function sendScreenRequestsOnTap(
  document: Document,
  context: TapRequestContext,
): () => void {
  const tapped = (event: MouseEvent) => {
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey)
      return;
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!(link instanceof HTMLAnchorElement) || link.origin !== document.location.origin) return;
    if ((link.target && link.target !== '_self') || link.hasAttribute('download')) return;
    if (link.pathname === document.location.pathname) return;
    const requests = FIRST_REQUESTS.get(link.pathname);
    const hotel = context.hotel();
    const id = hotel?.id;
    if (!requests || !hotel || !id) return;
    const language = context.language();
    for (const path of requests(id, hotel))
      sendRequestAhead(
        decoratedAddress(`${context.basePath}/${path}`, id),
        language,
        context.limitMs,
      );
  };
  document.addEventListener('click', tapped, { capture: true });
  return () => document.removeEventListener('click', tapped, { capture: true });
}
