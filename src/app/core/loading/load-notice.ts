import { computed, Injectable, signal } from '@angular/core';

/** Why content is missing: the back-office failed, or the device has no connection. */
export type NoticeKind = 'failed' | 'offline';

interface FailedLoad {
  kind: NoticeKind;
  retry: () => void;
}

/**
 * The one notice that tells the guest that content could not be loaded. Each load that failed
 * and whose screen is still there holds an entry; the notice shows while there is one, and
 * "try again" runs each of their loads again.
 */
@Injectable({ providedIn: 'root' })
export class LoadNotice {
  private readonly failed = signal<ReadonlyMap<object, FailedLoad>>(new Map());

  /** What the notice says; none while every load on display has succeeded. */
  readonly kind = computed<NoticeKind | undefined>(() => {
    const entries = [...this.failed().values()];
    if (entries.length === 0) return undefined;
    return entries.some((entry) => entry.kind === 'offline') ? 'offline' : 'failed';
  });

  /** The load of `owner` failed; `retry` runs it again. */
  report(owner: object, kind: NoticeKind, retry: () => void): void {
    this.failed.update((all) => new Map(all).set(owner, { kind, retry }));
  }

  /** The load of `owner` succeeded, or its screen has gone. */
  clear(owner: object): void {
    if (!this.failed().has(owner)) return;
    this.failed.update((all) => {
      const rest = new Map(all);
      rest.delete(owner);
      return rest;
    });
  }

  /** Runs every failed load again (the notice's "try again"). */
  retry(): void {
    for (const entry of [...this.failed().values()]) entry.retry();
  }
}
