import { Routes } from '@angular/router';
import {
  fetchScreenCode,
  fetchScreenCodeOnPress,
  lazyScreen,
  SCREEN_CODE_META,
  SCREEN_CODE_RESOLVE,
  screenAt,
  screenPaths,
  withScreenCodeResolved,
} from './screen-code';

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

  describe('on a press of a link', () => {
    class Screen {}
    const load = () => Promise.resolve(Screen);
    const routes: Routes = [
      {
        path: '',
        children: [
          { path: '', pathMatch: 'full', loadComponent: lazyScreen('pages/a/a', load) },
          { path: 'hotels/:id', loadComponent: lazyScreen('pages/b/b', load) },
          { path: 'plain', loadComponent: load },
        ],
      },
      { path: 'hotel/select', loadComponent: lazyScreen('pages/c/c', load) },
    ];
    const paths = screenPaths(routes);

    it.each([
      ['/', 'pages/a/a'],
      ['/hotels/h%201', 'pages/b/b'],
      ['/hotels', undefined],
      ['/hotels/h1/more', undefined],
      ['/hotel/select', 'pages/c/c'],
      ['/plain', undefined],
      ['/unknown', undefined],
    ])('finds the screen at %s: %s', (pathname, screen) => {
      expect(screenAt(paths, pathname)).toBe(screen);
    });

    it("asks for the screen's files when a link to it is pressed, and for nothing on other links", () => {
      document.body.innerHTML = `<a id="in" href="/hotels/h1"><span>Hotel</span></a>
        <a id="out" href="https://elsewhere.example/hotels/h1">Elsewhere</a>
        <a id="none" href="/unknown">Nothing</a>`;
      const stop = fetchScreenCodeOnPress(document, routes);
      const press = (selector: string) =>
        document
          .querySelector(selector)!
          .dispatchEvent(new Event('pointerdown', { bubbles: true }));
      press('#out');
      press('#none');
      expect(preloads()).toEqual([]);
      press('#in span');
      expect(preloads()).toEqual(['chunk-b.js', 'chunk-shared.js', 'chunk-c.js']);
      stop();
      document.head.innerHTML = `<meta name="${SCREEN_CODE_META}" content="pages/b/b=chunk-b.js">`;
      press('#in');
      expect(preloads()).toEqual([]);
      document.body.innerHTML = '';
    });
  });
});

describe("a lazily loaded screen's code in its route's resolve phase", () => {
  class Screen {}
  const parentResolver = () => 'config';

  it("awaits each screen's loader there, keeps the route's own resolvers, and leaves other routes as they are", async () => {
    let loads = 0;
    const load = () => {
      loads++;
      return Promise.resolve(Screen);
    };
    const plain = () => Promise.resolve(Screen);
    const [area, selection] = withScreenCodeResolved([
      {
        path: '',
        resolve: { config: parentResolver },
        children: [
          { path: 'a', loadComponent: lazyScreen('pages/a/a', load) },
          { path: 'plain', loadComponent: plain },
        ],
      },
      {
        path: 'hotel/select',
        resolve: { own: parentResolver },
        loadComponent: lazyScreen('pages/c/c', load),
      },
    ]);
    expect(Object.keys(area.resolve ?? {})).toEqual(['config']);
    const [a, other] = area.children ?? [];
    expect(other.resolve).toBeUndefined();
    expect(Object.keys(selection.resolve ?? {})).toEqual(['own', SCREEN_CODE_RESOLVE]);
    const resolve = a.resolve?.[SCREEN_CODE_RESOLVE] as () => Promise<boolean>;
    await expect(resolve()).resolves.toBe(true);
    expect(loads).toBe(1);
  });

  it("fails with the loader's failure, so the navigation ends before its resolve phase does", async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module: chunk-a.js');
    const [route] = withScreenCodeResolved([
      { path: 'a', loadComponent: lazyScreen('pages/a/a', () => Promise.reject(failure)) },
    ]);
    const resolve = route.resolve?.[SCREEN_CODE_RESOLVE] as () => Promise<boolean>;
    await expect(resolve()).rejects.toBe(failure);
  });

  it('is part of every lazily loaded screen of the route table', async () => {
    const { routes } = await import('./routes');
    const lazy = routes
      .flatMap((route) => [route, ...(route.children ?? [])])
      .filter((route) => route.loadComponent);
    expect(lazy.length).toBeGreaterThan(10);
    for (const route of lazy) expect(route.resolve?.[SCREEN_CODE_RESOLVE]).toBeTypeOf('function');
  });
});
