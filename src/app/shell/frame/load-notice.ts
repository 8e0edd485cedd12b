import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadNotice } from '../../core/loading/load-notice';

/**
 * The notice of content that could not be loaded, in its own band above the content area (it
 * covers nothing). The live region is always there, so that a screen reader announces the text
 * when it appears.
 */
@Component({
  selector: 'app-load-notice',
  imports: [TranslatePipe],
  template: `
    <div class="live" role="status" aria-live="polite">
      @if (notice.kind(); as kind) {
        <div class="notice">
          <span class="glyph material-icons notranslate" aria-hidden="true">{{
            kind === 'offline' ? 'cloud_off' : 'error_outline'
          }}</span>
          <!-- prettier-ignore -->
          <p class="text">{{ (kind === 'offline' ? 'FRAME.NOTICE.OFFLINE' : 'FRAME.NOTICE.FAILED') | translate }}</p>
          <!-- prettier-ignore -->
          <button type="button" class="retry" (click)="notice.retry()">{{ 'FRAME.NOTICE.RETRY' | translate }}</button>
        </div>
      }
    </div>
  `,
  styleUrl: './load-notice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadNoticeBand {
  protected readonly notice = inject(LoadNotice);
}
