import { APP_BASE_HREF, PathLocationStrategy, PlatformLocation } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { OVERLAY_HISTORY } from './overlay-history';

/**
 * The router's history entries, written past the overlays: a navigation that leaves an open
 * overlay (a menu entry in the drawer, a link in a panel) takes the overlay's entry instead of
 * adding one after it, so that one Back returns to the screen the guest came from.
 */
@Injectable()
export class OverlayLocationStrategy extends PathLocationStrategy {
  private readonly overlays = inject(OVERLAY_HISTORY);
  private readonly platform = inject(PlatformLocation);

  constructor() {
    super(inject(PlatformLocation), inject(APP_BASE_HREF, { optional: true }) ?? undefined);
  }

  override pushState(state: unknown, title: string, url: string, queryParams: string): void {
    this.write(state, title, url, queryParams, false);
  }

  override replaceState(state: unknown, title: string, url: string, queryParams: string): void {
    this.write(state, title, url, queryParams, true);
  }

  private write(
    state: unknown,
    title: string,
    url: string,
    queryParams: string,
    replace: boolean,
  ): void {
    const query = queryParams && !queryParams.startsWith('?') ? `?${queryParams}` : queryParams;
    const href = new URL(this.prepareExternalUrl(url + query), this.platform.href).href;
    const entry = this.overlays.routerEntry(state, href, replace);
    if (entry.replace) super.replaceState(entry.state, title, url, queryParams);
    else super.pushState(entry.state, title, url, queryParams);
  }
}
