/*
 * Checks which chunks are preloaded for a start address, with and without a chosen hotel. Each
 * case writes the list of chunks into a meta element, calls the preload once and reads the links
 * from the head. Clearing the head afterwards keeps one case's links out of the next.
 */
import { Routes } from '@angular/router';
import { lazyScreen, SCREEN_CODE_META } from './screen-code';
import { preloadStartScreen } from './start-screen';

describe('preloading the first screen at start', () => {
  class Screen {}
  const load = () => Promise.resolve(Screen);
  const routes: Routes = [
    {
      path: '',
      children: [
        { path: '', pathMatch: 'full', loadComponent: lazyScreen('pages/home/home', load) },
        { path: 'weather', loadComponent: lazyScreen('pages/weather/weather', load) },
      ],
    },
    { path: 'hotel/select', loadComponent: lazyScreen('shell/hotel-select/select', load) },
  ];

  beforeEach(() => {
    // The two blanks before the second chunk-b.js are covered too: they must not produce an empty
    // link.
    document.head.innerHTML = `<meta name="${SCREEN_CODE_META}" content="pages/home/home=chunk-a.js chunk-b.js;shell/hotel-select/select=chunk-s.js  chunk-b.js;pages/weather/weather=chunk-w.js">`;
  });
  afterEach(() => {
    document.head.innerHTML = '';
  });

  const preloads = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) =>
      l.getAttribute('href'),
    );

  // The hotel matters only at "/": with one, home's chunks are fetched, without one the
  // selection's. The weather screen has a route and a list entry, yet gets no links, because only
  // home and the selection count as first screens.
  it.each<[string, boolean, string[]]>([
    ['/', true, ['chunk-a.js', 'chunk-b.js']],
    ['/', false, ['chunk-s.js', 'chunk-b.js']],
    ['/hotel/select', false, ['chunk-s.js', 'chunk-b.js']],
    ['/hotel/select', true, ['chunk-s.js', 'chunk-b.js']],
    ['/weather', true, []],
    ['/weather', false, []],
  ])('%s with a hotel chosen: %s preloads %j', (pathname, chosen, expected) => {
    preloadStartScreen(document, routes, pathname, chosen);
    expect(preloads()).toEqual(expected);
  });

  it("does nothing without the build's list", () => {
    document.head.innerHTML = '';
    preloadStartScreen(document, routes, '/', true);
    preloadStartScreen(document, routes, '/', false);
    expect(preloads()).toEqual([]);
  });
});
