// The build's settings from TREMIA_* variables: what it refuses, what it warns about, what it says
// it used.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  describeSettings,
  settingsFromEnvironment,
  settingsProblems,
  unknownVariableWarnings,
} from '../settings.mjs';

/**
 * Working directory for the spawned build below, whose script path is relative to it.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

describe("the build's settings", () => {
  // Two refused rows look nearly right: `//backoffice.example.test` starts with a slash but would
  // name another host, and a URL parser reads `https:/v0/tremia` as the host `v0`, so parsing
  // alone would not refuse it.
  it.each([
    ['an absolute https address', 'https://backoffice.example.test/v0/tremia', true],
    ['an absolute http address', 'http://127.0.0.1:8080/v0/tremia', true],
    ["a path on the app's own origin", '/v0/tremia', true],
    ['an address without its scheme', 'backoffice.example.test/v0/tremia', false],
    ['a relative path', 'v0/tremia', false],
    ['an address without a scheme, but with its slashes', '//backoffice.example.test', false],
    ['another scheme', 'ftp://backoffice.example.test', false],
    ['a scheme without a host', 'https:/v0/tremia', false],
  ])('%s: %s', (_, value, accepted) => {
    const problems = settingsProblems({ TREMIA_EXCURSIONS_BASE_PATH: value });
    expect(problems).toEqual(
      accepted
        ? []
        : [
            `TREMIA_EXCURSIONS_BASE_PATH is neither an absolute http(s) address nor a path starting with /: ${value}`,
          ],
    );
  });

  // Blanks around the number are accepted, but `8s` is not, although `parseInt` would read it as
  // 8.
  it.each([
    ['8000', true],
    [' 8000 ', true],
    ['0', false],
    ['8s', false],
    ['-1', false],
    ['1.5', false],
  ])('the time-out %j', (value, accepted) => {
    expect(settingsProblems({ TREMIA_REQUEST_TIMEOUT_MS: value }).length).toBe(accepted ? 0 : 1);
  });

  // Only two of the four variables earn a warning: `TREMIA_BASE_PATH` is a known setting and
  // `PATH` lacks the prefix. `TREMIA_BASEPATH` is one underscore away from a real name and gets a
  // suggestion; `TREMIA_THEME` gets the names the build reads.
  it('warns about a TREMIA_ variable it does not read, with the name it may have meant', () => {
    const warnings = unknownVariableWarnings({
      TREMIA_BASEPATH: 'https://backoffice.example.test/v0/tremia',
      TREMIA_THEME: 'dark',
      TREMIA_BASE_PATH: '/v0/tremia',
      PATH: '/usr/bin',
    });
    expect(warnings).toHaveLength(2);
    expect(warnings[0]).toMatch(
      /^TREMIA_BASEPATH is not a setting .* \(did you mean TREMIA_BASE_PATH\?\)/,
    );
    expect(warnings[1]).toMatch(/^TREMIA_THEME is not a setting .*ignored; the build reads /);
  });

  it("names every address it used, the demo's for unset ones as the app has them", () => {
    const lines = describeSettings(
      settingsFromEnvironment({ TREMIA_BASE_PATH: 'https://backoffice.example.test/v0/tremia/' }),
    );
    // The lines are checked by position, so a setting added or reordered changes this test. The
    // first shows the address without the trailing slash it was given, the second an unset address
    // that follows `TREMIA_BASE_PATH`, the third one that falls back to the demo's.
    expect(lines).toHaveLength(9);
    expect(lines[0]).toMatch(
      /^ {2}TREMIA_BASE_PATH +https:\/\/backoffice\.example\.test\/v0\/tremia$/,
    );
    expect(lines[1]).toContain('https://backoffice.example.test/v0/tremia (as TREMIA_BASE_PATH)');
    expect(lines[2]).toContain("/v0/admin (the demo's");
  });

  it('refuses to build with an address that is no address, naming the variable', () => {
    const env = { ...process.env, TREMIA_BASE_PATH: 'backoffice.example.test/v0/tremia' };
    // Runs the real script under the same Node as the tests. The call blocks until the child ends,
    // so the exit status and both output streams are complete when they are checked.
    const build = spawnSync(process.execPath, ['scripts/build.mjs'], {
      cwd: root,
      env,
      encoding: 'utf8',
    });
    expect(build.status).toBe(1);
    expect(build.stderr).toContain(
      'TREMIA_BASE_PATH is neither an absolute http(s) address nor a path starting with /: backoffice.example.test/v0/tremia',
    );
    // The refusal has to come before the build announces its work, not after a bundle has been
    // made with the bad address.
    expect(build.stdout).not.toContain('Building');
  });
});
