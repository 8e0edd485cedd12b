import { Injectable } from '@angular/core';

/**
 * The device's persistent key-value store. The browser's localStorage here;
 * the native shells may provide another implementation under this token.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  getItem(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch (error) {
      console.error('Could not store', key, error);
    }
  }
}
