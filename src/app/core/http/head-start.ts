import {
  HttpErrorResponse,
  HttpHeaders,
  HttpInterceptorFn,
  HttpResponse,
} from '@angular/common/http';
import { Observable } from 'rxjs';

type Answer =
  { ok: true; response: HttpResponse<unknown> } | { ok: false; error: HttpErrorResponse };

/** How long an answer that has arrived waits for the app to ask for it before it is dropped. */
export const HEAD_START_KEPT_MS = 5000;

/** Requests sent ahead, by language and full address; each is handed out once. */
const waiting = new Map<string, Promise<Answer>>();

const keyOf = (language: string, url: string) => `${language} ${url}`;

/**
 * Sends a back-office GET before the app is built (the first screen's data, with the start-up
 * script), for the app's own request for the same address and language to take over: that request
 * still runs through the app's client (overlay, decoration, error handling), only its answer is
 * the one already on its way. `then` sees a successful answer's body before the app does (to send
 * the next request ahead). An answer the app does not ask for soon is dropped, so a later request
 * always goes to the back-office.
 */
export function sendAhead(url: string, language: string, then?: (body: unknown) => void): void {
  const key = keyOf(language, url);
  const answer = fetch(url, {
    headers: { Accept: 'application/json, text/plain, */*', Language: language },
  })
    .then(
      toAnswer,
      (error: unknown) =>
        ({
          ok: false,
          error: new HttpErrorResponse({ error, status: 0, statusText: 'Unknown Error', url }),
        }) as Answer,
    )
    .then((result) => {
      if (result.ok) then?.(result.response.body);
      setTimeout(() => {
        if (waiting.get(key) === answer) waiting.delete(key);
      }, HEAD_START_KEPT_MS);
      return result;
    });
  waiting.set(key, answer);
}

/** Hands a request sent ahead to the app's matching GET (the last step before the transport). */
export const headStart: HttpInterceptorFn = (request, next) => {
  if (request.method !== 'GET' || request.responseType !== 'json') return next(request);
  const key = keyOf(request.headers.get('Language') ?? '', request.urlWithParams);
  const answer = waiting.get(key);
  if (!answer) return next(request);
  waiting.delete(key);
  return new Observable((subscriber) => {
    let open = true;
    void answer.then((result) => {
      if (!open) return;
      if (!result.ok) return subscriber.error(result.error);
      subscriber.next(result.response);
      subscriber.complete();
    });
    return () => (open = false);
  });
};

/** An answer as the app's HTTP client reads a JSON one: an error for a failure status or a body that is not JSON. */
async function toAnswer(response: Response): Promise<Answer> {
  let headers = new HttpHeaders();
  response.headers.forEach((value, name) => (headers = headers.append(name, value)));
  const meta = {
    headers,
    status: response.status,
    statusText: response.statusText,
    url: response.url,
  };
  const text = await response.text();
  let body: unknown = null;
  if (text !== '') {
    try {
      body = JSON.parse(text);
    } catch (error) {
      if (response.ok)
        return { ok: false, error: new HttpErrorResponse({ ...meta, error: { error, text } }) };
      body = text;
    }
  }
  if (response.ok) return { ok: true, response: new HttpResponse({ ...meta, body }) };
  return { ok: false, error: new HttpErrorResponse({ ...meta, error: body }) };
}

/** Forgets every request sent ahead (tests). */
export function forgetRequestsSentAhead(): void {
  waiting.clear();
}
