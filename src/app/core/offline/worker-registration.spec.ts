/*
 * Checks when the service worker gets registered and when it does not. One mock `register` records
 * the calls, and each case supplies the promise behind `whenStable`, so the app settles at once,
 * on demand or never.
 */
import { ApplicationRef } from '@angular/core';
import { registerAppWorker, REGISTRATION_DEADLINE_MS } from './worker-registration';

describe('registering the service worker', () => {
  const register = vi.fn(() => Promise.resolve({}));
  // The key is left out, not set to undefined, because the registration asks with `'serviceWorker'
  // in navigator`.
  const navigatorWith = (worker: boolean) =>
    (worker ? { serviceWorker: { register } } : {}) as unknown as Navigator;
  const app = (stable: Promise<void>) =>
    ({ whenStable: () => stable }) as unknown as ApplicationRef;

  // The mock is shared by every case, so calls left in it would spoil the next
  // `not.toHaveBeenCalled`.
  afterEach(() => {
    register.mockClear();
    vi.useRealTimers();
  });

  const production = { production: true, nativeShell: false };

  it.each([
    ['a development build', true, { production: false, nativeShell: false }],
    ['a browser without service workers', false, production],
    ['a native shell', true, { production: true, nativeShell: true }],
  ])('%s registers nothing', async (_, worker, when) => {
    await registerAppWorker(app(Promise.resolve()), navigatorWith(worker), when);
    expect(register).not.toHaveBeenCalled();
  });

  it('registers the worker once the app has settled', async () => {
    let settle!: () => void;
    const done = registerAppWorker(
      app(new Promise((resolve) => (settle = resolve))),
      navigatorWith(true),
      production,
    );
    await Promise.resolve();
    expect(register).not.toHaveBeenCalled();
    settle();
    await done;
    expect(register).toHaveBeenCalledWith('ngsw-worker.js', { scope: './' });
  });

  it('registers it at the deadline when the app never settles', async () => {
    // Only `setTimeout` is faked, which is what the deadline runs on; it must be faked before the
    // call that starts the timer.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const done = registerAppWorker(
      app(new Promise(() => undefined)),
      navigatorWith(true),
      production,
    );
    // At 29,999 ms nothing may have happened; the next millisecond completes the 30,000.
    await vi.advanceTimersByTimeAsync(REGISTRATION_DEADLINE_MS - 1);
    expect(register).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(register).toHaveBeenCalledTimes(1);
  });
});
