/*
 * Checks how layouts are compared, how an address picks its layout, and both at work in a
 * FrameConfigService listening to a real Router. The plain functions run from tables. The two
 * service tests each configure a TestBed, subscribe to the published configurations and navigate,
 * because the reset hangs on the router's ResolveEnd event. The routes lead to an empty component,
 * so no screen changes the layout by itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import {
  DEFAULT_FRAME_CONFIG,
  FrameConfig,
  FrameConfigService,
  layoutAfterResolve,
  layoutNeedsReset,
  SELECTION_LAYOUT,
} from './frame-config';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

describe('frame configuration', () => {
  it.each<[string, (layout: FrameConfig['layout']) => void, boolean]>([
    ['default', () => undefined, false],
    ['drawer hidden', (l) => (l.navbar.hidden = true), true],
    ['footer hidden', (l) => (l.footer.hidden = true), true],
    ['side panel shown', (l) => (l.sidepanel.hidden = false), true],
    ['another style', (l) => (l.style = 'x'), true],
  ])('needs a reset: %s', (_case, change, reset) => {
    // A deep copy, since the changes write into nested objects: made on the shared default, they
    // would leak into later cases, and the comparison would find the object equal to itself.
    const layout = structuredClone(DEFAULT_FRAME_CONFIG.layout);
    change(layout);
    expect(layoutNeedsReset(layout)).toBe(reset);
  });

  it('returns the layout to the default at the end of the resolve phase, keeping other members', async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'weather', component: Blank }])],
    });
    // Injected before the navigation, because the service subscribes to the router's events in its
    // constructor.
    const frame = TestBed.inject(FrameConfigService);
    frame.setConfig({
      colorTheme: 'theme-night',
      layout: { navbar: { hidden: true }, toolbar: { hidden: true } },
    });
    const seen: FrameConfig[] = [];
    frame.config.subscribe((config) => seen.push(config));
    await TestBed.inject(Router).navigateByUrl('/weather');
    expect(frame.configValue.layout).toEqual(DEFAULT_FRAME_CONFIG.layout);
    expect(frame.configValue.colorTheme).toBe('theme-night');
    // The subscription replays the configuration set above, and the reset publishes the second
    // one.
    expect(seen).toHaveLength(2);
    // Nothing to reset: nothing is published.
    await TestBed.inject(Router).navigateByUrl('/weather?again=1');
    expect(seen).toHaveLength(2);
  });

  // The last row only shares its opening letters with the selection's path; a longer path counts
  // as the selection's only after a slash.
  it.each([
    ['/hotel/select', SELECTION_LAYOUT],
    ['/hotel/select?returnUrl=%2Fweather', SELECTION_LAYOUT],
    ['/hotel/select#top', SELECTION_LAYOUT],
    ['/', DEFAULT_FRAME_CONFIG.layout],
    ['/hotels/abc', DEFAULT_FRAME_CONFIG.layout],
    ['/hotel/selection', DEFAULT_FRAME_CONFIG.layout],
  ])('after the resolve phase of a navigation to %s', (address, layout) => {
    expect(layoutAfterResolve(address)).toEqual(layout);
  });

  it('on the way to the selection returns to its layout, so that drawer, toolbar and footer never show in between', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'hotel/select', component: Blank },
          { path: 'weather', component: Blank },
        ]),
      ],
    });
    const frame = TestBed.inject(FrameConfigService);
    const toolbarShown: boolean[] = [];
    frame.config.subscribe((config) => toolbarShown.push(!config.layout.toolbar.hidden));
    await TestBed.inject(Router).navigateByUrl('/hotel/select');
    expect(frame.configValue.layout).toEqual(SELECTION_LAYOUT);
    // Without a chosen hotel the app starts with the selection's layout: the toolbar never showed.
    expect(toolbarShown.every((shown) => !shown)).toBe(true);
    await TestBed.inject(Router).navigateByUrl('/weather');
    expect(frame.configValue.layout).toEqual(DEFAULT_FRAME_CONFIG.layout);
  });
});
