import { Type } from '@angular/core';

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

/** Appends a `modulepreload` link to the document's head for each file. */
export function addModulePreloads(document: Document, files: readonly string[]): void {
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    document.head.appendChild(link);
  }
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
