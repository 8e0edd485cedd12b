/*
 * Checks two plain functions behind the hotel selection: one maps a region and a hotel record to
 * the stored selection, the other decides which address opens after the choice.
 */
import { safeReturnUrl } from './hotel-select-page';
import { selectionFrom } from './selection-from';

describe('hotel selection rules', () => {
  it('builds the stored selection from a region and a hotel, leaving out what the server left out', () => {
    const region = { _id: 'r1', name: 'Baleares', hoteles: [] };
    expect(
      selectionFrom(region, {
        _id: 'h1',
        name: 'tremia Uno',
        subregion: 'Mallorca',
        subregion_id: 1,
        code: 'trm-uno',
        modulo_survey: true,
        closed: false,
      }),
    ).toEqual({
      id: 'h1',
      name: 'tremia Uno',
      regionName: 'Baleares',
      regionId: 'r1',
      subRegionName: 'Mallorca',
      subRegionId: 1,
      code: 'trm-uno',
      modulo_survey: true,
      isClosed: false,
    });
    // toEqual ignores members that are undefined, so the keys are compared as well: a hotel
    // without subregion or code must add no such key.
    const bare = selectionFrom(region, { _id: 'h2', name: 'tremia Dos' });
    expect(Object.keys(bare)).toEqual(['id', 'name', 'regionName', 'regionId']);
    // The stored text keeps the members in this order.
    expect(JSON.stringify(bare)).toBe(
      '{"id":"h2","name":"tremia Dos","regionName":"Baleares","regionId":"r1"}',
    );
  });

  // '//evil.example/x' starts with a slash yet names another host, and browsers read a backslash
  // there as a slash; even the relative 'weather' falls back to '/'.
  it.each([
    ['/', '/'],
    ['/weather', '/weather'],
    ['/hotels/abc?x=1#top', '/hotels/abc?x=1#top'],
    ['//evil.example/x', '/'],
    ['https://evil.example/', '/'],
    ['/\\evil.example', '/'],
    ['javascript:alert(1)', '/'],
    ['weather', '/'],
  ])('returnUrl %s opens %s', (given, opened) => {
    expect(safeReturnUrl(given)).toBe(opened);
  });
});
