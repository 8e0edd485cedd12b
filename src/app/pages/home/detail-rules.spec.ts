/*
 * Checks the plain rules behind the hotel's detail page: how many stars a rating draws and how
 * that count is read out, which address is taken from player markup, and how the additional
 * sections are prepared for display. The functions are called directly with values, so no Angular
 * test bed is set up. In the tables a row holds the input first and the expected result after it,
 * and the same values fill in the test's title.
 */
import { PLAYER_FRAME_MARK } from '../../core/localisation/player-frame-mark';
import { EMBED_ICON, getSourceUrl, prepareSections } from './sections';
import { calculateStars, starCountText } from './stars-rule';

const VIDEO_SITE = 'https://video.example.test';

describe('stars', () => {
  // The half star needs a fraction that comes to .5 at one decimal: 4.45 has it, 4.4 and 4.7 do
  // not, and 4.7 is not rounded up to 5. Numeric text counts as a number, other types and negative
  // values give no stars, and 1e9 stops at 10.
  it.each<[unknown, number, boolean]>([
    [4, 4, false],
    [4.5, 4, true],
    ['4.5', 4, true],
    [4.4, 4, false],
    [4.7, 4, false],
    [0.5, 0, true],
    ['3', 3, false],
    [3.6, 3, false],
    [4.45, 4, true],
    ['vier', 0, false],
    [[4], 0, false],
    [true, 0, false],
    [-2.5, 0, false],
    [1e9, 10, false],
  ])('%j draws %i full stars, half star %s', (value, full, half) => {
    // The result holds a list of indexes, not a count: a rating of 3 gives [0, 1, 2].
    expect(calculateStars(value)).toEqual({
      array: Array.from({ length: full }, (_, i) => i),
      hasHalfStar: half,
    });
  });

  // A missing rating differs from an unreadable one: 'vier' gives zero stars, null gives no result
  // at all.
  it.each([null, undefined])('%s computes nothing (the widget keeps what it had)', (value) => {
    expect(calculateStars(value)).toBeUndefined();
  });

  // The half flag adds .5 with the language's decimal separator; without it the number has no
  // decimals.
  it.each<[number, boolean, string, string]>([
    [4, false, 'de', '4'],
    [4, true, 'de', '4,5'],
    [0, true, 'es', '0,5'],
    [4, true, 'en', '4.5'],
    [10, false, 'en', '10'],
  ])('%i full stars, half star %s, read out in %s as %s', (full, half, language, text) => {
    expect(starCountText(full, half, language)).toBe(text);
  });
});

describe('getSourceUrl', () => {
  // Either quote style and a frame without its end tag are read; markup without a source gives the
  // empty text, not undefined.
  it.each([
    [
      '<iframe width="560" src="https://v.example/embed/x1" frameborder="0"></iframe>',
      'https://v.example/embed/x1',
    ],
    ["<iframe src='https://v.example/e/2' allowfullscreen></iframe>", 'https://v.example/e/2'],
    ['<iframe src="https://v.example/e/3">', 'https://v.example/e/3'],
    ['<p>no player here</p>', ''],
    ['', ''],
    // Only the first source counts.
    ['<img src="a.png" /><iframe src="b"></iframe>', 'a.png'],
  ])('%s gives %s', (markup, address) => {
    expect(getSourceUrl(markup)).toBe(address);
  });
});

describe('preparing the additional sections', () => {
  const general = { hotel_name: 'tremia Uno' };

  // Only the boolean true makes a section active, so 'true' and a missing member drop it. A video
  // wins over a text, and an empty video falls back to the text.
  it('shows active sections only, in record order, each with its kind; one with neither kind still counts', () => {
    const sections = [
      general,
      { active: true, video: 'abc', name: { de: 'Rundgang' } },
      { active: false, text: { de: '<p>aus</p>' } },
      { text: { de: '<p>ohne active</p>' } },
      { active: 'true', text: { de: '<p>Text statt true</p>' } },
      { active: true, video: 'v2', text: { de: '<p>nur das Video</p>' } },
      { active: true, name: { de: 'Demnächst' } },
      { active: true, video: '', text: { de: '<p>Text</p>' } },
    ];
    const prepared = prepareSections(sections, VIDEO_SITE);
    expect(prepared.map((s) => [s.sectionType, s.videoUrl])).toEqual([
      ['video', `${VIDEO_SITE}/embed/abc`],
      ['video', `${VIDEO_SITE}/embed/v2`],
      [undefined, undefined],
      ['text', undefined],
    ]);
    // The back-office record is left as it came.
    expect(sections[1]).toEqual({ active: true, video: 'abc', name: { de: 'Rundgang' } });
  });

  it('puts the video id into the embed address as one path segment', () => {
    // Unencoded, the slash, question mark and hash would change the path or start a query or
    // fragment.
    const [section] = prepareSections([general, { active: true, video: 'a/b?c#d' }], VIDEO_SITE);
    expect(section.videoUrl).toBe(`${VIDEO_SITE}/embed/a%2Fb%3Fc%23d`);
  });

  it('rebuilds an embed section in every language as one full-width frame of its source', () => {
    const player = (id: string) =>
      `<iframe width="560" height="315" src="https://v.example/embed/${id}" frameborder="0"></iframe>`;
    const [section] = prepareSections(
      [
        general,
        {
          active: true,
          icono: EMBED_ICON,
          name: { de: 'Abend' },
          text: { de: player('de1'), en: player('en1'), es: 42 },
        },
      ],
      VIDEO_SITE,
    );
    expect(section.sectionType).toBe('text');
    // The whole text is compared, so the attributes' order and spacing count too.
    expect(section.text?.de).toBe(
      `<p><iframe src="https://v.example/embed/de1" title="Video" frameborder="0" width="100%" height="315" loading="lazy" allowfullscreen data-player="${PLAYER_FRAME_MARK}"></iframe></p>`,
    );
    expect(section.text?.en).toContain('src="https://v.example/embed/en1"');
    // A language whose value is not text passes through as it is.
    expect(section.text?.es).toBe(42);
  });

  it('escapes a source address that would leave its attribute', () => {
    const [section] = prepareSections(
      [
        general,
        { active: true, icono: EMBED_ICON, text: { de: '<iframe src="x"onload="alert(1)" y>' } },
      ],
      VIDEO_SITE,
    );
    // The address itself contains quotes here; written as character references they stay part of
    // the src value.
    expect(section.text?.de).toContain('src="x&#34;onload=&#34;alert(1)"');
  });

  it('leaves an embed section without text unchanged, and ignores what is not a section', () => {
    expect(
      prepareSections(
        [general, { active: true, icono: EMBED_ICON, name: { de: 'x' } }, null, 'text'],
        VIDEO_SITE,
      ),
    ).toEqual([{ active: true, icono: EMBED_ICON, name: { de: 'x' } }]);
    expect(prepareSections([], VIDEO_SITE)).toEqual([]);
  });
});
