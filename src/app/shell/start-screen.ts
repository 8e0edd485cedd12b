import { SELECTION_PATH } from '../core/layout/frame-config';
import { fetchScreenCode } from './screen-code';

/** The start screens' modules, as the build names their code files. */
export const HOME_MODULE = 'pages/home/home';
export const SELECTION_MODULE = 'shell/hotel-select/hotel-select-page';

/**
 * Fetches the code of the first screen, and every chunk it imports, together with the start-up
 * script: home when the app starts at its start address with a hotel already chosen (the guard
 * then opens home), the hotel selection when it starts there or at the start address with no
 * hotel chosen (the guard sends it there). The router's own load later finds the modules there;
 * without the preloads it would fetch the screen's chunk only once the navigation reaches it, and
 * only then the chunks that this one names.
 */
export function preloadStartScreen(
  document: Document,
  pathname: string,
  hotelChosen: boolean,
): void {
  if (pathname === SELECTION_PATH || (pathname === '/' && !hotelChosen))
    fetchScreenCode(document, SELECTION_MODULE);
  else if (pathname === '/') fetchScreenCode(document, HOME_MODULE);
}
