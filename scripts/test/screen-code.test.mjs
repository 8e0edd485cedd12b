/*
 * Checks the two steps that produce the list of code files for each lazily loaded screen. The
 * first reads the module names out of the route table's source text, and the second looks those
 * modules up in the build's output graph and collects the chunks each one needs. The real route
 * table is used for the first step, small made-up tables and a made-up graph for the refusals and
 * the second.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { lazyScreenModules, screenCodeList } from '../start-screen-preload.mjs';

/**
 * Read as text, not imported, because the module names are found in the source itself.
 */
const routeTable = readFileSync(new URL('../../src/app/shell/routes.ts', import.meta.url), 'utf8');

describe("the list of the screens' code files", () => {
  it('names every lazily loaded screen of the route table once, by the module its loader imports', () => {
    const modules = lazyScreenModules(routeTable);
    expect(modules).toContain('pages/weather/weather');
    expect(modules).toContain('shell/hotel-select/hotel-select-page');
    expect(new Set(modules).size).toBe(modules.length);
    // Ties the number of modules to the loadComponent entries in the source, so a new route that
    // the reader passes over silently fails here.
    expect(modules.length).toBe((routeTable.match(/loadComponent:/g) ?? []).length - 2);
  });

  it.each([
    [
      'a name that is not the imported module',
      `loadComponent: lazyScreen('pages/a/a', () => import('../pages/b/b').then((m) => m.B)),`,
      /names the screen importing \.\.\/pages\/b\/b 'pages\/a\/a'/,
    ],
    [
      'a loader written another way',
      `loadComponent: lazyScreen(A_MODULE, () => import('../pages/a/a').then((m) => m.A)),`,
      /cannot read/,
    ],
  ])('refuses %s', (_, table, message) => {
    // A loader that cannot be read, or whose name and import differ, must throw rather than yield
    // a list with a wrong or missing screen.
    expect(() => lazyScreenModules(table)).toThrow(message);
  });

  // Output files as the build's metafile lists them: a screen's chunk imports shared chunks, one
  // of which imports another; the start-up script and what it imports are loaded already.
  const stats = {
    outputs: {
      'main-X.js': {
        inputs: { 'src/main.ts': {} },
        imports: [{ path: 'chunk-core.js', kind: 'import-statement' }],
      },
      'chunk-core.js': { inputs: {}, imports: [] },
      'chunk-a.js': {
        inputs: { 'src/app/pages/a/a.ts': {}, 'src/app/i18n/a.ts': {} },
        imports: [
          { path: 'chunk-shared.js', kind: 'import-statement' },
          { path: 'chunk-core.js', kind: 'import-statement' },
          { path: 'chunk-viewer.js', kind: 'dynamic-import' },
        ],
      },
      'chunk-shared.js': {
        inputs: {},
        imports: [{ path: 'chunk-deep.js', kind: 'import-statement' }],
      },
      'chunk-deep.js': { inputs: {}, imports: [] },
      'chunk-viewer.js': { inputs: {}, imports: [] },
      'chunk-b.js': {
        inputs: { 'src/app/pages/b/b.ts': {} },
        imports: [{ path: 'chunk-shared.js', kind: 'import-statement' }],
      },
    },
  };
  const initial = new Set(['main-X.js', 'chunk-core.js']);

  it("lists each screen's chunk and every chunk it imports statically, at any depth, without the start-up files", () => {
    // For pages/a/a, chunk-shared.js leads on to chunk-deep.js, chunk-core.js drops out as a
    // start-up file and chunk-viewer.js as a dynamic import. Files are separated by spaces and
    // screens by semicolons, and a shared chunk is repeated for each screen.
    expect(screenCodeList(stats, ['pages/a/a', 'pages/b/b'], initial)).toBe(
      'pages/a/a=chunk-a.js chunk-shared.js chunk-deep.js;pages/b/b=chunk-b.js chunk-shared.js chunk-deep.js',
    );
  });

  it('refuses a screen that the build holds in no chunk', () => {
    // The message names the source file looked for, built from the module name: pages/c/c becomes
    // src/app/pages/c/c.ts.
    expect(() => screenCodeList(stats, ['pages/c/c'], initial)).toThrow(
      /src\/app\/pages\/c\/c\.ts/,
    );
  });
});
