// The build for the Android and iOS shells: its settings, its policy, and `npm run native` on a
// tree as a clean clone has it (none of the files that Capacitor's sync writes and git ignores).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy, SHELL_ORIGINS } from '../content-security-policy.mjs';
import { settingsFromEnvironment, shellSettingsProblems } from '../settings.mjs';

/**
 * Ends with a slash, as '../..' resolves to a directory URL, so paths are appended to it without a
 * separator.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Compared below with both copied Capacitor configurations, Gradle's applicationId and Xcode's
 * bundle identifier, so a new id has to be changed in all of these together.
 */
const APP_ID = 'com.tremia.guest';

/**
 * Holds each variable the shells require and leaves out the optional TREMIA_CUSTOM_BASE_PATH. The
 * order counts: the case with no settings derives its expected messages from these keys, and
 * toEqual compares them in the order in which shellSettingsProblems reports them.
 */
const ADDRESSES = {
  TREMIA_BASE_PATH: 'https://backoffice.example.test/v0/tremia',
  TREMIA_EXCURSIONS_BASE_PATH: 'https://excursions.example.test/v0/admin',
  TREMIA_SURVEY_SITE_BASE_PATH: 'https://survey.example.test',
  TREMIA_REVIEW_SITE_BASE_PATH: 'https://reviews.example.test',
  TREMIA_VIDEO_SITE_BASE_PATH: 'https://video.example.test',
  TREMIA_FACEBOOK_URL: 'https://social.example.test/facebook',
  TREMIA_INSTAGRAM_URL: 'https://social.example.test/instagram',
};

describe('the settings of a build for the shells', () => {
  it.each([
    ['every address, https', ADDRESSES, []],
    [
      'the menu base too',
      { ...ADDRESSES, TREMIA_CUSTOM_BASE_PATH: 'https://menu.example.test/v0/tremia' },
      [],
    ],
    [
      'the demo defaults (paths on the own origin)',
      {},
      Object.keys(ADDRESSES).map((variable) => `${variable} is not set`),
    ],
    [
      'a path and a plain http address',
      {
        ...ADDRESSES,
        TREMIA_BASE_PATH: '/v0/tremia',
        TREMIA_CUSTOM_BASE_PATH: 'http://menu.example.test',
      },
      [
        'TREMIA_BASE_PATH is not an absolute https address: /v0/tremia',
        'TREMIA_CUSTOM_BASE_PATH is not an absolute https address: http://menu.example.test',
      ],
    ],
  ])('%s', (_, env, problems) => {
    // The case's own object replaces process.env, so variables set on the machine cannot change
    // the result. '/v0/tremia' is reported because new URL throws on it without a base, the http
    // address because it parses but has another protocol.
    expect(shellSettingsProblems(settingsFromEnvironment(env))).toEqual(problems);
  });

  it("names the shells' own origins in the policy wherever the app's own origin is allowed", () => {
    const settings = settingsFromEnvironment(ADDRESSES);
    // Turns "a x y; b z" into { a: ['x', 'y'], b: ['z'] }, so that sources are compared as whole
    // entries and not as parts of a string.
    const directives = (policy) =>
      Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    const shell = directives(contentSecurityPolicy(settings, { shell: true }));
    const browser = directives(contentSecurityPolicy(settings));
    for (const [name, sources] of Object.entries(browser)) {
      // The comparison with `own` works both ways: a directive with 'self' must name each shell
      // origin, and one without it must name none. base-uri and form-action must not name them
      // even where they hold 'self'.
      const own = sources.includes("'self'") && !['base-uri', 'form-action'].includes(name);
      for (const origin of SHELL_ORIGINS) expect(shell[name].includes(origin), name).toBe(own);
      // The shell's policy may add sources but must keep those of the browser's.
      expect(shell[name]).toEqual(expect.arrayContaining(sources));
    }
    // The source is the bare origin: the path /v0/tremia of the configured address is not part of
    // it, and toContain on an array wants an equal entry.
    expect(shell['connect-src']).toContain('https://backoffice.example.test');
  });
});

describe('the native projects', () => {
  const read = (path) => readFileSync(`${root}${path}`, 'utf8');

  it('keep the Android app out of backups and transfers, share no file of the device, and shrink the release', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const part of ['cloud-backup', 'device-transfer'])
      expect(rules).toMatch(new RegExp(`<${part}>[\\s\\S]*<exclude domain="sharedpref" />`));
    const paths = read('android/app/src/main/res/xml/file_paths.xml');
    expect(paths).not.toMatch(/<(external|external-files|external-cache|files|root)-path/);
    // An empty path or "." would share the whole directory of an entry instead of a named folder
    // in it.
    expect(paths).not.toMatch(/path="\.?"/);
    // [^}]* cannot cross a closing brace, so the setting has to stand in the release block before
    // any nested block ends.
    expect(read('android/app/build.gradle')).toMatch(/release \{[^}]*minifyEnabled true/);
  });

  it('refuse the web view’s permission requests in both shells', () => {
    // Only white space may come before the call, so denying has to be the handler's first
    // statement.
    expect(read('android/app/src/main/java/com/tremia/guest/MainActivity.java')).toMatch(
      /onPermissionRequest\(PermissionRequest request\) \{\s*request\.deny\(\);/,
    );
    const ios = read('ios/App/App/AppDelegate.swift');
    // The count is exact: adding or removing a handler that denies means changing this number.
    expect(ios.match(/decisionHandler\(\.deny\)/g)).toHaveLength(2);
    // iOS creates the controller class that the storyboard names, so the app's own one takes
    // effect only while it is entered here.
    expect(read('ios/App/App/Base.lproj/Main.storyboard')).toContain(
      'customClass="MainViewController" customModule="App"',
    );
  });
});

