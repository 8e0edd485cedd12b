import { HttpClient, HttpContext, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, finalize, Observable, tap } from 'rxjs';
import { Connectivity } from '../offline/connectivity';
import { SETTINGS } from '../settings';
import { AppLoadingScreenService } from './loading-screen';
import { strictQueryCodec } from './query-codec';

/** The request options the services use; any other key is ignored. */
export interface ZuHttpOptions {
  params?: Record<string, string | number | boolean | readonly (string | number | boolean)[]>;
  headers?: HttpHeaders | Record<string, string | string[]>;
  responseType?: 'json' | 'arraybuffer' | 'blob' | 'text';
  context?: HttpContext;
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

/**
 * HTTP client of the back-office services: resolves a relative path (used verbatim,
 * it may carry its own query) against a base path and keeps the loading overlay up while the
 * request is under way. A request without an answer within the configured time fails as one
 * without a response (`timeLimit`); the request decoration is added further down, in the
 * transport.
 */
@Injectable({ providedIn: 'root' })
export class ZuHttp {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(SETTINGS);
  private readonly loadingScreen = inject(AppLoadingScreenService);
  private readonly connectivity = inject(Connectivity);

  get<T>(path: string, options?: ZuHttpOptions, base?: string): Observable<T> {
    return this.send<T>('GET', path, options, base);
  }

  post<T>(path: string, body: unknown, options?: ZuHttpOptions, base?: string): Observable<T> {
    return this.send<T>('POST', path, options, base, body);
  }

  put<T>(path: string, body: unknown, options?: ZuHttpOptions, base?: string): Observable<T> {
    return this.send<T>('PUT', path, options, base, body);
  }

  patch<T>(path: string, body: unknown, options?: ZuHttpOptions, base?: string): Observable<T> {
    return this.send<T>('PATCH', path, options, base, body);
  }

  delete<T>(path: string, options?: ZuHttpOptions, base?: string): Observable<T> {
    return this.send<T>('DELETE', path, options, base);
  }

  /** Always on the main API base path. */
  head<T>(path: string, options?: ZuHttpOptions): Observable<T> {
    return this.send<T>('HEAD', path, options);
  }

  /** Always on the main API base path. */
  options<T>(path: string, options?: ZuHttpOptions): Observable<T> {
    return this.send<T>('OPTIONS', path, options);
  }

  private send<T>(
    method: Method,
    path: string,
    options: ZuHttpOptions | undefined,
    base?: string,
    body?: unknown,
  ) {
    const url = `${base ?? this.settings.basePath}/${path}`;
    return defer(() => {
      const ended = this.loadingScreen.track();
      const request = this.http.request(method, url, {
        body,
        params: toParams(options?.params),
        headers: options?.headers,
        context: options?.context,
        responseType: (options?.responseType ?? 'json') as 'json',
      }) as Observable<T>;
      return request.pipe(
        // The overlay's end and the outcome's note come before the caller sees the outcome.
        tap({
          next: () => {
            ended();
            this.connectivity.noteAnswer();
          },
          error: (error: unknown) => {
            ended();
            this.connectivity.noteFailure(error);
          },
        }),
        finalize(ended),
      );
    });
  }
}

function toParams(params: ZuHttpOptions['params']): HttpParams {
  let result = new HttpParams({ encoder: strictQueryCodec });
  for (const [key, value] of Object.entries(params ?? {})) {
    for (const item of Array.isArray(value) ? value : [value]) {
      result = result.append(key, String(item));
    }
  }
  return result;
}
