// `npm test`: the linter and the format check, unit tests, the demo back-office's contract tests,
// the build scripts' tests (among them `npm run native` for the Android and iOS projects), then the
// end-to-end tests in Chromium against a production build served by the demo back-office
// on a free port. Ends with one line that sums up all suites: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { findChromium, MISSING_CHROMIUM } from '../e2e/chromium-path.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const reports = `${root}reports`;
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const env = { ...process.env, TZ: 'Europe/Madrid' };
// The tests always run against the embedded demo back-office.
for (const key of Object.keys(env)) if (key.startsWith('TREMIA_')) delete env[key];
// A request without an answer gives up after 8 s instead of 20 s, so that the tests of a hanging
// back-office end in time (the slowest answer the tests ask for takes 4.5 s).
const E2E_REQUEST_TIMEOUT_MS = 8000;
env.TREMIA_REQUEST_TIMEOUT_MS = String(E2E_REQUEST_TIMEOUT_MS);

const run = (command, args, extra = {}) =>
  spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extra } }).status ?? 1;

const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

/** Passed and failed counts of a Vitest JSON report. */
const vitestCounts = (file) => {
  const report = readJson(file);
  return report ? { passed: report.numPassedTests, failed: report.numFailedTests } : undefined;
};

/** Passed and failed counts of a Playwright JSON report (flaky ones count as failed: no retries). */
const playwrightCounts = (file) => {
  const stats = readJson(file)?.stats;
  return stats ? { passed: stats.expected, failed: stats.unexpected + stats.flaky } : undefined;
};

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const suites = [];
let failedSteps = 0;

console.log('\n— Lint and format —');
// Two checks: ESLint prints each problem with the name of its rule, Prettier each file it would
// change. Either failing fails the run; the tests still run.
const checks = [
  ['ESLint', run('npx', ['eslint', '.'])],
  ['Prettier', run('npx', ['prettier', '--check', '.'])],
];
for (const [name, status] of checks)
  if (status !== 0) console.error(`${name} failed (exit ${status}).`);
const failedChecks = checks.filter(([, status]) => status !== 0).length;
suites.push([
  'lint and format',
  { passed: checks.length - failedChecks, failed: failedChecks },
  failedChecks === 0 ? 0 : 1,
]);

console.log('\n— Unit tests —');
const unitStatus = run('npx', ['ng', 'test', '--watch=false']);
suites.push(['unit', vitestCounts(`${reports}/unit.json`), unitStatus]);

console.log('\n— Demo back-office contract tests —');
const demoStatus = run('npx', [
  'vitest',
  'run',
  '--config',
  'demo-backoffice/vitest.config.mjs',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/demo.json`,
]);
suites.push(['demo back-office', vitestCounts(`${reports}/demo.json`), demoStatus]);

console.log('\n— Build scripts and the native projects —');
// Builds for the shells into dist/; the end-to-end tests build again, for the demo back-office.
const scriptsStatus = run('npx', [
  'vitest',
  'run',
  '--config',
  'scripts/vitest.config.mjs',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/scripts.json`,
]);
suites.push(['build scripts', vitestCounts(`${reports}/scripts.json`), scriptsStatus]);

console.log('\n— End-to-end tests —');
const chromium = findChromium(env);
if (!chromium) {
  console.error(MISSING_CHROMIUM);
  suites.push(['e2e', undefined, 1]);
} else {
  const buildStatus = run(process.execPath, ['scripts/build.mjs']);
  if (buildStatus !== 0 || !existsSync(`${root}dist/tremia-guest/browser/index.html`)) {
    console.error('The production build failed; the end-to-end tests did not run.');
    suites.push(['e2e', undefined, 1]);
  } else {
    const port = await freePort();
    const e2eStatus = run('npx', ['playwright', 'test'], {
      E2E_PORT: String(port),
      CHROME_PATH: chromium,
    });
    suites.push(['e2e', playwrightCounts(`${reports}/e2e.json`), e2eStatus]);
  }
}

let passed = 0;
let failed = 0;
console.log('\nSummary:');
for (const [name, counts, status] of suites) {
  console.log(
    `  ${name}: ${counts ? `${counts.passed} passed, ${counts.failed} failed` : 'did not report'}${status ? ` (exit ${status})` : ''}`,
  );
  passed += counts?.passed ?? 0;
  failed += counts?.failed ?? 0;
  if (status !== 0) failedSteps++;
  // A suite that exits non-zero without failed tests still fails the run.
  if (status !== 0 && !counts?.failed) failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps === 0 && failed === 0 ? 0 : 1);
