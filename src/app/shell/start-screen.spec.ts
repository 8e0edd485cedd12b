/*
 * Checks which code files are preloaded for a start address, with and without a chosen hotel, by
 * reading the `modulepreload` links in the document head. Emptying the head after each test
 * removes the list and the links, so no test counts another's.
 */
import { SCREEN_CODE_META } from './screen-code';
import { HOME_MODULE, preloadStartScreen, SELECTION_MODULE } from './start-screen';

describe('preloading the first screen at start', () => {
  beforeEach(() => {
    // Both screens share chunk-b.js, and the two spaces before its second mention must not yield
    // an empty file name.
    document.head.innerHTML = `<meta name="${SCREEN_CODE_META}" content="${HOME_MODULE}=chunk-a.js chunk-b.js;${SELECTION_MODULE}=chunk-s.js  chunk-b.js">`;
  });
  afterEach(() => {
    document.head.innerHTML = '';
  });

  const preloads = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) =>
      l.getAttribute('href'),
    );

  it.each<[string, boolean, string[]]>([
    ['/', true, ['chunk-a.js', 'chunk-b.js']],
    ['/', false, ['chunk-s.js', 'chunk-b.js']],
    ['/hotel/select', false, ['chunk-s.js', 'chunk-b.js']],
    ['/hotel/select', true, ['chunk-s.js', 'chunk-b.js']],
    ['/weather', true, []],
    ['/weather', false, []],
  ])('%s with a hotel chosen: %s preloads %j', (pathname, chosen, expected) => {
    preloadStartScreen(document, pathname, chosen);
    expect(preloads()).toEqual(expected);
  });

  it("does nothing without the build's list", () => {
    document.head.innerHTML = '';
    preloadStartScreen(document, '/', true);
    preloadStartScreen(document, '/', false);
    expect(preloads()).toEqual([]);
  });
});
