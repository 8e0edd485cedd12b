import { LocationStrategy } from '@angular/common';
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import {
  provideRouter,
  TitleStrategy,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { headStart } from './core/http/head-start';
import { requestDecoration } from './core/http/request-decoration';
import { timeLimit } from './core/http/time-limit';
import { OverlayLocationStrategy } from './core/layout/overlay-location';
import { PageTitleStrategy } from './shell/page-title-strategy';
import { routes } from './shell/routes';
import { reportUnloadedScreen } from './shell/screen-code-failure';
import { ScreenPreloading } from './shell/screen-preloading';
import { startAtHomeOnUnknownAddress } from './shell/unknown-address';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideRouter(
      routes,
      withRouterConfig({ onSameUrlNavigation: 'reload' }),
      withPreloading(ScreenPreloading),
      withNavigationErrorHandler(
        (error) => startAtHomeOnUnknownAddress(error) ?? reportUnloadedScreen(error),
      ),
    ),
    // A screen's styles stay in the document once it has been shown: opening it again does not
    // add them anew (and restyle the whole page). They are scoped to the screen's own elements.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
    { provide: LocationStrategy, useClass: OverlayLocationStrategy },
    { provide: TitleStrategy, useClass: PageTitleStrategy },
    provideHttpClient(withFetch(), withInterceptors([timeLimit, requestDecoration, headStart])),
    // The root screen sets the languages, once it has registered its text tables.
    provideTranslateService(),
  ],
};
