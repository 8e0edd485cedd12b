// `npm run native`: the production build for the Android and iOS shells, copied into both native
// projects (android/ and ios/) with Capacitor's `cap sync`, which also writes the projects' plugin
// lists. Needs neither an Android SDK nor Xcode, and no network; building the APK/AAB or the IPA is
// the next step, in Android Studio (or Gradle) and in Xcode (see the README).
//
// The back-office and site addresses come from the same TREMIA_* variables as `npm run build`, and
// must all be absolute https addresses: inside a shell the app's own origin is the device.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { settingsFromEnvironment, shellSettingsProblems } from './settings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

const problems = shellSettingsProblems(settingsFromEnvironment());
if (problems.length > 0) {
  console.error(
    `The build for the shells needs the back-office's and the sites' https addresses:\n  ${problems.join('\n  ')}\n(see "Building against a real back-office" and "Android and iOS" in the README)`,
  );
  process.exit(1);
}

const run = (args, env = process.env) =>
  spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit', env }).status ?? 1;

const built = run(['scripts/build.mjs', '--shell']);
if (built !== 0) process.exit(built);

// Capacitor's CLI asks nothing and sends no usage report when it believes it runs in CI.
const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');
process.exit(run([cli, 'sync'], { ...process.env, CI: process.env.CI || '1' }));
