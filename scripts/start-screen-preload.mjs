// The code files of each lazily loaded screen and every chunk they import, named in index.html,
// so that the app can fetch a screen's files all at once (src/app/shell/screen-code.ts) instead of
// one round trip for the screen's chunk and another for the chunks that this one names: when the
// screen is first opened, and for the first screen with the start-up script
// (src/app/shell/start-screen.ts). The build also keeps the first screens' files with the service
// worker's start-up files.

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

/**
 * The start screens' modules as the app names them when it preloads their code (relative to
 * src/app, without the extension).
 */
export const START_SCREEN_MODULES = [START_SCREEN, SELECTION_SCREEN].map((file) =>
  file.replace(/^src\/app\//, '').replace(/\.ts$/, ''),
);

/**
 * The list of the start screens' code files for index.html: `module=file file;module=file …`.
 * A module the build holds in no chunk is an error: its name in the route table is wrong.
 * @param {Parameters<typeof preloadsFor>[0]} stats
 * @param {string[]} modules
 * @param {Set<string>} initial
 * @returns {string}
 */
export function screenCodeList(stats, modules, initial) {
  return modules
    .map((module) => {
      const files = preloadsFor(stats, `src/app/${module}.ts`, initial);
      if (files.length === 0)
        throw new Error(`The build has no chunk holding src/app/${module}.ts`);
      return `${module}=${files.join(' ')}`;
    })
    .join(';');
}
