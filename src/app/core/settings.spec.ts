/*
 * Checks how `resolveSettings` fills unset addresses from the app's origin and keeps the ones that
 * are given.
 */
import { resolveSettings } from './settings';

describe('resolveSettings', () => {
  it('takes the demo back-office on the app origin for unset values', () => {
    // With nothing configured, each address is the origin plus a fixed path, and the main and menu
    // bases are the same.
    const settings = resolveSettings({}, 'http://127.0.0.1:8080');
    expect(settings.basePath).toBe('http://127.0.0.1:8080/v0/tremia');
    expect(settings.customBasePath).toBe('http://127.0.0.1:8080/v0/tremia');
    expect(settings.excursionsBasePath).toBe('http://127.0.0.1:8080/v0/admin');
    expect(settings.videoSiteBasePath).toBe('http://127.0.0.1:8080/demo-sites/youtube');
  });

  // The menu base is left unset at first and takes the main base with its slash already removed;
  // the last call sets both, and the menu base then keeps its own value.
  it('keeps configured addresses, without a trailing slash; the menu base follows the main one', () => {
    const settings = resolveSettings(
      {
        basePath: 'https://bo.example.com/v0/tremia/',
        reviewSiteBasePath: 'https://reviews.example.com',
      },
      'https://app.example.com',
    );
    expect(settings.basePath).toBe('https://bo.example.com/v0/tremia');
    expect(settings.customBasePath).toBe('https://bo.example.com/v0/tremia');
    expect(settings.reviewSiteBasePath).toBe('https://reviews.example.com');
    expect(
      resolveSettings(
        { basePath: 'https://a.example', customBasePath: 'https://b.example' },
        'https://app.example',
      ).customBasePath,
    ).toBe('https://b.example');
  });
});
