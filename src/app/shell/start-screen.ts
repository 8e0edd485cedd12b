/** The meta element in which the production build names the start screen's code files. */
export const START_SCREEN_META = 'tremia-start-screen';

/**
 * Fetches the code of the home screen, and every chunk it imports, together with the start-up
 * script, when the app starts at its start address with a hotel already chosen (the guard then
 * opens home). The router's own load later finds the modules there; without the preloads it
 * would fetch the screen's chunk first and only then the chunks that this one names.
 */
export function preloadStartScreen(document: Document, pathname: string, hotelChosen: boolean): void {
  if (pathname !== '/' || !hotelChosen) return;
  const files = document.querySelector<HTMLMetaElement>(`meta[name="${START_SCREEN_META}"]`)?.content.split(/\s+/) ?? [];
  for (const file of files.filter(Boolean)) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    document.head.appendChild(link);
  }
}
