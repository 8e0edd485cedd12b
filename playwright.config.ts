import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain JavaScript helper shared with the test script
import { findChromium } from './e2e/chromium-path.mjs';

const port = Number(process.env['E2E_PORT'] || 8431);
const baseURL = `http://127.0.0.1:${port}`;
const executablePath: string | undefined = findChromium();

const launchOptions = {
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
};

/** Every test runs at a phone size and at a desktop size, in Madrid time. */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: process.env['CI'] ? 4 : undefined,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL,
    timezoneId: 'Europe/Madrid',
    locale: 'de-DE',
    // The app's service worker would answer requests before the tests' routes see them; the tests
    // of the installed app allow it.
    serviceWorkers: 'block',
    trace: 'off',
    launchOptions,
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        browserName: 'chromium',
        launchOptions,
      },
    },
    {
      name: 'desktop',
      use: { viewport: { width: 1366, height: 900 }, browserName: 'chromium', launchOptions },
    },
  ],
  webServer: {
    // The tests' own cookies pin the back-office's clock and inject faults per browser context.
    command: `node demo-backoffice/server.mjs --port ${port} --app dist/tremia-guest/browser --test-cookies`,
    url: `${baseURL}/v0/tremia/apps/hotels`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { TZ: 'Europe/Madrid', DEMO_DATA_DIR: 'reports/demo-data', DEMO_QUIET: '1' },
    stdout: 'ignore',
  },
});
