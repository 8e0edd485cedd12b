import { HttpErrorResponse, HttpEventType, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SETTINGS } from '../settings';

/**
 * Every request the app's HTTP client sends, through `zuHttp` or not (the excursions, the menu
 * cards' documents), gets its answer within the configured time or fails as one that got no
 * response at all, and is cancelled: a back-office that stops answering never holds one of the
 * browser's few connections to it for good. The first interceptor, so that it also sees a request
 * whose answer was sent ahead.
 */
export const timeLimit: HttpInterceptorFn = (request, next) => {
  const limit = inject(SETTINGS).requestTimeoutMs;
  return new Observable((subscriber) => {
    const timer = setTimeout(() => subscriber.error(timedOut(request.urlWithParams, limit)), limit);
    const subscription = next(request).subscribe({
      next: (event) => {
        if (event.type === HttpEventType.Response) clearTimeout(timer);
        subscriber.next(event);
      },
      error: (error: unknown) => {
        clearTimeout(timer);
        subscriber.error(error);
      },
      complete: () => {
        clearTimeout(timer);
        subscriber.complete();
      },
    });
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
  });
};

/** The failure of a request that got no answer in time: like one that got no response at all. */
function timedOut(url: string, ms: number): HttpErrorResponse {
  return new HttpErrorResponse({
    url,
    status: 0,
    statusText: 'Timeout',
    error: new Error(`No answer within ${ms} ms`),
  });
}
