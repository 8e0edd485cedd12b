import { InjectionToken } from '@angular/core';

/** Addresses of the back-office and of the outside sites; fixed when the app is built. */
export interface Settings {
  production: boolean;
  hmr: boolean;
  /** Main back-office API (origin + `/v0/tremia`). */
  basePath: string;
  /** Base of the menu request; the same as `basePath` unless configured otherwise. */
  customBasePath: string;
  /** Excursions API (origin + `/v0/admin`); requests to it go out undecorated. */
  excursionsBasePath: string;
  surveySiteBasePath: string;
  reviewSiteBasePath: string;
  videoSiteBasePath: string;
  facebookUrl: string;
  instagramUrl: string;
  /** How long a back-office request may go without an answer before it counts as failed. */
  requestTimeoutMs: number;
}

/** The request time-out when none is configured. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** What `npm run build` passes in through `--define` (only the values that were set). */
declare const TREMIA_SETTINGS: Partial<Settings> | undefined;

/** The embedded demo back-office, served from the app's own origin. */
const DEMO_SETTINGS: Omit<Settings, 'customBasePath'> = {
  production: false,
  hmr: false,
  basePath: '/v0/tremia',
  excursionsBasePath: '/v0/admin',
  surveySiteBasePath: '/demo-sites/survey',
  reviewSiteBasePath: '/demo-sites/holidaycheck',
  videoSiteBasePath: '/demo-sites/youtube',
  facebookUrl: '/demo-sites/facebook',
  instagramUrl: '/demo-sites/instagram',
  requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
};

const ADDRESS_KEYS = [
  'basePath',
  'customBasePath',
  'excursionsBasePath',
  'surveySiteBasePath',
  'reviewSiteBasePath',
  'videoSiteBasePath',
  'facebookUrl',
  'instagramUrl',
] as const;

/**
 * Fills unset values from the demo defaults and makes every address absolute
 * (a path such as `/v0/tremia` is taken relative to `origin`), without a trailing slash.
 */
export function resolveSettings(given: Partial<Settings>, origin: string): Settings {
  const merged: Settings = {
    ...DEMO_SETTINGS,
    ...withoutUndefined(given),
    customBasePath: given.customBasePath ?? given.basePath ?? DEMO_SETTINGS.basePath,
  };
  for (const key of ADDRESS_KEYS) {
    merged[key] = new URL(merged[key], origin).href.replace(/\/+$/, '');
  }
  const timeout = Number(merged.requestTimeoutMs);
  merged.requestTimeoutMs =
    Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULT_REQUEST_TIMEOUT_MS;
  return merged;
}

function withoutUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

export const buildTimeSettings: Partial<Settings> =
  typeof TREMIA_SETTINGS === 'undefined' ? {} : TREMIA_SETTINGS;

/** The build's settings, resolved against the window's origin. */
export function appSettings(): Settings {
  return resolveSettings(buildTimeSettings, globalThis.location?.origin ?? 'http://localhost');
}

export const SETTINGS = new InjectionToken<Settings>('settings', {
  providedIn: 'root',
  factory: appSettings,
});
