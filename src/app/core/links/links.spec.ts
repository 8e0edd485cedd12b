/*
 * Checks three address rules: quoting a picture address for CSS, matching a frame address against
 * the configured origins, and the schemes a document link may have. The first and last are plain
 * functions run over tables; the frame rule needs the injector, since its service reads the
 * origins from the settings when it is created.
 */
import { TestBed } from '@angular/core/testing';
import { coreTestProviders, TEST_SETTINGS } from '../../../testing/core-providers';
import { isAllowedDocumentUrl } from './addresses';
import { cssUrl } from './css-url';
import { FrameAddresses } from './frame-addresses';

describe('picture addresses in styles', () => {
  it.each([
    ['https://img.example/a.jpg', 'url("https://img.example/a.jpg")'],
    ['https://img.example/a").jpg', 'url("https://img.example/a\\").jpg")'],
    ['https://img.example/a\\b\n.jpg', 'url("https://img.example/a\\\\b.jpg")'],
    ['', 'none'],
    [undefined, 'none'],
    [42, 'none'],
  ])('%j gives %s', (address, value) => {
    expect(cssUrl(address)).toBe(value);
  });
});

describe('frame addresses', () => {
  it('trusts addresses on the configured sites only', () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const frames = TestBed.inject(FrameAddresses);
    expect(frames.trust(`${TEST_SETTINGS.videoSiteBasePath}/embed/x`)).toBeDefined();
    expect(
      frames.trust(`${TEST_SETTINGS.surveySiteBasePath}/trm-a?deviceTypeEnum=1`),
    ).toBeDefined();
    // `/embed/x` has no origin of its own, so parsing it without a base throws and it matches no
    // site.
    for (const refused of ['https://evil.example/embed/x', 'javascript:alert(1)', '/embed/x', '']) {
      expect(frames.trust(refused), refused).toBeUndefined();
    }
  });
});

describe('addresses a link inside a document may open', () => {
  // Plain http passes the general outside check and fails only at the stricter one for documents.
  it.each([
    ['https://www.tremia.example/menu', true],
    ['mailto:info@tremia.example', true],
    ['tel:+34971000000', true],
    ['http://www.tremia.example/menu', false],
    ['javascript:alert(1)', false],
    ['/gastronomy', false],
    [42, false],
  ])('%j: %s', (url, allowed) => {
    expect(isAllowedDocumentUrl(url)).toBe(allowed);
  });
});
