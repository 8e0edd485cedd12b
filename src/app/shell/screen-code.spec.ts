/*
 * Covers both ways in which a screen's code is brought forward: preload links written from the
 * build's list, and the loader awaited in the route's resolve phase. The first group works on the
 * document's head, which is filled before and emptied after each test; the second calls the added
 * resolvers by hand, without a router. The last test holds the real route table to the same rule.
 */
import {
  fetchScreenCode,
  SCREEN_CODE_META,
  SCREEN_CODE_RESOLVE,
  withScreenCodeResolved,
} from './screen-code';

describe("fetching a screen's code files at once", () => {
  // Reads the attribute, not the `href` property, which would give the address resolved against
  // the document's and not match the names in the list.
  const preloads = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) =>
      l.getAttribute('href'),
    );

  beforeEach(() => {
    // Both screens name `chunk-shared.js`, and the second entry has a double space, which must not
    // yield an empty file name.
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
    // The second screen adds two links, not three, as the shared file is already there; asking for
    // the first screen again adds none.
    expect(preloads()).toEqual(['chunk-a.js', 'chunk-shared.js', 'chunk-b.js', 'chunk-c.js']);
  });

  it.each([
    ['a screen the list does not name', 'pages/other/other'],
    ["a document without the build's list", 'pages/a/a'],
  ])('preloads nothing for %s', (_, screen) => {
    // This screen is in the list, so only the missing meta element can explain the empty result.
    if (screen === 'pages/a/a') document.head.innerHTML = '';
    fetchScreenCode(document, screen);
    expect(preloads()).toEqual([]);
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
    const [area, selection] = withScreenCodeResolved([
      {
        path: '',
        resolve: { config: parentResolver },
        children: [
          { path: 'a', loadComponent: load },
          { path: 'eager', component: Screen },
        ],
      },
      {
        path: 'hotel/select',
        resolve: { own: parentResolver },
        loadComponent: load,
      },
    ]);
    // The parent has no loader of its own, so its resolvers stay as they were and only its
    // children are changed.
    expect(Object.keys(area.resolve ?? {})).toEqual(['config']);
    const [a, eager] = area.children ?? [];
    expect(eager.resolve).toBeUndefined();
    expect(Object.keys(selection.resolve ?? {})).toEqual(['own', SCREEN_CODE_RESOLVE]);
    const resolve = a.resolve?.[SCREEN_CODE_RESOLVE] as () => Promise<boolean>;
    await expect(resolve()).resolves.toBe(true);
    // Building the table calls no loader; the one load comes from the resolver called just above.
    expect(loads).toBe(1);
  });

  it("fails with the loader's failure, so the navigation ends before its resolve phase does", async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module: chunk-a.js');
    const [route] = withScreenCodeResolved([
      { path: 'a', loadComponent: () => Promise.reject(failure) },
    ]);
    const resolve = route.resolve?.[SCREEN_CODE_RESOLVE] as () => Promise<boolean>;
    // The very same error object must come through, since `isCodeLoadFailure` judges it by its
    // type and message.
    await expect(resolve()).rejects.toBe(failure);
  });

  it('is part of every lazily loaded screen of the route table', async () => {
    const { routes } = await import('./routes');
    const lazy = routes
      .flatMap((route) => [route, ...(route.children ?? [])])
      .filter((route) => route.loadComponent);
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(lazy.length).toBeGreaterThan(10);
    for (const route of lazy) expect(route.resolve?.[SCREEN_CODE_RESOLVE]).toBeTypeOf('function');
  });
});
