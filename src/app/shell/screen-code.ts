import { Type } from '@angular/core';
import { Routes } from '@angular/router';

/** The meta element in which the production build names each lazily loaded screen's code files. */
export const SCREEN_CODE_META = 'tremia-screen-code';

/** A route's loader that also names the screen's source module, for the build's list. */
export type ScreenLoader = (() => Promise<Type<unknown>>) & {
  /** The screen's source module, relative to `src/app` and without its extension. */
  readonly screenModule: string;
  /** The plain loader: the module's import. */
  readonly load: () => Promise<Type<unknown>>;
};

/**
 * A route's `loadComponent` that first asks for all of the screen's code files at once: the
 * screen's chunk and every chunk it imports, as the build lists them. Without that, the browser
 * would fetch the chunks a screen imports only once the screen's own chunk has arrived and been
 * read, and the chunks those import only after that. `screenModule` is the path of the module
 * `load` imports, relative to `src/app` (the build finds the screen's files by it).
 */
export function lazyScreen(screenModule: string, load: () => Promise<Type<unknown>>): ScreenLoader {
  const loader = () => {
    if (typeof document !== 'undefined') fetchScreenCode(document, screenModule);
    return load();
  };
  return Object.assign(loader, { screenModule, load });
}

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
    if (typeof load !== 'function' || !('screenModule' in load)) return withChildren;
    const loader = load as ScreenLoader;
    return {
      ...withChildren,
      resolve: { ...route.resolve, [SCREEN_CODE_RESOLVE]: () => loader().then(() => true) },
    };
  });
}

/** A lazily loaded screen's path in the route table, as segments (`:name` for a parameter). */
export interface ScreenPath {
  readonly segments: readonly string[];
  readonly screenModule: string;
}

/** The paths of the screens that the route table loads through `lazyScreen`. */
export function screenPaths(routes: Routes, parent: readonly string[] = []): ScreenPath[] {
  return routes.flatMap((route) => {
    const segments = [...parent, ...(route.path ?? '').split('/').filter(Boolean)];
    const load = route.loadComponent;
    const own =
      typeof load === 'function' && 'screenModule' in load
        ? [{ segments, screenModule: (load as ScreenLoader).screenModule }]
        : [];
    return [...own, ...screenPaths(route.children ?? [], segments)];
  });
}

/** The module of the screen at an address's path; none when no lazily loaded screen is there. */
export function screenAt(paths: readonly ScreenPath[], pathname: string): string | undefined {
  const parts = pathname.split('/').filter(Boolean);
  return paths.find(
    ({ segments }) =>
      segments.length === parts.length &&
      segments.every((segment, index) => segment.startsWith(':') || segment === parts[index]),
  )?.screenModule;
}

/**
 * Asks for a screen's code files as soon as a link to it is pressed: the press comes before its
 * click (on a phone's screen a good tenth of a second before), and the router asks for the code
 * only once the click has been handled and the address recognised and let through. A link of
 * another site, or to no lazily loaded screen, asks for nothing. Returns how to stop.
 */
export function fetchScreenCodeOnPress(document: Document, routes: Routes): () => void {
  const paths = screenPaths(routes);
  const pressed = (event: Event) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!(link instanceof HTMLAnchorElement) || link.origin !== document.location.origin) return;
    const screen = screenAt(paths, link.pathname);
    if (screen) fetchScreenCode(document, screen);
  };
  document.addEventListener('pointerdown', pressed, { capture: true, passive: true });
  return () => document.removeEventListener('pointerdown', pressed, { capture: true });
}

/**
 * Adds a module preload for each of the screen's code files that the document does not preload
 * yet. Without the build's list (the development server) it does nothing.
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
export function addModulePreloads(document: Document, files: readonly string[]): void {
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
