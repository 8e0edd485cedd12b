/**
 * Unit-test setup: a passing run writes nothing of its own. Anything written to console.error or
 * console.warn fails the test during which it was written, with the output in the failure. So
 * does what jsdom reports it cannot do (such as navigating to another document): its reports
 * go to console.error too.
 *
 * A test that expects such output replaces the console method itself
 * (`vi.spyOn(console, 'error').mockImplementation(() => undefined)`), asserts what was written
 * and restores it; its output never reaches the guard.
 */
import { afterAll, beforeEach, expect, vi } from 'vitest';

/** jsdom's report of something it could not do or of a script that threw. */
interface JsdomError extends Error {
  type?: string;
  cause?: unknown;
}

/** The part of the test environment's JSDOM instance the guard uses. */
interface TestJsdom {
  virtualConsole: {
    removeAllListeners(event: string): unknown;
    on(event: string, listener: (error: JsdomError) => void): unknown;
  };
}

/** A console line that no test has answered for yet, and the test that was running. */
interface Output {
  line: string;
  test: string | undefined;
}

// The test files of a worker share one window and run this file each, so the output not yet
// reported is kept on the window: what comes after a file's last test is reported by the next.
const PENDING = Symbol.for('tremia.console-guard.pending');
const shared = globalThis as { [PENDING]?: Output[] };
const pending = (shared[PENDING] ??= []);

for (const method of ['error', 'warn'] as const) {
  console[method] = (...args: unknown[]) => {
    pending.push({
      line: `console.${method}: ${args.map(formatted).join(' ')}`,
      test: expect.getState().currentTestName,
    });
  };
}

// jsdom writes its reports to Node's own console, out of the test's reach; send them through
// the test's console instead, looked up on each report so that a test's own spy sees them.
const jsdom = (globalThis as { jsdom?: TestJsdom }).jsdom;
jsdom?.virtualConsole.removeAllListeners('jsdomError');
jsdom?.virtualConsole.on('jsdomError', (error) =>
  console.error(
    error.type === 'unhandled-exception' && error.cause instanceof Error
      ? (error.cause.stack ?? error.cause.message)
      : error.message,
  ),
);

function formatted(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Fails with the output so far; `current` names the test it is checked for. */
function check(current?: string): void {
  if (pending.length === 0) return;
  const lines = pending.splice(0).map(({ line, test }) => {
    if (test === current) return line;
    const when = test === undefined ? 'outside a test' : `after "${test}" ended`;
    return `${line}\n  (written ${when})`;
  });
  throw new Error(
    'Unexpected console output (a test that expects it spies on the console, asserts the ' +
      `output and restores it):\n${lines.join('\n')}`,
  );
}

/** One turn of the event loop, for what a test leaves to a later one (jsdom follows a link so). */
function nextTurn(): Promise<void> {
  // Under fake timers that wait would not end; what is left then runs when the test moves the clock.
  if (vi.isFakeTimers()) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve));
}

// Checked once the test's own hooks and TestBed's clean-up have run (a failing check in a hook
// would skip the hooks after it), so that output written in an afterEach counts too.
beforeEach(({ onTestFinished }) => {
  const current = expect.getState().currentTestName;
  onTestFinished(async () => {
    await nextTurn();
    check(current);
  });
});

afterAll(async () => {
  await nextTurn();
  check();
});
