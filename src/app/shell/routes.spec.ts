/*
 * Pins which paths carry `innerScroll` or `layout` in their frame data, in the order of
 * declaration.
 */
import { routes } from './routes';

describe('the routes', () => {
  it('declare the screens that scroll inside the content area under their own header, and the one without a frame', () => {
    // Looks at the top routes and one level below them; routes nested deeper would not be found.
    const declared = (member: 'innerScroll' | 'layout') =>
      routes
        .flatMap((route) => [route, ...(route.children ?? [])])
        .filter((route) => route.data?.['frame']?.[member])
        .map((route) => route.path);
    expect(declared('innerScroll')).toEqual([
      'tremia-animation',
      'about-region',
      'excursions',
      'animation',
      'schedule',
    ]);
    expect(declared('layout')).toEqual(['hotel/select']);
  });
});
