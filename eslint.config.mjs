// @ts-check
// The house conventions that a tool can hold: TypeScript and Angular rules for the app, template
// and accessibility rules for its templates (inline ones too), sorted imports, and the layers of
// src/app (see "Layout" in the design notes) as the `boundaries/dependencies` rule.
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import boundaries from 'eslint-plugin-boundaries';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The layers of src/app. Each layer has one policy that forbids every import with the message
 * that names its rule; the policies after them allow what a layer may use (of the policies that
 * match an import, the last one decides).
 *
 * - core/ depends on nothing above it. The i18n/ tables are plain data that import only the
 *   language types of core/localisation, so they sit on core/, and core/ code never imports
 *   them (its localisation tests use real tables as data).
 * - shell/ and pages/ depend on core/ and i18n/. The shell reaches a screen only through the
 *   route table's lazy import(); a screen reaches another screen's folder only for home's hotel
 *   detail view and gastronomy's PDF viewer dialog.
 * - main.ts starts the app: the app root and configuration, and start-up code of core/ and shell/.
 * - src/testing holds the test helpers: on core/, and imported by tests only.
 */
const layer = (name, text) =>
  `Layer rule "${name}": ${text} ({{ from.file.path }} → {{ to.file.path }}).`;
const LAYER_POLICIES = [
  {
    from: { element: { type: 'core' } },
    disallow: { to: { element: { types: '*' } } },
    message: layer('core-depends-on-nothing-above', 'core/ imports only core/'),
  },
  {
    from: { element: { type: 'i18n' } },
    disallow: { to: { element: { types: '*' } } },
    message: layer('i18n-is-plain-data', 'an i18n/ table imports only the language types of core/'),
  },
  {
    from: { element: { type: 'shell' } },
    disallow: { to: { element: { types: '*' } } },
    message: layer(
      'shell-depends-on-core',
      'shell/ imports core/ and i18n/, and a screen only through the lazy import() of the route table',
    ),
  },
  {
    from: { element: { type: 'page' } },
    disallow: { to: { element: { types: '*' } } },
    message: layer(
      'pages-depend-on-core',
      "a screen imports core/ and i18n/, and of other screens only home's hotel detail view and gastronomy's PDF viewer dialog",
    ),
  },
  {
    from: { element: { type: 'app' } },
    disallow: { to: { element: { types: '*' } } },
    message: layer(
      'app-root-depends-on-shell-and-core',
      'the app root imports shell/, core/ and i18n/',
    ),
  },
  {
    from: { element: { type: 'entry' } },
    disallow: { to: { element: { types: '*' } } },
    message: layer(
      'main-starts-the-app',
      'main.ts imports the app root and configuration and the start-up code of core/ and shell/, never a screen',
    ),
  },
  {
    from: { element: { type: 'testing' } },
    disallow: { to: { element: { types: '*' } } },
    message: layer('testing-depends-on-core', 'the test helpers of src/testing import only core/'),
  },
  {
    from: { file: { categories: { noneOf: ['test'] } } },
    disallow: { to: { element: { type: 'testing' } } },
    message: layer('test-helpers-only-in-tests', 'only a .spec.ts file imports src/testing'),
  },

  {
    from: { element: { type: 'i18n' } },
    allow: {
      to: { element: { type: 'core', fileInternalPath: 'localisation/**' } },
      dependency: { kind: 'type' },
    },
  },
  {
    from: { element: { types: ['shell', 'page'] } },
    allow: { to: { element: { types: ['core', 'i18n'] } } },
  },
  {
    // The route table loads each screen when it is first shown.
    from: { element: { type: 'shell' }, file: { categories: 'routes' } },
    allow: { to: { element: { type: 'page' } }, dependency: { nodeKind: 'dynamic-import' } },
  },
  { from: { element: { type: 'page' } }, allow: { to: { file: { categories: 'shared-view' } } } },
  {
    from: { element: { type: 'app' } },
    allow: { to: { element: { types: ['core', 'shell', 'i18n'] } } },
  },
  {
    from: { element: { type: 'entry' } },
    allow: { to: { element: { types: ['app', 'core', 'shell'] } } },
  },
  { from: { element: { type: 'testing' } }, allow: { to: { element: { type: 'core' } } } },
  { from: { file: { categories: 'test' } }, allow: { to: { element: { type: 'testing' } } } },
  {
    // The text tables are plain data: the localisation tests of core use real ones.
    from: { element: { type: 'core' }, file: { categories: 'test' } },
    allow: { to: { element: { type: 'i18n' } } },
  },
];

