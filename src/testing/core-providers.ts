/*
 * Supplies the Angular providers that unit tests run with: fixed settings, an in-memory storage
 * and an HTTP client whose requests pass the app's own interceptors but end in Angular's testing
 * backend instead of the network.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { headStart } from '../app/core/http/head-start';
import { requestDecoration } from '../app/core/http/request-decoration';
import { timeLimit } from '../app/core/http/time-limit';
import { resolveSettings, SETTINGS, Settings } from '../app/core/settings';
import { AppStorage } from '../app/core/storage';

export const TEST_SETTINGS: Settings = resolveSettings(
  {
    basePath: 'https://api.example.test/v0/tremia',
    customBasePath: 'https://menu.example.test/v0/tremia',
    excursionsBasePath: 'https://excursions.example.test/v0/admin',
    surveySiteBasePath: 'https://survey.example.test',
    reviewSiteBasePath: 'https://reviews.example.test',
    videoSiteBasePath: 'https://video.example.test',
  },
  'https://app.example.test',
);

/** An in-memory device storage. */
export class MemoryStorage extends AppStorage {
  readonly values = new Map<string, string>();
  /**
   * Keeps each write in order, where `values` has only the last one per key. A test that fills
   * `values` directly leaves no entry here.
   */
  readonly writes: [string, string][] = [];

  override getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  override setItem(key: string, value: string): void {
    this.writes.push([key, value]);
    this.values.set(key, value);
  }
}

/**
 * The default is made anew on each call, so tests share no storage unless they pass the same one.
 */
export function coreTestProviders(
  storage = new MemoryStorage(),
): (Provider | EnvironmentProviders)[] {
  // Interceptors see a request in the order listed, so `headStart` gets it as `requestDecoration`
  // left it. The testing backend must follow `provideHttpClient`, whose backend it replaces.
  return [
    provideHttpClient(withInterceptors([timeLimit, requestDecoration, headStart])),
    provideHttpClientTesting(),
    provideTranslateService({ fallbackLang: 'de', lang: 'de' }),
    provideRouter([]),
    { provide: SETTINGS, useValue: TEST_SETTINGS },
    { provide: AppStorage, useValue: storage },
  ];
}
