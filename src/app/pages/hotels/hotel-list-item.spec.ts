/*
 * Checks that an empty or absent photo gives the same fallback banner picture.
 */
import { UNKNOWN_HOTEL_PICTURE } from '../../core/hotel/pictures';
import { bannerBackground } from './hotel-list-item';

describe('hotel banners', () => {
  it.each([
    [{ photo: 'https://img.example/h.jpg' }, 'https://img.example/h.jpg'],
    [{ photo: '' }, UNKNOWN_HOTEL_PICTURE],
    [{}, UNKNOWN_HOTEL_PICTURE],
  ])('%j shows %s', (item, picture) => {
    // Exact match, so the double quotes round the address count too.
    expect(bannerBackground(item)).toBe(`url("${picture}")`);
  });
});
