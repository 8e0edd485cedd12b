import { fetchScreenCode, lazyScreen, SCREEN_CODE_META } from './screen-code';

describe("fetching a screen's code files at once", () => {
  const preloads = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) =>
      l.getAttribute('href'),
    );

  beforeEach(() => {
    document.head.innerHTML = `<meta name="${SCREEN_CODE_META}" content="pages/a/a=chunk-a.js chunk-shared.js;pages/b/b=chunk-b.js  chunk-shared.js chunk-c.js">`;
  });
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('preloads each file of the screen once, whichever screen named it first', () => {
    fetchScreenCode(document, 'pages/a/a');
    expect(preloads()).toEqual(['chunk-a.js', 'chunk-shared.js']);
    fetchScreenCode(document, 'pages/b/b');
    fetchScreenCode(document, 'pages/a/a');
    expect(preloads()).toEqual(['chunk-a.js', 'chunk-shared.js', 'chunk-b.js', 'chunk-c.js']);
  });

  it.each([
    ['a screen the list does not name', 'pages/other/other'],
    ["a document without the build's list", 'pages/a/a'],
  ])('preloads nothing for %s', (_, screen) => {
    if (screen === 'pages/a/a') document.head.innerHTML = '';
    fetchScreenCode(document, screen);
    expect(preloads()).toEqual([]);
  });

  it("the route's loader asks for the files before it imports the screen, and answers what the import does", async () => {
    class Screen {}
    let preloadedAtImport: (string | null)[] = [];
    const loader = lazyScreen('pages/b/b', () => {
      preloadedAtImport = preloads();
      return Promise.resolve(Screen);
    });
    await expect(loader()).resolves.toBe(Screen);
    expect(preloadedAtImport).toEqual(['chunk-b.js', 'chunk-shared.js', 'chunk-c.js']);
    expect(loader.screenModule).toBe('pages/b/b');
  });
});
