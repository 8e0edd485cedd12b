/*
 * Runs the check from `lateOverlay` against a real router and a real overlay history, with a child
 * injector playing the screen. The check is built once per test and called again after the
 * situation changes, which shows that it reads the current state each time.
 */
import {
  ChangeDetectionStrategy,
  Component,
  createEnvironmentInjector,
  EnvironmentInjector,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { lateOverlay } from './late-overlay';
import { OVERLAY_HISTORY, OverlayHistory } from './overlay-history';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

describe('lateOverlay', () => {
  // Resolves the promise of the `weather` guard; undefined until that guard has run.
  let letThrough: ((value: boolean) => void) | undefined;
  let overlays: OverlayHistory;
  let screen: EnvironmentInjector;
  let mayOpen: () => boolean;

  beforeEach(() => {
    letThrough = undefined;
    // A new history for each test, since the token's own factory keeps one instance and its open
    // overlays would carry over.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'gastronomy', component: Blank },
          {
            path: 'weather',
            component: Blank,
            canActivate: [() => new Promise<boolean>((resolve) => (letThrough = resolve))],
          },
        ]),
        { provide: OVERLAY_HISTORY, useFactory: () => new OverlayHistory(window) },
      ],
    });
    overlays = TestBed.inject(OVERLAY_HISTORY);
    // Has its own `DestroyRef`, so the screen can go while the router and the overlays stay.
    screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    mayOpen = lateOverlay(screen);
  });

  it('lets the overlay open over its screen with nothing over it', () => {
    expect(mayOpen()).toBe(true);
  });

  it('not once its screen has gone', () => {
    screen.destroy();
    expect(mayOpen()).toBe(false);
  });

  it('not under an overlay opened meanwhile; again once that has closed', () => {
    const drawer = overlays.push(() => undefined);
    expect(mayOpen()).toBe(false);
    // The overlay leaves the open list at once, before the step back arrives, so no wait is
    // needed.
    drawer.closed();
    expect(mayOpen()).toBe(true);
  });

  it('not while a navigation takes the guest elsewhere; again when it has been refused', async () => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/gastronomy');
    const leaving = router.navigateByUrl('/weather');
    expect(router.currentNavigation()).not.toBeNull();
    expect(mayOpen()).toBe(false);
    // At the guard.
    await vi.waitFor(() => expect(letThrough).toBeDefined());
    expect(mayOpen()).toBe(false);
    // The refusal ends the navigation, and `currentNavigation()` is null again.
    letThrough!(false);
    await leaving;
    expect(mayOpen()).toBe(true);
  });
});
