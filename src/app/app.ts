import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, effect, inject, signal } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, first } from 'rxjs';
import { HotelService } from './core/hotel/hotel-service';
import { AppLoadingScreenService } from './core/http/loading-screen';
import { currentLanguage } from './core/localisation/current-language';
import { LANGUAGES, registerTextTables } from './core/localisation/languages';
import { isNativePlatform } from './core/native/platform';
import { NAV } from './i18n/nav';
import { PAGE_TITLES } from './i18n/page-titles';
import { Frame } from './shell/frame/frame';
import { NavigationProgress } from './shell/navigation-progress';
import { fadeOutSplash } from './shell/splash';

/** The root screen: restores the chosen hotel, sets up the languages and holds the frame. */
@Component({
  selector: 'app-root',
  imports: [NavigationProgress, Frame, TranslatePipe],
  template: `
    @if (navigating()) {
      <app-navigation-progress
        class="navigation-progress"
        [attr.aria-label]="'FRAME.LOADING' | translate"
      />
    }
    @if (frameShown()) {
      <app-frame />
    }
  `,
  styleUrl: './app.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  protected readonly navigating = signal(false);
  /**
   * The frame is built in the task after the root screen (under the splash), so that start-up is
   * two shorter steps rather than one long one on a slow phone.
   */
  protected readonly frameShown = signal(false);

  constructor() {
    setTimeout(() => this.frameShown.set(true));
    // The stored selection is written back, so that the configuration store holds it too.
    const hotels = inject(HotelService);
    const stored = hotels.selectedHotel;
    if (stored) hotels.selectedHotel = stored;

    // The tables first, then the languages: the client then finds German there and has nothing
    // to load (loading even an empty table is a costly step of the start on a slow phone).
    this.translate.addLangs([...LANGUAGES]);
    registerTextTables(this.translate, NAV, PAGE_TITLES);
    this.translate.setFallbackLang('de');
    this.translate.use('de');
    // Texts drawn before every table was registered look themselves up again.
    setTimeout(() => {
      this.translate.setFallbackLang('en');
      this.translate.setFallbackLang('de');
    });

    // Android and iOS: phones' scroll bars.
    if (isNativePlatform()) this.document.body.classList.add('is-mobile');
    const language = currentLanguage();
    effect(() => {
      this.document.documentElement.lang = language();
    });

    this.followNavigation();
  }

  private followNavigation(): void {
    const loadingScreen = inject(AppLoadingScreenService);
    // The navigations of the start run under the splash: their progress bar would not be seen,
    // and drawing it would hold up the start on a slow phone.
    let started = false;
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart && started) this.navigating.set(true);
      if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError
      ) {
        this.navigating.set(false);
      }
    });
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd || event instanceof NavigationError),
        first(),
      )
      .subscribe(() => {
        started = true;
        setTimeout(() => {
          fadeOutSplash(this.document);
          loadingScreen.hide();
        });
      });
  }
}