describe('npm run native on a clean clone', () => {
  const android = `${root}android/app/src/main/assets`;
  const ios = `${root}ios/App/App`;
  // What the sync writes and git ignores, as Capacitor's project templates have it.
  const generated = [
    `${android}/public`,
    `${android}/capacitor.config.json`,
    `${android}/capacitor.plugins.json`,
    `${root}android/app/src/main/res/xml/config.xml`,
    `${root}android/capacitor-cordova-android-plugins`,
    `${ios}/public`,
    `${ios}/capacitor.config.json`,
    `${ios}/config.xml`,
  ];
  // What the sync writes and the projects commit: the plugin lists.
  const committed = [
    'android/capacitor.settings.gradle',
    'android/app/capacitor.build.gradle',
    'ios/App/CapApp-SPM/Package.swift',
  ];
  const git = (...args) => spawnSync('git', args, { cwd: root, encoding: 'utf8' });
  // Set once by beforeAll; the tests below read the files which that single run leaves behind.
  let status;

  // Deleting the generated files first means that copies from an earlier run cannot satisfy the
  // tests.
  beforeAll(() => {
    for (const path of generated) rmSync(path, { recursive: true, force: true });
    const env = { ...process.env, ...ADDRESSES };
    // ADDRESSES overrides the caller's other addresses but has no entry for this one, so a plain
    // http value from the caller's environment would otherwise end the script with exit code 1.
    delete env.TREMIA_CUSTOM_BASE_PATH;
    // No Android SDK, Xcode or CocoaPods is asked for (none is on these machines).
    const run = spawnSync(process.execPath, ['scripts/native.mjs'], {
      cwd: root,
      env: { ...env, ANDROID_HOME: '', ANDROID_SDK_ROOT: '' },
      encoding: 'utf8',
    });
    status = run.status;
    // The build's and the sync's own lines only when they went wrong.
    if (status !== 0) console.error(run.stdout, run.stderr);
  });

  it('ends well, with the build for the shells in both projects', () => {
    expect(status).toBe(0);
    const built = readFileSync(`${root}dist/tremia-guest/browser/index.html`, 'utf8');
    for (const copy of [`${android}/public`, `${ios}/public`]) {
      expect(readFileSync(`${copy}/index.html`, 'utf8'), copy).toBe(built);
      // The bundle's name is taken from the built page, as it varies after "main-"; each copy must
      // hold the file that its index.html asks for.
      const main = built.match(/src="(main-[^"]+\.js)"/)?.[1];
      expect(readFileSync(`${copy}/${main}`, 'utf8')).toContain(ADDRESSES.TREMIA_BASE_PATH);
    }
    // Capacitor serves the iOS app from this origin by default, so the page built for the shells
    // has to name it.
    expect(built).toContain('capacitor://localhost');
  });

  it('leaves both configurations with the app id, and the committed plugin lists as they are', () => {
    for (const config of [`${android}/capacitor.config.json`, `${ios}/capacitor.config.json`]) {
      expect(JSON.parse(readFileSync(config, 'utf8')), config).toMatchObject({
        appId: APP_ID,
        appName: 'tremia',
      });
    }
    expect(readFileSync(`${root}android/app/build.gradle`, 'utf8')).toContain(
      `applicationId "${APP_ID}"`,
    );
    expect(readFileSync(`${root}ios/App/App.xcodeproj/project.pbxproj`, 'utf8')).toContain(
      `PRODUCT_BUNDLE_IDENTIFIER = ${APP_ID};`,
    );
    for (const plugin of ['app', 'browser', 'status-bar'])
      expect(readFileSync(`${root}android/capacitor.settings.gradle`, 'utf8')).toContain(
        `@capacitor/${plugin}`,
      );
    // git diff compares the working tree with the index, so an unstaged edit to one of these lists
    // fails here too, even if the sync changed nothing.
    expect(git('diff', '--stat', '--', ...committed).stdout).toBe('');
  });

  it('keeps the copies out of git', () => {
    for (const path of generated) {
      expect(existsSync(path), path).toBe(true);
      // check-ignore exits with 0 for an ignored path and 1 for one that is not. It judges by
      // patterns, even for a path that does not exist, hence the separate check before it.
      expect(git('check-ignore', '-q', path).status, path).toBe(0);
    }
  });
});
