import { HttpErrorResponse } from '@angular/common/http';
import { DOCUMENT, inject, Injectable, signal } from '@angular/core';
import { debounceTime, filter, fromEvent, map, Observable, share } from 'rxjs';

/**
 * How long the network must have been back before loads run again: the browser reports it as soon
 * as a link is up, a moment before requests get through (and a flapping link reports it often).
 */
export const RETURN_SETTLE_MS = 1000;

/**
 * What the app knows of the device's connection: the browser's online state, its returns, and
 * whether the back-office request that failed last got any answer at all.
 */
@Injectable({ providedIn: 'root' })
export class Connectivity {
  private readonly window = inject(DOCUMENT).defaultView;
  private lastFailedUnanswered = false;

  /** Whether the browser reports a network (true where it cannot tell). */
  readonly online = signal(this.window?.navigator?.onLine !== false);

  /** Each time the browser has reported the network back, once it has stayed for a moment. */
  readonly returned: Observable<void> = this.window
    ? fromEvent(this.window, 'online').pipe(
        debounceTime(RETURN_SETTLE_MS),
        filter(() => this.online()),
        map(() => undefined),
        share(),
      )
    : new Observable<void>();

  constructor() {
    this.window?.addEventListener('online', () => this.online.set(true));
    this.window?.addEventListener('offline', () => this.online.set(false));
  }

  /** A back-office request got its answer. */
  noteAnswer(): void {
    this.lastFailedUnanswered = false;
  }

  /** A back-office request failed; see `neverReachedBackOffice` for the ones that count as no connection. */
  noteFailure(error: unknown): void {
    this.lastFailedUnanswered = neverReachedBackOffice(error);
  }

  /**
   * Whether the failure being handled now is one of the connection: the browser reports no
   * network, or the last request never reached the back-office. The browser's flag alone is not
   * enough: behind a captive portal or on weak Wi-Fi it stays true while nothing gets through, so
   * that "try again" (with no timer) is the guest's way back. The client notes each outcome
   * before it hands it on, so a failure's handlers read the note of their own request.
   */
  noConnection(): boolean {
    return !this.online() || this.lastFailedUnanswered;
  }
}

/**
 * Whether a failed request never reached the back-office: no HTTP answer at all (a network error,
 * or no answer in time), or the app's service worker's own answer for a request it could not send,
 * a 504 without a body. A back-office's own failures carry a body, or another status.
 */
export function neverReachedBackOffice(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse)) return true;
  return error.status === 0 || (error.status === 504 && isEmptyBody(error.error));
}

function isEmptyBody(body: unknown): boolean {
  if (body == null || body === '') return true;
  if (body instanceof ArrayBuffer) return body.byteLength === 0;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return body.size === 0;
  return false;
}
