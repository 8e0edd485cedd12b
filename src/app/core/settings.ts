import { InjectionToken } from '@angular/core';
// The embedded demo back-office, served from the app's own origin, and the time-out when none is
// configured: what an unset build variable leaves (the build script reads the same file).
import DEMO_DEFAULTS from './demo-settings.json';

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
export const DEFAULT_REQUEST_TIMEOUT_MS = DEMO_DEFAULTS.requestTimeoutMs;

/** What `npm run build` passes in through `--define` (only the values that were set). */
declare const TREMIA_SETTINGS: Partial<Settings> | undefined;

const DEMO_SETTINGS: Omit<Settings, 'customBasePath'> = {
  production: false,
  hmr: false,
  ...DEMO_DEFAULTS,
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
