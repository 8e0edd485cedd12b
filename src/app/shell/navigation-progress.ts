import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The thin bar of a navigation under way: Material's indeterminate linear progress bar (its
 * elements, its two sweeping bars in the theme's primary colour; one still bar when the guest's
 * system asks for reduced motion), drawn without its code, which the start would otherwise fetch.
 */
@Component({
  selector: 'app-navigation-progress',
  template: `
    <div class="buffer" aria-hidden="true"><div class="buffer-bar"></div></div>
    <div class="bar primary-bar" aria-hidden="true"><span class="bar-inner"></span></div>
    <div class="bar secondary-bar" aria-hidden="true"><span class="bar-inner"></span></div>
  `,
  styleUrl: './navigation-progress.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'progressbar',
    'aria-valuemin': '0',
    'aria-valuemax': '100',
    tabindex: '-1',
    mode: 'indeterminate',
  },
})
export class NavigationProgress {}
