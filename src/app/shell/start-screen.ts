import { SELECTION_PATH } from '../core/layout/frame-config';
import { addModulePreloads } from './screen-code';

/** The meta element in which the production build names the home screen's code files. */
export const START_SCREEN_META = 'tremia-start-screen';

/** The meta element in which the production build names the hotel selection's code files. */
export const SELECTION_SCREEN_META = 'tremia-selection-screen';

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
  const meta = firstScreenMeta(pathname, hotelChosen);
  if (!meta) return;
  const files =
    document.querySelector<HTMLMetaElement>(`meta[name="${meta}"]`)?.content.split(/\s+/) ?? [];
  addModulePreloads(document, files.filter(Boolean));
}

function firstScreenMeta(pathname: string, hotelChosen: boolean): string | undefined {
  if (pathname === SELECTION_PATH || (pathname === '/' && !hotelChosen))
    return SELECTION_SCREEN_META;
  if (pathname === '/') return START_SCREEN_META;
  return undefined;
}
