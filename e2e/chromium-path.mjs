// Finds the system Chromium (Debian's `chromium`) that the end-to-end tests drive.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/**
 * CHROME_PATH wins and is returned as it is. Otherwise the folders of PATH are searched in order,
 * both names in each, so `chromium-browser` in an earlier folder beats `chromium` in a later one.
 * Without an executable match the result is undefined.
 */
export function findChromium(env = process.env) {
  if (env.CHROME_PATH) return env.CHROME_PATH;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

export const MISSING_CHROMIUM =
  "Chromium was not found. Install Debian's package (sudo apt-get install -y chromium), " +
  'or set CHROME_PATH to a Chromium or Chrome executable. `.ci/run` installs it itself.';
