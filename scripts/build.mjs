// The production build, with the settings read from TREMIA_* environment variables, and the
// Content-Security-Policy and the code files of the two start screens, home and the hotel selection
// (for the app to preload the first screen's with the start-up script), written into its index.html (whose
// new hash then goes into the service worker's manifest, which checks every file it keeps). With --shell, the build for the
// Android and iOS shells: its policy also names the shells' own origins (`npm run native`).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy } from './content-security-policy.mjs';
import {
  describeSettings,
  settingsFromEnvironment,
  settingsProblems,
  unknownVariableWarnings,
} from './settings.mjs';
import {
  preloadsFor,
  screenCodeList,
  SELECTION_DROP_DOWN,
  SELECTION_SCREEN,
  START_SCREEN,
  START_SCREEN_MODULES,
} from './start-screen-preload.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const problems = settingsProblems();
if (problems.length > 0) {
  console.error(
    `The build's settings cannot be used:\n  ${problems.join('\n  ')}\n(see "Building against a real back-office" in the README)`,
  );
  process.exit(1);
}
for (const warning of unknownVariableWarnings()) console.warn(`Warning: ${warning}`);
const settings = settingsFromEnvironment();
const shell = process.argv.includes('--shell');
const extra = process.argv.slice(2).filter((argument) => argument !== '--shell');

// NG_BUILD_OPTIMIZE_CHUNKS merges the small chunks that code shared between the start-up code and
// the lazy screens would otherwise split into: the first screen then loads one script, not a dozen.
const result = spawnSync(
  'npx',
  [
    'ng',
    'build',
    '--configuration',
    'production',
    '--stats-json',
    '--define',
    `TREMIA_SETTINGS=${JSON.stringify(settings)}`,
    ...extra,
  ],
  { cwd: root, stdio: 'inherit', env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env } },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const index = `${root}dist/tremia-guest/browser/index.html`;
let html = readFileSync(index, 'utf8');

const stats = JSON.parse(readFileSync(`${root}dist/tremia-guest/stats.json`, 'utf8'));
const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]));
const preloads = preloadsFor(stats, START_SCREEN, initial);
if (preloads.length === 0) throw new Error(`The build has no chunk holding ${START_SCREEN}`);
const selection = preloadsFor(stats, SELECTION_SCREEN, initial);
if (selection.length === 0) throw new Error(`The build has no chunk holding ${SELECTION_SCREEN}`);
html = html.replace(
  '</head>',
  `<meta name="tremia-screen-code" content="${screenCodeList(stats, START_SCREEN_MODULES, initial)}"></head>`,
);

const policy = contentSecurityPolicy(settings, { shell }).replace(/"/g, '&quot;');
const withPolicy = html.replace(
  /<meta charset="utf-8"\s*\/?>/i,
  (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}">`,
);
if (withPolicy === html)
  throw new Error('index.html has no charset meta tag to put the policy after');
writeFileSync(index, withPolicy);

const workerManifest = `${root}dist/tremia-guest/browser/ngsw.json`;
const ngsw = JSON.parse(readFileSync(workerManifest, 'utf8'));
if (!('/index.html' in ngsw.hashTable))
  throw new Error('The service worker manifest does not list /index.html');
ngsw.hashTable['/index.html'] = createHash('sha1').update(withPolicy).digest('hex');
// The worker fetches ahead only what a start needs (the start-up files, the start screen's and the
// selection screen's with its drop-down, the first screen of a first start); any other screen's
// code is kept the first time the screen is opened.
const dropDown = preloadsFor(stats, SELECTION_DROP_DOWN, initial);
if (dropDown.length === 0) throw new Error(`The build has no chunk holding ${SELECTION_DROP_DOWN}`);
const startFiles = new Set(
  [...initial, ...preloads, ...selection, ...dropDown].map((file) => `/${file.replace(/^\//, '')}`),
);
const app = ngsw.assetGroups.find((group) => group.name === 'app');
const lazyCode = app.urls.filter((url) => url.endsWith('.js') && !startFiles.has(url));
app.urls = app.urls.filter((url) => !lazyCode.includes(url));
ngsw.assetGroups.splice(ngsw.assetGroups.indexOf(app) + 1, 0, {
  ...app,
  name: 'screens',
  installMode: 'lazy',
  updateMode: 'lazy',
  urls: lazyCode,
  patterns: [],
});
writeFileSync(workerManifest, `${JSON.stringify(ngsw, null, 2)}\n`);
// What the build was made with, beside the served files: the end-to-end tests read the time-out.
writeFileSync(`${root}dist/tremia-guest/settings.json`, `${JSON.stringify(settings, null, 2)}\n`);
console.log(
  `Content-Security-Policy and the start screens' code files (home ${preloads.length}, hotel selection ${selection.length}) written into index.html`,
);
console.log(`Built with these addresses:\n${describeSettings(settings).join('\n')}`);
