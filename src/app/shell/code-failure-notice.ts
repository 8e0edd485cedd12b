import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  effect,
  inject,
} from '@angular/core';
import { LoadNotice } from '../core/loading/load-notice';
import { Connectivity } from '../core/offline/connectivity';

/**
 * Stands where code loaded on demand inside a screen (an `@defer` block's) could not be fetched,
 * and says so in the shared notice while it is there: no connection while the browser reports
 * none, else that the content could not be loaded. Angular keeps a deferred block's failure for
 * the rest of the app's run (every later visit of the screen is answered with it), so "try again"
 * loads the address anew once there is a network; without one it would only trade the screen for
 * the browser's error page. The chosen hotel is on the device and survives it.
 */
@Component({
  selector: 'app-code-failure-notice',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeFailureNotice {
  constructor() {
    const notice = inject(LoadNotice);
    const connectivity = inject(Connectivity);
    const location = inject(DOCUMENT).location;
    const owner = {};
    effect(() => {
      const online = connectivity.online();
      notice.report(owner, online ? 'failed' : 'offline', () => {
        if (connectivity.online()) location.reload();
      });
    });
    inject(DestroyRef).onDestroy(() => notice.clear(owner));
  }
}
