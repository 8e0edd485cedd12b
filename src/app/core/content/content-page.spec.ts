/*
 * Checks how sections and gallery pictures are picked out of back-office answers whose shape is
 * not guaranteed. Malformed input has to give an empty result instead of throwing.
 */
import { sectionsOfFirstRecord, welcomeSectionOf } from './content-page';
import { galleryOf } from './content-section';

describe('content pages', () => {
  it('the about page takes the sections of the first record only', () => {
    const first = [{ name: { de: 'A' } }, { name: { de: 'B' } }];
    expect(
      sectionsOfFirstRecord([{ secciones: first }, { secciones: [{ name: { de: 'alt' } }] }]),
    ).toEqual(first);
    // Covers a wrong type at each level: the answer, its first record and the member secciones.
    for (const empty of [[], {}, null, [{}], [{ secciones: 'x' }], [null]])
      expect(sectionsOfFirstRecord(empty)).toEqual([]);
  });

  it('the welcome page takes the first section with the key "welcome"', () => {
    const record = {
      secciones: [
        { key: 'rules' },
        { key: 'welcome', name: { de: '1' } },
        { key: 'welcome', name: { de: '2' } },
      ],
    };
    expect(welcomeSectionOf(record)?.name).toEqual({ de: '1' });
    expect(welcomeSectionOf({ secciones: [{ key: 'rules' }] })).toBeUndefined();
    expect(welcomeSectionOf(undefined)).toBeUndefined();
  });

  it.each<[unknown, string[] | undefined]>([
    [undefined, undefined],
    [[], []],
    [
      [{ url: 'a.jpg' }, { url: '' }, {}, null, { url: 'b.jpg' }],
      ['a.jpg', 'b.jpg'],
    ],
    ['a.jpg', []],
  ])('gallery %j gives %j', (galeria, pictures) => {
    // A missing gallery stays undefined, while one that is present but is no list gives an empty
    // list. The cast lets the malformed values past the type check.
    expect(galleryOf({ galeria } as never)).toEqual(pictures);
  });
});
