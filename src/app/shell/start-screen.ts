import { Routes } from '@angular/router';
import { SELECTION_PATH } from '../core/layout/frame-config';
import { fetchScreenCode, screenAt, screenPaths } from './screen-code';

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
  routes: Routes,
  pathname: string,
  hotelChosen: boolean,
): void {
  const first = firstScreenPath(pathname, hotelChosen);
  const screen = first === undefined ? undefined : screenAt(screenPaths(routes), first);
  if (screen) fetchScreenCode(document, screen);
}

function firstScreenPath(pathname: string, hotelChosen: boolean): string | undefined {
  if (pathname === SELECTION_PATH || (pathname === '/' && !hotelChosen)) return SELECTION_PATH;
  if (pathname === '/') return '/';
  return undefined;
}
