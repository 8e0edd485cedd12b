// The production build, with the settings read from TREMIA_* environment variables.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { settingsFromEnvironment } from './settings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const settings = settingsFromEnvironment();
const extra = process.argv.slice(2);

const result = spawnSync(
  'npx',
  ['ng', 'build', '--configuration', 'production', '--define', `TREMIA_SETTINGS=${JSON.stringify(settings)}`, ...extra],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
