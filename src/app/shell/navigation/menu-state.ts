/*
 * Keeps the entries and the set of open ones in signals. A finished navigation, a new menu and a
 * toggle each have `menu-rules` compute a whole new set, which replaces the old one, so views
 * reading the signals are updated.
 */
import { computed, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import type { NavigationItem } from '../../core/state/navigation-item';
import { CurrentAddress } from '../frame/current-address';
import { openAfterNavigation, openAfterToggle } from './menu-rules';

/** State of one menu view: the entries shown and which collapsable entries are open. */
@Injectable()
export class MenuState {
  readonly address = inject(CurrentAddress).url;
  readonly items = signal<NavigationItem[]>([]);
  /**
   * Holds the entry objects themselves: a copy of an open entry counts as closed.
   */
  private readonly open = signal<ReadonlySet<NavigationItem>>(new Set());
  readonly openEntries = computed(() => this.open());

  constructor() {
    // The set is worked out afresh, so an entry opened by hand closes after a navigation unless
    // the new address matches one of its descendants. `takeUntilDestroyed()` without an argument
    // needs the constructor's injection context.
    inject(Router)
      .events.pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) =>
        this.open.set(openAfterNavigation(this.items(), event.urlAfterRedirects)),
      );
  }

  /** Shows a new menu; its collapsable entries open as after a navigation. */
  show(items: NavigationItem[]): void {
    this.items.set(items);
    this.open.set(openAfterNavigation(items, this.address()));
  }

  isOpen(item: NavigationItem): boolean {
    return this.open().has(item);
  }

  toggle(item: NavigationItem): void {
    this.open.set(openAfterToggle(this.items(), this.open(), item, this.address()));
  }
}
