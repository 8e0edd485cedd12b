/*
 * Checks the small rules behind several information pages: which sections and pictures of a
 * back-office record are used, how a hotel banner's background is put together, and how a survey
 * address is built from a hotel's code. The rules are called directly with plain values, without
 * rendering a component, and malformed records stand beside good ones.
 */
import { sectionsOfFirstRecord, welcomeSectionOf } from './about-us/content-page';
import { galleryOf } from './about-us/content-section';
import { UNKNOWN_HOTEL_PICTURE } from '../core/hotel/pictures';
import { bannerBackground } from './hotels/hotel-list-item';
import { pollLink, surveyCodeOf } from './survey/survey';

describe('content pages', () => {
  it('the about page takes the sections of the first record only', () => {
    const first = [{ name: { de: 'A' } }, { name: { de: 'B' } }];
    expect(sectionsOfFirstRecord([{ secciones: first }, { secciones: [{ name: { de: 'alt' } }] }])).toEqual(first);
    // A missing record, missing sections and sections that are not a list end alike in an empty
    // list, so callers can loop without a check.
    for (const empty of [[], {}, null, [{}], [{ secciones: 'x' }], [null]]) expect(sectionsOfFirstRecord(empty)).toEqual([]);
  });

  it('the welcome page takes the first section with the key "welcome"', () => {
    const record = { secciones: [{ key: 'rules' }, { key: 'welcome', name: { de: '1' } }, { key: 'welcome', name: { de: '2' } }] };
    expect(welcomeSectionOf(record)?.name).toEqual({ de: '1' });
    expect(welcomeSectionOf({ secciones: [{ key: 'rules' }] })).toBeUndefined();
    expect(welcomeSectionOf(undefined)).toBeUndefined();
  });

  // A missing gallery stays undefined, while an empty or unusable one gives an empty list. Entries
  // without an address drop out: five entries here leave two pictures, in order.
  it.each<[unknown, string[] | undefined]>([
    [undefined, undefined],
    [[], []],
    [[{ url: 'a.jpg' }, { url: '' }, {}, null, { url: 'b.jpg' }], ['a.jpg', 'b.jpg']],
    ['a.jpg', []],
  ])('gallery %j gives %j', (galeria, pictures) => {
    expect(galleryOf({ galeria } as never)).toEqual(pictures);
  });
});

describe('hotel banners', () => {
  it.each([
    [{ photo: 'https://img.example/h.jpg' }, 'https://img.example/h.jpg'],
    [{ photo: '' }, UNKNOWN_HOTEL_PICTURE],
    [{}, UNKNOWN_HOTEL_PICTURE],
  ])('%j shows %s under the dark veil', (item, picture) => {
    expect(bannerBackground(item)).toBe(`linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.4)), url("${picture}")`);
  });
});

describe('the survey page', () => {
  // The code is encoded as one path segment, so the slash in "trm a/b" becomes %2F and cannot
  // split the path.
  it.each([
    ['ABC', 'https://survey.example/ABC?deviceTypeEnum=1'],
    ['trm a/b', 'https://survey.example/trm%20a%2Fb?deviceTypeEnum=1'],
    [undefined, 'https://survey.example/?deviceTypeEnum=1'],
  ])('code %j opens %s', (code, address) => {
    expect(pollLink('https://survey.example', code)).toBe(address);
  });

  // A code of blanks only counts as no code.
  it.each<[string, { code?: unknown } | undefined, string | undefined]>([
    ['a code', { code: 'trm-uno' }, 'trm-uno'],
    ['no code', {}, undefined],
    ['an empty code', { code: ' ' }, undefined],
    ['a code that is not a text', { code: 7 }, undefined],
    ['no selection', undefined, undefined],
  ])('the selected hotel with %s has the survey code %j', (_case, hotel, code) => {
    expect(surveyCodeOf(hotel)).toBe(code);
  });
});
