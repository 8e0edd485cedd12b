/**
 * Takes console.error or console.warn over for the running test: nothing is written, and the
 * calls are kept for the test to assert. The console is given back when the test ends, whether
 * it passed or not.
 */
export function captureConsole(method: 'error' | 'warn') {
  const log = vi.spyOn(console, method).mockImplementation(() => undefined);
  onTestFinished(() => log.mockRestore());
  return log;
}

/** The lines of a captured console, one per call: its values as texts, separated by spaces. */
export function loggedLines(log: { mock: { calls: unknown[][] } }): string[] {
  return log.mock.calls.map((values) => values.map(String).join(' '));
}
