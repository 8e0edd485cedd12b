import { ApplicationRef } from '@angular/core';

/** The latest the worker is registered after start, should the app not settle before. */
export const REGISTRATION_DEADLINE_MS = 30_000;

/**
 * Registers Angular's service worker (`ngsw-worker.js`, production builds only, never inside a
 * native shell, which has the app's files on the device already) once the app
 * has settled after start, or after `REGISTRATION_DEADLINE_MS`, so that its fetching ahead does
 * not compete with the first screen. The worker itself keeps the app's files and takes a new
 * version at the next start; the app needs none of the worker's messages, so the client module
 * of `@angular/service-worker` is not part of the start-up code.
 */
export function registerAppWorker(
  app: ApplicationRef,
  navigator: Navigator,
  { production, nativeShell }: { production: boolean; nativeShell: boolean },
): Promise<void> {
  if (!production || nativeShell || !('serviceWorker' in navigator)) return Promise.resolve();
  const deadline = new Promise<void>((resolve) => setTimeout(resolve, REGISTRATION_DEADLINE_MS));
  return Promise.race([app.whenStable(), deadline])
    .then(() => navigator.serviceWorker.register('ngsw-worker.js', { scope: './' }))
    .then(
      () => undefined,
      (error: unknown) => console.error('Service worker registration failed', error),
    );
}
