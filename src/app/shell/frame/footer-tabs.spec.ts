/*
 * Checks the tab rules as plain functions of an address or a hotel, without drawing the footer,
 * and that the pictures the tabs name exist among the frame's built-in drawings.
 */
import { FOOTER_TABS, isTabActive, sectionOf, tabPicture, visibleTabs } from './footer-tabs';
import { FRAME_PICTURES } from './frame-picture';

describe('footer tabs', () => {
  const tab = (id: string) => FOOTER_TABS.find((t) => t.id === id)!;

  // '/gastronomyx' stays inactive because the prefix compared is '/gastronomy/', with its closing
  // slash.
  it.each<[string, string, boolean]>([
    ['home', '/', true],
    ['home', '/weather', false],
    ['gastronomy', '/gastronomy', true],
    ['gastronomy', '/gastronomy/x', true],
    ['gastronomy', '/gastronomyx', false],
    ['hotels', '/hotels/abc', true],
    ['weather', '/weather?x=1', true],
    ['schedule', '/', false],
  ])('%s active on %s: %s', (id, address, active) => {
    expect(isTabActive(tab(id), address)).toBe(active);
  });

  // The weather tab has no activePicture, so it keeps its one picture even in its own section.
  it.each<[string, string, string]>([
    ['gastronomy', '/gastronomy', 'assets/images/icons/restaurant-white.svg'],
    ['gastronomy', '/', 'assets/images/icons/restaurant.svg'],
    ['schedule', '/schedule', 'assets/images/icons/animation-white.svg'],
    ['schedule', '/weather', 'assets/images/icons/animation.svg'],
    ['weather', '/weather', 'assets/icons/weather.svg'],
  ])('%s picture on %s', (id, address, picture) => {
    expect(tabPicture(tab(id), address)).toBe(picture);
  });

  // Tabs and drawings are linked only by the address string; a mistyped one finds no drawing and
  // fails here. The s flag lets the pattern span line breaks.
  it('every picture a tab shows is drawn from its file', () => {
    const pictures = FOOTER_TABS.flatMap((t) => [t.picture, t.activePicture ?? t.picture]);
    for (const picture of pictures)
      expect(FRAME_PICTURES.get(picture)).toMatch(/^<svg [^>]*>.*<\/svg>\s*$/s);
  });

  it('the current section is the first segment', () => {
    expect(['/', '/hotels/abc', '/weather?x', ''].map(sectionOf)).toEqual([
      '',
      'hotels',
      'weather',
      '',
    ]);
  });

  // Only the schedule tab varies: a missing isClosed counts as open, a missing hotel hides the
  // tab.
  it.each<[string, { isClosed?: boolean } | undefined, string[]]>([
    ['open hotel', { isClosed: false }, ['home', 'gastronomy', 'schedule', 'weather', 'hotels']],
    ['flag absent', {}, ['home', 'gastronomy', 'schedule', 'weather', 'hotels']],
    ['closed hotel', { isClosed: true }, ['home', 'gastronomy', 'weather', 'hotels']],
    ['no selection', undefined, ['home', 'gastronomy', 'weather', 'hotels']],
  ])('%s', (_case, hotel, ids) => {
    expect(visibleTabs(hotel).map((t) => t.id)).toEqual(ids);
  });
});
