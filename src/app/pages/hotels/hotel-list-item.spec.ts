/*
 * Pins the exact background text: the veil must come before the picture, because CSS paints the
 * first layer on top.
 */
import { UNKNOWN_HOTEL_PICTURE } from '../../core/hotel/pictures';
import { bannerBackground } from './hotel-list-item';

describe('hotel banners', () => {
  it.each([
    [{ photo: 'https://img.example/h.jpg' }, 'https://img.example/h.jpg'],
    [{ photo: '' }, UNKNOWN_HOTEL_PICTURE],
    [{}, UNKNOWN_HOTEL_PICTURE],
  ])('%j shows %s under the dark veil', (item, picture) => {
    expect(bannerBackground(item)).toBe(
      `linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.4)), url("${picture}")`,
    );
  });
});
