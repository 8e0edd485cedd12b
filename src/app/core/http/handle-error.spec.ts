/*
 * Checks which of its two console lines `handleError` writes for each kind of failure, and that
 * the caller receives the same common error every time.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { handleError, SERVICE_ERROR } from './handle-error';

describe('handleError', () => {
  // Status 500 is reported as a backend answer with its body. Status 0 is below 100 and status 200
  // counts as a parse failure, so both take the client-side wording with the inner error's
  // message.
  it.each<[string, unknown, string]>([
    [
      'an error status',
      new HttpErrorResponse({ status: 500, statusText: 'Server Error', error: { error: 'boom' } }),
      'Backend returned code 500, body was: {"error":"boom"}',
    ],
    [
      'a network failure',
      new HttpErrorResponse({ status: 0, error: new ErrorEvent('error', { message: 'offline' }) }),
      'An error occurred: offline',
    ],
    [
      'a 200 answer that is not JSON',
      new HttpErrorResponse({
        status: 200,
        error: { error: new SyntaxError('Unexpected token <'), text: '<html>' },
      }),
      'An error occurred: Unexpected token <',
    ],
    [
      'an exception while post-processing',
      new TypeError('days is not iterable'),
      'An error occurred: days is not iterable',
    ],
  ])(
    'writes one console line for %s and fails with the common error',
    async (_case, failure, line) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(firstValueFrom(handleError(failure))).rejects.toBe(SERVICE_ERROR);
      // Comparing the whole call list checks the text and the count together.
      expect(log.mock.calls).toEqual([[line]]);
      log.mockRestore();
    },
  );
});
