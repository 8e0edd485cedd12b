/*
 * Checks on a fake clock that the client itself ends a request left unanswered for the configured
 * time, and that an answer arriving just before then stops the clock for its own request only.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { coreTestProviders, TEST_SETTINGS } from '../../../testing/core-providers';

describe('the time limit of every request of the HTTP client', () => {
  const limit = TEST_SETTINGS.requestTimeoutMs;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: coreTestProviders() });
  });
  afterEach(() => vi.useRealTimers());

  it('fails a request outside zuHttp (a document) that gets no answer in time, as one without a response, and cancels it', () => {
    const http = TestBed.inject(HttpClient);
    const backend = TestBed.inject(HttpTestingController);
    const outcomes: unknown[] = [];
    const record = {
      // Both requests write to one list, so positions follow time: the answer at 0, the timeout at
      // 1.
      next: (v: unknown) => outcomes.push(v),
      error: (e: unknown) => outcomes.push(e),
    };
    http
      .get('https://files.example.test/card.pdf', { responseType: 'arraybuffer' })
      .subscribe(record);
    http
      .get('https://files.example.test/quick.pdf', { responseType: 'arraybuffer' })
      .subscribe(record);
    const [slow, quick] = backend.match(() => true);
    // One millisecond short of the limit, both requests are still open.
    vi.advanceTimersByTime(limit - 1);
    quick.flush(new ArrayBuffer(3));
    expect(outcomes).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // The address lacks `hotel`, since the limit sees the request before the decoration adds it.
    expect(outcomes[1]).toMatchObject({
      status: 0,
      statusText: 'Timeout',
      url: 'https://files.example.test/card.pdf',
    });
    expect(slow.cancelled).toBe(true);
    // The answered request's limit ended with its answer.
    vi.advanceTimersByTime(limit);
    expect(outcomes).toHaveLength(2);
    backend.verify();
  });
});
