import { HttpErrorResponse } from '@angular/common/http';
import { Observable, throwError } from 'rxjs';

export const SERVICE_ERROR = 'Something bad happened; please try again later.';

/**
 * The common failure step of the back-office services: one console line, then the
 * operation fails with the common error text. Put it after the service's own
 * post-processing, so an answer that cannot be used ends the same way.
 */
export function handleError(error: unknown): Observable<never> {
  if (error instanceof HttpErrorResponse && error.status >= 100 && !isParseFailure(error)) {
    console.error(`Backend returned code ${error.status}, body was: ${bodyText(error.error)}`);
  } else {
    console.error(`An error occurred: ${clientMessage(error)}`);
  }
  return throwError(() => SERVICE_ERROR);
}

/** A 2xx answer whose body was not JSON: the transport reports it as a client-side error. */
function isParseFailure(error: HttpErrorResponse): boolean {
  return error.status >= 200 && error.status < 300;
}

function clientMessage(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    const inner: unknown = error.error;
    if (isParseFailure(error) && inner && typeof inner === 'object' && 'error' in inner) {
      return messageOf((inner as { error: unknown }).error) ?? error.message;
    }
    return messageOf(inner) ?? error.message;
  }
  return messageOf(error) ?? String(error);
}

function messageOf(value: unknown): string | undefined {
  if (value && typeof value === 'object' && 'message' in value) {
    const message = (value as { message: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body);
  } catch {
    return String(body);
  }
}
