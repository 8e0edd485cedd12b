import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { HotelService } from '../../core/hotel/hotel-service';
import { FrameAddresses } from '../../core/links/frame-addresses';
import { registerTextTables } from '../../core/localisation/languages';
import { SETTINGS } from '../../core/settings';
import { SURVEY } from '../../i18n/survey';

/** The survey page of a hotel on the chain's survey site. */
export function pollLink(surveySiteBasePath: string, code: unknown): string {
  return `${surveySiteBasePath}/${encodeURIComponent(typeof code === 'string' ? code : '')}?deviceTypeEnum=1`;
}

/**
 * The survey code of the hotel selected now. The configuration store may still hold the code of
 * a hotel chosen earlier in the run (its merge keeps what a new selection lacks), so the code is
 * read from the selection itself.
 */
export function surveyCodeOf(hotel: { code?: unknown } | undefined): string | undefined {
  const code = hotel?.code;
  return typeof code === 'string' && code.trim() !== '' ? code : undefined;
}

/** The chain's guest survey for the selected hotel, in a frame; a hotel without a survey code says so. */
@Component({
  selector: 'app-survey',
  imports: [TranslatePipe],
  template: `
    <h1 class="visually-hidden">{{ 'FRAME.SURVEY' | translate }}</h1>
    @if (pollLink; as address) {
      <iframe
        [src]="address"
        [title]="'FRAME.SURVEY' | translate"
        width="100%"
        height="1050"
      ></iframe>
    } @else {
      <p class="no-survey">{{ 'SURVEY.NONE' | translate }}</p>
    }
  `,
  styles: `
    @use 'column';

    iframe {
      @include column.centred;
      display: block;
      width: 100%;
      height: 1050px;
      border: 0;
    }

    .no-survey {
      @include column.centred;
      margin-block: 32px;
      padding-inline: 16px;
      text-align: center;
      font-size: 16px;
      color: var(--tremia-navy);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Survey {
  private readonly code = surveyCodeOf(inject(HotelService).selectedHotel);
  protected readonly pollLink =
    this.code === undefined
      ? undefined
      : inject(FrameAddresses).trust(pollLink(inject(SETTINGS).surveySiteBasePath, this.code));

  constructor() {
    registerTextTables(inject(TranslateService), SURVEY);
  }
}
