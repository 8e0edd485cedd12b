// Build-time settings from the environment. Unset values are left out, so the app takes the
// embedded demo back-office's addresses for them (served from its own origin).
import { readFileSync } from 'node:fs';

const VARIABLES = {
  basePath: 'TREMIA_BASE_PATH',
  customBasePath: 'TREMIA_CUSTOM_BASE_PATH',
  excursionsBasePath: 'TREMIA_EXCURSIONS_BASE_PATH',
  surveySiteBasePath: 'TREMIA_SURVEY_SITE_BASE_PATH',
  reviewSiteBasePath: 'TREMIA_REVIEW_SITE_BASE_PATH',
  videoSiteBasePath: 'TREMIA_VIDEO_SITE_BASE_PATH',
  facebookUrl: 'TREMIA_FACEBOOK_URL',
  instagramUrl: 'TREMIA_INSTAGRAM_URL',
};

const TIMEOUT_VARIABLE = 'TREMIA_REQUEST_TIMEOUT_MS';
/** Every TREMIA_ variable a build reads. */
export const KNOWN_VARIABLES = [...Object.values(VARIABLES), TIMEOUT_VARIABLE];

/**
 * The values the app takes for unset ones: the embedded demo back-office on the app's own origin,
 * from the app's own file (the menu's base follows the main API's).
 */
export const DEMO_DEFAULTS = JSON.parse(
  readFileSync(new URL('../src/app/core/demo-settings.json', import.meta.url), 'utf8'),
);

const valueOf = (env, variable) => env[variable]?.trim() || undefined;

/**
 * What keeps a build from starting, one line per problem, naming the variable: an address must be
 * an absolute http(s) address or a path on the app's own origin (starting with a single `/`);
 * anything else (`backoffice.example.com/v0/tremia`) would silently become a path relative to the
 * page. The time-out must be a whole number of milliseconds.
 */
export function settingsProblems(env = process.env) {
  const problems = [];
  for (const variable of Object.values(VARIABLES)) {
    const value = valueOf(env, variable);
    if (value === undefined || isAddress(value)) continue;
    problems.push(
      `${variable} is neither an absolute http(s) address nor a path starting with /: ${value}`,
    );
  }
  const timeout = valueOf(env, TIMEOUT_VARIABLE);
  if (timeout !== undefined && !(/^\d+$/.test(timeout) && Number(timeout) > 0))
    problems.push(`${TIMEOUT_VARIABLE} is not a whole number of milliseconds above 0: ${timeout}`);
  return problems;
}

function isAddress(value) {
  if (value.startsWith('/')) return !value.startsWith('//');
  // The URL parser would also take `https:/host` and `https:host` as `https://host`.
  if (!/^https?:\/\/[^/]/i.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** One warning for each TREMIA_ variable the build does not read (a misspelt one is ignored). */
export function unknownVariableWarnings(env = process.env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('TREMIA_') && !KNOWN_VARIABLES.includes(name))
    .map((name) => {
      const near = KNOWN_VARIABLES.find((known) => squeezed(known) === squeezed(name));
      return `${name} is not a setting of the build and is ignored${near ? ` (did you mean ${near}?)` : ''}; the build reads ${KNOWN_VARIABLES.join(', ')}`;
    });
}

/** A name without its underscores, in capitals: TREMIA_BASEPATH and tremia_base_path meet TREMIA_BASE_PATH. */
const squeezed = (name) => name.replace(/_/g, '').toUpperCase();

/** The addresses and the time-out a build with these settings uses, one line each, for its log. */
export function describeSettings(settings) {
  const rows = Object.entries(VARIABLES).map(([key, variable]) => {
    if (settings[key] !== undefined) return [variable, settings[key]];
    if (key === 'customBasePath')
      return [variable, `${settings.basePath ?? DEMO_DEFAULTS.basePath} (as TREMIA_BASE_PATH)`];
    return [variable, `${DEMO_DEFAULTS[key]} (the demo's, on the app's own origin)`];
  });
  rows.push([
    TIMEOUT_VARIABLE,
    settings.requestTimeoutMs !== undefined
      ? `${settings.requestTimeoutMs}`
      : `${DEMO_DEFAULTS.requestTimeoutMs} (the default)`,
  ]);
  const width = Math.max(...rows.map(([variable]) => variable.length));
  return rows.map(([variable, value]) => `  ${variable.padEnd(width)}  ${value}`);
}

export function settingsFromEnvironment(env = process.env) {
  const settings = { production: true, hmr: false };
  for (const [key, variable] of Object.entries(VARIABLES)) {
    const value = env[variable]?.trim();
    if (value) settings[key] = value.replace(/\/+$/, '');
  }
  // How long a back-office request may go unanswered (milliseconds; the app's default is 20 s).
  const timeout = Number(valueOf(env, TIMEOUT_VARIABLE));
  if (Number.isInteger(timeout) && timeout > 0) settings.requestTimeoutMs = timeout;
  return settings;
}

/** The addresses a build for the Android and iOS shells must have (the menu's base is optional). */
export const SHELL_ADDRESSES = Object.keys(VARIABLES).filter((key) => key !== 'customBasePath');

/**
 * What keeps settings from serving the shells: there the app's own origin is the device, so every
 * address must be an absolute https address. One line per problem, naming the variable.
 */
export function shellSettingsProblems(settings) {
  const problems = [];
  for (const [key, variable] of Object.entries(VARIABLES)) {
    const value = settings[key];
    if (value === undefined) {
      if (SHELL_ADDRESSES.includes(key)) problems.push(`${variable} is not set`);
      continue;
    }
    let url;
    try {
      url = new URL(value);
    } catch {
      url = undefined;
    }
    if (url?.protocol !== 'https:')
      problems.push(`${variable} is not an absolute https address: ${value}`);
  }
  return problems;
}
