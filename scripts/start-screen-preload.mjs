// The code files of each lazily loaded screen and every chunk they import, named in index.html,
// so that the app can fetch a screen's files all at once (src/app/shell/screen-code.ts) instead of
// one round trip for the screen's chunk and another for the chunks that this one names: when the
// screen is first opened, and for the first screen with the start-up script
// (src/app/shell/start-screen.ts). The build also keeps the first screens' files with the service
// worker's start-up files.

import { posix } from 'node:path';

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
 * The screens' modules that the route table loads through `lazyScreen('<module>', () =>
 * import('<path>')…)`, relative to src/app, in the order of the table, each once. A name that is
 * not the module its loader imports is an error: the screen would be listed with another one's
 * files.
 * @param {string} routeTable the text of src/app/shell/routes.ts
 * @returns {string[]}
 */
export function lazyScreenModules(routeTable) {
  const pairs = [
    ...routeTable.matchAll(/lazyScreen\(\s*'([^']+)'\s*,\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g),
  ];
  if (pairs.length !== (routeTable.match(/lazyScreen\(/g)?.length ?? 0))
    throw new Error('The route table has a lazyScreen loader that this list cannot read');
  const modules = [];
  for (const [, module, path] of pairs) {
    if (posix.join('shell', path) !== module)
      throw new Error(`The route table names the screen importing ${path} '${module}'`);
    if (!modules.includes(module)) modules.push(module);
  }
  return modules;
}

/**
 * The list of each screen's code files for index.html: `module=file file;module=file …`.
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
