import { HttpInterceptorFn, HttpParams } from '@angular/common/http';
import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SETTINGS } from '../settings';
import { ZuAppConfigService } from '../state/app-config-service';
import { strictQueryCodec } from './query-codec';

export const DEFAULT_LANGUAGE = 'de';

/**
 * Adds the selected hotel (`hotel`, always appended last, even when the request already
 * carries one) and the interface language (`Language` header) to every request, however it
 * was sent, except requests to the excursions API.
 */
export const requestDecoration: HttpInterceptorFn = (request, next) => {
  const settings = inject(SETTINGS);
  if (request.url.includes(settings.excursionsBasePath)) return next(request);

  const config = inject(ZuAppConfigService);
  const translate = inject(TranslateService);
  const hotelId = config.configValue.selectedHotel?.id ?? '';
  const language = translate.getCurrentLang() || translate.getFallbackLang() || DEFAULT_LANGUAGE;

  let params = new HttpParams({ encoder: strictQueryCodec });
  for (const key of request.params.keys()) {
    for (const value of request.params.getAll(key) ?? []) params = params.append(key, value);
  }
  params = params.append('hotel', hotelId);
  return next(request.clone({ params, setHeaders: { Language: language } }));
};
