import { Injector } from '@angular/core';
import { Router } from '@angular/router';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { backStep } from '../layout/back-step';
import { OVERLAY_HISTORY } from '../layout/overlay-history';
import { followLinksInShell } from '../links/link-opening';

/**
 * What the app does inside the Android and iOS shells, loaded only there (start-up imports this
 * module when the platform check says native, so none of Capacitor's code comes with a browser
 * start):
 * - the status bar takes the frame's navy (`--tremia-navy`) with light symbols;
 * - the Android back button follows the one rule for Back (`backStep`);
 * - links to other sites open in the system's browser, e-mail and telephone links in the
 *   system's apps, never in the app's window.
 */
export async function startNativeShell(injector: Injector, window: Window): Promise<() => void> {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const router = injector.get(Router);
  const overlays = injector.get(OVERLAY_HISTORY);

  const stopLinks = followLinksInShell(window.document, window.location.origin, {
    browser: (url) => void Browser.open({ url }).catch(report),
    system: (url) => window.location.assign(url),
    app: (path) => void router.navigateByUrl(path),
  });

  const [backButton] = await Promise.all([
    App.addListener('backButton', ({ canGoBack }) => {
      const step = backStep({
        overlayOpen: overlays.anyOpen,
        atHome: router.url.split(/[?#]/, 1)[0] === '/',
        canGoBack,
      });
      // Closing an overlay is a step back too: its entry in the history is the one left.
      if (step === 'leave') void App.exitApp().catch(report);
      else window.history.back();
    }),
    colourStatusBar(window).catch(report),
  ]);
  // The shell lasts as long as the app; stopping is for tests.
  return () => {
    stopLinks();
    void backButton.remove();
  };
}

async function colourStatusBar(window: Window): Promise<void> {
  // Light symbols, for a dark bar.
  await StatusBar.setStyle({ style: Style.Dark });
  // iOS has no colour of its own for the bar: the frame's navy band under it shows through.
  if (Capacitor.getPlatform() !== 'android') return;
  const navy = window
    .getComputedStyle(window.document.documentElement)
    .getPropertyValue('--tremia-navy')
    .trim();
  if (navy) await StatusBar.setBackgroundColor({ color: navy });
}

function report(error: unknown): void {
  console.error('Native shell:', error);
}
