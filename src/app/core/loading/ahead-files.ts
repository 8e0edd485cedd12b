/**
 * Files a screen draws with that can be fetched before it is first shown: pictures by address, and
 * fonts as the CSS `font` shorthand that names one of the document's font faces (`1em name`).
 */
export interface AheadFiles {
  readonly pictures?: readonly string[];
  readonly fonts?: readonly string[];
}

/** A screen's component class that names the files it draws with. */
export interface WithAheadFiles {
  readonly aheadFiles?: AheadFiles;
}

/** The pictures fetched ahead, held so that the browser keeps them at hand until they are drawn. */
const pictures = new WeakMap<Document, Map<string, HTMLImageElement>>();

/**
 * Fetches the pictures (each once per document) and loads the font faces, so that the screen that
 * draws them later finds them at hand. A file that cannot be fetched is left to the screen.
 */
export function fetchFilesAhead(document: Document, files: AheadFiles | undefined): void {
  if (!files) return;
  const held = pictures.get(document) ?? new Map<string, HTMLImageElement>();
  pictures.set(document, held);
  for (const address of files.pictures ?? []) {
    if (held.has(address)) continue;
    const picture = document.createElement('img');
    picture.decoding = 'async';
    picture.onerror = () => held.delete(address);
    picture.src = address;
    held.set(address, picture);
  }
  for (const font of files.fonts ?? []) document.fonts?.load(font).catch(() => undefined);
}
