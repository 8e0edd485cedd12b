import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import home from '../../../../public/assets/icons/home.svg' with { loader: 'text' };
import hotels from '../../../../public/assets/icons/hotels.svg' with { loader: 'text' };
import weather from '../../../../public/assets/icons/weather.svg' with { loader: 'text' };
import animation from '../../../../public/assets/images/icons/animation.svg' with {
  loader: 'text',
};
import animationWhite from '../../../../public/assets/images/icons/animation-white.svg' with {
  loader: 'text',
};
import menu from '../../../../public/assets/images/icons/menu.svg' with { loader: 'text' };
import restaurant from '../../../../public/assets/images/icons/restaurant.svg' with {
  loader: 'text',
};
import restaurantWhite from '../../../../public/assets/images/icons/restaurant-white.svg' with {
  loader: 'text',
};

/**
 * The frame's vector pictures (the tab bar's and the menu button's) by their address, each the
 * text of its file, built into the code.
 */
export const FRAME_PICTURES: ReadonlyMap<string, string> = new Map([
  ['assets/images/icons/menu.svg', menu],
  ['assets/icons/home.svg', home],
  ['assets/icons/weather.svg', weather],
  ['assets/icons/hotels.svg', hotels],
  ['assets/images/icons/restaurant.svg', restaurant],
  ['assets/images/icons/restaurant-white.svg', restaurantWhite],
  ['assets/images/icons/animation.svg', animation],
  ['assets/images/icons/animation-white.svg', animationWhite],
]);

/**
 * One of the frame's pictures, drawn into the page itself rather than as an image: the browser
 * builds a document of its own for every vector image, on the main thread, and at start the
 * frame's six would hold up the first screen on a slow phone. The picture is the file's own
 * drawing, so it looks as the image did. With `alt` it is an image of that name; without, it is
 * hidden from assistive technology. An address that is not among `FRAME_PICTURES` draws nothing.
 */
@Component({
  selector: 'app-frame-picture',
  template: '',
  styles: `
    app-frame-picture {
      display: block;
    }
    app-frame-picture > svg {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.data-src]': 'src()',
    '[attr.role]': 'alt() ? "img" : null',
    '[attr.aria-label]': 'alt() || null',
    '[attr.aria-hidden]': 'alt() ? null : "true"',
    '[innerHTML]': 'drawing()',
  },
})
export class FramePicture {
  readonly src = input.required<string>();
  readonly alt = input('');
  private readonly sanitizer = inject(DomSanitizer);
  // Only the app's own files, built in, are trusted: never text from outside.
  protected readonly drawing = computed(() =>
    this.sanitizer.bypassSecurityTrustHtml(FRAME_PICTURES.get(this.src()) ?? ''),
  );
}
