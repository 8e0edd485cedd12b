import { inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';

/** The router's code for an address that matches no route. */
const NO_MATCHING_ROUTE = 4002;

/**
 * An app opened at an address that matches no route (an old link, a typo) has no screen to stay
 * on: it starts at home instead, through the guard (so a first start goes to the hotel selection
 * with `returnUrl` "/"). Later navigations to such an address fail as usual and keep the screen.
 */
export function startAtHomeOnUnknownAddress(error: NavigationError): RedirectCommand | void {
  const router = inject(Router);
  if (router.navigated || (error.error as { code?: unknown } | null)?.code !== NO_MATCHING_ROUTE)
    return;
  return new RedirectCommand(router.parseUrl('/'), { replaceUrl: true });
}
