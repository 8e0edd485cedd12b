/** What the guest's Back does. */
export type BackStep =
  /** Close the overlay on top (a dialog, a slide-in panel, the drawer over the content). */
  | 'close'
  /** Go one step back in the app's history. */
  | 'back'
  /** Leave the app (the Android shell's back button at home). */
  | 'leave';

export interface BackSituation {
  /** An overlay is open (each one, the drawer below 1280 px too, holds a history entry). */
  overlayOpen: boolean;
  /** The start screen (home) is shown. */
  atHome: boolean;
  /** The app's history has an entry before this one. */
  canGoBack: boolean;
}

/**
 * One rule for Back, the browser's and the Android back button's: an open overlay closes first;
 * at home with nothing open the app is left; elsewhere Back goes one step back in the history,
 * and with nothing to go back to (the first screen of the run) the app is left too. In the browser
 * both `close` and `back` are the browser's own step back; leaving is the browser's too.
 */
export function backStep({ overlayOpen, atHome, canGoBack }: BackSituation): BackStep {
  if (overlayOpen) return 'close';
  if (atHome || !canGoBack) return 'leave';
  return 'back';
}
