import {
  HttpErrorResponse,
  HttpHeaders,
  HttpInterceptorFn,
  HttpResponse,
} from '@angular/common/http';
import { from, of, switchMap, throwError } from 'rxjs';
import { AheadOrder, AheadReply, followOrder, followUpAddress } from './ahead-orders';

/** An answer as the app's client reads it, or word that the app is to send the request itself. */
type Answer =
  | { kind: 'answer'; response: HttpResponse<unknown> }
  | { kind: 'failure'; error: HttpErrorResponse }
  | { kind: 'not-sent' };

/** How long an answer that has arrived waits for the app to ask for it before it is dropped. */
export const HEAD_START_KEPT_MS = 5000;

/** Requests sent ahead, by language and full address; each is handed out once. */
const waiting = new Map<string, Promise<Answer>>();

const keyOf = (language: string, url: string) => `${language} ${url}`;

/**
 * Sends a back-office GET before the app is built (the first screen's data, with the start-up
 * script), and its follow-up once the answer names the follow-up's value, for the app's own
 * requests for the same addresses and language to take over: those requests still run through
 * the app's client (overlay, decoration, error handling), only their answers are the ones already
 * on their way. The requests go out from a worker where the browser has one, so that the
 * follow-up leaves as soon as the first answer is in, not once the page, busy building the app,
 * gets round to it. An answer the app does not ask for soon is dropped, so a later request always
 * goes to the back-office.
 */
export function sendAhead(order: AheadOrder): void {
  const settles = new Map<string, (answer: Answer) => void>();
  const expectAnswer = (url: string) =>
    settles.set(keyOf(order.language, url), expected(order.language, url));
  expectAnswer(order.url);

  const deliver = (reply: AheadReply) => {
    const key = keyOf(reply.language, reply.url);
    const settle = settles.get(key);
    if (!settle) return;
    settles.delete(key);
    const answer = toAnswer(reply);
    if (
      answer.kind === 'answer' &&
      reply.url === order.url &&
      order.followUp &&
      !('failed' in reply)
    ) {
      const next = followUpAddress(order.followUp, reply.text);
      if (next) expectAnswer(next);
    }
    settle(answer);
  };

  const worker = requestWorker();
  if (!worker) {
    void followOrder(order, deliver);
    return;
  }
  worker.onmessage = ({ data }: MessageEvent<AheadReply>) => deliver(data);
  // A worker that cannot start or breaks down leaves its requests to the app.
  worker.onerror = () => {
    for (const settle of settles.values()) settle({ kind: 'not-sent' });
    settles.clear();
  };
  worker.postMessage(order);
}

/** The request worker; none where the browser has no workers or refuses to start this one. */
function requestWorker(): Worker | undefined {
  if (typeof Worker !== 'function') return undefined;
  try {
    return new Worker(new URL('./ahead-worker', import.meta.url), { type: 'module' });
  } catch {
    return undefined;
  }
}

/** Registers an answer to come; returns how to hand it in. */
function expected(language: string, url: string): (answer: Answer) => void {
  const key = keyOf(language, url);
  let settle!: (answer: Answer) => void;
  const answer = new Promise<Answer>((resolve) => (settle = resolve)).then((result) => {
    if (result.kind === 'not-sent' && waiting.get(key) === answer) waiting.delete(key);
    setTimeout(() => {
      if (waiting.get(key) === answer) waiting.delete(key);
    }, HEAD_START_KEPT_MS);
    return result;
  });
  waiting.set(key, answer);
  return settle;
}

/** Hands a request sent ahead to the app's matching GET (the last step before the transport). */
export const headStart: HttpInterceptorFn = (request, next) => {
  if (request.method !== 'GET' || request.responseType !== 'json') return next(request);
  const key = keyOf(request.headers.get('Language') ?? '', request.urlWithParams);
  const answer = waiting.get(key);
  if (!answer) return next(request);
  waiting.delete(key);
  return from(answer).pipe(
    switchMap((result) => {
      if (result.kind === 'answer') return of(result.response);
      if (result.kind === 'failure') return throwError(() => result.error);
      return next(request);
    }),
  );
};

/** An answer as the app's HTTP client reads a JSON one: an error for a failure status or a body that is not JSON. */
function toAnswer(reply: AheadReply): Answer {
  if ('failed' in reply) {
    return {
      kind: 'failure',
      error: new HttpErrorResponse({
        error: new TypeError('Failed to fetch'),
        status: 0,
        statusText: 'Unknown Error',
        url: reply.url,
      }),
    };
  }
  let headers = new HttpHeaders();
  for (const [name, value] of reply.headers) headers = headers.append(name, value);
  const meta = {
    headers,
    status: reply.status,
    statusText: reply.statusText,
    url: reply.responseUrl,
  };
  const ok = reply.status >= 200 && reply.status < 300;
  const text = reply.text;
  let body: unknown = null;
  if (text !== '') {
    try {
      body = JSON.parse(text);
    } catch (error) {
      if (ok)
        return {
          kind: 'failure',
          error: new HttpErrorResponse({ ...meta, error: { error, text } }),
        };
      body = text;
    }
  }
  if (ok) return { kind: 'answer', response: new HttpResponse({ ...meta, body }) };
  return { kind: 'failure', error: new HttpErrorResponse({ ...meta, error: body }) };
}

/** Forgets every request sent ahead (tests). */
export function forgetRequestsSentAhead(): void {
  waiting.clear();
}
