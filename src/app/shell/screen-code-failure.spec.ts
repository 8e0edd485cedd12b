/*
 * Checks in two tables the decisions behind a screen whose code did not arrive: whether an error
 * is such a failure, and how the screen is opened again. Both functions take plain arguments, so
 * no test bed is needed.
 */
import { isCodeLoadFailure } from '../core/loading/code-load-failure';
import { codeRetry } from './screen-code-failure';

describe('a failed fetch of a screen’s code', () => {
  // Type and wording count together: a `TypeError` with another message is refused, and so is a
  // plain `Error` with Chromium's message.
  it.each<[string, unknown, boolean]>([
    [
      'Chromium',
      new TypeError('Failed to fetch dynamically imported module: https://a.test/chunk-X.js'),
      true,
    ],
    [
      'Firefox',
      new TypeError('error loading dynamically imported module: https://a.test/c.js'),
      true,
    ],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    [
      'another type error',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      false,
    ],
    ['an error of another kind', new Error('Failed to fetch dynamically imported module'), false],
    ['the router’s own', { code: 4002 }, false],
  ])('is told from other errors: %s', (_, error, expected) => {
    expect(isCodeLoadFailure(error)).toBe(expected);
  });
});

describe('opening again a screen whose code failed', () => {
  // Only one of the four combinations gives `reload`; losing the network turns even a repeated
  // failure back into `navigate`.
  it.each<[string, boolean, boolean, string]>([
    ['the first failure, online', false, true, 'navigate'],
    ['the first failure, offline', false, false, 'navigate'],
    ['failed again when asked for anew, online', true, true, 'reload'],
    ['failed again, but now offline', true, false, 'navigate'],
  ])('%s: %s', (_, failedWhenRetried, online, expected) => {
    expect(codeRetry(failedWhenRetried, online)).toBe(expected);
  });
});
