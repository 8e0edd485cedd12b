import {
  HttpErrorResponse,
  HttpHeaders,
  HttpInterceptorFn,
  HttpResponse,
} from '@angular/common/http';
import { from, of, switchMap, throwError } from 'rxjs';
import {
  AheadOrder,
  AheadReply,
  expectedFollowUp,
  followOrder,
  followUpAddress,
} from './ahead-orders';

/** An answer as the app's client reads it. */
type Answer =
  | { kind: 'answer'; response: HttpResponse<unknown> }
  | { kind: 'failure'; error: HttpErrorResponse };

/**
 * How long an answer that has arrived waits for the app to ask for it before it is dropped, and
 * how long a request sent ahead may stay under way without the app asking for it before it is
 * aborted (the guest went elsewhere: it would only hold one of the browser's few connections to
 * the back-office). A failure waits for no one: it goes only to a request that was already
 * waiting for it, so that a later request (the guest trying again) asks the back-office anew.
 */
export const HEAD_START_KEPT_MS = 5000;

/** Requests sent ahead, by language and full address; each is handed out once. */
const waiting = new Map<string, Promise<Answer>>();

/** A request sent ahead: how to hand in its answer, and what aborts it. */
interface Expected {
  settle: (answer: Answer) => void;
  signal: AbortSignal;
}

const keyOf = (language: string, url: string) => `${language} ${url}`;

/**
 * Sends a back-office GET before the app is built (the first screen's data, with the start-up
 * script), and its follow-up: at once for the value the answer is expected to name, else once the
 * answer names it. The app's own requests for the same addresses and language then take these
 * answers over: those requests still run through the app's client (overlay, decoration, error
 * handling), only their answers are the ones already on their way. An answer the app does not ask
 * for soon is dropped, so a later request always goes to the back-office.
 */
export function sendAhead(order: AheadOrder, limitMs: number): void {
  const settles = new Map<string, Expected>();
  const expectAnswer = (url: string) => {
    const key = keyOf(order.language, url);
    if (!settles.has(key)) settles.set(key, expected(order.language, url, limitMs));
  };
  expectAnswer(order.url);
  const { followUp } = order;
  const early = expectedFollowUp(followUp);
  if (early) expectAnswer(early);

  const deliver = (reply: AheadReply) => {
    const key = keyOf(reply.language, reply.url);
    const entry = settles.get(key);
    if (!entry) return;
    settles.delete(key);
    const answer = toAnswer(reply);
    if (reply.url === order.url && followUp) {
      const next =
        answer.kind === 'answer' && !('failed' in reply)
          ? followUpAddress(followUp, reply.text)
          : undefined;
      if (next && next !== early) expectAnswer(next);
      // The follow-up sent at once serves only an answer that names it: after a failed first
      // request, or one naming another value, the app's own later request goes to the back-office.
      if (early && next !== early) forget(order.language, early);
    }
    entry.settle(answer);
  };
  void followOrder(order, deliver, (url) => settles.get(keyOf(order.language, url))?.signal);
}

/** Drops a request sent ahead, whether or not its answer has arrived. */
function forget(language: string, url: string): void {
  waiting.delete(keyOf(language, url));
}

/**
 * Registers an answer to come; returns how to hand it in, and the signal that aborts its request:
 * after `limitMs` (as the app's client would give up), or once it has gone `HEAD_START_KEPT_MS`
 * without the app asking for it.
 */
function expected(language: string, url: string, limitMs: number): Expected {
  const key = keyOf(language, url);
  const controller = new AbortController();
  let settle!: (answer: Answer) => void;
  let arrived = false;
  const drop = () => {
    if (waiting.get(key) === answer) waiting.delete(key);
  };
  const limit = setTimeout(() => controller.abort(), limitMs);
  const unasked = setTimeout(() => {
    if (arrived || waiting.get(key) !== answer) return;
    drop();
    controller.abort();
  }, HEAD_START_KEPT_MS);
  const answer = new Promise<Answer>((resolve) => (settle = resolve)).then((result) => {
    arrived = true;
    clearTimeout(limit);
    clearTimeout(unasked);
    if (result.kind === 'failure') drop();
    else setTimeout(drop, HEAD_START_KEPT_MS);
    return result;
  });
  waiting.set(key, answer);
  return { settle, signal: controller.signal };
}

/** Hands a request sent ahead to the app's matching GET (the last step before the transport). */
export const headStart: HttpInterceptorFn = (request, next) => {
  if (request.method !== 'GET' || request.responseType !== 'json') return next(request);
  const key = keyOf(request.headers.get('Language') ?? '', request.urlWithParams);
  const answer = waiting.get(key);
  if (!answer) return next(request);
  waiting.delete(key);
  return from(answer).pipe(
    switchMap((result) =>
      result.kind === 'answer' ? of(result.response) : throwError(() => result.error),
    ),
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
