// The code files of the start address's screen (home) and every chunk they import, named in
// index.html, so that the app can fetch them all at once when it starts at home (see
// src/app/shell/start-screen.ts) instead of one round trip for the screen's chunk and another
// for the chunks that this one names.

/** The source module of the screen at the start address. */
export const START_SCREEN = 'src/app/pages/home/home.ts';

/** The source module of the hotel selection, the first screen of a first start. */
export const SELECTION_SCREEN = 'src/app/shell/hotel-select/hotel-select-page.ts';

/**
 * The source module of the selection screen's drop-down, whose code the screen loads once a
 * region is selected (not fetched with the start-up script, but kept by the service worker with
 * the selection screen).
 */
export const SELECTION_DROP_DOWN = 'src/app/shell/hotel-select/hotel-drop-down.ts';

/**
 * The output files holding `source` and those they import statically, from the build's metafile
 * (`stats.json`), leaving out the files index.html loads already.
 * @param {{ outputs: Record<string, { inputs?: Record<string, unknown>, imports?: { path: string, kind: string }[] }> }} stats
 * @param {string} source
 * @param {Set<string>} initial
 * @returns {string[]}
 */
export function preloadsFor(stats, source, initial) {
  const outputs = stats.outputs;
  const start = Object.keys(outputs).find(
    (file) => file.endsWith('.js') && source in (outputs[file].inputs ?? {}),
  );
  if (!start) return [];
  const found = [];
  const visit = (file) => {
    if (found.includes(file) || initial.has(file) || !outputs[file]) return;
    found.push(file);
    for (const entry of outputs[file].imports ?? [])
      if (entry.kind === 'import-statement') visit(entry.path);
  };
  visit(start);
  return found;
}
