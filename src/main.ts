import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeEn from '@angular/common/locales/en';
import localeEs from '@angular/common/locales/es';
import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { buildTimeSettings, resolveSettings } from './app/core/settings';
import { SELECTED_HOTEL_KEY, parseStoredSelection } from './app/core/state/selected-hotel';
import { sendHomeRequestsAhead } from './app/pages/home/home-ahead';
import { preloadStartScreen } from './app/shell/start-screen';

if (buildTimeSettings.production) enableProdMode();

registerLocaleData(localeEs, 'es');
registerLocaleData(localeDe, 'de');
registerLocaleData(localeEn, 'en');

const selection = storedSelection();
preloadStartScreen(document, location.pathname, selection !== undefined);
// At home the screen's data is on its way while the app is built (the guard lets a stored hotel through).
if (location.pathname === '/' && selection?.id) {
  sendHomeRequestsAhead(resolveSettings(buildTimeSettings, location.origin).basePath, selection.id);
}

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
