/*
 * Turns the router's NavigationEnd events into a read-only signal: it starts with the router's url
 * at creation, then changes only when a navigation completes, holding the address after redirects.
 */
import { inject, Injectable, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** The address of the last completed navigation. */
@Injectable({ providedIn: 'root' })
export class CurrentAddress {
  private readonly router = inject(Router);
  private readonly current = signal(this.router.url);
  readonly url = this.current.asReadonly();

  constructor() {
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.current.set(event.urlAfterRedirects));
  }
}
