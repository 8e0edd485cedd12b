/** Whether an error is the browser's for a module it could not fetch (Chromium's, Firefox's, Safari's words). */
export function isCodeLoadFailure(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /dynamically imported module|Importing a module script failed/i.test(error.message)
  );
}
