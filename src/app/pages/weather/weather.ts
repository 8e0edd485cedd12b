import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  inject,
  signal,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { MeteoForecastDay, MeteoRecord } from '../../core/hotel/hotel-records';
import { HotelService } from '../../core/hotel/hotel-service';
import type { AheadFiles } from '../../core/loading/ahead-files';
import { screenLoad } from '../../core/loading/screen-load';
import { registerTextTables } from '../../core/localisation/languages';
import { WEATHER } from '../../i18n/weather';
import { conditionKey, formatTemperature, getIcon, spokenTemperature } from './weather-rules';

/** The weather icons' font (its face is declared in the app's global styles). */
const ICON_FONT = '24px weathericons';

/** The weather at the selected hotel: today's temperature and conditions, then the forecast days. */
@Component({
  selector: 'app-weather',
  imports: [TranslatePipe],
  templateUrl: './weather.html',
  styleUrl: './weather.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Weather {
  /** Fetched ahead when the screen is preloaded: the picture behind the forecast, the icon font. */
  static readonly aheadFiles: AheadFiles = {
    pictures: ['/assets/images/backgrounds/weather_background_blurred.jpg'],
    fonts: ['1em weathericons'],
  };

  /** The weather record; empty until it has arrived. */
  protected readonly data = signal<Partial<MeteoRecord>>({});
  protected readonly temperature = formatTemperature;
  protected readonly spoken = spokenTemperature;
  protected readonly icon = getIcon;
  protected readonly condition = conditionKey;

  constructor() {
    registerTextTables(inject(TranslateService), WEATHER);
    const hotels = inject(HotelService);
    // Once per visit; a language change only relabels (the texts follow by themselves). A failure
    // keeps the title and an empty record.
    screenLoad({
      load: () => hotels.getMeteo(),
      show: (record) => this.data.set(record),
    });
    // The browser fetches a font only once some text needs it, here once the record has been
    // drawn; asked for now, the icons' font arrives while the record is on its way.
    const fonts = inject(DOCUMENT).fonts;
    afterNextRender(() => void fonts?.load(ICON_FONT).catch(() => undefined));
  }

  protected days(): MeteoForecastDay[] {
    const days = this.data().forecast?.forecastday;
    return Array.isArray(days) ? days : [];
  }
}
