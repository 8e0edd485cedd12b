import { Routes } from '@angular/router';

/** The meta element in which the production build names the start screens' code files. */
export const SCREEN_CODE_META = 'tremia-screen-code';

/** The route's resolve member under which a lazily loaded screen's code is awaited. */
export const SCREEN_CODE_RESOLVE = 'screenCode';

/**
 * Makes each lazily loaded screen's code part of its route's resolve phase. The router would
 * load it only after that phase, once the frame has taken the layout the next screen declares
 * (at the phase's end): a screen whose code then fails to arrive would leave the screen before
 * standing in the next one's frame (the selection's without drawer, toolbar and footer, or a
 * content screen's around the selection). Awaited here, a failure ends the navigation before the
 * frame changes, and the router's own load later finds the module there.
 */
export function withScreenCodeResolved(routes: Routes): Routes {
  return routes.map((route) => {
    const children = route.children && withScreenCodeResolved(route.children);
    const load = route.loadComponent;
    const withChildren = children ? { ...route, children } : route;
    if (typeof load !== 'function') return withChildren;
    return {
      ...withChildren,
      resolve: {
        ...route.resolve,
        [SCREEN_CODE_RESOLVE]: () => Promise.resolve(load()).then(() => true),
      },
    };
  });
}

/**
 * Adds a module preload for each of the screen's code files that the document does not preload
 * yet, as the build's list names them (`screenModule` relative to `src/app`, without its
 * extension). Without the list (the development server) it does nothing.
 */
export function fetchScreenCode(document: Document, screenModule: string): void {
  const files = screenCodeFiles(document).get(screenModule) ?? [];
  const known = new Set(
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    ),
  );
  addModulePreloads(
    document,
    files.filter((file) => !known.has(file)),
  );
}

/** Appends a `modulepreload` link to the document's head for each file, all in one insertion. */
function addModulePreloads(document: Document, files: readonly string[]): void {
  if (files.length === 0) return;
  const links = document.createDocumentFragment();
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    // A file that could not be fetched is asked for again the next time.
    link.onerror = () => link.remove();
    link.onload = () => (link.onerror = link.onload = null);
    links.appendChild(link);
  }
  document.head.appendChild(links);
}

/**
 * The build's list, `module=file file;module=file …`, as a map from a screen's module to its
 * files.
 */
function screenCodeFiles(document: Document): Map<string, string[]> {
  const content =
    document.querySelector<HTMLMetaElement>(`meta[name="${SCREEN_CODE_META}"]`)?.content ?? '';
  const files = new Map<string, string[]>();
  for (const entry of content.split(';')) {
    const [screenModule, list = ''] = entry.split('=');
    if (screenModule.trim()) files.set(screenModule.trim(), list.split(/\s+/).filter(Boolean));
  }
  return files;
}
