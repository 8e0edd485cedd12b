// Build-time settings from the environment. Unset values are left out, so the app takes the
// embedded demo back-office's addresses for them (served from its own origin).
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

export function settingsFromEnvironment(env = process.env) {
  const settings = { production: true, hmr: false };
  for (const [key, variable] of Object.entries(VARIABLES)) {
    const value = env[variable]?.trim();
    if (value) settings[key] = value.replace(/\/+$/, '');
  }
  // How long a back-office request may go unanswered (milliseconds; the app's default is 20 s).
  const timeout = Number(env.TREMIA_REQUEST_TIMEOUT_MS?.trim());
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
