import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FrameAddresses } from '../../core/links/frame-addresses';
import { SETTINGS } from '../../core/settings';
import { ZuAppConfigService } from '../../core/state/app-config-service';

/** The survey page of a hotel on the chain's survey site. */
export function pollLink(surveySiteBasePath: string, code: unknown): string {
  return `${surveySiteBasePath}/${encodeURIComponent(typeof code === 'string' ? code : '')}?deviceTypeEnum=1`;
}

/** The chain's guest survey for the selected hotel, in a frame. */
@Component({
  selector: 'app-survey',
  imports: [TranslatePipe],
  template: `
    <h1 class="visually-hidden">{{ 'FRAME.SURVEY' | translate }}</h1>
    @if (pollLink; as address) {
      <iframe [src]="address" [title]="'FRAME.SURVEY' | translate" width="100%" height="1050"></iframe>
    }
  `,
  styles: 'iframe { display: block; width: 100%; height: 1050px; border: 0; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Survey {
  protected readonly pollLink = inject(FrameAddresses).trust(
    pollLink(inject(SETTINGS).surveySiteBasePath, inject(ZuAppConfigService).configValue.selectedHotel?.code),
  );
}
