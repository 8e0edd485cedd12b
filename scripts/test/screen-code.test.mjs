/*
 * Checks the start screens' module list against the app's source, then the code list that
 * `screenCodeList` derives from a bundler's metafile. The first test reads real source files, so a
 * module renamed or moved on one side only makes it fail. The others work on a small hand-made
 * metafile and need no build.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { screenCodeList, START_SCREEN_MODULES } from '../start-screen-preload.mjs';

describe("the list of the start screens' code files", () => {
  it('names the modules the app preloads at start, each the module of its screen', () => {
    const startScreen = readFileSync(
      new URL('../../src/app/shell/start-screen.ts', import.meta.url),
      'utf8',
    );
    // Finds only constants written as `_MODULE = '...'`: a type annotation before the equals sign
    // or double quotes would hide one. The comparison below also checks order, so both lists must
    // run alike.
    const named = [...startScreen.matchAll(/_MODULE = '([^']+)'/g)].map((match) => match[1]);
    expect(named).toEqual(START_SCREEN_MODULES);
    for (const module of named)
      expect(existsSync(new URL(`../../src/app/${module}.ts`, import.meta.url))).toBe(true);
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
  // `chunk-a.js` imports `chunk-core.js` statically, so only this set keeps that file out of the
  // expected list.
  const initial = new Set(['main-X.js', 'chunk-core.js']);

  // From `chunk-a.js` the walk keeps `chunk-shared.js` and, through it, `chunk-deep.js`;
  // `chunk-viewer.js` drops out as a dynamic import. Shared chunks are repeated for each screen,
  // so every entry is complete by itself.
  it("lists each screen's chunk and every chunk it imports statically, at any depth, without the start-up files", () => {
    expect(screenCodeList(stats, ['pages/a/a', 'pages/b/b'], initial)).toBe(
      'pages/a/a=chunk-a.js chunk-shared.js chunk-deep.js;pages/b/b=chunk-b.js chunk-shared.js chunk-deep.js',
    );
  });

  it('refuses a screen that the build holds in no chunk', () => {
    expect(() => screenCodeList(stats, ['pages/c/c'], initial)).toThrow(
      /src\/app\/pages\/c\/c\.ts/,
    );
  });
});
