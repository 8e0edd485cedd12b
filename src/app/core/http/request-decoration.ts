import { HttpInterceptorFn, HttpParams } from '@angular/common/http';
import { inject } from '@angular/core';
import { CurrentLanguage } from '../localisation/current-language';
import { SETTINGS } from '../settings';
import { ZuAppConfigService } from '../state/app-config-service';
import { strictQueryCodec } from './query-codec';

/**
 * Adds the selected hotel (`hotel`, always appended last, even when the request already
 * carries one) and the interface language (`Language` header) to every request, however it
 * was sent, except requests to the excursions API.
 */
export const requestDecoration: HttpInterceptorFn = (request, next) => {
  const settings = inject(SETTINGS);
  if (request.url.includes(settings.excursionsBasePath)) return next(request);

  const config = inject(ZuAppConfigService);
  const hotelId = config.configValue.selectedHotel?.id ?? '';
  const language = inject(CurrentLanguage).language();

  return next(
    request.clone({
      params: withHotel(request.params, hotelId),
      setHeaders: { Language: language },
    }),
  );
};

/** The request's parameters, strictly encoded, with `hotel` appended last. */
function withHotel(given: HttpParams, hotelId: string): HttpParams {
  let params = new HttpParams({ encoder: strictQueryCodec });
  for (const key of given.keys()) {
    for (const value of given.getAll(key) ?? []) params = params.append(key, value);
  }
  return params.append('hotel', hotelId);
}

/**
 * The full address the decoration gives a request for `url` (a query written into it stays, and
 * `hotel` follows it, as the client joins them), for requests sent before the app's own.
 */
export function decoratedAddress(url: string, hotelId: string): string {
  const query = url.indexOf('?');
  const separator = query === -1 ? '?' : query < url.length - 1 ? '&' : '';
  return `${url}${separator}${withHotel(new HttpParams(), hotelId).toString()}`;
}
