import { enableProdMode, isDevMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { sendHomeRequestsAhead } from './app/core/http/home-ahead';
import { installOverlayHistory } from './app/core/layout/overlay-history';
import { isNativePlatform } from './app/core/native/platform';
import { registerAppWorker } from './app/core/offline/worker-registration';
import { appSettings, buildTimeSettings } from './app/core/settings';
import {
  parseStoredSelection,
  SELECTED_HOTEL_KEY,
  STORED_SELECTION,
} from './app/core/state/selected-hotel';
import { AppStorage } from './app/core/storage';
import { preloadStartScreen } from './app/shell/start-screen';

if (buildTimeSettings.production) enableProdMode();
// Back closes an open overlay before the router sees it: this listens first.
installOverlayHistory(window);

// The stored selection is read once; the app takes it from here.
const selection = parseStoredSelection(new AppStorage().getItem(SELECTED_HOTEL_KEY));
preloadStartScreen(document, location.pathname, selection !== undefined);
// At home the screen's data is on its way while the app is built (the guard lets a stored hotel through).
if (location.pathname === '/' && selection?.id) {
  const { basePath, requestTimeoutMs } = appSettings();
  sendHomeRequestsAhead(basePath, selection.id, requestTimeoutMs);
}

// Started in a task of its own: the browser gets a turn between evaluating this script and building
// the app, so neither holds the main thread for the whole of both on a slow phone.
// Inside the Android and iOS shells the app's files are on the device already: no service worker
// there, and Capacitor's code is loaded for what the shell does.
const nativeShell = isNativePlatform();
setTimeout(() =>
  bootstrapApplication(App, {
    ...appConfig,
    providers: [...appConfig.providers, { provide: STORED_SELECTION, useValue: selection }],
  })
    .then((app) =>
      Promise.all([
        registerAppWorker(app, navigator, { production: !isDevMode(), nativeShell }),
        nativeShell
          ? import('./app/core/native/native-shell').then((shell) =>
              shell.startNativeShell(app.injector, window),
            )
          : undefined,
      ]),
    )
    .catch((error) => console.error(error)),
);
