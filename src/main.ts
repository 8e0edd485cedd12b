import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeEn from '@angular/common/locales/en';
import localeEs from '@angular/common/locales/es';
import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { buildTimeSettings } from './app/core/settings';
import { SELECTED_HOTEL_KEY, parseStoredSelection } from './app/core/state/selected-hotel';
import { preloadStartScreen } from './app/shell/start-screen';

if (buildTimeSettings.production) enableProdMode();

registerLocaleData(localeEs, 'es');
registerLocaleData(localeDe, 'de');
registerLocaleData(localeEn, 'en');

preloadStartScreen(document, location.pathname, storedSelection() !== undefined);

// Started in a task of its own: the browser gets a turn between evaluating this script and building
// the app, so neither holds the main thread for the whole of both on a slow phone.
setTimeout(() => bootstrapApplication(App, appConfig).catch((error) => console.error(error)));

function storedSelection() {
  try {
    return parseStoredSelection(localStorage.getItem(SELECTED_HOTEL_KEY));
  } catch {
    return undefined;
  }
}