/** One block of imports without blank lines: node built-ins, packages, then relative paths. */
const IMPORT_ORDER = ['error', { groups: [['^node:', '^@?\\w', '^', '^\\.']] }];

export default defineConfig([
  globalIgnores([
    'dist/',
    'reports/',
    'test-results/',
    'playwright-report/',
    '.angular/',
    'out-tsc/',
    'public/',
    'demo-backoffice/.data/',
    // The native projects: generated by Capacitor, with a copy of the build inside.
    'android/',
    'ios/',
  ]),

  // The app.
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      tseslint.configs.stylistic,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    plugins: { boundaries, 'simple-import-sort': simpleImportSort },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.mjs', '.js'] } },
      'boundaries/root-path': import.meta.dirname,
      'boundaries/include': ['src/**/*.ts'],
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
      'boundaries/elements': [
        { type: 'core', pattern: 'src/app/core', partialMatch: false },
        { type: 'shell', pattern: 'src/app/shell', partialMatch: false },
        { type: 'page', pattern: 'src/app/pages/*', capture: ['page'], partialMatch: false },
        { type: 'i18n', pattern: 'src/app/i18n', partialMatch: false },
        { type: 'testing', pattern: 'src/testing', partialMatch: false },
        // The app root (app.ts, app.config.ts) and the start-up script (main.ts).
        { type: 'app', pattern: 'src/app', partialMatch: false },
        { type: 'entry', pattern: 'src', partialMatch: false },
      ],
      'boundaries/files': [
        { category: 'test', pattern: 'src/**/*.spec.ts' },
        // Every file has a category, so that "not a test" can be asked of any.
        { category: 'source', pattern: 'src/**/*.ts' },
        { category: 'routes', pattern: 'src/app/shell/routes.ts' },
        {
          category: 'shared-view',
          pattern: [
            'src/app/pages/home/hotel-detail.ts',
            'src/app/pages/gastronomy/open-pdf-viewer.ts',
            'src/app/pages/gastronomy/pdf-viewer-dialog.ts',
          ],
        },
      ],
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', policies: LAYER_POLICIES }],
      'simple-import-sort/imports': IMPORT_ORDER,
      'simple-import-sort/exports': 'error',
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/prefer-signals': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },

  // The templates, in their own files and inline.
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      // `x != null` is the one loose comparison the app writes: it means "neither null nor undefined".
      '@angular-eslint/template/eqeqeq': ['error', { allowNullOrUndefined: true }],
    },
  },

  // The end-to-end tests.
  {
    files: ['e2e/**/*.ts', 'playwright.config.ts', 'vitest.config.ts', 'capacitor.config.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended],
    plugins: { 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.node } },
    rules: {
      'simple-import-sort/imports': IMPORT_ORDER,
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },

  // The build and start scripts, and the demo back-office.
  {
    files: ['scripts/**/*.mjs', 'demo-backoffice/**/*.mjs', 'e2e/**/*.mjs', 'eslint.config.mjs'],
    extends: [eslint.configs.recommended],
    plugins: { 'simple-import-sort': simpleImportSort },
    languageOptions: { sourceType: 'module', globals: { ...globals.node } },
    rules: {
      'simple-import-sort/imports': IMPORT_ORDER,
      'simple-import-sort/exports': 'error',
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
]);
