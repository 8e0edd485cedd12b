/*
 * Checks which failures count as a lost connection and how `Connectivity` combines that with the
 * browser's flag. The table hands single errors to the stateless `neverReachedBackOffice`. The
 * last test drives one injected service through a sequence in which each note overwrites the one
 * before, so the order of its steps matters.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Connectivity, neverReachedBackOffice } from './connectivity';

describe('a failure that never reached the back-office', () => {
  // `error` becomes the response's `error.error`: the body that decides the 504 rows, and the
  // cause, which is not looked at, for status 0.
  const answer = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

  it.each<[string, unknown, boolean]>([
    ['a network error', answer(0, new TypeError('Failed to fetch')), true],
    ['no answer in time', answer(0, new Error('No answer within 8000 ms')), true],
    ['a failure outside the HTTP client', new TypeError('Failed to fetch'), true],
    // The service worker's answer for a request it could not send, as each response type reads it.
    ['the worker’s 504 without a body (JSON)', answer(504, null), true],
    ['the worker’s 504 without a body (text)', answer(504, ''), true],
    ['the worker’s 504 without a body (bytes)', answer(504, new ArrayBuffer(0)), true],
    ['the worker’s 504 without a body (blob)', answer(504, new Blob([])), true],
    ['a gateway’s 504 with its page', answer(504, '<h1>504 Gateway Time-out</h1>'), false],
    ['a gateway’s 504 with a record', answer(504, { message: 'upstream timed out' }), false],
    ['a 503 without a body', answer(503, null), false],
    ['a 500 with a body', answer(500, 'boom'), false],
  ])('%s', (_case, error, expected) => {
    expect(neverReachedBackOffice(error)).toBe(expected);
  });

  it('counts as no connection while the browser still reports a network, until an answer comes', () => {
    const connectivity = TestBed.inject(Connectivity);
    connectivity.online.set(true);
    connectivity.noteFailure(answer(504, null));
    expect(connectivity.noConnection()).toBe(true);
    connectivity.noteAnswer();
    expect(connectivity.noConnection()).toBe(false);
    // A 502 is an answer, so the note stays false and `!true || false` gives false.
    connectivity.noteFailure(answer(502, 'Bad Gateway'));
    expect(connectivity.noConnection()).toBe(false);
    // The note is still false from the 502, so the browser's flag alone turns the result true.
    connectivity.online.set(false);
    expect(connectivity.noConnection()).toBe(true);
  });
});
